import { alpha } from '@mui/material/styles';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { argb } from '../../toolkit/color';
import { visibleControlColor } from '../../core/config/contrast';
import { Glyph } from '../../toolkit/icons';
import { IconGlyph } from '../../toolkit/iconGlyph';
import { useProvided } from '../../toolkit/provided';
import { useHolderState } from '../../toolkit/state/useHolder';
import { useViewContext } from '../../toolkit/ViewContext';
import { copyPlayerState, type AudioPlayerState } from '../audioPlayerState';
import { audioPlayerModelKey } from '../page/audioPlayerModelKey';
import { runDetached } from '../runDetached';
import { usePressedMarkSx } from './pressedMark';

const repeatGlyph = new IconGlyph(58299, 'MaterialIcons');

export function repeatRebuild(p: AudioPlayerState, n: AudioPlayerState): boolean {
  return p.isActive !== n.isActive || p.loopMode !== n.loopMode;
}

/** Toggles repeating the current track: off to one, and one (or all) back to off; on is marked pressed in. */
export function RepeatButton() {
  const model = useProvided(audioPlayerModelKey);
  const state = useHolderState(model, repeatRebuild);
  const { colorScheme: scheme, scaffoldBackgroundColor } = useViewContext().theme.appValues;
  const off = state.loopMode === 'off';
  // The primary colour when it shows on the page, else one that does: "on" must stand out at least as "off" does.
  const onColor = visibleControlColor(scheme.primary, scaffoldBackgroundColor, scheme);
  // Colour alone hardly tells on from off: on is marked as well.
  const mark = usePressedMarkSx(!off);
  const press = () => {
    const current = model.state;
    const handler = model.playerHolder?.handler;
    const turnOn = current.loopMode === 'off';
    if (handler) runDetached(() => handler.setRepeatMode(turnOn ? 'one' : 'none'));
    model.emit(copyPlayerState(current, { loopMode: turnOn ? 'one' : 'off' }));
  };
  return (
    <IconButton
      aria-label="Repeat"
      aria-pressed={!off}
      disabled={!state.isActive}
      onClick={press}
      // The mark's box takes 3 of the button's 8 of inner space.
      sx={{ p: '5px', color: off ? alpha(argb(scheme.onBackground), 0.7) : argb(onColor) }}
    >
      <Box sx={{ display: 'flex', p: '3px', ...mark }}>
        <Glyph glyph={repeatGlyph} />
      </Box>
    </IconButton>
  );
}
