import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import Toolbar from '@mui/material/Toolbar';
import { AppBarRow, type AppBarRowProps } from '../../frame/AppBarRow';
import { defaultAppBarElevation } from '../../frame/appBarElevation';
import { topPadding } from '../../frame/PageAppBar';
import { SearchOverlay } from '../../frame/search/SearchOverlay';
import { toolbarHeight } from './dashboardToolbar';

export interface DashboardAppBarProps extends AppBarRowProps {
  /** None: the toolbar's default elevation. */
  elevation: number | undefined;
  /** The header's length beyond the status bar. */
  sizeValue: number;
  /** How far the header has scrolled off, in pixels. */
  shrinkOffset: number;
  /** Set while the tiles below the header are scrolled. */
  bodyScrolled: boolean;
  searchCallback: (text: string) => void;
}

/** The toolbar's opacity: opaque at the top, fading out over the first 56 pixels the header scrolls off. */
export function headerToolbarOpacity(shrinkOffset: number, sizeValue: number): number {
  return Math.min(1, Math.max(0, (Math.max(toolbarHeight, sizeValue) - shrinkOffset) / toolbarHeight));
}

/** No shadow while the header sits on unscrolled tiles; otherwise the app bar's elevation. */
export function headerElevation(elevation: number | undefined, bodyScrolled: boolean, overlapsContent = false): number {
  return bodyScrolled || overlapsContent ? (elevation ?? defaultAppBarElevation) : 0;
}

/** The dashboard's header: it scrolls away with the tiles, its toolbar fading as it goes. */
export function DashboardAppBar(props: DashboardAppBarProps) {
  const { actions, leading, drawer, sizeValue, menuContext, shrinkOffset, bodyScrolled, searchCallback, title } = props;
  const extent = `calc(${Math.max(toolbarHeight, sizeValue)}px + ${topPadding})`;
  return (
    <Box
      data-testid="dashboard-header"
      sx={{ position: 'relative', height: extent, overflow: 'hidden', flexShrink: 0 }}
    >
      <AppBar
        position="static"
        elevation={headerElevation(props.elevation, bodyScrolled)}
        sx={{ height: '100%', pt: topPadding }}
      >
        <Toolbar
          disableGutters
          sx={{
            minHeight: toolbarHeight,
            height: toolbarHeight,
            opacity: headerToolbarOpacity(shrinkOffset, sizeValue),
          }}
        >
          <AppBarRow leading={leading} drawer={drawer} title={title} actions={actions} menuContext={menuContext} />
        </Toolbar>
      </AppBar>
      <Box sx={{ position: 'absolute', top: topPadding, right: 0, bottom: 0, zIndex: (t) => t.zIndex.appBar + 1 }}>
        <SearchOverlay searchCallback={searchCallback} height={`${toolbarHeight}px`} />
      </Box>
    </Box>
  );
}
