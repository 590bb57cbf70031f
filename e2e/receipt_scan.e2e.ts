import { join } from 'node:path';
import type { BrowserContext, Page } from '@playwright/test';

import { receiptScanPositions } from '../sandbox/rest/document/receipt_scan_positions';
import { cameraBrowsers } from './camera_browser_steps';
import { type APIRequestContext, expect, test } from './fixtures';
import { recordLauncherOpens } from './launcher_steps';
import { openProfileTab } from './profile_steps';
import { SecretScan } from './secret_scan';
import { signInSeeded, signInThroughLink } from './sign_in_steps';

/** The "receipt_scan" customer whose receipts are accepted. */
const ACCEPTED = '0810000001';
const UPLOAD = '/rest/v1/documents/receipts';

const cameras = cameraBrowsers();

const FIXTURES = join(import.meta.dirname, '..', 'src', 'test', 'fixtures', 'scan');

/**
 * A browser of its own whose camera shows the fixture, 200 m from the mall, on the worker's
 * sandbox in the "receipt_scan" scenario, signed in as the customer whose receipts are accepted.
 * What the page opens outside (mail, calls) is recorded.
 */
async function withCamera(
  fixture: string,
  origin: string,
  request: APIRequestContext,
  /** A link the sign-in is asked for by, and which opens once signed in. */
  link?: string,
  /** A browser that gives no live camera stream, as some Android web views do. */
  withoutStream = false,
  /** The customer signed in; their seeded rule decides what their receipts become. */
  mobile = ACCEPTED,
): Promise<{
  readonly page: Page;
  readonly context: BrowserContext;
  readonly opened: () => Promise<string[]>;
}> {
  await request.post('/__scenario', { data: { name: 'receipt_scan' } });
  const context = await cameras.open(
    { png: join(FIXTURES, fixture) },
    {
      baseURL: origin,
      viewport: { width: 390, height: 844 },
      hasTouch: true,
      permissions: ['camera', 'geolocation', 'notifications'],
      geolocation: receiptScanPositions().near,
    },
  );
  await context.addInitScript(() => {
    localStorage.setItem('CapacitorStorage.onboarding_location', 'true');
    localStorage.setItem('CapacitorStorage.hint_my_car', 'true');
  });
  if (withoutStream) {
    await context.addInitScript(() => {
      delete (MediaDevices.prototype as Partial<MediaDevices>).getUserMedia;
    });
  }
  const page = await context.newPage();
  const opened = await recordLauncherOpens(page);
  if (link !== undefined) {
    await signInThroughLink(page, request, link, mobile);
    return { page, context, opened };
  }
  const scan = new SecretScan();
  scan.watch(page);
  await signInSeeded(page, request, scan, mobile);
  return { page, context, opened };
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

/**
 * The camera shows the receipt; once the frame has settled on it (when one is looked for),
 * capture, and confirm the corners as they start.
 */
async function capture(page: Page, framed = true): Promise<void> {
  await expect(page.getByTestId('scan-receipt-camera')).toHaveAttribute('data-state', 'live');
  if (framed) {
    await expect(page.getByTestId('scan-receipt-camera-frame')).toBeVisible();
    await page.waitForFunction(() =>
      document.getAnimations().every((a) => a.playState !== 'running'),
    );
  }
  await page.getByTestId('scan-receipt-camera-capture').click();
  await expect(page.getByTestId('image-rectify')).toHaveAttribute('data-state', 'editing');
  await page.getByTestId('image-rectify-confirm').click();
  await expect(tab(page)).toHaveAttribute('data-checks', /checked|failed/);
}

/** Sends the photo; a development build shows the service's raw answer first. */
async function send(page: Page, control: 'confirm' | 'swipe' = 'confirm'): Promise<void> {
  if (control === 'confirm') await page.getByTestId('scan-receipt-confirm').click();
  else await page.getByTestId('scan-receipt-swipe').press('Enter');
  const raw = page.getByTestId('success-dialog').filter({ hasText: 'Result' });
  await expect(raw).toBeVisible();
  await raw.getByTestId('dialog-main-button').click();
  await expect(raw).toHaveCount(0);
}

async function closeDialog(page: Page, testId: string, texts: ReadonlyArray<string>) {
  const dialog = page.getByTestId(testId).last();
  for (const text of texts) await expect(dialog).toContainText(text);
  await dialog.getByTestId('dialog-main-button').click();
  await expect(dialog).toHaveCount(0);
}

interface LoggedUpload {
  readonly body: string;
}

async function uploads(request: APIRequestContext): Promise<ReadonlyArray<LoggedUpload>> {
  const answer = await request.get(`/__requests?path=${encodeURIComponent(UPLOAD)}`);
  return (await answer.json()) as LoggedUpload[];
}

type Part =
  | { readonly name: string; readonly value: string }
  | {
      readonly name: string;
      readonly type: string;
      readonly jpeg?: { width: number; grey: boolean };
    };

function partsOf(upload: LoggedUpload | undefined): ReadonlyArray<Part> {
  return (JSON.parse(upload?.body ?? '{"parts":[]}') as { parts: Part[] }).parts;
}

function metaOf(upload: LoggedUpload | undefined): Record<string, unknown> {
  const meta = partsOf(upload).find((p) => p.name === 'meta');
  return JSON.parse(meta !== undefined && 'value' in meta ? meta.value : '{}') as Record<
    string,
    unknown
  >;
}

const receiptFiles = (page: Page) => page.evaluate(() => window.__halvoraDev!.receiptFiles());

test('a receipt near the mall: the photo, its disclaimer, the upload and what each answer says', async ({
  sandbox,
  request,
}) => {
  const { page, context, opened } = await withCamera(
    'receipt_dark_straight.png',
    sandbox.origin,
    request,
  );
  await openReceiptTab(page);
  await capture(page);

  // The checked photo with Rescan and Confirm, under the remote disclaimer, sanitised.
  await expect(tab(page)).toHaveAttribute('data-state', 'imageCaptured');
  await expect(tab(page)).toHaveAttribute('data-checks', 'checked');
  await expect(page.getByTestId('scan-receipt-photo')).toBeVisible();
  await expect(page.getByTestId('scan-receipt-rescan')).toBeVisible();
  await expect(page.getByTestId('scan-receipt-force-upload')).toHaveCount(0);
  const disclaimer = page.getByTestId('scan-receipt-disclaimer');
  await expect(disclaimer).toContainText('Receipts are checked by Norvane staff.');
  expect(await disclaimer.locator('[onerror]').count()).toBe(0);
  expect(
    await page.evaluate(
      () => 'halvoraDisclaimerRan' in window || '__halvoraDisclaimerRan' in window,
    ),
  ).toBe(false);
  await disclaimer.getByRole('link', { name: 'support@norvane.co.th' }).click();
  await disclaimer.getByRole('link', { name: '02-123-4567' }).click();
  await expect.poll(opened).toEqual(['mailto:support@norvane.co.th', 'tel:021234567']);

  // Accepted: thanked, ready for the next receipt, and no photo left on the device.
  await send(page);
  await closeDialog(page, 'success-dialog', ['Scan receipt success']);
  await expect(tab(page)).toHaveAttribute('data-state', 'retakeImage');
  expect(await receiptFiles(page)).toEqual([]);
  const [first] = await uploads(request);
  const parts = partsOf(first);
  expect(parts.map((p) => p.name).sort()).toEqual(['file', 'meta']);
  const file = parts.find((p) => p.name === 'file');
  expect(file !== undefined && 'type' in file ? file.type : '').toBe('image/jpeg');
  const jpeg = file !== undefined && 'jpeg' in file ? file.jpeg : undefined;
  expect(jpeg?.grey).toBe(true);
  expect(jpeg?.width).toBeGreaterThan(0);
  expect(jpeg?.width).toBeLessThanOrEqual(640);
  // The four keys in order ("device_id" left out: a browser has no identifier), the position after.
  expect(Object.keys(metaOf(first))).toEqual([
    'language',
    'uploaded_from',
    'is_force_upload',
    'latitude',
    'longitude',
    'accuracy',
  ]);
  expect(metaOf(first)).toMatchObject({ language: 'en', is_force_upload: false });

  // A duplicate: its own texts; the photo stays, and is sent again as it is.
  await request.post('/__sandbox/next-upload', { data: { detail: 'receipt_duplicated' } });
  await page.getByTestId('scan-receipt-retake').click();
  await capture(page);
  await send(page);
  await closeDialog(page, 'error-dialog', [
    'Duplicate receipt detected',
    'Receipt must not be duplicated with any previously scanned receipts.',
  ]);
  await expect(tab(page)).toHaveAttribute('data-state', 'imageCaptured');
  expect(await receiptFiles(page)).toEqual([]);

  // A code the remote settings word: their words replace the built-in ones.
  await request.post('/__sandbox/next-upload', { data: { detail: 'too_many_uploads' } });
  await send(page);
  await closeDialog(page, 'error-dialog', ['Slow down a little', 'We are still reading']);
  await expect(page.getByText('Unable to send receipt')).toHaveCount(0);

  // A failing service says try again, not that the device is lost; the photo's file waits.
  await request.post('/__faults', { data: { path: UPLOAD, status: 500 } });
  await send(page);
  const failed = page.getByTestId('error-dialog');
  await expect(failed).toContainText('Something went wrong');
  await expect(failed).toContainText('Your receipt could not be sent. Please try again.');
  await expect(failed).not.toContainText('location');
  await closeDialog(page, 'error-dialog', []);
  expect(await receiptFiles(page)).toHaveLength(1);

  // A lost connection says so, as on every screen; the photo's file still waits.
  await request.delete('/__faults');
  await request.post('/__faults', { data: { path: UPLOAD, drop: true } });
  await send(page);
  await closeDialog(page, 'error-dialog', [
    'Something went wrong',
    'No internet connection. Please try again.',
  ]);
  expect(await receiptFiles(page)).toHaveLength(1);
  await request.delete('/__faults');

  // 1.2 km away: out of the scanning area, and nothing is sent.
  const sent = (await uploads(request)).length;
  await context.setGeolocation(receiptScanPositions().far);
  await send(page);
  await closeDialog(page, 'error-dialog', [
    'Out of scanning area',
    'Your location and spending branch must match.',
  ]);
  expect(await uploads(request)).toHaveLength(sent);

  // Leaving the tab removes the photo's file.
  await page.getByTestId('scan-view-tab-qr').click();
  await expect.poll(() => receiptFiles(page)).toEqual([]);
});

test("a mission's link to a blurred receipt: no receipt detected, the slide sends it for review, and the link's screen closes", async ({
  sandbox,
  request,
}) => {
  const { page } = await withCamera(
    'receipt_blurred.png',
    sandbox.origin,
    request,
    'halvora://scan?type=receipt&mission_name=Rainy%20Days',
  );
  await expect(page.getByTestId('scan-view-back')).toBeAttached();
  await capture(page, false);
  const controls = page.getByTestId('scan-receipt-force-upload');
  await expect(controls).toContainText('No receipt detected.');
  await expect(controls).toContainText('Send it anyway and our staff will review it within a day.');
  await expect(page.getByTestId('scan-receipt-swipe')).toContainText('Swipe to Send');
  await expect(page.getByTestId('scan-receipt-confirm')).toHaveCount(0);
  await expect(page.getByTestId('scan-receipt-disclaimer')).toHaveCount(0);

  await send(page, 'swipe');
  await closeDialog(page, 'error-dialog', ["Got it, we're checking"]);
  await expect(page.getByTestId('scan-view')).toHaveCount(0);
  const [upload] = await uploads(request);
  expect(metaOf(upload)).toMatchObject({ is_force_upload: true });
});

test('the camera left without a photo offers Retry, which opens it again', async ({
  sandbox,
  request,
}) => {
  const { page } = await withCamera('receipt_dark_straight.png', sandbox.origin, request);
  await openReceiptTab(page);
  await expect(page.getByTestId('scan-receipt-camera')).toHaveAttribute('data-state', 'live');
  await page.goBack();
  await expect(tab(page)).toHaveAttribute('data-state', 'noImageRetry');
  await expect(tab(page)).toContainText('No images found, please try again.');
  await page.getByTestId('scan-receipt-retry').click();
  await expect(page.getByTestId('scan-receipt-camera')).toHaveAttribute('data-state', 'live');
  expect(await uploads(request)).toEqual([]);
});

test('without a live camera stream the system camera takes the photo, which goes on without a box to the corners and the slide', async ({
  sandbox,
  request,
}) => {
  const { page } = await withCamera(
    'receipt_dark_straight.png',
    sandbox.origin,
    request,
    undefined,
    true,
  );
  const photo = page.waitForEvent('filechooser');
  await openReceiptTab(page);
  await (await photo).setFiles(join(FIXTURES, 'receipt_dark_straight.png'));

  // Straight to the corners, no live camera: without a box they start 10 % in from the edges.
  await expect(page.getByTestId('image-rectify')).toHaveAttribute('data-state', 'editing');
  await expect(page.getByTestId('scan-receipt-camera')).toHaveCount(0);
  const shown = await page.getByTestId('image-rectify-picture').boundingBox();
  const topLeft = page.getByTestId('image-rectify-corner-topLeft');
  await expect(topLeft).toHaveAttribute('data-x', String(Math.round(0.1 * (shown?.width ?? 0))));
  await page.getByTestId('image-rectify-confirm').click();

  // No box, so no receipt detected: the slide sends it for review.
  await expect(tab(page)).toHaveAttribute('data-checks', 'checked');
  await expect(page.getByTestId('scan-receipt-photo')).toBeVisible();
  await expect(page.getByTestId('scan-receipt-force-upload')).toContainText('No receipt detected.');
  await send(page, 'swipe');
  await closeDialog(page, 'error-dialog', ["Got it, we're checking"]);
  const [sent] = await uploads(request);
  expect(metaOf(sent)).toMatchObject({ is_force_upload: true });
});

test('a reload while the receipt is on its way: the history shows it processing, sent once', async ({
  sandbox,
  request,
}) => {
  // The customer whose receipts wait for staff.
  const { page } = await withCamera(
    'receipt_dark_straight.png',
    sandbox.origin,
    request,
    undefined,
    false,
    '0810000002',
  );
  await openReceiptTab(page);
  await capture(page);
  // The service takes the photo; its answer is held back, still on the way when the page reloads.
  let reached!: (id: string) => void;
  const recorded = new Promise<string>((resolve) => (reached = resolve));
  await page.route(`**${UPLOAD}`, async (route) => {
    const answer = await route.fetch();
    reached(((await answer.json()) as { id: string }).id);
  });
  await page.getByTestId('scan-receipt-confirm').click();
  const id = await recorded;
  await page.reload();
  // My Receipt lists it first, waiting for staff: nothing asks the customer to send it again.
  await page.waitForFunction(() => window.__halvoraDev?.mainViewState().kind === 'settled');
  await openProfileTab(page);
  await page.getByTestId('profile-menu-item-myReceipt').click();
  const newest = page.locator('[data-testid^="scan-receipt-history-list-item-"]').first();
  await expect(newest).toHaveAttribute('data-testid', `scan-receipt-history-list-item-${id}`);
  await expect(newest.getByTestId('scan-receipt-status')).toHaveText('Processing');
  expect(await uploads(request)).toHaveLength(1);
});
