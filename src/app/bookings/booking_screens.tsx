// The booking lists, the ticket detail and the event form load as one chunk, beside their area.
import { locator } from '@/base/locator/locator';
import type { EventAdditionalField } from '@/base/model/reward/event_additional_field';
import type { HalvoraBooking, HalvoraBookingType } from '@/base/model/reward/halvora_booking';
import { NavigatorStateExtension } from '@/base/navigator/routes/navigator_state_extension';

import { BookingHistoryView } from '@/ui/booking/booking_history_view';
import { bookingListQueries } from '@/ui/booking/booking_ticket_list_view_model';
import { BookingTicketRelatedView } from '@/ui/booking/booking_ticket_related_view';
import { BookingTicketView } from '@/ui/booking/booking_ticket_view';
import { BookingView } from '@/ui/booking/booking_view';
import { BookingTicketDetailView } from '@/ui/booking_ticket_detail/booking_ticket_detail_view';
import { EventAdditionalFormView } from '@/ui/event_additional_form/event_additional_form_view';
import type { EventJoinRequest } from '@/ui/event_additional_form/event_additional_form_view_model';

import { BookingScreenFactory } from './booking_screen_factory';

const factory = () => locator.get(BookingScreenFactory);
const back = () => void locator.get(NavigatorStateExtension).back();

export function BookingPage({ bookingType }: { readonly bookingType: HalvoraBookingType }) {
  return <BookingView bookingType={bookingType} screen={factory().bookingScreen()} />;
}

export function BookingTicketPage() {
  return (
    <BookingTicketView
      createList={() => factory().ticketList(bookingListQueries.upcoming('all'))}
    />
  );
}

export function BookingHistoryPage() {
  return (
    <BookingHistoryView
      createList={(tab) => factory().ticketList(bookingListQueries[tab])}
      onBack={back}
    />
  );
}

export function BookingTicketRelatedPage({ shipmentNumber }: { readonly shipmentNumber: string }) {
  return (
    <BookingTicketRelatedView
      createList={() => factory().ticketList(bookingListQueries.shipment(shipmentNumber))}
      onViewMyBooking={() => locator.get(NavigatorStateExtension).navigateToBookingView()}
      onBack={back}
    />
  );
}

export function BookingTicketDetailPage({ booking }: { readonly booking: HalvoraBooking }) {
  return <BookingTicketDetailView booking={booking} screen={factory().ticketDetailScreen()} />;
}

export function EventAdditionalFormPage({
  request,
  definition,
}: {
  readonly request: EventJoinRequest;
  readonly definition: EventAdditionalField;
}) {
  return (
    <EventAdditionalFormView
      definition={definition}
      request={request}
      screen={factory().eventFormScreen()}
    />
  );
}
