/*
 * Walks the order hub, an order's detail, the refund policy and the pick-up code, taking pictures
 * along the way in four combinations of language and colour scheme. A second pair of tests
 * compares an order row's background colours with the pointer away from it and over it, under a
 * touch device and under a mouse. Both sets sign in through startOrders and reach the hub through
 * openOrders, in that order. Within a walk each step starts from the screen the previous one left
 * open.
 */
import { expect, test } from './fixtures';
import { minuteNow, openOrders, row, startOrders } from './order_steps';
import { readQrCodes } from './qr_reader';

// The order screens as a customer sees them, in both languages and both schemes.
for (const language of ['en', 'th'] as const) {
  for (const colorScheme of ['light', 'dark'] as const) {
    test.describe(`${language}, ${colorScheme}`, () => {
      test.use({ locale: language === 'th' ? 'th-TH' : 'en-US', colorScheme });
      test(`the hub, a detail, the return policy and the pick-up code in ${language}, ${colorScheme}`, async ({
        page,
        request,
      }, testInfo) => {
        // The pointer rests on the title (a phone has no hover to light a row up), and transitions
        // stand at their end.
        const shot = async (name: string) => {
          // Every picture is preceded by this move, because the click that led to the screen left
          // the pointer on the element it hit.
          await page.mouse.move(200, 28);
          await page.screenshot({
            path: testInfo.outputPath(`${name}-${language}-${colorScheme}.png`),
            animations: 'disabled',
          });
        };
        // The app's own dark theme, chosen as the theme list would store it.
        if (colorScheme === 'dark') {
          // An init script runs before the page's own scripts on each load, so it has to be
          // registered before startOrders makes the first visit.
          await page.addInitScript(() =>
            localStorage.setItem('halvora.theme.selected_theme_id', 'nvn_dark'),
          );
        }
        await startOrders(page, request, minuteNow(), { language });
        await openOrders(page);
        await expect(row(page, 'toPay', '000000010')).toBeVisible();
        await expect(page.getByTestId('order-tab-badge-complete')).toHaveText('4');
        await shot('order-hub-to-pay');
        await page.getByTestId('order-tab-complete').click();
        await expect(row(page, 'complete', '000000008-1')).toBeVisible();
        await shot('order-hub-complete');
        await row(page, 'complete', '000000008-1').getByTestId('order-entry').first().click();
        await expect(page.getByTestId('order-detail-list')).toBeVisible();
        await shot('order-detail');
        // The detail scrolls inside its own list element, so the element itself is scrolled rather
        // than the window.
        await page.getByTestId('order-detail-list').evaluate((e) => e.scrollTo(0, e.scrollHeight));
        await shot('order-detail-end');
        await page.getByTestId('order-detail-request-refund').first().click();
        await expect(page.getByTestId('order-refund-policy')).toBeVisible();
        await shot('order-refund-policy');
        await page.getByTestId('order-refund-policy-close').click();
        await page.getByTestId('order-detail-back').click();
        await page.getByTestId('order-tab-toReceive').click();
        await row(page, 'toReceive', '000000004-1').getByTestId('order-list-collect').click();
        const qr = page.getByTestId('order-pick-up-qr');
        await expect(qr).toBeVisible();
        await shot('order-pick-up');
        // Dark on white in every theme, so the shop's scanner reads it.
        expect(await readQrCodes(await qr.screenshot())).toEqual(['000000004']);
        await page.getByTestId('order-pick-up-close').click();
        await page.getByTestId('order-tab-cancelled').click();
        await expect(row(page, 'cancelled', '000000001-1')).toBeVisible();
        await row(page, 'cancelled', '000000001-1').getByTestId('order-entry').first().click();
        await expect(page.getByTestId('order-detail-list')).toBeVisible();
        await shot('order-detail-cancelled');
      });
    });
  }
}

// A phone leaves the pointer where the last tap was: a row lit by hover would stay lit.
for (const [device, options, lit] of [
  ['a phone', { hasTouch: true, isMobile: true }, false],
  ['a mouse', { hasTouch: false, isMobile: false }, true],
] as const) {
  test.describe(`under ${device}`, () => {
    test.use(options);
    test(`an order row under the pointer is ${lit ? '' : 'not '}lit`, async ({ page, request }) => {
      await startOrders(page, request, minuteNow());
      await openOrders(page);
      const order = row(page, 'toPay', '000000010');
      await expect(order).toBeVisible();
      // Reads the row and all its descendants, since the highlight may be painted on an inner
      // element while the row's own background stays the same.
      const backgrounds = () =>
        order.evaluate((element) =>
          [element, ...element.querySelectorAll('*')].map(
            (e) => getComputedStyle(e).backgroundColor,
          ),
        );
      // The baseline is read with the pointer off the row; read over it, both lists would be alike
      // even with a mouse.
      await page.mouse.move(200, 28);
      const away = await backgrounds();
      const box = (await order.boundingBox())!;
      await page.mouse.move(box.x + box.width / 2, box.y + 20);
      // One changed colour makes the joined lists differ. Polling gives a background that fades in
      // time to move away from the baseline.
      await expect.poll(async () => (await backgrounds()).join() !== away.join()).toBe(lit);
    });
  });
}
