import Skeleton from '@mui/material/Skeleton';

import { schemeColor } from './scheme_color';

/**
 * A loading card of the given size: flat, corners of 8, in the scheme's highest surface-container
 * colour, with the platform's shimmer running over it.
 */
export function ShimmerView({
  height,
  width,
  testId = 'shimmer',
}: {
  readonly height: number;
  readonly width?: number;
  readonly testId?: string;
}) {
  return (
    <Skeleton
      data-testid={testId}
      variant="rounded"
      animation="wave"
      sx={(theme) => ({
        height,
        width: width ?? 'auto',
        maxWidth: 'none',
        borderRadius: '8px',
        ml: '8px',
        mt: 0,
        mr: '8px',
        mb: '4px',
        transform: 'none',
        bgcolor: schemeColor(theme, 'surfaceContainerHighest'),
      })}
    />
  );
}
