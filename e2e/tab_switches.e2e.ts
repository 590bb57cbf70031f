/*
 * Runs one test per entry of a table of paths, which change tab through a cart button, a deep
 * link, a back button or a sign-in. An entry's `run` does its own sign-in and navigation; the loop
 * at the end then checks the tab named in `lands`, taps Home and checks again. Both checks compare
 * the bar's mark and the visible page separately with the pair kept in `TABS`, so a bar marking
 * one tab over another tab's page fails.
 */
import { type APIRequestContext, expect, type Page, test } from './fixtures';
import { BUYER, openOrders, startOrders } from './order_steps';
import { openProfileTab } from './profile_steps';
import { signInThroughLink } from './sign_in_steps';

// Every path that changes the main tab from inside a page ends with the marked tab's page on
// screen, and a tap on Home then lands on Home.
test.describe.configure({ mode: 'parallel' });

const TABS = {
  home: { key: 'bottom-navigation-home', route: 'home-view' },
  reward: { key: 'bottom-navigation-privilege', route: 'reward-list-view' },
  parking: { key: 'bottom-navigation-service', route: 'parking-list-view' },
  profile: { key: 'bottom-navigation-profile', route: 'profile-view' },
} as const;
/**
 * Derived from `TABS`, so a `lands` value without a button and route there does not compile.
 */
type Tab = keyof typeof TABS;

/** The tab the bar marks and the tab page the main screen shows agree, and are `tab`. */
async function expectOnTab(page: Page, tab: Tab): Promise<void> {
  await expect(page.getByTestId(TABS[tab].key)).toHaveAttribute('aria-current', 'page');
  const main = page.getByTestId('main-screen');
  await expect(main).toBeVisible();
  // A tab page that is in the DOM but hidden is left out. The count is retried, so a moment with
  // two visible pages is waited out, while a lasting one fails.
  const shown = main.locator('[data-route]').filter({ visible: true });
  await expect(shown).toHaveCount(1);
  await expect(shown).toHaveAttribute('data-route', TABS[tab].route);
}

function handLink(page: Page, link: string): Promise<void> {
  return page.evaluate((l) => window.__halvoraDev!.openDeepLink(l), link);
}

interface Path {
  readonly name: string;
  readonly run: (page: Page, request: APIRequestContext) => Promise<void>;
  readonly lands: Tab;
}

/**
 * `new Date()` is evaluated on each call, so every test starts from its own current time and not
 * from when the module loaded.
 */
const signedIn = (page: Page, request: APIRequestContext) =>
  startOrders(page, request, new Date(), { phone: BUYER });

const PATHS: ReadonlyArray<Path> = [
  {
    name: 'Me → My Order → cart → empty cart → "Shop now"',
    run: async (page, request) => {
      await signedIn(page, request);
      await openOrders(page);
      await page.getByTestId('order-view').getByTestId('app-bar-cart').click();
      await page.getByTestId('cart-empty-shop-now').click();
      // Profile may still be marked beneath the cart, and Playwright counts a covered element as
      // visible. Without this wait the tab check could pass before the cart has closed.
      await expect(page.getByTestId('cart-view')).toHaveCount(0);
    },
    // The cart goes back to the main screen, on the tab it was opened from.
    lands: 'profile',
  },
  {
    name: 'a deep link to the reward tab, handed on a page over Me',
    run: async (page, request) => {
      await signedIn(page, request);
      await openOrders(page);
      await handLink(page, 'halvora://reward');
      await expect(page.getByTestId('order-view')).toHaveCount(0);
    },
    lands: 'reward',
  },
  {
    name: 'a deep link to the parking tab, handed on the Me tab',
    run: async (page, request) => {
      await signedIn(page, request);
      await openProfileTab(page);
      // No page has to close here: the tab check itself retries until the mark and the page have
      // moved from profile to parking.
      await handLink(page, 'halvora://parking');
    },
    lands: 'parking',
  },
  {
    name: 'Reward → "View History" → back',
    run: async (page, request) => {
      await signedIn(page, request);
      await page.getByTestId(TABS.reward.key).click();
      await page.getByText('View History', { exact: true }).click();
      await page.getByTestId('enrollment-history-back').click();
      await expect(page.getByTestId('enrollment-history-back')).toHaveCount(0);
    },
    lands: 'reward',
  },
  {
    name: "sign-in's return to the link that asked for it",
    run: async (page, request) => {
      await request.post('/__scenario', { data: { name: 'signed_in' } });
      await signInThroughLink(page, request, 'halvora://parking');
    },
    lands: 'parking',
  },
];

for (const path of PATHS) {
  test(`${path.name}: the ${path.lands} tab is marked and shown, and Home then shows Home`, async ({
    page,
    request,
  }) => {
    await path.run(page, request);
    await expectOnTab(page, path.lands);
    // No entry lands on Home, so this tap is a real change of tab in each test.
    await page.getByTestId(TABS.home.key).click();
    await expectOnTab(page, 'home');
  });
}
