import { expect, test } from './fixtures';
import { minuteNow, openOrders, row, startOrders } from './order_steps';

// The order screens as a customer sees them, in both languages and both schemes.
for (const language of ['en', 'th'] as const) {
  for (const colorScheme of ['light', 'dark'] as const) {
    test.describe(`${language}, ${colorScheme}`, () => {
      test.use({ locale: language === 'th' ? 'th-TH' : 'en-US', colorScheme });
      test(`the hub, a detail, the return policy and the pick-up code in ${language}, ${colorScheme}`, async ({
        page,
        request,
      }, testInfo) => {
        const shot = (name: string) =>
          page.screenshot({ path: testInfo.outputPath(`${name}-${language}-${colorScheme}.png`) });
        await startOrders(page, request, minuteNow(), { language });
        await openOrders(page);
        await expect(row(page, 'toPay', '000000010')).toBeVisible();
        await shot('order-hub-to-pay');
        await page.getByTestId('order-tab-complete').click();
        await expect(row(page, 'complete', '000000008-1')).toBeVisible();
        await shot('order-hub-complete');
        await row(page, 'complete', '000000008-1').getByTestId('order-entry').first().click();
        await expect(page.getByTestId('order-detail-list')).toBeVisible();
        await shot('order-detail');
        await page.getByTestId('order-detail-list').evaluate((e) => e.scrollTo(0, e.scrollHeight));
        await shot('order-detail-end');
        await page.getByTestId('order-detail-request-refund').first().click();
        await expect(page.getByTestId('order-refund-policy')).toBeVisible();
        await shot('order-refund-policy');
        await page.getByTestId('order-refund-policy-close').click();
        await page.getByTestId('order-detail-back').click();
        await page.getByTestId('order-tab-toReceive').click();
        await row(page, 'toReceive', '000000004-1').getByTestId('order-list-collect').click();
        await expect(page.getByTestId('order-pick-up-qr')).toBeVisible();
        await shot('order-pick-up');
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
