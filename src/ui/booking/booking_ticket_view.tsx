import { BookingTicketListPane } from './booking_ticket_list_pane';
import type { BookingTicketListViewModel } from './booking_ticket_list_view_model';

/** The route "/booking-ticket-view": every usable ticket, on its own without an app bar. */
export function BookingTicketView({
  createList,
}: {
  readonly createList: () => BookingTicketListViewModel;
}) {
  return (
    <BookingTicketListPane
      createViewModel={createList}
      variant="upcoming"
      storageKey="booking-ticket-list"
      testId="booking-ticket-view"
    />
  );
}
