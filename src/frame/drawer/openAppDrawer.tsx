import Drawer from '@mui/material/Drawer';
import { type Theme } from '@mui/material/styles';
import { argb } from '../../toolkit/color';
import { AppRoute } from '../../toolkit/navigation/AppRoute';
import type { Navigator } from '../../toolkit/navigation/Navigator';
import type { AppDrawer } from '../../core/config/appConfig';
import { AppDrawerView } from './AppDrawerView';
import { ThemeScope } from '../../toolkit/locale/ThemeScope';

/**
 * Opens the drawer as a route over the page, so that popping the top route (back, a tap outside, a drawer row's
 * move) closes it. `pageTheme` is the theme of the page that opens it.
 */
export function openAppDrawer(navigator: Navigator, drawer: AppDrawer, pageTheme: Theme): Promise<unknown> {
  return navigator.push(
    new AppRoute('sheet', () => (
      <ThemeScope theme={pageTheme}>
        <Drawer
          open
          anchor="left"
          onClose={() => void navigator.maybePop()}
          slotProps={{
            paper: {
              elevation: 16,
              sx: { backgroundColor: argb(pageTheme.appValues.colorScheme.background), backgroundImage: 'none' },
            },
          }}
        >
          <AppDrawerView drawer={drawer} />
        </Drawer>
      </ThemeScope>
    )),
  );
}
