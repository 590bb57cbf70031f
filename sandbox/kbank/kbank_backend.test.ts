/*
 * Drives the sandbox bank through its HTTP routes (card tokens, charges, the 3-D Secure page, QR
 * payments), then reads the shared state to see what was settled. Before each test a new sandbox
 * and a bearer token for the seeded payer are made, so one test can pay an order that the next
 * expects to be pending. The helpers chain calls in the order the flow needs: a token before a
 * charge, a payment record before the gateway's QR. Charges and payment records go through
 * `/rest/v1`, the rest through `/kbank`, and both work on the same payment data.
 */
import { beforeEach, describe, expect, it } from 'vitest';

import { commerceBackend } from '../commerce/commerce_backend';
import { signTokens } from '../identity/token_signer';
import { seededUsers } from '../identity/user_pool_seed';
import { restTestCall } from '../rest/rest_test_call';
import { createSandbox, type Sandbox } from '../server';
import { kbankBackend } from './kbank_backend';

let sandbox: Sandbox;
let bearer = '';

beforeEach(async () => {
  sandbox = createSandbox();
  const { sub, username } = seededUsers.payer;
  // Signed at the sandbox's own time, the clock the bank also stamps and settles with.
  const tokens = await signTokens(
    { sub, username, idClaims: {} },
    { issuer: 'http://x', now: sandbox.state.now() },
  );
  bearer = `Bearer ${tokens.accessToken}`;
});

/**
 * The default for `auth` is evaluated on each call, so it picks up the token `beforeEach` has just
 * set.
 */
function call(method: string, path: string, body?: unknown, auth = bearer) {
  return restTestCall(sandbox, method, path, auth, body);
}

/**
 * Read from the commerce data directly, so a check does not depend on the payment routes' own
 * answers. An unknown number gives undefined, which fails a check for 'pending' too.
 */
function orderStatus(number: string): string | undefined {
  return sandbox.state.slice(commerceBackend).orders.find((o) => o.number === number)?.status;
}

/**
 * Only the number varies because the bank picks the outcome by looking it up among its test cards.
 * The whole response is returned, so a test can also check a refusal's status.
 */
async function token(number: string) {
  return call('POST', '/kbank/card/v2/token', {
    mode: 'fullpan',
    savecard: false,
    smartpay: false,
    card: { name: 'Nattapong J', number, expmonth: '12', expyear: '2030', cvv: '123' },
  });
}

/**
 * Takes a new token each time, since a token pays once. Calling this twice therefore tests the
 * order's state, not the reuse of a token.
 */
async function charge(orderNumber: string, cardNumber: string) {
  const { json } = await token(cardNumber);
  return call('POST', '/rest/v1/payments/card/charge', {
    order_number: orderNumber,
    token: json.id,
  });
}

/**
 * `amountOf` changes only what the gateway is asked for. The payment record is made first and
 * keeps the order's real amount, which is how a mismatch is produced.
 */
async function openQr(orderNumber: string, amountOf = (amount: number) => amount) {
  const payment = await call('POST', '/rest/v1/payments/orders/qr', { order_number: orderNumber });
  const qr = await call('POST', '/kbank/qr/v2/qr', {
    amount: amountOf(payment.json.amount),
    currency: payment.json.currency,
    order_id: payment.json.id,
    sof: 'ThaiQR',
  });
  return { payment: payment.json, qr: qr.json };
}

describe('the sandbox card payment', () => {
  it.each([
    ['4242424242424242', 'success', 'to_ship'],
    ['4000000000000002', 'fail', 'pending'],
  ])('charges %s with the outcome %s', async (card, status, settled) => {
    const { status: http, json } = await charge('000000101', card);
    // A declined card is still an answered charge: HTTP 200, with the decline in the body's status
    // and the order left pending.
    expect(http).toBe(200);
    expect(json.status).toBe(status);
    expect(orderStatus('000000101')).toBe(settled);
  });

  it('refuses the token of 4000 0000 0000 0069 with a message', async () => {
    const { status, json } = await token('4000000000000069');
    // The refusal comes at the token step, so no charge is ever made for this card.
    expect(status).toBe(400);
    expect(json.message).toMatch(/\S/);
  });

  it('completes an order whose items are all virtual', async () => {
    const { payment, qr } = await openQr('000000104');
    // The gateway refuses an amount of 0 or less, and then there would be no QR to pay below.
    expect(payment.amount).toBeGreaterThan(0);
    await call('POST', `/kbank/dev/qr/${qr.order_id}/pay`);
    expect(orderStatus('000000104')).toBe('completed');
  });

  it('refuses a second charge of a paid order, and a used token', async () => {
    const { json: first } = await token('4242424242424242');
    const paid = await call('POST', '/rest/v1/payments/card/charge', {
      order_number: '000000101',
      token: first.id,
    });
    expect(paid.json.status).toBe('success');
    const again = await charge('000000101', '4242424242424242');
    // The token is new here, so the 409 comes from the order being paid already.
    expect(again.status).toBe(409);
    const reused = await call('POST', '/rest/v1/payments/card/charge', {
      order_number: '000000102',
      token: first.id,
    });
    // The reverse case: the order is still pending, so the refusal comes from the spent token.
    expect(reused.status).toBe(400);
    expect(orderStatus('000000102')).toBe('pending');
  });

  it("charges only the token's own customer's orders", async () => {
    // Order 9 belongs to another seeded customer, who has yet to pay it.
    const { status } = await charge('000000009', '4242424242424242');
    expect(status).toBe(404);
    expect(orderStatus('000000009')).toBe('pending');
    // The empty string replaces the default bearer, because a default applies only to undefined.
    const anonymous = await call('POST', '/rest/v1/payments/orders/qr', { order_number: '1' }, '');
    expect(anonymous.status).toBe(401);
  });

  it('serves the 3-D Secure page with no script, framed by no other origin', async () => {
    const { json } = await charge('000000101', '4111111111111111');
    const path = new URL(json.redirect_url).pathname;
    for (const address of [path, '/kbank/3ds/unknown']) {
      const page = await sandbox.app.fetch(new Request(`http://x${address}`));
      expect(page.headers.get('content-type')).toMatch(/^text\/html/);
      const policy = page.headers.get('content-security-policy') ?? '';
      expect(policy).toContain("default-src 'none'");
      expect(policy).toContain("frame-ancestors 'self'");
      // Without a script-src, scripts fall back to default-src 'none' and are blocked.
      expect(policy).not.toContain('script-src');
      expect(page.headers.get('x-frame-options')).toBe('SAMEORIGIN');
      expect(page.headers.get('x-content-type-options')).toBe('nosniff');
    }
  });

  it('settles a 3-D Secure charge only when the card holder approves', async () => {
    const { json } = await charge('000000101', '4111111111111111');
    expect(json.status).toBe('pending');
    const page = new URL(json.redirect_url);
    const declined = await charge('000000102', '4111111111111111');
    const decide = (address: string, decision: string) =>
      sandbox.app.fetch(
        new Request(new URL(address).href.replace(/^https?:\/\/[^/]+/, 'http://x'), {
          method: 'POST',
          headers: { 'content-type': 'application/x-www-form-urlencoded' },
          body: `decision=${decision}`,
        }),
      );
    const approve = await decide(page.href, 'approve');
    expect(approve.status).toBe(303);
    expect(approve.headers.get('location')).toMatch(/\/payment\/result\?status=success/);
    const decline = await decide(declined.json.redirect_url, 'decline');
    expect(decline.headers.get('location')).toMatch(/\/payment\/result\?status=fail/);
    expect([orderStatus('000000101'), orderStatus('000000102')]).toEqual(['to_ship', 'pending']);
  });

  it('opens each 3-D Secure charge at an unguessable address, another’s next to it none', async () => {
    const ids = [];
    for (const order of ['000000101', '000000102']) {
      const { json } = await charge(order, '4111111111111111');
      ids.push(new URL(json.redirect_url).pathname.split('/').pop() ?? '');
    }
    for (const id of ids) expect(id).toMatch(/^chrg_[0-9a-f]{32}$/);
    // A number's neighbour, as a counter would hand out the next charge, is no charge.
    const neighbour = ids[0]!.replace(/.$/, (d) => ((parseInt(d, 16) + 1) % 16).toString(16));
    // The neighbour differs only in its last hex digit: 'a' becomes 'b', and 'f' wraps to '0'
    // since (15 + 1) % 16 is 0.
    const guessed = await sandbox.app.fetch(
      new Request(`http://x/kbank/3ds/${neighbour}`, {
        method: 'POST',
        headers: { 'content-type': 'application/x-www-form-urlencoded' },
        body: 'decision=decline',
      }),
    );
    // An id with no charge is redirected to the root address without a result.
    expect(guessed.headers.get('location') ?? '').not.toMatch(/status=fail/);
    expect(sandbox.state.slice(kbankBackend).charges[ids[1]!]?.status).toBe('pending');
  });

  it('keeps no card field in the request log', async () => {
    await charge('000000101', '4111111111111111');
    const logged = JSON.stringify(sandbox.requests.list());
    expect(logged).not.toContain('4111111111111111');
    // The quotes limit the match to a whole string value, so 123 inside an id or a time does not
    // count.
    expect(logged).not.toContain('"123"');
    expect(logged).not.toContain('Nattapong J');
    // Proves the log holds the charge; an empty log would pass the three checks above.
    expect(logged).toContain('000000101');
  });
});

describe('the sandbox QR payment', () => {
  it('settles a paid QR that matches the payment record', async () => {
    const { qr } = await openQr('000000103');
    // Base64 of a PNG begins this way because the format's signature is fixed.
    expect(qr.image_with_base64).toMatch(/^iVBORw0KGgo/);
    expect((await call('GET', `/kbank/qr/v2/qr/${qr.order_id}`)).json.status).toBe('Initialized');
    const pay = await call('POST', `/kbank/dev/qr/${qr.order_id}/pay`);
    expect(pay.json.settled).toBe(true);
    expect((await call('GET', `/kbank/qr/v2/qr/${qr.order_id}`)).json.status).toBe('success');
    expect(orderStatus('000000103')).toBe('to_ship');
  });

  it('settles nothing for a paid QR whose amount differs from the record', async () => {
    const { qr } = await openQr('000000103', (amount) => amount - 1);
    const pay = await call('POST', `/kbank/dev/qr/${qr.order_id}/pay`);
    // The bank still takes the payment and marks the QR paid, but 1 less than the record is no
    // match, so no order is looked up to settle.
    expect(pay.json.settled).toBe(false);
    expect(orderStatus('000000103')).toBe('pending');
  });

  it('refuses a QR of amount 0 and an unknown status id', async () => {
    const zero = await call('POST', '/kbank/qr/v2/qr', {
      amount: 0,
      currency: '',
      order_id: '',
      sof: 'ThaiQR',
    });
    // Either the zero amount or the empty order id is enough for this refusal.
    expect(zero.status).toBe(400);
    expect((await call('GET', '/kbank/qr/v2/qr/')).status).toBe(404);
  });

  it('answers the same QR while it can be paid, and a new one once it ran out', async () => {
    const first = await openQr('000000103');
    const again = await openQr('000000103');
    // The payment record is reused while its QR is pending, and the gateway then finds its own QR
    // by that payment id, amount and currency.
    expect(again.payment.id).toBe(first.payment.id);
    expect(again.qr.order_id).toBe(first.qr.order_id);
    expect(again.qr.image_with_base64).toBe(first.qr.image_with_base64);
    await call('POST', `/kbank/dev/qr/${first.qr.order_id}/expire`);
    const renewed = await openQr('000000103');
    // With its only QR expired, the old record no longer counts as payable, so a new record and a
    // new QR are made.
    expect(renewed.payment.id).not.toBe(first.payment.id);
    expect(renewed.qr.order_id).not.toBe(first.qr.order_id);
    expect((await call('POST', `/kbank/dev/qr/${renewed.qr.order_id}/pay`)).json.settled).toBe(
      true,
    );
  });

  it('takes no second payment of a paid order', async () => {
    // A QR in a bank app, then the order paid by card: the QR is refused and stays unpaid.
    const { qr } = await openQr('000000103');
    expect((await charge('000000103', '4242424242424242')).json.status).toBe('success');
    const pay = await call('POST', `/kbank/dev/qr/${qr.order_id}/pay`);
    expect(pay.status).toBe(409);
    // The order is checked before the QR is changed, so a refused payment leaves the QR as it was.
    expect((await call('GET', `/kbank/qr/v2/qr/${qr.order_id}`)).json.status).toBe('Initialized');
    // A card waiting on its 3-D Secure page while the order's QR is paid: the card fails.
    const secure = await charge('000000106', '4111111111111111');
    const other = await openQr('000000106');
    expect((await call('POST', `/kbank/dev/qr/${other.qr.order_id}/pay`)).json.settled).toBe(true);
    const approve = await sandbox.app.fetch(
      new Request(new URL(secure.json.redirect_url).pathname.replace(/^/, 'http://x'), {
        method: 'POST',
        headers: { 'content-type': 'application/x-www-form-urlencoded' },
        body: 'decision=approve',
      }),
    );
    // Approving is not enough: the charge succeeds only if the order can still be settled, and the
    // QR has settled it already.
    expect(approve.headers.get('location')).toMatch(/\/payment\/result\?status=fail/);
  });

  it('expires a QR, which then pays nothing', async () => {
    const { qr } = await openQr('000000103');
    await call('POST', `/kbank/dev/qr/${qr.order_id}/expire`);
    // Only a pending QR can be paid, and this is checked before the order is touched.
    expect((await call('POST', `/kbank/dev/qr/${qr.order_id}/pay`)).status).toBe(409);
    expect(orderStatus('000000103')).toBe('pending');
  });
});
