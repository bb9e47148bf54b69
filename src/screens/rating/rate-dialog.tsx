/*
 * Draws the rating question as a modal that is open for as long as it is mounted. It keeps no
 * state: every way out goes through onClose, and the caller has to take the dialog away.
 */
import { Button, Dialog, DialogActions, DialogContent, DialogContentText, DialogTitle } from '@mui/material';

export type RateChoice = 'rate' | 'no' | 'later';

export interface RateDialogProps {
  /**
   * Line breaks in the text are kept on screen by the pre-line style.
   */
  readonly message: string;
  /** A button's choice, or undefined when the dialog is closed without one (Back, Esc, a tap outside). */
  readonly onClose: (choice?: RateChoice) => void;
}

/**
 * The dialog's own close handler is wrapped so that the event and reason MUI passes are dropped
 * and never arrive as a choice.
 */
export function RateDialog({ message, onClose }: RateDialogProps) {
  return (
    <Dialog open onClose={() => onClose()} aria-labelledby="rate-dialog-title">
      <DialogTitle id="rate-dialog-title" sx={{ pb: 0 }}>
        Rate app
      </DialogTitle>
      <DialogContent sx={{ p: '24px', '.MuiDialogTitle-root + &': { pt: '24px' } }}>
        <DialogContentText sx={{ whiteSpace: 'pre-line' }}>{message}</DialogContentText>
      </DialogContent>
      <DialogActions sx={{ flexWrap: 'wrap' }}>
        <Button onClick={() => onClose('rate')}>RATE</Button>
        <Button onClick={() => onClose('no')}>NO THANKS</Button>
        <Button onClick={() => onClose('later')}>MAYBE LATER</Button>
      </DialogActions>
    </Dialog>
  );
}
