import type { BookingTicketDetailCodeTabType } from '@/base/model/reward/halvora_booking';
import type { RedeemPhase } from '@/base/widget/kit/redeem/redeem_steps';

/** The code tab shown, and where marking the ticket used stands. */
export interface BookingTicketDetailViewState {
  readonly codeTab: BookingTicketDetailCodeTabType;
  readonly use: RedeemPhase;
}
