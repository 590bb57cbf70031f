/*
 * Checks the layout on a 1024 by 768 window: content stays in a centred column while the
 * navigation rail keeps its place at the left edge. The first test, run once per look, seeds a
 * cart, opens it over the main screen, then uses the rail to return to the tabs, measuring the
 * cart and home pages through contentOf. The second records rail removals from before the app
 * starts and expects none once the splash screen has gone.
 */
import { openCart, seedCart } from './cart_steps';
import { expect, type Page, test } from './fixtures';
import { type Look, startInLook } from './look_steps';
import { SecretScan } from './secret_scan';

const WIDE = { width: 1024, height: 768 };
/** The readable width a page's content keeps to, as wide as a bottom sheet. */
const READABLE = 640;

/**
 * The width of the top page of the given route, where its content starts, and what of it is drawn
 * outside that column (a row scrolling sideways clips its cards, so they do not count).
 */
function contentOf(page: Page, route: string) {
  // The callback runs in the browser and sees nothing of this file's scope, so the route is passed
  // in as an argument and plain data comes back.
  return page.evaluate((name) => {
    const layers = document.querySelectorAll<HTMLElement>(`[data-route="${name}"]`);
    // Several layers may carry the same route; the last in document order is taken as the top one.
    const layer = layers[layers.length - 1]!;
    const column = layer.firstElementChild as HTMLElement;
    const bounds = column.getBoundingClientRect();
    const clipped = (el: HTMLElement): boolean => {
      // The walk starts at the parent and stops short of the column, so clipping done by the
      // column itself does not excuse an element.
      for (let up = el.parentElement; up && up !== column; up = up.parentElement) {
        if (getComputedStyle(up).overflowX !== 'visible') return true;
      }
      return false;
    };
    const outside: string[] = [];
    for (const el of column.querySelectorAll<HTMLElement>('*')) {
      const box = el.getBoundingClientRect();
      if (box.width === 0 || getComputedStyle(el).visibility !== 'visible') continue;
      // One pixel of slack absorbs fractional layout: with a right bound of 872, an edge at 872.6
      // passes and one at 874 is listed.
      if ((box.left < bounds.left - 1 || box.right > bounds.right + 1) && !clipped(el)) {
        outside.push(`${el.tagName} ${el.dataset.testid ?? ''} ${Math.round(box.width)}`);
      }
    }
    return { width: Math.round(bounds.width), left: Math.round(bounds.left), outside };
  }, route);
}

/**
 * Language and theme are paired, not crossed: two runs cover both languages and both themes.
 */
const LOOKS: ReadonlyArray<Look> = [
  { language: 'en', theme: 'nvn_light' },
  { language: 'th', theme: 'nvn_dark' },
];

for (const look of LOOKS) {
  test(`on a wide window pages keep a readable width and the rail stays beside a page opened on top (${look.language}, ${look.theme})`, async ({
    page,
    request,
  }, info) => {
    await page.setViewportSize(WIDE);
    await seedCart(request);
    await startInLook(page, look);
    await openCart(page, request, new SecretScan());
    await expect(page.getByTestId('cart-view')).toBeVisible();
    const rail = page.getByTestId('main-navigation-rail');

    // The cart, opened over the main screen, leaves the rail in view and usable.
    await expect(rail).toBeVisible();
    expect(await rail.boundingBox()).toMatchObject({ x: 0, width: 80 });
    const cart = await contentOf(page, '/cart-view');
    expect(cart.width).toBeLessThanOrEqual(READABLE);
    expect(cart.outside).toEqual([]);
    // Centred in the space beside the rail.
    expect(cart.left).toBe(80 + (WIDE.width - 80 - READABLE) / 2);
    await page.screenshot({
      path: info.outputPath(`wide-cart-${look.language}-${look.theme}.png`),
    });

    // A tab chosen on the rail closes the page over the tabs and shows the tab.
    await rail.getByTestId('bottom-navigation-service').click();
    await expect(page.getByTestId('cart-view')).toHaveCount(0);
    await expect(page.getByTestId('parking-list')).toBeVisible();
    await rail.getByTestId('bottom-navigation-home').click();
    await expect(page.getByTestId('home-shopping-row')).toBeVisible();
    // The name must equal the data-route attribute exactly; this one has no leading slash, unlike
    // the cart's.
    const home = await contentOf(page, 'home-view');
    expect(home.width).toBeLessThanOrEqual(READABLE);
    expect(home.outside).toEqual([]);
    await page.screenshot({
      path: info.outputPath(`wide-home-${look.language}-${look.theme}.png`),
    });
  });
}

test('on a wide window the rail is drawn where it stays from the start, never moved there', async ({
  page,
  request,
}) => {
  await request.post('/__scenario', { data: { name: 'default' } });
  await page.setViewportSize(WIDE);
  await page.addInitScript(() => {
    const moved: string[] = [];
    (window as unknown as { railsRemoved: string[] }).railsRemoved = moved;
    // Moving a node in the DOM removes it from its old parent first, so a move shows up as a
    // removal. The inner search catches a rail taken out along with an ancestor.
    new MutationObserver((records) => {
      for (const record of records)
        for (const node of record.removedNodes)
          if (
            node instanceof Element &&
            (node.matches('[data-testid=main-navigation-rail]') ||
              node.querySelector('[data-testid=main-navigation-rail]') !== null)
          )
            moved.push(`${node.nodeName} from ${record.target.nodeName}`);
    }).observe(document, { childList: true, subtree: true });
  });
  await page.goto('/');
  const rail = page.getByTestId('main-navigation-rail');
  await expect(rail).toBeVisible();
  await expect(page.getByTestId('home-mall-name')).toBeVisible();
  expect(await rail.boundingBox()).toMatchObject({ x: 0, width: 80 });
  // Waiting for the splash screen to go lets the record cover the whole start before it is read.
  await expect(page.getByTestId('splash-screen')).toHaveCount(0, { timeout: 15_000 });
  expect(
    await page.evaluate(() => (window as unknown as { railsRemoved: string[] }).railsRemoved),
  ).toEqual([]);
});
