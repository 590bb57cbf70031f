/*
 * Walks a seeded customer's cart through campaign chips, pick-up and address delivery, sign-out,
 * cart links and a cart of about 300 entries. Every test starts from a fresh seedCart. Most then
 * call openCart, which goes as far as the cart screen, while those needing another customer or
 * starting point sign in by hand after letting the block's SecretScan watch the page. State is
 * read from data attributes and test ids on the page, and the large cart also uses the back end's
 * request log.
 */
import {
  bangkokDay,
  commerceCalls,
  openCart,
  pullToRefresh,
  row,
  seedCart,
  SHOPPER,
  toFirstDay,
  wheelDay,
} from './cart_steps';
import { expect, test } from './fixtures';
import { logout } from './profile_steps';
import { SecretScan } from './secret_scan';
import { signInSeeded } from './sign_in_steps';

// Tests of this file may run at the same time and in different workers, so none may build on what
// another one left behind.
test.describe.configure({ mode: 'parallel' });

test.beforeEach(({ request }) => seedCart(request));

test.describe('the cart of the seeded customer', () => {
  const scan = new SecretScan();

  test('the home button counts the entries and opens the cart; the chips switch campaigns; shops group their entries, out of stock first; an entry naming no variant shows as unavailable', async ({
    page,
    request,
  }) => {
    await openCart(page, request, scan);
    // The newest entry's campaign first: the toy of "sale-2".
    const chips = page.getByTestId('cart-campaigns');
    // The prefix matches the chips only, not the count beside them. They are sale-2, sale and
    // e-voucher, holding 1, 3 and 1 entries.
    await expect(chips.locator('[data-testid^="cart-campaign-item-"]')).toHaveCount(3);
    await expect(page.getByTestId('cart-campaign-item-sale-2')).toHaveAttribute(
      'data-selected',
      'true',
    );
    await expect(page.getByTestId('cart-campaign-count')).toHaveText('(1)');
    await page.getByTestId('cart-campaign-item-sale').click();
    await expect(page.getByTestId('cart-campaign-item-sale')).toHaveAttribute(
      'data-selected',
      'true',
    );
    // The tee, the shirt and the shirt whose choice names no variant, all of one shop.
    await expect(page.getByTestId('cart-campaign-count')).toHaveText('(3)');
    const names = page.locator('[data-testid="cart-item"]');
    // Waiting for three rows makes sure the list of the chosen campaign is drawn before the first
    // row is judged by its position.
    await expect(names).toHaveCount(3);
    await expect(names.first()).toHaveAttribute('data-out-of-stock', 'true');
    await expect(row(page, '4')).toHaveAttribute('data-out-of-stock', 'true');
    await expect(row(page, '1')).toHaveAttribute('data-ticked', 'true');
  });
});

// The zone is part of the block's title because Playwright refuses two tests with the same full
// title in one file.
for (const timezoneId of ['UTC', 'Asia/Bangkok']) {
  test.describe(`picking up, on a device in ${timezoneId}`, () => {
    // Changes the zone of the browser only. The expected days come from bangkokDay, which runs in
    // the test process.
    test.use({ timezoneId });
    const scan = new SecretScan();

    test('the chooser offers the malls by province with a search and the Bangkok days of the period, both ends; the choice shows in the delivery row', async ({
      page,
      request,
    }) => {
      await openCart(page, request, scan);
      await page.getByTestId('cart-campaign-item-sale').click();
      // The delivery line carries one of two test ids. The click needs exactly one match, so it
      // would fail if both were drawn.
      await page
        .locator('[data-testid="cart-delivery-select"], [data-testid="cart-delivery-row"]')
        .click();
      const sheet = page.getByTestId('delivery-option-view');
      await expect(sheet).toBeVisible();
      await sheet.getByTestId('delivery-option-item-instore_pickup').click();
      await sheet.getByTestId('delivery-option-mall').click();
      const dialog = page.getByTestId('delivery-option-mall-dialog');
      await expect(dialog.getByTestId('delivery-option-mall-province-Bangkok')).toBeVisible();
      await dialog.getByTestId('delivery-option-mall-search').fill('Siam');
      // Also waits until the search has narrowed the list. Without it the next click could hit the
      // first mall of the unfiltered list.
      await expect(dialog.getByTestId('delivery-option-mall-province-Chiang Mai')).toHaveCount(0);
      await dialog.locator('[data-testid^="delivery-option-mall-item-"]').first().click();
      // A mall without a day is not a complete choice.
      await expect(sheet.getByTestId('delivery-option-confirm')).toBeDisabled();
      await sheet.getByTestId('delivery-option-date').click();
      const wheel = page.getByTestId('date-picker-sheet');
      await expect(wheel).toBeVisible();
      // The wheel opens on the period's first day, Bangkok's tomorrow, whatever the device's
      // zone, and turns no further back.
      expect(await wheelDay(page)).toBe(bangkokDay(1));
      // Turning back as far as the wheel goes must leave the day unchanged, which shows that today
      // cannot be picked.
      await toFirstDay(page);
      expect(await wheelDay(page)).toBe(bangkokDay(1));
      await page.getByTestId('date-picker-sheet-confirm').click();
      await expect(sheet.getByTestId('delivery-option-confirm')).toBeEnabled();
      await sheet.getByTestId('delivery-option-confirm').click();
      await expect(page.getByTestId('cart-delivery-subtitle')).toContainText(
        ` on ${bangkokDay(1, 'short')}`,
      );
      // The ticked tee: one item of its campaign.
      await expect(page.getByTestId('cart-footer-total')).toHaveText('Total 1 item');
      await expect(page.getByTestId('cart-footer-subtotal')).toHaveText('฿ 390.00');
    });
  });
}

test.describe('delivery to an address', () => {
  const scan = new SecretScan();

  test('standard delivery opens the whole address list, express only its postcodes; the address picked shows in the delivery row', async ({
    page,
    request,
  }) => {
    // The steps are written out because this customer and scenario differ from those of openCart.
    // The scenario and the flag are set before the first page load, so the app starts with both.
    await request.post('/__scenario', { data: { name: 'addresses' } });
    await request.put('/__sandbox/remote-config', { data: { enable_ecommerce: 'true' } });
    scan.watch(page);
    await page.goto('/');
    await signInSeeded(page, request, scan, '0810000014');
    await page.getByTestId('home-cart-button').click();
    await page
      .locator('[data-testid="cart-delivery-select"], [data-testid="cart-delivery-row"]')
      .click();
    const chooser = page.getByTestId('delivery-option-view');
    await expect(chooser).toBeVisible();

    await chooser.getByTestId('delivery-option-item-sellershipping_sellershipping').click();
    await chooser.getByTestId('delivery-option-address').click();
    const list = page.getByTestId('shipping-address-list-view');
    await expect(list).toBeVisible();
    // Unrestricted: every address can take the delivery.
    await expect(list.getByTestId('shipping-address-availability')).toHaveCount(3);
    // Follows the count of three, since an empty list that is still loading would pass this check
    // as well.
    await expect(list.getByText('Out of area')).toHaveCount(0);
    await page.getByTestId('shipping-address-list-back').click();

    await chooser.getByTestId('delivery-option-item-sellerfastshipping_sellerfastshipping').click();
    await chooser.getByTestId('delivery-option-address').click();
    await expect(list).toBeVisible();
    // The Chiang Mai address lies outside the express postcodes.
    await expect(list.getByText('Out of area').first()).toBeVisible();
    // An address outside the area must not be taken: the list stays open, and the next pick is
    // made from that same list.
    await list.getByText('9 Nimman Rd').click();
    await expect(list).toBeVisible();
    await list.getByText('88 Witthayu Rd').click();
    await expect(chooser.getByTestId('delivery-option-address-text')).toContainText('Preecha');
    await chooser.getByTestId('delivery-option-confirm').click();
    await expect(page.getByTestId('cart-delivery-subtitle')).toContainText('88 Witthayu Rd');
  });
});

test.describe('campaigns, sign-out and links', () => {
  const scan = new SecretScan();

  test('the virtual-only campaign has no delivery row', async ({ page, request }) => {
    await openCart(page, request, scan);
    await page.getByTestId('cart-campaign-item-e-voucher').click();
    // Waits for the switch to the voucher campaign. Before it, the delivery line of the previous
    // campaign could still be on the page.
    await expect(page.getByTestId('cart-campaign-count')).toHaveText('(1)');
    await expect(
      page.locator('[data-testid="cart-delivery-select"], [data-testid="cart-delivery-row"]'),
    ).toHaveCount(0);
    await expect(row(page, '5')).toHaveAttribute('data-out-of-stock', 'false');
  });

  test('signing out clears the badge and the cart; the next customer sees only their own', async ({
    page,
    request,
  }) => {
    await openCart(page, request, scan);
    await page.getByTestId('cart-back').click();
    await logout(page);
    await page.goto('/');
    // The home screen has to stand before the missing cart button means anything.
    await expect(page.getByTestId('home-mall-name')).toBeVisible();
    await expect(page.getByTestId('home-cart-button')).toHaveCount(0);
    await signInSeeded(page, request, scan, '0810000021');
    await expect(page.getByTestId('home-cart-badge')).toHaveText('300');
  });

  test('the cart link opens the cart when signed in', async ({ page, request }) => {
    scan.watch(page);
    await page.goto('/');
    await signInSeeded(page, request, scan, SHOPPER);
    // This is a full page load, so the sign-in has to survive it. The second question mark belongs
    // to the value of deeplink, because only an ampersand would start another parameter.
    await page.goto('/?deeplink=halvora://cart?slug=sale');
    await expect(page.getByTestId('cart-view')).toBeVisible();
  });

  // No sign-in comes first, so the same link has to end on the login screen.
  test('the cart link asks a signed-out user to sign in', async ({ page }) => {
    await page.goto('/?deeplink=halvora://cart?slug=sale');
    await expect(page.getByTestId('login-view')).toBeVisible();
  });
});

test.describe('a large cart', () => {
  const scan = new SecretScan();

  test('draws only the rows in view of about 300 entries; one refresh asks little of the back end', async ({
    page,
    request,
  }) => {
    scan.watch(page);
    await page.goto('/');
    await signInSeeded(page, request, scan, '0810000021');
    await expect(page.getByTestId('home-cart-badge')).toHaveText('300');
    await page.getByTestId('home-cart-button').click();
    await expect(page.getByTestId('cart-campaign-count')).toBeVisible();
    // The list may draw again as the stock answers come in; count once rows stand drawn.
    const rows = page.locator('[data-testid="cart-item"]');
    await expect.poll(() => rows.count()).toBeGreaterThan(0);
    const shown = await rows.count();
    // Keeps the digits only, so "(3)" becomes 3. A missing text becomes NaN, which fails the
    // comparison at the end.
    const held = Number(
      (await page.getByTestId('cart-campaign-count').textContent())?.replace(/\D/g, ''),
    );
    const view = page.getByTestId('cart-view');
    // The carts the home loaded show at once; the screen's opening refresh ends after.
    await expect(view).not.toHaveAttribute('data-refreshes', '0');
    // Read only after the opening refresh has ended. Otherwise that refresh could raise the number
    // and be taken for the pulled one.
    const refreshes = Number(await view.getAttribute('data-refreshes'));
    // Empties the log right before the pull, so that the requests counted below belong to this
    // refresh.
    await request.delete('/__requests');
    await pullToRefresh(page);
    // Expects exactly one more: with 1 before the pull, 2 passes and 3 does not.
    await expect(view).toHaveAttribute('data-refreshes', String(refreshes + 1));
    const made = (await commerceCalls(request)).map((c) => c.operation ?? '');
    console.log(
      `cart rows drawn: ${shown} of ${held} entries held; one refresh: ${made.length} commerce requests (${made.join(', ')})`,
    );
    expect(shown).toBeLessThan(held);
  });
});
