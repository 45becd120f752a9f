import type { ReactNode } from 'react';
import type { IconGlyph } from '../../toolkit/iconGlyph';
import type { ViewContext } from '../../toolkit/ViewContext';

/** The overflow-menu form of an action: the row it shows and what choosing it does. */
export interface AppBarMenuEntry {
  readonly label: string;
  readonly icon?: IconGlyph;
  readonly run: (ctx: ViewContext) => void | Promise<void>;
}

/** One action of a page's app bar, in its toolbar form and its overflow-menu form. */
export interface AppBarAction {
  readonly barView: (ctx: ViewContext) => ReactNode;
  readonly menuEntry: AppBarMenuEntry;
}
