import { openCart, pullToRefresh, row, seedCart } from './cart_steps';
import { type APIRequestContext, expect, type Locator, type Page, test } from './fixtures';
import { SecretScan } from './secret_scan';

// The cart row draws its variant button and its tick with looks of its own over the controls'
// styles. Which of two equal rules wins follows the order the page inserted them in, and that
// follows which campaign's theme or which state drew a control first: these read what the row
// is drawn in, after each order.

test.describe.configure({ mode: 'parallel' });

test.beforeEach(({ request }) => seedCart(request));

/** The shirt's chosen variant (red, S) is sold out everywhere; its blue ones are not. */
async function chosenShirtSoldOut(request: APIRequestContext): Promise<void> {
  const answer = await request.put('/__sandbox/commerce/stock', {
    data: { sku: 'SALE-SHIRT-RED-S', salable: 0 },
  });
  expect(answer.status()).toBe(200);
}

const shirt = (page: Page) => row(page, '2');

/** What the variant button, its label and its icon are drawn in. */
function buttonColours(entry: Locator) {
  return entry.getByTestId('cart-item-variant').evaluate((button) => {
    const icon = button.querySelector('svg');
    const label = button.querySelector('span');
    return {
      button: getComputedStyle(button).color,
      label: label === null ? '' : getComputedStyle(label).color,
      icon: icon === null ? '' : getComputedStyle(icon).fill,
    };
  });
}

const colourOf = (element: Locator) => element.evaluate((e) => getComputedStyle(e).color);

/** The row's error colour, as its hint is drawn in it. */
const errorColour = (entry: Locator) => colourOf(entry.getByTestId('cart-item-hint'));

/** The button reads "Change option" in the error colour, not the primary one of a ticked tick. */
async function expectChangeOptionInRed(page: Page): Promise<void> {
  const entry = shirt(page);
  const button = entry.getByTestId('cart-item-variant');
  await expect(button).toHaveText('Change option');
  await expect(entry.getByTestId('cart-item-hint')).toHaveText('Out of stock');
  const red = await errorColour(entry);
  expect(await buttonColours(entry)).toEqual({ button: red, label: red, icon: red });
  const primary = await colourOf(row(page, '1').getByTestId('cart-item-check'));
  expect(primary).not.toBe(red);
  await expect(button).toHaveCSS('border-radius', '8px');
}

/** Every tick of the campaign shown stands 24 pixels below the top of its row's picture. */
async function expectTicksLevelled(page: Page): Promise<void> {
  const entries = page.getByTestId('cart-item');
  const count = await entries.count();
  expect(count).toBeGreaterThan(0);
  for (let i = 0; i < count; i += 1) {
    const tick = entries.nth(i).getByTestId('cart-item-check');
    await expect(tick).toHaveCSS('margin-top', '24px');
    const [tickBox, pictureBox] = await Promise.all([
      tick.boundingBox(),
      entries.nth(i).locator('img').first().boundingBox(),
    ]);
    expect((tickBox?.y ?? 0) - (pictureBox?.y ?? 0)).toBeCloseTo(24, 0);
  }
}

test.describe("the cart row's own looks", () => {
  const scan = new SecretScan();

  test('an entry whose option is no longer sold, the first variant button drawn: "Change option" in red, the ticks level with the pictures', async ({
    page,
    request,
  }) => {
    await chosenShirtSoldOut(request);
    await openCart(page, request, scan);
    // The cart opens on "sale-2"; the shirt's campaign is the first to draw a variant button.
    await page.getByTestId('cart-campaign-item-sale').click();
    await expectChangeOptionInRed(page);
    await expectTicksLevelled(page);
  });

  test('the same entry after the controls were drawn in another campaign and in their plain state: still red, the ticks still level', async ({
    page,
    request,
  }) => {
    await openCart(page, request, scan);
    // The toy's campaign draws a tick first, in a theme of its own.
    await expect(page.getByTestId('cart-campaign-item-sale-2')).toHaveAttribute(
      'data-selected',
      'true',
    );
    await expectTicksLevelled(page);
    await page.getByTestId('cart-campaign-item-sale').click();
    // The shirt's button in its plain state: its options, in the on-surface-variant colour the
    // struck-out price is drawn in.
    const entry = shirt(page);
    await expect(entry.getByTestId('cart-item-variant')).toHaveText('Red, S');
    const plain = await colourOf(entry.locator('[data-testid="cart-item-price"] + p'));
    expect(await buttonColours(entry)).toEqual({ button: plain, label: plain, icon: plain });
    await expectTicksLevelled(page);

    await chosenShirtSoldOut(request);
    const view = page.getByTestId('cart-view');
    const refreshes = Number(await view.getAttribute('data-refreshes'));
    await pullToRefresh(page);
    await expect(view).toHaveAttribute('data-refreshes', String(refreshes + 1));
    await expectChangeOptionInRed(page);
    await expectTicksLevelled(page);
  });
});
