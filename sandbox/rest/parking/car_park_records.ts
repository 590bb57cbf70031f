import { feeRises, nextFeeRise } from '../../../src/base/model/parking/next_fee_rise';

/** One step of a car park's fee table: the cumulative fee, in satang, of that many started hours. */
export interface FeeStepRecord {
  readonly hours: number;
  readonly fee: number;
}

/** A free-hour tier: stamped spending (satang) that makes the free time that many hours. */
export interface TierRecord {
  readonly id: number;
  readonly hours: number;
  readonly spending: number;
}

/** A paper ticket of the car park, addressed by the token of its QR text. */
export interface CarParkTicketRecord {
  readonly token: string;
  readonly id: string;
  readonly ticket_id: string;
  /** The customer who claimed it, or null. */
  owner: string | null;
  readonly mall_slug: string;
  readonly license_number: string;
  readonly license_province: string;
  readonly vehicle_type: 'CAR' | 'MOTORCYCLE';
  readonly auto_parking: boolean;
  /** An instant on the sandbox clock; the minutes and the fee follow from it. */
  readonly entered_at: string;
  /** Whether the answers carry the entry time (and the update time) at all. */
  readonly sends_times: boolean;
  readonly free_hours: number;
  /** In the order the car park sends them. */
  readonly fees: ReadonlyArray<FeeStepRecord>;
  readonly tiers: ReadonlyArray<TierRecord>;
  readonly stamped: number;
  readonly discount: number;
  readonly promotion: number;
  coupon: { readonly code: string; readonly amount: number } | null;
  readonly deletable: boolean;
  readonly coupon_enabled: boolean;
  /** Its payments end rejected instead of paid. */
  readonly rejects_payments: boolean;
}

/** A ticket token the car park refuses, with the detail it gives. */
export interface RefusedTokenRecord {
  readonly token: string;
  readonly status: 400 | 404;
  readonly detail: string;
}

export type PaymentStatus = 'PENDING' | 'SUCCESS' | 'REJECT';

export interface ReceiptLineJson {
  readonly refNo: string;
  readonly channel: string;
  readonly paidAmount: number;
  readonly receiptAmount: number;
  readonly changeAmount: number;
}

/** The e-receipt as the car park writes it: camel-case keys, Bangkok "dd/MM/yy HH:mm" dates. */
export interface ReceiptJson {
  readonly company: string;
  readonly taxBranch: string;
  readonly taxId: string;
  readonly posId: string;
  readonly rcpDate: string;
  readonly rcptNo: string;
  readonly licenseNo: string;
  readonly vehicleType: string;
  readonly entryDate: string;
  readonly entryNo: string;
  readonly paidDate: string;
  readonly parkingFee: number;
  readonly discAmount: number;
  readonly accumPaidAmount: number;
  readonly totalPaidAmount: number;
  readonly exitBefore: string;
  readonly payments: ReadonlyArray<ReceiptLineJson>;
}

export interface CarParkPaymentRecord {
  readonly id: string;
  readonly owner: string;
  /** The car park's ticket number. */
  readonly ticket_id: string;
  /** Satang. */
  readonly amount: number;
  readonly channel: string;
  readonly type: string;
  readonly txn_id: string;
  readonly link: string;
  status: PaymentStatus;
  /** Status reads so far: a Thai QR payment settles on the third. */
  reads: number;
  /** How a test said this Thai QR payment settles: at its first status read, so. */
  settles?: ThaiQrSettlement;
  /** Paid by a coupon, not money: it lowers nothing that is paid. */
  readonly by_coupon: boolean;
  receipt: ReceiptJson | null;
}

/** An exclusive member of the loyalty programme, and how long the car park's QR codes last. */
export interface ExclusiveMemberRecord {
  readonly customer: string;
  readonly qr_minutes: number;
}

/** How a test says a Thai QR payment settles, and how many paid answers leave its receipt out. */
export interface ThaiQrSettlement {
  readonly outcome: 'SUCCESS' | 'REJECT';
  /** Answers that show it paid but carry no receipt yet, the settling one included. */
  receipt_missing_reads: number;
}

export interface CarParkSlice {
  tickets: CarParkTicketRecord[];
  exclusive: ExclusiveMemberRecord[];
  refused: RefusedTokenRecord[];
  payments: CarParkPaymentRecord[];
  /** Set by a test: how the next Thai QR payment settles. */
  next_thai_qr?: ThaiQrSettlement;
  /** The last number handed out, for ids. */
  serial: number;
}

const MINUTE_MS = 60_000;

/**
 * The cumulative fee of a stay of `hours` started hours: the last step it reached, and past the
 * table's last step its last rise beyond the free hours once more for each further hour, the
 * rule the app's parking tab announces the next fee by.
 */
function feeAt(steps: ReadonlyArray<FeeStepRecord>, hours: number, freeHours: number): number {
  let reached: FeeStepRecord | undefined;
  for (const step of steps) {
    if (step.hours <= hours && (reached === undefined || step.hours >= reached.hours))
      reached = step;
  }
  const last = steps.reduce<FeeStepRecord | undefined>(
    (top, step) => (top === undefined || step.hours >= top.hours ? step : top),
    undefined,
  );
  if (last === undefined || hours <= last.hours) return reached?.fee ?? 0;
  const rises = feeRises(
    steps.map((s) => ({ hoursParked: s.hours, fee: s.fee })),
    freeHours * 60,
  );
  return last.fee + (hours - last.hours) * (rises.at(-1)?.additionalFee ?? 0);
}

/** A ticket's minutes and money at `now`, all money in satang. */
export interface TicketFigures {
  readonly totalMinutes: number;
  readonly freeMinutes: number;
  readonly chargedMinutes: number;
  readonly stampMinutes: number;
  readonly totalFee: number;
  readonly paid: number;
  readonly couponAmount: number;
  readonly due: number;
}

/**
 * The car park's reckoning: a started hour counts whole; the stamped tier with the most hours
 * (or the base free time, when larger) is free, and the fee of those hours is waived.
 */
export function figuresOf(
  ticket: CarParkTicketRecord,
  payments: ReadonlyArray<CarParkPaymentRecord>,
  now: Date,
): TicketFigures {
  const totalMinutes = Math.max(
    0,
    Math.floor((now.getTime() - Date.parse(ticket.entered_at)) / MINUTE_MS),
  );
  const stampHours = Math.max(
    0,
    ...ticket.tiers.filter((t) => t.spending <= ticket.stamped).map((t) => t.hours),
  );
  const freeHours = Math.max(ticket.free_hours, stampHours);
  const totalFee = Math.max(
    0,
    feeAt(ticket.fees, Math.ceil(totalMinutes / 60), freeHours) -
      feeAt(ticket.fees, freeHours, freeHours),
  );
  const paid = payments
    .filter((p) => p.ticket_id === ticket.ticket_id && p.status === 'SUCCESS' && !p.by_coupon)
    .reduce((sum, p) => sum + p.amount, 0);
  const couponAmount = ticket.coupon?.amount ?? 0;
  return {
    totalMinutes,
    freeMinutes: freeHours * 60,
    chargedMinutes: totalMinutes - freeHours * 60,
    stampMinutes: stampHours * 60,
    totalFee,
    paid,
    couponAmount,
    due: Math.max(0, totalFee - paid - waiverOf(ticket) - couponAmount),
  };
}

/** The one fee waiver a ticket gets: the promotion's when there is one, else the discount. */
export function waiverOf(ticket: CarParkTicketRecord): number {
  return ticket.promotion !== 0 ? ticket.promotion : ticket.discount;
}

/**
 * The receipt's "exit before" time, Bangkok's "HH:mm": the next rise of the fee, by the rule the
 * app's parking tab names it with, so the receipt and the tab agree on one time.
 */
export function exitBeforeText(ticket: CarParkTicketRecord, figures: TicketFigures): string {
  const rise = nextFeeRise(
    ticket.fees.map((s) => ({ hoursParked: s.hours, fee: s.fee })),
    figures.freeMinutes,
    figures.totalMinutes,
  );
  const at = Date.parse(ticket.entered_at) + rise.hoursAfterEntry * 60 * MINUTE_MS;
  return bangkokReceiptText(new Date(at)).slice(9);
}

/** Baht as the wire writes them, from satang. */
export function baht(satang: number): number {
  return satang / 100;
}

/** Bangkok's wall clock (UTC+7 all year) as the receipts print it: "dd/MM/yy HH:mm". */
export function bangkokReceiptText(at: Date): string {
  const local = new Date(at.getTime() + 7 * 60 * MINUTE_MS);
  const two = (n: number) => String(n).padStart(2, '0');
  return (
    `${two(local.getUTCDate())}/${two(local.getUTCMonth() + 1)}/${two(local.getUTCFullYear() % 100)} ` +
    `${two(local.getUTCHours())}:${two(local.getUTCMinutes())}`
  );
}
