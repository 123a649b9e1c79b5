/*
 * Shows a failed load as a raised panel built from MUI's dialog parts, but placed in the page's
 * flow with no modal or backdrop. It keeps no state about the failure: the caller supplies the
 * texts and does the retrying.
 */
import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import DialogTitle from '@mui/material/DialogTitle';
import Paper from '@mui/material/Paper';
import { useId, type ReactNode } from 'react';

export interface ErrorPanelProps {
  title: string;
  /**
   * Only undefined leaves the message block out; an empty string still renders it. Line breaks in
   * the text are shown.
   */
  message?: string;
  onRetry: () => void;
}

/** An alert-style panel shown inline where a screen's content failed to load. */
export function ErrorPanel({ title, message, onRetry }: ErrorPanelProps): ReactNode {
  // A generated id keeps the label link correct when several panels are on screen together.
  const titleId = useId();
  return (
    <Paper
      role="alert"
      aria-labelledby={titleId}
      elevation={24}
      sx={{ mx: '40px', my: '24px', minWidth: 280, overflow: 'visible' }}
    >
      <DialogTitle id={titleId}>{title}</DialogTitle>
      {message !== undefined && (
        <DialogContent>
          <DialogContentText sx={{ whiteSpace: 'pre-line' }}>{message}</DialogContentText>
        </DialogContent>
      )}
      <DialogActions>
        <Button onClick={onRetry}>Try again</Button>
      </DialogActions>
    </Paper>
  );
}
