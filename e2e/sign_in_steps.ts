import { expect, type APIRequestContext, type Page } from '@playwright/test';

import type { SessionSummary } from '../src/app/dev/sign_in_dev_hooks';
import type { SecretScan } from './secret_scan';

/** Opens the app and waits for the start's forced sign-out of a first install to be done. */
export async function start(page: Page): Promise<void> {
  await page.goto('/');
  await page.waitForFunction(() => window.__halvoraDev !== undefined);
  await page.waitForFunction(() => Object.keys(localStorage).some((k) => k.endsWith('latest_version')));
}

/**
 * The app's own version (1.0.0) is below the one whose older sessions the start signs out, so
 * every start would sign out; a later stored version stands for an installed current release.
 */
export async function reload(page: Page): Promise<void> {
  await page.evaluate(() => {
    for (const k of Object.keys(localStorage)) if (k.endsWith('latest_version')) localStorage.setItem(k, '1.2.2');
  });
  await page.reload();
  await page.waitForFunction(() => window.__halvoraDev !== undefined);
}

/** Opens the flow as the main screen does; the outcome is kept on the page for later. */
export async function openSignIn(page: Page): Promise<void> {
  await page.evaluate(() => {
    const w = window as unknown as { signIn?: Promise<unknown> };
    w.signIn = window.__halvoraDev!.openSignIn();
  });
  await expect(page.getByTestId('login-view')).toBeVisible();
}

export async function signInOutcome(page: Page): Promise<SessionSummary> {
  return page.evaluate(() => (window as unknown as { signIn: Promise<SessionSummary> }).signIn);
}

export async function lastCode(request: APIRequestContext, phone: string, scan: SecretScan): Promise<string> {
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

/** Signs a seeded customer in through the flow; they have answered the consents already. */
export async function signInSeeded(page: Page, request: APIRequestContext, scan: SecretScan, mobileNumber: string) {
  await openSignIn(page);
  await askForCode(page, mobileNumber);
  await page.getByTestId('otp-field').fill(await lastCode(request, `+66${mobileNumber.slice(1)}`, scan));
  const session = await signInOutcome(page);
  expect(session.signedIn).toBe(true);
  return session;
}
