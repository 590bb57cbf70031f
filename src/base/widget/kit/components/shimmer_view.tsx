import Skeleton from '@mui/material/Skeleton';

import { schemeColor } from './scheme_color';

/**
 * A loading card of the given size, or filling its box: flat, corners of 8, in the scheme's
 * highest surface-container colour, with the platform's shimmer running over it.
 */
export function ShimmerView({
  testId = 'shimmer',
  ...size
}: ({ readonly height: number; readonly width?: number } | { readonly fill: true }) & {
  readonly testId?: string;
}) {
  const fill = 'fill' in size;
  return (
    <Skeleton
      data-testid={testId}
      variant="rounded"
      animation="wave"
      sx={(theme) => ({
        height: fill ? '100%' : size.height,
        width: fill ? '100%' : (size.width ?? 'auto'),
        maxWidth: 'none',
        borderRadius: '8px',
        m: fill ? 0 : '0 8px 4px',
        transform: 'none',
        bgcolor: schemeColor(theme, 'surfaceContainerHighest'),
      })}
    />
  );
}
