import type { APIRequestContext, Locator, Page } from '@playwright/test';

import { expect } from './fixtures';
import { SecretScan } from './secret_scan';
import { signInSeeded } from './sign_in_steps';

/** The sandbox customer whose pending orders the payment journeys pay. */
export const PAYER_MOBILE = '0810000031';
/** Typed CVVs that appear nowhere else, so a scan can look for them. */
export const CVV = '739';

/** A header of the gateway's remote configuration: only gateway requests may carry it. */
export const GATEWAY_HEADER = { key: 'x-sandbox-merchant', value: 'merchant-of-the-sandbox' };

export interface LoggedRequest {
  readonly method: string;
  readonly path: string;
  readonly headers: Readonly<Record<string, string>>;
  readonly body: string;
  readonly at: number;
  readonly operation?: string;
}

export async function requests(
  request: APIRequestContext,
  path = '',
): Promise<ReadonlyArray<LoggedRequest>> {
  const answer = await request.get(`/__requests${path ? `?path=${encodeURIComponent(path)}` : ''}`);
  return (await answer.json()) as ReadonlyArray<LoggedRequest>;
}

export async function orderStatus(request: APIRequestContext, number: string): Promise<string> {
  const answer = await request.get(`/kbank/dev/orders/${number}`);
  return ((await answer.json()) as { status: string }).status;
}

/** The payer signed in on the home screen, in `language`, with the gateway header configured. */
export async function startAsPayer(
  page: Page,
  request: APIRequestContext,
  scan: SecretScan,
  language: 'en' | 'th' = 'en',
): Promise<void> {
  await request.post('/__scenario', { data: { name: 'signed_in' } });
  await request.put('/__sandbox/remote-config', {
    data: { kbank_headers: JSON.stringify([GATEWAY_HEADER]) },
  });
  await page.addInitScript((lang) => {
    if (localStorage.getItem('CapacitorStorage.language') === null)
      localStorage.setItem('CapacitorStorage.language', lang);
  }, language);
  scan.watch(page);
  await page.goto('/');
  await signInSeeded(page, request, scan, PAYER_MOBILE);
}

export async function openCardPayment(page: Page, orderNumber: string, isHasVirtual = false) {
  await page.evaluate(([order, virtual]) => window.__halvoraDev!.openCardPayment(order, virtual), [
    orderNumber,
    isHasVirtual,
  ] as const);
  await expect(page.getByTestId('card-payment-view')).toBeVisible();
}

export async function openQrPayment(page: Page, orderNumber: string, isHasVirtual = false) {
  await page.evaluate(([order, virtual]) => window.__halvoraDev!.openQrPayment(order, virtual), [
    orderNumber,
    isHasVirtual,
  ] as const);
  await expect(page.getByTestId('qr-payment-view')).toBeVisible();
}

/** A sandbox fault, as `POST /__faults` takes it. */
type Fault = Readonly<Record<string, unknown>>;

/**
 * The payer signed in and on the card or QR screen of their order `orderNumber`; `fault` is set
 * after the scenario resets the faults and before the screen asks for anything.
 */
export async function payerOnPayment(
  page: Page,
  request: APIRequestContext,
  screen: 'card' | 'qr',
  orderNumber: string,
  fault?: Fault,
): Promise<SecretScan> {
  const scan = new SecretScan();
  await startAsPayer(page, request, scan);
  if (fault) await request.post('/__faults', { data: fault });
  await (screen === 'card' ? openCardPayment : openQrPayment)(page, orderNumber);
  return scan;
}

/** The QR screen's countdown as it reads at `time` ("mm:ss"). */
export const countdownAt = (time: string) => `Please proceed payment in ${time}`;
/** The countdown of a QR drawn within the last minute or so. */
export const FRESH_COUNTDOWN = /Please proceed payment in 0[45]:\d\d/;

/** Next year's December, as the expiry field takes it. */
export function nextYearExpiry(): string {
  return `12${String((new Date().getFullYear() + 1) % 100).padStart(2, '0')}`;
}

export async function fillCard(page: Page, cardNumber: string): Promise<void> {
  await page.getByTestId('card-payment-card-number').locator('input').fill(cardNumber);
  await page.getByTestId('card-payment-name').locator('input').fill('Nattapong Jaiyen');
  await page.getByTestId('card-payment-expiry').locator('input').fill(nextYearExpiry());
  await page.getByTestId('card-payment-cvv').locator('input').fill(CVV);
}

export async function payByCard(page: Page, cardNumber: string): Promise<void> {
  await fillCard(page, cardNumber);
  await page.getByTestId('card-payment-checkout').click();
}

/** A refused card: the refusal's dialog, dismissed, leaves its message under the card number. */
export async function dismissRefusal(page: Page, message: string): Promise<void> {
  await expect(page.getByRole('dialog')).toContainText(message);
  await page.getByRole('dialog').getByRole('button').click();
  await expect(page.getByTestId('card-payment-card-number')).toContainText(message);
}

/** A charge whose outcome stays unknown: the screen checks, then offers another try. */
export async function expectUnconfirmedCharge(page: Page): Promise<void> {
  await expect(page.getByTestId('card-payment-checking')).toBeVisible();
  // The server is asked a few times, seconds apart, before the form offers another try.
  await expect(page.getByTestId('card-payment-card-number')).toContainText(
    'The payment could not be confirmed',
    { timeout: 30_000 },
  );
}

/** A payment that failed lands on the orders screen, whose dialog offers the order again. */
export async function expectPaymentFailed(page: Page): Promise<Locator> {
  await expect(page.getByTestId('order-view')).toBeVisible();
  const failed = page.getByTestId('action-dialog');
  await expect(failed).toContainText('Payment Failed');
  return failed;
}

/** The card charges the sandbox was asked for, oldest first, by order number. */
export async function chargedOrders(request: APIRequestContext): Promise<ReadonlyArray<string>> {
  const charges = await requests(request, '/rest/v1/payments/card/charge');
  return charges.map((c) => (JSON.parse(c.body) as { order_number: string }).order_number);
}

/** The gateway's id of the QR the app polls, from its status requests. */
export async function polledQrId(request: APIRequestContext): Promise<string> {
  let id = '';
  await expect
    .poll(async () => {
      const polls = await requests(request, '/kbank/qr/v2/qr/order_*');
      id = polls[polls.length - 1]?.path.split('/').pop() ?? '';
      return id;
    })
    .not.toBe('');
  return id;
}
