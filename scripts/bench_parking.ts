// The Thai QR parking payment's timing, in one Chromium run on the last build: how many status
// requests each 5-second period sees over 60 s with the sandbox answering at once and after 8 s,
// and how far the countdown drifts after the page is frozen for 30 s. It prints figures, never
// fails on them.
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { fileURLToPath } from 'node:url';
import { serve } from '@hono/node-server';
import { chromium, type Page } from '@playwright/test';

import { createSandbox } from '../sandbox/server';
import { chromiumPath } from './chromium_path';

/**
 * One Chromium page signs in against a sandbox served from this same process, then goes through
 * three runs in turn: polling with instant answers, polling with 8 s answers, and the frozen
 * countdown. Each run opens a payment through `openQr`, which sets a fault on the status path, and
 * ends with `leaveQr`, which removes it, so runs must not overlap. Request counts come from the
 * sandbox's log, cut to a run by its opening time.
 */
const APP_DIR = fileURLToPath(new URL('../dist/dev', import.meta.url));
const PAYER = '0810000031';
/**
 * Kept without the `*`, which the fault and the log query both append, so the delayed requests and
 * the counted ones are picked by the same pattern.
 */
const STATUS_PATH = '/rest/v1/parking/tickets/me/payments/';
const RUN_MS = 60_000;
const PERIOD_MS = 5_000;
const FROZEN_MS = 30_000;

interface Logged {
  readonly method: string;
  readonly path: string;
  readonly at: number;
}

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

async function control(origin: string, path: string, body?: unknown): Promise<unknown> {
  const answer = await fetch(`${origin}${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return answer.headers.get('content-type')?.includes('json') ? answer.json() : answer.text();
}

async function signedIn(page: Page, origin: string): Promise<void> {
  // An init script runs before the page's own scripts, so the flag is already stored when the app
  // first starts.
  await page.addInitScript(() =>
    localStorage.setItem('CapacitorStorage.onboarding_location', 'true'),
  );
  await page.goto(`${origin}/`);
  await page.waitForFunction(() => window.__halvoraDev?.mainViewState().kind === 'settled');
  await page.evaluate(() => window.__halvoraDev!.openDeepLink('halvora://login'));
  await page.getByTestId('login-mobile-no-field').fill(PAYER);
  await page.getByTestId('login-button').click();
  await page.getByTestId('otp-view').waitFor();
  // Swaps the leading 0 for the country code: `0810000031` becomes `+66810000031`. It is encoded
  // because a bare `+` in a query reads as a space.
  const phone = encodeURIComponent(`+66${PAYER.slice(1)}`);
  const { code } = (await control(origin, `/identity/dev/last-code?phone=${phone}`)) as {
    code: string;
  };
  await page.getByTestId('otp-field').fill(code);
  // `settled` was already true before the login, so `signedIn` has to be checked with it.
  await page.waitForFunction(() => {
    const state = window.__halvoraDev?.mainViewState();
    return state?.kind === 'settled' && state.signedIn;
  });
}

/** The Thai QR screen of a fresh payment, its status answered PENDING after `delayMs`. */
async function openQr(page: Page, origin: string, delayMs: number): Promise<number> {
  // Set before the screen opens, so the first status request meets it too. No answer reports the
  // payment as finished.
  await control(origin, '/__faults', {
    path: `${STATUS_PATH}*`,
    method: 'GET',
    delayMs,
    body: { id: 'pending', payment_status: 'PENDING', payment_type: 'CSB' },
  });
  await page.evaluate(() => window.__halvoraDev!.openParkingPayment());
  await page.getByTestId('parking-payment-thai-qr').click();
  await page.getByTestId('parking-qr-view').waitFor();
  // The zero point of a run, taken once the QR view shows; `statusCalls` leaves out anything
  // logged earlier.
  return Date.now();
}

async function leaveQr(page: Page, origin: string): Promise<void> {
  await page.getByTestId('parking-qr-back').click();
  await page.getByTestId('parking-payment-back').click();
  await fetch(`${origin}/__faults`, { method: 'DELETE' });
}

async function statusCalls(origin: string, since: number): Promise<ReadonlyArray<number>> {
  const log = (await control(
    origin,
    `/__requests?path=${encodeURIComponent(`${STATUS_PATH}*`)}`,
  )) as ReadonlyArray<Logged>;
  // Nothing here empties the log between runs, so `since` is what keeps an earlier run's requests
  // out.
  return log.filter((c) => c.method === 'GET' && c.at >= since).map((c) => c.at);
}

async function polling(page: Page, origin: string, delayMs: number): Promise<void> {
  const opened = await openQr(page, origin, delayMs);
  await pause(RUN_MS);
  // Requests can still arrive while the log is being fetched; this upper bound drops them, so each
  // one kept falls in exactly one period.
  const starts = (await statusCalls(origin, opened)).filter((at) => at < opened + RUN_MS);
  await leaveQr(page, origin);
  const periods = RUN_MS / PERIOD_MS;
  // Twelve half-open windows: a request exactly 5,000 ms after opening counts in the second, not
  // the first.
  const perPeriod = Array.from(
    { length: periods },
    (_, i) =>
      starts.filter((at) => at >= opened + i * PERIOD_MS && at < opened + (i + 1) * PERIOD_MS)
        .length,
  );
  // An answer comes `delayMs` after its request: two in flight when one starts before then.
  const inFlight = Math.max(
    0,
    ...starts.map(
      (at) => starts.filter((other) => other === at || (other < at && other + delayMs > at)).length,
    ),
  );
  // With 15 requests and a busiest period of 2, this prints a ratio of 2.0 and a mean of 15 / 12 =
  // 1.25.
  const most = Math.max(...perPeriod);
  console.log(
    `status answered after ${delayMs / 1000} s: ${starts.length} requests in ${RUN_MS / 1000} s; ` +
      `per 5 s period at most ${most} (ratio to one ${most.toFixed(1)}, mean ${(starts.length / periods).toFixed(2)}); ` +
      `most in flight ${inFlight}`,
  );
}

const secondsShown = async (page: Page) => {
  const text = await page.getByTestId('parking-qr-countdown').innerText();
  // `04:35` gives 275. Text without a match leaves both parts undefined, which reads as 0.
  const [m, s] = (/(\d\d):(\d\d)/.exec(text) ?? []).slice(1).map(Number);
  return (m ?? 0) * 60 + (s ?? 0);
};

async function drift(page: Page, origin: string): Promise<void> {
  await openQr(page, origin, 0);
  const cdp = await page.context().newCDPSession(page);
  const before = await secondsShown(page);
  const from = Date.now();
  await cdp.send('Page.setWebLifecycleState', { state: 'frozen' });
  await pause(FROZEN_MS);
  await cdp.send('Page.setWebLifecycleState', { state: 'active' });
  // The next tick redraws from the deadline.
  await pause(1_100);
  const after = await secondsShown(page);
  // Includes the 1.1 s redraw wait, as `after` does: 09:50 falling to 09:19 is 31 s shown over
  // about 31.1 s, a ratio of 1.00.
  const clock = (Date.now() - from) / 1000;
  const shown = before - after;
  console.log(
    `countdown after ${FROZEN_MS / 1000} s frozen: shown elapsed ${shown} s over clock elapsed ` +
      `${clock.toFixed(1)} s = ${(shown / clock).toFixed(2)}`,
  );
  await leaveQr(page, origin);
}

async function main(): Promise<void> {
  let server: Server | undefined;
  const browser = await chromium.launch({ executablePath: chromiumPath() });
  try {
    const { app } = createSandbox({ appDir: APP_DIR });
    // Port 0 lets the system pick a free port, known only once the server listens.
    const port = await new Promise<number>((resolve) => {
      server = serve({ fetch: app.fetch, port: 0, hostname: '127.0.0.1' }, (info: AddressInfo) =>
        resolve(info.port),
      ) as Server;
    });
    const origin = `http://127.0.0.1:${port}`;
    await control(origin, '/__scenario', { name: 'parking' });
    const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
    page.on('pageerror', (error) => console.error(`page error: ${error.message}`));
    await signedIn(page, origin);
    const started = Date.now();
    await polling(page, origin, 0);
    await polling(page, origin, 8_000);
    await drift(page, origin);
    console.log(`bench:parking took ${((Date.now() - started) / 1000).toFixed(0)} s after sign-in`);
  } finally {
    await browser.close();
    // Open keep-alive connections would otherwise hold up `close` and keep the process running.
    server?.closeAllConnections();
    server?.close();
  }
}

await main();
