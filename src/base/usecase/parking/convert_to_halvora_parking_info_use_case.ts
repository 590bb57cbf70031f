/*
 * A parking service ticket is turned into the app's ticket, with each amount changed to satang
 * before it is compared or subtracted. The free-hour tiers are marked against the stamped receipt
 * total and sorted, which gives the next tier to reach. The plate's province is looked up in the
 * cached list, and an empty list makes the whole conversion fail.
 */
import { HalvoraLicensePlate } from '@/base/model/halvora_license_plate';
import type { HalvoraProvince } from '@/base/model/halvora_province';
import {
  HalvoraParkingFee,
  HalvoraParkingFreeHour,
  HalvoraParkingTicketInfo,
  HalvoraVehicleType,
} from '@/base/model/parking/halvora_parking_ticket_info';
import { toSatang } from '@/base/model/parking/satang';
import type { ParkingTicket } from '@/base/model/response/parking/parking_ticket';

/** The cached licence-registration provinces, led by the "choose" entry. */
interface LicenseRegistrationProvinces {
  execute(): Promise<ReadonlyArray<HalvoraProvince>>;
}

/** Builds the app's parking ticket from the parking service's; amounts become satang here, once. */
export class ConvertToHalvoraParkingInfoUseCase {
  /**
   * The clock can be replaced, which makes the plate's update time predictable.
   */
  constructor(
    private readonly provinces: LicenseRegistrationProvinces,
    private readonly now: () => Date = () => new Date(),
  ) {}

  async execute(ticket: ParkingTicket): Promise<HalvoraParkingTicketInfo> {
    const now = this.now();
    // A tier equal to this sum counts as reached. With 50000 stamped, tiers of 100000 and 30000
    // sort to 30000, reached, and 100000, next.
    const stamped = toSatang(ticket.total_receipt_estamp_amount);
    // Server order says nothing about which tier comes next; a stable sort keeps ties in order.
    const tiers = ticket.free_parking_tier_hour
      .map(
        (tier) =>
          new HalvoraParkingFreeHour({
            freeParkingHour: tier.free_parking_hours,
            spendingRequired: toSatang(tier.spending_required),
            isTierReached: toSatang(tier.spending_required) <= stamped,
          }),
      )
      .toSorted((a, b) => a.spendingRequired - b.spendingRequired);
    // The ticket gets this tier's full requirement, 100000 in that example, not the 50000 still
    // lacking. With no tiers, or all reached, both next-tier fields are 0.
    const next = tiers.find((tier) => !tier.isTierReached);
    const provinces = await this.provinces.execute();
    // The match is on the exact Thai name. Without one the plate takes the list's first entry,
    // while the ticket's own province field keeps the service's text.
    const province = provinces.find((p) => p.nameTh === ticket.license_province) ?? provinces[0];
    if (province === undefined) throw new Error('The licence-registration provinces are empty');
    // The fee is total less paid, so 8000 and 3000 leave 5000. Discounts and coupons don't enter
    // it; the amount to pay comes from the service as its own figure.
    const totalFee = toSatang(ticket.total_parking_fee);
    const paidFee = toSatang(ticket.paid_parking_fee);
    return new HalvoraParkingTicketInfo({
      vehicleType: HalvoraVehicleType.fromText(ticket.vehicle_type),
      id: ticket.id,
      ticketId: ticket.ticket_id,
      licenseNumber: ticket.license_number,
      sessionRefNo: ticket.session_ref_no,
      province: ticket.license_province,
      parkingUrl: ticket.parking_url,
      mallSlug: ticket.mall_slug,
      enterDateTime: ticket.timestamp_in,
      freeMinutes: ticket.free_parking_time,
      parkingMinutes: ticket.total_parking_time,
      exceedMinutes: Math.max(0, ticket.charged_parking_time),
      fee: totalFee - paidFee,
      totalFee,
      paidFee,
      nextTierSpendingRequired: next?.spendingRequired ?? 0,
      totalAmountToPay: toSatang(ticket.total_amount_to_pay),
      nextTierFreeHour: next?.freeParkingHour ?? 0,
      eStampTimeMins: ticket.estamp_time_mins,
      discount: toSatang(ticket.discount_amount),
      promotionDiscount: toSatang(ticket.promotion_discount_amount),
      couponAmount: toSatang(ticket.coupon_amount),
      couponCode: ticket.coupon_code,
      autoParking: ticket.auto_parking,
      totalReceiptEstampAmount: stamped,
      freeHourTier: tiers,
      parkingFees: ticket.parking_fee_hour.map(
        (step) =>
          new HalvoraParkingFee({ hoursParked: step.hours_park, fee: toSatang(step.parking_fee) }),
      ),
      licensePlate: new HalvoraLicensePlate({
        plateNumber: ticket.license_number,
        province,
        autoParking: ticket.auto_parking,
        updatedDateTime: now,
      }),
      parkingCouponEnable: ticket.parking_coupon_enable,
      isDeletable: ticket.is_deletable,
      updatedAt: ticket.updated_at,
    });
  }
}
