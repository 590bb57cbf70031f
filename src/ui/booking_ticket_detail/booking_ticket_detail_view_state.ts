import { optional, record } from '@/graphql_runtime/record';

/** Whether the ticket was marked as used on this screen. */
export class BookingTicketDetailViewState extends record('BookingTicketDetailViewState', {
  isRedeemedTicket: optional<boolean>(),
}) {}
