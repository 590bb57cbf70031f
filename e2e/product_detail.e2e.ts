/*
 * Follows a shopper from the product page through the option picker to the cart, with the sandbox
 * signed in, commerce switched on and a fixed location granted before each test. The first groups
 * check what the product and campaign pages show and how it fits the screen. The picker groups
 * then choose variants or bundle items, add them, and check the result on screen and, where cart
 * contents matter, in the sandbox's own lists. Tests that need an empty cart sign in as NEWCOMER,
 * and faults are set only after the steps that must succeed.
 */
import { sandboxCarts, startInLanguage } from './cart_steps';
import { expect, type Locator, type Page, test } from './fixtures';
import {
  addRedShirt,
  NEWCOMER,
  openCampaignFromHome,
  openProduct,
  pickRedShirt,
  SCHOOL as SLUG,
  signInAs as signedIn,
  tickInCart,
} from './shopping_steps';

// Tests of this file may run at the same time in separate workers, so none may rely on what
// another has left behind.
test.describe.configure({ mode: 'parallel' });

const NEAR_SIAM = { latitude: 13.7466, longitude: 100.5394 };

test.beforeEach(async ({ request, context }) => {
  await request.post('/__scenario', { data: { name: 'signed_in' } });
  await request.put('/__sandbox/remote-config', { data: { enable_ecommerce: 'true' } });
  // Without the granted permission the page could not read the position set on the next line.
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation(NEAR_SIAM);
});

const PEN_MAP =
  '<svg xmlns="http://www.w3.org/2000/svg" width="120" height="40"><rect width="120" height="40" fill="teal"/></svg>';

const sheet = (page: Page) => page.getByTestId('product-sheet');
/** The detail's own badge; the screens beneath it keep theirs. */
const badge = (page: Page) =>
  page.getByTestId('product-detail-view').getByTestId('app-bar-cart-badge');

test.describe('the product detail', () => {
  test('shows the pictures, prices, description and delivery, and runs nothing hostile', async ({
    page,
    request,
  }, testInfo) => {
    await signedIn(page, request);
    await openProduct(page, 'BTS-BACKPACK');
    await expect(page.getByTestId('product-detail-banner-counter')).toHaveText('1/5');
    await expect(page.getByTestId('product-detail-price')).toContainText('990.00');
    await expect(page.getByTestId('product-detail-original-price')).toContainText('1,290.00');
    await expect(page.getByTestId('product-detail-points')).toBeVisible();
    await expect(page.getByTestId('product-detail-info')).toContainText(
      'Water-resistant, 20 litres.',
    );
    const delivery = page.getByTestId('product-detail-delivery');
    await expect(delivery).toContainText('Standard Delivery');
    const text = (await delivery.textContent()) ?? '';
    // A missing "Self Pick up" gives index -1, which no position is below, so the comparison also
    // fails when that option is absent.
    expect(text.indexOf('Standard Delivery')).toBeLessThan(text.indexOf('Self Pick up'));
    await expect(page.getByTestId('product-detail-branch')).toHaveCount(3);
    await expect(page.getByTestId('product-detail-more-branches')).toBeVisible();
    // The hostile description ran nothing and framed nothing from outside.
    expect(await page.evaluate(() => (window as { __hostileRan?: boolean }).__hostileRan)).toBe(
      undefined,
    );
    await expect(page.locator('iframe[src*="outside.example"]')).toHaveCount(0);
    await page.screenshot({ path: testInfo.outputPath('product-detail.png') });
  });

  test("an image map's area activated by the keyboard opens its page outside the app", async ({
    page,
    request,
  }) => {
    // The map's picture; a page of another host stands behind its area.
    await page.route('https://norvane.test/pen-map.png', (route) =>
      route.fulfill({ contentType: 'image/svg+xml', body: PEN_MAP }),
    );
    // Routed on the context because the area opens a new page, which a route on the current page
    // would not cover.
    await page
      .context()
      .route('https://elsewhere.example/**', (route) =>
        route.fulfill({ contentType: 'text/html', body: '<title>Elsewhere</title>' }),
      );
    await signedIn(page, request);
    await openProduct(page, 'BTS-PEN-TRIO');
    const app = page.url();
    const area = page.getByTestId('product-detail-info').locator('area');
    await area.focus();
    await expect(area).toBeFocused();
    // The wait starts before the key press and is awaited after it; started later, it could miss
    // the popup.
    const outside = page.waitForEvent('popup');
    await page.keyboard.press('Enter');
    await expect(await outside).toHaveURL('https://elsewhere.example/pens');
    // The app's own page must have stayed where it was while the other page opened beside it.
    expect(page.url()).toBe(app);
    await expect(page.getByTestId('product-detail-info')).toBeVisible();
  });

  test('disables "Add to cart" on a product whose every variant has no stock', async ({
    page,
    request,
  }) => {
    await signedIn(page, request);
    await openProduct(page, 'BTS-SHORTS');
    await expect(page.getByTestId('product-detail-add-to-cart')).toBeDisabled();
  });
});

/**
 * How much of a description block's text shows: whether its first text line lies wholly inside
 * the clipped box, and whether its last one does.
 */
function shownLines(block: Locator) {
  // Runs in the browser. The block's first child is the clipping box, and text counts as shown
  // when its rectangle lies within that box.
  return block.evaluate((element) => {
    const clip = element.firstElementChild!.getBoundingClientRect();
    const walker = document.createTreeWalker(element.firstElementChild!, NodeFilter.SHOW_TEXT);
    const lines: DOMRect[] = [];
    for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
      // Whitespace between tags makes text nodes of its own, which would otherwise be taken for
      // the first or last line.
      if (node.textContent?.trim() === '') continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      const rects = Array.from(range.getClientRects());
      // A text node wrapped over three lines gives three rectangles, of which the first and third
      // are kept. The list therefore starts with the first line of the text and ends with its
      // last.
      if (rects.length > 0) lines.push(rects[0]!, rects.at(-1)!);
    }
    // Half a pixel of tolerance absorbs fractional layout: with the box ending at 160, a line
    // ending at 160.4 counts as inside and one ending at 161 does not. A block without text has no
    // rectangles, so both answers are false.
    const inside = (r: DOMRect | undefined) =>
      r !== undefined && r.height > 0 && r.top >= clip.top - 0.5 && r.bottom <= clip.bottom + 0.5;
    return { first: inside(lines[0]), last: inside(lines.at(-1)) };
  });
}

test.describe('a description', () => {
  const cases = [
    {
      name: 'of a product',
      language: 'en',
      open: (page: Page) => openProduct(page, 'BTS-SHIRT'),
      testId: 'product-detail-description',
    },
    {
      name: 'of a campaign, in Thai',
      language: 'th',
      open: (page: Page) => openCampaignFromHome(page),
      testId: 'shopping-campaign-description',
    },
  ] as const;
  for (const { name, language, open, testId } of cases) {
    test(`${name} shows its first lines collapsed and its whole text expanded`, async ({
      page,
      request,
    }) => {
      // Registered before the test's first navigation, so the language is already stored when the
      // app starts.
      await page.addInitScript(
        (code) => localStorage.setItem('CapacitorStorage.language', code),
        language,
      );
      await signedIn(page, request);
      await open(page);
      const block = page.getByTestId(testId);
      await block.scrollIntoViewIfNeeded();
      // Polled, because the layout may still be settling after the scroll.
      await expect.poll(async () => (await shownLines(block)).first).toBe(true);
      const toggle = page.getByTestId(`${testId}-toggle`);
      // A text that fits may have no toggle. The click is then skipped, and the last line has to
      // be visible without expanding.
      if ((await toggle.count()) > 0) {
        await toggle.click();
        await expect(block).toHaveAttribute('data-expanded', 'true');
      }
      await expect.poll(async () => (await shownLines(block)).last).toBe(true);
    });
  }
});

test.describe('at 1024 × 768 the leading picture leaves room for the page', () => {
  test.use({ viewport: { width: 1024, height: 768 } });
  for (const { name, open, testId } of [
    {
      name: 'the product picture',
      open: (page: Page) => openProduct(page, 'BTS-SHIRT'),
      testId: 'product-detail-banner',
    },
    {
      name: 'the campaign cover',
      open: (page: Page) => openCampaignFromHome(page),
      testId: 'shopping-campaign-cover',
    },
  ]) {
    test(`${name} takes at most 60 % of the height`, async ({ page, request }) => {
      await signedIn(page, request);
      await open(page);
      const box = await page.getByTestId(testId).boundingBox();
      expect(box?.height).toBeGreaterThan(0);
      // The limit is 60 % of 768, which is 460.8, plus half a pixel for rounding: 461.3. The check
      // above it fails when the picture is not drawn, since its height is then undefined.
      expect(box?.height).toBeLessThanOrEqual(768 * 0.6 + 0.5);
    });
  }
});

test.describe('the option picker', () => {
  test('offers only the sizes in stock, stops at the stock and reads its price', async ({
    page,
    request,
  }, testInfo) => {
    const debugLines: string[] = [];
    // Attached before the picker opens, because lines written earlier are not replayed to a later
    // listener.
    page.on('console', (m) => {
      if (m.type() === 'debug') debugLines.push(m.text());
    });
    await signedIn(page, request);
    await openProduct(page, 'BTS-SHIRT');
    await page.getByTestId('product-detail-add-to-cart').click();
    await expect(sheet(page)).toBeVisible();
    // Each variant group writes the option it draws to the debug log.
    await expect
      .poll(() => debugLines.filter((l) => l.includes('] Option: ')).join('\n'))
      .toMatch(/Option: HalvoraConfigurableOption\(.*attributeCode: size/);
    const confirm = page.getByTestId('product-sheet-confirm');
    await expect(confirm).toHaveText('Add to cart');
    await expect(confirm).toBeDisabled();
    // Before a choice the price is the range over the variants; picking Red in M narrows it to
    // 450.00 below.
    await expect(page.getByTestId('product-sheet-price')).toHaveText('฿ 350.00 - ฿ 450.00');
    // The colour comes first because the sizes on offer depend on it.
    await page.getByTestId('product-sheet-variant-color-Red').click();
    // Red has no stock in S.
    await expect(page.getByTestId('product-sheet-variant-size-S')).toHaveClass(/Mui-disabled/);
    await page.getByTestId('product-sheet-variant-size-M').click();
    await expect(confirm).toBeEnabled();
    await expect(page.getByTestId('product-sheet-price')).toHaveText('฿ 450.00');
    const add = page.getByTestId('product-sheet-quantity-add');
    await add.click();
    await expect(page.getByTestId('product-sheet-quantity-count')).toHaveText('2');
    // Red in M has two in stock, so at a quantity of 2 the button must refuse a third.
    await expect(add).toBeDisabled();
    await page.screenshot({ path: testInfo.outputPath('picker-shirt.png') });
  });

  test('a bundle of three reads what was added and enables at three', async ({ page, request }) => {
    await signedIn(page, request);
    await openProduct(page, 'BTS-PEN-TRIO');
    await page.getByTestId('product-detail-add-to-cart').click();
    const confirm = page.getByTestId('product-sheet-confirm');
    await page.getByTestId('product-sheet-bundle-option-BTS-PEN-BLUE').click();
    await page.getByTestId('product-sheet-bundle-option-BTS-PEN-RED').click();
    await expect(page.getByTestId('product-sheet-bundle-added')).toHaveText('Added 2/3');
    // Two of three items are not enough: the button stays disabled until the third is picked.
    await expect(confirm).toBeDisabled();
    await page.getByTestId('product-sheet-bundle-option-BTS-PEN-BLACK').click();
    await expect(page.getByTestId('product-sheet-bundle-added')).toHaveText('Added 3/3');
    await expect(confirm).toBeEnabled();
  });
});

test.describe('adding from the picker', () => {
  test('adds the choice: "Added to cart", the badge reads 1, and the same choice again sums in one entry', async ({
    page,
    request,
  }) => {
    await signedIn(page, request, NEWCOMER);
    await openProduct(page, 'BTS-SHIRT');
    // With nothing in the cart there is no badge at all, not one that reads 0.
    await expect(badge(page)).toHaveCount(0);
    await pickRedShirt(page);
    await page.getByTestId('product-sheet-confirm').click();
    await expect(page.getByTestId('snackbar-message')).toHaveText('Added to cart');
    // The first sheet must be gone before the picker is opened again, or the second choice could
    // land on the closing one.
    await expect(sheet(page)).toHaveCount(0);
    await expect(badge(page)).toHaveText('1');
    await pickRedShirt(page);
    await page.getByTestId('product-sheet-confirm').click();
    await expect(sheet(page)).toHaveCount(0);
    // The badge counts entries and not pieces: after two adds of the same shirt it still reads 1,
    // while the entry's quantity in the cart reads 2.
    await expect(badge(page)).toHaveText('1');
    await page.getByTestId('product-detail-view').getByTestId('app-bar-cart').click();
    await page.getByTestId(`cart-campaign-item-${SLUG}`).click();
    await expect(page.getByTestId('cart-item')).toHaveCount(1);
    await expect(page.getByTestId('cart-item-quantity-count')).toHaveText('2');
  });

  test('a failed add shows the error and keeps the sheet open with the choice', async ({
    page,
    request,
  }) => {
    await signedIn(page, request, NEWCOMER);
    await openProduct(page, 'BTS-SHIRT');
    await pickRedShirt(page);
    // Set once the choice is made, and for this one operation, so that loading the product and
    // picking are not affected.
    await request.post('/__faults', {
      data: { path: '/graphql', operation: 'addProductToWishlist', status: 500 },
    });
    await page.getByTestId('product-sheet-confirm').click();
    await expect(page.getByTestId('error-dialog')).toBeVisible();
    await page.getByTestId('error-dialog').getByTestId('dialog-main-button').click();
    await expect(sheet(page)).toBeVisible();
    await expect(page.getByTestId('product-sheet-variant-size-M')).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    // The failed add must not have left an entry behind.
    await expect(badge(page)).toHaveCount(0);
  });

  test('signed out, "Add to cart" opens the sign-in flow and the sheet stays, its choice kept', async ({
    page,
  }) => {
    await page.goto('/');
    await openProduct(page, 'BTS-SHIRT');
    await pickRedShirt(page);
    await page.getByTestId('product-sheet-confirm').click();
    // The sheet steps aside, so the sign-in screen can be used.
    await expect(page.getByTestId('login-view')).toBeVisible();
    // Hidden is enough here: the sheet may stay in the page, and the checks after the Back tap
    // show that it returns with its choice.
    await expect(sheet(page)).toBeHidden();
    await page.getByTestId('login-back').click();
    await expect(sheet(page)).toBeVisible();
    await expect(page.getByTestId('product-sheet-variant-size-M')).toHaveAttribute(
      'aria-pressed',
      'true',
    );
  });

  test('the product-detail-bottom-sheet link opens the picker on that product', async ({
    page,
    request,
  }) => {
    await signedIn(page, request, NEWCOMER);
    // The inner link has an "&" of its own; unencoded, campaign_id would become a parameter of the
    // page's address instead of the link's.
    await page.goto(
      `/?deeplink=${encodeURIComponent(`halvora://product-detail-bottom-sheet?sku=BTS-PEN-TRIO&campaign_id=${SLUG}`)}`,
    );
    await expect(sheet(page)).toHaveAttribute('data-product-sku', 'BTS-PEN-TRIO');
    await expect(page.getByTestId('product-sheet-bundle-added')).toHaveText('Added 0/3');
  });

  // The mall's name is handed to tickInCart, so it has to be in the language the cart is shown in.
  const STOCK_REFUSALS = [
    { language: 'en', mall: 'Siam', refused: 'Selected items are out of stock.' },
    { language: 'th', mall: 'สยาม', refused: 'ขออภัย สินค้าที่เลือกหมด' },
  ] as const;
  for (const { language, mall, refused } of STOCK_REFUSALS) {
    test(`more of a ticked choice than its stock reads its refusal above the sheet, which stays usable (${language})`, async ({
      page,
      request,
    }, testInfo) => {
      // The language is set up before signing in, so the whole journey runs in it.
      await startInLanguage(page, language);
      await signedIn(page, request, NEWCOMER);
      await addRedShirt(page);
      await expect(badge(page)).toHaveText('1');
      await tickInCart(page, mall);
      // The cart's Back leads home; the shopper comes to the shirt again from there.
      await page.getByTestId('cart-back').click();
      await openProduct(page, 'BTS-SHIRT');
      // Red M has 2 in stock: the ticked one and 2 more are more than that.
      await pickRedShirt(page);
      const add = page.getByTestId('product-sheet-quantity-add');
      await add.click();
      await expect(page.getByTestId('product-sheet-quantity-count')).toHaveText('2');
      const confirm = page.getByTestId('product-sheet-confirm');
      await confirm.click();
      const snackbar = page.getByTestId('snackbar');
      await expect(page.getByTestId('snackbar-message')).toHaveText(refused);
      await expect(snackbar).toBeInViewport({ ratio: 1 });
      // Wholly above the sheet's controls, which stay in view and take taps meanwhile.
      const remove = page.getByTestId('product-sheet-quantity-remove');
      // For each control, the snackbar's bottom edge may not pass the control's top edge. A bar at
      // 500 that is 48 high ends at 548, which clears a control starting at 560.
      for (const control of [remove, add, confirm]) {
        await expect(control).toBeInViewport({ ratio: 1 });
        const [bar, box] = await Promise.all([snackbar.boundingBox(), control.boundingBox()]);
        // An undrawn element has no box, and the comparison below would mean nothing, so the test
        // stops here.
        if (bar === null || box === null) throw new Error('not drawn');
        expect(bar.y + bar.height).toBeLessThanOrEqual(box.y);
      }
      await page.screenshot({ path: testInfo.outputPath(`picker-out-of-stock-${language}.png`) });
      await remove.click();
      await expect(page.getByTestId('product-sheet-quantity-count')).toHaveText('1');
      await expect(sheet(page)).toBeVisible();
      await expect(confirm).toBeEnabled();
      // The refused add must change neither list: the ticked shirt stands once in the cart and
      // once in the wishlist, still with quantity 1 and not 3.
      expect(await sandboxCarts(request, NEWCOMER)).toEqual({
        cart: [{ sku: 'BTS-SHIRT', variantSku: 'BTS-SHIRT-RED-M', quantity: 1 }],
        wishlist: [{ sku: 'BTS-SHIRT', variantSku: 'BTS-SHIRT-RED-M', quantity: 1 }],
      });
    });
  }

  for (const ticked of [false, true]) {
    test(`from the cart, ${ticked ? 'a ticked' : 'an unticked'} entry's variant edit opens the picker to confirm, and a new choice leaves one entry${ticked ? ' and one real line' : ''}`, async ({
      page,
      request,
    }) => {
      await signedIn(page, request, NEWCOMER);
      await addRedShirt(page);
      await expect(badge(page)).toHaveText('1');
      // Both branches end on the cart page with the entry in view: ticking goes there by itself,
      // the other way opens the campaign by hand.
      if (ticked) await tickInCart(page);
      else {
        await page.getByTestId('product-detail-view').getByTestId('app-bar-cart').click();
        await page.getByTestId(`cart-campaign-item-${SLUG}`).click();
      }
      await page.getByTestId('cart-item-variant').click();
      await expect(page.getByTestId('product-sheet-confirm')).toHaveText('Confirm');
      // Only the colour is changed. The size M comes from the entry being edited, which is why
      // BTS-SHIRT-BLUE-M is expected below.
      await page.getByTestId('product-sheet-variant-color-Blue').click();
      await page.getByTestId('product-sheet-confirm').click();
      await expect(sheet(page)).toHaveCount(0);
      const entry = page.getByTestId('cart-item');
      // The edit must replace the red entry; adding the blue one beside it would give two.
      await expect(entry).toHaveCount(1);
      await expect(entry.getByTestId('cart-item-variant')).toContainText('Blue');
      await expect(entry).toHaveAttribute('data-ticked', String(ticked));
      const blueM = { sku: 'BTS-SHIRT', variantSku: 'BTS-SHIRT-BLUE-M', quantity: 1 };
      // The wishlist holds the entry whether or not it is ticked, and the cart holds it only when
      // ticked. An unticked edit therefore expects an empty cart and one blue wishlist entry, a
      // ticked one the same blue entry in both.
      expect(await sandboxCarts(request, NEWCOMER)).toEqual({
        cart: ticked ? [blueM] : [],
        wishlist: [blueM],
      });
    });
  }
});
