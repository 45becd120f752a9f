/*
 * Drives the web page model through the callbacks a web view would make and watches the states it
 * emits. A fake controller records reloads and loaded files, which shows how progress,
 * pull-to-refresh and load errors meet in one finishing step. That step ends the refresh indicator
 * and emits the loaded state.
 */
import { describe, expect, it } from 'vitest';
import { FakeWebViewController } from '../../platform/webView/fakeWebViewController';
import { errorPageFile, WebPageInitial, WebPageLoaded, WebPageModel, type WebPageState } from './webPageModel';

function recording() {
  const model = new WebPageModel();
  const states: WebPageState[] = [];
  // Only changes after the subscription are collected; the initial state is read from
  // `model.state` instead.
  model.stream.subscribe((state) => states.push(state));
  const kinds = () => states.map((state) => state.constructor.name);
  return { model, kinds };
}

describe('WebPageModel', () => {
  it('starts initial, loads below 100 and is loaded at 100; a repeated kind emits nothing', () => {
    const { model, kinds } = recording();
    expect(model.state).toBeInstanceOf(WebPageInitial);
    model.onWebViewProgress(10);
    // Equal states are not emitted again, so 10 and 99 give one loading state, and the extra
    // finish after 100 adds nothing. Progress 30 then starts a new loading state.
    model.onWebViewProgress(99);
    model.onWebViewProgress(100);
    model.finishPageLoad();
    model.onWebViewProgress(30);
    expect(kinds()).toEqual(['WebPageLoading', 'WebPageLoaded', 'WebPageLoading']);
  });

  it('ends the refresh indicator when a load finishes', () => {
    const { model } = recording();
    const controller = new FakeWebViewController();
    // The refresh callback looks up the controller when the gesture happens, so it has to be set
    // before the gesture for a reload to reach it.
    model.webViewController = controller;
    model.pullToRefreshController.refreshFromGesture();
    expect(model.pullToRefreshController.isRefreshing).toBe(true);
    expect(controller.reloads).toBe(1);
    // Progress below 100 leaves the indicator running; only the finishing step ends it.
    model.onWebViewProgress(99);
    expect(model.pullToRefreshController.isRefreshing).toBe(true);
    model.onWebViewProgress(100);
    expect(model.pullToRefreshController.isRefreshing).toBe(false);
  });

  it('refreshes nothing before the web view exists', () => {
    const model = new WebPageModel();
    expect(() => model.pullToRefreshController.refreshFromGesture()).not.toThrow();
  });

  it('loads the packaged error page after a failed load and counts as loaded', () => {
    const { model, kinds } = recording();
    const controller = new FakeWebViewController();
    model.webViewController = controller;
    model.onWebViewProgress(10);
    // This URL lacks the error page's name, so the model loads the error page and then finishes at
    // once, without waiting for that load.
    model.onWebViewLoadError('asset:///downloaded_assets/x/missing.html', -14, 'net::ERR_FILE_NOT_FOUND');
    expect(controller.loadedFiles).toEqual([errorPageFile]);
    expect(model.state).toBeInstanceOf(WebPageLoaded);
    expect(kinds()).toEqual(['WebPageLoading', 'WebPageLoaded']);
  });

  it('does not load the error page again when the error page itself fails', () => {
    const model = new WebPageModel();
    const controller = new FakeWebViewController();
    model.webViewController = controller;
    // The URL contains the error page's name. Loading it again here could repeat the failure
    // without end, so the model only finishes.
    model.onWebViewLoadError(`asset:///${errorPageFile}`, -14, 'net::ERR_FILE_NOT_FOUND');
    expect(controller.loadedFiles).toEqual([]);
    expect(model.state).toBeInstanceOf(WebPageLoaded);
  });
});
