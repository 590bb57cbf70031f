/*
 * Runs a table of screens through one shared test body, in Thai and in Bangkok time. Each case's
 * `open` starts its own session, goes to the screen and returns the locator to read; the loop at
 * the end then matches that element's text or `src` against the case's pattern. A new case has to
 * do its own start, as the existing ones do not all use the same one.
 */
import { type APIRequestContext, expect, type Locator, type Page, test } from './fixtures';
import { minuteNow, openOrders, row, startOrders } from './order_steps';
import { openQrPayment, startAsPayer } from './payment_steps';
import { openSettings } from './profile_steps';
import { SecretScan } from './secret_scan';
import { openCampaignFromHome } from './shopping_steps';

// Screens a customer reads in Thai: no English word and no stray time mark on them.

test.use({ timezoneId: 'Asia/Bangkok' });

async function asPayerInThai(page: Page, request: APIRequestContext): Promise<void> {
  await startAsPayer(page, request, new SecretScan(), 'th');
}

interface Case {
  readonly name: string;
  readonly open: (page: Page, request: APIRequestContext) => Promise<Locator>;
  /** What the shown text, or for a frame its address, reads. */
  readonly reads: RegExp;
  /**
   * Left out, it counts as 'text'; the default is set where the loop unpacks the case.
   */
  readonly of?: 'text' | 'address';
}

const cases: ReadonlyArray<Case> = [
  {
    name: 'a campaign period of dates alone carries no time mark',
    // Thai marks a clock time with the letter น, so the pattern refuses it on both sides of the
    // dash. The campaign's dates must therefore be written without that letter too.
    open: async (page, request) => {
      await asPayerInThai(page, request);
      await openCampaignFromHome(page);
      return page.getByTestId('shopping-campaign-period');
    },
    reads: /^[^น]+ - [^น]+$/,
  },
  {
    name: 'the QR screen’s title is Thai',
    open: async (page, request) => {
      await asPayerInThai(page, request);
      await openQrPayment(page, '000000103');
      return page.getByTestId('qr-payment-title');
    },
    reads: /^ชำระเงินด้วยคิวอาร์โค้ด$/,
  },
  {
    name: 'the settings open the Thai terms page',
    // The address is what shows the language here: it must end in the Thai path, whatever host
    // serves it.
    open: async (page, request) => {
      await asPayerInThai(page, request);
      await openSettings(page);
      await page.getByTestId('setting-list-item-privacy-policy').click();
      return page.getByTestId('hv-web-view-frame');
    },
    reads: /\/th\/terms-conditions$/,
    of: 'address',
  },
  {
    name: 'a home delivery names its receiver in Thai words',
    // The receiver's name stays in Latin letters; it is the words before it that must be Thai. The
    // pattern is not anchored, so other text may surround it.
    open: async (page, request) => {
      await startOrders(page, request, minuteNow(), { language: 'th' });
      await openOrders(page);
      await page.getByTestId('order-tab-complete').click();
      await row(page, 'complete', '000000008-1').getByTestId('order-entry').first().click();
      return page.getByTestId('order-detail-delivery').first();
    },
    reads: /จัดส่งที่บ้านถึง Chaiwat/,
  },
];

// The case's name becomes the test's title, and Playwright refuses two tests with the same title
// in a file, so names must differ.
for (const { name, open, reads, of = 'text' } of cases) {
  test(name, async ({ page, request }) => {
    const target = await open(page, request);
    await (of === 'address'
      ? expect(target).toHaveAttribute('src', reads)
      : expect(target).toHaveText(reads));
  });
}
