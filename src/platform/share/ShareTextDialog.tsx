/*
 * Shows a text in a read-only field that takes focus on mounting and selects its whole content, so
 * the user can copy it straight away. The dialog keeps no open state of its own: it is rendered
 * open, and both the Close button and the dialog's own close requests only call `onClose`. The
 * caller must then take it off the screen.
 */
import { useId } from 'react';
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import DialogTitle from '@mui/material/DialogTitle';
import TextField from '@mui/material/TextField';
import { columnDialogPaperSx } from '../../toolkit/appWindow';
import { appTextLanguage } from '../../toolkit/locale/textLanguage';

/** The text to share, selected and ready to copy, for a browser that can neither share nor copy it. */
export function ShareTextDialog({ text, onClose }: { text: string; onClose: () => void }) {
  // Prefixes the title and hint ids, so the ARIA references point at this dialog's own elements
  // even if another instance is mounted.
  const id = useId();
  return (
    <Dialog
      open
      onClose={onClose}
      fullWidth
      aria-labelledby={`${id}-title`}
      slotProps={{ paper: { lang: appTextLanguage, sx: columnDialogPaperSx } }}
    >
      <DialogTitle id={`${id}-title`}>Share</DialogTitle>
      <DialogContent>
        <DialogContentText id={`${id}-hint`} dir="auto" sx={{ mb: 2 }}>
          Copy this text and paste it where you want to share it.
        </DialogContentText>
        <TextField
          value={text}
          multiline
          fullWidth
          autoFocus
          onFocus={(event) => event.target.select()}
          slotProps={{
            htmlInput: { readOnly: true, dir: 'auto', 'aria-label': 'Text to share', 'aria-describedby': `${id}-hint` },
          }}
        />
      </DialogContent>
      <DialogActions>
        <Button onClick={onClose}>Close</Button>
      </DialogActions>
    </Dialog>
  );
}
