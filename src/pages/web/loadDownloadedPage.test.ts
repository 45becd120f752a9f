/*
 * Checks how the file part of a link becomes a web page: it is joined to the route's folder,
 * checked, read and then opened, with the error page as the way out. The asset reader and the page
 * opener are fakes that record their calls, so the tests can compare what was read with what was
 * opened. The last test runs the real openWebPage against a Navigator instead.
 */
import { describe, expect, it } from 'vitest';
import type { ViewContext } from '../../toolkit/ViewContext';
import { Navigator } from '../../toolkit/navigation/Navigator';
import type { WebPageConfig } from '../../core/config/pageConfig';
import { recitationsWebPage } from '../../core/config/generated/pages';
import { routes } from '../../core/config/generated/routes';
import { loadDownloadedPage, type DownloadedPageActions } from './loadDownloadedPage';
import { openWebPage } from './WebPageScreen';
import { testViewContext } from './webPageFixtures';
import { errorPageFile } from './webPageModel';

const route = routes.recitationsWebPage;
const folder = `downloaded_assets${route}`;
/**
 * The keys the fake reader can answer; a key outside this set throws, which stands for a missing
 * file.
 */
const packaged = new Set([`${folder}/index.html`, `${folder}/file_1709395420318.html`, 'downloaded_assets/index.html']);

function fakeActions(reads: string[], opened: string[]): DownloadedPageActions {
  return {
    async readAssetText(key) {
      // Recorded before the lookup, so a read that fails shows up too.
      reads.push(key);
      if (!packaged.has(key)) throw new Error(`Asset not found: ${key}`);
      return '<html></html>';
    },
    openWebPage(config: WebPageConfig, _context: ViewContext) {
      opened.push(config.filePath);
    },
  };
}

/**
 * `mounted` matters only when the load fails: the success path does not ask for it.
 */
async function load(file: string, mounted = true) {
  const reads: string[] = [];
  const opened: string[] = [];
  const target = recitationsWebPage();
  const context = testViewContext([], { mounted: () => mounted });
  await loadDownloadedPage(route, file, target, context, fakeActions(reads, opened));
  return { reads, opened };
}

describe('loadDownloadedPage', () => {
  it('opens a packaged file of the folder as a new web page', async () => {
    expect(await load('/file_1709395420318.html')).toEqual({
      reads: [`${folder}/file_1709395420318.html`],
      opened: [`${folder}/file_1709395420318.html`],
    });
  });

  it('opens the error page for a missing file', async () => {
    expect((await load('/file_1709399999999.html')).opened).toEqual([errorPageFile]);
  });

  it('opens nothing for a missing file once the asking page has left the view tree', async () => {
    expect((await load('/file_1709399999999.html', false)).opened).toEqual([]);
  });

  it.each([
    '/../../../index.html',
    '/../index.html',
    '/%2e%2e/index.html',
    '/%2E%2E/%2e%2e/index.html',
    '/..%2findex.html',
    '/..\\..\\index.html',
    '/%5c..%5cindex.html',
    '/./index.html',
    '/',
  ])('never reads a file part that leaves the folder: %j', async (file) => {
    // Empty reads show that the refusal comes from the path check, before the reader is called.
    expect(await load(file)).toEqual({ reads: [], opened: [errorPageFile] });
  });

  it('keeps every other field of the configured page', async () => {
    const opened: WebPageConfig[] = [];
    // Keeps the whole config, where the shared fake keeps only its file path; `void` drops the
    // number that push returns.
    const actions = { ...fakeActions([], []), openWebPage: (config: WebPageConfig) => void opened.push(config) };
    await loadDownloadedPage(route, '/index.html', recitationsWebPage(), testViewContext([]), actions);
    expect(opened[0]).toEqual(recitationsWebPage().copyWith({ filePath: `${folder}/index.html` }));
  });
});

describe('openWebPage', () => {
  it('pushes a page route without a name', () => {
    const navigator = new Navigator(new Map([['/', () => null]]));
    // The start entry is the first on the stack, so the push below makes two.
    navigator.start('/');
    openWebPage(recitationsWebPage(), testViewContext([], { navigator }));
    expect(navigator.stack).toHaveLength(2);
    expect(navigator.top).toMatchObject({ kind: 'page', name: undefined });
  });
});
