import { BookingTicketListPane, type BookingTicketListScreen } from './booking_ticket_list_pane';

/** What the ticket list is built over, as the bookings area's factory gives it. */
export interface BookingTicketScreen {
  /** The list of every usable ticket, for one showing of the screen. */
  readonly list: BookingTicketListScreen;
}

/** The route "/booking-ticket-view": every usable ticket, on its own without an app bar. */
export function BookingTicketView({ screen }: { readonly screen: BookingTicketScreen }) {
  return (
    <BookingTicketListPane
      screen={screen.list}
      variant="upcoming"
      storageKey="booking-ticket-list"
      testId="booking-ticket-view"
    />
  );
}
