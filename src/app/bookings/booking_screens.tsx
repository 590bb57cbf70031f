// The booking lists, the ticket detail and the event form load as one chunk, beside their area.
import { locator } from '@/base/locator/locator';
import type { EventAdditionalField } from '@/base/model/reward/event_additional_field';
import type { HalvoraBooking, HalvoraBookingType } from '@/base/model/reward/halvora_booking';

import { BookingHistoryView } from '@/ui/booking/booking_history_view';
import { BookingTicketRelatedView } from '@/ui/booking/booking_ticket_related_view';
import { BookingTicketView } from '@/ui/booking/booking_ticket_view';
import { BookingView } from '@/ui/booking/booking_view';
import { BookingTicketDetailView } from '@/ui/booking_ticket_detail/booking_ticket_detail_view';
import { EventAdditionalFormView } from '@/ui/event_additional_form/event_additional_form_view';
import type { EventJoinRequest } from '@/ui/event_additional_form/event_additional_form_view_model';

import { BookingScreenFactory } from './booking_screen_factory';

/**
 * Looked up at render, not when the module is evaluated. The chunk and the area's registrations
 * load side by side, so the factory may not be registered yet at evaluation.
 */
const factory = () => locator.get(BookingScreenFactory);

/**
 * A new screen object is made on every render, so its identity must not be relied on in effect
 * dependencies. The view model comes from calling createViewModel on it.
 */
export function BookingPage({ bookingType }: { readonly bookingType: HalvoraBookingType }) {
  return <BookingView bookingType={bookingType} screen={factory().bookingScreen()} />;
}

export function BookingTicketPage() {
  return <BookingTicketView screen={factory().ticketScreen()} />;
}

export function BookingHistoryPage() {
  return <BookingHistoryView screen={factory().historyScreen()} />;
}

/**
 * The shipment number goes to the view, which passes it back through the screen's list function to
 * form the query.
 */
export function BookingTicketRelatedPage({ shipmentNumber }: { readonly shipmentNumber: string }) {
  return (
    <BookingTicketRelatedView shipmentNumber={shipmentNumber} screen={factory().relatedScreen()} />
  );
}

export function BookingTicketDetailPage({ booking }: { readonly booking: HalvoraBooking }) {
  return <BookingTicketDetailView booking={booking} screen={factory().ticketDetailScreen()} />;
}

export function EventAdditionalFormPage({
  request,
  definition,
}: {
  /**
   * Identifies the event and carries the campaign fields; it does not pass through the factory.
   */
  readonly request: EventJoinRequest;
  /**
   * Describes the extra fields, and is what the view hands to createViewModel.
   */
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
