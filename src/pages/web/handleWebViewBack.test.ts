/*
 * Runs the back guard against a fake web view that has loaded a list of files, then compares
 * whether the route may pop and which address the view ends on.
 */
import { describe, expect, it } from 'vitest';
import type { ProvidedKey } from '../../toolkit/provided';
import { FakeWebViewController } from '../../platform/webView/fakeWebViewController';
import { handleWebViewBack } from './handleWebViewBack';
import { testViewContext } from './webPageFixtures';
import { errorPageFile, WebPageModel, webPageModelKey } from './webPageModel';

async function back(files: readonly string[] | null) {
  const model = new WebPageModel();
  let controller: FakeWebViewController | undefined;
  // `null` leaves the model without a controller; an empty list gives it one that has loaded
  // nothing.
  if (files) {
    controller = new FakeWebViewController();
    for (const file of files) await controller.loadFile(file);
    model.webViewController = controller;
  }
  const pops = await handleWebViewBack(testViewContext([[webPageModelKey as ProvidedKey<unknown>, model]]));
  return { pops, url: await controller?.getUrl() };
}

const index = 'downloaded_assets/page/index.html';
const second = 'downloaded_assets/page/second.html';
const missing = 'downloaded_assets/page/missing.html';

describe('handleWebViewBack', () => {
  // Each row gives the files in loading order, then the expected pop and address. From the error
  // page the step is -2: with three entries that lands on the first, with two it would pass the
  // start, so the route pops and the address stays.
  it.each<[string, readonly string[] | null, boolean, string | undefined]>([
    ['without a web view the route pops', null, true, undefined],
    ['on the first page the route pops', [index], true, index],
    ['a later page goes one entry back', [index, second], false, index],
    ['the error page after a failed load goes two entries back', [index, missing, errorPageFile], false, index],
    ['the error page after a failed first load pops', [missing, errorPageFile], true, errorPageFile],
    ['a screen opened on the error page pops', [errorPageFile], true, errorPageFile],
  ])('%s', async (_name, files, pops, url) => {
    expect(await back(files)).toEqual({ pops, url });
  });

  it('reads the URL text "null" before any load, and pops', async () => {
    expect(await back([])).toEqual({ pops: true, url: null });
  });
});
