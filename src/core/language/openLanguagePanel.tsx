import { useEffect, useState } from 'react';
import Modal from '@mui/material/Modal';
import { AppRoute } from '../../toolkit/navigation/AppRoute';
import type { ViewContext } from '../../toolkit/ViewContext';
import { buildLanguagePanel, closeDialog, type ChipBox } from './buildLanguagePanel';
import { ProvideLanguage } from './LanguageScope';
import { readLanguageProviders } from './languageProviders';
import type { Size } from './languagePanelOutline';

function viewportSize(): Size {
  return { width: window.innerWidth, height: window.innerHeight };
}

function useViewportSize(): Size {
  const [size, setSize] = useState(viewportSize);
  useEffect(() => {
    const update = () => setSize(viewportSize());
    window.addEventListener('resize', update);
    return () => window.removeEventListener('resize', update);
  }, []);
  return size;
}

function LanguagePanelDialog({ chip, dialog }: { chip: ChipBox; dialog: ViewContext }) {
  const size = useViewportSize();
  return (
    <Modal open onClose={() => closeDialog(dialog)}>
      {buildLanguagePanel(chip, dialog, size)}
    </Modal>
  );
}

/**
 * Opens the language panel as a dialog over `chipContext`, sharing its language providers; a tap outside the panel
 * closes it. `chip` is the chip's box in the viewport, which the dialog covers. Answers without waiting for the
 * dialog to close.
 */
export async function openLanguagePanel(chipContext: ViewContext, chip: ChipBox): Promise<void> {
  const providers = readLanguageProviders(chipContext);
  void chipContext.navigator.push(
    new AppRoute('dialog', (dialog) => (
      <ProvideLanguage providers={providers}>
        <LanguagePanelDialog chip={chip} dialog={dialog} />
      </ProvideLanguage>
    )),
  );
}
