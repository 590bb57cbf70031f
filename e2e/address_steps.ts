import { expect, type APIRequestContext, type Page } from './fixtures';

import type { SecretScan } from './secret_scan';
import { signInSeeded } from './sign_in_steps';

// The customers of the "addresses" scenario, by their mobile numbers.
export const NO_ADDRESS = '0810000011';
export const MANY = '0810000012';
export const MIXED = '0810000014';

/** The development opener of the delivery-address list, standing in for the cart's chooser. */
export async function openAddressBook(page: Page): Promise<void> {
  await page.evaluate(() => {
    void window.__halvoraDev!.openAddressBook();
  });
  await expect(page.getByTestId('dev-address-book')).toBeVisible();
}

export async function signInAndOpen(
  page: Page,
  request: APIRequestContext,
  scan: SecretScan,
  mobile: string,
): Promise<void> {
  await signInSeeded(page, request, scan, mobile);
  await openAddressBook(page);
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
