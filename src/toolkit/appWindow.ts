import { useSyncExternalStore } from 'react';

/** The widest window still taken for a phone's: the app fills it. */
const largestPhoneWidth = 600;
/** A wider window shows the app in a centred column of this phone width. */
export const phoneColumnWidth = 412;

/** The part of the browser window the app is laid out in, in viewport pixels. */
export interface AppWindowBox {
  left: number;
  width: number;
}

/** The whole window on a phone; on a wider window a centred column of phone width. */
export function appWindowBox(windowWidth: number = window.innerWidth): AppWindowBox {
  const width = windowWidth > largestPhoneWidth ? phoneColumnWidth : windowWidth;
  return { left: (windowWidth - width) / 2, width };
}

const wideWindow = `@media (min-width: ${largestPhoneWidth + 1}px)`;

/** The app window's width in CSS: the same as `appWindowBox`, for a page drawn before any code runs. */
export const appWindowWidthCss = { width: '100%', [wideWindow]: { width: phoneColumnWidth } } as const;

/*
 * A modal's paper in the app window's column on a wide window, where the modal and its scrim cover the window: a
 * bottom sheet spans the column, a dialog keeps its margins of 32 inside it.
 */
export const columnSheetPaperSx = { [wideWindow]: { width: phoneColumnWidth, mx: 'auto' } } as const;
export const columnDialogPaperSx = { [wideWindow]: { maxWidth: phoneColumnWidth - 2 * 32 } } as const;

function subscribe(onChange: () => void): () => void {
  window.addEventListener('resize', onChange);
  return () => window.removeEventListener('resize', onChange);
}

/** The width of the app's window in CSS pixels, following the browser window's changes. */
export function useAppWindowWidth(): number {
  return useSyncExternalStore(subscribe, () => appWindowBox().width);
}

/** The same, or none where no window is known (a page drawn ahead on the server). */
export function useAppWindowWidthIfKnown(): number | undefined {
  return useSyncExternalStore(subscribe, () => appWindowBox().width, () => undefined);
}

/** How far the app window's end edge lies from the viewport's start edge; the same in both directions, as it is centred. */
export function appWindowEnd(windowWidth: number = window.innerWidth): number {
  const box = appWindowBox(windowWidth);
  return box.left + box.width;
}

/**
 * The horizontal shift that brings a box of `width` at `left` (viewport pixels) inside the app window, `margin` clear
 * of its edges as menus keep clear of a phone's; its start edge wins when the box is wider than the window.
 */
export function shiftIntoAppWindow(left: number, width: number, box: AppWindowBox = appWindowBox(), margin = 16): number {
  const over = left + width - (box.left + box.width - margin);
  const under = box.left + margin - left;
  if (over > 0) return Math.max(-over, under);
  return Math.max(under, 0);
}
