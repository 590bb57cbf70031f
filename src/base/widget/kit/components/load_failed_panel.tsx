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

/**
 * A page whose code could not be loaded: what went wrong, Retry, and a way back when the page is
 * not the first of its navigator.
 */
export function LoadFailedPage({
  error,
  onRetry,
  onBack,
}: {
  readonly error: AppError;
  readonly onRetry: () => void;
  readonly onBack?: () => void;
}) {
  const s = useS();
  return (
    <Box
      data-testid="page-load-failed"
      sx={{
        flex: 1,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        color: 'text.primary',
      }}
    >
      <LoadFailedPanel error={error} retryTestId="page-load-failed-retry" onRetry={onRetry} />
      {onBack && (
        <Button variant="text" onClick={onBack} data-testid="page-load-failed-back">
          {s.back}
        </Button>
      )}
    </Box>
  );
}
