import { commerceCalls as allCommerceCalls, type LoggedRequest, SHOPPER } from './cart_steps';
import { type APIRequestContext, expect, type Page } from './fixtures';
import type { SecretScan } from './secret_scan';
import { signInSeeded } from './sign_in_steps';

/** The commerce requests logged so far, of one operation when it is named. */
export async function commerceCalls(
  request: APIRequestContext,
  operation?: string,
): Promise<LoggedRequest[]> {
  const all = await allCommerceCalls(request);
  return operation === undefined ? all : all.filter((r) => r.operation === operation);
}

export function variablesOf(call: LoggedRequest | undefined): Record<string, unknown> {
  if (call === undefined) return {};
  return (JSON.parse(call.body) as { variables: Record<string, unknown> }).variables;
}

/** A GraphQL answer of one error for an operation: `times` requests, or all until cleared. */
export async function failOperation(
  request: APIRequestContext,
  operation: string,
  message: string,
  times?: number,
): Promise<void> {
  await request.post('/__faults', {
    data: {
      path: '/graphql',
      operation,
      status: 200,
      body: { errors: [{ message }] },
      ...(times === undefined ? {} : { times }),
    },
  });
}

/** The Bangkok calendar day so many days from now, as its midnight in UTC. */
export function bangkokMidnightUtc(daysAhead: number): string {
  const at = new Date(Date.now() + daysAhead * 86_400_000);
  const [y, m, d] = new Intl.DateTimeFormat('en-CA', {
    timeZone: 'Asia/Bangkok',
    year: 'numeric',
    month: '2-digit',
    day: '2-digit',
  })
    .format(at)
    .split('-')
    .map(Number) as [number, number, number];
  return new Date(Date.UTC(y, m - 1, d) - 7 * 3_600_000).toISOString();
}

/** Signed in as the seeded shopper, on the cart of the campaign holding the ticked tee. */
export async function openSaleCart(
  page: Page,
  request: APIRequestContext,
  scan: SecretScan,
): Promise<void> {
  scan.watch(page);
  await page.goto('/');
  await signInSeeded(page, request, scan, SHOPPER);
  await page.getByTestId('home-cart-button').click();
  await expect(page.getByTestId('cart-view')).toBeVisible();
  await page.getByTestId('cart-campaign-item-sale').click();
  await expect(page.getByTestId('cart-campaign-count')).toHaveText('(3)');
}

/**
 * Picks up the tee at the Siam mall on the first day of the period (the wheel opens on it), the
 * next Bangkok day.
 */
export async function choosePickup(page: Page): Promise<void> {
  await page
    .locator('[data-testid="cart-delivery-select"], [data-testid="cart-delivery-row"]')
    .click();
  const sheet = page.getByTestId('delivery-option-view');
  await sheet.getByTestId('delivery-option-item-instore_pickup').click();
  await sheet.getByTestId('delivery-option-mall').click();
  await page
    .getByTestId('delivery-option-mall-dialog')
    .getByTestId('delivery-option-mall-item-NVS')
    .click();
  await sheet.getByTestId('delivery-option-date').click();
  await page.getByTestId('date-picker-sheet-confirm').click();
  await sheet.getByTestId('delivery-option-confirm').click();
  await expect(page.getByTestId('cart-delivery-subtitle')).toContainText(/\d{4}$/);
}

/** From the cart with a complete pickup choice into the checkout, loaded. */
export async function openCheckout(page: Page): Promise<void> {
  await page.getByTestId('cart-checkout').click();
  await expect(page.getByTestId('checkout-view')).toHaveAttribute('data-busy', 'false');
}

/** The seeded shopper's checkout of the ticked tee, picked up at the Siam mall. */
export async function openTeeCheckout(
  page: Page,
  request: APIRequestContext,
  scan: SecretScan,
): Promise<void> {
  await openSaleCart(page, request, scan);
  await choosePickup(page);
  await openCheckout(page);
}
