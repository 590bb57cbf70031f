import { expect, test } from './fixtures';
import { openCampaignFromHome, signInAs, tap } from './shopping_steps';

// Each shopping screen and the picker as a shopper sees them, in both languages and both schemes:
// signed in on the built-in light theme (with the cart badge), signed out on the CMS's dark one.
for (const language of ['en', 'th'] as const) {
  for (const colorScheme of ['light', 'dark'] as const) {
    test.describe(`${language}, ${colorScheme}`, () => {
      test.use({ locale: language === 'th' ? 'th-TH' : 'en-US', colorScheme });
      test(`the campaign, shop and product screens and the picker in ${language}, ${colorScheme}`, async ({
        page,
        request,
      }, testInfo) => {
        const shot = (name: string) =>
          page.screenshot({
            path: testInfo.outputPath(`${name}-${language}-${colorScheme}.png`),
            // Transitions finished: the picture shows the state the test waited for.
            animations: 'disabled',
          });
        const dark = colorScheme === 'dark';
        await request.post('/__scenario', {
          data: { name: dark ? 'themes_one_dark' : 'signed_in' },
        });
        await request.put('/__sandbox/remote-config', { data: { enable_ecommerce: 'true' } });
        await page.addInitScript((lang) => {
          localStorage.setItem('CapacitorStorage.language', lang);
        }, language);
        if (dark) await page.goto('/');
        else await signInAs(page, request);
        await openCampaignFromHome(page);
        await expect(page.getByTestId('shopping-campaign-section-201-row')).toBeVisible();
        await expect(
          page.getByTestId('shopping-campaign-view').getByTestId('app-bar-cart-badge'),
        ).toHaveCount(dark ? 0 : 1);
        await shot('campaign');
        await page.getByTestId('shopping-campaign-sellers-more').click();
        await expect(page.getByTestId('shop-list-item-206')).toBeVisible();
        await shot('shop-list');
        await page.getByTestId('shop-list-item-201').click();
        await expect(page.getByTestId('product-list-product-BTS-SHIRT')).toBeVisible();
        await shot('product-list');
        await tap(page.getByTestId('product-list-product-BTS-BACKPACK'));
        await expect(page.getByTestId('product-detail-banner-counter')).toHaveText('1/5');
        await shot('product-detail');
        await page.getByTestId('product-detail-back').click();
        await tap(page.getByTestId('product-list-product-BTS-SHIRT'));
        await page.getByTestId('product-detail-add-to-cart').click();
        await page.getByTestId('product-sheet-variant-color-Blue').click();
        await page.getByTestId('product-sheet-variant-size-M').click();
        await expect(page.getByTestId('product-sheet-confirm')).toBeEnabled();
        await expect(page.getByTestId('product-sheet-original-price')).not.toBeEmpty();
        await shot('picker-shirt');
        await page.keyboard.press('Escape');
        await expect(page.getByTestId('product-sheet')).toHaveCount(0);
        await page.getByTestId('product-detail-back').click();
        await tap(page.getByTestId('product-list-product-BTS-PEN-TRIO'));
        await page.getByTestId('product-detail-add-to-cart').click();
        await page.getByTestId('product-sheet-bundle-option-BTS-PEN-BLUE').click();
        await expect(page.getByTestId('product-sheet-bundle-added')).toBeVisible();
        await shot('picker-bundle');
      });
    });
  }
}
