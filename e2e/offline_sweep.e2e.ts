import { expect, type Locator, type Page, test } from './fixtures';
import { mainViewSettled } from './main_view_steps';
import { SecretScan } from './secret_scan';
import { askForCode, lastCode, openSignIn, signInSeeded } from './sign_in_steps';

// Offline, a page, dialog or sheet whose code the app has not loaded yet cannot be fetched: each
// says so in its place, with Retry, and Retry loads it once the connection is back. The rest of
// the app stays drawn throughout.

const scan = new SecretScan();

test.beforeEach(async ({ request, page }) => {
  await request.post('/__scenario', { data: { name: 'signed_in' } });
  await request.delete('/__faults');
  await request.put('/__sandbox/remote-config', {
    data: { enable_ecommerce: 'true', enable_parking: 'true' },
  });
  scan.watch(page);
});

const dev = (page: Page) => ({
  routes: () => page.evaluate(() => window.__halvoraDev!.sweepRoutes()),
  openRoute: (path: string) => page.evaluate((p) => window.__halvoraDev!.openSweepRoute(p), path),
  dialogs: () => page.evaluate(() => window.__halvoraDev!.sweepDialogs()),
  openDialog: (kind: string) => page.evaluate((k) => window.__halvoraDev!.openSweepDialog(k), kind),
  sheets: () => page.evaluate(() => window.__halvoraDev!.sweepSheets()),
  openSheet: (kind: string) => page.evaluate((k) => window.__halvoraDev!.openSweepSheet(k), kind),
  endStep: () => page.evaluate(() => window.__halvoraDev!.endSweepStep()),
});

/** Whether the element shows anything: a text, a picture, a drawing or a video. */
function drawsSomething(where: Locator): Promise<boolean> {
  return where.evaluate((root) => {
    // The spinner of a page whose code is still coming is not the page.
    const shown = (el: Element) => {
      const box = el.getBoundingClientRect();
      return (
        box.width > 0 &&
        box.height > 0 &&
        el.checkVisibility({ visibilityProperty: true }) &&
        el.closest('[data-testid="page-loading"]') === null
      );
    };
    if ((root as HTMLElement).innerText.trim() !== '') return true;
    return [...root.querySelectorAll('img, svg, canvas, video, iframe')].some(shown);
  });
}

type Outcome = 'failed offline, loaded on Retry' | 'drawn offline (its code was loaded)';

/**
 * Offline, `open` shows `where`; it must draw something, the load-failed panel or itself. Back
 * online, Retry must load it. Null when `open` had nothing to open.
 */
async function sweepOne(
  page: Page,
  where: Locator,
  panel: string,
  open: () => Promise<boolean>,
): Promise<Outcome | null> {
  await page.context().setOffline(true);
  if (!(await open())) return null;
  await expect(where).toBeVisible();
  await expect.poll(() => drawsSomething(where), { message: 'an empty place' }).toBe(true);
  const failed = page.getByTestId(panel).filter({ visible: true });
  const failedOffline = (await failed.count()) > 0;
  await page.context().setOffline(false);
  if (!failedOffline) return 'drawn offline (its code was loaded)';
  await expect(failed).toContainText('No internet connection');
  await failed.getByTestId(`${panel}-retry`).click();
  await expect(failed).toHaveCount(0);
  await expect.poll(() => drawsSomething(where), { message: 'empty after Retry' }).toBe(true);
  return 'failed offline, loaded on Retry';
}

test('offline, every tab, page, dialog and sheet says it cannot load, with Retry that loads it once online', async ({
  page,
  request,
}, testInfo) => {
  test.setTimeout(600_000);
  await signInSeeded(page, request, scan, '0810000001');
  await expect(page.getByTestId('home-shopping-row')).toBeVisible();
  await mainViewSettled(page);
  const main = page.getByTestId('main-screen');
  const opened: string[] = [];
  const notOpened: string[] = [];

  // The page on top: a page may open another over itself once it has loaded.
  const top = page.locator('[data-route]').filter({ visible: true }).last();
  for (const [tab, route] of [
    ['privilege', 'reward-list-view'],
    ['scan', 'scan-view'],
    ['service', 'parking-list-view'],
    ['profile', 'profile-view'],
  ] as const) {
    const outcome = await sweepOne(page, top, 'page-load-failed', async () => {
      await page.getByTestId(`bottom-navigation-${tab}`).click();
      await expect(top).toHaveAttribute('data-route', route);
      return true;
    });
    opened.push(`tab ${tab}: ${outcome}`);
    // The tab bar stayed drawn beside the failed tab, and home is there again.
    await page.getByTestId('bottom-navigation-home').click();
    await expect(page.getByTestId('home-shopping-row')).toBeVisible();
  }

  const api = dev(page);
  for (const path of await api.routes()) {
    const outcome = await sweepOne(page, top, 'page-load-failed', () => api.openRoute(path));
    if (outcome === null) {
      notOpened.push(path);
    } else {
      opened.push(`page ${path}: ${outcome}`);
      // The main screen under it was never lost.
      await expect(main).toHaveCount(1);
    }
    await page.context().setOffline(false);
    await api.endStep();
    await expect(page.locator('[data-route]').filter({ visible: true }).first()).toHaveAttribute(
      'data-route',
      '/',
    );
  }

  for (const [kinds, open, testId] of [
    [await api.dialogs(), api.openDialog, 'dialog'],
    [await api.sheets(), api.openSheet, 'sheet'],
  ] as const) {
    for (const kind of kinds) {
      const overlay = page.getByTestId(`${testId}-${kind}`).filter({ visible: true });
      const outcome = await sweepOne(page, overlay, 'overlay-load-failed', async () => {
        if (!(await open(kind))) return false;
        // The overlay's modal itself may not have loaded: the panel then stands over the pages.
        const standIn = page.getByTestId('overlay-load-failed');
        await expect(overlay.or(standIn)).toBeVisible();
        return true;
      }).catch(async (error: unknown) => {
        // With the modal's own code missing, the panel stands in for the overlay.
        const standIn = page.getByTestId('overlay-load-failed');
        if (!(await standIn.isVisible())) throw new Error(`${kind}: ${String(error)}`);
        await expect(standIn).toContainText('No internet connection');
        await page.context().setOffline(false);
        await standIn.getByTestId('overlay-load-failed-retry').click();
        await expect(overlay).toBeVisible();
        await expect.poll(() => drawsSomething(overlay)).toBe(true);
        return 'failed offline, loaded on Retry' as const;
      });
      if (outcome === null) notOpened.push(`${testId} ${kind}`);
      else opened.push(`${testId} ${kind}: ${outcome}`);
      await page.context().setOffline(false);
      await api.endStep();
      await expect(page.getByTestId(`${testId}-${kind}`)).toHaveCount(0);
    }
  }

  const list = [
    ...opened,
    '',
    'not opened (their record only comes from their opener):',
    ...notOpened,
  ];
  await testInfo.attach('offline sweep', { body: list.join('\n'), contentType: 'text/plain' });
  console.log(list.join('\n'));
  // Most of the app's code is not loaded by the home: the sweep met the panel again and again.
  expect(opened.filter((line) => line.endsWith('loaded on Retry')).length).toBeGreaterThan(20);
});

test("offline, the consent's Accept draws its error dialog, the app's first, in the customer's words", async ({
  page,
  request,
}) => {
  await request.post('/__scenario', { data: { name: 'default' } });
  await openSignIn(page);
  await askForCode(page, '0891234567');
  await page.getByTestId('otp-field').fill(await lastCode(request, '+66891234567', scan));
  await page.getByTestId('pdpa-checkbox').check();
  await page.getByTestId('pdpa-agree-button').click();
  await expect(page.getByTestId('marketing-consent-view')).toBeVisible();
  await expect(page.getByRole('dialog')).toHaveCount(0);

  await page.context().setOffline(true);
  await page.getByTestId('marketing-consent-accept-button').click();
  const dialog = page.getByTestId('error-dialog');
  await expect(dialog).toBeVisible();
  await expect(dialog).toContainText('No internet connection');
  await expect(page.getByTestId('overlay-load-failed')).toHaveCount(0);
  await dialog.getByTestId('dialog-main-button').click();
  await expect(dialog).toHaveCount(0);
  await expect(page.getByTestId('marketing-consent-view')).toBeVisible();
});
