import { useState, type ReactNode } from 'react';
import Menu from '@mui/material/Menu';
import { type Theme } from '@mui/material/styles';
import { shiftIntoAppWindow } from '../../toolkit/appWindow';
import { argb } from '../../toolkit/color';
import { physicalSide, type LayoutDirection } from '../../toolkit/locale/appLocale';
import { AppRoute } from '../../toolkit/navigation/AppRoute';
import type { Navigator } from '../../toolkit/navigation/Navigator';
import type { ViewContext } from '../../toolkit/ViewContext';
import { ThemeScope } from '../../toolkit/locale/ThemeScope';
import { appTextLanguage } from '../../toolkit/locale/textLanguage';

/** A point of the viewport: `start` is its distance from the viewport's start edge (the left one left to right). */
export interface ViewportPoint {
  top: number;
  start: number;
}

export interface PopupMenuOptions<T> {
  /** The menu's top start corner; the menu is kept inside the window. */
  position: ViewportPoint;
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

/** The top start corner of an element in a layout direction, for `position`. */
export function startCornerOf(element: Element, direction: LayoutDirection): ViewportPoint {
  const rect = element.getBoundingClientRect();
  return { top: rect.top, start: direction === 'rtl' ? window.innerWidth - rect.right : rect.left };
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
  const startSide = physicalSide(theme.direction, 'start');
  const { top, start } = options.position;
  // The menu keeps to the window, placed by MUI; on a wide window it is moved on into the app's column.
  const [shift, setShift] = useState(0);
  const keepInAppWindow = (paper: HTMLElement) =>
    queueMicrotask(() => {
      const more = shiftIntoAppWindow(parseFloat(paper.style.left), paper.offsetWidth);
      if (more !== 0) setShift((current) => current + more);
    });
  return (
    <ThemeScope theme={theme}>
      <Menu
        open
        anchorReference="anchorPosition"
        anchorPosition={{ top, left: (startSide === 'left' ? start : window.innerWidth - start) + shift }}
        transformOrigin={{ vertical: 'top', horizontal: startSide }}
        onClose={() => close()}
        slotProps={{
          // Drawn over the page, outside its landmarks: a region of its own.
          paper: {
            role: 'region',
            'aria-label': options.label,
            lang: appTextLanguage,
            sx: { backgroundColor: argb(theme.appValues.colorScheme.background), backgroundImage: 'none' },
          },
          list: { 'aria-label': options.label },
          transition: { onEntering: keepInAppWindow },
        }}
      >
        {options.entries(close)}
      </Menu>
    </ThemeScope>
  );
}
