import { inBangkok } from '@/base/extension/bangkok_time';
import { DoubleExtension } from '@/base/extension/double_extension';
import type { HalvoraLicensePlate } from '@/base/model/halvora_license_plate';
import type { S } from '@/generated/l10n';

import { frozenList, optional, record, required } from '@/graphql_runtime/record';

import { feeRises, nextFeeRise } from './next_fee_rise';
import { type Satang, toBaht } from './satang';

/** What a ticket was issued for; the car park writes "CAR" or "MOTORCYCLE". */
export type HalvoraVehicleType = 'car' | 'motorcycle' | 'unknown';

export const HalvoraVehicleType = {
  fromText: (text: string): HalvoraVehicleType => {
    if (text === 'CAR') return 'car';
    if (text === 'MOTORCYCLE') return 'motorcycle';
    return 'unknown';
  },
} as const;

/** One step of the fee table: the cumulative fee of a stay of that many started hours. */
export class HalvoraParkingFee extends record('HalvoraParkingFee', {
  hoursParked: required<number>(),
  fee: required<Satang>(),
}) {}

/** One free-hour tier: the stamped spending that grants its free hours, and whether it did. */
export class HalvoraParkingFreeHour extends record('HalvoraParkingFreeHour', {
  freeParkingHour: required<number>(),
  spendingRequired: required<Satang>(),
  isTierReached: required<boolean>(),
}) {}

/** A fee step still ahead and what it adds to the fee. */
interface HalvoraParkingAdditionalFee {
  readonly additionalFee: Satang;
  readonly parkingFee: HalvoraParkingFee;
}

/** The next rise of the fee: its amount, and from when (absent without an entry time). */
interface HalvoraNextAdditionalFee {
  readonly amount: Satang;
  /** On Bangkok's wall clock, whatever the device's zone. */
  readonly moment: Date | undefined;
}

const HOUR_MS = 3_600_000;
const MINUTE_MS = 60_000;

function wholeHours(minutes: number): number {
  return Math.trunc(minutes / 60);
}

function later(start: Date | undefined, ms: number): Date | undefined {
  return start === undefined ? undefined : inBangkok(new Date(start.getTime() + ms));
}

/**
 * A parking ticket as the app shows it. Amounts are satang; durations are whole minutes as the
 * car park counted them when the ticket was read, so nothing here reads the clock.
 */
export class HalvoraParkingTicketInfo extends record('HalvoraParkingTicketInfo', {
  vehicleType: required<HalvoraVehicleType>(),
  id: required<string>(),
  ticketId: required<string>(),
  licenseNumber: required<string>(),
  sessionRefNo: required<string>(),
  /** The plate's province by its Thai name, as the car park sent it. */
  province: required<string>(),
  parkingUrl: required<string>(),
  mallSlug: required<string>(),
  /** Absent when the car park sent no entry time. */
  enterDateTime: optional<Date>(),
  freeMinutes: required<number>(),
  parkingMinutes: required<number>(),
  /** The charged minutes beyond the free time; never negative. */
  exceedMinutes: required<number>(),
  /** What is left of the fee: the whole fee less what was paid. */
  fee: required<Satang>(),
  totalFee: required<Satang>(),
  paidFee: required<Satang>(),
  /** The spending of the next tier to reach; 0 when none is left. */
  nextTierSpendingRequired: required<Satang>(),
  totalAmountToPay: required<Satang>(),
  nextTierFreeHour: required<number>(),
  eStampTimeMins: required<number>(),
  discount: required<Satang>(),
  promotionDiscount: required<Satang>(),
  couponAmount: required<Satang>(),
  couponCode: required<string>(),
  autoParking: required<boolean>(),
  totalReceiptEstampAmount: required<Satang>(),
  /** By spending, lowest first. */
  freeHourTier: required<ReadonlyArray<HalvoraParkingFreeHour>>({ store: frozenList }),
  /** In the car park's order. */
  parkingFees: required<ReadonlyArray<HalvoraParkingFee>>({ store: frozenList }),
  licensePlate: required<HalvoraLicensePlate>(),
  parkingCouponEnable: required<boolean>(),
  isDeletable: required<boolean>(),
  updatedAt: optional<Date>(),
}) {
  /** When the free time ends. */
  get exceedDateTime(): Date | undefined {
    return later(this.enterDateTime, this.freeMinutes * MINUTE_MS);
  }

  /** The moment the car park counted up to. */
  get currentDateTime(): Date | undefined {
    return later(this.enterDateTime, this.parkingMinutes * MINUTE_MS);
  }

  get isExceedFreeParkingTime(): boolean {
    return this.parkingMinutes > this.freeMinutes;
  }

  get isExceed12Hours(): boolean {
    return wholeHours(this.exceedMinutes) >= 12;
  }

  /** The steps beyond the free hours that raise the fee, each with what it adds. */
  get parkingAdditionalFeeList(): ReadonlyArray<HalvoraParkingAdditionalFee> {
    return feeRises(this.parkingFees, this.freeMinutes).map(({ additionalFee, step }) => ({
      additionalFee,
      parkingFee: step,
    }));
  }

  /** The next rise of the fee; the car park's receipts name the same moment to exit before. */
  get nextAdditionalFee(): HalvoraNextAdditionalFee {
    const rise = nextFeeRise(this.parkingFees, this.freeMinutes, this.parkingMinutes);
    return {
      amount: rise.amount,
      moment: later(this.enterDateTime, rise.hoursAfterEntry * HOUR_MS),
    };
  }

  /**
   * The free-hour headline: the largest free hours once every tier is reached, else the spending
   * still needed for the next tier; none for a ticket without tiers.
   */
  nextAdditionalSpending(s: S, localeName: string): string | undefined {
    if (this.freeHourTier.length === 0) return undefined;
    if (this.freeHourTier.every((t) => t.isTierReached)) {
      return s.parkingReachedAll(Math.max(...this.freeHourTier.map((t) => t.freeParkingHour)));
    }
    const needed = Math.max(0, this.nextTierSpendingRequired - this.totalReceiptEstampAmount);
    return s.parkingNextTierStepSpendingRequired(
      DoubleExtension.toDisplayMoneyWithoutDecimal(toBaht(needed), localeName),
    );
  }
}
