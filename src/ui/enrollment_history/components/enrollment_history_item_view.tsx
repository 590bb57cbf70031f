/*
 * Draws one row of the history, with a month band on top when the caller asks for it, since the
 * row knows nothing of its neighbours. The band and the date line read the same registerDate, and
 * each shows a dash when it is missing. The band sits inside the ink well together with the
 * picture and texts.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';

import { DateProvider } from '@/base/l10n/date_provider';
import { useS } from '@/base/l10n/localizations_scope';
import type { HalvoraEnrollment } from '@/base/model/reward_enrollment/halvora_enrollment';
import { HalvoraInkWell } from '@/base/widget/kit/components/halvora_ink_well';
import { schemeColor } from '@/base/widget/kit/components/scheme_color';
import { appTypeScale } from '@/base/widget/kit/theme/app_type_scale';

/** The band over the first entry of a month. */
function MonthHeader({ date, testId }: { readonly date?: Date; readonly testId: string }) {
  // The formatter is called only with a real date.
  return (
    <Box
      data-testid={testId}
      sx={(theme) => ({
        ...appTypeScale.titleMedium,
        fontWeight: 700,
        px: 2,
        py: 1,
        bgcolor: schemeColor(theme, 'surfaceContainerHighest'),
      })}
    >
      {date === undefined ? '-' : DateProvider.formatMonthYear(date)}
    </Box>
  );
}

/** One registered programme: its picture, name and when the customer registered. */
export function EnrollmentHistoryItemView({
  entry,
  hasMonthHeader,
  onTap,
}: {
  readonly entry: HalvoraEnrollment;
  /**
   * Decides only whether the band shows; its text comes from the entry's own date.
   */
  readonly hasMonthHeader: boolean;
  readonly onTap: () => void;
}) {
  const s = useS();
  const registered = entry.registerDate;
  // The picture has an empty alt because the title beside it already names the programme. Its
  // fixed 56-pixel box does not shrink, and its background fills the space until the image is
  // drawn. The zero minWidth on the text column lets a long title be cut with an ellipsis instead
  // of pushing the row wider than the screen.
  return (
    <HalvoraInkWell onTap={onTap} childInside testId={`enrollment-history-entry-${entry.slug}`}>
      {hasMonthHeader && <MonthHeader date={registered} testId="enrollment-history-month" />}
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 2, px: 2, py: 1.5 }}>
        <Box
          component="img"
          src={entry.image}
          alt=""
          sx={(theme) => ({
            width: 56,
            height: 56,
            flex: 'none',
            objectFit: 'cover',
            borderRadius: '8px',
            bgcolor: schemeColor(theme, 'surfaceContainerHighest'),
          })}
        />
        <Box sx={{ minWidth: 0, flex: 1 }}>
          <Typography noWrap sx={{ ...appTypeScale.titleMedium, fontWeight: 700 }}>
            {entry.title}
          </Typography>
          <Typography
            data-testid="enrollment-history-register-date"
            sx={(theme) => ({
              ...appTypeScale.bodySmall,
              color: schemeColor(theme, 'onSurfaceVariant'),
            })}
          >
            {s.rewardEnrollmentHistoryRegisterDate}
            {registered === undefined
              ? '-'
              : s.enrollmentHistoryRegisterDate(
                  DateProvider.formatDayMonthYear(registered),
                  DateProvider.formatTime(registered),
                )}
          </Typography>
        </Box>
      </Box>
    </HalvoraInkWell>
  );
}
