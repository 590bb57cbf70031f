/*
 * Opens the Scan tab where no camera can be found and checks that its QR part and its receipt part
 * both say so in the look's language, and still do after Retry. Both tests set the scenario,
 * permissions and init scripts before the first load, then sign in and open the tab. The QR test
 * also counts the page's camera requests, because the notice alone reads the same before and after
 * Retry.
 */
import { receiptScanPositions } from '../sandbox/rest/document/receipt_scan_positions';
import { expect, test } from './fixtures';
import { LOOKS, startInLook } from './look_steps';
import { SecretScan } from './secret_scan';
import { signInSeeded } from './sign_in_steps';

// This project's Chromium has no camera device: getUserMedia answers "device not found".

const TEXTS = {
  en: {
    title: 'No camera found',
    hint: 'Connect a camera or turn it on, then tap Retry.',
    retry: 'Retry',
  },
  th: { title: 'ไม่พบกล้อง', hint: 'กรุณาเชื่อมต่อหรือเปิดกล้อง', retry: 'ลองอีกครั้ง' },
} as const;

for (const look of LOOKS) {
  test(`the Scan tab without a camera says none was found and what to do (${look.language}, ${look.theme})`, async ({
    page,
    request,
  }) => {
    await request.post('/__scenario', { data: { name: 'signed_in' } });
    await page.context().grantPermissions(['camera', 'notifications']);
    await startInLook(page, look);
    // Init scripts run ahead of the page's own code, so the wrapper is in place before the app can
    // first ask. They run again on a full load, which puts the count back to 0.
    await page.addInitScript(() => {
      const media = navigator.mediaDevices;
      // Bound to its owner, as getUserMedia throws when called detached from its MediaDevices.
      const ask = media.getUserMedia.bind(media);
      const w = window as unknown as { cameraAsks: number };
      w.cameraAsks = 0;
      media.getUserMedia = (constraints) => {
        // Counted before the call, so a request that is then rejected counts too.
        w.cameraAsks++;
        return ask(constraints);
      };
    });
    const asks = () =>
      page.evaluate(() => (window as unknown as { cameraAsks: number }).cameraAsks);
    const scan = new SecretScan();
    scan.watch(page);
    await page.goto('/');
    await signInSeeded(page, request, scan, '0810000001');
    await page.getByTestId('bottom-navigation-scan').click();

    const scanner = page.getByTestId('qr-scanner');
    await expect(scanner).toHaveAttribute('data-camera', 'missing');
    const notice = page.getByTestId('qr-scanner-missing');
    const texts = TEXTS[look.language];
    await expect(notice).toBeVisible();
    await expect(notice.getByRole('heading')).toHaveText(texts.title);
    await expect(notice).toContainText(texts.hint);
    // Retry asks for the camera again; there is still none.
    const before = await asks();
    await notice.getByRole('button', { name: texts.retry }).click();
    // Polled, since the click does not wait for the app's next request: with 1 ask before, this
    // holds from the second on.
    await expect.poll(asks).toBeGreaterThan(before);
    await expect(scanner).toHaveAttribute('data-camera', 'missing');
    await expect(page.getByTestId('qr-scanner-refused')).toHaveCount(0);
  });
}

for (const look of LOOKS) {
  test(`the Scan tab's receipt part without a camera says none was found, as the QR part does (${look.language}, ${look.theme})`, async ({
    page,
    request,
  }) => {
    await request.post('/__scenario', { data: { name: 'receipt_scan' } });
    const context = page.context();
    // The camera is not granted: with no camera there is nothing to grant.
    await context.grantPermissions(['geolocation', 'notifications']);
    await context.setGeolocation(receiptScanPositions().near);
    await startInLook(page, look);
    await page.addInitScript(() =>
      localStorage.setItem('CapacitorStorage.onboarding_location', 'true'),
    );
    const scan = new SecretScan();
    scan.watch(page);
    await page.goto('/');
    await signInSeeded(page, request, scan, '0810000001');
    // While the dev hook is absent the expression is false, so the wait goes on instead of
    // throwing.
    await page.waitForFunction(() => {
      const state = window.__halvoraDev?.mainViewState();
      return state?.kind === 'settled' && state.signedIn;
    });
    await page.getByTestId('bottom-navigation-scan').click();
    await page.getByTestId('scan-view-tab-receipt').click();

    const texts = TEXTS[look.language];
    const dialog = page.getByRole('dialog');
    await expect(dialog).toContainText(texts.title);
    await expect(dialog).toContainText(texts.hint);
    // The wording ruled out follows the look: the English phrase would be absent from a Thai
    // dialog whatever it said.
    await expect(dialog).not.toContainText(look.language === 'en' ? 'Permission needed' : 'อนุญาต');
    // Retry looks again; there is still none.
    await dialog.getByRole('button', { name: texts.retry }).click();
    await expect(page.getByRole('dialog')).toContainText(texts.title);
  });
}
