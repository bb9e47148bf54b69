/*
 * Announces a failure through the alert role and passes the button press to the caller, holding no
 * state of its own.
 */
import { Box, Button, Typography } from '@mui/material';

export interface ErrorRetryPanelProps {
  readonly title: string;
  /**
   * Only undefined leaves the line out; an empty string still renders an empty paragraph.
   */
  readonly message?: string;
  readonly onRetry: () => void;
}

/** The error view: title, optional message and a "Try again" button. */
export function ErrorRetryPanel({ title, message, onRetry }: ErrorRetryPanelProps) {
  return (
    <Box role="alert" sx={{ pl: '40px', pt: '24px', pr: '40px', pb: '24px', textAlign: 'center' }}>
      <Typography variant="h6" component="p">
        {title}
      </Typography>
      {message !== undefined && <Typography variant="body2">{message}</Typography>}
      <Button variant="text" onClick={onRetry}>
        Try again
      </Button>
    </Box>
  );
}
