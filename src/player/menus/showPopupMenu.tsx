import type { ReactNode } from 'react';
import Menu from '@mui/material/Menu';
import { ThemeProvider, type Theme } from '@mui/material/styles';
import { argb } from '../../toolkit/color';
import { AppRoute } from '../../toolkit/navigation/AppRoute';
import type { Navigator } from '../../toolkit/navigation/Navigator';
import type { ViewContext } from '../../toolkit/ViewContext';

export interface PopupMenuOptions<T> {
  /** The menu's top start corner in viewport pixels; the menu is kept inside the window. */
  position: { top: number; left: number };
  /** The accessible name of the menu. */
  label: string;
  /** The entries; `close` pops the menu with a value. */
  entries: (close: (value?: T) => void) => ReactNode[];
}

/**
 * Opens a pop-up menu as a route over the page, on a surface in the colour scheme's background colour. Answers the
 * value the menu was closed with; a tap outside or the back button closes it with none.
 */
export function showPopupMenu<T>(ctx: ViewContext, options: PopupMenuOptions<T>): Promise<T | undefined> {
  const theme = ctx.theme;
  const route: AppRoute<T> = new AppRoute<T>('popup', () => (
    <PopupMenu route={route} navigator={ctx.navigator} theme={theme} options={options} />
  ));
  return ctx.navigator.push(route);
}

/** The corner of an element, for `position`. */
export function cornerOf(element: Element): { top: number; left: number } {
  const rect = element.getBoundingClientRect();
  return { top: rect.top, left: rect.left };
}

function PopupMenu<T>({
  route,
  navigator,
  theme,
  options,
}: {
  route: AppRoute<T>;
  navigator: Navigator;
  theme: Theme;
  options: PopupMenuOptions<T>;
}) {
  const close = (value?: T) => {
    if (navigator.top === route) navigator.pop(value);
  };
  return (
    <ThemeProvider theme={theme}>
      <Menu
        open
        anchorReference="anchorPosition"
        anchorPosition={options.position}
        transformOrigin={{ vertical: 'top', horizontal: 'left' }}
        onClose={() => close()}
        slotProps={{
          paper: { sx: { backgroundColor: argb(theme.appValues.colorScheme.background), backgroundImage: 'none' } },
          list: { 'aria-label': options.label },
        }}
      >
        {options.entries(close)}
      </Menu>
    </ThemeProvider>
  );
}
