/*
 * Walks to screens whose load is made to fail and checks the error and the way out of it. The
 * table pairs a walk, which sets a fault and ends where the error shows, with the test ids to look
 * for. One group of tests then clears the faults, taps Retry and expects the content in the
 * error's place. The other repeats the same walks in two languages and two brightnesses and takes
 * a picture of the error without retrying. Scenario and faults are set through the request
 * fixture, not the page, so they are reset before each test.
 */
import type { APIRequestContext } from '@playwright/test';

import { NO_ADDRESS, openDeliveryList, signInToChooser } from './address_steps';
import { openCart, seedCart } from './cart_steps';
import { expect, type Page, test } from './fixtures';
import { CAR_OWNERS, openMyCar } from './my_car_steps';
import { openSettings, openSettingsRow } from './profile_steps';
import { SecretScan } from './secret_scan';
import { openCampaignFromHome } from './shopping_steps';
import { signInSeeded, signInThroughLink } from './sign_in_steps';

// Tests may run at the same time in different workers, so a walk cannot count on anything an
// earlier one left behind.
test.describe.configure({ mode: 'parallel' });

// Faults are dropped here because the picture tests end with theirs still set. A walk that needs
// another scenario posts it afterwards, replacing the default one.
test.beforeEach(async ({ request }) => {
  await request.post('/__scenario', { data: { name: 'default' } });
  await request.delete('/__faults');
  await request.put('/__sandbox/remote-config', { data: { enable_ecommerce: 'true' } });
});

interface ScreenError {
  /**
   * Part of the test titles, so it must be unique: Playwright rejects two tests with the same
   * title in a file.
   */
  readonly screen: string;
  /** Sets the fault up and walks to the screen, which then shows its error. */
  readonly reach: (page: Page, request: APIRequestContext) => Promise<void>;
  readonly error: string;
  readonly retry: string;
  /** What shows once Retry has loaded the screen. */
  readonly loaded: string;
}

/**
 * A walk must set its fault before the step that starts the failing read. Set later, the read
 * could succeed and no error would show.
 */
const screens: ReadonlyArray<ScreenError> = [
  {
    screen: 'home, the nearby malls failing with nothing cached',
    reach: async (page, request) => {
      await request.post('/__faults', {
        data: {
          faults: ['en', 'th'].map((lang) => ({
            path: `/rest/${lang}/v1/malls/nearby/*`,
            status: 500,
          })),
        },
      });
      await page.goto('/');
    },
    error: 'home-error',
    retry: 'home-retry',
    loaded: 'home-shopping-row',
  },
  {
    screen: 'shopping campaign, the CMS failing to give it',
    reach: async (page, request) => {
      await page.goto('/');
      await expect(page.getByTestId('home-shopping-row')).toBeVisible();
      // GraphQL operations share one path, so the fault names the operation too and leaves the
      // others on that path alone.
      await request.post('/__faults', {
        data: { path: '/cms/graphql', operation: 'loadShoppingCampaignQuery', status: 500 },
      });
      await page
        .getByTestId('home-shopping-row')
        .getByTestId('home-shopping-item-back-to-school')
        .click();
    },
    error: 'shopping-campaign-error',
    retry: 'shopping-campaign-retry',
    loaded: 'shopping-campaign-view',
  },
  {
    screen: "product list, the shop's first page failing",
    reach: async (page, request) => {
      await page.goto('/');
      await openCampaignFromHome(page);
      await page.getByTestId('shopping-campaign-sellers-more').click();
      await expect(page.getByTestId('shop-list-item-206')).toBeVisible();
      await request.post('/__faults', {
        data: { path: '/graphql', operation: 'products', status: 500 },
      });
      await page.getByTestId('shop-list-item-206').click();
    },
    error: 'product-list-error',
    retry: 'product-list-retry',
    loaded: 'product-list-grid-item-BTS-STATIONERY-001',
  },
  {
    screen: 'invitation, the link service refusing the short link',
    reach: async (page, request) => {
      await request.post('/__scenario', { data: { name: 'signed_in' } });
      await signInSeeded(page, request, new SecretScan(), '0810000001');
      await request.post('/__faults', { data: { path: '/links/v1/url', status: 500 } });
      await openSettings(page);
      await openSettingsRow(page, 'setting-list-item-friend-gets-friends', 'invite-friend-qr');
    },
    error: 'invite-friend-qr-error',
    retry: 'invite-friend-qr-retry',
    loaded: 'invite-friend-qr-code',
  },
  {
    screen: 'licence-plate form, the EV brand list failing as the switch goes on',
    reach: async (page, request) => {
      await openMyCar(page, request, CAR_OWNERS.noneConnected);
      await page.getByTestId('my-car-add-license-button').click();
      await expect(page.getByTestId('add-car-license')).toHaveAttribute('data-state', 'ready');
      // Set once the form is ready, so the form itself opens normally and the failure comes with
      // the switch.
      await request.post('/__faults', {
        data: { path: '/static/car-brand-list.json', status: 500 },
      });
      await page.getByTestId('add-car-license-ev').click();
    },
    error: 'add-car-license-brands-error',
    retry: 'add-car-license-brands-retry',
    loaded: 'add-car-license-brand',
  },
  {
    screen: 'delivery chooser, the choices failing to read',
    reach: async (page, request) => {
      await seedCart(request);
      await request.post('/__faults', {
        data: { path: '/graphql', operation: 'loadDeliveryMethodByCampaign', status: 500 },
      });
      await openCart(page, request, new SecretScan());
      await page.getByTestId('cart-campaign-item-sale').click();
      // The delivery control is looked for under either test id. A click needs exactly one match,
      // so it would throw if both were on the page.
      await page
        .locator('[data-testid="cart-delivery-select"], [data-testid="cart-delivery-row"]')
        .click();
    },
    error: 'delivery-option-error',
    retry: 'delivery-option-retry',
    loaded: 'delivery-option-item-instore_pickup',
  },
  {
    screen: "rewards tab, the mall's rewards failing",
    reach: async (page, request) => {
      await request.post('/__scenario', { data: { name: 'rewards' } });
      // The link leads straight to the rewards, leaving no later step at which to set the fault,
      // so it goes in before signing in.
      await request.post('/__faults', {
        data: {
          faults: ['en', 'th'].map((lang) => ({
            path: `/rest/${lang}/v2/rewards/me/rewards`,
            status: 500,
          })),
        },
      });
      await signInThroughLink(page, request, 'halvora://reward');
    },
    error: 'reward-carousel-error',
    retry: 'reward-carousel-retry',
    loaded: 'reward-carousel-list-item-siam-free-drink',
  },
  {
    screen: 'coupon detail, its first read failing',
    reach: async (page, request) => {
      await request.post('/__scenario', { data: { name: 'rewards' } });
      await signInThroughLink(page, request, 'halvora://coupon-wallet?category=parking');
      const item = page.getByTestId('coupon-list-parking-list-item-CPNPARK30M');
      await expect(item).toBeVisible();
      // The wallet has already listed the coupon by now. The fault covers this one coupon's own
      // path, which leaves the list to load as usual.
      await request.post('/__faults', {
        data: {
          faults: ['en', 'th'].map((lang) => ({
            path: `/rest/${lang}/v2/rewards/me/coupons/CPNPARK30M`,
            status: 500,
          })),
        },
      });
      await item.click();
      // The refusal is told first; the screen shows its Retry once it is dismissed.
      await page.getByTestId('dialog-main-button').click();
    },
    error: 'coupon-detail-error',
    retry: 'coupon-detail-retry',
    loaded: 'coupon-detail-use-button',
  },
  {
    screen: 'delivery address form, the Thai place lists never reaching the device',
    reach: async (page, request) => {
      await request.post('/__scenario', { data: { name: 'addresses' } });
      // Set before signing in, so that no earlier step of the walk can fetch the list
      // successfully.
      await request.post('/__faults', {
        data: { path: '/static/api_province.json', status: 503 },
      });
      await signInToChooser(page, request, new SecretScan(), NO_ADDRESS);
      await openDeliveryList(page, 'express');
    },
    error: 'add-shipping-address-places-error',
    retry: 'add-shipping-address-places-retry',
    loaded: 'add-shipping-address-location',
  },
];

for (const { screen, reach, error, retry, loaded } of screens) {
  test(`${screen}: the error shows with Retry, in the app's words, and Retry loads`, async ({
    page,
    request,
  }) => {
    await reach(page, request);
    await expect(page.getByTestId(error)).toContainText('An error occurred. Please try again.');
    // Cleared after the error has been seen and before Retry: sooner, a read still under way might
    // succeed; later, Retry would meet the same failure.
    await request.delete('/__faults');
    await page.getByTestId(retry).click();
    await expect(page.getByTestId(loaded)).toBeVisible();
    // The content could appear with the error still beside it, so the error's absence is checked
    // as well.
    await expect(page.getByTestId(error)).toHaveCount(0);
  });
}

// Nine screens in two languages and two brightnesses make 36 tests.
test.describe('each error in each language and brightness', () => {
  for (const { screen, reach, error } of screens) {
    for (const language of ['en', 'th'] as const) {
      for (const brightness of ['light', 'dark'] as const) {
        test(`${screen}: ${language}, ${brightness}`, async ({ page, request }, testInfo) => {
          // Added before the walk because the walk makes the first load. The function runs in the
          // page and cannot see this test's variables, so the language and the dark flag are
          // passed in as its argument.
          await page.addInitScript(
            ([lang, dark]) => {
              localStorage.setItem('CapacitorStorage.language', lang);
              // Light stores nothing and rests on what the app shows when no theme has been
              // stored.
              if (dark) localStorage.setItem('halvora.theme.selected_theme_id', 'nvn_dark');
            },
            [language, brightness === 'dark'] as const,
          );
          await reach(page, request);
          await expect(page.getByTestId(error)).toBeVisible();
          // An element counts as visible even with another one lying over it, so the splash
          // screen's end is awaited separately.
          await expect(page.getByTestId('splash-screen')).toHaveCount(0);
          // The screens below the error may still shimmer; the error's own entrance must be over.
          await page.waitForFunction(
            (id) =>
              document
                .querySelector(`[data-testid="${id}"]`)
                ?.getAnimations({ subtree: true })
                .every((a) => a.playState !== 'running') ?? false,
            error,
          );
          // Waits for the fonts in use to finish loading, so that the text is not pictured in a
          // fallback font.
          await page.evaluate(() => document.fonts.ready);
          // The suffix is cut here and put back in the file name: "home-error" becomes "home",
          // then home-error-th-dark.png.
          const name = error.replace('-error', '');
          await page.screenshot({
            path: testInfo.outputPath(`${name}-error-${language}-${brightness}.png`),
          });
        });
      }
    }
  }
});
