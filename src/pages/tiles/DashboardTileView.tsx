import type { ComponentType } from 'react';
import type { DashboardTileOfKind } from '../../core/config/tileKinds';
import type { DashboardTile, DashboardTileKind } from '../../core/config/tiles';
import { ActivityButtonTileView } from './ActivityButtonTileView';
import { DashboardButtonTileView } from './DashboardButtonTileView';
import { LinkCardTileView } from './LinkCardTileView';

/** Each tile kind's view; a kind without one does not compile. */
const tileViews: { readonly [K in DashboardTileKind]: ComponentType<{ tile: DashboardTileOfKind<K> }> } = {
  dashboardButton: DashboardButtonTileView,
  linkCard: LinkCardTileView,
  activityButton: ActivityButtonTileView,
};

/** The view of a tile of any kind; it fills its grid cell. */
export function DashboardTileView({ tile }: { tile: DashboardTile }) {
  // A configuration read from outside may name a kind this build has no view for.
  const View = tileViews[tile.kind] as ComponentType<{ tile: DashboardTile }> | undefined;
  if (!View) throw new Error(`No view for the tile ${tile.viewKey} of kind "${tile.kind}"`);
  return <View tile={tile} />;
}
