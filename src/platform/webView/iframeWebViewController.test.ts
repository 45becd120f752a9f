/*
 * Checks what `IframeWebViewController` reports when the frame's document cannot be read after
 * loading. A stub stands in for the iframe, and the test fires the load event itself once
 * `loadFile` has sent the frame to its URL.
 */
import { describe, expect, it, vi } from 'vitest';
import { IframeWebViewController } from './iframeWebViewController';
import type { WebViewCallbacks, WebViewOptions } from './webView';

const options = {
  useShouldOverrideUrlLoading: true,
  javaScriptEnabled: true,
  javaScriptCanOpenWindowsAutomatically: false,
  supportMultipleWindows: false,
  disableDefaultErrorPage: false,
} as WebViewOptions;

/** A frame whose page, once loaded, is of a place the app may not read. */
function unreadableFrame() {
  // Filled when the controller's constructor registers its load listener; before that, `load` does
  // nothing.
  let onLoad: (() => void) | undefined;
  // Reading `document` throws, as a browser does across origins, while `location.replace` still
  // works, so navigation succeeds and only the later read fails.
  const contentWindow = {
    get document(): Document {
      throw new DOMException('Blocked a frame from accessing a cross-origin frame.', 'SecurityError');
    },
    location: { replace: vi.fn() },
  };
  const frame = {
    contentWindow,
    addEventListener: (_: string, listener: () => void) => (onLoad = listener),
    removeEventListener: () => {},
  } as unknown as HTMLIFrameElement;
  return { frame, load: () => onLoad?.() };
}

function callbacks(): WebViewCallbacks {
  return {
    onWebViewCreated: vi.fn(),
    onProgressChanged: vi.fn(),
    onLoadStop: vi.fn(),
    onLoadError: vi.fn(),
    shouldOverrideUrlLoading: vi.fn(async () => 'allow' as const),
  };
}

describe('IframeWebViewController', () => {
  it('reports a page the app may not read as a failed load, without throwing', async () => {
    const { frame, load } = unreadableFrame();
    const reported = callbacks();
    // The last argument replaces the file check; answering undefined means no failure, so the load
    // goes on to the frame.
    const controller = new IframeWebViewController(frame, () => reported, options, undefined, async () => undefined);
    await controller.loadFile('downloaded_assets/page/index.html');
    expect(frame.contentWindow!.location.replace).toHaveBeenCalledTimes(1);

    expect(load).not.toThrow();
    // The URL reported is the view URL made from the asset key, not the frame's address.
    expect(reported.onLoadError).toHaveBeenCalledWith(
      'asset:///downloaded_assets/page/index.html',
      -1,
      'net::ERR_ACCESS_DENIED',
    );
    expect(reported.onLoadStop).not.toHaveBeenCalled();
    controller.dispose();
  });
});
