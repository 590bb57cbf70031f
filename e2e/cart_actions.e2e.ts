/*
 * Changes a seeded cart by swiping, stepping quantities, ticking and choosing a delivery, then
 * checks that the page and the back end agree. A ticked entry lives in two places, the real cart
 * and the virtual one, while an unticked entry is in the virtual cart only. Tests therefore
 * compare the exact order of logged mutations, usually after emptying the log once the cart is
 * open. Several end with a reload, so that the values on the page come from the back end and not
 * from its memory.
 */
import {
  collectedSchemas,
  commerceCalls,
  type LoggedRequest,
  openCart,
  pickUpAt,
  row,
  seedCart,
  startInLanguage,
} from './cart_steps';
import { expect, type Page, test } from './fixtures';
import { SecretScan } from './secret_scan';

// Tests may run side by side in separate workers, so each relies only on the seeding done just
// before it.
test.describe.configure({ mode: 'parallel' });

test.beforeEach(({ request }) => seedCart(request));

/**
 * Only these operations are compared, which keeps the cart's reads from disturbing the exact
 * sequences. A mutation missing from this list goes unnoticed by the tests.
 */
const MUTATIONS = [
  'addProductToCart',
  'updateCartItemQty',
  'removeCartItem',
  'updateWishlistItem',
  'removeProductFromWishlist',
  'addProductToWishlist',
];
/**
 * Keeps the log's order and its repeats, since the tests check which cart was changed first and
 * how often. A call without an operation becomes an empty string and is dropped.
 */
const mutationsOf = (calls: LoggedRequest[]) =>
  calls.map((c) => c.operation ?? '').filter((op) => MUTATIONS.includes(op));

/**
 * The count doubles as the wait for the campaign switch. It holds only while all three sale
 * entries exist, so this cannot be called after one was deleted.
 */
async function openSale(page: Page) {
  await page.getByTestId('cart-campaign-item-sale').click();
  await expect(page.getByTestId('cart-campaign-count')).toHaveText('(3)');
}

/** The counts the entry updates asked for, in the order they were sent. */
const entryQuantities = (calls: LoggedRequest[]) =>
  calls
    .filter((c) => c.operation === 'updateWishlistItem')
    .map((c) => /"qty":(\d+)/.exec(c.body)?.[1]);

/** After a cold start the tee's row and the footer show what the back end holds. */
async function expectTeeAfterColdStart(page: Page, quantity: number) {
  // The reload throws away what the page held in memory, so a quantity kept only on the screen
  // would not survive.
  await page.reload();
  await page.getByTestId('home-cart-button').click();
  await openSale(page);
  await expect(row(page, '1').getByTestId('cart-item-quantity-count')).toHaveText(String(quantity));
  // The plural is fixed, so the quantity must not be 1, for which the footer says "Total 1 item".
  // The total equals the tee's quantity because no other entry is ticked.
  await expect(page.getByTestId('cart-footer-total')).toHaveText(`Total ${quantity} items`);
}

/** Unticks the tee, then ticks it again, which asks for its delivery in the sheet. */
async function openSheetByTicking(page: Page) {
  // Expects the tee to be ticked, as the seeding leaves it. The sheet is returned without waiting
  // for it, so the caller's first action or check does the waiting.
  const tee = row(page, '1');
  await tee.getByTestId('cart-item-check').click();
  // The second press must find the tee unticked, or the two presses could run into one change.
  await expect(tee).toHaveAttribute('data-ticked', 'false');
  await tee.getByTestId('cart-item-check').click();
  return page.getByTestId('delivery-option-sheet');
}

/** Drags a row to the left until its delete action shows, then presses it. */
async function swipeDelete(page: Page, entryId: string) {
  const pane = page.getByTestId(`cart-item-${entryId}`);
  const box = await pane.boundingBox();
  // There is no box when the row is not visible. The error names the entry, where the mouse steps
  // would fail less clearly.
  if (box === null) throw new Error(`no row ${entryId}`);
  // Starts 20 pixels inside the right edge and ends in the middle. A row 300 wide at x 0 is
  // dragged from 280 to 150, which is 130 to the left.
  await page.mouse.move(box.x + box.width - 20, box.y + box.height / 2);
  await page.mouse.down();
  // Eight moves in between make this a drag that the row can follow. A single jump might not be
  // seen as a swipe.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2, { steps: 8 });
  await page.mouse.up();
  // The action may be pressed only after the row reports itself open, since until then it is still
  // covered.
  await expect(pane).toHaveAttribute('data-open', 'true');
  const action = page.getByTestId(`cart-item-${entryId}-action`);
  // The uncovered action shows its bin.
  await expect(action.locator('svg')).toBeVisible();
  await action.click();
}

test.describe('deleting entries', () => {
  const scan = new SecretScan();

  test('a swipe deletes the unavailable entry; "-" at 1 asks, then takes the ticked tee out of both carts', async ({
    page,
    request,
  }) => {
    await openCart(page, request, scan);
    await openSale(page);
    // Drops the requests made while opening the cart, so the sequences below start with the swipe.
    await request.delete('/__requests');

    await swipeDelete(page, '4');
    await expect(row(page, '4')).toHaveCount(0);
    await expect(page.getByTestId('cart-campaign-count')).toHaveText('(2)');
    // Not ticked: only the virtual cart held it.
    expect(mutationsOf(await commerceCalls(request))).toEqual(['removeProductFromWishlist']);

    const tee = row(page, '1');
    await expect(tee.getByTestId('cart-item-quantity-count')).toHaveText('1');
    await tee.getByTestId('cart-item-quantity-remove').click();
    const confirm = page.getByTestId('confirm-dialog');
    await expect(confirm).toContainText('Remove this item from the cart?');
    // Declining must send nothing. The full sequence checked further down would show any mutation
    // made here.
    await confirm.getByTestId('dialog-secondary-button').click();
    await expect(confirm).toHaveCount(0);
    await expect(tee).toHaveAttribute('data-ticked', 'true');

    await tee.getByTestId('cart-item-quantity-remove').click();
    await page.getByTestId('confirm-dialog').getByTestId('dialog-main-button').click();
    // The row disappears before the log is read, so the log is not read while the removal is still
    // under way.
    await expect(row(page, '1')).toHaveCount(0);
    await expect(page.getByTestId('cart-footer-total')).toHaveText('Total 0 items');
    // The real cart first, so a refusal there would leave the entry.
    expect(mutationsOf(await commerceCalls(request))).toEqual([
      'removeProductFromWishlist',
      'removeCartItem',
      'removeProductFromWishlist',
    ]);
    // The badge counts entries over all campaigns: 5 were seeded and two are gone, which leaves 3.
    await page.getByTestId('cart-back').click();
    await expect(page.getByTestId('home-cart-badge')).toHaveText('3');
    // Both carts on the back end agree after a fresh start.
    await page.reload();
    await expect(page.getByTestId('home-cart-badge')).toHaveText('3');
  });
});

test.describe('on a 320 × 640 screen', () => {
  // A small screen, where the sheet's content competes with its button for height.
  test.use({ viewport: { width: 320, height: 640 } });
  const scan = new SecretScan();

  test('the delivery sheet keeps Confirm in view', async ({ page, request }) => {
    await openCart(page, request, scan);
    await openSale(page);
    const sheet = await openSheetByTicking(page);
    await sheet.getByTestId('delivery-option-item-instore_pickup').click();
    // A ratio of 1 asks for the whole button. Without it, a sliver at the screen's edge would be
    // enough.
    await expect(sheet.getByTestId('delivery-option-confirm')).toBeInViewport({ ratio: 1 });
  });
});

// The shopper has no address yet: "Add address" leads through the list to the form.
const ADD_ADDRESS = [
  {
    language: 'en',
    province: 'Bangkok',
    standard: 'Standard Delivery',
  },
  {
    language: 'th',
    province: 'กรุงเทพมหานคร',
    standard: 'จัดส่งธรรมดา',
  },
] as const;

// The province and the option's label are looked up by their visible text, so each language brings
// its own. The language in the title keeps the two tests apart.
for (const { language, province, standard } of ADD_ADDRESS) {
  test.describe(`the delivery sheet's pages, in ${language}`, () => {
    const scan = new SecretScan();

    test('"Add address" opens the form in front of the sheet; the sheet comes back holding the new address, and Confirm applies it', async ({
      page,
      request,
    }) => {
      // Has to come before openCart, so that the app is already in this language when the cart is
      // opened.
      await startInLanguage(page, language);
      await openCart(page, request, scan);
      await openSale(page);
      const sheet = await openSheetByTicking(page);
      await sheet.getByTestId('delivery-option-item-sellershipping_sellershipping').click();
      await sheet.getByTestId('delivery-option-address').click();

      // The form is in front and takes input; the sheet waits out of sight.
      const form = page.getByTestId('add-shipping-address-view');
      await expect(form).toBeVisible();
      await expect(sheet).toBeHidden();
      const name = form.getByTestId('add-shipping-address-name').locator('input');
      // The form puts the focus into its first field by itself. Waiting for that keeps a late
      // focus change from interrupting the typing.
      await expect(name).toBeFocused();
      await name.fill('สมศรี');
      await form.getByTestId('add-shipping-address-lastName').locator('input').fill('ใจดี');
      // Typed key by key, so the field handles each digit as it would from a keyboard, where fill
      // would set the whole value at once.
      await form
        .getByTestId('add-shipping-address-phoneNumber')
        .locator('input')
        .pressSequentially('0812345678');
      await form.getByTestId('add-shipping-address-address').locator('input').fill('99 Rama 4 Rd');
      await form.getByTestId('add-shipping-address-location').click();
      // The province by name, then the first district and sub-district it offers.
      const places = page.getByTestId('dynamic-selection');
      // Exact matching leaves out longer texts that merely contain the province's name.
      await places.getByText(province, { exact: true }).click();
      await places.getByTestId('dynamic-selection-item-0').click();
      // The next level reuses the same test ids, so item 0 is first a district and then a
      // sub-district. The second press of item 0 chooses from that new level.
      await expect(places.getByTestId('dynamic-selection-item-0')).toBeVisible();
      await places.getByTestId('dynamic-selection-item-0').click();
      // The picker closes by itself after the third level, and only then is the form's save button
      // free.
      await expect(places).toHaveCount(0);
      await form.getByTestId('add-shipping-address-save').click();

      // Saving leads straight back to the sheet, not to the address list in between.
      await expect(form).toHaveCount(0);
      await expect(sheet).toBeVisible();
      // The address is looked for inside this option, so the same text elsewhere in the sheet
      // would not count.
      const option = sheet.getByTestId('delivery-option-item-sellershipping_sellershipping');
      await expect(option).toHaveAttribute('data-selected', 'true');
      await expect(option.getByTestId('delivery-option-address-text')).toContainText('สมศรี ใจดี');
      const confirm = sheet.getByTestId('delivery-option-confirm');
      await expect(confirm).toBeInViewport({ ratio: 1 });
      await page.screenshot({ path: test.info().outputPath(`sheet-new-address-${language}.png`) });
      await confirm.click();
      await expect(sheet).toHaveCount(0);
      // The tick that opened the sheet was waiting for a delivery. Confirm completes it without
      // another press on the row.
      await expect(row(page, '1')).toHaveAttribute('data-ticked', 'true');
      const subtitle = page.getByTestId('cart-delivery-subtitle');
      await expect(subtitle).toContainText('99 Rama 4 Rd');
      // The long address ends in an ellipsis inside the row, the option's badge beside it.
      await expect(subtitle).toBeInViewport({ ratio: 1 });
      await expect(page.getByText(standard, { exact: true })).toBeInViewport({ ratio: 1 });
      await page.screenshot({ path: test.info().outputPath(`cart-new-address-${language}.png`) });
    });
  });
}

for (const timezoneId of ['UTC', 'Asia/Bangkok']) {
  test.describe(`ticking, on a device in ${timezoneId}`, () => {
    test.use({ timezoneId });
    const scan = new SecretScan();

    test('ticking asks for the pick-up first; Check out then sends begin_checkout; a cold start keeps the tick', async ({
      page,
      request,
    }) => {
      await openCart(page, request, scan);
      await openSale(page);
      const tee = row(page, '1');
      // Untick, so ticking again goes through the choice.
      await tee.getByTestId('cart-item-check').click();
      await expect(tee).toHaveAttribute('data-ticked', 'false');
      // The tee was the only ticked entry, so nothing is left to check out.
      await expect(page.getByTestId('cart-checkout')).toBeDisabled();

      await tee.getByTestId('cart-item-check').click();
      const sheet = page.getByTestId('delivery-option-sheet');
      await expect(sheet).toBeVisible();
      await pickUpAt(page, sheet, 'Siam');
      await expect(tee).toHaveAttribute('data-ticked', 'true');
      await expect(page.getByTestId('cart-footer-total')).toHaveText('Total 1 item');
      await expect(page.getByTestId('cart-footer-subtotal')).toHaveText('฿ 390.00');
      const checkout = page.getByTestId('cart-checkout');
      await expect(checkout).toBeEnabled();
      await checkout.click();
      // The event is collected apart from the page's own reaction, so it may arrive later and is
      // polled for instead of read once.
      await expect
        .poll(async () =>
          (await collectedSchemas(request)).some((s) => s.includes('begin_checkout')),
        )
        .toBe(true);

      // A cold start in the browser: the ticked real cart survives, nothing is removed.
      await request.delete('/__requests');
      await page.reload();
      await page.getByTestId('home-cart-button').click();
      await openSale(page);
      await expect(row(page, '1')).toHaveAttribute('data-ticked', 'true');
      await expect(page.getByTestId('cart-footer-total')).toHaveText('Total 1 item');
      // Read after the row and the footer are drawn. Before that the log could be empty, and the
      // check would pass without having seen the start-up.
      expect(mutationsOf(await commerceCalls(request))).not.toContain('removeCartItem');
    });
  });
}

test.describe('changes to the carts', () => {
  const scan = new SecretScan();

  test('"+" three times fast on the ticked tee: both carts, the footer and the badge agree, one change at a time', async ({
    page,
    request,
  }) => {
    await openCart(page, request, scan);
    await openSale(page);
    await request.delete('/__requests');
    const tee = row(page, '1');
    // Only a ticked entry is in both carts, so the pairs of mutations below depend on this.
    await expect(tee).toHaveAttribute('data-ticked', 'true');
    // The stepper's icon buttons say what they do.
    await expect(tee.getByRole('button', { name: 'Increase quantity' })).toHaveAttribute(
      'data-testid',
      'cart-item-quantity-add',
    );
    await expect(tee.getByRole('button', { name: 'Decrease quantity' })).toHaveAttribute(
      'data-testid',
      'cart-item-quantity-remove',
    );
    // Three presses before the first answer: the row still shows 1 for each.
    const plus = tee.getByTestId('cart-item-quantity-add');
    // All three clicks run in one call inside the page, so no answer can arrive between them.
    // Separate Playwright clicks would each wait until the button could be pressed again.
    await plus.evaluate((button: HTMLElement) => {
      button.click();
      button.click();
      button.click();
    });
    await expect(tee.getByTestId('cart-item-quantity-count')).toHaveText('4');
    await expect(page.getByTestId('cart-footer-total')).toHaveText('Total 4 items');
    // Four tees at 390.00 each make 1,560.00.
    await expect(page.getByTestId('cart-footer-subtotal')).toHaveText('฿ 1,560.00');
    // The real cart first, then the entry, for each press in turn: never two at once.
    const calls = await commerceCalls(request);
    expect(mutationsOf(calls)).toEqual([
      'updateCartItemQty',
      'updateWishlistItem',
      'updateCartItemQty',
      'updateWishlistItem',
      'updateCartItemQty',
      'updateWishlistItem',
    ]);
    // Each press builds on the one before it. If each had started from the 1 still shown, the
    // counts would be 2, 2, 2.
    expect(entryQuantities(calls)).toEqual(['2', '3', '4']);
    await page.getByTestId('cart-back').click();
    // The badge counts entries, not pieces, so it stays at 5 although the tee now stands at 4.
    await expect(page.getByTestId('home-cart-badge')).toHaveText('5');
    await expectTeeAfterColdStart(page, 4);
  });

  test('presses of "+" and "-" as fast as the stepper takes them end on the right count, sent in order', async ({
    page,
    request,
  }) => {
    await openCart(page, request, scan);
    await openSale(page);
    await request.delete('/__requests');
    const tee = row(page, '1');
    const count = tee.getByTestId('cart-item-quantity-count');
    const plus = tee.getByTestId('cart-item-quantity-add');
    const minus = tee.getByTestId('cart-item-quantity-remove');
    // Each press lands as soon as the screen takes taps again: while a change runs, the loading
    // dialog lies over the stepper, so no press falls on a stepper that would drop it.
    for (const button of [plus, plus, minus, plus, plus, minus]) await button.click();
    // From 1 the presses lead to 2, 3, 2, 3, 4 and 3. The count never stands at 1 when "-" is
    // pressed, so the removal question does not come up.
    await expect(count).toHaveText('3');
    // The dialog goes when the last change has ended. Reading the log earlier could miss that
    // change.
    await expect(page.getByTestId('loading-dialog-animation')).toHaveCount(0);
    await expect(page.getByTestId('cart-footer-total')).toHaveText('Total 3 items');
    expect(entryQuantities(await commerceCalls(request))).toEqual(['2', '3', '2', '3', '4', '3']);
    await expectTeeAfterColdStart(page, 3);
  });

  test('a failed quantity change shows the error and both carts keep the old quantity', async ({
    page,
    request,
  }) => {
    await openCart(page, request, scan);
    await openSale(page);
    // Fails the real cart's update only. Reads use the same address but another operation, so the
    // cart still loads.
    await request.post('/__faults', {
      data: { path: '/graphql', operation: 'updateCartItemQty', status: 500 },
    });
    await request.delete('/__requests');
    const tee = row(page, '1');
    await tee.getByTestId('cart-item-quantity-add').click();
    const error = page.getByTestId('error-dialog');
    await expect(error).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('cart-quantity-refused.png') });
    await error.getByTestId('dialog-main-button').click();
    await expect(error).toHaveCount(0);
    await expect(tee.getByTestId('cart-item-quantity-count')).toHaveText('1');
    await expect(page.getByTestId('cart-footer-total')).toHaveText('Total 1 item');
    // The real cart refused, so the entry's update was never sent. That is what keeps the two
    // carts at the same quantity.
    expect(mutationsOf(await commerceCalls(request))).toEqual(['updateCartItemQty']);
  });

  test('a mall without stock of the tee shows the hint and keeps Check out off', async ({
    page,
    request,
  }) => {
    await openCart(page, request, scan);
    await openSale(page);
    await page
      .locator('[data-testid="cart-delivery-select"], [data-testid="cart-delivery-row"]')
      .click();
    const chooser = page.getByTestId('delivery-option-view');
    await expect(chooser).toBeVisible();
    // The pick-up at Siam leaves Check out enabled, so it is the choice of this mall that turns it
    // off.
    await pickUpAt(page, chooser, 'Rama 9');
    // The new mall has to be applied first, since the hint and the button below depend on it.
    await expect(page.getByTestId('cart-delivery-subtitle')).toContainText('Rama 9');
    await expect(row(page, '1').getByTestId('cart-item-hint')).toBeVisible();
    await expect(page.getByTestId('cart-checkout')).toBeDisabled();
  });

  test('an entry whose choice names no variant shows no price, not ฿ 0.00; priced rows keep theirs', async ({
    page,
    request,
  }) => {
    await openCart(page, request, scan);
    await openSale(page);
    // A colour without a size: the shirt has no product, so no price, for that choice.
    const unmatched = row(page, '4');
    // The hint shows that the row is drawn and judged, so the missing price after it is not just a
    // row still loading.
    await expect(unmatched.getByTestId('cart-item-hint')).toBeVisible();
    await expect(unmatched.getByTestId('cart-item-price')).toHaveCount(0);
    await expect(row(page, '2').getByTestId('cart-item-price')).toHaveText('฿ 690.00');
    await expect(row(page, '1').getByTestId('cart-item-price')).toHaveText('฿ 390.00');
    // Covers the whole screen, so a zero amount in the footer would fail as well as one in a row.
    await expect(page.getByTestId('cart-view')).not.toContainText('฿ 0.00');
  });

  test('the virtual-only campaign ticks without a delivery choice', async ({ page, request }) => {
    await openCart(page, request, scan);
    await page.getByTestId('cart-campaign-item-e-voucher').click();
    const voucher = row(page, '5');
    await voucher.getByTestId('cart-item-check').click();
    await expect(voucher).toHaveAttribute('data-ticked', 'true');
    // Follows the wait for the tick, because a sheet that was still about to open would not be
    // noticed earlier.
    await expect(page.getByTestId('delivery-option-sheet')).toHaveCount(0);
    // Vouchers need no delivery, so the tick alone is enough to enable Check out.
    await expect(page.getByTestId('cart-checkout')).toBeEnabled();
  });
});
