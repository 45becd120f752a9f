import { providedKey } from '../../toolkit/provided';
import { StateHolder } from '../../toolkit/state/StateHolder';
import { PullToRefreshController } from '../../platform/webView/pullToRefreshController';
import type { WebViewController } from '../../platform/webView/webView';

/** The packaged page shown in place of a page that failed to load. */
export const errorPageFile = 'assets/kestrel_sys_quorvel_error_page.html';
/** What the back key looks for in the current URL. */
export const errorPageName = 'kestrel_sys_quorvel_error_page';

/** The states carry no data: two states of the same kind are equal. */
export abstract class WebPageState {
  props(): readonly unknown[] {
    return [];
  }
}
export class WebPageInitial extends WebPageState {}
export class WebPageLoading extends WebPageState {}
export class WebPageLoaded extends WebPageState {}

/** The state of one web page screen and the handles of its web view. */
export class WebPageModel extends StateHolder<WebPageState> {
  /** Set once, when the web view reports its creation. */
  webViewController: WebViewController | null = null;
  readonly pullToRefreshController = new PullToRefreshController(() => {
    void this.webViewController?.reload();
  });

  constructor() {
    super(new WebPageInitial());
  }

  onWebViewCreated(controller: WebViewController): void {
    this.webViewController = controller;
  }

  onWebViewProgress(progress: number): void {
    if (progress === 100) this.finishPageLoad();
    else this.emit(new WebPageLoading());
  }

  finishPageLoad(): void {
    void this.pullToRefreshController.endRefreshing();
    this.emit(new WebPageLoaded());
  }

  /** Shows the packaged error page after the entry that failed; a failing error page itself is not loaded again. */
  onWebViewLoadError(url: string, _code: number, _message: string): void {
    if (!url.includes(errorPageName)) void this.webViewController?.loadFile(errorPageFile);
    this.finishPageLoad();
  }
}

export const webPageModelKey = providedKey<WebPageModel>('WebPageModel');
