/*
 * Renders the search text field and ties it to the page's `ScreenSearchModel`. The typed text
 * lives here, while the model holds whether the bar is open and which focus node the field uses.
 * Text goes out through `searchCallback`, and closing goes through the model, whose `SearchClosed`
 * state comes back to the listener that empties the field. Closing from elsewhere, such as the
 * back key, therefore clears the text as well.
 */
import { useLayoutEffect, useState } from 'react';
import IconButton from '@mui/material/IconButton';
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import { argb } from '../../toolkit/color';
import { Glyph } from '../../toolkit/icons';
import { IconGlyph } from '../../toolkit/iconGlyph';
import { useToolkitLabels } from '../../toolkit/locale/LocaleScope';
import { useProvided } from '../../toolkit/provided';
import { useHolderConsumer } from '../../toolkit/state/useHolder';
import { useViewContext } from '../../toolkit/ViewContext';
import { alpha } from '@mui/material/styles';
import { SearchClosed, screenSearchModelKey } from './screenSearchModel';

const closeGlyph = new IconGlyph(57491, 'MaterialIcons');
const searchGlyph = new IconGlyph(58727, 'MaterialIcons');

/** The search field of the page's search bar; every text change, the search icon and closing call `searchCallback`. */
export function SearchAppBar({ searchCallback }: { searchCallback: (text: string) => void }) {
  const model = useProvided(screenSearchModelKey);
  const scheme = useViewContext().theme.appValues.colorScheme;
  const labels = useToolkitLabels();
  const [text, setText] = useState('');
  // Every `SearchClosed` that the model emits clears the field and reports "". That includes the
  // first close of a bar that was never opened, while a repeated equal close is not emitted and so
  // reports nothing.
  const state = useHolderConsumer(model, {
    listenWhen: (_, next) => next instanceof SearchClosed,
    listener: () => {
      setText('');
      searchCallback('');
    },
  });
  // `OpenSearch` requests focus while the field is still inert, so the request stays pending. This
  // runs after each render, once the DOM is updated, and gives the field its focus then.
  useLayoutEffect(() => state.focusNode.applyPendingFocus());

  const primary = argb(scheme.primary);
  return (
    <TextField
      fullWidth
      placeholder="Search"
      value={text}
      onChange={(event) => {
        // The callback takes the event's value because `text` still holds the value of the last
        // render.
        setText(event.target.value);
        searchCallback(event.target.value);
      }}
      inputRef={(element: HTMLInputElement | null) => state.focusNode.attach(element)}
      slotProps={{
        htmlInput: { 'aria-label': 'Search', autoCapitalize: 'none', autoCorrect: 'on', spellCheck: true },
        input: {
          startAdornment: (
            <InputAdornment position="start">
              <IconButton
                aria-label={labels.closeSearch}
                sx={{ color: primary }}
                onClick={() => {
                  // The callback gets "" here and, when the close is emitted, a second time from
                  // the listener above.
                  setText('');
                  searchCallback('');
                  model.add('CloseSearch');
                }}
              >
                <Glyph glyph={closeGlyph} />
              </IconButton>
            </InputAdornment>
          ),
          endAdornment: (
            <InputAdornment position="end">
              <IconButton
                aria-label={labels.searchNow}
                sx={{ color: primary }}
                onClick={() => {
                  // The search must go out before the close, whose listener reports "": with "ab"
                  // typed, the callback gets "ab" and then "".
                  searchCallback(text);
                  model.add('CloseSearch');
                }}
              >
                <Glyph glyph={searchGlyph} />
              </IconButton>
            </InputAdornment>
          ),
        },
      }}
      sx={{
        '& .MuiOutlinedInput-root': { backgroundColor: argb(scheme.background), borderRadius: '4px' },
        '& .MuiOutlinedInput-notchedOutline': { border: 'none' },
        '& input': { scrollMargin: '20px', caretColor: argb(scheme.onBackground) },
        '& input::placeholder': { color: alpha(argb(scheme.onBackground), 0.7), opacity: 1 },
      }}
    />
  );
}
