/*
 * Puts two taps on a control and checks that the effect happens once. The address form is tested
 * by itself, since its proof is a count of POST requests and the screens left underneath. The
 * other controls sit in the `OPENERS` table, and a loop at the end turns each row into a test:
 * reach the control, double-click it, count what opened, close it and count again. Every test
 * starts from a seeded cart, including those that never open the cart.
 */
import { openCart, row, seedCart } from './cart_steps';
import { expect, type Locator, type Page, test } from './fixtures';
import { mainViewSettled } from './main_view_steps';
import { minuteNow, openOrders, row as orderRow, startOrders } from './order_steps';
import { PAYS_BY_APP, startParking } from './parking_payment_steps';
import { requests } from './payment_steps';
import { openSettings } from './profile_steps';
import { SecretScan } from './secret_scan';

// A double tap on a form's submit or on an opener does what one tap does: one request, one
// screen closed, one sheet or page opened.
test.describe.configure({ mode: 'parallel' });

test.beforeEach(({ request }) => seedCart(request));

const ADDRESSES = '/rest/v1/customers/me/addresses';

/** Two taps that land before the screen draws again, as on a slow phone. */
function tapTwiceBeforeAFrame(control: Locator): Promise<void> {
  // Both clicks run inside one script call, so nothing can be drawn between them. Two Playwright
  // clicks would be separate round trips, giving the form time to disable its button or close, and
  // the second tap would no longer test the same moment.
  return control.evaluate((button: HTMLElement) => {
    button.click();
    button.click();
  });
}

/** The app's sheets of the kind on screen, closing ones included. */
const sheets = (page: Page, variant: string) =>
  page.locator(`.MuiModal-root[data-testid="sheet-${variant}"]`).filter({ visible: true });

async function openSaleCart(page: Page, request: Parameters<typeof openCart>[1]) {
  await openCart(page, request, new SecretScan());
  await page.getByTestId('cart-campaign-item-sale').click();
  await expect(page.getByTestId('cart-campaign-count')).toHaveText('(3)');
}

/** Unticks the tee and ticks it again, which asks for its delivery in the sheet. */
async function openSheetByTicking(page: Page): Promise<Locator> {
  const tee = row(page, '1');
  await tee.getByTestId('cart-item-check').click();
  // Waits for the untick to show before the next click. Clicking earlier could act on the old
  // state, and it is the second tick that brings the sheet.
  await expect(tee).toHaveAttribute('data-ticked', 'false');
  await tee.getByTestId('cart-item-check').click();
  const sheet = page.getByTestId('delivery-option-sheet');
  await expect(sheet).toBeVisible();
  return sheet;
}

test('a double tap on "Add Address" from the cart posts one address and closes the form only', async ({
  page,
  request,
}) => {
  await openSaleCart(page, request);
  const sheet = await openSheetByTicking(page);
  await sheet.getByTestId('delivery-option-item-sellershipping_sellershipping').click();
  await sheet.getByTestId('delivery-option-address').click();
  const form = page.getByTestId('add-shipping-address-view');
  await expect(form).toBeVisible();
  await form.getByTestId('add-shipping-address-name').locator('input').fill('Somsri');
  await form.getByTestId('add-shipping-address-lastName').locator('input').fill('Jaidee');
  await form
    .getByTestId('add-shipping-address-phoneNumber')
    .locator('input')
    .pressSequentially('0812345678');
  await form.getByTestId('add-shipping-address-address').locator('input').fill('99 Rama 4 Rd');
  await form.getByTestId('add-shipping-address-location').click();
  // The picker takes three choices in a row: Bangkok by name, then the first entry twice. It
  // closes itself after the third, which the count of zero confirms.
  const places = page.getByTestId('dynamic-selection');
  await places.getByText('Bangkok', { exact: true }).click();
  await places.getByTestId('dynamic-selection-item-0').click();
  await expect(places.getByTestId('dynamic-selection-item-0')).toBeVisible();
  await places.getByTestId('dynamic-selection-item-0').click();
  await expect(places).toHaveCount(0);

  await tapTwiceBeforeAFrame(form.getByTestId('add-shipping-address-save'));
  await expect(form).toHaveCount(0);
  // The sheet comes back over the cart, holding the one new address.
  await expect(sheet).toBeVisible();
  await expect(
    sheet.getByTestId('delivery-option-item-sellershipping_sellershipping'),
  ).toHaveAttribute('data-selected', 'true');
  // The cart lies under the sheet, so it is checked as attached, not as visible. If the second tap
  // had closed one more screen, the cart would be gone and the main screen would show.
  await expect(page.getByTestId('cart-view')).toBeAttached();
  await expect(page.getByTestId('main-screen')).toBeHidden();
  // Narrowed to POST so that reads of the same path are not counted as a second save.
  const posted = (await requests(request, ADDRESSES)).filter((r) => r.method === 'POST');
  expect(posted).toHaveLength(1);
});

/**
 * One row of the table. `reach` must stop short of tapping the control it returns, because the
 * double tap belongs to the loop. `name` becomes part of the test title and has to differ between
 * rows, as Playwright refuses duplicate titles in a file.
 */
interface Opener {
  readonly name: string;
  /** Brings the opener on screen and answers it. */
  readonly reach: (page: Page, request: Parameters<typeof openCart>[1]) => Promise<Locator>;
  /** What one tap opens; exactly one of it is on screen after the double tap. */
  readonly opened: (page: Page) => Locator;
  /** False for a sheet that closes through its own controls only. */
  readonly closesOnBack?: false;
}

const OPENERS: ReadonlyArray<Opener> = [
  {
    name: 'the cart\'s "Check out" before a pickup is chosen',
    reach: async (page, request) => {
      await openSaleCart(page, request);
      return page.getByTestId('cart-checkout');
    },
    opened: (page) => sheets(page, 'deliveryOptionBottom'),
  },
  {
    name: "the cart's delivery row",
    reach: async (page, request) => {
      await openSaleCart(page, request);
      // The row carries one of two test ids, and either will do here. Exactly one element may
      // match, because `dblclick` fails on a locator that finds several.
      return page.locator(
        '[data-testid="cart-delivery-select"], [data-testid="cart-delivery-row"]',
      );
    },
    opened: (page) => page.getByTestId('delivery-option-view'),
  },
  {
    name: "the delivery choice's pickup date",
    reach: async (page, request) => {
      await openSaleCart(page, request);
      await page
        .locator('[data-testid="cart-delivery-select"], [data-testid="cart-delivery-row"]')
        .click();
      // The date belongs to a pickup, so the pickup option and a mall are chosen first, and only
      // then is the date control returned.
      const view = page.getByTestId('delivery-option-view');
      await view.getByTestId('delivery-option-item-instore_pickup').click();
      await view.getByTestId('delivery-option-mall').click();
      await page
        .getByTestId('delivery-option-mall-dialog')
        .getByTestId('delivery-option-mall-item-NVS')
        .click();
      return view.getByTestId('delivery-option-date');
    },
    // This sheet is closed with its confirm button, so the row sets `closesOnBack` to false and
    // the loop takes that branch.
    opened: (page) => sheets(page, 'halvoraDatePickerBottom'),
    closesOnBack: false,
  },
  {
    name: "Home's mall picker",
    reach: async (page) => {
      await page.goto('/');
      await expect(page.getByTestId('main-screen')).toBeVisible();
      return page.getByTestId('home-mall-picker');
    },
    opened: (page) => page.getByTestId('home-mall-picker-sheet'),
  },
  {
    name: "the parking tab's fee card",
    reach: async (page, request) => {
      await startParking(page, request, new SecretScan(), PAYS_BY_APP);
      await mainViewSettled(page);
      await page.getByTestId('bottom-navigation-service').click();
      return page.getByTestId('parking-fee-card');
    },
    opened: (page) => page.getByTestId('parking-fee-sheet'),
  },
  {
    name: "an order's return policy",
    reach: async (page, request) => {
      await startOrders(page, request, minuteNow());
      await openOrders(page);
      await page.getByTestId('order-tab-complete').click();
      await orderRow(page, 'complete', '000000008-1').getByTestId('order-entry').first().click();
      // `last()` narrows the match to one element, as the shop's block may hold several such
      // buttons and a double click needs a single target.
      return page
        .getByTestId('order-detail-shop-107')
        .getByTestId('order-detail-request-refund')
        .last();
    },
    opened: (page) => page.getByTestId('order-refund-policy'),
  },
  {
    name: "the settings' language row",
    reach: async (page) => {
      await page.goto('/');
      await expect(page.getByTestId('main-screen')).toBeVisible();
      await openSettings(page);
      return page.getByTestId('setting-list-item-language');
    },
    opened: (page) => page.getByTestId('radio-bottom-sheet'),
  },
];

// The tests are made while the file loads, one for each row, so a failure names its opener and the
// rows share no page.
for (const opener of OPENERS) {
  test(`a double tap on ${opener.name} opens it once`, async ({ page, request }) => {
    const control = await opener.reach(page, request);
    // Unlike `tapTwiceBeforeAFrame`, this clicks at a point on the screen as a mouse would, so the
    // second click may land on whatever the first one has just put over the control.
    await control.dblclick();
    await expect(opener.opened(page)).toHaveCount(1);
    await expect(opener.opened(page)).toBeVisible();
    // Closing the one that opened leaves nothing of its kind behind.
    if (opener.closesOnBack === false) await page.getByTestId('date-picker-sheet-confirm').click();
    else await page.goBack();
    // Catches a late duplicate too. If a second sheet appeared after the count of one above, a
    // single close would leave one here and the check would fail.
    await expect(opener.opened(page)).toHaveCount(0);
  });
}
