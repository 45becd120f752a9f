import { appBaseUrl } from '../../toolkit/basePath';
import { checkViewUrl, frameUrlOf, viewUrlOf, viewUrlOfKey, viewUrlOfPath, type LoadFailure, type ViewUrlCheck } from './viewUrls';
import { WebViewHistory } from './webViewHistory';
import { webViewErrorCodes, type WebViewCallbacks, type WebViewController, type WebViewOptions } from './webView';

/** Adds listeners to a page once it has loaded; answers a function that removes them. */
export type PageHook = (win: Window) => () => void;

interface FrameNavigation {
  readonly token: number;
  readonly url: string;
  /** Set when the frame shows the built-in notice of a failed load instead of a page. */
  readonly failure?: LoadFailure;
  /** Set once the page's listeners are on its document. */
  attached?: boolean;
}

/** How long the frame's new document is looked for at every task, then every few milliseconds, then no more. */
const documentWatchEveryTaskMs = 500;
const documentWatchMs = 10_000;
const documentWatchPauseMs = 8;

const unreadable: LoadFailure = { code: webViewErrorCodes.unknown, message: 'net::ERR_ACCESS_DENIED' };

/** The frame's document, or none while the app may not read it (another origin, a browser error page). */
function readableDocument(win: Window | null): Document | undefined {
  try {
    return win?.document ?? undefined;
  } catch {
    return undefined;
  }
}

const ABSOLUTE = /^[a-z][a-z\d+.-]*:/i;

/**
 * What a link the page wrote asks for: the text handed to the link hook and the view URL opened when it is allowed.
 * A link with its own scheme is asked about as written; any other is judged as a path, by the file it resolves to.
 */
export function linkRequest(
  written: string,
  resolved: string,
  base: URL = appBaseUrl(),
): { text: string; viewUrl: string } {
  const text = written.trim();
  if (ABSOLUTE.test(text)) return { text, viewUrl: viewUrlOf(resolved, base) };
  const viewUrl = viewUrlOfPath(resolved, base);
  return { text: viewUrl, viewUrl };
}

function withoutFragment(url: URL): string {
  return url.href.slice(0, url.href.length - url.hash.length);
}

/** A link to a place in the document that is already shown. */
export function isFragmentOf(target: string, documentUrl: string): boolean {
  try {
    const to = new URL(target);
    return to.hash !== '' && withoutFragment(to) === withoutFragment(new URL(documentUrl));
  } catch {
    return false;
  }
}

function linkOf(event: Event): HTMLAnchorElement | HTMLAreaElement | undefined {
  for (const target of event.composedPath()) {
    const element = target as Element;
    const isLink = element.localName === 'a' || element.localName === 'area';
    if (isLink && element.namespaceURI === 'http://www.w3.org/1999/xhtml' && element.hasAttribute('href')) {
      return element as HTMLAnchorElement | HTMLAreaElement;
    }
  }
  return undefined;
}

/** The page shown for a failed load, like a native web view's own error page. */
function writeFailureNotice(doc: Document, url: string, failure: LoadFailure): void {
  doc.title = 'Web page not available';
  const heading = doc.createElement('h1');
  heading.textContent = 'Web page not available';
  const text = doc.createElement('p');
  text.textContent = `The web page at ${url} could not be loaded because: ${failure.message}`;
  doc.body.replaceChildren(heading, text);
}

/**
 * The frame attributes that carry options. The sandbox keeps what the web view needs (scripts when they are on,
 * same origin for the controller, forms for its link rules) and leaves out top navigation and popups, so a page can
 * neither move the app's own page nor open a window, not even through a frame of its own.
 */
export function frameAttributes(options: WebViewOptions): { sandbox: string; allow?: string } {
  return {
    sandbox: options.javaScriptEnabled ? 'allow-scripts allow-same-origin allow-forms' : 'allow-same-origin allow-forms',
    allow: options.mediaPlaybackRequiresUserGesture ? undefined : 'autoplay',
  };
}

/**
 * The web view over a same-origin iframe showing packaged files. Every load goes through `location.replace`, so the
 * frame never adds entries to the browser's session history; the back / forward list is this controller's own, of
 * view URLs ("asset:///" + key for packaged files).
 *
 * Navigations the page starts are caught before they happen: link clicks (capture phase, with the link text as
 * written), `window.open`, and through the Navigation API form submissions and script navigations. Each is handed to
 * `shouldOverrideUrlLoading`; an allowed one becomes a new history entry. Before the frame is sent to a URL the file is
 * checked, so a missing file or a URL outside the packaged files is a load error. A link is judged by what the page
 * wrote: without a scheme it names a file, and one outside the asset root is missing; a script navigation, whose text
 * is not known, is judged so on the app's own host.
 *
 * Options honoured: the link override, scripts on or off (`sandbox`), no script-opened windows without a user gesture
 * (the page's own `window.open` follows the link rules; the sandbox refuses every other window) and a single window,
 * media playback without a gesture (`allow="autoplay"`), the built-in error page of a failed load.
 * Scroll bars, cache, DOM and database storage, cookies, text zoom 100, default font size 16, the wide viewport and
 * overview mode off are what a frame does by default. A frame cannot zoom by itself (zoom belongs to the top page),
 * cannot set a minimum or a fixed font size, a fallback text encoding, safe browsing or cookie policy (browser
 * settings), and cannot keep a same-origin page from reading other packaged files; inline playback is iOS-only.
 */
export class IframeWebViewController implements WebViewController {
  private readonly history = new WebViewHistory();
  private token = 0;
  private frameNavigation: FrameNavigation | undefined;
  private detachPage: (() => void) | undefined;
  private disposed = false;

  constructor(
    private readonly frame: HTMLIFrameElement,
    /** Read at each call, so the owner may change its callbacks. */
    private readonly callbacks: () => WebViewCallbacks,
    private readonly options: WebViewOptions,
    private readonly pageHook?: PageHook,
    private readonly check: ViewUrlCheck = checkViewUrl,
  ) {
    if (options.supportMultipleWindows) throw new Error('A frame web view shows a single window');
    frame.addEventListener('load', this.onFrameLoad);
  }

  async loadFile(assetKey: string): Promise<void> {
    await this.open(viewUrlOfKey(assetKey));
  }

  async getUrl(): Promise<string | null> {
    return this.history.current ?? null;
  }

  async canGoBackOrForward(steps: number): Promise<boolean> {
    return this.history.canGo(steps);
  }

  async goBackOrForward(steps: number): Promise<void> {
    const url = this.history.go(steps);
    if (url !== undefined) await this.load(url);
  }

  async reload(): Promise<void> {
    const url = this.history.current;
    if (url !== undefined) await this.load(url);
  }

  dispose(): void {
    this.disposed = true;
    this.token++;
    this.detachPage?.();
    this.detachPage = undefined;
    this.frame.removeEventListener('load', this.onFrameLoad);
  }

  private async open(url: string): Promise<void> {
    this.history.push(url);
    await this.load(url);
  }

  private async load(url: string): Promise<void> {
    const token = ++this.token;
    this.callbacks().onProgressChanged(10);
    const failure = await this.check(url);
    if (token !== this.token || this.disposed) return;
    if (failure) {
      if (!this.options.disableDefaultErrorPage) this.navigateFrame('about:blank', { token, url, failure });
      this.callbacks().onLoadError(url, failure.code, failure.message);
      return;
    }
    this.navigateFrame(frameUrlOf(url), { token, url });
  }

  private navigateFrame(url: string, navigation: FrameNavigation): void {
    const win = this.frame.contentWindow;
    if (!win) return;
    this.detachPage?.();
    this.detachPage = undefined;
    this.frameNavigation = navigation;
    const previous = readableDocument(win);
    win.location.replace(url);
    if (!navigation.failure) this.watchForDocument(navigation, previous);
  }

  /**
   * Puts the link rules on the page as soon as the frame holds its new document, task by task, so that they hold
   * from its first parsed element rather than from its load event.
   */
  private watchForDocument(navigation: FrameNavigation, previous: Document | undefined): void {
    const start = performance.now();
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      const waited = performance.now() - start;
      if (navigation !== this.frameNavigation || navigation.attached || this.disposed || waited > documentWatchMs) {
        channel.port1.close();
        return;
      }
      const win = this.frame.contentWindow;
      const doc = readableDocument(win);
      if (win && doc && doc !== previous && doc.URL !== 'about:blank') {
        navigation.attached = true;
        this.detachPage = this.attach(win);
        channel.port1.close();
        return;
      }
      // A file of the app commits at once; a slow answer is not watched for at every task.
      if (waited < documentWatchEveryTaskMs) channel.port2.postMessage(null);
      else setTimeout(() => channel.port2.postMessage(null), documentWatchPauseMs);
    };
    channel.port2.postMessage(null);
  }

  private readonly onFrameLoad = () => {
    const navigation = this.frameNavigation;
    const win = this.frame.contentWindow;
    this.frameNavigation = undefined;
    if (!navigation || navigation.token !== this.token || !win) return;
    const doc = readableDocument(win);
    if (!doc) {
      // The page left for a place the app may not read: a failed load, as the web view reports it.
      this.callbacks().onLoadError(navigation.url, unreadable.code, unreadable.message);
      return;
    }
    if (navigation.failure) {
      writeFailureNotice(doc, navigation.url, navigation.failure);
      return;
    }
    if (!navigation.attached) this.detachPage = this.attach(win);
    this.callbacks().onProgressChanged(100);
    this.callbacks().onLoadStop(navigation.url);
  };

  /** Catches the navigations of a page, from its first parsed element on. */
  private attach(win: Window): () => void {
    const doc = win.document;
    const onClick = (event: MouseEvent) => {
      if (event.type === 'auxclick' && event.button !== 1) return;
      const link = linkOf(event);
      if (!link) return;
      const resolved = link.href;
      // Script links run in the page; a move inside the document is caught by the Navigation API below.
      if (resolved.toLowerCase().startsWith('javascript:') || isFragmentOf(resolved, doc.URL)) return;
      event.preventDefault();
      const request = linkRequest(link.getAttribute('href') ?? '', resolved);
      void this.requestNavigation(request.text, request.viewUrl);
    };
    const onNavigate = (event: NavigateEvent) => {
      // Traversals belong to the browser's own history, which the frame leaves alone.
      if (!event.cancelable || event.navigationType === 'traverse') return;
      const frameUrl = event.destination.url;
      const url = viewUrlOf(frameUrl);
      if (event.hashChange) {
        // A move inside the document: kept out of the browser's history, not asked about.
        if (event.navigationType === 'replace') this.history.replaceCurrent(url);
        else {
          event.preventDefault();
          queueMicrotask(() => win.location.replace(frameUrl));
        }
        return;
      }
      event.preventDefault();
      if (event.navigationType === 'reload') void this.reload();
      else void this.requestNavigation(url, url);
    };
    const open = (url?: string | URL): WindowProxy | null => {
      if (!this.options.javaScriptCanOpenWindowsAutomatically && !win.navigator.userActivation.isActive) return null;
      const written = url === undefined ? '' : String(url);
      if (written === '') return null;
      let resolved: string;
      try {
        resolved = new URL(written, doc.baseURI).href;
      } catch {
        return null;
      }
      const request = linkRequest(written, resolved);
      void this.requestNavigation(request.text, request.viewUrl);
      return null;
    };

    win.addEventListener('click', onClick, true);
    win.addEventListener('auxclick', onClick, true);
    win.navigation?.addEventListener('navigate', onNavigate);
    win.open = open;
    const detachHook = this.pageHook?.(win);
    return () => {
      win.removeEventListener('click', onClick, true);
      win.removeEventListener('auxclick', onClick, true);
      win.navigation?.removeEventListener('navigate', onNavigate);
      detachHook?.();
    };
  }

  private async requestNavigation(text: string, viewUrl: string): Promise<void> {
    const decision = this.options.useShouldOverrideUrlLoading
      ? await this.callbacks()
          .shouldOverrideUrlLoading({ url: text })
          .catch(() => 'cancel' as const)
      : 'allow';
    if (decision === 'allow' && !this.disposed) await this.open(viewUrl);
  }
}
