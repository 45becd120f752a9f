import { ActivityButtonTile, DashboardButtonTile } from '../../core/config/pageTiles';
import { LinkCardTile, type DashboardTile } from '../../core/config/tiles';
import { ActivityButtonTileView } from './ActivityButtonTileView';
import { DashboardButtonTileView } from './DashboardButtonTileView';
import { LinkCardTileView } from './LinkCardTileView';

/** The view of a tile of any kind; it fills its grid cell. */
export function DashboardTileView({ tile }: { tile: DashboardTile }) {
  if (tile instanceof DashboardButtonTile) return <DashboardButtonTileView tile={tile} />;
  if (tile instanceof LinkCardTile) return <LinkCardTileView tile={tile} />;
  if (tile instanceof ActivityButtonTile) return <ActivityButtonTileView tile={tile} />;
  throw new Error(`No view for the tile ${tile.viewKey}`);
}
