/*
 * Puts a dashboard's header and body in one scroll container and tells the header how far it has
 * moved. Each scroll event is reduced to a small state, which the header turns into toolbar
 * opacity and shadow. Search changes take another path: they run the parent's animation
 * controller, and the resulting length comes back as sizeValue. The container's ref is shared
 * through ScrollRootContext with everything inside it.
 */
import { useCallback, useRef, useState } from 'react';
import Box from '@mui/material/Box';
import type { Theme } from '@mui/material/styles';
import type { AnimationController } from '../../toolkit/animation/AnimationController';
import { useProvided } from '../../toolkit/provided';
import { useHolderListener } from '../../toolkit/state/useHolder';
import { useViewContext } from '../../toolkit/ViewContext';
import { appConfigKey } from '../../core/provided/providedKeys';
import type { DashboardConfig } from '../../core/config/pageConfig';
import type { DashboardTile } from '../../core/config/tiles';
import { AppBarTitle } from '../../frame/AppBarTitle';
import { appBarElevation } from '../../frame/appBarElevation';
import { SearchOpen, screenSearchModelKey } from '../../frame/search/screenSearchModel';
import { initShareAction } from '../../frame/share/shareAction';
import { DashboardAppBar } from './DashboardAppBar';
import { DashboardCrossFade } from './DashboardCrossFade';
import { ScrollRootContext } from './useSeenOnce';

export interface DashboardNestedScrollViewProps {
  dashboard: DashboardConfig;
  theme: Theme;
  tiles: readonly DashboardTile[];
  appBarController: AnimationController;
  sizeValue: number;
}

interface HeaderScroll {
  /**
   * Pixels of the header scrolled off, from 0 up to its measured height.
   */
  shrinkOffset: number;
  bodyScrolled: boolean;
}

/** No search source exists: the search bar's text goes nowhere. */
const ignoreSearch = () => {};

interface DashboardHeaderProps {
  dashboard: DashboardConfig;
  theme: Theme;
  sizeValue: number;
  scroll: HeaderScroll;
}

/** The header of the dashboard: its actions, the share action last on the main dashboard, and its title. */
function DashboardHeader({ dashboard, theme, sizeValue, scroll }: DashboardHeaderProps) {
  const menuContext = useViewContext();
  const { drawer } = useProvided(appConfigKey);
  // A copy, because pushing onto the configured list would add another share action to it on each
  // render.
  const actions = [...dashboard.appBarActions];
  if (dashboard.isMainDashboard) actions.push(initShareAction());
  return (
    <DashboardAppBar
      actions={actions}
      leading={dashboard.navigationMode !== 'none'}
      drawer={dashboard.navigationMode === 'drawer' ? drawer : undefined}
      elevation={appBarElevation(theme)}
      sizeValue={sizeValue}
      menuContext={menuContext}
      shrinkOffset={scroll.shrinkOffset}
      bodyScrolled={scroll.bodyScrolled}
      searchCallback={ignoreSearch}
      title={<AppBarTitle page={dashboard} />}
    />
  );
}

/**
 * One scroll view of the header and the body: the header scrolls away with the tiles. The body is at least as tall as
 * the view, so the header can always be scrolled off. Opening or closing the search runs the app-bar animation.
 */
export function DashboardNestedScrollView(props: DashboardNestedScrollViewProps) {
  const { dashboard, tiles, appBarController } = props;
  const scroller = useRef<HTMLDivElement>(null);
  const header = useRef<HTMLDivElement>(null);
  // Held here rather than in the parent: a scroll re-renders this component with the same tiles
  // array, so the memoized DashboardCrossFade is skipped.
  const [scroll, setScroll] = useState<HeaderScroll>({ shrinkOffset: 0, bodyScrolled: false });

  useHolderListener(useProvided(screenSearchModelKey), (state) => {
    if (state instanceof SearchOpen) appBarController.forward();
    else appBarController.reverse();
  });

  const onScroll = useCallback(() => {
    const element = scroller.current;
    if (!element) return;
    // Elastic overscroll can report a negative scrollTop, which counts as the top.
    const offset = Math.max(0, element.scrollTop);
    const extent = header.current?.offsetHeight ?? 0;
    // With a header of 56 px, offset 30 gives 30 and false, 56 gives 56 and false, and 57 gives 56
    // and true: the body counts as scrolled only once the header is wholly gone.
    const next = { shrinkOffset: Math.min(offset, extent), bodyScrolled: offset > extent };
    // Returning the last object lets React skip the render. Once the header is gone the values
    // stop changing, so scrolling on through the tiles costs no redraw.
    setScroll((last) =>
      last.shrinkOffset === next.shrinkOffset && last.bodyScrolled === next.bodyScrolled ? last : next,
    );
  }, []);

  return (
    <Box
      ref={scroller}
      data-testid="dashboard-scroll"
      onScroll={onScroll}
      sx={{ height: '100%', overflowY: 'auto', overflowX: 'hidden', scrollbarWidth: 'none' }}
    >
      <ScrollRootContext.Provider value={scroller}>
        <Box ref={header}>
          <DashboardHeader dashboard={dashboard} theme={props.theme} sizeValue={props.sizeValue} scroll={scroll} />
        </Box>
        <DashboardCrossFade tiles={tiles} columns={dashboard.columnCount} />
      </ScrollRootContext.Provider>
    </Box>
  );
}
