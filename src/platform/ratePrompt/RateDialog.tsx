/*
 * Renders the rating question and reports the answer through callbacks, keeping no state of its
 * own. The buttons go to onChoice and a tap outside or Escape goes to onDismiss; the caller has to
 * take the dialog's route away after either one.
 */
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import DialogTitle from '@mui/material/DialogTitle';
import { useId, type ReactNode } from 'react';

import { useIsRouteCovered } from '@/platform/navigation';

import type { RateEvent } from './types';

export interface RateDialogProps {
  message: string;
  onChoice: (choice: RateEvent) => void;
  /** A tap outside or Escape: closed without a choice. */
  onDismiss: () => void;
}

export function RateDialog({ message, onChoice, onDismiss }: RateDialogProps): ReactNode {
  const titleId = useId();
  const messageId = useId();
  // A page pushed after the dialog (a book's reader) hides it until that page is popped again.
  const covered = useIsRouteCovered();
  // Being covered only turns `open` off while the component stays mounted, so neither callback
  // runs and the question returns once uncovered. The exit time of 0 takes the dialog away without
  // a fade over the new page.
  return (
    <Dialog
      open={!covered}
      onClose={onDismiss}
      aria-labelledby={titleId}
      aria-describedby={messageId}
      transitionDuration={{ exit: 0 }}
    >
      <DialogTitle id={titleId}>Rate app</DialogTitle>
      <DialogContent>
        <DialogContentText id={messageId}>{message}</DialogContentText>
      </DialogContent>
      <DialogActions sx={{ flexWrap: 'wrap' }}>
        <Button onClick={() => onChoice('rate')}>RATE</Button>
        <Button onClick={() => onChoice('noThanks')}>NO THANKS</Button>
        <Button onClick={() => onChoice('later')}>MAYBE LATER</Button>
      </DialogActions>
    </Dialog>
  );
}
