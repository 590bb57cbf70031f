import { bangkokMoment } from '../../seed_dates';
import { seededCustomerIds } from '../customer/customer_seed';
import {
  bangkokReceiptText,
  type CarParkPaymentRecord,
  type CarParkTicketRecord,
  type ReceiptJson,
} from './car_park_records';

/**
 * The payment journeys' stays: each customer's ticket has ฿40 due (three started hours of the
 * worked table, one of them free), one paid by bank app and coupons, one by Thai QR.
 */
export const PAYMENT_TICKETS: ReadonlyArray<{ token: string; owner: string; ticketId: string }> = [
  { token: 'pay-by-app', owner: seededCustomerIds.loyaltyMany, ticketId: 'PK-7001' },
  { token: 'pay-by-qr', owner: seededCustomerIds.cartMany, ticketId: 'PK-7002' },
];

export function paymentTicketOf(
  base: CarParkTicketRecord,
  ticket: (typeof PAYMENT_TICKETS)[number],
  n: number,
): CarParkTicketRecord {
  return {
    ...base,
    token: ticket.token,
    id: `pkt_pay_${n + 1}`,
    ticket_id: ticket.ticketId,
    owner: ticket.owner,
    license_number: `2กข 700${n + 1}`,
  };
}

const line = (refNo: string, channel: string, baht: number) => ({
  refNo,
  channel,
  paidAmount: baht,
  receiptAmount: baht,
  changeAmount: 0,
});

const MINUTE_MS = 60_000;

/**
 * A receipt of an earlier stay paid at `paidAt` after `stayMinutes`, dated on Bangkok's wall
 * clock, its exit time a quarter of an hour after the payment.
 */
function receipt(
  paidAt: Date,
  stayMinutes: number,
  more: Partial<ReceiptJson> & Pick<ReceiptJson, 'rcptNo'>,
): ReceiptJson {
  const paidDate = bangkokReceiptText(paidAt);
  return {
    company: 'Norvane Car Park Co., Ltd.',
    taxBranch: '00001',
    taxId: '0105560000001',
    posId: 'POS-NVS-01',
    rcpDate: paidDate,
    paidDate,
    licenseNo: '1กข 0110',
    vehicleType: 'Car',
    entryDate: bangkokReceiptText(new Date(paidAt.getTime() - stayMinutes * MINUTE_MS)),
    entryNo: 'PK-8001',
    parkingFee: 60,
    discAmount: 0,
    accumPaidAmount: 60,
    totalPaidAmount: 60,
    exitBefore: bangkokReceiptText(new Date(paidAt.getTime() + 15 * MINUTE_MS)).slice(9),
    payments: [],
    ...more,
  };
}

function paid(id: string, receiptJson: ReceiptJson): CarParkPaymentRecord {
  return {
    id,
    owner: seededCustomerIds.loyaltyMany,
    ticket_id: receiptJson.entryNo,
    amount: Math.round(receiptJson.totalPaidAmount * 100),
    channel: 'KBKA',
    type: 'ASW',
    txn_id: `txn_${id}`,
    link: '',
    status: 'SUCCESS',
    reads: 0,
    by_coupon: false,
    receipt: receiptJson,
  };
}

/**
 * The bank-app customer's receipts of earlier stays: a coupon beside a bank payment, another mall's company
 * and tax id, a receipt the car park sent without a company, and two sharing one number.
 */
export function paymentHistory(now: Date): ReadonlyArray<CarParkPaymentRecord> {
  const on = (days: number, time: string) => new Date(bangkokMoment(now, days, time));
  return [
    paid(
      'pay_seed_11',
      receipt(on(-4, '12:05'), 155, {
        rcptNo: 'R-1101',
        payments: [line('CPN-1101', 'eCoupon', 20), line('REF-1101', 'KBKA', 40)],
      }),
    ),
    paid(
      'pay_seed_12',
      receipt(on(-2, '18:20'), 150, {
        rcptNo: 'R-1201',
        company: 'Norvane Chiang Mai Co., Ltd.',
        taxId: '0505560000002',
        taxBranch: '00002',
        totalPaidAmount: 40.5,
        payments: [line('REF-1201', 'SCBA', 40.5)],
      }),
    ),
    paid(
      'pay_seed_13',
      receipt(on(-6, '08:45'), 170, {
        rcptNo: 'R-1301',
        company: '',
        taxId: '',
        payments: [line('REF-1301', 'THQR', 60)],
      }),
    ),
    paid(
      'pay_seed_14',
      receipt(on(-7, '16:10'), 175, {
        rcptNo: 'R-1301',
        payments: [line('REF-1401', 'COUPON_A', 60)],
      }),
    ),
  ];
}
