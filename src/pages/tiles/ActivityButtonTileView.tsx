import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
import { navigationServiceKey } from '../../core/provided/providedKeys';
import type { ActivityButtonTile } from '../../core/config/pageTiles';
import { argb } from '../../toolkit/color';
import { useViewContext, type ViewContext } from '../../toolkit/ViewContext';
import { assetUrl } from '../../platform/assets/assetPort';
import { textStyleCss } from './textStyleCss';
import { configuredTextProps, textLanguage } from '../../toolkit/locale/textLanguage';

/** Moves to the tile's page; the move is started, not awaited. */
export function openActivityFromTile(tile: ActivityButtonTile, ctx: ViewContext): void {
  void ctx.read(navigationServiceKey).navigate(tile.target, ctx.navigator);
}

/** The round 60 x 60 picture on the theme's surface colour; a tap on it opens the page. */
function ActivityImage({ tile }: { tile: ActivityButtonTile }) {
  const ctx = useViewContext();
  const surface = argb(useTheme().appValues.colorScheme.surface);
  return (
    <Box sx={{ flex: '0 1 auto', minHeight: 0, display: 'flex', justifyContent: 'center' }}>
      <ButtonBase
        aria-label={tile.label}
        lang={textLanguage(tile.label)}
        onClick={(event) => {
          // The picture takes its tap; the tile around it must not open the page a second time.
          event.stopPropagation();
          openActivityFromTile(tile, ctx);
        }}
        sx={{
          width: 60,
          height: 60,
          maxHeight: '100%',
          aspectRatio: '1',
          borderRadius: '50%',
          overflow: 'hidden',
          transition: 'border-radius 200ms',
          backgroundColor: surface,
          backgroundImage: `url("${assetUrl(tile.image)}")`,
          backgroundSize: 'cover',
          backgroundPosition: 'center',
          backgroundRepeat: 'no-repeat',
        }}
      />
    </Box>
  );
}

/**
 * A round picture over a one-line label, cut with an ellipsis where it does not fit (the picture's button is named
 * with its whole text); a tap anywhere on the tile opens its page once.
 */
export function ActivityButtonTileView({ tile }: { tile: ActivityButtonTile }) {
  const ctx = useViewContext();
  const { colorScheme, scaffoldBackgroundColor } = ctx.theme.appValues;
  return (
    <Box sx={{ position: 'absolute', inset: 0, boxSizing: 'border-box', pt: '21px', pb: '21px' }}>
      <Box
        onClick={() => openActivityFromTile(tile, ctx)}
        sx={{
          height: '100%',
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'center',
          alignItems: 'center',
          cursor: 'pointer',
        }}
      >
        <ActivityImage tile={tile} />
        <Box sx={{ height: '4px', flexShrink: 0 }} />
        <Box
          component="span"
          {...configuredTextProps(tile.label)}
          data-testid="activity-label"
          sx={{
            ...textStyleCss(tile.labelStyle, scaffoldBackgroundColor, colorScheme),
            maxWidth: '100%',
            textAlign: 'center',
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
            flexShrink: 0,
          }}
        >
          {tile.label}
        </Box>
      </Box>
    </Box>
  );
}
