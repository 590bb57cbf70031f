/*
 * Lays a count over whatever it wraps, using MUI's Badge; the children stay visible when the count
 * is hidden.
 */
import Badge from '@mui/material/Badge';
import type { ReactNode } from 'react';

/** A count in bold small label text on an error-colour circle; hidden below 1. */
export function InboxCountBadge({
  count,
  testId,
  children,
}: {
  readonly count: number;
  readonly testId: string;
  readonly children: ReactNode;
}) {
  // Badge caps at 99 by default, so without the raised `max` a count of 150 would read "99+". MUI
  // keeps a hidden badge in the DOM, so the test id is dropped below 1: at 0 a lookup by id finds
  // nothing, at 1 it finds the badge.
  return (
    <Badge
      badgeContent={count}
      invisible={count < 1}
      max={Number.MAX_SAFE_INTEGER}
      slotProps={{ badge: { 'data-testid': count < 1 ? undefined : testId } as object }}
      sx={(theme) => ({
        '& .MuiBadge-badge': {
          bgcolor: theme.palette.error.main,
          color: theme.palette.background.paper,
          fontWeight: 700,
          fontSize: theme.typography.caption.fontSize,
          borderRadius: '50%',
          minWidth: 20,
          height: 20,
        },
      })}
    >
      {children}
    </Badge>
  );
}
