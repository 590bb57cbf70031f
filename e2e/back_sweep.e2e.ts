/*
 * Opens overlays and pages across the app, goes Back, and checks what closed, what stayed and that
 * the address is still the app's. BACKS holds the two ways of going back behind one press(page)
 * signature, so a test can loop over them and reopen the same overlay for each. The waits for an
 * overlay to be gone separate the rounds: the next opening starts only once the last one has
 * closed. Tests that open overlays name them through listOpened, which leaves the names on the run
 * as an annotation.
 */
import { openCart, row, seedCart } from './cart_steps';
import { expect, type Locator, type Page, test } from './fixtures';
import { CAR_OWNERS, openMyCar, pick } from './my_car_steps';
import { minuteNow, openOrders, row as orderRow, startOrders } from './order_steps';
import { expectPaymentFailed, payByCard, payerOnPayment } from './payment_steps';
import { SecretScan } from './secret_scan';

// Back, as a customer presses it over every overlay and page: the topmost dialog or sheet closes
// and nothing under it, then the page's own back action runs, and the app is never left.
test.describe.configure({ mode: 'parallel' });

/**
 * Matches a MUI modal only when its root element itself carries a test id starting with dialog- or
 * sheet-, so modals without such an id are not counted. An overlay named differently would be
 * missed by the sweep.
 */
const OVERLAYS = '.MuiModal-root[data-testid^="dialog-"], .MuiModal-root[data-testid^="sheet-"]';

/** The app's dialogs and sheets on screen. */
const shownOverlays = (page: Page) => page.locator(OVERLAYS).filter({ visible: true });

/** The app's address: Back must never take the page out of it. */
async function expectInApp(page: Page, path?: string): Promise<void> {
  // The origin is checked on each call, the path only when one is given. A Back that left the app
  // for about:blank would fail here, as that address has the origin "null".
  const url = new URL(page.url());
  expect(url.origin).toBe(new URL(test.info().project.use.baseURL ?? page.url()).origin);
  if (path !== undefined) expect(url.pathname).toBe(path);
}

async function openApp(page: Page): Promise<void> {
  await page.goto('/');
  await page.waitForFunction(() => window.__halvoraDev !== undefined);
  await expect(page.getByTestId('main-screen')).toBeVisible();
}

/** Each back a customer has: the browser's, and the Android back button as the app takes it. */
const BACKS = [
  { name: 'browser Back', press: (page: Page) => page.goBack().then(() => undefined) },
  {
    name: 'the Android back button',
    press: async (page: Page) => {
      // The app must answer true for the press; for any other answer the test fails here, before
      // it looks at the screen.
      expect(await page.evaluate(() => window.__halvoraDev!.deviceBack())).toBe(true);
    },
  },
] as const;

/** Records what a sweep opened, for the run's report. */
function listOpened(kinds: ReadonlyArray<string>): void {
  test.info().annotations.push({ type: 'opened', description: kinds.join(', ') });
}

test.describe('at the first page', () => {
  test.beforeEach(async ({ request }) => {
    await request.post('/__scenario', { data: { name: 'default' } });
  });

  test('Back in a fresh session stays on the main screen, however often it is pressed', async ({
    page,
  }) => {
    await openApp(page);
    for (let i = 0; i < 3; i++) {
      await page.goBack();
      await expect(page.getByTestId('main-screen')).toBeVisible();
      await expectInApp(page, '/');
    }
  });

  test('Back pressed as soon as the main screen is drawn stays on it', async ({ page }) => {
    // Pressed from the page itself, in the same turn as the main screen reaches the document:
    // before anything the app does after its first paint.
    await page.addInitScript(() => {
      // The observer is called as a microtask, right after the script that inserted the main
      // screen, so no timer or frame callback queued for later has run yet. It disconnects before
      // going back, which limits it to one Back in this document.
      const watch = new MutationObserver(() => {
        if (document.querySelector('[data-testid="main-screen"]') === null) return;
        watch.disconnect();
        history.back();
      });
      // The document itself is watched because the page's elements do not exist yet when an init
      // script runs.
      watch.observe(document, { childList: true, subtree: true });
    });
    await page.goto('/');
    await page.waitForFunction(() => window.__halvoraDev !== undefined);
    await expect(page.getByTestId('main-screen')).toBeVisible();
    await expectInApp(page, '/');
  });

  for (const session of ['fresh', 'longer'] as const) {
    test(`Home's mall picker closes on Back and the main screen stays, in a ${session} session`, async ({
      page,
    }) => {
      await openApp(page);
      if (session === 'longer') {
        // A page opened and left before the picker.
        await page.evaluate(() => {
          // void and the braces keep a returned promise from evaluate, which would otherwise wait
          // for it to settle before the test could go on.
          void window.__halvoraDev!.openNavigationTest();
        });
        await expect(page.getByTestId('dev-nav-page-1')).toBeVisible();
        await page.goBack();
        await expect(page.getByTestId('dev-nav-page-1')).toHaveCount(0);
      }
      for (const back of BACKS) {
        await page.getByTestId('home-mall-picker').click();
        const picker = page.getByTestId('home-mall-picker-sheet');
        await expect(picker).toBeVisible();
        await back.press(page);
        await expect(picker).toHaveCount(0);
        await expect(page.getByTestId('main-screen')).toBeVisible();
        await expectInApp(page, '/');
      }
      listOpened(['mall picker']);
    });
  }
});

/**
 * Test id of the opener, not of the sheet. The loop skips it and it is opened last, since the
 * sheet stays up and nothing could be opened after it.
 */
const LOCKED_SHEET = 'kit-sheet-date-picker';

test.describe("the kit's dialogs and sheets", () => {
  test.beforeEach(async ({ request }) => {
    await request.post('/__scenario', { data: { name: 'default' } });
  });

  test('Back closes each one with no response, and the page under it stays', async ({ page }) => {
    await page.goto('/?devkit=overlays');
    const kit = page.getByTestId('kit-section-overlays');
    await expect(kit).toBeVisible();
    const openers = kit.locator('[data-testid^="kit-dialog-"], [data-testid^="kit-sheet-"]');
    // The list is read from the page, so a new opener with one of the two prefixes joins the sweep
    // without a change here.
    const names = await openers.evaluateAll((els) =>
      els.map((e) => e.getAttribute('data-testid') ?? ''),
    );
    // Guards against a sweep of nothing: with no match evaluateAll gives an empty list and the
    // loop below would pass untested. At least eleven openers must be found, those the loop skips
    // included.
    expect(names.length).toBeGreaterThan(10);
    const opened: string[] = [];
    for (const name of names) {
      // The loading dialog closes with its operation only; it takes Back and stays (kit tests).
      if (name.startsWith('kit-dialog-loading') || name === LOCKED_SHEET) continue;
      for (const back of BACKS) {
        await page.getByTestId(name).click();
        const overlay = shownOverlays(page);
        await expect(overlay).toHaveCount(1);
        opened.push(`${name} → ${await overlay.getAttribute('data-testid')} (${back.name})`);
        await back.press(page);
        await expect(shownOverlays(page)).toHaveCount(0);
        await expect(page.getByTestId('kit-overlay-result')).toHaveText('no response');
        await expect(kit).toBeVisible();
        await expectInApp(page, '/dev-kit-view');
      }
    }
    // A sheet opened not to be dismissed closes through its own controls only: Back is taken by
    // it, and nothing under it closes either.
    await page.getByTestId(LOCKED_SHEET).click();
    const locked = shownOverlays(page);
    await expect(locked).toHaveCount(1);
    opened.push(`${LOCKED_SHEET} → ${await locked.getAttribute('data-testid')} (stays)`);
    for (const back of BACKS) {
      await back.press(page);
      await expect(locked).toHaveCount(1);
    }
    // An overlay closed by Back leaves "no response" here, as the loop checks; "open" therefore
    // shows that the presses gave the sheet no result.
    await expect(page.getByTestId('kit-overlay-result')).toHaveText('open');
    await expectInApp(page, '/dev-kit-view');
    listOpened(opened);
  });
});

test.describe('on the commerce and mall paths', () => {
  test("the cart's delivery sheet closes on Back and the cart stays", async ({ page, request }) => {
    await seedCart(request);
    await openCart(page, request, new SecretScan());
    await page.getByTestId('cart-campaign-item-sale').click();
    const tee = row(page, '1');
    // The tee starts ticked, so the first click clears it and the second ticks it again, which
    // brings up the delivery sheet. Waiting for "false" in between keeps the clicks from running
    // together.
    await tee.getByTestId('cart-item-check').click();
    await expect(tee).toHaveAttribute('data-ticked', 'false');
    await tee.getByTestId('cart-item-check').click();
    const sheet = page.getByTestId('delivery-option-sheet');
    await expect(sheet).toBeVisible();
    await page.goBack();
    await expect(sheet).toHaveCount(0);
    await expect(page.getByTestId('cart-view')).toBeVisible();
    await expectInApp(page, '/cart-view');
    listOpened(['deliveryOptionBottom']);
  });

  test("an order's return policy sheet closes on Back and the order detail stays", async ({
    page,
    request,
  }) => {
    await startOrders(page, request, minuteNow());
    await openOrders(page);
    await page.getByTestId('order-tab-complete').click();
    await orderRow(page, 'complete', '000000008-1').getByTestId('order-entry').first().click();
    const detail = page.getByTestId('order-detail-list');
    await expect(detail).toBeVisible();
    for (const back of BACKS) {
      await page
        .getByTestId('order-detail-shop-107')
        .getByTestId('order-detail-request-refund')
        .last()
        .click();
      const sheet = page.getByTestId('order-refund-policy');
      await expect(sheet).toBeVisible();
      await back.press(page);
      await expect(sheet).toHaveCount(0);
      await expect(detail).toBeVisible();
      await expectInApp(page);
    }
    listOpened(['orderRefundPolicyBottom']);
  });

  test('"License plate in use": one Back closes the dialog, and the form keeps the typed plate', async ({
    page,
    request,
  }) => {
    await openMyCar(page, request, CAR_OWNERS.noneConnected);
    await page.getByTestId('my-car-add-license-button').click();
    const form = page.getByTestId('add-car-license');
    await expect(form).toHaveAttribute('data-state', 'ready');
    const plate = page.getByTestId('add-car-license-plate').locator('input');
    await plate.fill('ขค5678');
    await page.getByTestId('add-car-license-province').click();
    await pick(page, 'Bangkok');
    // The form is filled once and saved twice: the second save relies on the first Back having
    // left the plate and the province as they were.
    for (const back of BACKS) {
      await page.getByTestId('add-car-license-save').click();
      const dialog = page.getByTestId('confirm-dialog');
      await expect(dialog).toContainText('License plate in use');
      await back.press(page);
      await expect(dialog).toHaveCount(0);
      await expect(form).toBeVisible();
      await expect(plate).toHaveValue('ขค5678');
      await expectInApp(page);
    }
    listOpened(['halvoraConfirm (License plate in use)']);
  });

  test('the card screen takes Back as its own back action', async ({ page, request }) => {
    await payerOnPayment(page, request, 'card', '000000101');
    // No overlay is open here, so Back acts on the page itself: the card screen goes and the main
    // screen at / comes up.
    await page.goBack();
    await expect(page.getByTestId('card-payment-view')).toHaveCount(0);
    await expect(page.getByTestId('main-screen')).toBeVisible();
    await expectInApp(page, '/');
  });

  test('"Payment Failed" closes on Back like any dialog, and the orders screen stays', async ({
    page,
    request,
  }) => {
    await payerOnPayment(page, request, 'card', '000000102');
    await payByCard(page, '4111111111111111');
    await page.getByTestId('secure-decline').click();
    // The helper gives back a locator, which is looked up afresh at each use, so it can still tell
    // below that the dialog has gone.
    const failed: Locator = await expectPaymentFailed(page);
    await page.goBack();
    await expect(failed).toHaveCount(0);
    await expect(page.getByTestId('order-view')).toBeVisible();
    await expectInApp(page);
    listOpened(['halvoraAction (Payment Failed)']);
  });
});
