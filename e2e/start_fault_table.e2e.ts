import { seedCart, SHOPPER } from './cart_steps';
import { setVisibility } from './clock_steps';
import { expect, type Page, test } from './fixtures';
import { SecretScan } from './secret_scan';
import { reload, signInSeeded } from './sign_in_steps';

// Every call a signed-in shopper's start makes, each failing with a 500 and with an unreadable
// body. Nothing the customer had may vanish for good without a word: a part that goes away says
// so (with Retry), or comes back on a pull to refresh.

const scan = new SecretScan();

interface StartCall {
  readonly name: string;
  readonly path: string;
  readonly method?: string;
  readonly operation?: string;
}

const cms = (operation: string): StartCall => ({
  name: operation,
  path: '/cms/graphql',
  operation,
});
const commerce = (operation: string): StartCall => ({
  name: operation,
  path: '/graphql',
  operation,
});

const START_CALLS: ReadonlyArray<StartCall> = [
  cms('loadThemesQuery'),
  cms('loadBannersQuery'),
  cms('loadMallQuery'),
  cms('loadHomeShoppingCampaignQuery'),
  cms('loadHomeMissionQuery'),
  cms('loadArticlesQuery'),
  { name: 'identity', path: '/identity/', method: 'POST' },
  { name: 'customers/me', path: '/rest/v1/customers/me' },
  { name: 'customers/me/identities', path: '/rest/v1/customers/me/identities' },
  { name: 'enrollment status', path: '/rest/v1/reward-enrollment/rewards/batch/checkstatus' },
  { name: 'consents', path: '/rest/en/v1/consents' },
  { name: 'consent subjects', path: '/rest/en/v1/consents/subjects/*' },
  { name: 'chat', path: '/rest/v1/chat/im' },
  { name: 'nearby malls', path: '/rest/en/v1/malls/nearby/*' },
  commerce('customerCart'),
  commerce('loadCustomerWishlist'),
  commerce('loadProductAvailabilityByDeliveryMethod'),
  commerce('retailers'),
];

const FAULTS = [
  ['500', { status: 500 }],
  ['malformed', { malformed: true }],
] as const;

/** What the customer sees of the start, part by part. */
interface Seen {
  readonly banners: boolean;
  readonly shopping: boolean;
  readonly mission: boolean;
  readonly newsFeed: 'feed' | 'error' | 'none';
  readonly cart: 'button' | 'error' | 'none';
  readonly me: 'card' | 'error' | 'join' | 'none';
  /** What a dialog or an alert says. */
  readonly words: string;
}

const BOUND = { timeout: 15_000 };

async function shows(page: Page, testId: string): Promise<boolean> {
  return (await page.getByTestId(testId).count()) > 0;
}

async function wordsOn(page: Page): Promise<string> {
  const texts = await page.locator('[role="dialog"], [role="alert"]').allInnerTexts();
  return texts.map((t) => t.replace(/\s+/g, ' ').trim()).join(' / ');
}

/** Waits until the home has settled each part (shown, failed or gone), then reads the Me tab. */
async function see(page: Page): Promise<Seen> {
  const home = page.getByTestId('home-view');
  await home.waitFor(BOUND).catch(() => {});
  for (const placeholder of [
    'home-shopping-row-placeholder',
    'home-mission-row-placeholder',
    'home-news-feed-placeholder',
  ]) {
    await expect(page.getByTestId(placeholder))
      .toHaveCount(0, BOUND)
      .catch(() => {});
  }
  const cartSettled = page.getByTestId('home-cart-button').or(page.getByTestId('home-cart-failed'));
  await cartSettled
    .first()
    .waitFor(BOUND)
    .catch(() => {});
  const seen = {
    banners: await shows(page, 'home-banner-carousel'),
    shopping: await shows(page, 'home-shopping-row'),
    mission: await shows(page, 'home-mission-row'),
    newsFeed: (await shows(page, 'home-news-feed'))
      ? ('feed' as const)
      : (await page.getByTestId('home-view').getByRole('button', { name: 'Retry' }).count()) > 0
        ? ('error' as const)
        : ('none' as const),
    cart: (await shows(page, 'home-cart-button'))
      ? ('button' as const)
      : (await shows(page, 'home-cart-failed'))
        ? ('error' as const)
        : ('none' as const),
  };
  const words = await wordsOn(page);
  let me: Seen['me'] = 'none';
  // Another screen over the home (the consents asked again) leaves the tab bar out of reach.
  const tabs = page.getByTestId('bottom-navigation-profile');
  if ((await page.getByRole('dialog').count()) === 0 && (await tabs.isVisible())) {
    await page
      .getByTestId('bottom-navigation-profile')
      .click(BOUND)
      .catch(() => {});
    const settled = page
      .getByTestId('profile-card')
      .or(page.getByTestId('profile-account-failed'))
      .or(page.getByTestId('profile-guest'));
    await settled
      .first()
      .waitFor(BOUND)
      .catch(() => {});
    if (await shows(page, 'profile-card')) me = 'card';
    else if (await shows(page, 'profile-account-failed')) me = 'error';
    else if (await shows(page, 'profile-guest')) me = 'join';
    await page
      .getByTestId('bottom-navigation-home')
      .click(BOUND)
      .catch(() => {});
  }
  return { ...seen, me, words };
}

async function pullToRefresh(page: Page): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  const box = await page.getByTestId('home-refresh').boundingBox();
  const x = (box?.x ?? 0) + (box?.width ?? 0) / 2;
  const y = (box?.y ?? 0) + 40;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  for (const dy of [30, 60, 90, 120]) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x, y: y + dy }],
    });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

// Each case starts afresh from its own scenario, so the 36 run side by side.
test.describe.configure({ mode: 'parallel' });

test.beforeEach(async ({ request, page }) => {
  await seedCart(request);
  scan.watch(page);
});

for (const call of START_CALLS) {
  for (const [faultName, fault] of FAULTS) {
    test(`a start whose ${call.name} call fails (${faultName}) loses nothing without a word`, async ({
      page,
      request,
    }, testInfo) => {
      test.setTimeout(120_000);
      await page.goto('/');
      await signInSeeded(page, request, scan, SHOPPER);
      await expect(page.getByTestId('home-cart-badge')).toHaveText('5');
      await request.post('/__faults', {
        data: {
          path: call.path,
          ...(call.method ? { method: call.method } : {}),
          ...(call.operation ? { operation: call.operation } : {}),
          ...fault,
        },
      });
      await reload(page);
      const during = await see(page);
      testInfo.annotations.push({
        type: 'seen',
        description: `${call.name}|${faultName}|${JSON.stringify(during)}`,
      });

      // A signed-in customer is never shown as signed out, and the cart never goes without a word
      // (it goes with the account: while the account can't be read, the Me tab says so).
      expect(during.me).not.toBe('join');
      if (during.me !== 'error') expect(during.cart).not.toBe('none');

      // Back on a working network, a pull to refresh brings back every row that went away.
      await request.delete('/__faults');
      if (!during.shopping || !during.mission) {
        await page.getByTestId('bottom-navigation-home').click();
        await pullToRefresh(page);
        await expect(page.getByTestId('home-shopping-row')).toBeVisible();
        await expect(page.getByTestId('home-mission-row')).toBeVisible();
      }
    });
  }
}

// The remote configuration names the parking tab and switches the shop on: failing at start, the
// app runs on the defaults (neither), and asks again once the customer comes back or pulls.
const CONFIG_RETRIES = [
  [
    'a return to the app',
    async (page: Page) => {
      await setVisibility(page, 'hidden');
      await setVisibility(page, 'visible');
    },
  ],
  ['a pull to refresh', pullToRefresh],
] as const;

for (const [faultName, fault] of FAULTS) {
  for (const [retryName, retry] of CONFIG_RETRIES) {
    test(`a remote configuration failing at start (${faultName}) comes back on ${retryName}`, async ({
      page,
      request,
    }) => {
      await request.put('/__sandbox/remote-config', {
        data: { enable_ecommerce: 'true', enable_parking: 'true' },
      });
      await request.post('/__faults', { data: { path: '/firebase/remote-config', ...fault } });
      await page.goto('/');
      await signInSeeded(page, request, scan, SHOPPER);
      await expect(page.getByTestId('home-view')).toBeVisible();
      await expect(page.getByTestId('bottom-navigation-profile')).toBeVisible();
      await expect(page.getByTestId('bottom-navigation-service')).toHaveCount(0);
      await expect(page.getByTestId('home-cart-button')).toHaveCount(0);
      // The home has settled: its rows are drawn, and a pull reaches its list.
      await expect(page.getByTestId('home-mission-row')).toBeVisible();
      await expect(page.getByTestId('home-still-loading')).toHaveCount(0);
      await expect(page.getByTestId('home-shopping-row')).toHaveCount(0);

      await request.delete('/__faults');
      // A gesture the page missed under load is made again, as the customer would.
      await expect(async () => {
        await retry(page);
        await expect(page.getByTestId('bottom-navigation-service')).toBeVisible({
          timeout: 5_000,
        });
      }).toPass({ timeout: 30_000 });
      await expect(page.getByTestId('home-cart-badge')).toHaveText('5');
      await expect(page.getByTestId('home-shopping-row')).toBeVisible();
      await page.getByTestId('bottom-navigation-service').click();
      await expect(page.getByTestId('parking-list')).toBeVisible();
    });
  }
}
