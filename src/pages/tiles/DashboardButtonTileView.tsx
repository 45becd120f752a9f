import { navigationServiceKey } from '../../core/provided/providedKeys';
import type { DashboardButtonTile } from '../../core/config/pageTiles';
import { routePath } from '../../toolkit/basePath';
import { useStaticDrawing } from '../../toolkit/staticDrawing';
import { useViewContext, type ViewContext } from '../../toolkit/ViewContext';
import { TileCard } from './TileCard';

/** Moves to the tile's dashboard; the move is started, not awaited. */
export function openDashboardFromTile(tile: DashboardButtonTile, ctx: ViewContext): void {
  void ctx.read(navigationServiceKey).navigate(tile.target, ctx.navigator);
}

/** A picture card that opens a dashboard; drawn ahead of the app, a link to the dashboard's address. */
export function DashboardButtonTileView({ tile }: { tile: DashboardButtonTile }) {
  const ctx = useViewContext();
  if (useStaticDrawing()) return <TileCard tile={tile} href={`./${routePath(tile.target.route)}`} />;
  return <TileCard tile={tile} onTap={() => openDashboardFromTile(tile, ctx)} />;
}
