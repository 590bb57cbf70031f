/*
 * Drives the parking service through whole HTTP requests against a sandbox that is built anew and
 * reset to the "parking" scenario before each test. Two customers take part: `owner` already holds
 * the big-fee ticket and the seeded payments, while `other` starts free to claim one. The payment
 * tests claim the fee-1h10 ticket for `other`, start a payment on it, move it on by status reads
 * or the bank page, and read the result back over the same routes. One test writes to the stored
 * ticket directly, because no route can bring about the case it needs.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { seededUsers } from '../../identity/user_pool_seed';
import { createSandbox, type Sandbox } from '../../server';
import { bearerOf as bearerOfUser, restTestCall } from '../rest_test_call';
import { ticketQrText } from './car_park_seed';
import { parkingBackend } from './parking_backend';

/**
 * Replaced before each test; the helpers read it when called, so they work on the current test's
 * sandbox.
 */
let sandbox: Sandbox;

const bearerOf = (user: { readonly sub: string; readonly username: string }) =>
  bearerOfUser(sandbox, user);

function call(method: string, path: string, auth: string, body?: unknown) {
  return restTestCall(sandbox, method, path, auth, body);
}

/**
 * Bearers for the two customers, filled in before each test; the clock test renews `owner` after
 * moving time.
 */
let owner = '';
let other = '';

// The scenario is chosen before any request, because the car park is seeded when its data is first
// asked for.
beforeEach(async () => {
  sandbox = createSandbox();
  sandbox.state.reset('parking');
  owner = await bearerOf(seededUsers.complete);
  other = await bearerOf(seededUsers.loyalty);
});

const PAYMENTS = '/rest/v1/parking/tickets/me/payments';

describe('the parking service', () => {
  // The coupon request carries no body and still gets 401, since the handlers check the sign-in
  // before they read anything else.
  it.each([
    ['GET', '/rest/v1/parking/tickets/me'],
    [
      'GET',
      `/rest/v1/parking/tickets-info?parking_url=${encodeURIComponent(ticketQrText('fee-30m'))}`,
    ],
    ['GET', '/rest/v1/parking/tickets/payments/channels?paid_amount=20.0'],
    ['GET', PAYMENTS],
    ['POST', '/rest/v1/parking/tickets/me/coupons'],
  ])('answers %s %s signed out with 401 "unauthorized"', async (method, path) => {
    const { status, json } = await call(method, path, 'Bearer ');
    expect([status, json]).toEqual([401, { detail: 'unauthorized' }]);
  });

  // The status alone tells the refusals apart: the owner check comes before the deletable check
  // and the coupon check, so `other` gets 403 where a later check would answer 400.
  it("refuses another customer's payment and ticket with 403", async () => {
    expect((await call('GET', `${PAYMENTS}/pay_seed_01`, other)).status).toBe(403);
    expect((await call('GET', `${PAYMENTS}/pay_seed_01`, owner)).status).toBe(200);
    // The list keeps the seed's order, so its first ticket is big-fee, the stay that `pay_seed_01`
    // was paid on.
    const [ticket] = (await call('GET', '/rest/v1/parking/tickets/me', owner)).json;
    expect((await call('DELETE', `/rest/v1/parking/tickets/me/${ticket.id}`, other)).status).toBe(
      403,
    );
    const coupon = { ticket_id: ticket.ticket_id, coupon_code: 'HALF' };
    expect((await call('POST', '/rest/v1/parking/tickets/me/coupons', other, coupon)).status).toBe(
      403,
    );
  });

  it("answers the look-up of another customer's claimed ticket without its holder or plate", async () => {
    const info = (auth: string) =>
      call('GET', `/rest/v1/parking/tickets-info?parking_url=${ticketQrText('big-fee')}`, auth);
    const theirs = await info(other);
    // The whole body is compared, so a plate or holder added to the refusal would fail here.
    expect([theirs.status, theirs.json]).toEqual([
      400,
      { detail: 'ticket-already_verified_on_other_user' },
    ]);
    const own = await info(owner);
    expect(own.status).toBe(200);
    // An unclaimed ticket has an empty `user_uuid`, so a filled one shows that the holder sees
    // their own id.
    expect(own.json.user_uuid).not.toBe('');
  });

  it('ages a ticket with the sandbox clock, keeping the data', async () => {
    const info = () =>
      call('GET', `/rest/v1/parking/tickets-info?parking_url=${ticketQrText('fee-30m')}`, owner);
    // This first look-up also seeds the car park. Were the clock moved before it, the ticket would
    // be dated from the later time and would still read 30 minutes.
    expect((await info()).json).toMatchObject({ total_parking_time: 30, total_parking_fee: 0 });
    const moved = await sandbox.app.fetch(
      new Request('http://x/__sandbox/clock', {
        method: 'PUT',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ advance_ms: 3_600_000 }),
      }),
    );
    expect(moved.status).toBe(200);
    // The access token ages with the clock too: an hour on, it has run out.
    owner = await bearerOf(seededUsers.complete);
    // 30 minutes plus the 3,600,000 ms advance make 90. That is inside the second hour of the
    // worked table, so the fee goes from 0 to 20 baht.
    expect((await info()).json).toMatchObject({ total_parking_time: 90, total_parking_fee: 20 });
  });

  // If the handler read the clock before seeding, the entry would be dated from a later reading
  // and the stay would fall short of 780 minutes.
  it('counts a stay from its entry even when the ticket list is what first seeds the car park', async () => {
    sandbox.state.reset('parking_tab', '2026-03-05T03:00:00.000Z');
    const parked = await bearerOf(seededUsers.parkingCharged12);
    // A clock that moves on between any two readings, as a real one may.
    let tick = Date.now();
    const clock = vi.spyOn(Date, 'now').mockImplementation(() => (tick += 1));
    try {
      const [ticket] = (await call('GET', '/rest/v1/parking/tickets/me', parked)).json;
      expect(ticket).toMatchObject({ total_parking_time: 780, charged_parking_time: 720 });
    } finally {
      // Restored even when an expectation fails, so later tests don't run on the stepping clock.
      clock.mockRestore();
    }
  });

  // A fraction of a millisecond, a text that is no date, and both ways of setting the clock at
  // once.
  it.each([
    [{ advance_ms: 1.5 }],
    [{ at: 'tomorrow' }],
    [{ at: '2026-01-01T00:00:00Z', advance_ms: 5 }],
  ])('refuses the clock body %j and leaves the clock', async (body) => {
    const before = sandbox.state.now().getTime();
    const res = await sandbox.app.fetch(
      new Request('http://x/__sandbox/clock', {
        method: 'PUT',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify(body),
      }),
    );
    expect(res.status).toBe(400);
    // The sandbox clock runs on during the request, so a difference below five seconds counts as
    // unmoved.
    expect(Math.abs(sandbox.state.now().getTime() - before)).toBeLessThan(5000);
  });
});

describe('a Thai QR payment', () => {
  let ticketId = '';
  // At 70 minutes this ticket owes 20 baht, the exact sum the payments must name. The claim also
  // shows that `other` held no ticket, as a second one would be refused.
  beforeEach(async () => {
    const claim = { parking_url: ticketQrText('fee-1h10') };
    ticketId = (await call('POST', '/rest/v1/parking/tickets/me', other, claim)).json.ticket_id;
  });
  async function payByQr(): Promise<string> {
    const { json } = await call('POST', PAYMENTS, other, {
      ticket_id: ticketId,
      paid_amount: 20,
      payment_channel: 'THQR',
      payment_type: 'CSB',
      return_url: 'halvora://receipt',
    });
    return json.id;
  }
  // Sets how the next Thai QR payment ends. It has to run before the payment is made, because the
  // outcome is copied onto the payment at creation.
  const tell = (body: unknown) =>
    sandbox.app.fetch(
      new Request('http://x/__sandbox/parking/thai-qr', {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify(body),
      }),
    );
  /** Status and whether a receipt came, read by read. */
  async function reads(id: string, count: number): Promise<string[]> {
    const seen: string[] = [];
    // One read at a time, because each GET may itself move the payment or use up a held-back
    // receipt.
    for (let i = 0; i < count; i++) {
      const { json } = await call('GET', `${PAYMENTS}/${id}`, other);
      seen.push(`${json.payment_status}${json.payment_receipt_json === null ? '' : '+receipt'}`);
    }
    return seen;
  }

  // Untold, the first two reads stay pending and the third settles. Told to succeed with two
  // missing reads, the first read settles at once, but the first and second answers hide the
  // receipt and the third shows it.
  it.each([
    ['on its own, paid on the third read', undefined, ['PENDING', 'PENDING', 'SUCCESS+receipt']],
    ['told to reject, at the first read', { outcome: 'REJECT' }, ['REJECT', 'REJECT', 'REJECT']],
    [
      'told to succeed with the receipt two answers late',
      { outcome: 'SUCCESS', receipt_missing_reads: 2 },
      ['SUCCESS', 'SUCCESS', 'SUCCESS+receipt'],
    ],
  ])('settles %s', async (_, told, expected) => {
    if (told !== undefined) expect((await tell(told)).status).toBe(200);
    const id = await payByQr();
    expect(await reads(id, 3)).toEqual(expected);
  });

  it('takes what it is told for the next payment only, and refuses a body it cannot read', async () => {
    expect((await tell({ outcome: 'PAID' })).status).toBe(400);
    expect((await tell({ outcome: 'REJECT', receipt_missing_reads: -1 })).status).toBe(400);
    expect((await tell({ outcome: 'REJECT' })).status).toBe(200);
    // The first payment uses up the instruction. As it ends rejected, the ticket is free for a
    // second payment, which goes back to the usual pending reads.
    const first = await payByQr();
    expect(await reads(first, 1)).toEqual(['REJECT']);
    const second = await payByQr();
    expect(await reads(second, 1)).toEqual(['PENDING']);
  });
});

describe('the bank page of an app-switch payment', () => {
  // Claims the ticket and starts a bank-app payment, returning what is needed to open its page and
  // to read its status.
  async function pending(): Promise<{ id: string; link: string }> {
    const claim = { parking_url: ticketQrText('fee-1h10') };
    const ticket = (await call('POST', '/rest/v1/parking/tickets/me', other, claim)).json;
    const { json } = await call('POST', PAYMENTS, other, {
      ticket_id: ticket.ticket_id,
      paid_amount: 20,
      payment_channel: 'KBKA',
      payment_type: 'ASW',
      return_url: 'halvora://receipt',
    });
    return { id: json.id, link: json.payment_link };
  }

  it.each([
    ['approve', 'SUCCESS', true],
    ['reject', 'REJECT', false],
    ['leave', 'PENDING', false],
  ])('%s leaves the payment %s and ends with the way back', async (decision, status, receipt) => {
    const { id, link } = await pending();
    // The link carries the origin of the request that made it; only its path is kept and sent to
    // the test host.
    const path = new URL(link).pathname;
    expect(path).toBe(`/rest/v1/parking/bank/${id}`);
    // No bearer is sent, as the page is opened outside the signed-in app.
    const page = await sandbox.app.fetch(new Request(`http://x${path}`));
    expect(await page.text()).toContain(`data-testid="bank-${decision}"`);
    expect(page.headers.get('content-security-policy')).toContain("default-src 'none'");
    const answer = await sandbox.app.fetch(
      new Request(`http://x${path}`, {
        method: 'POST',
        headers: { 'content-type': 'application/x-www-form-urlencoded', origin: 'http://x' },
        body: `decision=${decision}`,
      }),
    );
    expect(answer.status).toBe(303);
    // Follows the redirect as a browser would. For "leave" the location carries a query mark,
    // without which the still pending payment would show the decision page again.
    const outcome = await sandbox.app.fetch(
      new Request(`http://x${answer.headers.get('location') ?? ''}`),
    );
    expect(await outcome.text()).toContain('data-testid="bank-return"');
    const { json } = await call('GET', `${PAYMENTS}/${id}`, other);
    expect(json.payment_status).toBe(status);
    expect(json.payment_receipt_json !== null).toBe(receipt);
  });

  it('issues the exclusive member’s exit code until the member’s own expiry', async () => {
    const qr = '/rest/v1/parking/tvx/me/qr';
    const now = sandbox.state.now().getTime();
    const lifetime = async (auth: string) => {
      const { json } = await call('GET', qr, auth);
      expect(json.qr_code).toMatch(/^TVX-/);
      // `now` is read before the request, so rounding to whole minutes absorbs the moment between
      // the two.
      return Math.round((Date.parse(json.expired_time) - now) / 60_000);
    };
    expect(await lifetime(other)).toBe(30);
    expect(await lifetime(await bearerOf(seededUsers.loyaltyMany))).toBe(2);
    expect((await call('GET', qr, owner)).json).toEqual({ detail: 'tvx-not_exclusive_member' });
    expect((await call('GET', qr, 'Bearer ')).status).toBe(401);
  });
});

describe('a ticket’s money settles once', () => {
  let ticketId = '';
  beforeEach(async () => {
    const claim = { parking_url: ticketQrText('fee-1h10') };
    ticketId = (await call('POST', '/rest/v1/parking/tickets/me', other, claim)).json.ticket_id;
  });
  // The type must be the channel's own, or the request is refused before the ticket is looked at.
  const pay = (channel: 'KBKA' | 'THQR', amount = 20) =>
    call('POST', PAYMENTS, other, {
      ticket_id: ticketId,
      paid_amount: amount,
      payment_channel: channel,
      payment_type: channel === 'THQR' ? 'CSB' : 'ASW',
      return_url: 'halvora://receipt',
    });
  const coupon = (code: string) =>
    call('POST', '/rest/v1/parking/tickets/me/coupons', other, {
      ticket_id: ticketId,
      coupon_code: code,
    });
  // Answers the bank page without a bearer; the 303 comes for either decision, so callers check
  // the payment or ticket afterwards.
  const decide = async (link: string, decision: 'approve' | 'reject') => {
    const answer = await sandbox.app.fetch(
      new Request(`http://x${new URL(link).pathname}`, {
        method: 'POST',
        headers: { 'content-type': 'application/x-www-form-urlencoded' },
        body: `decision=${decision}`,
      }),
    );
    expect(answer.status).toBe(303);
  };
  const ticket = async () => (await call('GET', '/rest/v1/parking/tickets/me', other)).json[0];

  // The second requests are functions because `ticketId` is not yet set when this table is built.
  it.each([
    ['a second bank payment', () => pay('KBKA')],
    ['a Thai QR payment', () => pay('THQR')],
    ['the FREE coupon', () => coupon('FREE')],
    ['the HALF coupon', () => coupon('HALF')],
  ])('refuses %s while a bank payment of the ticket is pending', async (_, second) => {
    const first = (await pay('KBKA')).json;
    expect(first.payment_status).toBe('PENDING');
    expect(await second()).toMatchObject({
      status: 400,
      json: { detail: 'ticket-payment_pending' },
    });
    await decide(first.payment_link, 'approve');
    // Exactly 20 paid shows that the refused second attempt left nothing behind.
    expect(await ticket()).toMatchObject({ paid_parking_fee: 20, total_amount_to_pay: 0 });
    expect((await pay('KBKA')).json).toEqual({ detail: 'payment-nothing_to_pay' });
  });

  it('takes a new payment once the pending one is rejected', async () => {
    await decide((await pay('KBKA')).json.payment_link, 'reject');
    const second = (await pay('KBKA')).json;
    await decide(second.payment_link, 'approve');
    expect(await ticket()).toMatchObject({ paid_parking_fee: 20, total_amount_to_pay: 0 });
  });

  it('rejects a payment that would settle more than is due once the fee fell meanwhile', async () => {
    const first = (await pay('KBKA')).json;
    // The fee falls some other way while the bank app is open (a stamp, a waiver at the desk).
    const record = sandbox.state
      .slice(parkingBackend)
      .tickets.find((t) => t.ticket_id === ticketId)!;
    record.coupon = { code: 'DESK', amount: 2000 };
    await decide(first.payment_link, 'approve');
    const { json } = await call('GET', `${PAYMENTS}/${first.id}`, other);
    expect(json.payment_status).toBe('REJECT');
    expect(await ticket()).toMatchObject({ paid_parking_fee: 0, total_amount_to_pay: 0 });
  });

  it('names payments by ids that cannot be guessed from one another', async () => {
    const ids = [];
    for (let i = 0; i < 3; i++) {
      const { json } = await pay('KBKA');
      ids.push(json.id);
      // Each payment is rejected before the next, because a pending one would block it.
      await decide(json.payment_link, 'reject');
    }
    for (const id of ids) expect(id).toMatch(/^pay_[0-9a-f]{32}$/);
    expect(new Set(ids).size).toBe(3);
  });

  // Half of 20 baht is the coupon and 10 are left for the bank, so the receipt has two lines of 10
  // and a total of 20.
  it('shows the HALF coupon as a line of the receipt that pays the rest, adding up', async () => {
    expect((await coupon('HALF')).json).toMatchObject({
      coupon_amount: 10,
      total_amount_to_pay: 10,
    });
    expect(await ticket()).toMatchObject({ coupon_amount: 10, total_amount_to_pay: 10 });
    const payment = (await pay('KBKA', 10)).json;
    await decide(payment.payment_link, 'approve');
    const receipt = (await call('GET', `${PAYMENTS}/${payment.id}`, other)).json
      .payment_receipt_json;
    expect(receipt.payments).toEqual([
      expect.objectContaining({ channel: 'eCoupon', refNo: `cpn_${ticketId}`, paidAmount: 10 }),
      expect.objectContaining({ channel: 'KBKA', paidAmount: 10 }),
    ]);
    const lines = receipt.payments.reduce(
      (sum: number, l: { paidAmount: number }) => sum + l.paidAmount,
      0,
    );
    expect(lines).toBe(receipt.totalPaidAmount);
  });
});
