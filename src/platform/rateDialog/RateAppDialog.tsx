import { useId } from 'react';
import type { Theme } from '@mui/material/styles';
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import DialogTitle from '@mui/material/DialogTitle';
import { columnDialogPaperSx } from '../../toolkit/appWindow';
import { appTextLanguage, configuredTextProps } from '../../toolkit/locale/textLanguage';
import { ThemeScope } from '../../toolkit/locale/ThemeScope';

export type RateChoice = 'rate' | 'later' | 'noThanks';

const buttons: ReadonlyArray<[RateChoice, string]> = [
  ['rate', 'RATE'],
  ['later', 'MAYBE LATER'],
  ['noThanks', 'NO THANKS'],
];

export interface RateAppDialogProps {
  message: string;
  onChoice: (choice: RateChoice) => void;
  /** A tap outside the dialog or Escape: closed without a choice. */
  onClose: () => void;
}

/** The alert that invites the user to rate the app: a title, the message (scrolling when long) and three buttons. */
/** The dialog in the theme of the page it shows over; it loads with its own code, MUI's theme scope with it. */
export function ThemedRateAppDialog({ theme, ...props }: RateAppDialogProps & { theme: Theme }) {
  return (
    <ThemeScope theme={theme}>
      <RateAppDialog {...props} />
    </ThemeScope>
  );
}

export function RateAppDialog({ message, onChoice, onClose }: RateAppDialogProps) {
  const id = useId();
  return (
    <Dialog
      open
      onClose={onClose}
      aria-labelledby={`${id}-title`}
      aria-describedby={`${id}-message`}
      slotProps={{ paper: { lang: appTextLanguage, sx: columnDialogPaperSx } }}
    >
      <DialogTitle id={`${id}-title`} sx={{ pb: 0 }}>
        Rate app
      </DialogTitle>
      <DialogContent sx={{ p: '24px', '.MuiDialogTitle-root + &': { pt: '24px' } }}>
        <DialogContentText id={`${id}-message`} {...configuredTextProps(message)}>
          {message}
        </DialogContentText>
      </DialogContent>
      <DialogActions sx={{ flexWrap: 'wrap' }}>
        {buttons.map(([choice, label]) => (
          <Button key={choice} onClick={() => onChoice(choice)}>
            {label}
          </Button>
        ))}
      </DialogActions>
    </Dialog>
  );
}
