import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import CardActionArea from '@mui/material/CardActionArea';
import { useTheme } from '@mui/material/styles';
import { argb, isTransparent } from '../../toolkit/color';
import { assetUrl } from '../../platform/assets/assetPort';
import { composite } from '../../core/config/contrast';
import type { BorderSide } from '../../core/config/styles';
import type { TileCardValues } from '../../core/config/tiles';
import { textStyleCss } from './textStyleCss';
import { configuredTextProps } from '../../toolkit/locale/textLanguage';

export interface TileCardProps {
  tile: TileCardValues;
  /** Without it (and without `href`) the card does not react to taps. */
  onTap?: () => void;
  /** Makes the card a link to this address instead. */
  href?: string;
}

/** The outline drawn over the card's content; none for a side without style, width or visible colour. */
export function borderOverlay(side: BorderSide, radius: number) {
  if (side.style === 'none' || side.width <= 0 || isTransparent(side.color)) return undefined;
  // -1 lies inside the edge, 0 on it, 1 outside it.
  const inset = `${(-side.width * (1 + side.strokeAlign)) / 2}px`;
  return {
    content: '""',
    position: 'absolute',
    inset,
    border: `${side.width}px solid ${argb(side.color)}`,
    borderRadius: `${radius + (side.width * (1 + side.strokeAlign)) / 2}px`,
    pointerEvents: 'none',
  } as const;
}

const actionAreaSx = { width: '100%', height: '100%', borderRadius: 0 } as const;

/** A picture card: the image covers it, the text box sits at its bottom edge. */
export function TileCard({ tile, onTap, href }: TileCardProps) {
  const { margin, shape } = tile;
  const content = (
    <Box
      sx={{
        width: '100%',
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'flex-end',
        alignItems: 'flex-start',
        backgroundImage: tile.image === undefined ? undefined : `url("${assetUrl(tile.image)}")`,
        backgroundSize: 'cover',
        backgroundPosition: 'center',
        backgroundRepeat: 'no-repeat',
      }}
    >
      <TileTextBox tile={tile} />
    </Box>
  );
  return (
    <Card
      elevation={0}
      role="group"
      sx={{
        position: 'absolute',
        top: margin.top,
        left: margin.left,
        right: margin.right,
        bottom: margin.bottom,
        overflow: 'hidden',
        backgroundColor: argb(tile.cardColor),
        backgroundImage: 'none',
        boxShadow: 'none',
        borderRadius: `${shape.radius}px`,
        '&::after': borderOverlay(shape.side, shape.radius),
      }}
    >
      {href !== undefined ? (
        <CardActionArea href={href} sx={actionAreaSx}>
          {content}
        </CardActionArea>
      ) : onTap ? (
        <CardActionArea onClick={onTap} sx={actionAreaSx}>
          {content}
        </CardActionArea>
      ) : (
        content
      )}
    </Card>
  );
}

/**
 * The full-width box of the title, a 2.5 gap and the optional subtitle; at least 67 high (or the card's height), texts
 * wrap freely. The
 * texts are made readable on the box's colour over the card's over the page; a picture under them is not looked at.
 */
function TileTextBox({ tile }: { tile: TileCardValues }) {
  const { colorScheme, scaffoldBackgroundColor } = useTheme().appValues;
  const background = composite(tile.textBoxColor, composite(tile.cardColor, scaffoldBackgroundColor));
  return (
    <Box
      data-testid="tile-text-box"
      sx={{
        boxSizing: 'border-box',
        width: '100%',
        // On a card narrower or lower than a phone's, the box keeps to the card, and its sides give the texts room.
        minHeight: 'min(67px, 100%)',
        paddingTop: '8px',
        paddingBottom: '15px',
        paddingLeft: 'min(15px, 15%)',
        paddingRight: 'min(15px, 15%)',
        backgroundColor: argb(tile.textBoxColor),
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'flex-start',
        alignItems: 'flex-start',
        overflowWrap: 'anywhere',
      }}
    >
      <Box component="span" {...configuredTextProps(tile.title)} sx={textStyleCss(tile.titleStyle, background, colorScheme)}>
        {tile.title}
      </Box>
      <Box data-testid="tile-text-gap" sx={{ height: '2.5px', flexShrink: 0 }} />
      {tile.subtitle !== undefined && (
        <Box
          component="span"
          {...configuredTextProps(tile.subtitle)}
          sx={textStyleCss(tile.subtitleStyle, background, colorScheme)}
        >
          {tile.subtitle}
        </Box>
      )}
    </Box>
  );
}
