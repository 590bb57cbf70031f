/*
 * Opens the exclusive parking QR dialog and the plate verification dialogs from the app's kit page
 * and checks their countdown, failure, masking and looks. Each test signs in through
 * openKitSignedIn, which ends on the page holding the buttons that open the dialogs. The countdown
 * tests also replace the browser's clock, load the code once and then pause time, in that order. A
 * SecretScan watches the page from before its first load, and the masking test reads its console
 * lines at the end.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { type Look, LOOKS, startInLook } from './look_steps';
import { readQrCodes } from './qr_reader';
import { SecretScan } from './secret_scan';
import { signInSeeded } from './sign_in_steps';

// Tests of this file may run at the same time in separate workers, so none may rely on what
// another has done.
test.describe.configure({ mode: 'parallel' });

/** An exclusive member whose code outlives the app's 5 minutes, and one whose code ends at 2. */
const MEMBER = '0810000002';
const SHORT_MEMBER = '0810000042';

const QR_PATH = '/rest/v1/parking/tvx/me/qr';

/**
 * Opens the QR dialog once and closes it, so that its code has loaded: a paused clock would
 * hold React's reveal of a newly loaded part.
 */
async function loadQrDialog(page: Page): Promise<void> {
  await page.getByTestId('kit-dialog-tvx-qr').click();
  await expect(dialog(page)).toHaveAttribute('data-state', 'shown');
  await page.getByTestId('tvx-parking-qr-back-button').click();
  await expect(dialog(page)).toHaveCount(0);
}

/** Signed in through the app's sign-in, then on the kit page of overlays. */
async function openKitSignedIn(
  page: Page,
  request: APIRequestContext,
  scan: SecretScan,
  mobileNumber: string,
): Promise<void> {
  await request.post('/__scenario', { data: { name: 'parking' } });
  // Watching starts before the first visit, so that console lines from loading and signing in are
  // collected too.
  scan.watch(page);
  await page.goto('/');
  await signInSeeded(page, request, scan, mobileNumber);
  // This second visit loads the app again, so the session has to outlive a page load.
  await page.goto('/?devkit=overlays');
  await expect(page.getByTestId('kit-section-overlays')).toBeVisible();
}

/**
 * The helpers above use this constant before its declaration. That works because they run only
 * inside tests, after the whole module has been evaluated.
 */
const dialog = (page: Page) => page.getByTestId('tvx-parking-qr-dialog');
const countdown = (page: Page) => page.getByTestId('tvx-parking-qr-countdown');

async function qrText(page: Page): Promise<ReadonlyArray<string>> {
  const code = page.getByTestId('tvx-parking-qr-code');
  await expect(code).toBeVisible();
  return readQrCodes(await code.screenshot());
}

test('the exclusive member’s QR code counts down from the configured 5 minutes and closes at zero', async ({
  page,
  request,
}) => {
  // The clock is installed before the app loads, so that the timers the app creates run on it.
  await page.clock.install();
  await openKitSignedIn(page, request, new SecretScan(), MEMBER);
  await loadQrDialog(page);
  // The pause has to lie ahead of the page's present time, so it is set one second after what the
  // page itself reads. From then on time moves only through runFor, which makes the exact
  // countdown texts below dependable.
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1_000);
  await page.getByTestId('kit-dialog-tvx-qr').click();
  await expect(dialog(page)).toHaveAttribute('data-state', 'shown');
  await expect(page.getByTestId('tvx-parking-qr-title')).toHaveText('Exclusive parking');
  await expect(countdown(page)).toHaveText('00:05:00');
  expect(await qrText(page)).toEqual([expect.stringMatching(/^TVX-/)]);
  await page.clock.runFor(1_000);
  await expect(countdown(page)).toHaveText('00:04:59');
  // With the second already run this makes 301 seconds, just past the 300 the countdown began
  // with.
  await page.clock.runFor(5 * 60_000);
  await expect(dialog(page)).toHaveCount(0);
  await expect(page.getByTestId('kit-overlay-result')).toHaveText(/confirmed false/);
  await page.clock.resume();
});

test('the code that expires after 2 minutes counts from 00:02:00', async ({ page, request }) => {
  await page.clock.install();
  await openKitSignedIn(page, request, new SecretScan(), SHORT_MEMBER);
  await loadQrDialog(page);
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1_000);
  await page.getByTestId('kit-dialog-tvx-qr').click();
  // The code's own 2 minutes are shorter than the app's 5, so the countdown begins at the smaller
  // of the two.
  await expect(countdown(page)).toHaveText('00:02:00');
  await page.clock.resume();
});

test('a failed code shows the error and Retry without a code, and Retry brings the code', async ({
  page,
  request,
}) => {
  await openKitSignedIn(page, request, new SecretScan(), MEMBER);
  // This test leaves out loadQrDialog, as the request for the code has to be made while the fault
  // is set.
  await request.post('/__faults', { data: { path: QR_PATH, status: 500 } });
  await page.getByTestId('kit-dialog-tvx-qr').click();
  await expect(dialog(page)).toHaveAttribute('data-state', 'failed');
  await expect(page.getByTestId('tvx-parking-qr-code')).toHaveCount(0);
  await expect(countdown(page)).toHaveCount(0);
  await request.delete('/__faults');
  await page.getByTestId('tvx-parking-qr-retry').click();
  await expect(dialog(page)).toHaveAttribute('data-state', 'shown');
  expect(await qrText(page)).toEqual([expect.stringMatching(/^TVX-/)]);
  await page.getByTestId('tvx-parking-qr-back-button').click();
  await expect(dialog(page)).toHaveCount(0);
});

test('a plate another account verified names that account by its masked contact, in bold, and never logs it', async ({
  page,
  request,
}) => {
  const scan = new SecretScan();
  await openKitSignedIn(page, request, scan, MEMBER);
  const cases = [
    ['verified-by-phone', '08•••••123'],
    ['verified-by-email', 'j•••@m•••.com'],
    ['verified-by-apple', 'Apple ID.'],
  ] as const;
  // Each token opens one case of the dialog, and closing it must report back before the next is
  // opened, because all three use the same test ids.
  for (const [token, masked] of cases) {
    await page.getByTestId(`kit-parking-verify-${token}`).click();
    const span = page.getByTestId('confirm-dialog-support-span');
    await expect(span).toContainText('Contact staff at parking stamp counter.');
    // The bold part is found by its inline style, so moving the weight to a class would break this
    // lookup even if the text looked the same.
    const bold = span.locator('span[style*="font-weight: 700"]');
    await expect(bold).toHaveText(masked);
    await page.getByTestId('dialog-main-button').click();
    await expect(page.getByTestId('kit-overlay-result')).toHaveText('extras back');
  }
  // Only the first two entries are masked contacts. The third, "Apple ID.", is a plain label and
  // is left out of the log check.
  const shown = cases.map(([, masked]) => masked).slice(0, 2);
  expect(scan.consoleLines.filter((line) => shown.some((m) => line.includes(m)))).toEqual([]);
  // The masked forms were checked above; this looks for the full phone number and e-mail address.
  expect(scan.consoleLines.filter((line) => /0861234123|jirawat@mailhost\.com/.test(line))).toEqual(
    [],
  );
});

for (const look of LOOKS) {
  test(`pictures of the parking dialogs in ${look.language}, ${look.theme}`, async ({
    page,
    request,
  }, testInfo) => {
    // The look is set up before openKitSignedIn makes its first visit.
    await startInLook(page, look satisfies Look);
    await openKitSignedIn(page, request, new SecretScan(), MEMBER);
    await page.getByTestId('kit-dialog-tvx-qr').click();
    await expect(dialog(page)).toHaveAttribute('data-state', 'shown');
    // The code reads in every look, the dark theme's too.
    expect(await qrText(page)).toEqual([expect.stringMatching(/^TVX-/)]);
    await page.screenshot({ path: testInfo.outputPath('tvx-qr.png') });
    await page.getByTestId('tvx-parking-qr-back-button').click();
    for (const token of ['verified-by-email', 'no-lot-log', 'no-plate']) {
      await page.getByTestId(`kit-parking-verify-${token}`).click();
      const main = page.getByTestId('dialog-main-button');
      await expect(main).toBeVisible();
      await expect(page.getByTestId('overlay-loading')).toHaveCount(0);
      // Waits for running animations to end, so the picture does not catch a dialog halfway in.
      // Endless ones are let through, as waiting for them would never finish.
      await page.waitForFunction(() =>
        document
          .getAnimations()
          .every((a) => a.playState !== 'running' || a.effect?.getTiming().iterations === Infinity),
      );
      await page.screenshot({ path: testInfo.outputPath(`parking-${token}.png`) });
      await main.click();
      // The next dialog has a button with the same test id, so this one must be gone before the
      // loop goes on.
      await expect(main).toHaveCount(0);
    }
  });
}
