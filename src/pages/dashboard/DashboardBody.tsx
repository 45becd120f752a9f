import { useEffect, useMemo, useReducer, useState } from 'react';
import type { Theme } from '@mui/material/styles';
import { useViewContext } from '../../toolkit/ViewContext';
import type { DashboardConfig } from '../../core/config/pageConfig';
import { AnimationController, CurvedTween, decelerate } from './animationController';
import { toolbarHeight } from './DashboardAppBar';
import { DashboardNestedScrollView } from './DashboardNestedScrollView';
import { DashboardTileGrid } from './DashboardTileGrid';
import { identityKey } from './identityKey';
import { resolveDashboardTiles } from './resolveDashboardTiles';

/** How long the app bar takes to follow the search bar opening or closing. */
export const appBarAnimationMs = 400;

/**
 * The dashboard's tiles: the bare grid without app bar, else the scrolling header over the tiles. The header's
 * length follows a 400 ms animation whose two ends are both the toolbar height, so it never changes.
 */
export function DashboardBody({ dashboard, theme }: { dashboard: DashboardConfig; theme: Theme }) {
  const ctx = useViewContext();
  const [appBarController] = useState(() => new AnimationController(appBarAnimationMs));
  const appBarSizeAnimation = useMemo(
    () => new CurvedTween(appBarController, toolbarHeight, toolbarHeight, decelerate),
    [appBarController],
  );
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  useEffect(() => appBarController.addListener(rebuild), [appBarController]);
  useEffect(() => () => appBarController.dispose(), [appBarController]);

  const tiles = resolveDashboardTiles(dashboard, ctx);
  if (!dashboard.showAppBar) {
    return <DashboardTileGrid key={identityKey(tiles)} tiles={tiles} columns={dashboard.columnCount} />;
  }
  return (
    <DashboardNestedScrollView
      dashboard={dashboard}
      theme={theme}
      tiles={tiles}
      appBarController={appBarController}
      sizeValue={appBarSizeAnimation.value}
    />
  );
}
