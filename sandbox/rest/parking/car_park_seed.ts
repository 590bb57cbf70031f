import { bangkokMoment } from '../../seed_dates';
import { seededCustomerIds } from '../customer/customer_seed';
import {
  bangkokReceiptText,
  type CarParkPaymentRecord,
  type CarParkSlice,
  type CarParkTicketRecord,
  type FeeStepRecord,
  type ReceiptJson,
  type TierRecord,
} from './car_park_records';
import { PAYMENT_TICKETS, paymentHistory, paymentTicketOf } from './parking_payment_seed';
import { parkingTabCarPark } from './parking_tab_seed';

/** The host a paper ticket's QR text names; the sandbox only matches it, never fetches it. */
export const CAR_PARK_HOST = 'https://carpark.halvora.test';

/** The QR text printed on the paper ticket of a token. */
export function ticketQrText(token: string): string {
  return `${CAR_PARK_HOST}/t/${token}`;
}

const MINUTE_MS = 60_000;
/** How long a paid stay may still take to leave without a further fee. */
const EXIT_GRACE_MINUTES = 15;

export const hourSteps = (...steps: ReadonlyArray<readonly [hours: number, baht: number]>) =>
  steps.map(([hours, fee]): FeeStepRecord => ({ hours, fee: Math.round(fee * 100) }));

export const tiers = (...list: ReadonlyArray<readonly [baht: number, hours: number]>) =>
  list.map(([spending, hours], i): TierRecord => ({ id: i + 1, hours, spending: spending * 100 }));

/** The worked table: one free hour, then ฿20, ฿20 and ฿40 more. */
export const WORKED = hourSteps([1, 0], [2, 20], [3, 40], [4, 80]);
export const TIERS_300_600 = tiers([300, 1], [600, 2]);
// Out of order on purpose: the app must not take the server's order for the tiers' order.
const TIERS_500_1000_2000 = tiers([1000, 2], [2000, 3], [500, 1]);

/** The customer whose stay is active and whose payments fill the receipt history. */
export const PARKING_HISTORY_CUSTOMER = seededCustomerIds.complete;

export interface TicketSeed {
  readonly token: string;
  readonly minutesAgo: number;
  readonly fees?: ReadonlyArray<FeeStepRecord>;
  readonly freeHours?: number;
  readonly tiers?: ReadonlyArray<TierRecord>;
  readonly stamped?: number;
  readonly more?: Partial<CarParkTicketRecord>;
}

const SEEDS: ReadonlyArray<TicketSeed> = [
  { token: 'fee-30m', minutesAgo: 30, fees: WORKED },
  { token: 'fee-1h10', minutesAgo: 70, fees: WORKED, tiers: TIERS_300_600, stamped: 300 },
  { token: 'fee-2h30', minutesAgo: 150, fees: WORKED, tiers: TIERS_300_600, stamped: 1000 },
  { token: 'fee-3h05', minutesAgo: 185, fees: WORKED, tiers: TIERS_500_1000_2000, stamped: 0 },
  {
    token: 'three-free-hours',
    minutesAgo: 10,
    fees: hourSteps([3, 0], [4, 20]),
    freeHours: 3,
    tiers: TIERS_500_1000_2000,
    stamped: 1000,
  },
  { token: 'tiers-all', minutesAgo: 40, fees: WORKED, tiers: TIERS_500_1000_2000, stamped: 2500 },
  { token: 'charged-minus-5', minutesAgo: 55, fees: WORKED },
  { token: 'charged-719', minutesAgo: 60 + 719, fees: WORKED },
  { token: 'charged-720', minutesAgo: 60 + 720, fees: WORKED },
  {
    token: 'big-fee',
    minutesAgo: 90,
    fees: hourSteps([1, 0], [2, 1234.6]),
    more: { owner: PARKING_HISTORY_CUSTOMER, ticket_id: 'PK-0110', license_number: '1กข 0110' },
  },
  { token: 'waiver', minutesAgo: 200, fees: WORKED, more: { discount: 2000, promotion: 1500 } },
  { token: 'motorcycle', minutesAgo: 20, fees: WORKED, more: { vehicle_type: 'MOTORCYCLE' } },
  { token: 'no-plate', minutesAgo: 25, fees: WORKED, more: { license_number: '0000' } },
  { token: 'auto-parking', minutesAgo: 35, fees: WORKED, more: { auto_parking: true } },
  { token: 'not-deletable', minutesAgo: 45, fees: WORKED, more: { deletable: false } },
  { token: 'no-coupon', minutesAgo: 95, fees: WORKED, more: { coupon_enabled: false } },
  { token: 'no-entry-time', minutesAgo: 15, fees: WORKED, more: { sends_times: false } },
  { token: 'rejecting', minutesAgo: 100, fees: WORKED, more: { rejects_payments: true } },
  // The paper ticket the scanner's journeys hold to the camera.
  { token: 'scan-car', minutesAgo: 12, fees: WORKED, more: { license_number: 'กข1234' } },
];

/** The plates other accounts verified first, one per way of signing up (the car store's). */
const VERIFIED_ELSEWHERE: ReadonlyArray<TicketSeed> = [
  { token: 'verified-by-phone', minutesAgo: 50, more: { license_number: '1กก 1111' } },
  { token: 'verified-by-email', minutesAgo: 50, more: { license_number: '1กก 2222' } },
  { token: 'verified-by-apple', minutesAgo: 50, more: { license_number: '1กก 3333' } },
].map((seed, i) => ({
  ...seed,
  more: { ...seed.more, id: `pkt_other_${i + 1}`, ticket_id: `PK-OTHER-${i + 1}` },
}));

export function ticketOf(seed: TicketSeed, n: number, now: Date): CarParkTicketRecord {
  const number = String(n + 1).padStart(4, '0');
  return {
    token: seed.token,
    id: `pkt_${number}`,
    ticket_id: `PK-${number}`,
    owner: null,
    mall_slug: 'NVS',
    license_number: `1กข ${number}`,
    license_province: 'กรุงเทพมหานคร',
    vehicle_type: 'CAR',
    auto_parking: false,
    entered_at: new Date(now.getTime() - seed.minutesAgo * MINUTE_MS).toISOString(),
    sends_times: true,
    free_hours: seed.freeHours ?? 1,
    fees: seed.fees ?? WORKED,
    tiers: seed.tiers ?? [],
    stamped: (seed.stamped ?? 0) * 100,
    discount: 0,
    promotion: 0,
    coupon: null,
    deletable: true,
    coupon_enabled: true,
    rejects_payments: false,
    ...seed.more,
  };
}

/**
 * A receipt of a stay of `stayMinutes` paid at `paidAt`, its one exit time a grace period on,
 * its dates on Bangkok's wall clock; `paidDate` replaces the paid time's text where it is given.
 */
export function stayReceipt(
  number: string,
  paidAt: Date,
  stayMinutes: number,
  satang: number,
  lines: ReceiptJson['payments'],
  paidDate = bangkokReceiptText(paidAt),
): ReceiptJson {
  return {
    company: 'Norvane Car Park Co., Ltd.',
    taxBranch: '00001',
    taxId: '0105560000001',
    posId: 'POS-NVS-01',
    rcpDate: paidDate,
    rcptNo: number,
    licenseNo: '1กข 9001',
    vehicleType: 'Car',
    entryDate: bangkokReceiptText(new Date(paidAt.getTime() - stayMinutes * MINUTE_MS)),
    entryNo: 'PK-9001',
    paidDate,
    parkingFee: satang / 100,
    discAmount: 0,
    accumPaidAmount: satang / 100,
    totalPaidAmount: satang / 100,
    exitBefore: bangkokReceiptText(
      new Date(paidAt.getTime() + EXIT_GRACE_MINUTES * MINUTE_MS),
    ).slice(9),
    payments: lines,
  };
}

export function paid(
  id: string,
  ticketId: string,
  channel: string,
  satang: number,
  status: CarParkPaymentRecord['status'],
  receiptJson: ReceiptJson | null,
): CarParkPaymentRecord {
  return {
    id,
    owner: PARKING_HISTORY_CUSTOMER,
    ticket_id: ticketId,
    amount: satang,
    channel,
    type: channel === 'THQR' ? 'CSB' : 'ASW',
    txn_id: `txn_${id}`,
    link: '',
    status,
    reads: 0,
    by_coupon: false,
    receipt: receiptJson,
  };
}

const line = (refNo: string, channel: string, satang: number) => ({
  refNo,
  channel,
  paidAmount: satang / 100,
  receiptAmount: satang / 100,
  changeAmount: 0,
});

/**
 * The car park of the "parking" scenario: a ticket per fee step and free-hour tier of the
 * worked tables, the edges of the charged time, a large fee partly paid, a waiver, and tickets
 * that differ in one flag each; tokens the car park refuses; and a receipt history dated from
 * the clock, with one receipt of an unreadable date, and payments without receipts.
 * Every scenario has the cars whose plates other accounts verified; the "cars" scenario has the
 * exclusive members of the my-car screen.
 */
export function carParkSeed(scenario: string, now: Date): CarParkSlice {
  const elsewhere = VERIFIED_ELSEWHERE.map((seed, n) => ticketOf(seed, n, now));
  if (scenario === 'parking_tab') return parkingTabCarPark(elsewhere, now);
  // The my-car screen's exclusive members, whose codes outlive the app's 5 minutes.
  const carsExclusive = [
    { customer: seededCustomerIds.loyalty, qr_minutes: 30 },
    { customer: seededCustomerIds.carsExclusiveParked, qr_minutes: 30 },
  ];
  if (scenario !== 'parking') {
    const exclusive = scenario === 'cars' ? carsExclusive : [];
    return { tickets: elsewhere, exclusive, refused: [], payments: [], serial: 0 };
  }
  const threeHours = ticketOf({ token: '', minutesAgo: 150, fees: WORKED }, 0, now);
  const tickets = [
    ...SEEDS.map((seed, n) => ticketOf(seed, n, now)),
    ...elsewhere,
    ...PAYMENT_TICKETS.map((ticket, n) => paymentTicketOf(threeHours, ticket, n)),
  ];
  const bigFeePaidAt = new Date(now.getTime() - 30 * MINUTE_MS);
  // An earlier stay's receipt paid at `time` on the Bangkok day `days` from today.
  const paidOn = (days: number, time: string) => new Date(bangkokMoment(now, days, time));
  return {
    tickets,
    // Exclusive members: one whose code outlives the app's 5 minutes, one whose code ends first.
    exclusive: [
      { customer: seededCustomerIds.loyalty, qr_minutes: 30 },
      { customer: seededCustomerIds.loyaltyMany, qr_minutes: 2 },
    ],
    refused: [
      { token: 'not-found', status: 404, detail: 'ticket-not_found' },
      { token: 'car-left', status: 400, detail: 'ticket-car_not_in_parking' },
      { token: 'other-mall', status: 400, detail: 'ticket-mall_slug_ineligible' },
      { token: 'damaged', status: 400, detail: 'ticket-parking_url_invalid' },
      { token: 'bad-number', status: 400, detail: 'ticket-ticket_id_invalid' },
      { token: 'quick-parking', status: 400, detail: 'ticket-vehicle_type_ineligible' },
      // The car park has no entry record of the car: a guest ticket is still possible.
      { token: 'no-lot-log', status: 404, detail: 'parking-lot_log_not_found' },
    ],
    payments: [
      paid('pay_seed_01', 'PK-0110', 'THQR', 10, 'SUCCESS', {
        // Paid on the big-fee ticket's own stay, an hour after it entered.
        ...stayReceipt('R-0110-1', bigFeePaidAt, 60, 10, [line('REF-0110-1', 'THQR', 10)]),
        licenseNo: '1กข 0110',
        entryNo: 'PK-0110',
      }),
      paid(
        'pay_seed_02',
        'PK-9001',
        'KBKA',
        4000,
        'SUCCESS',
        stayReceipt('R-9001', paidOn(-3, '14:07'), 170, 4000, [line('REF-9001', 'KBKA', 4000)]),
      ),
      paid(
        'pay_seed_03',
        'PK-9002',
        'SCBA',
        2000,
        'SUCCESS',
        // The car park's own slip: a day of the month that no month has.
        stayReceipt(
          'R-9002',
          paidOn(-5, '10:00'),
          90,
          2000,
          [line('REF-9002', 'SCBA', 2000)],
          '32/01/25 10:00',
        ),
      ),
      paid(
        'pay_seed_04',
        'PK-9003',
        'THQR',
        6030,
        'SUCCESS',
        stayReceipt('R-9003', paidOn(-8, '18:45'), 200, 6030, [line('REF-9003', 'THQR', 6030)]),
      ),
      paid('pay_seed_05', 'PK-9004', 'KBKA', 2000, 'PENDING', null),
      paid('pay_seed_06', 'PK-9005', 'TMNP', 2000, 'REJECT', null),
      ...paymentHistory(now),
    ],
    serial: 100,
  };
}
