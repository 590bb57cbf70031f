import Box from '@mui/material/Box';
import Button from '@mui/material/Button';

import { useS } from '@/base/l10n/localizations_scope';
import { BackAppBar } from '@/base/widget/kit/components/back_app_bar';

import { BookingTicketListPane } from './booking_ticket_list_pane';
import type { BookingTicketListViewModel } from './booking_ticket_list_view_model';

/** The route "/booking-ticket-related-view": the tickets bought with one order shipment. */
export function BookingTicketRelatedView({
  createList,
  onViewMyBooking,
  onBack,
}: {
  readonly createList: () => BookingTicketListViewModel;
  /** Resolves when "My Booking" closes. */
  readonly onViewMyBooking: () => Promise<unknown>;
  readonly onBack: () => void;
}) {
  const s = useS();
  return (
    <Box
      data-testid="booking-related-view"
      sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}
    >
      <BackAppBar title={s.myRelatedBooking} onBack={onBack} testId="booking-related" />
      <Box sx={{ flex: 1, minHeight: 0 }}>
        <BookingTicketListPane
          createViewModel={createList}
          variant="upcoming"
          storageKey="booking-ticket-related-list"
          testId="booking-related-list"
          phoneColumnsOnly
          header={(refresh) => (
            <Button
              variant="outlined"
              fullWidth
              data-testid="booking-related-my-booking"
              onClick={() => void onViewMyBooking().then(refresh)}
              sx={{ mb: 1, textTransform: 'none' }}
            >
              {s.bookingViewMyBooking}
            </Button>
          )}
        />
      </Box>
    </Box>
  );
}
