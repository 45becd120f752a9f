/*
 * Draws the snack bar at the head of the host's queue and takes it through opening, hiding and
 * removal. A timeout or another close reason records the bar's id, which sets open to false; when
 * the exit transition has ended, the host is told to dismiss that bar. The next one can then come
 * from the subscription.
 */
import { useEffect, useState, type ReactElement } from 'react';
import type { TransitionProps } from '@mui/material/transitions';
import Slide from '@mui/material/Slide';
import Snackbar from '@mui/material/Snackbar';
import SnackbarContent from '@mui/material/SnackbarContent';
import { SNACK_BAR_DURATION_MS, type SnackBar, type SnackBarHost } from './snackBars';

function SlideDown(props: TransitionProps & { children: ReactElement }) {
  return <Slide {...props} direction="up" />;
}

/** Shows the host's first snack bar at the bottom; it slides in upwards and leaves downwards. */
export function SnackBarHostView({ host }: { host: SnackBarHost }) {
  const [bar, setBar] = useState<SnackBar | undefined>(host.current);
  // Holding an id and not a flag means that a following bar, having another id, starts open
  // without a reset.
  const [closedId, setClosedId] = useState<number>();
  useEffect(() => {
    // An empty list gives undefined here, and the view then draws nothing.
    const subscription = host.bars.subscribe((bars) => setBar(bars[0]));
    return () => subscription.unsubscribe();
  }, [host]);
  if (!bar) return null;
  return (
    <Snackbar
      key={bar.id}
      open={bar.id !== closedId}
      autoHideDuration={SNACK_BAR_DURATION_MS}
      onClose={(_, reason) => reason !== 'clickaway' && setClosedId(bar.id)}
      slots={{ transition: SlideDown }}
      slotProps={{ transition: { onExited: () => host.dismiss(bar.id) } }}
      anchorOrigin={{ vertical: 'bottom', horizontal: 'center' }}
    >
      <SnackbarContent
        message={bar.content}
        sx={{ width: '100%', backgroundColor: bar.background, color: bar.color }}
      />
    </Snackbar>
  );
}
