/*
 * Draws a message and a Retry button side by side in the theme's secondary container colours. It
 * keeps no state: the caller decides when the notice is shown and what a retry does.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';

import { useS } from '@/base/l10n/localizations_scope';
import { schemeColor } from '@/base/widget/kit/components/scheme_color';
import { appTypeScale } from '@/base/widget/kit/theme/app_type_scale';

/** A notice inside a screen that still works: what could not be done, with Retry beside it. */
export function RetryNotice({
  text,
  onRetry,
  testId,
  retryTestId,
}: {
  /**
   * Drawn as given, so it comes already localised; only the button's label is looked up here.
   */
  readonly text: string;
  /**
   * Handed straight to the button, so it is called with the click event, which an optional first
   * parameter would receive.
   */
  readonly onRetry: () => void;
  readonly testId: string;
  readonly retryTestId: string;
}) {
  const s = useS();
  return (
    <Box
      data-testid={testId}
      role="status"
      sx={(theme) => ({
        display: 'flex',
        alignItems: 'center',
        gap: 1.5,
        mx: 2,
        mt: 1.5,
        px: 2,
        py: 1.5,
        borderRadius: '12px',
        bgcolor: schemeColor(theme, 'secondaryContainer'),
        color: schemeColor(theme, 'onSecondaryContainer'),
      })}
    >
      <Typography sx={{ ...appTypeScale.bodyMedium, flex: 1, minWidth: 0 }}>{text}</Typography>
      <Button
        variant="text"
        onClick={onRetry}
        data-testid={retryTestId}
        sx={{ flex: 'none', minHeight: 40 }}
      >
        {s.retry}
      </Button>
    </Box>
  );
}
