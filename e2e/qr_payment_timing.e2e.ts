import type { Request } from '@playwright/test';

import { secondsOf, setVisibility } from './clock_steps';
import { expect, type Page, test } from './fixtures';
import { countdownAt, openQrPayment, requests, startAsPayer } from './payment_steps';
import { SecretScan } from './secret_scan';

const STATUS = '/kbank/qr/v2/qr/';

/** The page's status requests still unanswered. */
function followStatusRequests(page: Page): ReadonlySet<Request> {
  const open = new Set<Request>();
  page.on('request', (r) => {
    if (r.url().includes(STATUS)) open.add(r);
  });
  page.on('requestfinished', (r) => open.delete(r));
  page.on('requestfailed', (r) => open.delete(r));
  return open;
}

/**
 * Moves the page's clock on a second at a time until the countdown shows `time`, each second's
 * status request answered before the next second: the app's timers see the seconds pass as they
 * would in real time, without the test waiting them out.
 */
async function runUntilShown(page: Page, open: ReadonlySet<Request>, time: string): Promise<void> {
  const countdown = page.getByTestId('qr-payment-countdown');
  for (let second = 0; second <= 300; second++) {
    if ((await countdown.textContent()) === countdownAt(time)) return;
    await page.clock.runFor(1_000);
    await expect.poll(() => open.size).toBe(0);
  }
  await expect(countdown).toHaveText(countdownAt(time));
}

test('over 120 s of the QR screen, 60 s of it hidden: one status request per 5 s, on time', async ({
  page,
  request,
}) => {
  // A hundred and twenty steps of the clock, each a few round trips to the page.
  test.setTimeout(120_000);
  const scan = new SecretScan();
  const open = followStatusRequests(page);
  await page.clock.install();
  await startAsPayer(page, request, scan);
  // The sandbox logs its requests on the real clock; the app counts on the page's.
  const openedAt = Date.now();
  const openedOnPage = await page.evaluate(() => Date.now());
  await openQrPayment(page, '000000106');
  const countdown = page.getByTestId('qr-payment-countdown');
  await expect(countdown).toHaveText(countdownAt('05:00'));
  const deadline = (await page.evaluate(() => Date.now())) + 300_000;
  // From here the page's time moves only as the test moves it.
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 100);

  await runUntilShown(page, open, '04:30');
  await setVisibility(page, 'hidden');
  await runUntilShown(page, open, '03:30');
  await setVisibility(page, 'visible');
  const shown = secondsOf((await countdown.textContent()) ?? '');
  const due = (deadline - (await page.evaluate(() => Date.now()))) / 1000;

  await runUntilShown(page, open, '03:00');
  await expect.poll(() => open.size).toBe(0);
  const elapsed = (await page.evaluate(() => Date.now())) - openedOnPage;
  const polls = (await requests(request, '/kbank/qr/v2/qr/*')).filter(
    (r) => r.at >= openedAt,
  ).length;
  const periods = Math.floor(elapsed / 5_000);
  const ratio = polls / periods;
  console.log(
    `QR timing: ${polls} status requests over ${periods} elapsed 5-second periods ` +
      `(${(elapsed / 1000).toFixed(1)} s of the page's clock, 60 s hidden) = ${ratio.toFixed(2)}; ` +
      `on return it showed ${shown} s left against ${due.toFixed(1)} s to the deadline ` +
      `(off by ${Math.abs(shown - due).toFixed(1)} s)`,
  );
  expect(ratio).toBeGreaterThan(0.8);
  expect(ratio).toBeLessThan(1.25);
  expect(Math.abs(shown - due)).toBeLessThanOrEqual(1);
});
