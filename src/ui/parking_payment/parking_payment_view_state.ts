import type { AppError } from '@/base/model/app_error';
import type { HalvoraParkingPayment } from '@/base/model/parking/halvora_parking_payment';
import type { HalvoraParkingTicketInfo } from '@/base/model/parking/halvora_parking_ticket_info';
import {
  HalvoraPaymentChannel,
  type HalvoraPaymentGroup,
} from '@/base/model/parking/halvora_payment_channel';

/** What the coupon field says under it: a refused code, or a failure of the coupon call. */
type ParkingCouponError =
  { readonly kind: 'invalid' } | { readonly kind: 'failed'; readonly message: string };

/** The ticket being paid with the channels offered for its amount, as the screen shows them. */
export interface ParkingPaymentLoaded {
  readonly kind: 'loaded';
  readonly ticket: HalvoraParkingTicketInfo;
  /** In the service's order; empty when the channels could not be read. */
  readonly channels: ReadonlyArray<HalvoraPaymentChannel>;
  readonly isBankExpanded: boolean;
  readonly isWalletExpanded: boolean;
  readonly couponError: ParkingCouponError | undefined;
  /** The ticket's payment still waiting for its outcome: nothing else is paid meanwhile. */
  readonly pending: HalvoraParkingPayment | undefined;
}

export type ParkingPaymentViewState =
  | { readonly kind: 'loading' }
  /** The ticket could not be read (or there is none to pay); Retry loads again. */
  | { readonly kind: 'failed'; readonly error: AppError }
  | ParkingPaymentLoaded;

export function channelsOfGroup(
  state: ParkingPaymentLoaded,
  group: HalvoraPaymentGroup,
): ReadonlyArray<HalvoraPaymentChannel> {
  return state.channels.filter((c) => HalvoraPaymentChannel.paymentGroup(c) === group);
}
