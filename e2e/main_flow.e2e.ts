import { type APIRequestContext, expect, type Page, test } from './fixtures';
import { mainViewState } from './main_view_steps';
import { signInThroughLink as signInSeededThroughLink } from './sign_in_steps';

// Each test starts from a fresh page and scenario: they may run in different workers.
test.describe.configure({ mode: 'parallel' });

test.beforeEach(async ({ request }) => {
  await request.post('/__scenario', { data: { name: 'default' } });
});

async function openApp(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.getByTestId('main-screen')).toBeVisible();
}

test.describe('forced update', () => {
  test('a minimum above the build blocks the app and comes back after the update offer', async ({
    page,
    request,
  }) => {
    await request.put('/__sandbox/remote-config', { data: { minimum_version: '99.0.0' } });
    await openApp(page);
    const dialog = page.getByTestId('confirm-dialog');
    await expect(dialog).toBeVisible();
    await expect(dialog).toContainText('Update');
    await expect(dialog).toContainText(
      'To continue using the app, please update to the latest version',
    );

    // A tap outside does not close it.
    await page.mouse.click(5, 5);
    await expect(dialog).toBeVisible();

    // On the web the store is the server: the offer reloads the page, and the dialog is back.
    const reloaded = page.waitForEvent('load');
    await dialog.getByRole('button', { name: 'Ok' }).click();
    await reloaded;
    await expect(page.getByTestId('main-screen')).toBeVisible();
    await expect(page.getByTestId('confirm-dialog')).toBeVisible();
  });

  test('a minimum below the build lets the app start without the dialog', async ({
    page,
    request,
  }) => {
    await request.put('/__sandbox/remote-config', { data: { minimum_version: '0.9' } });
    await openApp(page);
    // The session flow starts only after the check has let the app through.
    await expect
      .poll(async () => (await mainViewState(page)).kind)
      .toMatch(/^(signedOutFlow|signedInFlow|settled)$/);
    await expect(page.getByTestId('confirm-dialog')).toHaveCount(0);
  });
});

test.describe('links that need sign-in', () => {
  /** Opens the app on the link while signed out and signs in with a customer who has answered the consents. */
  async function signInThroughLink(page: Page, request: APIRequestContext, link: string) {
    await request.post('/__scenario', { data: { name: 'signed_in' } });
    await signInSeededThroughLink(page, request, link);
    await expect(page.getByTestId('main-screen')).toBeVisible();
  }

  for (const link of ['halvora://reward', 'halvora://parking']) {
    test(`${link} while signed out opens sign-in, which ends on the main screen`, async ({
      page,
      request,
    }) => {
      await signInThroughLink(page, request, link);
      // The flow after sign-in has dispatched the link and settled, without asking again.
      await expect.poll(() => mainViewState(page)).toEqual({ kind: 'settled', signedIn: true });
      await expect(page.getByTestId('login-view')).toHaveCount(0);
    });
  }

  // The reward and parking links select their tab; what each tab shows is its own journey's.
  for (const [link, tab] of [
    ['halvora://reward', 'bottom-navigation-privilege'],
    ['halvora://parking', 'bottom-navigation-service'],
  ] as const) {
    test(`${link} selects its tab after sign-in`, async ({ page, request }) => {
      await signInThroughLink(page, request, link);
      await expect(page.getByTestId(tab)).toHaveAttribute('aria-current', 'page');
      await expect(page.getByTestId('bottom-navigation-home')).not.toHaveAttribute(
        'aria-current',
        'page',
      );
    });
  }
});

test.describe('home-screen quick actions', () => {
  test('the web manifest offers the four actions, and "My Coupon" opens its link', async ({
    page,
    request,
  }) => {
    await page.goto('/');
    const href = await page.locator('link[rel="manifest"]').getAttribute('href');
    const manifest = (await (await request.get(href ?? '')).json()) as {
      shortcuts: ReadonlyArray<{ name: string; url: string }>;
    };
    expect(manifest.shortcuts.map((s) => s.name)).toEqual([
      'QR/Parking ticket',
      'Scan Receipt',
      'Parking Ticket',
      'My Coupon',
    ]);
    const coupon = manifest.shortcuts[3]!;
    expect(new URL(coupon.url, page.url()).searchParams.get('deeplink')).toBe(
      'halvora://coupon-wallet',
    );
    // The coupon wallet needs a signed-in user: a signed-out start asks for sign-in first.
    await page.goto(coupon.url);
    await expect(page.getByTestId('login-view')).toBeVisible();
  });
});
