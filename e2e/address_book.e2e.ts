/*
 * Exercises the delivery address book from the checkout's chooser: adding, editing and deleting
 * addresses, the service-area marks, the form's checks, and place lists that come late or fail.
 * Each test signs in as a seeded customer, one without addresses or one with several, and opens
 * the list through a delivery option. In these tests "express" is the option restricted by area
 * and "standard" the unrestricted one. Faults are placed just before the step they should hit, and
 * results are confirmed by reloading, by reopening the list or by reading the requests the sandbox
 * recorded.
 */
import {
  chosenAddress,
  MIXED,
  NO_ADDRESS,
  openChooser,
  openDeliveryList,
  pickPlace,
  row,
  signInToChooser,
} from './address_steps';
import { expect, test } from './fixtures';
import { requestsTo } from './profile_steps';
import { SecretScan } from './secret_scan';
import { reload, signedInSession } from './sign_in_steps';

const scan = new SecretScan();

test.beforeEach(async ({ request, page }) => {
  await request.post('/__scenario', { data: { name: 'addresses' } });
  scan.watch(page);
});

test('a customer without addresses adds the first one on the form that opens by itself', async ({
  page,
  request,
}) => {
  await signInToChooser(page, request, scan, NO_ADDRESS);
  await openDeliveryList(page, 'express');

  const form = page.getByTestId('add-shipping-address-view');
  await expect(form).toBeVisible();
  // A new form opens without messages; a field asks for its entry once it is left empty.
  await expect(form).not.toContainText('Input must not be empty.');
  const name = page.getByTestId('add-shipping-address-name');
  // The first field takes focus by itself, so the Tab below leaves it empty without a click.
  await expect(name.locator('input')).toBeFocused();
  await name.locator('input').press('Tab');
  await expect(name).toContainText('Input must not be empty.');
  // Only the field that was left may complain; the untouched ones stay quiet.
  await expect(page.getByTestId('add-shipping-address-lastName')).not.toContainText(
    'Input must not be empty.',
  );
  await expect(page.getByTestId('add-shipping-address-location')).not.toContainText(
    'Input must not be empty.',
  );
  const save = page.getByTestId('add-shipping-address-save');
  await expect(save).toBeDisabled();
  await expect(save).toHaveText('Add Address');

  await name.locator('input').fill('สมศรี');
  await expect(name).not.toContainText('Input must not be empty.');
  await page.getByTestId('add-shipping-address-lastName').locator('input').fill('ใจดี');
  const phone = page.getByTestId('add-shipping-address-phoneNumber').locator('input');
  // Typed key by key because the field formats while typing: the ten digits 0812345678 come out as
  // 081-234-5678.
  await phone.pressSequentially('0812345678');
  await expect(phone).toHaveValue('081-234-5678');
  await expect(phone).toHaveAttribute('inputmode', 'numeric');
  await page.getByTestId('add-shipping-address-address').locator('input').fill('99 ถนนพระราม 4');

  await page.getByTestId('add-shipping-address-location').click();
  // The restricted option serves Bangkok alone.
  await expect(page.getByTestId('dynamic-selection-list')).toContainText('Bangkok');
  await expect(page.getByTestId('dynamic-selection-list')).not.toContainText('Chiang Mai');
  // The three names are picked in order from the widest area to the narrowest. The picks also fill
  // the postcode, which is never typed here.
  await pickPlace(page, ['Bangkok', 'Khet Pathum Wan', 'Lumphini']);
  await expect(page.getByTestId('add-shipping-address-postcode').locator('input')).toHaveValue(
    '10330',
  );
  await expect(page.getByTestId('add-shipping-address-location').locator('input')).toHaveValue(
    'Bangkok / Khet Pathum Wan / Lumphini',
  );

  await page.getByTestId('add-shipping-address-default').check();
  await save.click();

  // The form and the list both close, and the chooser holds the new address.
  await expect(page.getByTestId('shipping-address-list-view')).toHaveCount(0);
  await expect(chosenAddress(page)).toContainText('สมศรี ใจดี');

  // A fresh start shows that the address was stored by the server and not merely held by the open
  // page.
  await reload(page);
  await signedInSession(page);
  await openChooser(page);
  // Reopened through the other option, since the address book is the same for both.
  await openDeliveryList(page, 'standard');
  const list = page.getByTestId('shipping-address-list');
  await expect(list).toContainText('Main address for delivery');
  await expect(list).toContainText('สมศรี ใจดี');
  await expect(list).toContainText('081-234-5678');
  await expect(list).toContainText('Service Available');
});

test('a refused save or delete keeps the form open with its entries; a delete reloads the list', async ({
  page,
  request,
}) => {
  await signInToChooser(page, request, scan, MIXED);
  await openDeliveryList(page, 'standard');
  // The row is found by address id, so the test does not depend on the order of the list.
  await row(page, 'shipping', 'adr_mixed_far').getByTestId('shipping-address-edit').click();
  const address = page.getByTestId('add-shipping-address-address').locator('input');
  await expect(address).toHaveValue('9 Nimman Rd');
  await address.fill('10 Nimman Rd');

  // The fault matches PATCH alone and only once, so the list and the later DELETE are not touched
  // by it.
  await request.post('/__faults', {
    data: { path: '/rest/v1/customers/me/addresses/*', method: 'PATCH', status: 500, times: 1 },
  });
  await page.getByTestId('add-shipping-address-save').click();
  await expect(page.getByTestId('error-dialog')).toContainText(
    'Something went wrong. Please try again.',
  );
  await page.getByTestId('error-dialog').getByTestId('dialog-main-button').click();
  // The edited text, not the stored "9 Nimman Rd", must still be there after the refusal.
  await expect(address).toHaveValue('10 Nimman Rd');

  await request.post('/__faults', {
    data: { path: '/rest/v1/customers/me/addresses/*', method: 'DELETE', status: 500, times: 1 },
  });
  await page.getByTestId('add-shipping-address-delete').click();
  await expect(page.getByTestId('confirm-dialog')).toContainText('Delete Address?');
  await page.getByTestId('confirm-dialog').getByText('Confirm Delete').click();
  await expect(page.getByTestId('error-dialog')).toBeVisible();
  await page.getByTestId('error-dialog').getByTestId('dialog-main-button').click();
  await expect(page.getByTestId('add-shipping-address-view')).toBeVisible();
  // The unsaved edit outlives a failed delete too, since the form was never closed.
  await expect(address).toHaveValue('10 Nimman Rd');

  // The single DELETE fault is used up, so the same two taps now go through.
  await page.getByTestId('add-shipping-address-delete').click();
  await page.getByTestId('confirm-dialog').getByText('Confirm Delete').click();
  await expect(page.getByTestId('add-shipping-address-view')).toHaveCount(0);
  // The wait for the remaining row comes first: it shows that the list is drawn, and only then
  // does the missing row mean a deletion.
  await expect(row(page, 'shipping', 'adr_mixed_main')).toBeVisible();
  await expect(row(page, 'shipping', 'adr_mixed_far')).toHaveCount(0);
});

test('a restricted list marks the addresses out of area; an unrestricted one serves every row', async ({
  page,
  request,
}) => {
  await signInToChooser(page, request, scan, MIXED);
  await openDeliveryList(page, 'express');
  const far = row(page, 'shipping', 'adr_mixed_far');
  await expect(far).toContainText('Out of area');
  await expect(row(page, 'shipping', 'adr_mixed_main')).toContainText('Service Available');
  await expect(far.getByRole('radio')).toBeDisabled();
  // `force` skips Playwright's own checks, so the click is sent even to a row that is not enabled.
  // The list staying open shows that the row was not picked.
  await far.getByTestId('shipping-address-pick').click({ force: true });
  await expect(page.getByTestId('shipping-address-list-view')).toBeVisible();

  // An address out of area can still be edited, and its place picker offers just the one province
  // served.
  await far.getByTestId('shipping-address-edit').click();
  await page.getByTestId('add-shipping-address-location').click();
  const provinces = page.getByTestId('dynamic-selection-list');
  await expect(provinces).toContainText('Bangkok');
  await expect(provinces.getByRole('button')).toHaveCount(1);
  // Back goes one layer at a time: picker, form, list, then the delivery options, where the other
  // option can be chosen.
  await page.getByTestId('dynamic-selection-back').click();
  await page.getByTestId('add-shipping-address-back').click();
  await page.getByTestId('shipping-address-list-back').click();
  await expect(page.getByTestId('delivery-option-view')).toBeVisible();

  await openDeliveryList(page, 'standard');
  const badges = page.getByTestId('shipping-address-availability');
  // The count is awaited first because `all()` takes the badges present at that moment without
  // waiting. Read too early, the loop could run over none and check nothing.
  await expect(badges).toHaveCount(3);
  for (const badge of await badges.all()) await expect(badge).toHaveText('Service Available');
});

for (const [language, theme] of [
  ['en', 'light'],
  ['en', 'dark'],
  ['th', 'light'],
  ['th', 'dark'],
] as const) {
  test(`the form refuses hidden characters and an over-long name, saying why (${language}, ${theme})`, async ({
    page,
    request,
  }, info) => {
    // Language and theme are written to storage before the page's own scripts run, so the first
    // drawing already uses them. The function runs in the browser and cannot see the test's
    // variables, which is why the values are passed as an argument.
    await page.addInitScript(
      ([code, dark]) => {
        localStorage.setItem('CapacitorStorage.language', code);
        if (dark) localStorage.setItem('halvora.theme.selected_theme_id', 'nvn_dark');
      },
      [language, theme === 'dark'] as const,
    );
    await signInToChooser(page, request, scan, NO_ADDRESS);
    await openDeliveryList(page, 'express');
    // Gives the element around a field, which holds its message as well; the input is looked up
    // inside it. The same prefix also reaches the save button and the form itself.
    const field = (key: string) => page.getByTestId(`add-shipping-address-${key}`);
    // One S, 49 times o and one m make 51 characters, one over the limit of 50.
    await field('name')
      .locator('input')
      .fill(`S${'o'.repeat(49)}m`);
    // U+202E is the right-to-left override: it cannot be seen, yet it turns the direction of the
    // text after it.
    await field('address').locator('input').fill('99 Rama IV \u202Edr');
    const [tooLong, hidden] =
      language === 'en'
        ? ['Use at most 50 characters.', 'Remove control or hidden text-direction characters.']
        : ['ใช้ได้ไม่เกิน 50 ตัวอักษร', 'กรุณาลบอักขระพิเศษที่มองไม่เห็น'];
    await expect(field('name')).toContainText(tooLong);
    await expect(field('address')).toContainText(hidden);
    // What was typed stays as typed, for the customer to mend.
    await expect(field('address').locator('input')).toHaveValue('99 Rama IV \u202Edr');
    await field('save').click();
    // Save refuses the form as it is: nothing reaches the customer service.
    await expect(field('view')).toBeVisible();
    await expect(field('address')).toContainText(hidden);
    // An open form alone would not prove that nothing was sent, so the recorded POSTs are checked
    // too.
    expect(await requestsTo(request, '/rest/v1/customers/me/addresses', 'POST')).toEqual([]);
    // The name carries language and theme, so the four pictures can be told apart.
    await page.screenshot({ path: info.outputPath(`address-form-${language}-${theme}.png`) });
  });
}

test('a place picker tapped while the start-up still rebuilds the place lists opens with them', async ({
  page,
  request,
}) => {
  // The sign-in has its own start with undelayed lists. The fault is set after it, so its single
  // use falls to the reload.
  await signInToChooser(page, request, scan, NO_ADDRESS);
  // The next start's largest list held back: the form opens before the lists are in.
  await request.post('/__faults', {
    data: { path: '/static/api_tambon.json', delayMs: 4000, times: 1 },
  });
  await reload(page);
  await openChooser(page);
  await openDeliveryList(page, 'express');
  await expect(page.getByTestId('add-shipping-address-view')).toBeVisible();
  // No wait for the lists comes before this tap, on purpose: the picker itself has to hold until
  // they are in.
  await page.getByTestId('add-shipping-address-location').click();
  await pickPlace(page, ['Bangkok', 'Khet Pathum Wan', 'Lumphini']);
  await expect(page.getByTestId('add-shipping-address-location').locator('input')).not.toHaveValue(
    '',
  );
});

test('place lists that never reached the device show Retry on the form; Retry brings them and keeps the entries', async ({
  page,
  request,
}) => {
  // The first start's Thai provinces fail: the tree is never written.
  await request.post('/__faults', { data: { path: '/static/api_province.json', status: 503 } });
  // The fault is already in place here, as signing in opens the app for the first time. It has no
  // `times`, so the tap on the place below meets it as well.
  await signInToChooser(page, request, scan, NO_ADDRESS);
  await openDeliveryList(page, 'express');
  const form = page.getByTestId('add-shipping-address-view');
  await expect(form).toHaveAttribute('data-places', 'failed');
  await expect(page.getByTestId('add-shipping-address-places-error')).toContainText(
    'An error occurred. Please try again.',
  );
  const name = page.getByTestId('add-shipping-address-name').locator('input');
  await name.fill('สมชาย');
  // A tap on the place reads again and, the host still failing, opens no empty picker.
  await page.getByTestId('add-shipping-address-location').click();
  await expect(form).toHaveAttribute('data-places', 'failed');
  await expect(page.getByTestId('dynamic-selection')).toHaveCount(0);

  // The host recovers first; until Retry is tapped the form stays in its failed state.
  await request.delete('/__faults');
  await page.getByTestId('add-shipping-address-places-retry').click();
  await expect(form).toHaveAttribute('data-places', 'ready');
  await expect(page.getByTestId('add-shipping-address-places-error')).toHaveCount(0);
  await page.getByTestId('add-shipping-address-location').click();
  await pickPlace(page, ['Bangkok', 'Khet Pathum Wan', 'Lumphini']);
  await expect(page.getByTestId('add-shipping-address-postcode').locator('input')).not.toHaveValue(
    '',
  );
  // The name was typed before Retry, so it shows that loading the lists did not reset the form.
  await expect(name).toHaveValue('สมชาย');
});
