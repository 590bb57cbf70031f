/*
 * Walks through the shopping screens and the product picker and takes a picture of each, in two
 * languages and two colour schemes. `startIn` prepares the server and the stored language before
 * any page loads, and `shooter` then names the pictures for that combination. The assertion before
 * each picture is what makes it wait for the right state. One test browses from the campaign to
 * the picker; the other edits a cart entry and then asks for too many.
 */
import { type APIRequestContext, expect, type Page, test, type TestInfo } from './fixtures';
import { SecretScan } from './secret_scan';
import {
  addRedShirt,
  NEWCOMER,
  openCampaignFromHome,
  openProduct,
  pickRedShirt,
  signInAs,
  tap,
  tickInCart,
} from './shopping_steps';
import { askForCode, enterCode, openSignIn, signedInSession } from './sign_in_steps';

type Language = 'en' | 'th';
type ColorScheme = 'light' | 'dark';

/** Dark is the CMS's dark theme; the built-in theme is light whatever the device prefers. */
async function startIn(
  page: Page,
  request: APIRequestContext,
  language: Language,
  colorScheme: ColorScheme,
): Promise<void> {
  await request.post('/__scenario', {
    data: { name: colorScheme === 'dark' ? 'themes_one_dark' : 'signed_in' },
  });
  await request.put('/__sandbox/remote-config', { data: { enable_ecommerce: 'true' } });
  // Runs before the page's own scripts on every load, so the app finds the language at its first
  // read. The function is sent to the browser and cannot see this scope, which is why the language
  // is passed as an argument.
  await page.addInitScript((lang) => {
    localStorage.setItem('CapacitorStorage.language', lang);
  }, language);
}

/**
 * Binds the test's values once, so a call needs only the screen's name: `campaign` in Thai and
 * dark gives `campaign-th-dark.png`, in the test's own output folder.
 */
function shooter(page: Page, testInfo: TestInfo, language: Language, colorScheme: ColorScheme) {
  return (name: string) =>
    page.screenshot({
      path: testInfo.outputPath(`${name}-${language}-${colorScheme}.png`),
      // Transitions finished: the picture shows the state the test waited for.
      animations: 'disabled',
    });
}

/** The dark theme's scenario leaves the consents to answer at sign-in. */
async function signInAnsweringConsents(page: Page, request: APIRequestContext, mobile: string) {
  // `enterCode` needs a scan to be handed in. The steps follow the order in which the consents
  // appear, and the last line waits for the session, so callers can go straight on to the cart.
  const scan = new SecretScan();
  scan.watch(page);
  await openSignIn(page);
  await askForCode(page, mobile);
  await enterCode(page, request, scan, mobile);
  await page.getByTestId('pdpa-checkbox').check();
  await page.getByTestId('pdpa-agree-button').click();
  await page.getByTestId('marketing-consent-accept-button').click();
  await signedInSession(page);
}

// Each shopping screen and the picker as a shopper sees them, in both languages and both schemes.
for (const language of ['en', 'th'] as const) {
  // Two languages by two schemes give four groups of two tests, eight in all.
  for (const colorScheme of ['light', 'dark'] as const) {
    test.describe(`${language}, ${colorScheme}`, () => {
      // Sets what the browser reports as the device's locale and preference. The app's own
      // language and theme come from `startIn`, so the two are kept in step here.
      test.use({ locale: language === 'th' ? 'th-TH' : 'en-US', colorScheme });
      const dark = colorScheme === 'dark';

      // Signed in on the light theme (with the cart badge), signed out on the dark one.
      test(`the campaign, shop and product screens and the picker in ${language}, ${colorScheme}`, async ({
        page,
        request,
      }, testInfo) => {
        const shot = shooter(page, testInfo, language, colorScheme);
        await startIn(page, request, language, colorScheme);
        if (dark) await page.goto('/');
        else await signInAs(page, request);
        await openCampaignFromHome(page);
        await expect(page.getByTestId('shopping-campaign-section-201-row')).toBeVisible();
        // Looked up inside the campaign's view, so that a badge in another screen's bar cannot be
        // counted.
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
        // Confirm is enabled and the original price filled in only after a colour and a size are
        // chosen, so the picture shows a complete choice.
        await expect(page.getByTestId('product-sheet-confirm')).toBeEnabled();
        await expect(page.getByTestId('product-sheet-original-price')).not.toBeEmpty();
        await shot('picker-shirt');
        await page.keyboard.press('Escape');
        // The sheet must be gone before the back button under it is pressed.
        await expect(page.getByTestId('product-sheet')).toHaveCount(0);
        await page.getByTestId('product-detail-back').click();
        await tap(page.getByTestId('product-list-product-BTS-PEN-TRIO'));
        await page.getByTestId('product-detail-add-to-cart').click();
        await page.getByTestId('product-sheet-bundle-option-BTS-PEN-BLUE').click();
        await expect(page.getByTestId('product-sheet-bundle-added')).toBeVisible();
        await shot('picker-bundle');
      });

      test(`the picker editing a ticked cart entry and refusing more than the stock in ${language}, ${colorScheme}`, async ({
        page,
        request,
      }, testInfo) => {
        const shot = shooter(page, testInfo, language, colorScheme);
        await startIn(page, request, language, colorScheme);
        // Under the dark scenario the consents come up during sign-in and have to be answered; the
        // light one goes through the plain sign-in.
        if (dark) await signInAnsweringConsents(page, request, NEWCOMER);
        else await signInAs(page, request, NEWCOMER);
        await addRedShirt(page);
        // The text to look for in the cart follows the app's language.
        await tickInCart(page, language === 'th' ? 'สยาม' : 'Siam');
        await page.getByTestId('cart-item-variant').click();
        await expect(page.getByTestId('product-sheet')).toHaveAttribute(
          'data-product-sku',
          'BTS-SHIRT',
        );
        await expect(page.getByTestId('product-sheet-confirm')).toBeEnabled();
        await shot('picker-edit');
        await page.keyboard.press('Escape');
        await expect(page.getByTestId('product-sheet')).toHaveCount(0);
        await page.getByTestId('cart-back').click();
        // The cart still holds the shirt added above, so choosing the same one again with the
        // quantity raised by one asks for more than the stock allows.
        await openProduct(page, 'BTS-SHIRT');
        await pickRedShirt(page);
        await page.getByTestId('product-sheet-quantity-add').click();
        await page.getByTestId('product-sheet-confirm').click();
        const snackbar = page.getByTestId('snackbar');
        await expect(snackbar).toHaveAttribute('data-open', 'true');
        // A ratio of 1 means wholly inside the window, so a snackbar still partly off its edge
        // does not pass.
        await expect(snackbar).toBeInViewport({ ratio: 1 });
        // The sheet stays open after the refusal; waiting for its button to be usable again keeps
        // a half-finished state out of the picture.
        await expect(page.getByTestId('product-sheet-confirm')).toBeEnabled();
        await shot('picker-out-of-stock');
      });
    });
  }
}
