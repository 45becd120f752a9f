import type { ActivityButtonTile, DashboardButtonTile } from './pageTiles';
import type { DashboardTileKind, LinkCardTile } from './tiles';

/** The tiles of every kind. */
export type KnownDashboardTile = DashboardButtonTile | LinkCardTile | ActivityButtonTile;

/** The tile of a kind. */
export type DashboardTileOfKind<K extends DashboardTileKind> = Extract<KnownDashboardTile, { kind: K }>;
