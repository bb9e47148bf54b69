import { Box } from '@mui/material';
import type { ReactNode } from 'react';

export interface BannerBoxProps {
  readonly open: boolean;
  /** The loaded ad; empty until then. */
  readonly children?: ReactNode;
}

/** The banner ad box: zero-size when the slot is closed, otherwise 320 × 50, centred. */
export function BannerBox({ open, children }: BannerBoxProps) {
  if (!open) return <Box data-testid="banner-slot" sx={{ width: 0, height: 0 }} />;
  return (
    <Box data-testid="banner-slot" sx={{ display: 'flex', justifyContent: 'center', flexShrink: 0 }}>
      <Box sx={{ width: 320, height: 50, overflow: 'hidden' }}>{children}</Box>
    </Box>
  );
}
