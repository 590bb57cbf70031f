/*
 * Makes a checkout fail in three ways (a refused coupon removal, a dropped connection, a refused
 * card) and checks that the dialog shows the wording in `WORDS` for the language on screen. Each
 * failure runs once per language and theme, and each run saves a screenshot. A run sets language
 * and theme first, then opens the checkout or an order's payment, and only then brings on the
 * failure, so the way there is undisturbed.
 */
import { failOperation, openTeeCheckout } from './checkout_steps';
import { expect, type Page, test } from './fixtures';
import { dismissRefusal, payByCard, payerOnPayment } from './payment_steps';
import { SecretScan } from './secret_scan';

// A failure at checkout reaches the shopper in the app's own words, in the screen's language:
// never "Something went wrong.", an exception's text or the back end's English.

const WORDS = {
  en: {
    couponNotRemoved: 'The coupon could not be removed.',
    tryAgain: 'An error occurred. Please try again.',
    offline: 'No internet connection. Please try again.',
    insufficientFund: 'Insufficient funds. Please use another card.',
  },
  th: {
    couponNotRemoved: 'ไม่สามารถนำคูปองออกได้',
    tryAgain: 'เกิดข้อผิดพลาด โปรดลองอีกครั้ง',
    offline: 'ไม่มีการเชื่อมต่ออินเทอร์เน็ต กรุณาลองใหม่อีกครั้ง',
    insufficientFund: 'ยอดเงินไม่เพียงพอ กรุณาใช้บัตรใบอื่น',
  },
} as const;

/**
 * A language added to `WORDS` widens this type but adds no test, because `runs` keeps its own
 * list.
 */
type Language = keyof typeof WORDS;
type Theme = 'light' | 'dark';

/**
 * Must be called before the page first opens the app: an init script runs ahead of the page's own
 * scripts, on loads that start after it was added. The script runs in the browser and can't see
 * this function's variables, so both values are passed as its argument.
 */
async function speak(page: Page, language: Language, theme: Theme): Promise<void> {
  await page.addInitScript(
    ([lang, dark]) => {
      localStorage.setItem('CapacitorStorage.language', lang);
      // Nothing is stored for `light`, so those runs show the theme the app takes without a stored
      // choice.
      if (dark) localStorage.setItem('halvora.theme.selected_theme_id', 'nvn_dark');
    },
    [language, theme === 'dark'] as const,
  );
}

/**
 * Call it only after the expected words were found. A negated check passes as soon as the text is
 * absent, so on a dialog still filling in it would prove nothing.
 */
async function expectNoRawText(page: Page): Promise<void> {
  const dialog = page.getByTestId('error-dialog');
  await expect(dialog).not.toContainText('Something went wrong');
  await expect(dialog).not.toContainText('Error:');
  await expect(dialog).not.toContainText('Network Error');
}

test.beforeEach(async ({ request }) => {
  await request.post('/__scenario', { data: { name: 'signed_in' } });
  await request.put('/__sandbox/remote-config', { data: { enable_ecommerce: 'true' } });
});

/**
 * `flatMap` keeps the pairs in one flat list: en/light, en/dark, th/light, th/dark. `as const`
 * keeps the literal types, which lets `language` index `WORDS`.
 */
const runs = (['en', 'th'] as const).flatMap((language) =>
  (['light', 'dark'] as const).map((theme) => [language, theme] as const),
);

for (const [language, theme] of runs) {
  test(`a refused coupon removal says so and the coupon stays applied (${language}, ${theme})`, async ({
    page,
    request,
  }, testInfo) => {
    await speak(page, language, theme);
    await openTeeCheckout(page, request, new SecretScan());
    const coupon = page.getByTestId('checkout-coupon').locator('input');
    await coupon.fill('SAVE10');
    await page.getByTestId('checkout-coupon-apply').click();
    // Waiting for the discount makes sure the coupon is applied before its removal is made to
    // fail.
    await expect(page.getByTestId('checkout-discount-total')).toHaveText('- ฿ 39.00');
    await page.getByTestId('checkout-discount-toggle').click();

    // The English message plays the back end's own text; the check for "Internal error" below
    // shows that it doesn't reach the dialog.
    await failOperation(request, 'removeCouponFromCart', 'Internal error while removing coupon');
    await page.getByTestId('checkout-discount-remove').click();
    const dialog = page.getByTestId('error-dialog');
    await expect(dialog).toContainText(WORDS[language].couponNotRemoved);
    await expect(dialog).toContainText(WORDS[language].tryAgain);
    await expect(dialog).not.toContainText('Internal error');
    await page.screenshot({
      path: testInfo.outputPath(`coupon-not-removed-${language}-${theme}.png`),
    });
    await dialog.getByRole('button').click();
    await expect(dialog).toHaveCount(0);
    await expect(page.getByTestId('checkout-discount-line')).toContainText('SAVE10');
    // 390.00 less the discount of 39.00 is 351.00, so the total still counts the coupon after the
    // refusal.
    await expect(page.getByTestId('checkout-summary-total-value')).toHaveText('฿ 351.00');
    await expect(coupon).toHaveAttribute('readonly', '');
  });
}

for (const [language, theme] of runs) {
  test(`a dropped connection at checkout reads as offline (${language}, ${theme})`, async ({
    page,
    request,
  }, testInfo) => {
    await speak(page, language, theme);
    await openTeeCheckout(page, request, new SecretScan());
    // Only the operation sent on choosing a payment method is dropped; the rest of the checkout
    // keeps its connection.
    await request.post('/__faults', {
      data: { path: '/graphql', operation: 'setPaymentMethodOnCart', drop: true },
    });
    await page.getByTestId('checkout-payment-kbank_qr').click();
    const dialog = page.getByTestId('error-dialog');
    await expect(dialog).toContainText(WORDS[language].offline);
    await expectNoRawText(page);
    await page.screenshot({ path: testInfo.outputPath(`offline-${language}-${theme}.png`) });
    await dialog.getByRole('button').click();
    // The refused choice is not left lit.
    await expect(page.getByTestId('checkout-confirm')).toBeDisabled();
  });
}

for (const [language, theme] of runs) {
  test(`a card refused for insufficient funds reads in the screen's language (${language}, ${theme})`, async ({
    page,
    request,
  }, testInfo) => {
    await speak(page, language, theme);
    await payerOnPayment(page, request, 'card', '000000105');
    // No fault is planted here: the card number itself brings the refusal.
    await payByCard(page, '4000000000000002');
    await expect(page.getByRole('dialog')).toContainText(WORDS[language].insufficientFund);
    await page.screenshot({
      path: testInfo.outputPath(`insufficient-fund-${language}-${theme}.png`),
    });
    await dismissRefusal(page, WORDS[language].insufficientFund);
  });
}
