/*
 * Lays out a paged list of bookings as cards inside one scrolling box that several helpers share.
 * That box's element feeds the stored scroll position, the pull-to-refresh check and the paged
 * grid, so it is caught once by a ref callback and handed on from there. The items come from the
 * caller's paging controller; taps and refreshes go back to the caller, and nothing is loaded here
 * directly.
 */
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import { type ReactNode, useCallback, useState } from 'react';

import { useS } from '@/base/l10n/localizations_scope';
import type { HalvoraBooking } from '@/base/model/reward/halvora_booking';
import { PullToRefresh } from '@/base/widget/kit/components/pull_to_refresh';
import { useStoredScrollPosition } from '@/base/widget/kit/components/use_stored_scroll_position';
import { SvgTintedPicture } from '@/base/widget/kit/dialog/svg_tinted_picture';
import { PagedGridView } from '@/base/widget/kit/paging/paged_grid_view';
import { usePagingState } from '@/base/widget/kit/paging/paged_list_view';
import type { PagingController } from '@/base/widget/kit/paging/paging_controller';
import { appTypeScale } from '@/base/widget/kit/theme/app_type_scale';

import { BookingTicketCard } from './booking_ticket_card';

const EMPTY_PICTURE = Object.freeze({ path: 'lib/assets/svgs/ic_empty.svg' });

/** "No Booking", centred with room above and below. */
function BookingTicketListEmptyView() {
  const s = useS();
  const theme = useTheme();
  return (
    <Box
      data-testid="booking-empty"
      sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 1, py: 20, px: 3 }}
    >
      <SvgTintedPicture asset={EMPTY_PICTURE} color={theme.palette.primary.main} size={120} />
      <Typography sx={{ ...appTypeScale.titleMedium, fontWeight: 700 }} align="center">
        {s.ticketEmpty}
      </Typography>
      <Typography sx={appTypeScale.bodyMedium} align="center">
        {s.ticketEmptyDescription}
      </Typography>
    </Box>
  );
}

/**
 * A scrolling grid of tickets, 2 columns on a phone and 4 from 600 wide (the related list stays
 * at 2), with pull-to-refresh, the list's error row with Retry, and its scroll kept by key.
 */
export function BookingTicketGrid({
  controller,
  variant,
  storageKey,
  testId,
  header,
  phoneColumnsOnly = false,
  onTap,
  onRefresh,
}: {
  readonly controller: PagingController<number, HalvoraBooking>;
  readonly variant: 'upcoming' | 'history';
  readonly storageKey: string;
  readonly testId: string;
  readonly header?: ReactNode;
  readonly phoneColumnsOnly?: boolean;
  readonly onTap: (booking: HalvoraBooking) => void;
  readonly onRefresh: () => void;
}) {
  const paging = usePagingState(controller);
  // Kept as state and not as a ref: the element exists only after the first commit, and the grid
  // needs another render to receive it as its `scrollParent`. Until then it is null.
  const [scroller, setScroller] = useState<HTMLElement | null>(null);
  const keep = useStoredScrollPosition(storageKey);
  // The callback must keep its identity between renders. React calls a changed ref callback with
  // null and then with the element again, and since this one sets state, an inline function would
  // render again and again.
  const attach = useCallback(
    (element: HTMLElement | null) => {
      keep(element);
      setScroller(element);
    },
    [keep],
  );
  // The shorter side of the window decides, so turning a phone doesn't change its columns: 844 by
  // 390 counts as 390 and gets 2, while 1024 by 768 counts as 768 and gets 4. Without a `window`
  // the answer is the phone layout.
  const wide =
    typeof window !== 'undefined' && Math.min(window.innerWidth, window.innerHeight) >= 600;
  // Before the box is attached its scroll counts as 0, thus as at the top; `<= 0` also accepts the
  // negative values of an elastic overscroll. The header sits inside the scrolling box, so it
  // moves away with the tickets.
  return (
    <Box data-testid={testId} data-state={paging.status} sx={{ height: '100%', minHeight: 0 }}>
      <PullToRefresh
        atTop={() => (scroller?.scrollTop ?? 0) <= 0}
        onRefresh={onRefresh}
        testId={`${testId}-refresh`}
      >
        <Box
          ref={attach}
          sx={{
            height: '100%',
            overflowY: 'auto',
            px: 2,
            pt: 1,
            pb: 'calc(env(safe-area-inset-bottom) + 16px)',
          }}
        >
          {header}
          <PagedGridView
            controller={controller}
            scrollParent={scroller}
            itemKey={(booking) => booking.code}
            columns={wide && !phoneColumnsOnly ? 4 : 2}
            cellHeight={variant === 'history' ? 325 : 280}
            spacing={8}
            empty={<BookingTicketListEmptyView />}
            testId={`${testId}-grid`}
            renderItem={(booking) => (
              <BookingTicketCard booking={booking} variant={variant} onTap={() => onTap(booking)} />
            )}
          />
        </Box>
      </PullToRefresh>
    </Box>
  );
}
