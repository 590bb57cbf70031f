import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';

import { ColorSchemeExtension } from '@/base/extension/color_scheme_extension';
import { useS } from '@/base/l10n/localizations_scope';
import { couponRemainBadge } from '@/base/model/reward/halvora_coupon';
import { appTypeScale } from '@/base/widget/kit/theme/app_type_scale';

/** The days-left badge of a coupon with under three days left; nothing otherwise. */
export function CouponRemainBadgeView({
  remainingMs,
  testId,
}: {
  readonly remainingMs: number | undefined;
  readonly testId: string;
}) {
  const s = useS();
  const theme = useTheme();
  const badge = couponRemainBadge(remainingMs);
  if (badge === undefined) return null;
  const text =
    badge.kind === 'lastDay'
      ? s.couponExpiredToday
      : badge.kind === 'days'
        ? s.couponRemainDays(badge.days)
        : s.couponRemainDay(badge.days);
  const background =
    badge.kind === 'lastDay'
      ? ColorSchemeExtension.redOrange({ primary: theme.palette.primary.main })
      : theme.palette.secondary.main;
  return (
    <Box
      component="span"
      data-testid={testId}
      data-kind={badge.kind}
      sx={{
        ...appTypeScale.labelSmall,
        fontWeight: 700,
        px: 1,
        py: 0.25,
        borderRadius: 1,
        bgcolor: background,
        color: theme.palette.getContrastText(background),
        whiteSpace: 'nowrap',
      }}
    >
      {text}
    </Box>
  );
}
