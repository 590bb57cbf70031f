import Box from '@mui/material/Box';
import type { ReactNode } from 'react';

import { schemeRoles } from '@/base/widget/kit/dialog/scheme_roles';
import { useMediaQuery } from '@/base/widget/kit/media_query/use_media_query';

/**
 * The common shape of the action sheets: the highest surface-container colour, top corners
 * rounded 16, and a bottom inset of 8 above the system navigation area.
 */
export function SheetPanel({
  children,
  paddingX,
  testId,
}: {
  readonly children: ReactNode;
  readonly paddingX: number;
  readonly testId?: string;
}) {
  const { viewPadding } = useMediaQuery();
  return (
    <Box
      data-testid={testId}
      sx={(theme) => ({
        bgcolor: schemeRoles(theme).surfaceContainerHighest,
        color: schemeRoles(theme).onSurface,
        borderRadius: '16px 16px 0 0',
        pt: '22px',
        px: `${paddingX}px`,
        pb: `${8 + viewPadding.bottom}px`,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'stretch',
      })}
    >
      {children}
    </Box>
  );
}

/** The bar that marks a sheet, centred at its top. */
export function SheetHandle({
  width,
  height,
  color,
}: {
  readonly width: number;
  readonly height: number;
  readonly color: string;
}) {
  return (
    <Box
      data-testid="sheet-handle"
      sx={{ alignSelf: 'center', width, height, borderRadius: '8px', bgcolor: color, flex: 'none' }}
    />
  );
}
