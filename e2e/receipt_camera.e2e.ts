import { join } from 'node:path';
import type { Page } from '@playwright/test';

import { cameraBrowsers } from './camera_browser_steps';
import { expect, test } from './fixtures';
import { openProfileTab } from './profile_steps';
import { SecretScan } from './secret_scan';
import { signInSeeded } from './sign_in_steps';

const FIXTURES = join(import.meta.dirname, '..', 'src', 'test', 'fixtures', 'scan');
/** The fixture picture's size and the receipt's true corners in it (fixtures.json). */
const FRAME = { width: 240, height: 320 };
const RECEIPT = { left: 65, top: 50, right: 175, bottom: 270 };
const MODEL = '/static/ml-models/receipt-detector.json';

const cameras = cameraBrowsers();

/** A browser of its own whose camera shows the fixture, at the phone's size, started past the location disclosure. */
async function withCamera(fixture: string, origin: string): Promise<Page> {
  const context = await cameras.open(
    { png: join(FIXTURES, fixture) },
    {
      baseURL: origin,
      viewport: { width: 390, height: 844 },
      hasTouch: true,
      permissions: ['camera', 'notifications'],
    },
  );
  await context.addInitScript(() => {
    localStorage.setItem('CapacitorStorage.onboarding_location', 'true');
  });
  return context.newPage();
}

/** The receipt camera, opened as the receipt tab opens it, once its picture is live. */
async function openCamera(page: Page): Promise<void> {
  await page.goto('/');
  await page.waitForFunction(() => window.__halvoraDev?.mainViewState().kind === 'settled');
  await page.evaluate(() => window.__halvoraDev?.openReceiptCamera());
  await expect(page.getByTestId('scan-receipt-camera')).toHaveAttribute('data-state', 'live');
}

const settled = (page: Page) =>
  page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));

async function boxOf(page: Page, testId: string) {
  const box = await page.getByTestId(testId).boundingBox();
  if (box === null) throw new Error(`${testId} has no box`);
  return box;
}

/** Waits until the camera has shown this many more frames. */
async function framesShown(page: Page, count: number): Promise<void> {
  await page.evaluate(async (n) => {
    const video = document.querySelector<HTMLVideoElement>(
      '[data-testid="scan-receipt-camera-video"]',
    );
    if (video === null) throw new Error('No camera picture');
    for (let i = 0; i < n; i++) {
      await new Promise<void>((resolve) => video.requestVideoFrameCallback(() => resolve()));
    }
  }, count);
}

test('the receipt camera frames the receipt, the corners start on it, and a quarter turn and confirm hand the straightened receipt back', async ({
  sandbox,
  request,
}) => {
  await request.post('/__scenario', { data: { name: 'signed_in' } });
  const page = await withCamera('receipt_dark_straight.png', sandbox.origin);
  await openCamera(page);

  // The frame settles over the receipt, within 5 % of the picture of its true box.
  const frame = page.getByTestId('scan-receipt-camera-frame');
  await expect(frame).toBeVisible();
  await settled(page);
  const picture = await boxOf(page, 'scan-receipt-camera-picture');
  const drawn = await boxOf(page, 'scan-receipt-camera-frame');
  const sx = picture.width / FRAME.width;
  const sy = picture.height / FRAME.height;
  expect(Math.abs(drawn.x - picture.x - RECEIPT.left * sx)).toBeLessThan(0.05 * picture.width);
  expect(Math.abs(drawn.y - picture.y - RECEIPT.top * sy)).toBeLessThan(0.05 * picture.height);
  expect(Math.abs(drawn.x + drawn.width - picture.x - RECEIPT.right * sx)).toBeLessThan(
    0.05 * picture.width,
  );
  expect(Math.abs(drawn.y + drawn.height - picture.y - RECEIPT.bottom * sy)).toBeLessThan(
    0.05 * picture.height,
  );
  // The picture is the camera's, fitted whole: its ratio is the frame's.
  expect(picture.width / picture.height).toBeCloseTo(FRAME.width / FRAME.height, 2);

  // Capture: the corner editor opens with its corners on the receipt.
  await page.getByTestId('scan-receipt-camera-capture').click();
  const editor = page.getByTestId('image-rectify');
  await expect(editor).toHaveAttribute('data-state', 'editing');
  await expect(page.getByTestId('image-rectify-corner-topLeft')).toBeVisible();
  const shown = await boxOf(page, 'image-rectify-picture');
  const corner = async (name: string) => {
    const point = page.getByTestId(`image-rectify-corner-${name}`);
    return {
      x: Number(await point.getAttribute('data-x')),
      y: Number(await point.getAttribute('data-y')),
    };
  };
  const tl = await corner('topLeft');
  const br = await corner('bottomRight');
  const ex = shown.width / FRAME.width;
  const ey = shown.height / FRAME.height;
  expect(Math.abs(tl.x - RECEIPT.left * ex)).toBeLessThan(0.05 * shown.width);
  expect(Math.abs(tl.y - RECEIPT.top * ey)).toBeLessThan(0.05 * shown.height);
  expect(Math.abs(br.x - RECEIPT.right * ex)).toBeLessThan(0.05 * shown.width);
  expect(Math.abs(br.y - RECEIPT.bottom * ey)).toBeLessThan(0.05 * shown.height);

  // One quarter turn: the picture lies on its side, the corners still on the receipt's corners.
  await page.getByTestId('image-rectify-rotate').click();
  await expect(editor).toHaveAttribute('data-state', 'editing');
  await expect
    .poll(async () => {
      const turned = await boxOf(page, 'image-rectify-picture');
      return turned.width > turned.height;
    })
    .toBe(true);
  const turned = await boxOf(page, 'image-rectify-picture');
  const turnedTopLeft = await corner('topLeft');
  // The receipt's bottom-left corner is the turned picture's top-left.
  expect(
    Math.abs(turnedTopLeft.x - (FRAME.height - RECEIPT.bottom) * (turned.width / FRAME.height)),
  ).toBeLessThan(0.05 * turned.width);
  expect(Math.abs(turnedTopLeft.y - RECEIPT.left * (turned.height / FRAME.width))).toBeLessThan(
    0.05 * turned.height,
  );

  // Confirm: the editor and the camera close, and the caller gets the receipt, straightened.
  await page.getByTestId('image-rectify-confirm').click();
  await expect(editor).toHaveCount(0);
  await expect(page.getByTestId('scan-receipt-camera')).toHaveCount(0);
  const answer = await page.waitForFunction(() => window.__halvoraDev?.receiptCaptureAnswer());
  const result = (await answer.jsonValue()) as {
    width: number;
    height: number;
    isReceiptDetected: boolean;
    meanLevel: number;
  };
  expect(result.isReceiptDetected).toBe(true);
  // On its side: as wide as the receipt is long; paper, brighter than the dark table.
  expect(Math.abs(result.width - (RECEIPT.bottom - RECEIPT.top))).toBeLessThan(0.05 * 320);
  expect(Math.abs(result.height - (RECEIPT.right - RECEIPT.left))).toBeLessThan(0.05 * 240);
  expect(result.meanLevel).toBeGreaterThan(150);
});

test('without the detector model no frame shows, and a blurred receipt is still captured and handed on without a box', async ({
  sandbox,
  request,
}) => {
  await request.post('/__scenario', { data: { name: 'signed_in' } });
  await request.post('/__faults', { data: { path: MODEL, status: 500 } });
  const page = await withCamera('receipt_blurred.png', sandbox.origin);
  await openCamera(page);
  await framesShown(page, 30);
  await expect(page.getByTestId('scan-receipt-camera-frame')).toHaveCount(0);

  await page.getByTestId('scan-receipt-camera-capture').click();
  await expect(page.getByTestId('image-rectify')).toHaveAttribute('data-state', 'editing');
  // Without a box the corners start 10 % in from the picture's edges.
  const shown = await boxOf(page, 'image-rectify-picture');
  const topLeft = page.getByTestId('image-rectify-corner-topLeft');
  await expect(topLeft).toHaveAttribute('data-x', String(Math.round(0.1 * shown.width)));
  await expect(topLeft).toHaveAttribute('data-y', String(Math.round(0.1 * shown.height)));

  // Back to the camera and capture again: the live picture resumes.
  await page.getByTestId('image-rectify-retake').click();
  await expect(page.getByTestId('scan-receipt-camera')).toHaveAttribute('data-state', 'live');
  await page.getByTestId('scan-receipt-camera-capture').click();
  await page.getByTestId('image-rectify-confirm').click();
  const answer = await page.waitForFunction(() => window.__halvoraDev?.receiptCaptureAnswer());
  const result = (await answer.jsonValue()) as { isReceiptDetected: boolean; width: number };
  expect(result.isReceiptDetected).toBe(false);
  expect(result.width).toBeGreaterThan(0);
});

test('without a back camera the camera says so and offers a retry; the guide opens from a refused receipt', async ({
  page,
  request,
}) => {
  await request.post('/__scenario', { data: { name: 'receipts' } });
  await request.put('/__sandbox/remote-config', {
    data: {
      scan_receipt_guide: JSON.stringify({
        en: 'Lay the receipt flat.\nKeep it all in the frame.',
        th: 'วางใบเสร็จให้เรียบ',
      }),
    },
  });
  // A device without any camera lists no video input.
  await page.addInitScript(() => {
    navigator.mediaDevices.enumerateDevices = () => Promise.resolve([]);
  });
  await page.goto('/');
  await page.waitForFunction(() => window.__halvoraDev?.mainViewState().kind === 'settled');
  await page.evaluate(() => window.__halvoraDev?.openReceiptCamera());
  const camera = page.getByTestId('scan-receipt-camera');
  await expect(camera).toHaveAttribute('data-state', 'noBackCamera');
  await expect(page.getByTestId('scan-receipt-camera-error')).toContainText(
    'No back camera was found on this device.',
  );
  await expect(page.getByTestId('scan-receipt-camera-capture')).toBeDisabled();
  // Retry looks for the cameras again, and finds none again.
  await page.getByTestId('scan-receipt-camera-retry').click();
  await expect(camera).toHaveAttribute('data-state', 'noBackCamera');
  await page.getByTestId('scan-receipt-camera-close').click();
  await expect(camera).toHaveCount(0);
  await expect
    .poll(() => page.evaluate(() => window.__halvoraDev?.receiptCaptureAnswer()))
    .toBeNull();

  // A refused receipt of the history explains itself through the guide.
  await signInSeeded(page, request, new SecretScan(), '0810000001');
  await openProfileTab(page);
  await page.getByTestId('profile-menu-item-myReceipt').click();
  await page.getByTestId('scan-receipt-invalid-receipt').first().click();
  const guide = page.getByTestId('scan-receipt-guide');
  await expect(guide).toContainText('How to Scan Receipt');
  await expect(page.getByTestId('scan-receipt-guide-text')).toHaveText(
    'Lay the receipt flat.\nKeep it all in the frame.',
  );
  await page.getByTestId('scan-receipt-guide-close').click();
  await expect(guide).toHaveCount(0);
});
