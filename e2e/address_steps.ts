import { type APIRequestContext, expect, type Page } from './fixtures';
import type { SecretScan } from './secret_scan';
import { signInSeeded } from './sign_in_steps';

// The customers of the "addresses" scenario, by their mobile numbers.
export const NO_ADDRESS = '0810000011';
export const MANY = '0810000012';
export const MIXED = '0810000014';

/** Signs in with the shop on and opens the cart's delivery chooser, which leads to the list. */
export async function signInToChooser(
  page: Page,
  request: APIRequestContext,
  scan: SecretScan,
  mobile: string,
): Promise<void> {
  await request.put('/__sandbox/remote-config', { data: { enable_ecommerce: 'true' } });
  await signInSeeded(page, request, scan, mobile);
  await openChooser(page);
}

/** From the home screen: the cart, then its delivery row. */
export async function openChooser(page: Page): Promise<void> {
  await page.getByTestId('home-cart-button').click();
  await page
    .locator('[data-testid="cart-delivery-select"], [data-testid="cart-delivery-row"]')
    .click();
  await expect(page.getByTestId('delivery-option-view')).toBeVisible();
}

const DELIVERY_CODES = {
  standard: 'sellershipping_sellershipping',
  // Restricted to the postcodes it serves.
  express: 'sellerfastshipping_sellerfastshipping',
} as const;

/** Opens the delivery list from the chooser, for one of its delivery options. */
export async function openDeliveryList(
  page: Page,
  option: keyof typeof DELIVERY_CODES,
): Promise<void> {
  const card = page
    .getByTestId('delivery-option-view')
    .getByTestId(`delivery-option-item-${DELIVERY_CODES[option]}`);
  // The option's own header: a tap on the card's middle could land on its address row.
  await card.locator('[aria-pressed]').click();
  await expect(card).toHaveAttribute('data-selected', 'true');
  await card.getByTestId('delivery-option-address').click();
}

/** The address the chooser holds, as the list handed it back. */
export function chosenAddress(page: Page) {
  return page.getByTestId('delivery-option-view').getByTestId('delivery-option-address-text');
}

/** Picks a place on the three selection screens by the titles shown. */
export async function pickPlace(
  page: Page,
  names: readonly [string, string, string],
): Promise<void> {
  for (const name of names) {
    const screen = page.getByTestId('dynamic-selection');
    await expect(screen).toBeVisible();
    await screen.getByText(name, { exact: true }).click();
  }
  await expect(page.getByTestId('dynamic-selection')).toHaveCount(0);
}

/** Waits until the opener has received `n` answers of the lists. */
export function answers(page: Page, n: number): Promise<void> {
  return expect(page.getByTestId('dev-address-answers')).toHaveText(String(n));
}

/** The row of an address in a list. */
export function row(page: Page, list: 'shipping' | 'billing', id: string) {
  return page.getByTestId(`${list}-address-list-item-${id}`);
}
