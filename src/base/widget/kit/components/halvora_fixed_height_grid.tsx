import Box from '@mui/material/Box';
import type { ReactNode } from 'react';

import type { SliverGridDelegateWithFixedCrossAxisCountAndFixedHeight } from './sliver_grid_delegate_with_fixed_cross_axis_count_and_fixed_height';

/**
 * Lays children out by the delegate: equal columns across the width less the gaps, every row the
 * delegate's height. The columns follow the text direction, so they run backwards right to left.
 */
export function HalvoraFixedHeightGrid({
  gridDelegate,
  children,
}: {
  readonly gridDelegate: SliverGridDelegateWithFixedCrossAxisCountAndFixedHeight;
  readonly children: ReactNode;
}) {
  return (
    <Box
      sx={{
        display: 'grid',
        gridTemplateColumns: `repeat(${gridDelegate.crossAxisCount}, minmax(0, 1fr))`,
        gridAutoRows: `${gridDelegate.height}px`,
        columnGap: `${gridDelegate.crossAxisSpacing}px`,
        rowGap: `${gridDelegate.mainAxisSpacing}px`,
      }}
    >
      {children}
    </Box>
  );
}
