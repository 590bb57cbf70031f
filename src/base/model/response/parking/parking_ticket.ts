import { z } from 'zod/mini';

import { intOr, optionalDateTime, textOr } from '@/base/model/response/json_fields';
import { boolOr, realOr, recordList } from '@/base/model/response/wire_fields';

/** One step of a car park's fee table: the cumulative fee in baht for a stay of that many hours. */
export const ParkingFeeHourSchema = z.lazy(() =>
  z.readonly(
    z.object({
      id: intOr(0),
      hours_park: intOr(0),
      parking_fee: realOr(0),
    }),
  ),
);

/** One free-hour tier: the stamped receipt spending in baht that grants its free hours. */
export const ParkingTierSchema = z.lazy(() =>
  z.readonly(
    z.object({
      id: intOr(0),
      free_parking_hours: intOr(0),
      spending_required: realOr(0),
    }),
  ),
);

/**
 * One parking stay as the parking service answers it. Minutes are integers (a fraction is cut
 * off), amounts are baht; the two flags have no default, so an answer without them is refused.
 */
export const ParkingTicketSchema = z.lazy(() =>
  z.readonly(
    z.object({
      id: textOr(''),
      ticket_id: textOr(''),
      user_uuid: textOr(''),
      license_number: textOr(''),
      license_province: textOr(''),
      mall_slug: textOr(''),
      is_active: boolOr(false),
      auto_parking: boolOr(false),
      free_parking_time: intOr(0),
      charged_parking_time: intOr(0),
      total_parking_time: intOr(0),
      estamp_time_mins: intOr(0),
      total_parking_fee: realOr(0),
      paid_parking_fee: realOr(0),
      parking_url: textOr(''),
      vehicle_type: textOr(''),
      total_amount_to_pay: realOr(0),
      discount_amount: realOr(0),
      promotion_discount_amount: realOr(0),
      coupon_amount: realOr(0),
      free_parking_tier_hour: recordList(ParkingTierSchema),
      parking_fee_hour: recordList(ParkingFeeHourSchema),
      session_ref_no: textOr(''),
      total_receipt_estamp_amount: realOr(0),
      coupon_code: textOr(''),
      parking_coupon_enable: z.boolean(),
      is_deletable: z.boolean(),
      timestamp_in: optionalDateTime(),
      timestamp_out: optionalDateTime(),
      updated_at: optionalDateTime(),
    }),
  ),
);
export type ParkingTicket = z.infer<typeof ParkingTicketSchema>;

/** The body of a ticket claim: the address the paper ticket's QR code holds. */
export function parkingTicketRequestToJson(parkingUrl: string): { readonly parking_url: string } {
  return { parking_url: parkingUrl };
}
