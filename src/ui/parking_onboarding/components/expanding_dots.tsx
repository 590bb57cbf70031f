/*
 * Draws one row of dots for a pager from a page count and the current index. It keeps no state, so
 * a new `current` re-renders the row and the CSS transition animates the change.
 */
import Box from '@mui/material/Box';

import { schemeColor } from '@/base/widget/kit/components/scheme_color';

/**
 * Pixels; the gap is spelled with `px` because `sx` would multiply a bare number by the theme
 * spacing.
 */
const DOT = 8;
/**
 * The current dot is 8 * 5 = 40 pixels wide.
 */
const EXPANSION = 5;

/** A page indicator: one dot per page, the current one stretched to five times its width. */
export function ExpandingDots({
  count,
  current,
  testId,
}: {
  readonly count: number;
  readonly current: number;
  readonly testId: string;
}) {
  return (
    <Box
      data-testid={testId}
      data-current={current}
      aria-hidden
      sx={{ display: 'flex', gap: `${DOT}px`, alignItems: 'center', height: DOT }}
    >
      {Array.from({ length: count }, (_, index) => (
        <Box
          key={index}
          sx={(theme) => ({
            width: index === current ? DOT * EXPANSION : DOT,
            height: DOT,
            borderRadius: DOT / 2,
            bgcolor:
              index === current
                ? schemeColor(theme, 'onSurfaceVariant')
                : schemeColor(theme, 'outlineVariant'),
            transition: 'width 300ms ease-in-out, background-color 300ms ease-in-out',
          })}
        />
      ))}
    </Box>
  );
}
