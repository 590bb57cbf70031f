import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';

import { appErrorText } from '@/base/l10n/error_text';
import { useS } from '@/base/l10n/localizations_scope';
import type { AppError } from '@/base/model/app_error';

/** What went wrong with a screen's load, in the app's words, with Retry under it. */
export function LoadFailedPanel({
  error,
  retryTestId,
  onRetry,
  variant = 'outlined',
}: {
  readonly error: AppError;
  readonly retryTestId: string;
  readonly onRetry: () => void;
  readonly variant?: 'outlined' | 'contained';
}) {
  const s = useS();
  return (
    <Box sx={{ p: 4, textAlign: 'center', display: 'grid', gap: 2, justifyItems: 'center' }}>
      <Typography>{appErrorText(error, s) ?? s.errorUnknown}</Typography>
      <Button variant={variant} onClick={onRetry} data-testid={retryTestId}>
        {s.retry}
      </Button>
    </Box>
  );
}
