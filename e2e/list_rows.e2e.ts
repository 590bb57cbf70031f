import { expect, type Page, test } from './fixtures';
import { minuteNow, openOrders, startOrders } from './order_steps';

// The customer with 300 cart entries and 300 completed shipments: rows flung into a long list
// come in as boxes of their height first and are drawn once the main thread has time.
const HOARDER = '0810000021';

/**
 * Counts the elements matching `selector` that come into the list from now on; the count is read
 * with the function it returns.
 */
async function countAdded(page: Page, scrollerTestId: string, selector: string) {
  await page.getByTestId(scrollerTestId).evaluate((scroller, wanted) => {
    const seen = { added: 0 };
    (window as unknown as { __added: typeof seen }).__added = seen;
    new MutationObserver((records) => {
      for (const record of records)
        for (const node of record.addedNodes)
          if (node instanceof HTMLElement)
            seen.added += node.querySelectorAll(wanted).length + (node.matches(wanted) ? 1 : 0);
    }).observe(scroller, { childList: true, subtree: true });
  }, selector);
  return () =>
    page.evaluate(() => (window as unknown as { __added: { added: number } }).__added.added);
}

/** A thumb's fling up the list, let go while moving. */
async function fling(page: Page): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  const x = 195;
  const from = 700;
  for (const [i, type] of [
    [0, 'touchStart'],
    [1, 'touchMove'],
    [2, 'touchMove'],
    [3, 'touchMove'],
    [4, 'touchMove'],
    [5, 'touchMove'],
    [6, 'touchMove'],
  ] as const) {
    await cdp.send('Input.dispatchTouchEvent', { type, touchPoints: [{ x, y: from - i * 80 }] });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/**
 * Flings the list and waits until its glide has ended: the browser's own scroll end, which comes
 * once the fling has run out. A list merely still over a few frames may be gliding yet, where a
 * tap only stops the glide.
 */
async function flingToRest(page: Page, scrollerTestId: string): Promise<void> {
  const scroller = page.getByTestId(scrollerTestId);
  await scroller.evaluate((element) => {
    const state = { ended: false };
    (window as unknown as { __glide: typeof state }).__glide = state;
    element.addEventListener('scrollend', () => (state.ended = true), { once: true });
  });
  await fling(page);
  await expect
    .poll(() =>
      page.evaluate(() => (window as unknown as { __glide: { ended: boolean } }).__glide.ended),
    )
    .toBe(true);
}

/**
 * Once the list stops: no row left as an empty box, and every row in view drawn with its text,
 * its top and bottom inside the list's drawn length.
 */
async function expectDrawnAtRest(page: Page, scrollerTestId: string): Promise<void> {
  const scroller = page.getByTestId(scrollerTestId);
  await expect(scroller.locator('[data-row-shell]')).toHaveCount(0);
  const undrawn = await scroller.evaluate((element) => {
    const view = element.getBoundingClientRect();
    return [...element.querySelectorAll('[data-row-key]')]
      .filter((row) => {
        const box = row.getBoundingClientRect();
        return box.bottom > view.top && box.top < view.bottom;
      })
      .filter((row) => (row.textContent ?? '').trim() === '' || row.clientHeight === 0)
      .map((row) => row.getAttribute('data-row-key'));
  });
  expect(undrawn).toEqual([]);
}

const lists = [
  {
    name: 'the cart',
    scroller: 'cart-scroller',
    open: async (page: Page) => {
      await page.getByTestId('home-cart-button').click();
      await expect(page.getByTestId('cart-item').first()).toBeVisible();
      await expect(page.getByTestId('cart-view')).not.toHaveAttribute('data-refreshes', '0');
    },
  },
  {
    name: 'the completed orders',
    scroller: 'order-list-complete-scroller',
    open: async (page: Page) => {
      await openOrders(page);
      await page.getByTestId('order-tab-complete').click();
      await expect(
        page.locator('[data-testid^="order-list-complete-item-"]').first(),
      ).toBeVisible();
    },
  },
];

for (const list of lists) {
  test(`${list.name}: rows flung into view are drawn once the list comes to rest`, async ({
    page,
    request,
  }) => {
    await startOrders(page, request, minuteNow(), { phone: HOARDER });
    await list.open(page);
    // Rows that came in before their content.
    const shells = await countAdded(page, list.scroller, '[data-row-shell]');
    const scroller = page.getByTestId(list.scroller);
    for (let i = 0; i < 4; i++) await fling(page);
    await expect.poll(() => scroller.evaluate((e) => e.scrollTop)).toBeGreaterThan(1000);
    await expectDrawnAtRest(page, list.scroller);
    // The rows did come in as boxes first: the two steps are what is tested here.
    expect(await shells()).toBeGreaterThan(0);
    // Back up by a jump, to rows measured before: drawn again at rest.
    await scroller.evaluate((e) => e.scrollTo(0, e.scrollTop / 2));
    await expectDrawnAtRest(page, list.scroller);
  });
}

{
  const list = lists[0]!;
  test(`${list.name}: after a long jump the rows in view are drawn before those kept above them`, async ({
    page,
    request,
  }) => {
    await startOrders(page, request, minuteNow(), { phone: HOARDER });
    await list.open(page);
    const scroller = page.getByTestId(list.scroller);
    // Rows drawn are measured under their key, in the order they are drawn.
    await scroller.evaluate((element) => {
      const drawn: HTMLElement[] = [];
      (window as unknown as { __rowsDrawn: HTMLElement[] }).__rowsDrawn = drawn;
      new MutationObserver((records) => {
        for (const record of records) drawn.push(record.target as HTMLElement);
      }).observe(element, { subtree: true, attributeFilter: ['data-row-key'] });
      element.scrollTo(0, 5000);
    });
    await expect
      .poll(() =>
        page.evaluate(() => (window as unknown as { __rowsDrawn: unknown[] }).__rowsDrawn.length),
      )
      .toBeGreaterThan(1);
    await expectDrawnAtRest(page, list.scroller);
    // Top to bottom would start with the rows kept drawn above the view.
    const firstDrawn = await page.evaluate(() => {
      const tops = (window as unknown as { __rowsDrawn: HTMLElement[] }).__rowsDrawn
        .filter((row) => row.isConnected)
        .map((row) => row.getBoundingClientRect().top);
      return tops.length < 2 ? 'too few' : tops[0]! > Math.min(...tops) ? 'in view' : 'topmost';
    });
    expect(firstDrawn).toBe('in view');
  });
}

{
  const list = lists[1]!;
  // Each fling starts on a row's ink well: the ripple there waits to see whether the touch moves,
  // and a move must still tell it so, or every fling would leave a ripple on the row it began on.
  test(`${list.name}: flings started on rows leave no ripple, and a row tapped after opens its order`, async ({
    page,
    request,
  }) => {
    await startOrders(page, request, minuteNow(), { phone: HOARDER });
    await list.open(page);
    const scroller = page.getByTestId(list.scroller);
    // The row a fling began on is let go far above the view: ripples are counted as they come.
    const ripples = await countAdded(page, list.scroller, '.MuiTouchRipple-root');
    for (let i = 0; i < 3; i++) {
      await flingToRest(page, list.scroller);
      await expectDrawnAtRest(page, list.scroller);
    }
    expect(await scroller.evaluate((e) => e.scrollTop)).toBeGreaterThan(500);
    expect(await ripples()).toBe(0);
    // The order under the middle of the view, tapped where it is.
    const box = (await scroller.boundingBox())!;
    const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
    const opened = await page.evaluate(
      ([x, y]) =>
        document
          .elementFromPoint(x!, y!)
          ?.closest('[data-testid^="order-list-complete-item-"]')
          ?.getAttribute('data-testid')
          ?.replace('order-list-complete-item-', '')
          .split('-')[0] ?? '',
      [x, y],
    );
    expect(opened).toMatch(/^\d+$/);
    await page.touchscreen.tap(x, y);
    await expect(page.getByTestId('order-detail-list')).toBeVisible();
    await expect(page.getByTestId('order-detail-list')).toContainText(opened);
  });
}
