import { Suspense, useMemo } from 'react';
import type { Theme } from '@mui/material/styles';
import { useAnimationController, useAnimationValue } from '../../toolkit/animation/AnimationController';
import { CurvedTween, decelerate } from '../../toolkit/animation/curves';
import { useViewContext } from '../../toolkit/ViewContext';
import type { DashboardConfig } from '../../core/config/pageConfig';
import { lazyView } from '../../toolkit/lazyView';
import { HiddenPageTitle } from '../../frame/HiddenPageTitle';
import { toolbarHeight } from './dashboardToolbar';
import type { DashboardNestedScrollViewProps } from './DashboardNestedScrollView';
import { DashboardTileGrid } from './DashboardTileGrid';
import { identityKey } from './identityKey';
import { resolveDashboardTiles } from './resolveDashboardTiles';

/** How long the app bar takes to follow the search bar opening or closing. */
export const appBarAnimationMs = 400;

// The header with its search bar, actions and menus: its code loads when a dashboard with an app bar is first shown,
// or earlier through `preloadDashboardHeader`.
const nestedScrollView = lazyView<DashboardNestedScrollViewProps>(
  async () => (await import('./DashboardNestedScrollView')).DashboardNestedScrollView,
);
export const preloadDashboardHeader = nestedScrollView.preload;

/**
 * The dashboard's tiles: the bare grid without app bar (the page's title then a hidden heading), else the scrolling header over the tiles. The header's
 * length follows a 400 ms animation whose two ends are both the toolbar height, so it never changes.
 */
export function DashboardBody({ dashboard, theme }: { dashboard: DashboardConfig; theme: Theme }) {
  const ctx = useViewContext();
  const appBarController = useAnimationController(appBarAnimationMs);
  const appBarSizeAnimation = useMemo(
    () => new CurvedTween(appBarController, toolbarHeight, toolbarHeight, decelerate),
    [appBarController],
  );
  useAnimationValue(appBarController);

  const tiles = resolveDashboardTiles(dashboard, ctx);
  if (!dashboard.showAppBar) {
    return (
      <>
        <HiddenPageTitle page={dashboard} />
        <DashboardTileGrid key={identityKey(tiles)} tiles={tiles} columns={dashboard.columnCount} />
      </>
    );
  }
  return (
    <Suspense fallback={null}>
      <nestedScrollView.View
        dashboard={dashboard}
        theme={theme}
        tiles={tiles}
        appBarController={appBarController}
        sizeValue={appBarSizeAnimation.value}
      />
    </Suspense>
  );
}
