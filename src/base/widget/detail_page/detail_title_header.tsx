import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';

import { schemeColor } from '@/base/widget/kit/components/scheme_color';
import { appTypeScale } from '@/base/widget/kit/theme/app_type_scale';

/**
 * A reward's or a programme's title, its outlined chip and, while some remain, what remains:
 * a highlighted badge (a reward's rights) or plain text in the primary colour (a programme's
 * places).
 */
export function DetailTitleHeader({
  testId,
  title,
  chip,
  remaining,
  remainingLook,
}: {
  /** The family's prefix: the title is `<testId>-title`, the remainder `<testId>-remain`. */
  readonly testId: string;
  readonly title: string;
  readonly chip: string;
  /** Absent when nothing is left to show. */
  readonly remaining: string | undefined;
  readonly remainingLook: 'badge' | 'text';
}) {
  return (
    <Box sx={{ px: 2, py: 2 }}>
      <Typography
        component="h1"
        data-testid={`${testId}-title`}
        sx={{ ...appTypeScale.headlineSmall, fontWeight: 700 }}
      >
        {title}
      </Typography>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, mt: 2 }}>
        <Box
          sx={(theme) => ({
            ...appTypeScale.labelMedium,
            border: 1,
            borderColor: schemeColor(theme, 'primary'),
            color: schemeColor(theme, 'primary'),
            borderRadius: '4px',
            px: 1,
            py: 0.25,
          })}
        >
          {chip}
        </Box>
        <Box sx={{ flex: 1 }} />
        {remaining !== undefined &&
          (remainingLook === 'badge' ? (
            <Box
              data-testid={`${testId}-remain`}
              sx={(theme) => ({
                ...appTypeScale.labelLarge,
                px: 1.5,
                py: 0.25,
                borderRadius: 8,
                color: schemeColor(theme, 'onError'),
                background: `linear-gradient(90deg, ${schemeColor(theme, 'tertiary')}, ${schemeColor(theme, 'error')})`,
              })}
            >
              {remaining}
            </Box>
          ) : (
            <Typography
              data-testid={`${testId}-remain`}
              sx={(theme) => ({ ...appTypeScale.labelLarge, color: schemeColor(theme, 'primary') })}
            >
              {remaining}
            </Typography>
          ))}
      </Box>
    </Box>
  );
}
