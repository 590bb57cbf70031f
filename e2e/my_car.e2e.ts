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
