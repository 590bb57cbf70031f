import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';

import { appErrorText } from '@/base/l10n/error_text';
import { useS } from '@/base/l10n/localizations_scope';
import type { AppError } from '@/base/model/app_error';
import { BackAppBar } from '@/base/widget/kit/components/back_app_bar';
import { ShimmerView } from '@/base/widget/kit/components/shimmer_view';
import { appTypeScale } from '@/base/widget/kit/theme/app_type_scale';

/** A detail page before its content: loading, a failed load, or a slug nobody knows. */
export type DetailGateState =
  | { readonly kind: 'loading' }
  | { readonly kind: 'failed'; readonly error: AppError }
  | { readonly kind: 'notFound' };

/**
 * A reward's or a programme's page while it has no content: the placeholders while it loads;
 * the failure, its reason and Retry after a failed load; the failure alone for a slug nobody
 * knows. Back leaves in every state.
 */
export function DetailLoadGate({
  testId,
  state,
  placeholderHeights,
  onBack,
  onRetry,
}: {
  /** The family's prefix: the page is `<testId>-view`, its parts `<testId>-…`. */
  readonly testId: string;
  readonly state: DetailGateState;
  readonly placeholderHeights: ReadonlyArray<number>;
  readonly onBack: () => void;
  readonly onRetry: () => void;
}) {
  const s = useS();
  return (
    <Box data-testid={`${testId}-view`} data-state={state.kind}>
      <BackAppBar onBack={onBack} testId={testId} />
      {state.kind === 'loading' ? (
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: 2, py: 2 }}>
          {placeholderHeights.map((height, index) => (
            <ShimmerView key={index} height={height} testId={`${testId}-placeholder`} />
          ))}
        </Box>
      ) : (
        <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 3, p: 4 }}>
          <Typography
            role="alert"
            align="center"
            data-testid={`${testId}-error`}
            sx={{ ...appTypeScale.titleMedium, fontWeight: 700, color: 'error.main' }}
          >
            {s.errorLoadingRewardDetail}
          </Typography>
          {state.kind === 'failed' && (
            <>
              <Typography align="center" sx={appTypeScale.bodyMedium}>
                {appErrorText(state.error, s) ?? s.errorUnknown}
              </Typography>
              <Button variant="contained" data-testid={`${testId}-retry`} onClick={onRetry}>
                {s.retry}
              </Button>
            </>
          )}
        </Box>
      )}
    </Box>
  );
}
