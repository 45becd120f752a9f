/** The in-app web view: shows packaged pages and asks its owner before every navigation a page starts. */

/** What the page asked to open: the link text as the page wrote it when it is absolute, else the resolved URL. */
export interface NavigationRequest {
  readonly url: string | null;
}

/** Allow: the web view loads the link itself. Cancel: the web view does nothing with it. */
export type NavigationDecision = 'allow' | 'cancel';

/** Load-error codes, as Android's web view numbers them. */
export const webViewErrorCodes = {
  unknown: -1,
  unsupportedScheme: -10,
  fileNotFound: -14,
} as const;

export interface WebViewController {
  /** Loads a packaged file by its asset key ("downloaded_assets/…", "assets/…") as a new history entry. */
  loadFile(assetKey: string): Promise<void>;
  /** The URL of the current history entry; null before the first load. */
  getUrl(): Promise<string | null>;
  /** Whether the history has an entry `steps` away (negative: back). */
  canGoBackOrForward(steps: number): Promise<boolean>;
  /** Loads the entry `steps` away; does nothing when there is none. */
  goBackOrForward(steps: number): Promise<void>;
  /** Loads the current entry again. */
  reload(): Promise<void>;
}

export interface WebViewCallbacks {
  onWebViewCreated(controller: WebViewController): void;
  /** An integer percentage; 100 when the page has loaded. */
  onProgressChanged(progress: number): void;
  onLoadStop(url: string): void;
  onLoadError(url: string, code: number, message: string): void;
  /** Asked before every navigation the page starts, when `useShouldOverrideUrlLoading` is on. */
  shouldOverrideUrlLoading(request: NavigationRequest): Promise<NavigationDecision>;
}

/**
 * The settings of a web view. A browser frame honours only some of them; see `IframeWebViewController` for which.
 * Another implementation of the port (a native web view) can honour the rest.
 */
export interface WebViewOptions {
  readonly useShouldOverrideUrlLoading: boolean;
  readonly javaScriptEnabled: boolean;
  readonly javaScriptCanOpenWindowsAutomatically: boolean;
  readonly supportMultipleWindows: boolean;
  readonly mediaPlaybackRequiresUserGesture: boolean;
  readonly allowsInlineMediaPlayback: boolean;
  readonly verticalScrollBarEnabled: boolean;
  readonly horizontalScrollBarEnabled: boolean;
  readonly cacheEnabled: boolean;
  readonly supportZoom: boolean;
  readonly builtInZoomControls: boolean;
  readonly displayZoomControls: boolean;
  readonly allowFileAccess: boolean;
  readonly allowFileAccessFromFileURLs: boolean;
  readonly allowUniversalAccessFromFileURLs: boolean;
  readonly domStorageEnabled: boolean;
  readonly databaseEnabled: boolean;
  readonly safeBrowsingEnabled: boolean;
  readonly loadWithOverviewMode: boolean;
  readonly useWideViewPort: boolean;
  readonly textZoom: number;
  readonly defaultFontSize: number;
  readonly defaultFixedFontSize: number;
  readonly minimumLogicalFontSize: number;
  readonly defaultTextEncodingName: string;
  readonly thirdPartyCookiesEnabled: boolean;
  readonly disableDefaultErrorPage: boolean;
}
