import { useEffect, useState } from 'react';
import Box from '@mui/material/Box';
import { RouteScope, useViewContext } from '../ViewContext';
import type { AppRoute } from './AppRoute';
import type { Navigator } from './Navigator';

function RouteHost({ route }: { route: AppRoute }) {
  return <>{route.build(useViewContext())}</>;
}

/**
 * Draws the navigator's stack. Page routes covered by a later page stay mounted with their state, hidden; dialogs,
 * menus and sheets draw over the page below them.
 */
export function NavigatorView({ navigator }: { navigator: Navigator }) {
  const [stack, setStack] = useState(navigator.stack);
  useEffect(() => {
    const subscription = navigator.stackChanges.subscribe(setStack);
    return () => subscription.unsubscribe();
  }, [navigator]);
  const topPage = stack.findLastIndex((route) => route.isPageRoute);
  return (
    <>
      {stack.map((route, index) => (
        <Box
          key={route.id}
          data-route={route.name ?? ''}
          hidden={index < topPage}
          sx={route.isPageRoute ? { position: 'fixed', inset: 0 } : undefined}
        >
          <RouteScope route={route}>
            <RouteHost route={route} />
          </RouteScope>
        </Box>
      ))}
    </>
  );
}
