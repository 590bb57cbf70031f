import type { APIRequestContext, Locator, Page } from '@playwright/test';

import { pickUpAt } from './cart_steps';
import { expect } from './fixtures';
import { SecretScan } from './secret_scan';
import { signInSeeded } from './sign_in_steps';

export const SCHOOL = 'back-to-school';
/** The seeded shopper with five entries in the cart. */
export const SHOPPER = '0810000001';
/** A seeded customer whose carts are empty. */
export const NEWCOMER = '0810000002';

/** Opens the app and signs a seeded customer in through the flow. */
export async function signInAs(
  page: Page,
  request: APIRequestContext,
  mobileNumber = SHOPPER,
): Promise<void> {
  const scan = new SecretScan();
  scan.watch(page);
  await page.goto('/');
  await signInSeeded(page, request, scan, mobileNumber);
}

/** A tile's ripple layer lies over its content and takes the tap, as on a phone. */
export async function tap(target: Locator): Promise<void> {
  await target.scrollIntoViewIfNeeded();
  await target.click({ force: true });
}

/** From the home's shopping row into a campaign. */
export async function openCampaignFromHome(page: Page, slug = SCHOOL): Promise<void> {
  await page.getByTestId('home-shopping-row').getByTestId(`home-shopping-item-${slug}`).click();
  await expect(page.getByTestId('shopping-campaign-view')).toBeVisible();
}

/** From the home's shopping row into the campaign, then the product's tile in its shop's row. */
export async function openProduct(page: Page, sku: string): Promise<void> {
  await openCampaignFromHome(page);
  await tap(page.getByTestId(`shopping-campaign-product-${sku}`));
  await expect(page.getByTestId('product-detail-info')).toBeVisible();
}

/** The detail's "Add to cart", then red M in the picker. */
export async function pickRedShirt(page: Page): Promise<void> {
  await page.getByTestId('product-detail-add-to-cart').click();
  await page.getByTestId('product-sheet-variant-color-Red').click();
  await page.getByTestId('product-sheet-variant-size-M').click();
}

/** Red M of the shirt into the cart from its detail, as a shopper adds it. */
export async function addRedShirt(page: Page): Promise<void> {
  await openProduct(page, 'BTS-SHIRT');
  await pickRedShirt(page);
  await page.getByTestId('product-sheet-confirm').click();
  await expect(page.getByTestId('product-sheet')).toHaveCount(0);
}

/**
 * From the detail's cart button into the school campaign's cart, its one entry ticked for pick-up
 * at the mall the search finds (its name in the app's language).
 */
export async function tickInCart(page: Page, mall = 'Siam'): Promise<void> {
  await page.getByTestId('product-detail-view').getByTestId('app-bar-cart').click();
  await page.getByTestId(`cart-campaign-item-${SCHOOL}`).click();
  const entry = page.getByTestId('cart-item');
  await expect(entry).toHaveCount(1);
  await entry.getByTestId('cart-item-check').click();
  await pickUpAt(page, page.getByTestId('delivery-option-sheet'), mall);
  await expect(entry).toHaveAttribute('data-ticked', 'true');
}
