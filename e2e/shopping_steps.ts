import type { APIRequestContext, Locator, Page } from '@playwright/test';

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
