import { type APIRequestContext, expect, type Page } from '@playwright/test';

import type { SessionSummary } from '../src/app/dev/sign_in_dev_hooks';
import type { SecretScan } from './secret_scan';

/** The sign-in link: while nobody is signed in the main screen answers it with the sign-in flow. */
export const SIGN_IN_ADDRESS = `/?deeplink=${encodeURIComponent('halvora://login')}`;

/**
 * The app's own version (1.0.0) is below the one whose older sessions the start signs out, so
 * every start would sign out; a later stored version stands for an installed current release.
 */
export async function markInstalledCurrentRelease(page: Page): Promise<void> {
  await page.evaluate(() => {
    for (const k of Object.keys(localStorage))
      if (k.endsWith('latest_version')) localStorage.setItem(k, '1.2.2');
  });
}

/** Starts the app anew as an installed current release, so its session check keeps a session. */
export async function reload(page: Page): Promise<void> {
  await markInstalledCurrentRelease(page);
  await page.reload();
  await page.waitForFunction(() => window.__halvoraDev !== undefined);
}

/** Starts the app anew on the sign-in link, as an installed current release. */
export async function reloadOnSignInLink(page: Page): Promise<void> {
  await markInstalledCurrentRelease(page);
  await page.goto(SIGN_IN_ADDRESS);
}

/**
 * How long a whole start of the app may take: it loads and runs every start-up step, which on a
 * loaded machine takes longer than one step of a journey is given.
 */
export const START_TIMEOUT_MS = 30_000;

/** Opens the app on the sign-in link; the flow opens once the start's session check finds nobody. */
export async function openSignIn(page: Page): Promise<void> {
  await page.goto(SIGN_IN_ADDRESS);
  await expect(page.getByTestId('login-view')).toBeVisible({ timeout: START_TIMEOUT_MS });
}

export function session(page: Page): Promise<SessionSummary> {
  return page.evaluate(() => window.__halvoraDev!.session());
}

/** Waits for the main screen's session check to have found a signed-in user, and returns them. */
export async function signedInSession(page: Page): Promise<SessionSummary> {
  await expect.poll(async () => (await session(page)).signedIn).toBe(true);
  return session(page);
}

export async function lastCode(
  request: APIRequestContext,
  phone: string,
  scan: SecretScan,
): Promise<string> {
  const answer = await request.get(`/identity/dev/last-code?phone=${encodeURIComponent(phone)}`);
  expect(answer.ok()).toBe(true);
  const { code } = (await answer.json()) as { code: string };
  scan.codes.add(code);
  return code;
}

export async function askForCode(page: Page, mobileNumber: string): Promise<void> {
  await page.getByTestId('login-mobile-no-field').fill(mobileNumber);
  await page.getByTestId('login-button').click();
  await expect(page.getByTestId('otp-view')).toBeVisible();
}

/** Types the code the sandbox sent to the local mobile number into the code screen. */
export async function enterCode(
  page: Page,
  request: APIRequestContext,
  scan: SecretScan,
  mobileNumber: string,
): Promise<void> {
  await page
    .getByTestId('otp-field')
    .fill(await lastCode(request, `+66${mobileNumber.slice(1)}`, scan));
}

/** Signs a seeded customer in through the flow; they have answered the consents already. */
export async function signInSeeded(
  page: Page,
  request: APIRequestContext,
  scan: SecretScan,
  mobileNumber: string,
) {
  await openSignIn(page);
  await askForCode(page, mobileNumber);
  await enterCode(page, request, scan, mobileNumber);
  await expect(page.getByTestId('login-view')).toHaveCount(0);
  return signedInSession(page);
}

/**
 * Opens a link while signed out, which asks for sign-in first, and signs a seeded customer in
 * (by default the one of the "signed_in" scenario); the link is dispatched after.
 */
export async function signInThroughLink(
  page: Page,
  request: APIRequestContext,
  link: string,
  mobileNumber = '0810000001',
): Promise<void> {
  await page.goto(`/?deeplink=${encodeURIComponent(link)}`);
  await expect(page.getByTestId('login-view')).toBeVisible();
  await page.getByTestId('login-mobile-no-field').fill(mobileNumber);
  await page.getByTestId('login-button').click();
  await expect(page.getByTestId('otp-view')).toBeVisible();
  const phone = encodeURIComponent(`+66${mobileNumber.slice(1)}`);
  const answer = await request.get(`/identity/dev/last-code?phone=${phone}`);
  const { code } = (await answer.json()) as { code: string };
  await page.getByTestId('otp-field').fill(code);
  await expect(page.getByTestId('login-view')).toHaveCount(0);
}
