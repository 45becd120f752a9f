import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { dirname, join, resolve, sep } from 'node:path';
import { describe, expect, it } from 'vitest';
import { buildAppConfig } from '../../core/config/generated/buildAppConfig';
import { WebPageConfig } from '../../core/config/pageConfig';

const assetRoot = join(import.meta.dirname, '../../../assets');
const pages = new Map(buildAppConfig().pageLayouts.map((layout) => [layout.page.route, layout.page]));
const webPageFiles = [...pages.values()].filter((page) => page instanceof WebPageConfig).map((page) => page.filePath);

/** Every HTML file of every configured web page's folder. */
const pageFiles = [...new Set(webPageFiles.map((file) => dirname(file)))].flatMap((folder) =>
  readdirSync(join(assetRoot, folder))
    .filter((name) => name.endsWith('.html'))
    .map((name) => `${folder}/${name}`),
);

function linksOf(file: string): string[] {
  const html = readFileSync(join(assetRoot, file), 'utf-8');
  return [...html.matchAll(/<a\b[^>]*\bhref="([^"]*)"/g)].map((match) => match[1].replaceAll('&amp;', '&'));
}

/** Whether `path`, under `folder`, names a file that is inside that folder. */
function fileInside(folder: string, path: string): boolean {
  const file = resolve(folder, path);
  return file.startsWith(folder + sep) && existsSync(file);
}

/** Why a link of a shipped page would fail a user, or undefined when it leads somewhere real. */
function brokenBecause(file: string, href: string): string | undefined {
  const deepLink = /^quorvel[Vv]3:\/\/(.*)$/.exec(href);
  if (deepLink) {
    const rest = deepLink[1];
    const segment = rest.split('/')[0];
    const target = pages.get(`/${segment}`);
    if (!target) return 'names no configured page';
    // The file part counts only for a web page; other pages ignore it.
    const hasFile = rest.length > segment.length;
    if (target instanceof WebPageConfig && hasFile && !fileInside(join(assetRoot, 'downloaded_assets'), rest)) {
      return 'names no packaged file';
    }
    return undefined;
  }
  const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(href)?.[1].toLowerCase();
  if (scheme !== undefined) {
    if (!['http', 'https', 'mailto', 'tel', 'sms', 'market', 'intent'].includes(scheme)) return 'has no known scheme';
    // Addresses that exist only for documentation and tests.
    if (/example\.(com|org|net)|\+1555\d*|555-?01\d\d/i.test(href)) return 'is a placeholder';
    return undefined;
  }
  return fileInside(assetRoot, join(dirname(file), href.split('#')[0])) ? undefined : 'names no packaged file';
}

describe('the packaged web pages', () => {
  it.each(pageFiles)('%s links only to configured pages, files that exist and real addresses', (file) => {
    const links = linksOf(file);
    expect(links.length).toBeGreaterThan(0);
    const broken = links.flatMap((href) => {
      const reason = brokenBecause(file, href);
      return reason ? [`${href} ${reason}`] : [];
    });
    expect(broken).toEqual([]);
  });
});
