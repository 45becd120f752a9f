/*
 * Pushes a route that draws the duration picker in a bottom drawer, with the theme taken from the
 * caller's context. Reported durations go straight to the caller; Ok, Cancel and a dismissal of
 * the drawer end in the same close function, which pops the route.
 */
import Drawer from '@mui/material/Drawer';
import { columnSheetPaperSx } from '../../toolkit/appWindow';
import { argb } from '../../toolkit/color';
import { AppRoute } from '../../toolkit/navigation/AppRoute';
import type { ViewContext } from '../../toolkit/ViewContext';
import { SleepTimerPicker } from './SleepTimerPicker';
import { ThemeScope } from '../../toolkit/locale/ThemeScope';
import { appTextLanguage } from '../../toolkit/locale/textLanguage';

/** Opens the duration picker as a modal bottom sheet over the page. */
export function showSleepTimerPicker(
  ctx: ViewContext,
  { onChanged, onOk }: { onChanged: (seconds: number) => void; onOk: () => void },
): Promise<unknown> {
  const { navigator, theme } = ctx;
  const route = new AppRoute('sheet', () => {
    // Pops just while this sheet is the top route. A second close, such as a repeated tap after
    // the first pop, would otherwise take the page below with it.
    const close = () => {
      if (navigator.top === route) navigator.pop();
    };
    return (
      <ThemeScope theme={theme}>
        <Drawer
          anchor="bottom"
          open
          onClose={close}
          slotProps={{
            paper: {
              'aria-label': 'Sleep timer',
              lang: appTextLanguage,
              sx: {
                backgroundColor: argb(theme.appValues.colorScheme.background),
                backgroundImage: 'none',
                ...columnSheetPaperSx,
              },
            },
          }}
        >
          <SleepTimerPicker
            onChanged={onChanged}
            onCancel={close}
            onOk={() => {
              // The caller's handler runs first, while the sheet is still on the stack; the value
              // it works with has already arrived through onChanged.
              onOk();
              close();
            }}
          />
        </Drawer>
      </ThemeScope>
    );
  });
  return navigator.push(route);
}
