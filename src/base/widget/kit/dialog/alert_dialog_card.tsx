import Box from '@mui/material/Box';
import type { ReactNode } from 'react';

import { schemeRoles } from './scheme_roles';

/** The surface tint the platform lays over a dialog at its elevation. */
const TINT_PERCENT = 11;

/**
 * The frame of a standard alert dialog: a card tinted with the primary-container colour, with one
 * column as tall as its content and 8 between its parts.
 */
export function AlertDialogCard({
  children,
  radius = 8,
  minWidth = 280,
  scrollable = false,
  testId,
}: {
  readonly children: ReactNode;
  readonly radius?: number;
  readonly minWidth?: number;
  /** Scrolls the column when it is taller than the screen. */
  readonly scrollable?: boolean;
  readonly testId?: string;
}) {
  return (
    <Box
      data-testid={testId}
      sx={(theme) => {
        const roles = schemeRoles(theme);
        return {
          boxSizing: 'border-box',
          width: `min(560px, max(${minWidth}px, calc(100vw - 80px)))`,
          maxHeight: 'calc(100vh - 48px)',
          overflowY: scrollable ? 'auto' : 'visible',
          p: 3,
          borderRadius: `${radius}px`,
          bgcolor: `color-mix(in srgb, ${roles.primaryContainer} ${TINT_PERCENT}%, ${roles.surfaceContainerHigh})`,
          color: roles.onSurface,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'stretch',
          gap: 1,
        };
      }}
    >
      {children}
    </Box>
  );
}
