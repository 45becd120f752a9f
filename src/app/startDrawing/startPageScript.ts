import type { drawLoadFailure, LoadFailureTexts } from '../../toolkit/drawLoadFailure';
import type { LayoutDirection } from '../../toolkit/locale/appLocale';

/** What the built page's start-up script knows of the app. */
export interface StartPageFacts {
  startRoute: string;
  rightToLeftLanguages: readonly string[];
  replacedLanguageCodes: Readonly<Record<string, string>>;
  /** The ids of the templates that hold the start page drawn in each direction. */
  templateIds: Readonly<Record<LayoutDirection, string>>;
  /** The address of the app's first script. */
  appScript: string;
  /** The local-storage key of the stored consent status: without one, the app's first script shows the consent form. */
  consentStatusKey: string;
  /** The message of code that failed to load, per language code the app has texts for ("en" for every other). */
  loadFailureTexts: Readonly<Record<string, LoadFailureTexts>>;
  /** The attribute of `#root` that keeps the address of a link tapped on the drawing for the app. */
  heldTapAttribute: string;
}

/**
 * The built page's start-up script, run inline before the first paint, so it uses nothing from outside. Where the
 * address opens the start page and the page's style sheet has loaded (it has not at an address deeper than the app's
 * folder), it puts the start page drawn into the page into `#root`, in the direction the app takes from the device's
 * first language, and gives the document the app's language and direction; either way it drops the drawings'
 * templates. Then it loads the app: once that drawing is on screen, so that the app's code neither holds up nor
 * competes with its first paint, else at once. On a first visit, where the app's first script draws the consent
 * form over the drawing, that script is fetched with the page (at a low priority) and only run after the paint.
 * When the app's first script cannot be loaded, at any address, it shows `drawFailure`'s message in `#root`. A tap on
 * a link of the drawing is held, its address kept for the app to make the move once its root view is up.
 */
export function startPageScript(facts: StartPageFacts, drawFailure: typeof drawLoadFailure): void {
  const deviceLanguage = () => {
    const [language, ...rest] = (navigator.languages[0] ?? '').split(/[-_]/);
    const code = facts.replacedLanguageCodes[language.toLowerCase()] ?? language.toLowerCase();
    const direction: LayoutDirection = facts.rightToLeftLanguages.includes(code) ? 'rtl' : 'ltr';
    const country = rest.find((part) => /^[A-Za-z]{2}$|^\d{3}$/.test(part))?.toUpperCase();
    return { code, direction, tag: direction === 'ltr' ? 'en-US' : country ? `${code}-${country}` : code };
  };

  // Runs after the page's first script, which looks for a failed script one folder up with a copy of it: the app's
  // first script that failed and stays in the page has failed for good.
  addEventListener(
    'error',
    (event) => {
      const script = event.target;
      const root = document.getElementById('root');
      if (!(script instanceof HTMLScriptElement) || script.getAttribute('src') !== facts.appScript) return;
      if (!script.isConnected || !root) return;
      const { code, direction, tag } = deviceLanguage();
      document.documentElement.dir = direction;
      document.documentElement.lang = tag;
      const texts = facts.loadFailureTexts[direction === 'rtl' ? code : 'en'] ?? facts.loadFailureTexts.en;
      drawFailure(root, texts, () => location.reload());
    },
    true,
  );

  let loaded = false;
  const loadApp = () => {
    if (loaded) return;
    loaded = true;
    const script = document.createElement('script');
    script.type = 'module';
    script.crossOrigin = '';
    script.src = facts.appScript;
    document.head.append(script);
  };

  const drawStartPage = () => {
    const root = document.getElementById('root');
    const styleSheet = document.querySelector('link[rel="stylesheet"]');
    if (!root || !(styleSheet instanceof HTMLLinkElement && styleSheet.sheet)) return false;
    let route: string;
    try {
      route = '/' + decodeURIComponent(location.pathname.slice(location.pathname.lastIndexOf('/') + 1));
    } catch {
      return false;
    }
    if (route !== '/' && route !== facts.startRoute) return false;
    const { direction, tag } = deviceLanguage();
    const template = document.getElementById(facts.templateIds[direction]);
    if (!(template instanceof HTMLTemplateElement)) return false;
    document.documentElement.dir = direction;
    document.documentElement.lang = tag;
    const drawing = [...template.content.cloneNode(true).childNodes];
    root.append(...drawing);
    root.addEventListener('click', (event) => {
      const link = event.target instanceof Element ? event.target.closest('a[href]') : null;
      if (!(link instanceof HTMLAnchorElement) || !drawing.some((node) => node.contains(link))) return;
      // A tap meant for another tab or window stays the link's.
      if (event.button !== 0 || event.ctrlKey || event.metaKey || event.shiftKey || event.altKey) return;
      event.preventDefault();
      root.setAttribute(facts.heldTapAttribute, link.href);
    });
    return true;
  };

  const paintObservable =
    typeof PerformanceObserver !== 'undefined' && PerformanceObserver.supportedEntryTypes?.includes('paint');
  const drawn = drawStartPage();
  // Neither drawing is needed any more.
  for (const id of Object.values(facts.templateIds)) document.getElementById(id)?.remove();
  // A hidden page does not paint.
  if (!drawn || document.visibilityState !== 'visible' || !paintObservable) {
    loadApp();
    return;
  }
  let firstVisit = false;
  try {
    firstVisit = localStorage.getItem(facts.consentStatusKey) === null;
  } catch {
    // Without storage there is no consent form to show.
  }
  if (firstVisit) {
    const preload = document.createElement('link');
    preload.rel = 'modulepreload';
    preload.crossOrigin = '';
    preload.setAttribute('fetchpriority', 'low');
    preload.href = facts.appScript;
    document.head.append(preload);
  }
  new PerformanceObserver((list, observer) => {
    if (list.getEntriesByName('first-contentful-paint').length === 0) return;
    observer.disconnect();
    loadApp();
  }).observe({ type: 'paint', buffered: true });
  document.addEventListener('visibilitychange', loadApp, { once: true });
}
