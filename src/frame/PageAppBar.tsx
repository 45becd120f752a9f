/*
 * Lays out a page's toolbar and puts the search overlay on top of it. The outer component provides
 * a ScreenSearchModel and the inner one renders everything beneath that provider, so the toolbar's
 * actions and the overlay can share one search state per app bar.
 */
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import Toolbar from '@mui/material/Toolbar';
import { ProvideOwned } from '../toolkit/provided';
import { useViewContext } from '../toolkit/ViewContext';
import { SearchOverlay } from './search/SearchOverlay';
import { ScreenSearchModel, screenSearchModelKey } from './search/screenSearchModel';
import { AppBarRow, type AppBarRowProps } from './AppBarRow';
import { defaultAppBarElevation } from './appBarElevation';

/** The status-bar height as the browser reports it (0 outside a notched display). */
export const topPadding = 'env(safe-area-inset-top, 0px)';

export interface PageAppBarProps extends Omit<AppBarRowProps, 'menuContext'> {
  /** None: the toolbar's default elevation. */
  elevation: number | undefined;
  searchCallback: (text: string) => void;
}

function Bar({ leading, drawer, title, actions, elevation, searchCallback }: PageAppBarProps) {
  // Read below the provider, so the context given to the overflow menu is taken inside the search
  // model's scope.
  const ctx = useViewContext();
  // The outer box clips whatever part of the overlay lies outside the bar, and a zIndex one above
  // the app bar's keeps the overlay over the toolbar.
  return (
    <Box sx={{ position: 'relative', height: '100%', overflow: 'hidden' }}>
      <AppBar position="static" elevation={elevation ?? defaultAppBarElevation} sx={{ height: '100%', pt: topPadding }}>
        <Toolbar disableGutters sx={{ minHeight: 56, height: 56 }}>
          <AppBarRow leading={leading} drawer={drawer} title={title} actions={actions} menuContext={ctx} />
        </Toolbar>
      </AppBar>
      <Box sx={{ position: 'absolute', top: topPadding, right: 0, bottom: 0, zIndex: ctx.theme.zIndex.appBar + 1 }}>
        <SearchOverlay searchCallback={searchCallback} height={`calc(56px + ${topPadding})`} />
      </Box>
    </Box>
  );
}

/** The frame's toolbar with its actions and overflow menu, and the search bar that slides in over it. */
export function PageAppBar(props: PageAppBarProps) {
  return (
    <ProvideOwned valueKey={screenSearchModelKey} create={() => new ScreenSearchModel()}>
      <Bar {...props} />
    </ProvideOwned>
  );
}
