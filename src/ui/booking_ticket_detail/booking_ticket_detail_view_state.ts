/** Where marking the ticket used stands on this screen: not asked, on its way, or done. */
export type TicketUse = 'open' | 'marking' | 'marked';

/** The code tab shown, and where marking the ticket used stands. */
export interface BookingTicketDetailViewState {
  readonly codeTab: number;
  readonly use: TicketUse;
}
