import type { Browser, BrowserContext, Page } from '@playwright/test';

import { receiptScanPositions } from '../sandbox/rest/document/receipt_scan_positions';
import { launchWithCamera, type CameraPicture } from './fake_camera_steps';
import {
  expect,
  test,
  watchCspViolations,
  type APIRequestContext,
  type CspViolation,
} from './fixtures';
import { recordLauncherOpens } from './launcher_steps';
import { SecretScan } from './secret_scan';
import { signInSeeded } from './sign_in_steps';

/** The "receipt_scan" customer whose receipts are accepted. */
const ACCEPTED = '0810000001';
const UPLOAD = '/rest/v1/documents/receipts';

let browser: Browser | undefined;
let context: BrowserContext | undefined;
const violations: CspViolation[] = [];

test.afterEach(async () => {
  await context?.close();
  await browser?.close();
  context = undefined;
  browser = undefined;
  expect(violations.splice(0), 'Content-Security-Policy violations').toEqual([]);
});

/** The remote texts of the tab: a disclaimer with a mail, a number and a hostile picture. */
const REMOTE_CONFIG = {
  enable_scan_receipt: 'true',
  scan_receipt_disclaimer: JSON.stringify({
    en_html:
      '<p>Questions? <a href="care@norvane.co.th">Write to care@norvane.co.th</a> or ' +
      '<a href="Call 02-123-4567">call 02-123-4567</a>.' +
      '<img src="x" onerror="window.__pwned = true"></p>',
    th_html: '<p>สอบถาม <a href="care@norvane.co.th">care@norvane.co.th</a></p>',
  }),
  no_receipt_detected_disclaimer: JSON.stringify({
    en: 'Lay the receipt flat on a dark table.',
    th: 'วางใบเสร็จบนโต๊ะสีเข้ม',
  }),
  scan_receipt_error_message: JSON.stringify([
    {
      error_code: 'receipt_duplicated',
      title: { en: 'Seen this one before', th: 'เคยสแกนแล้ว' },
      message: { en: 'Each receipt counts once.', th: 'ใบเสร็จหนึ่งใบนับครั้งเดียว' },
    },
  ]),
};

/**
 * A browser of its own whose camera shows the picture, 200 m from the mall, on the worker's
 * sandbox in the "receipt_scan" scenario with the tab's remote texts.
 */
async function withCamera(
  picture: CameraPicture,
  origin: string,
  request: APIRequestContext,
): Promise<Page> {
  await request.post('/__scenario', { data: { name: 'receipt_scan' } });
  await request.put('/__sandbox/remote-config', { data: REMOTE_CONFIG });
  browser = await launchWithCamera(picture);
  context = await browser.newContext({
    baseURL: origin,
    viewport: { width: 390, height: 844 },
    hasTouch: true,
    permissions: ['camera', 'geolocation', 'notifications'],
    geolocation: receiptScanPositions().near,
  });
  await watchCspViolations(context, violations);
  await context.addInitScript(() => {
    localStorage.setItem('CapacitorStorage.onboarding_location', 'true');
    localStorage.setItem('CapacitorStorage.hint_my_car', 'true');
  });
  const page = await context.newPage();
  const scan = new SecretScan();
  scan.watch(page);
  await signInSeeded(page, request, scan, ACCEPTED);
  return page;
}

const tab = (page: Page) => page.getByTestId('scan-receipt');

async function openReceiptTab(page: Page): Promise<void> {
  await page.waitForFunction(() => {
    const state = window.__halvoraDev?.mainViewState();
    return state?.kind === 'settled' && state.signedIn;
  });
  await page.getByTestId('bottom-navigation-scan').click();
  await page.getByTestId('scan-view-tab-receipt').click();
}

async function uploads(request: APIRequestContext): Promise<unknown[]> {
  const answer = await request.get(`/__requests?path=${encodeURIComponent(UPLOAD)}`);
  return (await answer.json()) as unknown[];
}

test('the receipt tab: the camera left without a photo offers Retry, which opens it again', async ({
  sandbox,
  request,
}) => {
  const page = await withCamera('shop', sandbox.origin, request);
  await openReceiptTab(page);
  await expect(page.getByTestId('scan-receipt-camera')).toBeAttached();
  await page.goBack();
  await expect(tab(page)).toHaveAttribute('data-state', 'noImageRetry');
  await expect(tab(page)).toContainText('No images found, please try again.');
  await page.getByTestId('scan-receipt-retry').click();
  await expect(page.getByTestId('scan-receipt-camera')).toBeAttached();
  expect(await uploads(request)).toEqual([]);
});
