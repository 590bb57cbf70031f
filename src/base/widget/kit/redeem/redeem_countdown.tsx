import Typography from '@mui/material/Typography';

import { countdownText } from '@/base/l10n/countdown_text';
import { useS } from '@/base/l10n/localizations_scope';
import { appTypeScale } from '@/base/widget/kit/theme/app_type_scale';

/** "Please use within" over the time left to show the code, in the app's one countdown text. */
export function RedeemCountdown({
  remainingSeconds,
  endsAt,
  testId,
}: {
  /** Whole seconds left, never below 0. */
  readonly remainingSeconds: number;
  /** The deadline, in epoch milliseconds, for what waits on it. */
  readonly endsAt: number | undefined;
  readonly testId: string;
}) {
  const s = useS();
  return (
    <>
      <Typography noWrap align="center" sx={{ ...appTypeScale.titleSmall, fontWeight: 700, mt: 2 }}>
        {s.couponRedeemTime}
      </Typography>
      <Typography
        align="center"
        data-testid={testId}
        data-ends-at={endsAt}
        sx={{ ...appTypeScale.headlineSmall, fontWeight: 700 }}
      >
        {countdownText(remainingSeconds * 1000)}
      </Typography>
    </>
  );
}
