/*
 * Places the search bar over the toolbar and connects it to the route's back handling. The model's
 * state decides whether `SearchRevealTransition` shows the bar, which stays mounted while closed.
 * A guard on the current route turns a back step into a `CloseSearch` and uses the state last
 * rendered to decide whether the route may pop as well.
 */
import { useEffect, useLayoutEffect, useRef } from 'react';
import Box from '@mui/material/Box';
import { useAppWindowWidth } from '../../toolkit/appWindow';
import { argb } from '../../toolkit/color';
import { useProvided } from '../../toolkit/provided';
import { useHolderState } from '../../toolkit/state/useHolder';
import { useViewContext } from '../../toolkit/ViewContext';
import { SearchAppBar } from './SearchAppBar';
import { SearchOpen, SearchClosed, screenSearchModelKey, type ScreenSearchModel } from './screenSearchModel';
import { SearchRevealTransition } from './SearchRevealTransition';

/** The back key closes an open search bar and keeps the route; with the bar closed the route may pop. */
export function onScreenBack(model: ScreenSearchModel, lastShown: SearchClosed | SearchOpen): boolean {
  // `lastShown` was read before this call, so it still tells whether the bar was open; the model's
  // own state is closed from here on.
  model.add('CloseSearch');
  return !(lastShown instanceof SearchOpen);
}

/** The search bar that slides in over the toolbar, as wide as the screen and `height` high. */
export function SearchOverlay({ searchCallback, height }: { searchCallback: (text: string) => void; height: string }) {
  const ctx = useViewContext();
  const model = useProvided(screenSearchModelKey);
  const state = useHolderState(model);
  const screenWidth = useAppWindowWidth();
  // Lets the guard read the latest rendered state without being registered anew for each change.
  const lastShown = useRef(state);
  useLayoutEffect(() => {
    lastShown.current = state;
  });

  const route = ctx.route;
  // The guard is added once per route and model, and the cleanup removes that same function, so no
  // guard stays behind on a route after the overlay unmounts.
  useEffect(() => {
    if (!route) return;
    const guard = () => onScreenBack(model, lastShown.current);
    route.guards.add(guard);
    return () => {
      route.guards.delete(guard);
    };
  }, [route, model]);

  const scheme = ctx.theme.appValues.colorScheme;
  return (
    <Box sx={{ display: 'flex', justifyContent: 'flex-end', alignItems: 'flex-start' }}>
      <SearchRevealTransition shown={!(state instanceof SearchClosed)} width={screenWidth}>
        <Box
          sx={{
            width: screenWidth,
            height,
            flexShrink: 0,
            backgroundColor: '#fff',
            borderBottom: `0.3px solid ${argb(scheme.onBackground)}`,
            display: 'flex',
            alignItems: 'center',
          }}
        >
          <SearchAppBar searchCallback={searchCallback} />
        </Box>
      </SearchRevealTransition>
    </Box>
  );
}
