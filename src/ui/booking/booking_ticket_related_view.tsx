import Box from '@mui/material/Box';
import Button from '@mui/material/Button';

import { useS } from '@/base/l10n/localizations_scope';
import { BackAppBar } from '@/base/widget/kit/components/back_app_bar';

import { BookingTicketListPane, type BookingTicketListScreen } from './booking_ticket_list_pane';

/** What the related tickets are built over, as the bookings area's factory gives it. */
export interface BookingTicketRelatedScreen {
  /** The tickets of the shipment, for one showing of the screen. */
  readonly list: (shipmentNumber: string) => BookingTicketListScreen;
  /** Resolves when "My Booking" closes. */
  readonly onViewMyBooking: () => Promise<unknown>;
  readonly onBack: () => void;
}

/** The route "/booking-ticket-related-view": the tickets bought with one order shipment. */
export function BookingTicketRelatedView({
  shipmentNumber,
  screen,
}: {
  readonly shipmentNumber: string;
  readonly screen: BookingTicketRelatedScreen;
}) {
  const { onViewMyBooking, onBack } = screen;
  const s = useS();
  return (
    <Box
      data-testid="booking-related-view"
      sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}
    >
      <BackAppBar title={s.myRelatedBooking} onBack={onBack} testId="booking-related" />
      <Box sx={{ flex: 1, minHeight: 0 }}>
        <BookingTicketListPane
          screen={screen.list(shipmentNumber)}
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
