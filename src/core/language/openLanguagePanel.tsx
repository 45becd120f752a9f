import { useEffect, useState } from 'react';
import Modal from '@mui/material/Modal';
import { AppRoute } from '../../toolkit/navigation/AppRoute';
import { useViewContext, type ViewContext } from '../../toolkit/ViewContext';
import { buildLanguagePanel, closeDialog, type ChipBox } from './buildLanguagePanel';
import { ProvideLanguage } from './LanguageScope';
import { readLanguageProviders, type LanguageProviders } from './languageProviders';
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

/** The dialog's route view: the panel under the chip's language providers, closed through the dialog's own place. */
function LanguagePanelRoute({ chip, providers }: { chip: ChipBox; providers: LanguageProviders }) {
  const dialog = useViewContext();
  return (
    <ProvideLanguage providers={providers}>
      <LanguagePanelDialog chip={chip} dialog={dialog} />
    </ProvideLanguage>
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
    new AppRoute('dialog', () => <LanguagePanelRoute chip={chip} providers={providers} />),
  );
}
