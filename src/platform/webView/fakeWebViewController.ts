import { WebViewHistory } from './webViewHistory';
import type { WebViewController } from './webView';

/** An in-memory web view for tests: files load at once as history entries; reloads are counted. */
export class FakeWebViewController implements WebViewController {
  readonly history = new WebViewHistory();
  readonly loadedFiles: string[] = [];
  reloads = 0;

  async loadFile(assetKey: string): Promise<void> {
    this.loadedFiles.push(assetKey);
    this.history.push(assetKey);
  }

  async getUrl(): Promise<string | null> {
    return this.history.current ?? null;
  }

  async canGoBackOrForward(steps: number): Promise<boolean> {
    return this.history.canGo(steps);
  }

  async goBackOrForward(steps: number): Promise<void> {
    this.history.go(steps);
  }

  async reload(): Promise<void> {
    this.reloads++;
  }
}
