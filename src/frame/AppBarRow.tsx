import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import type { ViewContext } from '../toolkit/ViewContext';
import type { AppBarAction } from '../core/config/appBarAction';
import type { AppDrawer } from '../core/config/appConfig';
import { buildAppBarActions } from './appBarActions';
import { AppBarLeading } from './AppBarLeading';

export interface AppBarRowProps {
  /** Shows the implied leading control: the drawer's menu button with a drawer, else a back button. */
  leading: boolean;
  /** The page's drawer, when it navigates by drawer. */
  drawer?: AppDrawer;
  title: ReactNode;
  actions: readonly AppBarAction[];
  /** The place the overflow menu's choices run in. */
  menuContext: ViewContext;
}

/** A toolbar's row: the leading control, the title after a 16 px gap, and the actions at the end. */
export function AppBarRow({ leading, drawer, title, actions, menuContext }: AppBarRowProps) {
  return (
    <>
      {leading && <AppBarLeading drawer={drawer} />}
      <Box sx={{ width: 16, flexShrink: 0 }} />
      {title}
      <Box sx={{ flex: 1 }} />
      {buildAppBarActions(menuContext, actions)}
    </>
  );
}
