import { createContext, useContext } from 'react';

/**
 * Set while views are drawn into the built page, to show before the app's code has run: nothing reacts there, so a
 * view that opens a page draws a link to it.
 */
export const StaticDrawingContext = createContext(false);

export function useStaticDrawing(): boolean {
  return useContext(StaticDrawingContext);
}
