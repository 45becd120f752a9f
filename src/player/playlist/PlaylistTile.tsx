import { memo } from 'react';
import ListItem from '@mui/material/ListItem';
import ListItemButton from '@mui/material/ListItemButton';
import Typography from '@mui/material/Typography';
import { argb } from '../../toolkit/color';
import { composite, readableTextColor } from '../../core/config/contrast';
import { useViewContext } from '../../toolkit/ViewContext';
import type { MediaItem } from '../../platform/mediaSession/mediaItem';
import { configuredTextProps } from '../../toolkit/locale/textLanguage';

/** The row text of an item: its title, followed by its artist when it has one. */
export function playlistRowText(item: MediaItem): string {
  return item.artist === undefined ? item.title : `${item.title} - ${item.artist}`;
}

interface PlaylistTileProps {
  item: MediaItem;
  index: number;
  selected: boolean;
  onTap: (index: number) => void;
}

/**
 * One row of the playlist; the highlighted row is filled with the primary container colour. It rebuilds only when
 * its own item, place or highlight changes.
 */
export const PlaylistTile = memo(function PlaylistTile({ item, index, selected, onTap }: PlaylistTileProps) {
  const theme = useViewContext().theme;
  const scheme = theme.appValues.colorScheme;
  // The panel under the row is in the background colour.
  const selectedFill = composite(scheme.primaryContainer, scheme.background);
  const selectedText = readableTextColor(scheme.onPrimary, selectedFill, scheme, theme.typography.subtitle1);
  return (
    <ListItem disablePadding>
      <ListItemButton
        selected={selected}
        aria-current={selected ? 'true' : undefined}
        onClick={() => onTap(index)}
        sx={{
          minHeight: 56,
          px: '16px',
          '&.Mui-selected, &.Mui-selected:hover': { backgroundColor: argb(scheme.primaryContainer) },
          // The page's focus ring hardly shows on the highlight: there it takes the row's text colour.
          '&.Mui-selected.Mui-focusVisible': { outlineColor: argb(selectedText) },
          // Forced colours would paint every row alike: the selected one takes the system's highlight.
          '@media (forced-colors: active)': {
            '&.Mui-selected, &.Mui-selected:hover': {
              forcedColorAdjust: 'none',
              backgroundColor: 'Highlight',
              color: 'HighlightText',
              '& .MuiTypography-root': { color: 'HighlightText' },
            },
            '&.Mui-selected.Mui-focusVisible': { outlineColor: 'HighlightText' },
          },
        }}
      >
        <Typography
          variant="subtitle1"
          noWrap
          {...configuredTextProps(playlistRowText(item))}
          sx={{ color: selected ? argb(selectedText) : undefined, flex: 1, minWidth: 0 }}
        >
          {playlistRowText(item)}
        </Typography>
      </ListItemButton>
    </ListItem>
  );
});
