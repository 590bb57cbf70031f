/*
 * Checks, once for each look in LOOKS, how the plate field treats characters that cannot be seen
 * or only look different. Hidden characters must bring up a message, while full-width digits are
 * accepted and sent as ordinary ones. TEXTS holds the expected wording by language, and the
 * request log shows what was really sent.
 */
import { expect, test } from './fixtures';
import { LOOKS, startInLook } from './look_steps';
import { CAR_OWNERS, carRequests, openMyCar, pick } from './my_car_steps';

const TEXTS = {
  en: {
    hidden: 'The plate holds a hidden character. Please type it again.',
    province: 'Bangkok',
    inUse: 'License plate in use',
  },
  th: {
    hidden: 'ทะเบียนรถมีอักขระที่มองไม่เห็น กรุณาพิมพ์ใหม่อีกครั้ง',
    province: 'กรุงเทพมหานคร',
    inUse: 'มีการใช้งานทะเบียนนี้แล้ว',
  },
} as const;

for (const look of LOOKS) {
  test(`the plate form in ${look.language}, ${look.theme}: a hidden character is named, and a plate typed in full-width digits is the one another account verified`, async ({
    page,
    request,
  }, testInfo) => {
    const texts = TEXTS[look.language];
    await startInLook(page, look);
    // The language is passed here as well, because openMyCar falls back to English and would store
    // that if no language were set yet.
    await openMyCar(page, request, CAR_OWNERS.noneConnected, { language: look.language });
    await page.getByTestId('my-car-add-license-button').click();
    const form = page.getByTestId('add-car-license');
    await expect(form).toHaveAttribute('data-state', 'ready');

    const plate = page.getByTestId('add-car-license-plate').locator('input');
    const field = page.getByTestId('add-car-license-plate');
    // A right-to-left override shows nothing, and would turn the plate around on screen.
    await plate.fill('1กก\u202e1111');
    await expect(field).toContainText(texts.hidden);
    await page.screenshot({
      path: testInfo.outputPath(`plate-hidden-${look.language}-${look.theme}.png`),
    });
    // The null character replaces the whole earlier text and must bring the same message as the
    // override.
    await plate.fill('1กก\u00001111');
    await expect(field).toContainText(texts.hidden);

    // 1กก 1111 is verified by another account: typed in full-width digits, it is that plate.
    await plate.fill('\uff11กก\uff11\uff11\uff11\uff11');
    await expect(field).not.toContainText(texts.hidden);
    await page.getByTestId('add-car-license-province').click();
    await pick(page, texts.province);
    await page.getByTestId('add-car-license-save').click();
    await expect(page.getByTestId('confirm-dialog')).toContainText(texts.inUse);
    const [added] = (await carRequests(request, '/rest/v1/customers/me/cars')).filter(
      (r) => r.method === 'POST',
    );
    // The field was given "１กก１１１１" and the body must hold "1กก1111", so the digits are converted
    // before sending. toMatchObject ignores the other fields of the body.
    expect(JSON.parse(added?.body ?? '{}')).toMatchObject({ license_no: '1กก1111' });
  });
}
