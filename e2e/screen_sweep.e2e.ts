import { expect, type Page, test, type TestInfo } from './fixtures';
import { startInLook } from './look_steps';
import { openParkingPayment, PAYS_BY_APP, startParking } from './parking_payment_steps';
import { SecretScan } from './secret_scan';
import { markInstalledCurrentRelease, signInThroughLink } from './sign_in_steps';

// Each test starts from a fresh page and scenario: they may run in different workers.
test.describe.configure({ mode: 'parallel' });

const SIZES = [
  { width: 320, height: 640 },
  { width: 1024, height: 768 },
] as const;

/**
 * The texts their screens cut with an ellipsis on purpose, by the nearest test id around them:
 * a booking card's period and the payment's Thai QR title are one line, cut.
 */
const ELLIPSIS_ALLOWED: ReadonlyArray<RegExp> = [
  /^booking-ticket-period$/,
  /^parking-payment-thai-qr$/,
];

/** A text cut by an ellipsis or a line clamp: where it stands and what it says. */
interface CutText {
  readonly where: string;
  readonly text: string;
}

/** Every visible text on the page that its box cuts short with an ellipsis. */
function cutTexts(page: Page): Promise<ReadonlyArray<CutText>> {
  return page.evaluate(() => {
    const cut: { where: string; text: string }[] = [];
    for (const el of document.querySelectorAll<HTMLElement>('body *')) {
      const style = getComputedStyle(el);
      const clamped = style.webkitLineClamp !== 'none' && style.webkitLineClamp !== '';
      const ellipsis = style.textOverflow === 'ellipsis';
      if (!clamped && !ellipsis) continue;
      if (el.checkVisibility?.({ visibilityProperty: true }) === false) continue;
      const box = el.getBoundingClientRect();
      if (box.width === 0 || box.bottom < 0 || box.top > innerHeight) continue;
      const text = (el.textContent ?? '').trim();
      if (text === '') continue;
      const over = clamped
        ? el.scrollHeight > el.clientHeight + 1
        : el.scrollWidth > el.clientWidth + 1;
      if (!over) continue;
      const holder = el.closest<HTMLElement>('[data-testid]');
      cut.push({ where: holder?.dataset.testid ?? el.tagName, text });
    }
    return cut;
  });
}

/** Pictures the page and gathers the texts it cuts that no screen asks to be cut. */
async function look(page: Page, info: TestInfo, name: string, into: CutText[]): Promise<void> {
  const { width } = page.viewportSize()!;
  // The start-up animation plays over the screen after a fresh start.
  await expect(page.getByTestId('splash-screen')).toHaveCount(0);
  await page.screenshot({ path: info.outputPath(`${name}-th-dark-${width}.png`) });
  for (const cut of await cutTexts(page)) {
    if (!ELLIPSIS_ALLOWED.some((allowed) => allowed.test(cut.where))) {
      into.push({ where: `${name}: ${cut.where}`, text: cut.text });
    }
  }
}

/** Opens a link of the app on a fresh start, the customer still signed in. */
async function openLink(page: Page, link: string): Promise<void> {
  await markInstalledCurrentRelease(page);
  await page.goto(`/?deeplink=${encodeURIComponent(link)}`);
}

for (const size of SIZES) {
  test.describe(`TH dark at ${size.width} × ${size.height}`, () => {
    test.beforeEach(async ({ page }) => {
      await page.setViewportSize(size);
      await startInLook(page, { language: 'th', theme: 'nvn_dark' });
    });

    test('the tabs, the wallet and the bookings cut no text the screens do not ask to cut', async ({
      page,
      request,
    }, info) => {
      await request.post('/__scenario', { data: { name: 'rewards' } });
      const cuts: CutText[] = [];
      await signInThroughLink(page, request, 'halvora://coupon-wallet');
      await expect(page.getByTestId('coupon-tab-view')).toBeVisible();
      await expect(page.getByTestId('coupon-item-badge').first()).toBeVisible();
      await look(page, info, 'wallet', cuts);

      await openLink(page, 'halvora://booking-list');
      await expect(page.getByTestId('booking-view')).toBeVisible();
      await expect(page.getByTestId('booking-ticket-ready').first()).toBeVisible();
      await look(page, info, 'bookings', cuts);

      await openLink(page, 'halvora://reward');
      await expect(page.getByTestId('reward-list-view')).toBeVisible();
      await look(page, info, 'rewards', cuts);

      await page.getByTestId('bottom-navigation-home').click();
      await expect(page.getByTestId('home-shopping-row')).toBeVisible();
      await look(page, info, 'home', cuts);

      await page.getByTestId('bottom-navigation-profile').click();
      await expect(page.getByTestId('profile-menu-item-myCoupon')).toBeVisible();
      await look(page, info, 'profile', cuts);

      await page.getByTestId('bottom-navigation-scan').click();
      await look(page, info, 'scan', cuts);
      expect(cuts).toEqual([]);
    });

    test('the parking tab and its payment cut no text the screens do not ask to cut', async ({
      page,
      request,
    }, info) => {
      const cuts: CutText[] = [];
      await startParking(page, request, new SecretScan(), PAYS_BY_APP);
      await page.getByTestId('bottom-navigation-service').click();
      await expect(page.getByTestId('parking-list')).toBeVisible();
      await expect(page.getByTestId('parking-fee-card')).toBeVisible();
      await look(page, info, 'parking', cuts);
      // The header's texts stay whole: the time beside its unit, "Last update" beside its time.
      for (const id of ['parking-entry', 'parking-updated']) {
        const lines = await page.getByTestId(id).evaluate((el) => {
          const range = document.createRange();
          range.selectNodeContents(el);
          return new Set([...range.getClientRects()].map((r) => Math.round(r.top))).size;
        });
        expect(lines, id).toBe(1);
      }
      await page.getByTestId('bottom-navigation-home').click();
      await openParkingPayment(page);
      await look(page, info, 'parking-payment', cuts);
      expect(cuts).toEqual([]);
    });
  });
}
