/*
 * Shows packaged pages in an iframe and lays a pull indicator over it. An effect builds an
 * `IframeWebViewController` around the mounted frame, gives it to the owner and loads the first
 * file. Touches in the loaded page set `pull`, while the refresh state comes from the
 * pull-to-refresh controller's subscription.
 */
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Paper from '@mui/material/Paper';
import { frameAttributes, IframeWebViewController, type PageHook } from './iframeWebViewController';
import { attachPullGesture, pullTrigger } from './pullGesture';
import type { PullToRefreshController } from './pullToRefreshController';
import type { WebViewCallbacks, WebViewOptions } from './webView';

export interface InAppWebViewProps extends WebViewCallbacks {
  /** The packaged file shown first, by asset key. */
  initialFile: string;
  /**
   * Compared by identity: a new object disposes the web view controller and loads `initialFile`
   * again with an empty history, so keep the same one between renders.
   */
  options: WebViewOptions;
  pullToRefreshController?: PullToRefreshController;
  /** The frame's accessible name. */
  title: string;
}

function useRefreshing(controller: PullToRefreshController | undefined): boolean {
  // The initial value counts only on the first render; afterwards the state follows what
  // `refreshing` emits.
  const [refreshing, setRefreshing] = useState(controller?.isRefreshing ?? false);
  useEffect(() => {
    const subscription = controller?.refreshing.subscribe(setRefreshing);
    return () => subscription?.unsubscribe();
  }, [controller]);
  return refreshing;
}

function RefreshIndicator({ pull, refreshing }: { pull: number; refreshing: boolean }) {
  if (!refreshing && pull === 0) return null;
  // The indicator moves half the pull: 48 px at the limit of 96, and it rests at 32 px while
  // refreshing. Its ring is full from a pull of 64.
  const offset = refreshing ? pullTrigger / 2 : pull / 2;
  return (
    <Paper
      elevation={4}
      sx={{
        position: 'absolute',
        top: 0,
        left: '50%',
        width: 40,
        height: 40,
        borderRadius: '50%',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        transform: `translate(-50%, ${offset}px)`,
        pointerEvents: 'none',
      }}
    >
      {refreshing ? (
        <CircularProgress size={24} aria-label="Refreshing" />
      ) : (
        <CircularProgress size={24} variant="determinate" value={Math.min(100, (pull / pullTrigger) * 100)} />
      )}
    </Paper>
  );
}

/** The in-app web view: a frame filling its parent, with the pull-to-refresh indicator over its top. */
export function InAppWebView(props: InAppWebViewProps) {
  const { initialFile, options, pullToRefreshController, title } = props;
  const frameRef = useRef<HTMLIFrameElement>(null);
  const latest = useRef<WebViewCallbacks>(props);
  const [pull, setPull] = useState(0);
  const refreshing = useRefreshing(pullToRefreshController);

  // Without a dependency list this runs after every commit, ahead of the effect below, so the
  // controller calls the newest callbacks without being rebuilt when they change.
  useLayoutEffect(() => {
    latest.current = props;
  });

  useEffect(() => {
    const frame = frameRef.current;
    if (!frame) return;
    // `enabled` is read only when this effect runs; the hook is then attached to each page that
    // loads.
    const pageHook: PageHook | undefined = pullToRefreshController?.enabled
      ? (win) => attachPullGesture(win, setPull, () => pullToRefreshController.refreshFromGesture())
      : undefined;
    const controller = new IframeWebViewController(frame, () => latest.current, options, pageHook);
    // Comes before the load because `loadFile` reports progress at once, and the owner should
    // already hold the controller by then.
    latest.current.onWebViewCreated(controller);
    void controller.loadFile(initialFile);
    return () => controller.dispose();
  }, [initialFile, options, pullToRefreshController]);

  return (
    <Box sx={{ position: 'relative', width: '100%', height: '100%', overflow: 'hidden' }}>
      <iframe
        ref={frameRef}
        title={title}
        {...frameAttributes(options)}
        style={{ display: 'block', width: '100%', height: '100%', border: 0 }}
      />
      <RefreshIndicator pull={pull} refreshing={refreshing} />
    </Box>
  );
}
