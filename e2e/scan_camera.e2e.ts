import type { Page } from '@playwright/test';

import { cameraBrowsers } from './camera_browser_steps';
import type { CameraPicture } from './fake_camera_steps';
import { type APIRequestContext, expect, test } from './fixtures';
import { SecretScan } from './secret_scan';
import { signInSeeded } from './sign_in_steps';

/** A customer of the "parking" scenario without a car or a ticket. */
const WITHOUT_CAR = '0810000002';
const LOOK_UP = '/rest/v1/parking/tickets-info';

interface CameraPage {
  readonly page: Page;
  /** Addresses of other origins the page asked for; none are let through. */
  readonly elsewhere: string[];
  /** Where the page fetched WebAssembly from. */
  readonly wasm: string[];
}

const cameras = cameraBrowsers();

/**
 * A browser of its own whose camera shows the picture, on the worker's sandbox, in the "parking"
 * scenario, the camera allowed or refused; every camera track the page opens is kept, to tell
 * when it ends.
 */
async function withCamera(
  picture: CameraPicture,
  origin: string,
  request: APIRequestContext,
  camera: 'allowed' | 'refused' = 'allowed',
): Promise<CameraPage> {
  await request.post('/__scenario', { data: { name: 'parking' } });
  const context = await cameras.open(
    picture,
    {
      baseURL: origin,
      viewport: { width: 390, height: 844 },
      hasTouch: true,
      // Granted notifications keep the parking tab's reminder prompt out of the scanning.
      permissions: camera === 'allowed' ? ['camera', 'notifications'] : ['notifications'],
    },
    camera === 'allowed' ? 'allows' : 'refuses',
  );
  await context.addInitScript(() => {
    localStorage.setItem('CapacitorStorage.onboarding_location', 'true');
    // The parking tab's first-use tour is its own journey's.
    localStorage.setItem('CapacitorStorage.hint_my_car', 'true');
    const tracks: MediaStreamTrack[] = [];
    (window as unknown as { __tracks: MediaStreamTrack[] }).__tracks = tracks;
    const open = navigator.mediaDevices.getUserMedia.bind(navigator.mediaDevices);
    navigator.mediaDevices.getUserMedia = async (constraints) => {
      const stream = await open(constraints);
      tracks.push(...stream.getVideoTracks());
      return stream;
    };
  });
  const elsewhere: string[] = [];
  const wasm: string[] = [];
  await context.route(
    (url) => url.origin !== new URL(origin).origin,
    async (route) => {
      elsewhere.push(route.request().url());
      await route.abort();
    },
  );
  const page = await context.newPage();
  page.on('request', (r) => {
    if (r.url().endsWith('.wasm')) wasm.push(r.url());
  });
  return { page, elsewhere, wasm };
}

async function signIn(page: Page, request: APIRequestContext, mobile = WITHOUT_CAR) {
  const scan = new SecretScan();
  scan.watch(page);
  await signInSeeded(page, request, scan, mobile);
}

const scanner = (page: Page) => page.getByTestId('qr-scanner');

/** The ticket scanner, as the empty parking tab's "Add Parking ticket" opens it. */
async function openTicketScanner(page: Page): Promise<void> {
  await page.waitForFunction(() => {
    const state = window.__halvoraDev?.mainViewState();
    return state?.kind === 'settled' && state.signedIn;
  });
  await page.getByTestId('bottom-navigation-service').click();
  await page.getByTestId('parking-add-ticket').click();
  await expect(page.getByTestId('qr-scan-view')).toBeVisible();
}

/** The states of the camera tracks the page opened, oldest first. */
const trackStates = (page: Page) =>
  page.evaluate(() =>
    (window as unknown as { __tracks: MediaStreamTrack[] }).__tracks.map((t) => t.readyState),
  );

async function openScanTab(page: Page): Promise<void> {
  await page.getByTestId('bottom-navigation-scan').click();
  await expect(page.getByTestId('scan-view')).toBeVisible();
}

async function lookUps(request: APIRequestContext): Promise<unknown[]> {
  const answer = await request.get(`/__requests?path=${encodeURIComponent(LOOK_UP)}`);
  return (await answer.json()) as unknown[];
}

test('a car ticket on the scan tab: sign-in first, then verified with its province and shown on the parking tab', async ({
  sandbox,
  request,
}) => {
  const { page, elsewhere, wasm } = await withCamera('ticket', sandbox.origin, request);
  // Signed out, the ticket asks for sign-in.
  await page.goto('/');
  await page.getByTestId('bottom-navigation-scan').click();
  await expect(page.getByTestId('login-view')).toBeVisible();
  expect(await lookUps(request)).toEqual([]);

  await signIn(page, request);
  await openScanTab(page);
  await expect(scanner(page)).toHaveAttribute('data-camera', 'running');
  const verify = page.getByTestId('action-dialog');
  await expect(verify).toContainText("Activate E-Parking Ticket for 'กข1234'");
  await verify.getByTestId('dialog-main-button').click();
  await expect(page.getByTestId('car-verify-plate')).toContainText('กข1234');
  const verified = (await (
    await request.get(
      `/__requests?path=${encodeURIComponent('/rest/v1/parking/me/cars/verification')}`,
    )
  ).json()) as Array<{ body: string }>;
  expect(verified.map((r) => JSON.parse(r.body) as unknown)).toEqual([
    { parking_url: 'https://carpark.halvora.test/t/scan-car', license_province: 'กรุงเทพมหานคร' },
  ]);
  await page.getByTestId('car-verify-view-ticket').click();
  await expect(page.getByTestId('bottom-navigation-service')).toHaveAttribute(
    'aria-current',
    'page',
  );
  await expect(page.getByTestId('parking-plate')).toHaveText('กข1234');
  // Scanned again, the ticket is the verified car's own now: auto-access is offered, and either
  // answer claims it, which the car park gave this user already: the parking tab again.
  await openScanTab(page);
  const again = page.getByTestId('confirm-dialog');
  await expect(again).toContainText("parking lot for 'กข1234'");
  await again.getByTestId('dialog-secondary-button').click();
  await expect(again).toHaveCount(0);
  await expect(page.getByTestId('bottom-navigation-service')).toHaveAttribute(
    'aria-current',
    'page',
  );
  await expect(page.getByTestId('parking-plate')).toHaveText('กข1234');
  // Another tab ends the camera's track; coming back starts a new one.
  await page.getByTestId('bottom-navigation-home').click();
  await expect.poll(() => trackStates(page)).not.toContain('live');
  const opened = (await trackStates(page)).length;
  await openScanTab(page);
  await expect(scanner(page)).toHaveAttribute('data-camera', 'running');
  await expect.poll(() => trackStates(page)).toHaveLength(opened + 1);
  expect((await trackStates(page)).at(-1)).toBe('live');

  // The collectors heard of the scan by the car park's host alone.
  const collected = await (await request.get('/__sandbox/collector/events')).text();
  expect(collected).toContain('https://carpark.halvora.test');
  expect(collected).not.toContain('scan-car');
  expect(elsewhere).toEqual([]);
  expect(wasm.length).toBeGreaterThan(0);
  expect(wasm.every((url) => new URL(url).origin === sandbox.origin)).toBe(true);
});

test('a motorcycle ticket is claimed at once and shown on the parking tab', async ({
  sandbox,
  request,
}) => {
  const { page } = await withCamera('motorcycle', sandbox.origin, request);
  await signIn(page, request);
  await openScanTab(page);
  await expect(page.getByTestId('bottom-navigation-service')).toHaveAttribute(
    'aria-current',
    'page',
  );
  const claims = (await (
    await request.get(`/__requests?path=${encodeURIComponent('/rest/v1/parking/tickets/me')}`)
  ).json()) as Array<{ method: string }>;
  expect(claims.filter((r) => r.method === 'POST')).toHaveLength(1);
});

test('the ticket scanner: a refused camera says so until allowed, a failing look-up says Oops, a quick-parking ticket is refused', async ({
  sandbox,
  request,
}) => {
  const { page } = await withCamera('ineligible', sandbox.origin, request, 'refused');
  await signIn(page, request);
  await request.post('/__faults', { data: { path: LOOK_UP, status: 500 } });
  await openTicketScanner(page);
  const refused = page.getByTestId('qr-scanner-refused');
  await expect(scanner(page)).toHaveAttribute('data-camera', 'denied');
  await expect(refused).toContainText('Permission needed');
  await expect(refused).toContainText('Please allow Halvora to access you camera');
  // A browser has no settings page to open: it is told where the camera is allowed.
  await page.getByTestId('qr-scanner-open-settings').click();
  await expect(refused).toContainText(
    "Allow the camera for this site in your browser's site settings",
  );
  await expect(page.getByTestId('qr-scanner-open-settings')).toHaveCount(0);
  await page.context().grantPermissions(['camera']);
  await page.getByTestId('qr-scanner-retry').click();
  await expect(refused).toHaveCount(0);
  await expect(scanner(page)).toHaveAttribute('data-camera', 'running');
  await expect(page.getByTestId('snackbar')).toContainText(
    'Present your parking ticket to verify the license plate.',
  );
  await expect(page.getByTestId('error-dialog')).toContainText('Oops');
  await page.getByTestId('error-dialog').getByRole('button').click();
  await request.delete('/__faults');
  // Leaving and coming back scans the same ticket afresh.
  await page.getByTestId('qr-scan-back').click();
  await expect(page.getByTestId('qr-scan-view')).toHaveCount(0);
  await openTicketScanner(page);
  await expect(page.getByTestId('error-dialog')).toContainText('Invalid Ticket');
  expect(await lookUps(request)).toHaveLength(2);
});

for (const [picture, sheet] of [
  ['shop', 'Open https://shop.halvora.test/sale/year-end'],
  ['halvora_text', 'This code can’t be opened.'],
  ['other_host', 'Open https://carpark.halvora.test.elsewhere.example/t/scan-car'],
] as const) {
  test(`the hub offers the ${picture} code in its sheet and opens nothing in the app`, async ({
    sandbox,
    request,
  }) => {
    const { page, elsewhere } = await withCamera(picture, sandbox.origin, request);
    await signIn(page, request);
    if (picture === 'shop') {
      // The ticket scanner ignores it, and keeps ignoring it while it stays in view.
      await openTicketScanner(page);
      const ticketScanner = page.getByTestId('qr-scan-view').getByTestId('qr-scanner');
      await expect(ticketScanner).toHaveAttribute('data-handled', '1');
      await expect(page.getByTestId('action-bottom-sheet')).toHaveCount(0);
      await page.getByTestId('qr-scan-back').click();
    }
    await openScanTab(page);
    const offer = page.getByTestId('action-bottom-sheet');
    await expect(offer).toContainText(sheet);
    // Addresses are offered, not opened: the user cancels; what cannot open has only "Ok". Once
    // answered, the code still in view is offered again.
    const openable = picture !== 'halvora_text';
    await expect(offer.getByTestId('sheet-secondary-button')).toHaveCount(openable ? 1 : 0);
    await offer.getByTestId(openable ? 'sheet-secondary-button' : 'sheet-main-button').click();
    await expect(scanner(page)).toHaveAttribute('data-handled', '1');
    await expect(offer.last()).toContainText(sheet);
    expect(await lookUps(request)).toEqual([]);
    expect(elsewhere).toEqual([]);
  });
}
