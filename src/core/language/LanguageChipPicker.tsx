import { useRef } from 'react';
import ButtonBase from '@mui/material/ButtonBase';
import { useViewContext } from '../../toolkit/ViewContext';
import { LanguageChip } from './LanguageChip';
import { openLanguagePanel } from './openLanguagePanel';

/** The app bar's language chip; a tap opens the language panel under it. */
export function LanguageChipPicker() {
  const context = useViewContext();
  const box = useRef<HTMLButtonElement>(null);
  const open = () => {
    const { x, y, width, height } = box.current!.getBoundingClientRect();
    void openLanguagePanel(context, { x, y, width, height });
  };
  return (
    <ButtonBase ref={box} onClick={open}>
      <LanguageChip compact />
    </ButtonBase>
  );
}
