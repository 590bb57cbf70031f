import type { APIRequestContext, Page } from '@playwright/test';

import { expect } from './fixtures';
import type { SecretScan } from './secret_scan';
import { signInSeeded } from './sign_in_steps';

/** The customers of the car park's payment stays, each with ฿40 due; the first has receipts. */
export const PAYS_BY_APP = '0810000042';
export const PAYS_BY_QR = '0810000021';

export const STATUS_PATH = '/rest/v1/parking/tickets/me/payments/';

/** Signed in through the app on the "parking" scenario, on the main screen. */
export async function startParking(
  page: Page,
  request: APIRequestContext,
  scan: SecretScan,
  mobileNumber: string,
): Promise<void> {
  await request.post('/__scenario', { data: { name: 'parking' } });
  await request.put('/__sandbox/remote-config', { data: { enable_parking: 'true' } });
  // The tab's first-use tour and reminder prompt are the tab's own journeys.
  await page.addInitScript(() => localStorage.setItem('CapacitorStorage.hint_my_car', 'true'));
  await page.context().grantPermissions(['notifications']);
  scan.watch(page);
  await page.goto('/');
  await signInSeeded(page, request, scan, mobileNumber);
}

/** Opens the payment from the parking tab's fee sheet, and waits for its ticket. */
export async function openParkingPayment(page: Page): Promise<void> {
  // The bar takes taps once the main screen has settled signed in.
  await page.waitForFunction(() => {
    const state = window.__halvoraDev?.mainViewState();
    return state?.kind === 'settled' && state.signedIn;
  });
  await page.getByTestId('bottom-navigation-service').click();
  await expect(page.getByTestId('parking-list')).toBeVisible();
  await page.getByTestId('parking-fee-card').click();
  await page.getByTestId('parking-fee-sheet').getByTestId('parking-fee-pay-now').click();
  await expect(page.getByTestId('parking-payment-view')).toHaveAttribute('data-state', 'loaded');
}

export interface LoggedCall {
  readonly method: string;
  readonly path: string;
  readonly query: Readonly<Record<string, string[]>>;
  readonly at: number;
}

/** The calls the sandbox logged whose path starts with `prefix`. */
export async function callsTo(
  request: APIRequestContext,
  prefix: string,
): Promise<ReadonlyArray<LoggedCall>> {
  const answer = await request.get(`/__requests?path=${encodeURIComponent(`${prefix}*`)}`);
  return (await answer.json()) as ReadonlyArray<LoggedCall>;
}

/** The width and height a PNG's header names. */
export function pngSize(bytes: Buffer): { width: number; height: number } {
  expect(bytes.subarray(1, 4).toString('latin1')).toBe('PNG');
  return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
}
