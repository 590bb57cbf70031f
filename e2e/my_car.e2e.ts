import { expect, test } from './fixtures';

import { CAR_OWNERS, carRequests, openMyCar, pick } from './my_car_steps';

test('adding a plate from My Car: the form checks the plate as it is typed, saves the electric car and shows its card', async ({
  page,
  request,
}) => {
  await openMyCar(page, request, CAR_OWNERS.noneConnected);
  await expect(page.getByTestId('my-car')).toHaveAttribute('data-state', 'empty');
  await page.getByTestId('my-car-add-license-button').click();
  const form = page.getByTestId('add-car-license');
  await expect(form).toHaveAttribute('data-state', 'ready');

  // A plate another account verified first: who it was, masked, in bold; the form closes.
  await page.getByTestId('add-car-license-plate').locator('input').fill('ขค5678');
  await page.getByTestId('add-car-license-province').click();
  await pick(page, 'Bangkok');
  await page.getByTestId('add-car-license-save').click();
  await expect(page.getByTestId('confirm-dialog')).toContainText('License plate in use');
  const masked = page
    .getByTestId('confirm-dialog-support-span')
    .locator('span span')
    .filter({ hasText: 'k•••@m•••.com' });
  await expect(masked).toHaveCSS('font-weight', '700');
  await page.getByTestId('dialog-main-button').click();
  await expect(form).toHaveCount(0);
  await page.getByTestId('my-car-add-license-button').click();
  await expect(form).toHaveAttribute('data-state', 'ready');

  const plate = page.getByTestId('add-car-license-plate').locator('input');
  const message = page.getByTestId('add-car-license-plate');
  for (const [typed, shown] of [
    ['กข 1234', 'Please remove space between text'],
    ['AB1234', 'Invalid license format'],
  ] as const) {
    await plate.fill(typed);
    await expect(message).toContainText(shown);
  }
  await plate.fill('กข1234');
  await expect(message).not.toContainText('Invalid license format');

  await page.getByTestId('add-car-license-province').click();
  await pick(page, 'Bangkok');
  await expect(page.getByTestId('add-car-license-province').locator('input')).toHaveValue(
    'Bangkok',
  );
  await page.getByTestId('add-car-license-ev').click();
  await page.getByTestId('add-car-license-brand').click();
  await pick(page, 'Toyota');
  await page.getByTestId('add-car-license-model').click();
  await pick(page, 'Camry');
  await page.getByTestId('add-car-license-save').click();

  await expect(page.getByTestId('snackbar-message')).toHaveText('License plate added');
  await expect(page.getByTestId('my-car-plate-number')).toHaveText('กข1234');
  await expect(page.getByTestId('my-car-plate-province')).toHaveText('Bangkok');

  const [added] = (await carRequests(request, '/rest/v1/customers/me/cars')).filter(
    (r) => r.method === 'POST',
  );
  expect(Object.keys(JSON.parse(added?.body ?? '{}') as object)).toEqual([
    'id',
    'license_no',
    'province',
    'is_ev',
    'brand',
    'model',
  ]);
  const events = JSON.stringify(await (await request.get('/__sandbox/collector/events')).json());
  expect(events).toContain('add_vehicle');
  expect(events).toContain('Camry');
});

test('editing and deleting: Save waits for a change, "No Province Plate" reads back in Thai, and the delete asks first', async ({
  page,
  request,
}) => {
  await openMyCar(page, request, CAR_OWNERS.plain);
  await page.getByTestId('my-car-edit').click();
  const save = page.getByTestId('add-car-license-save');
  await expect(page.getByTestId('add-car-license')).toHaveAttribute('data-state', 'ready');
  await expect(save).toBeDisabled();
  await page.getByTestId('add-car-license-province').click();
  await pick(page, 'No Province Plate');
  await save.click();
  await expect(page.getByTestId('snackbar-message')).toHaveText('License plate saved');
  await expect(page.getByTestId('my-car-plate-province')).toHaveText('No Province Plate');

  await page.evaluate(() => localStorage.setItem('CapacitorStorage.language', 'th'));
  await page.reload();
  await page.getByTestId('bottom-navigation-profile').click();
  await page.getByTestId('profile-menu-item-myCar').click();
  await expect(page.getByTestId('my-car-plate-province')).toHaveText('ทะเบียนไม่ระบุจังหวัด');

  await page.getByTestId('my-car-edit').click();
  await page.getByTestId('add-car-license-delete').click();
  // The title names the plate; the description is the remote text of the app language.
  await expect(page.getByTestId('confirm-dialog')).toContainText('ต้องการลบทะเบียน กข1234?');
  await expect(page.getByTestId('confirm-dialog-description')).toHaveText(
    'รถคันนี้จะไม่สามารถเข้าออกอัตโนมัติได้อีก',
  );
  await page.getByTestId('dialog-main-button').click();
  await expect(page.getByTestId('my-car')).toHaveAttribute('data-state', 'empty');
  await expect(page.getByTestId('snackbar-message')).toHaveText(/./);
});

test('card states: a failed list offers Retry; a plate verified without province is half done and has no Verify card', async ({
  page,
  request,
}) => {
  await openMyCar(page, request, CAR_OWNERS.verifiedWithoutProvince, {
    remoteConfig: { enable_parking: 'true' },
    faults: [{ path: '/rest/v1/parking/me/cars', status: 500 }],
  });
  await expect(page.getByTestId('my-car')).toHaveAttribute('data-state', 'failed');
  await request.delete('/__faults');
  await page.getByTestId('my-car-retry').click();
  await expect(page.getByTestId('my-car')).toHaveAttribute('data-state', 'plate');
  await expect(page.getByTestId('my-car-progress')).toContainText('Plate profile completed 1 / 2');
  await expect(page.getByTestId('my-car-verified-badge')).toBeVisible();
  await expect(page.getByTestId('my-car-verify-card')).toHaveCount(0);
  await page.getByTestId('my-car-branch-button').getByRole('button').click();
  await expect(page.getByTestId('parking-branches-automatic-item-0')).toHaveText('Norvane Rama 9');
});

test('a parked car shows "Parking" and no edit button', async ({ page, request }) => {
  await openMyCar(page, request, CAR_OWNERS.parked);
  await expect(page.getByTestId('my-car-parking')).toHaveText(/Parking/);
  await expect(page.getByTestId('my-car-edit')).toHaveCount(0);
});
