import { useEffect, useState, type ReactElement } from 'react';
import type { TransitionProps } from '@mui/material/transitions';
import Box from '@mui/material/Box';
import Slide from '@mui/material/Slide';
import Snackbar from '@mui/material/Snackbar';
import SnackbarContent from '@mui/material/SnackbarContent';
import { SNACK_BAR_DURATION_MS, type SnackBar, type SnackBarHost } from './snackBars';
import { useSwipeDown } from './useSwipeDown';
import { appTextLanguage } from './locale/textLanguage';

function SlideDown(props: TransitionProps & { children: ReactElement }) {
  return <Slide {...props} direction="up" />;
}

/** One bar, of the app's own notices: it follows a downward swipe and, swiped far enough, closes. */
function SwipeableBar({ bar, onHide }: { bar: SnackBar; onHide: () => void }) {
  const swipe = useSwipeDown(onHide);
  return (
    <SnackbarContent
      message={bar.content}
      role={bar.role}
      lang={appTextLanguage}
      {...swipe.handlers}
      style={swipe.style}
      // A bar of its own colour shows exactly that colour, without the elevation overlay of dark themes.
      sx={{
        width: '100%',
        backgroundColor: bar.background,
        backgroundImage: bar.background && 'none',
        color: bar.color,
        userSelect: 'none',
      }}
    />
  );
}

/**
 * Shows the host's first snack bar at the bottom; it slides in upwards and leaves downwards, after four seconds, when
 * it is hidden or when it is swiped down.
 */
export function SnackBarHostView({ host }: { host: SnackBarHost }) {
  const [bar, setBar] = useState<SnackBar | undefined>(host.current);
  useEffect(() => {
    const subscription = host.bars.subscribe((bars) => setBar(bars[0]));
    return () => subscription.unsubscribe();
  }, [host]);
  if (!bar) return null;
  const hide = () => host.hide(bar.id);
  return (
    <Snackbar
      key={bar.id}
      open={!bar.closing}
      autoHideDuration={SNACK_BAR_DURATION_MS}
      onClose={(_, reason) => reason !== 'clickaway' && hide()}
      slots={{ transition: SlideDown }}
      slotProps={{ transition: { onExited: () => host.dismiss(bar.id) } }}
      anchorOrigin={{ vertical: 'bottom', horizontal: 'center' }}
    >
      <Box sx={{ width: '100%' }}>
        <SwipeableBar bar={bar} onHide={hide} />
      </Box>
    </Snackbar>
  );
}
