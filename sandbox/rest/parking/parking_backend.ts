/*
 * Answers the car park's REST routes from one mutable slice of state that holds tickets, payments
 * and a running serial. A ticket is found by its QR text and claimed; after that its fee is worked
 * out afresh from the clock and its payments whenever it is asked for. Payments start as pending
 * and end in `settle`, reached by status reads for Thai QR, by the bank page for app-switch
 * channels, or at once for a coupon that covers everything due. Tickets and payments are joined by
 * `ticket_id`. Amounts are kept in satang and turned into baht as they go into an answer or a
 * receipt.
 */
import { randomBytes } from 'node:crypto';
import { type Context, Hono } from 'hono';
import { z } from 'zod/mini';

import { standInPageHeaders } from '../../serving/stand_in_page_headers';
import type { Backend, SandboxState } from '../../state';
import { signedInCustomer } from '../customer/customer_backend';
import { jsonOf } from '../request_json';
import { restError } from '../rest_error';
import { BANK_PAGE_SCRIPT, BANK_PAGE_STYLE, bankDecisionPage, bankOutcomePage } from './bank_page';
import {
  baht,
  bangkokReceiptText,
  type CarParkPaymentRecord,
  type CarParkSlice,
  type CarParkTicketRecord,
  exitBeforeText,
  figuresOf,
  type PaymentStatus,
  type ReceiptLineJson,
  waiverOf,
} from './car_park_records';
import { CAR_PARK_HOST, carParkSeed } from './car_park_seed';

/**
 * Clients call these routes under `/rest`, which is not part of this prefix, so a link handed out
 * has to add it, as the bank page's link does.
 */
const PARKING = '/v1/parking';

const ClaimRequest = z.object({ parking_url: z.string() });
/**
 * `paid_amount` is in baht and may have decimals; the handler turns it into satang before
 * comparing it with what is due.
 */
const PaymentRequest = z.object({
  ticket_id: z.string(),
  paid_amount: z.number(),
  payment_channel: z.string(),
  payment_type: z.string(),
  return_url: z.string(),
});
const CouponRequest = z.object({ ticket_id: z.string(), coupon_code: z.string() });

/** The channels, each with its position as the car park writes it: text, out of order. */
const CHANNELS: ReadonlyArray<{ code: string; en: string; th: string; type: string; seq: string }> =
  [
    { code: 'KBKA', en: 'K PLUS', th: 'เค พลัส', type: 'ASW', seq: '3' },
    { code: 'THQR', en: 'Thai QR Promptpay', th: 'ไทยคิวอาร์ พร้อมเพย์', type: 'CSB', seq: '1' },
    { code: 'TMNP', en: 'TrueMoney', th: 'ทรูมันนี่', type: 'ASW', seq: '10' },
    { code: 'SCBA', en: 'SCB EASY', th: 'เอสซีบี อีซี่', type: 'ASW', seq: '05' },
    { code: 'TTBA', en: 'ttb touch', th: 'ทีทีบี ทัช', type: 'ASW', seq: '2' },
    { code: 'RBLA', en: 'LINE Pay', th: 'แรบบิท ไลน์ เพย์', type: 'ASW', seq: '9' },
    { code: 'BAYA', en: 'KMA', th: 'กรุงศรี', type: 'ASW', seq: '4' },
    { code: 'SHPY', en: 'ShopeePay', th: 'ช้อปปี้เพย์', type: 'ASW', seq: '8' },
    { code: 'KTBA', en: 'Krungthai NEXT', th: 'กรุงไทย เน็กซ์', type: 'ASW', seq: '7' },
    { code: 'BBLA', en: 'Bualuang mBanking', th: 'บัวหลวง เอ็มแบงก์กิ้ง', type: 'ASW', seq: '6' },
  ];

/** The refusal of a payment or a coupon while a payment of the ticket waits for the bank. */
export const PAYMENT_PENDING = 'ticket-payment_pending';

/**
 * The coupon line of a ticket's receipt: on the first paid receipt after the coupon, once, as the
 * coupon's own code and amount.
 */
function couponLineOf(
  ticket: CarParkTicketRecord,
  payments: ReadonlyArray<CarParkPaymentRecord>,
  paying: CarParkPaymentRecord,
): { readonly satang: number; readonly line: ReceiptLineJson } | undefined {
  const coupon = ticket.coupon;
  if (coupon === null) return undefined;
  // Built from the ticket number alone, so the same reference can be looked for in the ticket's
  // earlier receipts.
  const refNo = `cpn_${ticket.ticket_id}`;
  // The payment being settled is left out of the search, and payments without a receipt count as
  // not having shown the coupon.
  const told = payments.some(
    (p) => p !== paying && p.receipt?.payments.some((l) => l.refNo === refNo) === true,
  );
  if (told) return undefined;
  const amount = baht(coupon.amount);
  return {
    satang: coupon.amount,
    line: { refNo, channel: 'eCoupon', paidAmount: amount, receiptAmount: amount, changeAmount: 0 },
  };
}

/** Thai QR payments settle on the status read after this many. */
const PENDING_READS = 2;

/**
 * The dots of the host are escaped so that they match only dots, and the pattern is anchored at
 * both ends. A text ending in `/t/fee-30m` gives `fee-30m`, while one with a further path or query
 * after the token doesn't match.
 */
const QR_TOKEN = new RegExp(`^${CAR_PARK_HOST.replaceAll('.', '\\.')}/t/([\\w-]+)$`);

/** The token of a paper ticket's QR text; the text is matched only, never fetched. */
function tokenOf(parkingUrl: string): string | undefined {
  return QR_TOKEN.exec(parkingUrl)?.[1];
}

/** What the car park says of a ticket's QR text: the ticket, or its refusal. */
export type ScannedTicket =
  | { readonly kind: 'ticket'; readonly ticket: CarParkTicketRecord }
  | { readonly kind: 'refused'; readonly status: 400 | 404; readonly detail: string };

/**
 * Takes the slice as an argument and builds no response, so it can be used without a request at
 * hand.
 */
export function scannedTicket(slice: CarParkSlice, parkingUrl: string): ScannedTicket {
  const token = tokenOf(parkingUrl);
  if (token === undefined)
    return { kind: 'refused', status: 400, detail: 'ticket-parking_url_invalid' };
  // Refusals are looked up before tickets, so a token on both lists is refused.
  const refused = slice.refused.find((r) => r.token === token);
  if (refused !== undefined) return { kind: 'refused', ...refused };
  const ticket = slice.tickets.find((t) => t.token === token);
  if (ticket === undefined) return { kind: 'refused', status: 404, detail: 'ticket-not_found' };
  return { kind: 'ticket', ticket };
}

/**
 * Either a value or a finished response. Handlers return the response as it is and go on only with
 * the value.
 */
export type Found<T> =
  | { readonly kind: 'found'; readonly value: T }
  | { readonly kind: 'answered'; readonly response: Response };

/** The signed-in customer's id, or the parking service's own 401 answer. */
export async function customerId(c: Context, state: SandboxState): Promise<Found<string>> {
  const found = await signedInCustomer(c, state);
  if (found.kind === 'found') return { kind: 'found', value: found.customer.id };
  // Only the 401 is reworded for this service; other refusals of the sign-in pass through
  // unchanged.
  if (found.response.status === 401) {
    return { kind: 'answered', response: restError(c, 401, 'unauthorized') };
  }
  return found;
}

/**
 * The caller passes the clock reading, so every figure in one answer belongs to the same moment.
 */
function ticketJson(ticket: CarParkTicketRecord, slice: CarParkSlice, now: Date) {
  const f = figuresOf(ticket, slice.payments, now);
  // One successful payment is enough to make the ticket undeletable, and that includes the payment
  // a full coupon makes. A coupon that leaves something to pay doesn't do so by itself.
  const paid = slice.payments.some(
    (p) => p.ticket_id === ticket.ticket_id && p.status === 'SUCCESS',
  );
  // An unclaimed ticket has an empty `user_uuid`, and a ticket without a coupon an empty code. The
  // time keys are left out altogether, rather than sent as null, when the ticket doesn't send
  // times.
  return {
    id: ticket.id,
    ticket_id: ticket.ticket_id,
    user_uuid: ticket.owner ?? '',
    license_number: ticket.license_number,
    license_province: ticket.license_province,
    mall_slug: ticket.mall_slug,
    is_active: true,
    auto_parking: ticket.auto_parking,
    free_parking_time: f.freeMinutes,
    charged_parking_time: f.chargedMinutes,
    total_parking_time: f.totalMinutes,
    estamp_time_mins: f.stampMinutes,
    total_parking_fee: baht(f.totalFee),
    paid_parking_fee: baht(f.paid),
    parking_url: `${CAR_PARK_HOST}/t/${ticket.token}`,
    vehicle_type: ticket.vehicle_type,
    total_amount_to_pay: baht(f.due),
    discount_amount: baht(ticket.discount),
    promotion_discount_amount: baht(ticket.promotion),
    coupon_amount: baht(f.couponAmount),
    free_parking_tier_hour: ticket.tiers.map((t) => ({
      id: t.id,
      free_parking_hours: t.hours,
      spending_required: baht(t.spending),
    })),
    parking_fee_hour: ticket.fees.map((s, i) => ({
      id: i + 1,
      hours_park: s.hours,
      parking_fee: baht(s.fee),
    })),
    session_ref_no: `SR-${ticket.ticket_id}`,
    total_receipt_estamp_amount: baht(ticket.stamped),
    coupon_code: ticket.coupon?.code ?? '',
    parking_coupon_enable: ticket.coupon_enabled,
    is_deletable: ticket.deletable && !paid,
    ...(ticket.sends_times
      ? { timestamp_in: ticket.entered_at, timestamp_out: null, updated_at: now.toISOString() }
      : {}),
  };
}

/**
 * The receipt goes out as stored because its amounts are already in baht. Read counts and told
 * outcomes stay inside the sandbox.
 */
function paymentJson(payment: CarParkPaymentRecord) {
  return {
    id: payment.id,
    ticket_id: payment.ticket_id,
    paid_amount: baht(payment.amount),
    payment_channel: payment.channel,
    payment_type: payment.type,
    payment_txn_id: payment.txn_id,
    payment_status: payment.status,
    payment_link: payment.link,
    payment_receipt_json: payment.receipt,
  };
}

/**
 * The parking service: paper tickets looked up and claimed by their QR text, the customer's
 * stay with its fee on the sandbox clock, payments by bank app or Thai QR, coupons, and the
 * e-receipts of paid payments. One active ticket a customer; another customer's ticket or
 * payment is refused with 403.
 */
export const parkingBackend: Backend<CarParkSlice> = {
  key: 'car_park',
  seed: carParkSeed,
  mount: (state: SandboxState) => {
    // Asked for on each use rather than kept, so that handlers work on the current data after a
    // scenario reset. The first call is also what seeds the car park.
    const slice = (): CarParkSlice => state.slice(parkingBackend);
    const routes = new Hono();
    // The serial is shared with receipt numbers, so ids of one prefix may skip. In the "parking"
    // scenario it starts at 100, which makes the first id end in `000101`.
    const nextId = (prefix: string): string => {
      const data = slice();
      data.serial += 1;
      return `${prefix}_${String(data.serial).padStart(6, '0')}`;
    };
    // A payment's id opens its bank page, which takes no bearer: it must not be guessable.
    const paymentId = (): string => `pay_${randomBytes(16).toString('hex')}`;
    /** A payment of the ticket still waiting for the bank: nothing else may pay or lower it. */
    const pendingOf = (ticketId: string): CarParkPaymentRecord | undefined =>
      slice().payments.find((p) => p.ticket_id === ticketId && p.status === 'PENDING');

    /** The customer's own claimed ticket by its car-park number. */
    const ownTicket = (c: Context, owner: string, ticketId: string): Found<CarParkTicketRecord> => {
      // A ticket nobody has claimed is answered like an unknown one, with 404; 403 is kept for a
      // ticket another customer holds.
      const ticket = slice().tickets.find((t) => t.ticket_id === ticketId && t.owner !== null);
      if (ticket === undefined)
        return { kind: 'answered', response: restError(c, 404, 'ticket-not_found') };
      if (ticket.owner !== owner)
        return { kind: 'answered', response: restError(c, 403, 'forbidden') };
      return { kind: 'found', value: ticket };
    };

    /** The ticket a QR text names, or the refusal the car park gives for it. */
    const scanned = (c: Context, parkingUrl: string): Found<CarParkTicketRecord> => {
      const found = scannedTicket(slice(), parkingUrl);
      if (found.kind === 'refused')
        return { kind: 'answered', response: restError(c, found.status, found.detail) };
      return { kind: 'found', value: found.ticket };
    };

    // Ends a pending payment and, on success, writes its receipt. Callers check that the payment
    // is still pending, have it in the slice already, and save the state afterwards.
    const settle = (payment: CarParkPaymentRecord, status: PaymentStatus) => {
      const data = slice();
      const ticket = data.tickets.find((t) => t.ticket_id === payment.ticket_id);
      const now = state.now();
      // What is due may have fallen since the payment began: more than that is not taken.
      const dueBefore = ticket === undefined ? 0 : figuresOf(ticket, data.payments, now).due;
      // A coupon's own payment is exempt because the coupon is already on the ticket and has
      // brought the due amount down; the comparison would reject it. For a bank payment of 2000
      // satang whose due fell to 0, it holds and the approval becomes a rejection.
      const overpays = !payment.by_coupon && payment.amount > dueBefore;
      payment.status = status === 'SUCCESS' && overpays ? 'REJECT' : status;
      // A rejected payment ends here, without a receipt and without using up a receipt number.
      if (payment.status !== 'SUCCESS') return;
      // Worked out a second time, now that the status is SUCCESS, so that the paid sum and the
      // exit time on the receipt include this payment.
      const f = ticket === undefined ? undefined : figuresOf(ticket, data.payments, now);
      // The car park numbers its receipts in order; the payment's own id is not printed.
      data.serial += 1;
      const number = String(data.serial).padStart(6, '0');
      // The coupon that lowered the fee is a line of the receipt that settles the rest.
      const coupon =
        ticket?.coupon !== null && ticket?.coupon !== undefined && !payment.by_coupon
          ? couponLineOf(ticket, data.payments, payment)
          : undefined;
      // A snapshot: later changes to the ticket don't reach it. The total adds the coupon to the
      // payment so that it equals the sum of the lines: a coupon of 1000 satang and a payment of
      // 1000 give 20 baht. A payment made by coupon has a single line, under `eCoupon`.
      payment.receipt = {
        company: 'Norvane Car Park Co., Ltd.',
        taxBranch: '00001',
        taxId: '0105560000001',
        posId: 'POS-NVS-01',
        rcpDate: bangkokReceiptText(now),
        rcptNo: `R-${number}`,
        licenseNo: ticket?.license_number ?? '',
        vehicleType: ticket?.vehicle_type === 'MOTORCYCLE' ? 'Motorcycle' : 'Car',
        entryDate: ticket === undefined ? '' : bangkokReceiptText(new Date(ticket.entered_at)),
        entryNo: payment.ticket_id,
        paidDate: bangkokReceiptText(now),
        parkingFee: baht(f?.totalFee ?? payment.amount),
        discAmount: baht(ticket === undefined ? 0 : waiverOf(ticket)),
        accumPaidAmount: baht(f?.paid ?? payment.amount),
        totalPaidAmount: baht(payment.amount + (coupon?.satang ?? 0)),
        exitBefore: ticket === undefined || f === undefined ? '' : exitBeforeText(ticket, f),
        payments: [
          ...(coupon === undefined ? [] : [coupon.line]),
          {
            refNo: `REF-${number}`,
            channel: payment.by_coupon ? 'eCoupon' : payment.channel,
            paidAmount: baht(payment.amount),
            receiptAmount: baht(payment.amount),
            changeAmount: 0,
          },
        ],
      };
    };

    routes.get(`${PARKING}/tickets-info`, async (c) => {
      const who = await customerId(c, state);
      if (who.kind === 'answered') return who.response;
      const found = scanned(c, c.req.query('parking_url') ?? '');
      if (found.kind === 'answered') return found.response;
      // Whose ticket it is, its plate and its stay are its holder's: another customer who holds
      // its paper learns only that it is taken, as claiming it would tell them.
      const holder = found.value.owner;
      if (holder !== null && holder !== who.value) {
        return restError(c, 400, 'ticket-already_verified_on_other_user');
      }
      return c.json(ticketJson(found.value, slice(), state.now()));
    });

    routes.post(`${PARKING}/tickets/me`, async (c) => {
      const who = await customerId(c, state);
      if (who.kind === 'answered') return who.response;
      // An unreadable body gets the same answer as a QR text that doesn't match.
      const body = ClaimRequest.safeParse(await jsonOf(c));
      if (!body.success) return restError(c, 400, 'ticket-parking_url_invalid');
      const found = scanned(c, body.data.parking_url);
      if (found.kind === 'answered') return found.response;
      const ticket = found.value;
      // The caller's own claim is checked first, since the next test would report it as another
      // customer's.
      if (ticket.owner === who.value)
        return restError(c, 400, 'ticket-already_verified_on_same_user');
      if (ticket.owner !== null) return restError(c, 400, 'ticket-already_verified_on_other_user');
      // One ticket a customer, paid or not; it has to be released before another can be claimed.
      if (slice().tickets.some((t) => t.owner === who.value)) {
        return restError(c, 400, 'ticket-amount_limit_exceed');
      }
      // Nothing is awaited between the ownership checks and this assignment, so two claims
      // arriving together can't both take the ticket.
      ticket.owner = who.value;
      state.save();
      return c.json(ticketJson(ticket, slice(), state.now()));
    });

    routes.get(`${PARKING}/tickets/me`, async (c) => {
      const who = await customerId(c, state);
      if (who.kind === 'answered') return who.response;
      // Seeded first: a clock read before the seed would stand earlier than the tickets' entries.
      const data = slice();
      const now = state.now();
      // A customer without a ticket gets an empty list, not a 404.
      return c.json(
        data.tickets.filter((t) => t.owner === who.value).map((t) => ticketJson(t, data, now)),
      );
    });

    routes.delete(`${PARKING}/tickets/me/:id`, async (c) => {
      const who = await customerId(c, state);
      if (who.kind === 'answered') return who.response;
      // The path holds the record's `id`, not the printed `ticket_id` that `ownTicket` searches
      // by, so the same 404 and 403 rules are written out here.
      const ticket = slice().tickets.find((t) => t.id === c.req.param('id') && t.owner !== null);
      if (ticket === undefined) return restError(c, 404, 'ticket-not_found');
      if (ticket.owner !== who.value) return restError(c, 403, 'forbidden');
      // Built before the owner is cleared, so the answer still shows the ticket as the customer
      // held it, and the deletable rule is the one the app was told.
      const answer = ticketJson(ticket, slice(), state.now());
      if (!answer.is_deletable) return restError(c, 400, 'ticket-cannot_be_deleted');
      // Only the owner is cleared. The record stays, with any coupon on it, and its paper can be
      // claimed again.
      ticket.owner = null;
      state.save();
      return c.json(answer);
    });

    routes.get(`${PARKING}/tickets/payments/channels`, async (c) => {
      const who = await customerId(c, state);
      if (who.kind === 'answered') return who.response;
      const amount = Number(c.req.query('paid_amount') ?? '');
      // Text that is no number, infinity, zero and negative amounts are refused. A valid amount
      // doesn't narrow the list.
      if (!Number.isFinite(amount) || amount <= 0)
        return restError(c, 400, 'payment-amount_invalid');
      return c.json(
        CHANNELS.map((ch) => ({
          payment_channel: ch.code,
          name_th: ch.th,
          name_en: ch.en,
          payment_type: ch.type,
          seq: ch.seq,
        })),
      );
    });

    routes.post(`${PARKING}/tickets/me/payments`, async (c) => {
      const who = await customerId(c, state);
      if (who.kind === 'answered') return who.response;
      const body = PaymentRequest.safeParse(await jsonOf(c));
      if (!body.success) return restError(c, 400, 'payment-request_invalid');
      const request = body.data;
      const channel = CHANNELS.find((ch) => ch.code === request.payment_channel);
      // The type must be the one listed for the channel: THQR goes only with CSB.
      if (channel === undefined || channel.type !== request.payment_type) {
        return restError(c, 400, 'payment-channel_invalid');
      }
      const own = ownTicket(c, who.value, request.ticket_id);
      if (own.kind === 'answered') return own.response;
      const ticket = own.value;
      const data = slice();
      const { due } = figuresOf(ticket, data.payments, state.now());
      if (due === 0) return restError(c, 400, 'payment-nothing_to_pay');
      // Only the full due amount is taken. Rounding is needed because decimals don't multiply
      // exactly: 4.35 * 100 gives 434.99999999999994, which has to count as 435 satang.
      if (Math.round(request.paid_amount * 100) !== due) {
        return restError(c, 400, 'payment-amount_mismatch');
      }
      // From here to the push nothing is awaited, so two requests for one ticket can't both find
      // it free of a pending payment.
      const waiting = pendingOf(ticket.ticket_id);
      if (waiting !== undefined) return restError(c, 400, PAYMENT_PENDING);
      const id = paymentId();
      const origin = new URL(c.req.url).origin;
      // The amount is the due figure in satang, not the number the client sent. The link is QR
      // text for Thai QR and a bank page address on this request's own origin for the other
      // channels.
      const payment: CarParkPaymentRecord = {
        id,
        owner: who.value,
        ticket_id: ticket.ticket_id,
        amount: due,
        channel: channel.code,
        type: channel.type,
        txn_id: `txn_${id}`,
        link:
          channel.type === 'CSB'
            ? `00020101021230sandbox-promptpay${id}5303764540${baht(due).toFixed(2)}5802TH`
            : `${origin}/rest${PARKING}/bank/${id}`,
        status: 'PENDING',
        reads: 0,
        by_coupon: false,
        receipt: null,
      };
      // The told outcome is used up by the first Thai QR payment; app-switch payments leave it in
      // place. It is copied because the status reads count down its missing receipts.
      if (channel.type === 'CSB' && data.next_thai_qr !== undefined) {
        payment.settles = { ...data.next_thai_qr };
        delete data.next_thai_qr;
      }
      data.payments.push(payment);
      state.save();
      return c.json(paymentJson(payment));
    });

    routes.get(`${PARKING}/tickets/me/payments`, async (c) => {
      const who = await customerId(c, state);
      if (who.kind === 'answered') return who.response;
      // Listing doesn't count as a status read, so it never moves a pending Thai QR payment on.
      return c.json(
        slice()
          .payments.filter((p) => p.owner === who.value)
          .map(paymentJson),
      );
    });

    routes.get(`${PARKING}/tickets/me/payments/:id`, async (c) => {
      const who = await customerId(c, state);
      if (who.kind === 'answered') return who.response;
      const payment = slice().payments.find((p) => p.id === c.req.param('id'));
      if (payment === undefined) return restError(c, 404, 'payment-not_found');
      // Checked before the read is counted, so another customer's request can't bring the payment
      // closer to settling.
      if (payment.owner !== who.value) return restError(c, 403, 'forbidden');
      // A Thai QR payment is paid by the customer's banking app a little after it opens.
      if (payment.status === 'PENDING' && payment.type === 'CSB') {
        payment.reads += 1;
        // A told outcome settles on the first read. Otherwise reads 1 and 2 leave the payment
        // pending and read 3 settles it, as a rejection if the ticket is set to reject payments.
        if (payment.settles !== undefined) {
          settle(payment, payment.settles.outcome);
        } else if (payment.reads > PENDING_READS) {
          const ticket = slice().tickets.find((t) => t.ticket_id === payment.ticket_id);
          settle(payment, ticket?.rejects_payments === true ? 'REJECT' : 'SUCCESS');
        }
        // Saved even when the payment stays pending, because the read count has changed.
        state.save();
      }
      // The car park issues a receipt a little after the payment: a test may hold it back.
      const told = payment.settles;
      // The receipt already exists on the payment and is only hidden from this answer. The read
      // that settles counts too: with 2 missing reads, that answer and the next carry null and the
      // third shows the receipt.
      if (payment.status === 'SUCCESS' && told !== undefined && told.receipt_missing_reads > 0) {
        told.receipt_missing_reads -= 1;
        state.save();
        return c.json({ ...paymentJson(payment), payment_receipt_json: null });
      }
      return c.json(paymentJson(payment));
    });

    routes.post(`${PARKING}/tickets/me/coupons`, async (c) => {
      const who = await customerId(c, state);
      if (who.kind === 'answered') return who.response;
      const body = CouponRequest.safeParse(await jsonOf(c));
      if (!body.success) return restError(c, 400, 'coupon-request_invalid');
      const own = ownTicket(c, who.value, body.data.ticket_id);
      if (own.kind === 'answered') return own.response;
      const ticket = own.value;
      // Comes before the code is looked at, so even an unknown code is answered as pending while
      // the bank is being waited for.
      if (pendingOf(ticket.ticket_id) !== undefined) return restError(c, 400, PAYMENT_PENDING);
      const code = body.data.coupon_code;
      if (code === 'DOWN') return restError(c, 503, 'ticket-parking_payment_service_unavailable');
      // A ticket takes one coupon at most, and the codes are matched in capitals exactly.
      if (
        !ticket.coupon_enabled ||
        ticket.coupon !== null ||
        (code !== 'FREE' && code !== 'HALF')
      ) {
        return restError(c, 400, 'ticket-parking_coupon_invalid');
      }
      const data = slice();
      // Read before the coupon goes on the ticket, since the coupon itself lowers the due amount.
      const before = figuresOf(ticket, data.payments, state.now()).due;
      if (before === 0) return restError(c, 400, 'ticket-parking_coupon_invalid');
      // An odd half rounds up: 6025 satang due gives a HALF coupon of 3013 and leaves 3012.
      const amount = code === 'FREE' ? before : Math.round(before / 2);
      ticket.coupon = { code, amount };
      let paymentUuid = '';
      // Compares amounts rather than codes, because HALF on a single satang rounds to 1 and covers
      // it all too. With nothing left for a bank to take, the coupon makes its own payment so that
      // the stay still gets a receipt.
      if (amount === before) {
        const id = paymentId();
        const payment: CarParkPaymentRecord = {
          id,
          owner: who.value,
          ticket_id: ticket.ticket_id,
          amount,
          channel: 'COUPON',
          type: '',
          txn_id: `txn_${id}`,
          link: '',
          status: 'PENDING',
          reads: 0,
          by_coupon: true,
          receipt: null,
        };
        // Pushed before settling, because the figures printed on the receipt are worked out from
        // the slice's payments. Both steps run without a pause, so no request sees this payment
        // pending.
        data.payments.push(payment);
        settle(payment, 'SUCCESS');
        paymentUuid = id;
      }
      state.save();
      // `payment_uuid` is filled only when the coupon paid everything. For HALF on 20 baht the
      // answer is 10 off, 10 to pay and 20 before.
      return c.json({
        ticket_id: ticket.ticket_id,
        coupon_txn_id: `cpn_${ticket.ticket_id}`,
        coupon_status: 'SUCCESS',
        coupon_amount: baht(amount),
        total_amount_to_pay: baht(before - amount),
        total_amount_to_pay_before_coupon_applied: baht(before),
        payment_uuid: paymentUuid,
      });
    });

    // The exclusive member's exit code, issued afresh on each request.
    routes.get(`${PARKING}/tvx/me/qr`, async (c) => {
      const who = await customerId(c, state);
      if (who.kind === 'answered') return who.response;
      const member = slice().exclusive.find((m) => m.customer === who.value);
      if (member === undefined) return restError(c, 404, 'tvx-not_exclusive_member');
      const now = state.now();
      const id = nextId('tvx');
      // All times come from one clock reading, so the code lasts exactly the member's minutes:
      // `qr_minutes` of 2 gives 120,000 ms.
      return c.json({
        user_uuid: who.value,
        qr_code: `TVX-${id}`,
        status: 'ACTIVE',
        updated_at: now.toISOString(),
        created_at: now.toISOString(),
        expired_time: new Date(now.getTime() + member.qr_minutes * 60_000).toISOString(),
        mall_slug: 'NVS',
        event_type: 'EXIT',
      });
    });

    // The bank or wallet app of an app-switch payment, as a stand-in page: no bearer, as the
    // customer opens it outside the app; it only ever settles a pending app-switch payment.
    routes.use(`${PARKING}/bank/*`, standInPageHeaders(BANK_PAGE_STYLE, BANK_PAGE_SCRIPT));
    // Thai QR and coupon payments are treated as unknown here, so their ids open no bank page and
    // can't be decided through it.
    const appSwitchPayment = (id: string) =>
      slice().payments.find((p) => p.id === id && p.type === 'ASW' && !p.by_coupon);
    routes.get(`${PARKING}/bank/:id`, (c) => {
      const payment = appSwitchPayment(c.req.param('id'));
      if (payment === undefined) {
        return c.html('<!doctype html><title>Unknown</title><p>No such payment.</p>', 404);
      }
      const origin = new URL(c.req.url).origin;
      // The decision buttons appear only while the payment is pending and the customer hasn't just
      // left; reopening the link after a decision shows the outcome.
      const html =
        payment.status === 'PENDING' && c.req.query('left') === undefined
          ? bankDecisionPage(c.req.path, baht(payment.amount).toFixed(2))
          : bankOutcomePage(payment.status, `${origin}/`);
      // Kept out of caches, as a stored copy could offer a decision that has already been made.
      return c.html(html, 200, { 'cache-control': 'no-store' });
    });
    routes.post(`${PARKING}/bank/:id`, async (c) => {
      const payment = appSwitchPayment(c.req.param('id'));
      const form = await c.req.parseBody();
      const decision = form['decision'];
      // The status is read after the form has been awaited and in the same stretch as the
      // settling, so of two answers sent together only the first counts. "leave" or an unknown
      // decision changes nothing.
      if (payment !== undefined && payment.status === 'PENDING') {
        if (decision === 'approve') settle(payment, 'SUCCESS');
        if (decision === 'reject') settle(payment, 'REJECT');
        state.save();
      }
      const left = decision === 'leave' ? '?left=1' : '';
      // A 303 makes the browser fetch the page with GET, so reloading doesn't send the decision
      // again. An unknown id is redirected as well and gets its 404 there.
      return c.redirect(`${c.req.path}${left}`, 303);
    });

    return { path: '/', routes };
  },
};
