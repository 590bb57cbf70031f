/*
 * Runs the parking use cases end to end against one sandbox server, through a real sign-in and the
 * real service provider. parking() signs a customer in and builds the use cases over one provider,
 * claimed() goes on to claim a ticket with them, and paymentOf() shapes a payment from that
 * ticket. Amounts are in satang, so 2000 stands for ฿20. Where an ordinary answer is not enough,
 * the cases add a fault, move the sandbox clock or read its request log.
 */
import { describe, expect, it } from 'vitest';

import { inBangkok } from '@/base/extension/bangkok_time';
import type { HalvoraParkingTicketInfo } from '@/base/model/parking/halvora_parking_ticket_info';
import {
  HalvoraPaymentChannel,
  HalvoraPaymentType,
} from '@/base/model/parking/halvora_payment_channel';
import type { ParkingPayment } from '@/base/model/response/parking/parking_payment';
import { ParkingServiceProvider } from '@/base/provider/parking_service_provider';
import { S } from '@/generated/l10n';

import { disposeAfterEach } from '@/test/owned';
import { sandboxForFile } from '@/test/sandbox_for_file';
import { SignInHarness } from '@/test/sign_in_harness';

import { ticketQrText } from '../../../../sandbox/rest/parking/car_park_seed';
import { ApplyCouponParkingUseCase } from './apply_coupon_parking_use_case';
import { ConvertToHalvoraParkingInfoUseCase } from './convert_to_halvora_parking_info_use_case';
import { CreateParkingTicketUseCase } from './create_parking_ticket_use_case';
import { DeleteParkingTicketUseCase } from './delete_parking_ticket_use_case';
import { LoadParkingPaymentByIdUseCase } from './load_parking_payment_by_id_use_case';
import { LoadParkingPaymentChannelsUseCase } from './load_parking_payment_channels_use_case';
import { LoadParkingReceiptHistoryUseCase } from './load_parking_receipt_history_use_case';
import { LoadParkingReceiptPaymentUseCase } from './load_parking_receipt_payment_use_case';
import { LoadParkingTicketInfoUseCase } from './load_parking_ticket_info_use_case';
import { LoadParkingTicketMeUseCase } from './load_parking_ticket_me_use_case';
import { PerformParkingPaymentUseCase } from './perform_parking_payment_use_case';

/**
 * Several cases claim fee-1h10 for the same customer, who may hold only one ticket, so they count
 * on the server's state starting afresh for each case.
 */
const server = sandboxForFile('parking');
const own = disposeAfterEach();

/** The history customer's number, and a customer who has no ticket yet. */
const HISTORY = '0810000001';
const NEWCOMER = '0810000002';

/**
 * The converter gets this fixed list in place of a province lookup, which lets the claim case
 * expect province id 1.
 */
const PROVINCES = [
  { nameDisplay: 'Choose Province', nameTh: 'Choose Province', provinceId: 0 },
  { nameDisplay: 'Bangkok', nameTh: 'กรุงเทพมหานคร', provinceId: 1 },
];

/**
 * Each call starts and signs in a harness of its own, so calling it twice in a test gives two
 * sessions. own() takes the harness over for disposal after the test.
 */
async function parking(mobileNumber = NEWCOMER) {
  const harness = own(await SignInHarness.start(server));
  await harness.signIn(mobileNumber);
  const provider = new ParkingServiceProvider(
    harness.networking,
    harness.userProfileProvider,
    { enableParking: true },
    harness.profileServiceProvider,
  );
  const convert = new ConvertToHalvoraParkingInfoUseCase({ execute: async () => PROVINCES });
  return {
    info: new LoadParkingTicketInfoUseCase(provider, convert),
    claim: new CreateParkingTicketUseCase(provider, convert),
    mine: new LoadParkingTicketMeUseCase(provider, convert),
    remove: new DeleteParkingTicketUseCase(provider, convert),
    channels: new LoadParkingPaymentChannelsUseCase(provider),
    pay: new PerformParkingPaymentUseCase(provider),
    payment: new LoadParkingPaymentByIdUseCase(provider),
    history: new LoadParkingReceiptHistoryUseCase(provider),
    receipt: new LoadParkingReceiptPaymentUseCase(provider),
    coupon: new ApplyCouponParkingUseCase(provider),
  };
}

/**
 * Throws when the claim is refused, so a broken setup fails with the token's name and not at some
 * later assertion. The use cases returned belong to the session that holds the ticket.
 */
async function claimed(token: string, mobileNumber = NEWCOMER) {
  const cases = await parking(mobileNumber);
  const ticket = (await cases.claim.execute(ticketQrText(token))).getOrNull();
  if (ticket === null) throw new Error(`The ticket ${token} was not claimed`);
  return { ...cases, ticket };
}

/**
 * Offers exactly the amount due; a case that wants a mismatch overrides paidAmount. The type is
 * derived from the channel, so the two cannot disagree.
 */
function paymentOf(
  ticket: HalvoraParkingTicketInfo,
  channel: HalvoraPaymentChannel,
): ParkingPayment {
  return {
    ticketId: ticket.ticketId,
    paidAmount: ticket.totalAmountToPay,
    paymentChannel: HalvoraPaymentChannel.slug(channel),
    paymentType: HalvoraPaymentType.slug(HalvoraPaymentChannel.paymentType(channel)),
  };
}

const HOUR_MS = 3_600_000;

describe('a parking ticket', () => {
  it('is claimed by its QR text with its fee, next fee on Bangkok time and spending text', async () => {
    // The spending text below is read through S.current, so the language has to be loaded first.
    S.load({ languageCode: 'en' });
    const { ticket, mine } = await claimed('fee-1h10');
    expect(ticket.totalAmountToPay).toBe(2000);
    expect(ticket.licensePlate.province.provinceId).toBe(1);
    const entry = ticket.enterDateTime;
    const next = ticket.nextAdditionalFee;
    expect(next.amount).toBe(2000);
    // The next ฿20 falls due two hours after entry. Were the entry time missing, the expected
    // moment would be two hours into 1970, so the check would fail and not pass by accident.
    expect(next.moment?.getTime()).toBe((entry?.getTime() ?? 0) + 2 * HOUR_MS);
    expect(next.moment && inBangkok(next.moment).getHours()).toBe(
      entry && inBangkok(new Date(entry.getTime() + 2 * HOUR_MS)).getHours(),
    );
    expect(ticket.nextAdditionalSpending(S.current, 'en')).toBe('Collect more ฿300');
    expect((await mine.execute()).getOrNull()?.map((t) => t.ticketId)).toEqual([ticket.ticketId]);
  });

  // The customer already holds fee-1h10 in every row, so the rows also show which check wins: a
  // ticket that is already claimed is refused as such, and not for going over the limit.
  it.each([
    ['a second ticket', 'fee-30m', 'ticket-amount_limit_exceed'],
    ['the same ticket again', 'fee-1h10', 'ticket-already_verified_on_same_user'],
    ["another customer's ticket", 'big-fee', 'ticket-already_verified_on_other_user'],
  ])('refuses %s to a customer who holds one', async (_, token, detail) => {
    const { claim } = await claimed('fee-1h10');
    const refused = await claim.execute(ticketQrText(token));
    // Were the claim to succeed, the left side would be false and could not match the detail, so a
    // missing refusal fails the test. The other error checks here work the same way.
    expect(refused.kind === 'error' && refused.apiError.detail).toBe(detail);
  });

  it.each([
    ['not-found', 404, 'ticket-not_found'],
    ['car-left', 400, 'ticket-car_not_in_parking'],
    ['other-mall', 400, 'ticket-mall_slug_ineligible'],
    ['damaged', 400, 'ticket-parking_url_invalid'],
    ['bad-number', 400, 'ticket-ticket_id_invalid'],
    ['quick-parking', 400, 'ticket-vehicle_type_ineligible'],
  ])('looked up by the token %s answers %i %s', async (token, code, detail) => {
    const { info } = await parking();
    const result = await info.execute(ticketQrText(token));
    expect(result.kind === 'error' && [result.apiError.code, result.apiError.detail]).toEqual([
      code,
      detail,
    ]);
  });

  it('passes its free hour once the sandbox clock moves an hour on', async () => {
    const before = (await (await parking()).info.execute(ticketQrText('fee-30m'))).getOrNull();
    expect([before?.isExceedFreeParkingTime, before?.totalFee]).toEqual([false, 0]);
    const moved = await fetch(`${server.origin}/__sandbox/clock`, {
      method: 'PUT',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ advance_ms: 3_600_000 }),
    });
    // A clock that did not move would otherwise show up only as a wrong fee further down.
    expect(moved.ok).toBe(true);
    // A new session: the old one's token ran out with the hour.
    const after = (await (await parking()).info.execute(ticketQrText('fee-30m'))).getOrNull();
    // The 30 minutes already parked and the hour added make 90, which is past the free hour, so
    // the fee goes from 0 to 2000.
    expect([after?.parkingMinutes, after?.isExceedFreeParkingTime, after?.totalFee]).toEqual([
      90,
      true,
      2000,
    ]);
  });

  it('is deleted unless it may not be', async () => {
    const { remove, mine, ticket } = await claimed('fee-30m');
    // Deleting answers the ticket that was removed, and the list read afterwards shows that it is
    // gone.
    expect((await remove.execute(ticket.id)).getOrNull()?.id).toBe(ticket.id);
    expect((await mine.execute()).getOrNull()).toEqual([]);
    const locked = await claimed('not-deletable', '0810000031');
    const refused = await locked.remove.execute(locked.ticket.id);
    expect(refused.kind === 'error' && refused.apiError.detail).toBe('ticket-cannot_be_deleted');
    // An empty id is never sent: it would name the whole collection.
    server.sandbox.requests.clear();
    // With the log just cleared, the empty list below speaks for this call alone and not for the
    // claims and deletions before it.
    expect((await remove.execute('')).kind).toBe('error');
    expect(server.sandbox.requests.list({ path: '/rest/*' })).toEqual([]);
  });

  it('keeps an id one path segment, so it cannot name another record', async () => {
    const { payment } = await parking(HISTORY);
    // If the slashes went out unencoded, the path would resolve to pay_seed_04. The not-found
    // answer shows that the whole text was taken as one id.
    const result = await payment.execute('pay_seed_05/../pay_seed_04');
    expect(result.kind === 'error' && result.apiError.detail).toBe('payment-not_found');
  });

  it('lists as the one code-400 error when the list answers 500', async () => {
    const { mine } = await parking(HISTORY);
    await server.addFault({ path: '/rest/v1/parking/tickets/me', method: 'GET', status: 500 });
    const result = await mine.execute();
    // The 500 does not reach the caller: parkingListFailure puts code 400 and an empty detail in
    // its place.
    expect(result.kind === 'error' && result.apiError.toJson()).toEqual({
      code: 400,
      detail: '',
      data: null,
    });
  });
});

describe('a parking payment', () => {
  it('is offered the channels for ฿20 in their order, asked with "20.0"', async () => {
    const { channels } = await parking();
    const offered = (await channels.execute(2000)).getOrNull();
    expect(offered?.map((c) => c.paymentChannel)).toEqual([
      'THQR',
      'TTBA',
      'KBKA',
      'BAYA',
      'SCBA',
      'BBLA',
      'KTBA',
      'SHPY',
      'RBLA',
      'TMNP',
    ]);
    const asked = server.sandbox.requests.list({
      path: '/rest/v1/parking/tickets/payments/channels',
    });
    // One request that gave paid_amount once, hence the list within a list. The 2000 satang went
    // out as baht with one decimal place.
    expect(asked.map((r) => r.query['paid_amount'])).toEqual([['20.0']]);
  });

  it('gives the code-400 error for a malformed channel list', async () => {
    const { channels } = await parking();
    await server.addFault({ path: '/rest/v1/parking/tickets/payments/channels', malformed: true });
    const result = await channels.execute(2000);
    // An answer that cannot be read ends in the same code and empty detail as a refused list, so
    // callers need one error path only.
    expect(result.kind === 'error' && [result.apiError.code, result.apiError.detail]).toEqual([
      400,
      '',
    ]);
  });

  it.each([
    ['fee-1h10', 'success'],
    ['rejecting', 'reject'],
  ])('by Thai QR for %s reads pending, pending, then %s', async (token, outcome) => {
    const { ticket, pay, payment, receipt } = await claimed(token);
    const started = (await pay.execute(paymentOf(ticket, 'thaiQR'))).getOrNull();
    // The link's text is left open, only not empty. A failed start would pass that half, since
    // undefined is not the empty text either, but the status half would catch it.
    expect([started?.paymentStatus, started?.paymentLink === '']).toEqual(['pending', false]);
    const reads = [];
    // The outcome comes with the third read, so the reads are awaited one by one; sent together,
    // their answers would have no sure order.
    for (let i = 0; i < 3; i++) {
      reads.push((await payment.execute(started?.paymentId ?? '')).getOrNull()?.paymentStatus);
    }
    expect(reads).toEqual(['pending', 'pending', outcome]);
    if (outcome !== 'success') return;
    const paid = (await receipt.execute(started?.paymentId ?? '')).getOrNull();
    expect(paid?.paidAmount).toBe(2000);
    // The receipt's texts are Bangkok wall-clock times of the sandbox's now and the entry.
    const now = server.sandbox.state.now().getTime();
    // A minute of slack covers the time between paying and checking. Bangkok is seven hours ahead
    // of UTC, so a time read in the wrong zone would miss by far more.
    expect(Math.abs((paid?.dateTimeToPay.getTime() ?? 0) - now)).toBeLessThan(60_000);
    const entry = ticket.enterDateTime?.getTime() ?? 0;
    expect(Math.abs((paid?.dateTimeIn.getTime() ?? 0) - entry)).toBeLessThan(60_000);
  });

  it('is refused when the amount is off by ฿0.10', async () => {
    const { ticket, pay } = await claimed('fee-1h10');
    // The ticket costs 2000, so 1990 is 10 satang short, and even that is refused.
    const off = await pay.execute({ ...paymentOf(ticket, 'kBank'), paidAmount: 1990 });
    expect(off.kind === 'error' && off.apiError.detail).toBe('payment-amount_mismatch');
  });
});

describe('a parking coupon', () => {
  it('"FREE" settles the fee with a payment whose receipt it names', async () => {
    const { ticket, coupon, receipt } = await claimed('fee-1h10');
    const applied = (await coupon.execute('FREE', ticket.ticketId)).getOrNull();
    expect([applied?.couponStatus, applied?.totalAmountToPay, applied?.couponAmount]).toEqual([
      'success',
      0,
      2000,
    ]);
    // The coupon covers the full 2000, so pay is never called; the payment comes from the coupon's
    // own answer, and its id leads to the receipt.
    const paid = (await receipt.execute(applied?.paymentUuid ?? '')).getOrNull();
    expect(paid?.parkingReceiptPayments.map((l) => l.channel)).toEqual(['eCoupon']);
  });

  it('"HALF" lowers the amount due', async () => {
    const { ticket, coupon, info } = await claimed('waiver');
    // ฿80 less the one waiver the car park grants, the promotion's ฿15 over the discount's ฿20.
    expect(ticket.totalAmountToPay).toBe(6500);
    const applied = (await coupon.execute('HALF', ticket.ticketId)).getOrNull();
    // Half of ฿65 is ฿32.50, so 6500 before the coupon becomes 3250 after it.
    expect([applied?.amountToPayBeforeApplied, applied?.totalAmountToPay]).toEqual([6500, 3250]);
    // Looking the ticket up again shows that the server kept the coupon with it, beyond what the
    // coupon's answer said.
    const reread = (await info.execute(ticket.parkingUrl)).getOrNull();
    expect([reread?.couponCode, reread?.totalAmountToPay]).toEqual(['HALF', 3250]);
  });

  // Codes count exactly as typed: a leading blank or small letters make a different code from
  // FREE, and nothing trims or capitalises them on the way.
  it.each([
    ['DOWN', 503, 'ticket-parking_payment_service_unavailable'],
    [' FREE', 400, 'ticket-parking_coupon_invalid'],
    ['free', 400, 'ticket-parking_coupon_invalid'],
  ])('"%s" answers %i %s', async (code, status, detail) => {
    const { ticket, coupon } = await claimed('fee-1h10');
    const result = await coupon.execute(code, ticket.ticketId);
    expect(result.kind === 'error' && [result.apiError.code, result.apiError.detail]).toEqual([
      status,
      detail,
    ]);
  });
});

describe('the parking receipts', () => {
  it('keep the good receipts beside one with a broken date, each entered before it was paid', async () => {
    const { history } = await parking(HISTORY);
    const receipts = (await history.execute()).getOrNull();
    // Only readable receipts are listed, and the broken one leaves no gap. The amounts are satang
    // again: 10 is ฿0.10 and 6030 is ฿60.30.
    expect(receipts?.map((r) => [r.paymentReceiptId, r.paymentCode, r.paidAmount])).toEqual([
      ['R-0110-1', 'REF-0110-1', 10],
      ['R-9001', 'REF-9001', 4000],
      ['R-9003', 'REF-9003', 6030],
    ]);
    // Dated from the sandbox's clock: the latest paid half an hour ago, within its stay's hour.
    const now = Date.now();
    // A failed history would give this loop nothing to check, but the comparison above has failed
    // by then.
    for (const r of receipts ?? []) {
      expect(r.dateTimeIn.getTime()).toBeLessThan(r.dateTimeToPay.getTime());
      expect(r.dateTimeToPay.getTime()).toBeLessThanOrEqual(now);
      expect(now - r.dateTimeToPay.getTime()).toBeLessThan(9 * 24 * 60 * 60_000);
    }
    // Half an hour plus a minute for the run itself. A missing first receipt counts as paid in
    // 1970 and fails the bound.
    expect(now - (receipts?.[0]?.dateTimeToPay.getTime() ?? 0)).toBeLessThan(31 * 60_000);
  });

  it('answer "receipt_not_ready" for a payment without one, and 403 for another\'s', async () => {
    const { receipt } = await parking(HISTORY);
    const pending = await receipt.execute('pay_seed_05');
    // The service does answer this payment, only without a receipt, so the detail is made by the
    // use case itself. The 403 below is the service's own refusal, passed on with its code.
    expect(pending.kind === 'error' && pending.apiError.detail).toBe('receipt_not_ready');
    // Without a number, parking() signs in the newcomer, a second customer beside the first.
    const { receipt: stranger } = await parking();
    const refused = await stranger.execute('pay_seed_04');
    expect(refused.kind === 'error' && refused.apiError.code).toBe(403);
  });
});
