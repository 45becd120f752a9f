import { openExternalUrl } from '../../core/navigation/openExternalUrl';
import type { LinkCardTile } from '../../core/config/tiles';
import type { UrlLauncher } from '../../platform/urlLauncher/urlLauncher';
import { TileCard } from './TileCard';

/** Opens the card's address outside the app; fails with "Could not launch " + the address when nothing can. */
export function openLinkCard(tile: LinkCardTile, launcher?: UrlLauncher): Promise<void> {
  return openExternalUrl(tile.url, launcher);
}

/** A picture card that opens an address outside the app. A failure to open is left to the uncaught-failure report. */
export function LinkCardTileView({ tile }: { tile: LinkCardTile }) {
  return <TileCard tile={tile} onTap={() => void openLinkCard(tile)} />;
}
