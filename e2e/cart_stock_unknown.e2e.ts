/*
 * Checks how the cart behaves when a back-end read fails: first the stock look-up, then the cart
 * itself, and last how both stock states look in each language and theme. A failure is planted
 * through the sandbox's fault endpoint and shows once the app reads again, which a reload or
 * opening the cart brings about. The first two tests then delete the fault and press Retry to see
 * the cart recover. Where the lines must survive, the sandbox's own carts are compared before and
 * after, not just the screen.
 */
import { row, sandboxCarts, seedCart } from './cart_steps';
import { type APIRequestContext, expect, type Page, test } from './fixtures';
import { LOOKS, startInLook } from './look_steps';
import { SecretScan } from './secret_scan';
import { addRedShirt, NEWCOMER, SCHOOL, signInAs, tickInCart } from './shopping_steps';
import { signInSeeded } from './sign_in_steps';

test.describe.configure({ mode: 'parallel' });

test.beforeEach(({ request }) => seedCart(request));

/**
 * The operation name matters as much as the path: the cart's other calls share /graphql and must
 * still be answered while the stock look-up fails.
 */
const STOCK_LOOKUP = {
  path: '/graphql',
  operation: 'loadProductAvailabilityByDeliveryMethod',
} as const;

async function failStockLookups(request: APIRequestContext): Promise<void> {
  // The spread joins the path and operation to the status, giving one fault that answers this
  // look-up with a 500.
  const answer = await request.post('/__faults', { data: { ...STOCK_LOOKUP, status: 500 } });
  expect(answer.status()).toBe(200);
}

const cartView = (page: Page) => page.getByTestId('cart-view');

test('a stock look-up that fails leaves every line in the cart, says so, and Retry shows the lines as before', async ({
  page,
  request,
}) => {
  await signInAs(page, request, NEWCOMER);
  await addRedShirt(page);
  await tickInCart(page);
  const ticked = page.getByTestId('cart-item');
  await expect(ticked).toHaveAttribute('data-ticked', 'true');
  // Taken before the fault is planted, as the record both later comparisons are held against. The
  // length check keeps them from passing on two empty carts.
  const held = await sandboxCarts(request, NEWCOMER);
  expect(held.cart).toHaveLength(1);

  // The app starts again while the stock cannot be read, and the cart is opened.
  await failStockLookups(request);
  // The reload drops what the page holds in memory, so the stock has to be asked for again, this
  // time with the fault in place.
  await page.reload();
  await page.getByTestId('home-cart-button').click();
  await expect(cartView(page)).toHaveAttribute('data-stock', 'unknown');
  await page.getByTestId(`cart-campaign-item-${SCHOOL}`).click();
  const notice = page.getByTestId('cart-stock-unknown');
  await expect(notice).toContainText("We couldn't check the stock of your items right now.");
  await expect(notice.getByTestId('cart-stock-retry')).toBeVisible();
  // The line is shown as it is: ticked, not greyed as sold out.
  await expect(ticked).toHaveCount(1);
  await expect(ticked).toHaveAttribute('data-ticked', 'true');
  await expect(ticked).not.toHaveAttribute('data-out-of-stock', 'true');
  await expect(page.getByTestId('cart-footer-total')).toHaveText('Total 1 item');
  // Compares the back end's lines too, since a line removed there could still be showing on the
  // screen.
  expect(await sandboxCarts(request, NEWCOMER)).toEqual(held);

  // The fault has to go before Retry is pressed, or the new look-up would fail like the first.
  await request.delete('/__faults');
  await notice.getByTestId('cart-stock-retry').click();
  await expect(cartView(page)).toHaveAttribute('data-stock', 'known');
  await expect(notice).toHaveCount(0);
  await expect(ticked).toHaveAttribute('data-ticked', 'true');
  await expect(ticked).not.toHaveAttribute('data-out-of-stock', 'true');
  expect(await sandboxCarts(request, NEWCOMER)).toEqual(held);
});

test('a cart that cannot be loaded shows the error view, and Retry loads it', async ({
  page,
  request,
}) => {
  const scan = new SecretScan();
  scan.watch(page);
  await page.goto('/');
  await signInSeeded(page, request, scan, '0810000001');
  await expect(page.getByTestId('home-cart-badge')).toHaveText('5');
  // Planted after the badge shows 5, so sign-in and the home screen's count have their answers and
  // the failure meets the opening of the cart.
  await request.post('/__faults', {
    data: { path: '/graphql', operation: 'customerCart', status: 500 },
  });
  await page.getByTestId('home-cart-button').click();
  await expect(cartView(page)).toHaveAttribute('data-state', 'failed');
  await expect(page.getByTestId('cart-error')).toContainText("We couldn't load your cart.");
  await request.delete('/__faults');
  await page.getByTestId('cart-retry').click();
  await expect(cartView(page)).toHaveAttribute('data-state', 'ready');
  await page.getByTestId('cart-campaign-item-sale').click();
  await expect(row(page, '1')).toHaveAttribute('data-ticked', 'true');
});

// The cart as the seeded shopper sees it, with the stock known and unknown.
for (const look of LOOKS) {
  const { language, theme } = look;
  test(`the cart with known and unknown stock, ${language}, ${theme}`, async ({
    page,
    request,
  }, testInfo) => {
    await startInLook(page, look);
    const scan = new SecretScan();
    scan.watch(page);
    await page.goto('/');
    await signInSeeded(page, request, scan, '0810000001');
    await page.getByTestId('home-cart-button').click();
    await page.getByTestId('cart-campaign-item-sale').click();
    await expect(page.getByTestId('cart-campaign-count')).toHaveText('(3)');
    await expect(page.getByTestId('cart-delivery-row')).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath(`cart-${language}-${theme}.png`) });

    // The first picture needs the stock known, so the fault comes after it; the reload then brings
    // the same cart up with the stock unknown.
    await failStockLookups(request);
    await page.reload();
    await page.getByTestId('home-cart-button').click();
    await page.getByTestId('cart-campaign-item-sale').click();
    await expect(page.getByTestId('cart-stock-unknown')).toBeVisible();
    await expect(row(page, '1')).toHaveAttribute('data-ticked', 'true');
    // The delivery choice still loads; nothing known speaks against Check out.
    await expect(page.getByTestId('cart-delivery-row')).toBeVisible();
    await expect(page.getByTestId('cart-checkout')).toBeEnabled();
    // Entry 2's variant button must stay usable as well: unknown stock is not treated as sold out.
    await expect(row(page, '2').getByTestId('cart-item-variant')).toBeEnabled();
    await page.screenshot({
      path: testInfo.outputPath(`cart-stock-unknown-${language}-${theme}.png`),
    });
  });
}
