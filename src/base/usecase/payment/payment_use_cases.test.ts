/*
 * Runs the card, QR and order confirmation use cases through real providers against a sandbox
 * server, so requests, parsing and error mapping are tested together. Each test builds its use
 * cases with clients(), after a hook has signed a fresh access token. Failures are staged with
 * addFault, which sets a status, a body or a dropped connection for one path. What was sent is
 * checked in the server's request log, and what came back through the result's data or error
 * branch.
 */
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';

import { getLogger } from '@/base/logger/logger';
import { isPaidOrderStatus } from '@/base/model/ecommerce/payment/order_payment_state';
import { THAI_QR } from '@/base/model/ecommerce/payment/request/qr_request';
import type { HalvoraUserProfile } from '@/base/model/halvora_user_profile';
import { CoreServiceNetworkingProvider } from '@/base/provider/core_service_networking_provider';
import { KBankServiceNetworkingProvider } from '@/base/provider/kbank_service_networking_provider';
import { KBankServiceProvider } from '@/base/provider/kbank_service_provider';
import { PaymentServiceProvider } from '@/base/provider/payment_service_provider';
import { ZELServiceNetworkingProvider } from '@/base/provider/zel_service_networking_provider';

import { sandboxForFile } from '@/test/sandbox_for_file';
import { testDioProvider } from '@/test/test_dio_provider';

import { commerceBackend } from '../../../../sandbox/commerce/commerce_backend';
import { signTokens } from '../../../../sandbox/identity/token_signer';
import { seededUsers } from '../../../../sandbox/identity/user_pool_seed';
import { ConfirmOrderPaymentUseCase } from './confirm_order_payment_use_case';
import { GenerateCardTokenUseCase } from './generate_card_token_use_case';
import { GenerateQrImageUseCase } from './generate_qr_image_use_case';
import { LoadQrPaymentStatusUseCase } from './load_qr_payment_status_use_case';
import { PerformCardPaymentUseCase } from './perform_card_payment_use_case';
import { PerformQrPaymentUseCase } from './perform_qr_payment_use_case';

const server = sandboxForFile('signed_in');
let accessToken = '';

// Loaded ahead under a 60-second limit, so the module's load time does not count against the time
// limit of a test that needs it.
beforeAll(async () => {
  await import('@/zel_networking/zel_networking');
}, 60_000);

// clients() copies the token into a profile when called, so it must run after this hook, inside a
// test and not at module level.
beforeEach(async () => {
  const { sub, username } = seededUsers.payer;
  accessToken = (
    await signTokens({ sub, username, idClaims: {} }, { issuer: 'x', now: new Date() })
  ).accessToken;
});

/**
 * Wires a new set of use cases on every call, all talking to the one server of this file. The
 * profile is a cast that holds nothing but the access token; code that reads another profile field
 * here gets undefined.
 */
function clients() {
  const dio = testDioProvider();
  const profile = { currentUserProfile: { accessToken } as HalvoraUserProfile };
  const kbank = new KBankServiceProvider(
    new KBankServiceNetworkingProvider(dio, `${server.origin}/kbank`),
  );
  const payments = new PaymentServiceProvider(
    new CoreServiceNetworkingProvider(dio, `${server.origin}/rest`),
    profile,
  );
  const zel = new ZELServiceNetworkingProvider({
    http: dio.dio,
    endpoint: `${server.origin}/graphql`,
    logger: getLogger('test'),
    currentUserProfile: () => profile.currentUserProfile,
    currentStore: () => undefined,
  });
  return {
    token: new GenerateCardTokenUseCase(kbank),
    charge: new PerformCardPaymentUseCase(payments),
    qrPayment: new PerformQrPaymentUseCase(payments),
    qrImage: new GenerateQrImageUseCase(kbank),
    qrStatus: new LoadQrPaymentStatusUseCase(kbank),
    confirm: new ConfirmOrderPaymentUseCase(zel),
  };
}

/**
 * The expiry matters only to the splitting test; the default goes out as month 12 and year 2030.
 */
const card = (cardNumber: string, expiry = '12/30') => ({
  cardNumber,
  cvv: '123',
  expiry,
  name: 'Nattapong J',
});

/**
 * Takes the final entry logged for the path. With no entry, or one without a body, it gives null,
 * and a test that then reads its keys throws.
 */
function lastBody(path: string): unknown {
  const entries = server.sandbox.requests.list({ path });
  return JSON.parse(entries[entries.length - 1]?.body ?? 'null');
}

describe('the card token', () => {
  // An expiry without a slash is a single piece, which is both the first and the last: "0729"
  // gives month "0729" and year "20" + "0729" = "200729". The use case passes this on and does not
  // reject it.
  it.each([
    ['07/29', '07', '2029'],
    ['0729', '0729', '200729'],
  ])('splits the expiry %s into %s and %s', async (expiry, month, year) => {
    // The log keeps card fields only as fingerprints: compare against the fingerprint.
    const { redactedValue } = await import('@/test/test_http_server');
    // The dashes must be gone before sending: the last expectation compares with the sixteen
    // digits alone.
    await clients().token.execute(card('4242-4242-4242-4242', expiry));
    const sent = lastBody('/kbank/card/v2/token') as { card: Record<string, string> };
    expect(sent.card['expmonth']).toBe(redactedValue(month));
    expect(sent.card['expyear']).toBe(redactedValue(year));
    expect(sent.card['number']).toBe(redactedValue('4242424242424242'));
  });

  it('gives the token of a test card', async () => {
    const result = await clients().token.execute(card('4242424242424242'));
    expect(result.getOrNull()?.id).toMatch(/^tokn_/);
  });

  it('gives the refusal with its status and message, or an empty message', async () => {
    const refused = await clients().token.execute(card('4000-0000-0000-0069'));
    expect(refused.when({ data: () => null, error: (e) => [e.code, e.detail !== ''] })).toEqual([
      400,
      true,
    ]);
    // Added after the first call, which has to reach the sandbox's own card check. This body has
    // no message, so the detail is an empty string, while the status stays 401 because the
    // fallback of 400 replaces only a code of 0.
    await server.addFault({ path: '/kbank/card/v2/token', status: 401, body: { code: 'x' } });
    const unauthorised = await clients().token.execute(card('4242424242424242'));
    expect(unauthorised.when({ data: () => null, error: (e) => [e.code, e.detail] })).toEqual([
      401,
      '',
    ]);
  });

  it('answers a lost connection to the gateway as such, not as a refusal of the card', async () => {
    await server.addFault({ path: '/kbank/card/v2/token', drop: true });
    const answer = await clients().token.execute(card('4242424242424242'));
    // A refusal would be of kind "domain", so this kind is what tells a lost connection from a bad
    // card.
    expect(answer.kind === 'error' && answer.apiError.appError.kind).toBe('transport');
  });
});

describe('the card charge', () => {
  // Gets a token and charges the order with it. The inner charge hides this function's own name,
  // so the last line calls the use case and does not recurse. A failed token becomes an empty
  // string and the charge is still sent, so a token problem shows up as a charge error.
  async function charge(cardNumber: string, order = '000000101') {
    const { token, charge } = clients();
    const id = (await token.execute(card(cardNumber))).getOrNull()?.id ?? '';
    return charge.execute(order, id);
  }

  // This number passes the token step and is refused at the charge, so the error comes from the
  // "fail" body of an answered request.
  it("gives a refusal as a domain error with the service's code and message", async () => {
    const result = await charge('4000000000000002');
    expect(result.when({ data: () => null, error: (e) => [e.kind, e.appError] })).toEqual([
      'domain',
      {
        kind: 'domain',
        code: 'insufficient_fund',
        message: 'Insufficient funds. Please use another card.',
        forUsers: true,
      },
    ]);
  });

  // The second card charges another order, so the first charge cannot influence its outcome.
  it('gives a paid charge and a 3-D Secure address as data', async () => {
    expect((await charge('4242424242424242', '000000101')).getOrNull()?.status).toBe('success');
    expect((await charge('4111111111111111', '000000102')).getOrNull()?.redirectUrl).toMatch(
      /\/kbank\/3ds\/chrg_/,
    );
  });

  // A refusal would carry 402. Keeping 500 tells the caller that the outcome of the charge is
  // unknown.
  it('gives a failing status as an error of that status, never as a refusal', async () => {
    await server.addFault({ path: '/rest/v1/payments/card/charge', status: 500 });
    const result = await charge('4242424242424242');
    expect(result.when({ data: () => null, error: (e) => e.code })).toBe(500);
  });

  it('sends exactly the order number and the token', async () => {
    await charge('4242424242424242');
    // The keys are compared as a list, so their order is fixed here as well as their names.
    expect(Object.keys(lastBody('/rest/v1/payments/card/charge') as object)).toEqual([
      'order_number',
      'token',
    ]);
  });
});

describe('the QR payment', () => {
  // Each step feeds the next: the payment's id becomes the orderId of the QR, and the status is
  // asked with the orderId the QR returns.
  it('opens the payment, draws the QR and reads its status', async () => {
    const { qrPayment, qrImage, qrStatus } = clients();
    const payment = (await qrPayment.execute('000000103')).getOrNull()!;
    expect(payment.amount).toBeGreaterThan(0);
    const qr = (
      await qrImage.execute({
        amount: payment.amount,
        currency: payment.currency,
        orderId: payment.id,
        paymentType: THAI_QR,
      })
    ).getOrNull()!;
    expect(qr.imageWithBase64).not.toBe('');
    expect(Object.keys(lastBody('/kbank/qr/v2/qr') as object)).toEqual([
      'amount',
      'currency',
      'order_id',
      'sof',
    ]);
    expect((await qrStatus.execute(qr.orderId)).getOrNull()?.status).toBe('Initialized');
  });

  // An amount of 0 fails the check for an amount above 0, so it never becomes a QR. Only the
  // absence of data is checked, not which error was given.
  it.each([
    ['a failing status', { status: 500 }],
    ['an answer without an id', { body: { amount: 650, currency: 'THB', status: 'pending' } }],
    ['an answer of amount 0', { body: { amount: 0, id: 'qrpay_1', currency: 'THB' } }],
  ])('gives %s as an error', async (_, fault) => {
    await server.addFault({ path: '/rest/v1/payments/orders/qr', ...fault });
    const result = await clients().qrPayment.execute('000000103');
    expect(result.getOrNull()).toBeNull();
  });

  // The refusal is read from "fail" in the body, not from an HTTP status. An empty failure code
  // counts as none, so it falls back to "qr_payment_refused".
  it.each([
    ['its own code', 'qr_closed', 'qr_closed'],
    ['no code', '', 'qr_payment_refused'],
  ])(
    'gives a refused QR payment with %s as a refusal, never as a lost connection',
    async (_, failureCode, code) => {
      await server.addFault({
        path: '/rest/v1/payments/orders/qr',
        body: { status: 'fail', failure_code: failureCode, failure_message: 'QR is closed.' },
      });
      const result = await clients().qrPayment.execute('000000103');
      expect(result.when({ data: () => null, error: (e) => e.appError })).toEqual({
        kind: 'domain',
        code,
        message: 'QR is closed.',
        forUsers: true,
      });
    },
  );

  it('gives no answer from either service as a lost connection', async () => {
    await server.addFault({ path: '/rest/v1/payments/orders/qr', drop: true });
    const payment = await clients().qrPayment.execute('000000103');
    expect(payment.when({ data: () => null, error: (e) => e.appError.kind })).toBe('transport');
    await server.addFault({ path: '/kbank/qr/v2/qr', drop: true });
    // The request is written by hand, since the dropped payment above leaves no id or amount to
    // pass on.
    const qr = await clients().qrImage.execute({
      amount: 1,
      currency: 'THB',
      orderId: 'x',
      paymentType: THAI_QR,
    });
    expect(qr.when({ data: () => null, error: (e) => e.appError.kind })).toBe('transport');
  });

  // A body with nothing but a failure message is enough to be read as a gateway record; the status
  // 422 is kept beside it.
  it('gives a refused QR its status and failure message', async () => {
    await server.addFault({
      path: '/kbank/qr/v2/qr',
      status: 422,
      body: { failure_message: 'Amount over limit' },
    });
    const result = await clients().qrImage.execute({
      amount: 1,
      currency: 'THB',
      orderId: 'x',
      paymentType: THAI_QR,
    });
    expect(result.when({ data: () => null, error: (e) => [e.code, e.detail] })).toEqual([
      422,
      'Amount over limit',
    ]);
  });

  // An empty id is not stopped before sending: one request is logged, and the gateway's 404 comes
  // back as the error.
  it('asks the status of an empty id at the path ending in "/", as an error', async () => {
    const result = await clients().qrStatus.execute('');
    expect(server.sandbox.requests.list({ path: '/kbank/qr/v2/qr/' })).toHaveLength(1);
    expect(result.when({ data: () => null, error: (e) => e.code })).toBe(404);
  });
});

describe('the server confirmation', () => {
  // The match is exact and case-sensitive: "TO_SHIP" is unpaid though "to_ship" is paid, and
  // "processing" does not count as paid either.
  it.each([
    ['pending', false],
    ['to_ship', true],
    ['to_receive', true],
    ['completed', true],
    ['cancelled', false],
    ['processing', false],
    ['TO_SHIP', false],
    ['', false],
  ])('counts the status code %j as paid: %s', (code, paid) => {
    expect(isPaidOrderStatus(code)).toBe(paid);
  });

  it('reads the order from the server: unpaid, then paid', async () => {
    const { confirm } = clients();
    expect(await confirm.execute('000000101')).toBe('unpaid');
    const order = server.sandbox.state
      .slice(commerceBackend)
      .orders.find((o) => o.number === '000000101')!;
    // Changes the order directly in the sandbox's state. The same use case must see it on the next
    // read, so an answer kept from the first read would fail here.
    order.status = 'to_ship';
    expect(await confirm.execute('000000101')).toBe('paid');
  });

  // "unpaid" would be wrong here, as the order may have been paid without the answer arriving.
  it('says unknown when the read gets no answer', async () => {
    await server.addFault({ path: '/graphql', drop: true });
    expect(await clients().confirm.execute('000000101')).toBe('unknown');
  });
});
