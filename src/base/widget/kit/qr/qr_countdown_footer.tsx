import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';

import { useS } from '@/base/l10n/localizations_scope';

/** Under a Thai QR: the time left to pay it, and Save QR Code. */
export function QrCountdownFooter({
  remaining,
  bottomInset,
  testId,
  onSave,
  children,
}: {
  /** The time left as the countdown shows it ("04:59"). */
  readonly remaining: string;
  readonly bottomInset: number;
  /** The prefix of the countdown's and the button's test ids. */
  readonly testId: string;
  readonly onSave: () => void;
  /** Shown above the countdown. */
  readonly children?: ReactNode;
}) {
  const s = useS();
  return (
    <Box sx={{ px: 2, pt: 1, pb: `${16 + bottomInset}px` }}>
      {children}
      <Typography
        variant="subtitle1"
        align="center"
        data-testid={`${testId}-countdown`}
        sx={{ py: 1 }}
      >
        {s.parkingQrTimer(remaining)}
      </Typography>
      <Button
        variant="contained"
        fullWidth
        size="large"
        onClick={onSave}
        data-testid={`${testId}-save`}
      >
        {s.parkingQrSaveButton}
      </Button>
    </Box>
  );
}
