import { useId } from 'react';
import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import DialogTitle from '@mui/material/DialogTitle';
import Paper from '@mui/material/Paper';
import { useTheme } from '@mui/material/styles';
import { argb } from '../toolkit/color';

export interface RetryDialogProps {
  title: string;
  message: string;
  /** Runs on every press of "Try again"; the alert stays until the page replaces it. */
  onRetry: () => void;
}

/** An alert drawn in place in the page (no dialog route): a title, a message and a "Try again" button. */
export function RetryDialog({ title, message, onRetry }: RetryDialogProps) {
  const id = useId();
  const dialogColor = useTheme().appValues.dialogBackgroundColor;
  return (
    <Paper
      role="alertdialog"
      aria-labelledby={`${id}-title`}
      aria-describedby={`${id}-message`}
      elevation={24}
      sx={{ mx: '40px', my: '24px', backgroundColor: argb(dialogColor), backgroundImage: 'none' }}
    >
      <DialogTitle id={`${id}-title`}>{title}</DialogTitle>
      <DialogContent>
        <DialogContentText id={`${id}-message`}>{message}</DialogContentText>
      </DialogContent>
      <DialogActions>
        <Button onClick={onRetry}>Try again</Button>
      </DialogActions>
    </Paper>
  );
}
