/*
 * Checks what the link handler answers the web view and which action it starts, using fake actions
 * that write each call into a list. The app's generated configuration supplies the routes and page
 * types that deep links are resolved against. Answer and calls are checked together, because a
 * cancelled link may have started a page move, an outside launch or nothing. Log capture is
 * switched on only in the failure tests and undone after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { captureLogs, type CapturedLogs } from '../../toolkit/logFixtures';
import type { ProvidedKey } from '../../toolkit/provided';
import { appConfigKey } from '../../core/provided/providedKeys';
import { AppConfig } from '../../core/config/appConfig';
import { WebPageConfig } from '../../core/config/pageConfig';
import { WebPageLayout } from '../../core/config/pageLayout';
import { buildAppConfig } from '../../core/config/generated/buildAppConfig';
import { routes } from '../../core/config/generated/routes';
import { handleWebViewLink, type WebLinkActions } from './handleWebViewLink';
import { testViewContext } from './webPageFixtures';

const config = buildAppConfig();
const pageAt = (route: string) => config.layoutFor(route)!.page;

type Call = ['navigate', string] | ['external', string] | ['downloaded', string, string, string];

function fakeActions(calls: Call[], { externalFails = false } = {}): WebLinkActions {
  return {
    async navigate(target) {
      calls.push(['navigate', target.route]);
    },
    async openExternalUrl(url) {
      // Recorded before the failure, so a launch that fails still shows up in `calls`.
      calls.push(['external', url]);
      // A plain string, so the logged text is the message itself, without an `Error: ` prefix.
      if (externalFails) throw `Could not launch ${url}`;
    },
    async loadDownloadedPage(route, file, target) {
      calls.push(['downloaded', route, file, target.route]);
    },
  };
}

/**
 * The configuration is enough: the fakes take the place of navigation, so the handler reads
 * nothing else from the context.
 */
const context = () => testViewContext([[appConfigKey as ProvidedKey<unknown>, config]]);

/**
 * Routes start with a slash, while a deep link names the route right after `://`; the handler puts
 * the slash back.
 */
const page = routes.recitationsWebPage.slice(1);
const mainDashboard = routes.mainDashboard.slice(1);
const player = routes.audioPlayerPage.slice(1);
const playStore = 'https://play.google.com/store/apps/details?id=com.newquorvel.dev731562.app6071294';

describe('handleWebViewLink', () => {
  let logs: CapturedLogs | undefined;
  afterEach(() => logs?.restore());

  // The columns are URL, decision and calls. A deep link is cut by removing text: in
  // `about/index.html` the first segment is `about`, taking it out leaves the file `/index.html`,
  // and taking the file out leaves the route `/about`. Removal hits every occurrence, so
  // `a/b/a.html` gives the file `/b/.html`, which is found nowhere in the link, and the route
  // stays `/a/b/a.html`. Only a web page is opened with the file; other pages are navigated to
  // without it.
  it.each<[string, string | null, 'allow' | 'cancel', Call[]]>([
    ['an empty URL', '', 'allow', []],
    ['a request without a URL', null, 'allow', []],
    ['a dashboard id alone', `quorvelv3://${mainDashboard}`, 'cancel', [['navigate', routes.mainDashboard]]],
    ['the player, upper-case V', `quorvelV3://${player}`, 'cancel', [['navigate', routes.audioPlayerPage]]],
    [
      'a file of the web page, lower case',
      `quorvelv3://${page}/index.html`,
      'cancel',
      [['downloaded', routes.recitationsWebPage, '/index.html', routes.recitationsWebPage]],
    ],
    [
      'a second file of the web page, upper-case V',
      `quorvelV3://${page}/file_1709395420318.html`,
      'cancel',
      [['downloaded', routes.recitationsWebPage, '/file_1709395420318.html', routes.recitationsWebPage]],
    ],
    ['the web page without a file', `quorvelv3://${page}`, 'cancel', [['navigate', routes.recitationsWebPage]]],
    ['the about page, its file ignored', 'quorvelv3://about/index.html', 'cancel', [['navigate', '/about']]],
    ['a route no layout has', 'quorvelv3://dashboard_1000000000_0000000000', 'cancel', []],
    ['a file name repeating the segment (route /a/b/a.html)', 'quorvelv3://a/b/a.html', 'cancel', []],
    [
      'a file that leaves the folder (checked when it is read)',
      `quorvelv3://${page}/../../../index.html`,
      'cancel',
      [['downloaded', routes.recitationsWebPage, '/../../../index.html', routes.recitationsWebPage]],
    ],
    ['the scheme in capitals, not a deep link', `QUORVELV3://${mainDashboard}`, 'allow', []],
    ['a packaged file of the page', `asset:///downloaded_assets/${page}/file_1709395420318.html`, 'allow', []],
    ['a web link', playStore, 'cancel', [['external', playStore]]],
    ['a plain http link', 'http://example.com/a', 'cancel', [['external', 'http://example.com/a']]],
    ['a web link in capitals, unchanged', 'HTTPS://Example.com/A', 'cancel', [['external', 'HTTPS://Example.com/A']]],
    ['mail', 'mailto:support@example.com?subject=x', 'cancel', [['external', 'mailto:support@example.com?subject=x']]],
    ['phone', 'tel:+15550100', 'cancel', [['external', 'tel:+15550100']]],
    ['text message', 'SMS:+15550100', 'cancel', [['external', 'SMS:+15550100']]],
    ['the store', 'market://details?id=x', 'cancel', [['external', 'market://details?id=x']]],
    [
      'an intent, rewritten to https once',
      'intent://play.google.com/x#Intent;scheme=intent://;end',
      'cancel',
      [['external', 'https://play.google.com/x#Intent;scheme=intent://;end']],
    ],
    ['an intent in capitals, sent unchanged', 'INTENT://host/x', 'cancel', [['external', 'INTENT://host/x']]],
    ['any other scheme', 'about:blank', 'allow', []],
  ])('%s', async (_name, url, decision, expected) => {
    const calls: Call[] = [];
    expect(await handleWebViewLink({ url }, context(), fakeActions(calls))).toBe(decision);
    expect(calls).toEqual(expected);
  });

  it('cancels a link no outside app can open, and logs the failure without passing it on', async () => {
    logs = captureLogs();
    const calls: Call[] = [];
    expect(await handleWebViewLink({ url: 'tel:1' }, context(), fakeActions(calls, { externalFails: true }))).toBe(
      'cancel',
    );
    // The handler answers without waiting for the launch; this gives its rejection handler a turn
    // to write the log.
    await Promise.resolve();
    expect(logs.developer).toEqual(['Could not launch tel:1']);
  });

  it('allows a deep link whose resolution fails, and logs the failure', async () => {
    logs = captureLogs();
    const calls: Call[] = [];
    // With nothing provided, reading the configuration throws inside the handler's `try`. That
    // answers allow, unlike a route without a layout, which answers cancel.
    const withoutConfig = testViewContext([]);
    expect(await handleWebViewLink({ url: 'quorvelv3://about' }, withoutConfig, fakeActions(calls))).toBe('allow');
    expect(calls).toEqual([]);
    expect(logs.developer).toEqual(['Error: Nothing provides AppConfig']);
  });

  it('follows the first layout with the route, in configured order', async () => {
    const about = pageAt(routes.aboutPage);
    const aboutLayout = config.pageLayouts.find((l) => l.page === about)!;
    // The spread keeps the about page's route, so two layouts answer to `/about`, one of them a
    // web page.
    const webAtAbout = new WebPageLayout(
      new WebPageConfig({ ...about, filePath: 'downloaded_assets/about/index.html' }),
      new Map(),
    );
    const link = { url: 'quorvelv3://about/index.html' };
    const answers: Call[][] = [];
    // The same link is tried in both orders: with the plain page first the file is ignored, with
    // the web page first it is loaded.
    for (const pageLayouts of [[aboutLayout, webAtAbout], [webAtAbout, aboutLayout]]) {
      const calls: Call[] = [];
      const ctx = testViewContext([[appConfigKey as ProvidedKey<unknown>, new AppConfig({ ...config, pageLayouts })]]);
      await handleWebViewLink(link, ctx, fakeActions(calls));
      answers.push(calls);
    }
    expect(answers).toEqual([[['navigate', '/about']], [['downloaded', '/about', '/index.html', '/about']]]);
  });
});
