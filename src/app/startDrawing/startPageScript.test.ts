/*
 * Runs the start-up script in the test's own document and checks what it leaves there: the drawing
 * in #root, the language and direction, and the elements that load the app. The page helper sets
 * up address, languages and markup, runs the script and returns readers of the result. Paints come
 * from a fake observer, and hiding from a dispatched visibilitychange. Listeners on window and
 * document outlive a run, so the hooks around each test clear them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { REPLACED_CODES, parseLocaleTag } from '../../platform/locale/preferredLocales';
import { appLocaleOf, resolveSupportedLocales, RIGHT_TO_LEFT } from '../supportedLocales';
import { drawLoadFailure } from '../../toolkit/drawLoadFailure';
import { toolkitLabelsFor } from '../../toolkit/locale/toolkitLabels';
import { startPageScript, type StartPageFacts } from './startPageScript';

/**
 * Failure texts are given for en and ar only; for another right-to-left language the script would
 * fall back to the English ones.
 */
const facts: StartPageFacts = {
  startRoute: '/dashboard_start',
  rightToLeftLanguages: [...RIGHT_TO_LEFT],
  replacedLanguageCodes: REPLACED_CODES,
  templateIds: { ltr: 'drawn-ltr', rtl: 'drawn-rtl' },
  appScript: './_app/index-x.js',
  loadFailureTexts: Object.fromEntries(
    ['en', 'ar'].map((code) => [code, { message: toolkitLabelsFor(code).loadFailed, retry: toolkitLabelsFor(code).retry }]),
  ),
  consentStatusKey: 'consent-status',
  heldTapAttribute: 'data-held-tap',
};

/** A paint observer whose first contentful paint the test reports. */
class FakePaintObserver {
  /**
   * The script looks for 'paint' here before it waits; without it the app would load at once.
   */
  static supportedEntryTypes = ['paint'];
  static observers: FakePaintObserver[] = [];
  disconnected = false;
  constructor(readonly callback: (list: { getEntriesByName(name: string): unknown[] }, observer: FakePaintObserver) => void) {
    FakePaintObserver.observers.push(this);
  }
  /**
   * Reports nothing by itself, so the page counts as unpainted until a test calls paint.
   */
  observe() {}
  disconnect() {
    this.disconnected = true;
  }
  /**
   * The list holds an entry under the given name only: after 'first-paint' the script finds none
   * for 'first-contentful-paint' and goes on waiting.
   */
  static paint(name: string) {
    for (const observer of this.observers.filter((o) => !o.disconnected)) {
      observer.callback({ getEntriesByName: (wanted) => (wanted === name ? [{}] : []) }, observer);
    }
  }
}

/**
 * Everything up to the script's call must be in place first, as the script reads address,
 * languages, style sheet and templates while it runs. The defaults give the case that draws.
 */
function page({ path = '/', languages = ['en-US'], styleSheetLoaded = true, ltr = '<p>left to right</p>' } = {}) {
  history.replaceState(null, '', path);
  vi.spyOn(navigator, 'languages', 'get').mockReturnValue(languages);
  // The document element is shared between tests, so an earlier run's direction and language would
  // otherwise remain.
  document.documentElement.removeAttribute('dir');
  document.documentElement.lang = 'en';
  document.head.innerHTML = '<link rel="stylesheet" href="./_app/index.css">';
  // The script takes a non-null sheet as the sign that the style sheet loaded, so the test sets it
  // by hand.
  Object.defineProperty(document.head.firstElementChild, 'sheet', { value: styleSheetLoaded ? {} : null });
  document.body.innerHTML =
    `<div id="root"></div><template id="drawn-ltr">${ltr}</template>` +
    '<template id="drawn-rtl"><p>right to left</p></template>';
  startPageScript(facts, drawLoadFailure);
  return {
    drawn: () => document.getElementById('root')!.textContent,
    appScripts: () => [...document.head.querySelectorAll('script')].map((s) => [s.type, s.getAttribute('src')]),
    preloads: () =>
      [...document.head.querySelectorAll('link[rel="modulepreload"]')].map((l) => [l.getAttribute('href'), l.getAttribute('fetchpriority')]),
  };
}

/** The window listeners each run of the script adds, removed after each test. */
const windowListeners: Parameters<typeof window.removeEventListener>[] = [];

beforeEach(() => {
  // Taken before the spy replaces it; calling window.addEventListener inside the mock would call
  // the mock again.
  const add = window.addEventListener.bind(window);
  vi.spyOn(window, 'addEventListener').mockImplementation((...args: Parameters<typeof window.addEventListener>) => {
    // The options are kept because removal matches on the capture flag, and the script's error
    // listener is a capturing one.
    windowListeners.push([args[0], args[1], args[2]]);
    add(...args);
  });
  localStorage.setItem(facts.consentStatusKey, 'obtained');
  FakePaintObserver.observers = [];
  // Stubbed anew each time, since one test sets it to undefined and restoreAllMocks does not undo
  // stubbed globals.
  vi.stubGlobal('PerformanceObserver', FakePaintObserver);
});
afterEach(() => {
  for (const listener of windowListeners.splice(0)) window.removeEventListener(...listener);
  vi.restoreAllMocks();
  localStorage.clear();
  // Ends the start-up of a test that left it waiting.
  document.dispatchEvent(new Event('visibilitychange'));
  history.replaceState(null, '', '/');
});

describe("the built page's start-up script", () => {
  // The script has its own language parsing, and this holds it to the app's. For de-DE before ar
  // both must settle on en-US, as only the first language counts.
  it.each([['ar-EG'], ['fa'], ['iw-IL'], ['ur-PK'], ['he_IL'], ['AR'], ['en-GB'], ['de-DE', 'ar'], ['zh-Hant-TW']])(
    'on a device in %s takes the language and direction the app takes, and draws the page in it',
    async (...languages) => {
      const { drawn } = page({ languages });
      const app = await appLocaleOf(resolveSupportedLocales(languages.map(parseLocaleTag))[0]);
      expect([document.documentElement.lang, document.documentElement.dir]).toEqual([app.tag, app.direction]);
      expect(drawn()).toBe(app.direction === 'rtl' ? 'right to left' : 'left to right');
    },
  );

  it('takes English on a device that names no language', () => {
    const { drawn } = page({ languages: [] });
    expect([document.documentElement.lang, drawn()]).toEqual(['en-US', 'left to right']);
  });

  // Only the part after the last slash matters: /sub/dashboard_start gives /dashboard_start, and
  // /sub/ gives /.
  it.each(['/', '/dashboard_start', '/sub/', '/sub/dashboard_start'])('draws the start page at %s', (path) => {
    expect(page({ path }).drawn()).toBe('left to right');
  });

  it.each([{ path: '/' }, { path: '/audioplayer_1' }])('drops both templates at $path', (options) => {
    page(options);
    expect(document.querySelectorAll('template')).toHaveLength(0);
  });

  // The second address ends in a cut-off escape, on which decodeURIComponent throws; the script
  // then draws nothing.
  it.each([
    ['another route', { path: '/audioplayer_1' }],
    ['an undecodable address', { path: '/%E0%A4%A' }],
    ['a page whose style sheet did not load', { styleSheetLoaded: false }],
  ])('draws nothing at %s, leaves the document as it is and loads the app at once', (_, options) => {
    const { drawn, appScripts } = page(options);
    expect(drawn()).toBe('');
    expect(document.documentElement.lang).toBe('en');
    expect(appScripts()).toEqual([['module', './_app/index-x.js']]);
  });

  it('loads the app once the drawn page has painted its first content, and only once', () => {
    const { appScripts } = page();
    expect(appScripts()).toEqual([]);
    FakePaintObserver.paint('first-paint');
    expect(appScripts()).toEqual([]);
    FakePaintObserver.paint('first-contentful-paint');
    // The visibilitychange listener is still there after the paint, so the loader is called twice
    // and its flag keeps it to one script.
    document.dispatchEvent(new Event('visibilitychange'));
    expect(appScripts()).toEqual([['module', './_app/index-x.js']]);
  });

  it.each([
    ['on a first visit fetches the app script with the page, at a low priority', null, [['./_app/index-x.js', 'low']]],
    ['with a stored consent answer leaves it for after the paint', 'obtained', []],
  ])('%s, and runs it after the paint', (_, stored, preloads) => {
    // Must come before the page is set up, as the script reads the key during its run.
    if (stored === null) localStorage.removeItem(facts.consentStatusKey);
    const drawn = page();
    expect([drawn.preloads(), drawn.appScripts()]).toEqual([preloads, []]);
    FakePaintObserver.paint('first-contentful-paint');
    expect(drawn.appScripts()).toEqual([['module', './_app/index-x.js']]);
  });

  it('loads the app when the page is hidden before it paints, as a hidden page does not paint', () => {
    const { appScripts } = page();
    document.dispatchEvent(new Event('visibilitychange'));
    expect(appScripts()).toEqual([['module', './_app/index-x.js']]);
  });

  it("holds a tap on the drawing's link for the app, but not one for another tab, nor a tap on the app's own links", () => {
    page({ ltr: '<a href="./dashboard_main"><span>Main</span></a>' });
    const root = document.getElementById('root')!;
    // Clicks the span where there is one, so the script has to climb to its link. Answers whether
    // the script took the click over.
    const tap = (options: MouseEventInit = {}) => {
      const event = new MouseEvent('click', { bubbles: true, cancelable: true, ...options });
      root.querySelector('span, a')!.dispatchEvent(event);
      return event.defaultPrevented;
    };
    expect(tap({ ctrlKey: true })).toBe(false);
    expect(root.getAttribute('data-held-tap')).toBeNull();
    expect(tap()).toBe(true);
    expect(root.getAttribute('data-held-tap')).toBe(new URL('/dashboard_main', location.href).href);

    // Stands for the app's own render. The click listener remains on #root, but the new link lies
    // in no drawn node, so the earlier address stays held.
    root.innerHTML = '<a href="./about">About</a>';
    expect(tap()).toBe(false);
    expect(root.getAttribute('data-held-tap')).toBe(new URL('/dashboard_main', location.href).href);
  });

  it('loads the app at once where the browser cannot tell when it painted', () => {
    vi.stubGlobal('PerformanceObserver', undefined);
    expect(page().appScripts()).toEqual([['module', './_app/index-x.js']]);
  });
});

describe("the built page's start-up script, when the app's first script cannot be loaded", () => {
  // Looked up on each call, because a test below swaps the element for a copy.
  const appScript = () => document.head.querySelector('script')!;
  const failure = () => document.querySelector('#root [role="alert"]');

  it.each([
    ['en-US', '/audioplayer_1', 'This page could not be loaded. Check the connection and try again.', 'Retry', 'ltr'],
    ['ar-EG', '/', 'تعذّر تحميل هذه الصفحة. تحقّق من الاتصال ثم أعد المحاولة.', 'إعادة المحاولة', 'rtl'],
    ['de-DE', '/dashboard_start', 'This page could not be loaded. Check the connection and try again.', 'Retry', 'ltr'],
  ])('on a device in %s at %s says so in the app\'s language, in place of the drawing', (language, path, message, retry, dir) => {
    page({ path, languages: [language] });
    // Where the page was drawn, this is what adds the app's script; elsewhere it is already in the
    // head.
    document.dispatchEvent(new Event('visibilitychange'));
    // This event does not bubble, so the listener on window gets it only by capturing.
    appScript().dispatchEvent(new Event('error'));
    expect(failure()?.querySelector('h1')?.textContent).toBe(message);
    expect(failure()?.querySelector('button')?.textContent).toBe(retry);
    expect(document.getElementById('root')!.children).toHaveLength(1);
    expect(document.documentElement.dir).toBe(dir);
  });

  it('says nothing while a copy of the script is tried elsewhere, nor for another script', () => {
    const tryAgain = (event: Event) => {
      if (event.target === appScript()) appScript().replaceWith(appScript().cloneNode());
    };
    // Added before the script's own listener so that it runs first: by the time that one looks,
    // the failed element has left the document and it stays silent.
    addEventListener('error', tryAgain, true);
    page({ path: '/audioplayer_1' });
    appScript().dispatchEvent(new Event('error'));
    removeEventListener('error', tryAgain, true);
    const other = document.createElement('script');
    other.src = './_app/other.js';
    document.head.append(other);
    other.dispatchEvent(new Event('error'));
    expect(failure()).toBeNull();

    // The copy fails too, and stays: now it is said.
    appScript().dispatchEvent(new Event('error'));
    expect(failure()).not.toBeNull();
  });
});
