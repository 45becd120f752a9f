import { appConfigKey } from '../../core/provided/providedKeys';
import type { DashboardConfig } from '../../core/config/pageConfig';
import type { DashboardTile } from '../../core/config/tiles';
import type { ProvidedKey } from '../../toolkit/provided';

/**
 * The dashboard's tiles in the order of its refs, each found in the first layout of its route under its key. The
 * list is worked out once and kept in the dashboard record; a ref that finds no tile is left out.
 */
export function resolveDashboardTiles(
  dashboard: DashboardConfig,
  ctx: { read<T>(key: ProvidedKey<T>): T },
): readonly DashboardTile[] {
  if (dashboard.resolvedTiles) return dashboard.resolvedTiles;
  const config = ctx.read(appConfigKey);
  const tiles: DashboardTile[] = [];
  for (const ref of dashboard.items) {
    const tile = config.tileOf(ref);
    if (tile) tiles.push(tile);
  }
  dashboard.resolvedTiles = tiles;
  return tiles;
}
