/*
 * Maps the booking paths to pages that load on demand. Every loader goes through bookingScreens,
 * which pairs the page chunk with the area's registrations, because the pages look up
 * BookingScreenFactory as they render. Each entry then turns the typed route arguments into the
 * props of its page. Entries with a defaults function can build arguments themselves; the others
 * depend on data that the navigation must supply.
 */
import type { RouteDefinition } from '@/base/navigator/route_table';
import {
  BookingHistoryViewArguments,
  BookingTicketDetailViewArguments,
  BookingTicketRelatedViewArguments,
  BookingTicketViewArguments,
  BookingViewArguments,
  EventAdditionalFormViewArguments,
} from '@/base/navigator/routes/app_route_arguments';
import { Routes } from '@/base/navigator/routes/routes';

import { withArea } from '@/app/locator/area_registrations';
import { lazyScreen, none } from '@/app/router/route_entries';

import { bookingsArea } from './bookings_area';

// The booking screens load as one chunk beside the bookings area's registrations.
const bookingScreens = () => withArea(import('./booking_screens'), bookingsArea());

// Built once: the app builds a new route table on every render, and a route's lazy page must
// stay the same component.
const routes: ReadonlyArray<RouteDefinition> = [
  lazyScreen({
    path: Routes.bookingView,
    view: 'BookingPage',
    // Narrows the module to the one component this entry uses; its name must equal the view string
    // above.
    load: () => bookingScreens().then(({ BookingPage }) => ({ BookingPage })),
    args: BookingViewArguments,
    defaults: () => new BookingViewArguments({ bookingType: 'all' }),
    // The fallback covers arguments built without a booking type: undefined or null becomes "all",
    // while a given type passes through unchanged.
    props: (args) => ({ bookingType: args.bookingType ?? 'all' }),
  }),
  lazyScreen({
    path: Routes.bookingTicketView,
    view: 'BookingTicketPage',
    load: () => bookingScreens().then(({ BookingTicketPage }) => ({ BookingTicketPage })),
    args: BookingTicketViewArguments,
    defaults: () => new BookingTicketViewArguments({ bookingType: 'all' }),
    props: none,
  }),
  lazyScreen({
    path: Routes.bookingHistoryView,
    view: 'BookingHistoryPage',
    load: () => bookingScreens().then(({ BookingHistoryPage }) => ({ BookingHistoryPage })),
    args: BookingHistoryViewArguments,
    defaults: () => new BookingHistoryViewArguments(),
    props: none,
  }),
  lazyScreen({
    path: Routes.bookingTicketRelatedView,
    view: 'BookingTicketRelatedPage',
    load: () =>
      bookingScreens().then(({ BookingTicketRelatedPage }) => ({ BookingTicketRelatedPage })),
    args: BookingTicketRelatedViewArguments,
    // No defaults here, since the list cannot be chosen without a shipment number.
    props: (args) => ({ shipmentNumber: args.shipmentNumber }),
  }),
  lazyScreen({
    path: Routes.bookingTicketDetailView,
    view: 'BookingTicketDetailPage',
    load: () =>
      bookingScreens().then(({ BookingTicketDetailPage }) => ({ BookingTicketDetailPage })),
    args: BookingTicketDetailViewArguments,
    // The whole booking travels in the arguments, so the page draws from the object and not from
    // an identifier.
    props: (args) => ({ booking: args.halvoraBooking }),
  }),
  lazyScreen({
    path: Routes.eventAdditionalFormView,
    view: 'EventAdditionalFormPage',
    load: () =>
      bookingScreens().then(({ EventAdditionalFormPage }) => ({ EventAdditionalFormPage })),
    args: EventAdditionalFormViewArguments,
    // Splits one flat set of arguments in two: the event and campaign fields become the request,
    // and the field definition is passed separately because the view model is built from it.
    props: (args) => ({
      request: {
        source: args.source,
        medium: args.medium,
        campaign: args.campaign,
        title: args.title,
        branchSlug: args.branchSlug,
        communitySlug: args.communitySlug,
        eventSlug: args.eventSlug,
      },
      definition: args.eventAdditionalField,
    }),
  }),
];

/** The booking lists, the tickets, a ticket's detail and the event form. */
export function bookingsRoutes(): ReadonlyArray<RouteDefinition> {
  return routes;
}
