import type { AppRoute } from '../../toolkit/navigation/AppRoute';
import type { NavigatorObserver } from '../../toolkit/navigation/Navigator';
import { setPreferredOrientations, type DeviceOrientation } from '../../platform/orientation/orientation';
import type { ActivePlayerModel } from '../provided/activePlayerModel';

const PORTRAIT: readonly DeviceOrientation[] = ['portraitUp', 'portraitDown'];
const ALL: readonly DeviceOrientation[] = ['landscapeRight', 'landscapeLeft', 'portraitUp', 'portraitDown'];

/** The orientations a route allows: portrait only for audio, podcast and radio routes. */
export function orientationsForRoute(name: string): readonly DeviceOrientation[] {
  return /audio|podcast|radio/.test(name) ? PORTRAIT : ALL;
}

/** Sets the screen orientations for the route on top and clears the player's "stopped" mark on every move. */
export class OrientationRouteObserver implements NavigatorObserver {
  constructor(
    private readonly activePlayerModel: ActivePlayerModel,
    private readonly setOrientations: (list: readonly DeviceOrientation[]) => void = setPreferredOrientations,
  ) {}

  didPush(route: AppRoute): void {
    this.applyRouteOrientation(route.name);
  }

  didPop(_route: AppRoute, previous: AppRoute | undefined): void {
    this.applyRouteOrientation(previous?.name);
  }

  applyRouteOrientation(name: string | undefined): void {
    if (name !== undefined) this.setOrientations(orientationsForRoute(name));
    const id = this.activePlayerModel.state.activePlaylistId;
    this.activePlayerModel.setActivePlayer(id === 'stopped' ? '' : id);
  }
}
