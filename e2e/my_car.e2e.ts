/*
 * Drives the My Car screen in a browser, from adding, editing and deleting a plate to failed
 * lists, parked cars, the loyalty prompt and the parking QR. Each test calls openMyCar first: it
 * starts the "cars" scenario, clears the faults, signs in the customer given by phone number and
 * waits until the card has left its loading state. That customer's data and the remote config
 * decide which card and which service the test meets. The tests then act through test ids and
 * check the screen, and some also read the server's request log through carRequests to see what
 * was sent.
 */
import { expect, test } from './fixtures';
import { CAR_OWNERS, carRequests, openMyCar, pick } from './my_car_steps';

test('adding a plate from My Car: the form checks the plate as it is typed, saves the electric car and shows its card', async ({
  page,
  request,
}) => {
  // This customer has a connected loyalty account, so the add button leads straight to the form;
  // without one the connect prompt would come first.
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
  // The outer span holds the whole sentence and the nested one the masked address, so the weight
  // is checked on the address alone. Browsers report bold as the computed value 700.
  const masked = page
    .getByTestId('confirm-dialog-support-span')
    .locator('span span')
    .filter({ hasText: 'k•••@m•••.com' });
  await expect(masked).toHaveCSS('font-weight', '700');
  await page.getByTestId('dialog-main-button').click();
  await expect(form).toHaveCount(0);
  await page.getByTestId('my-car-add-license-button').click();
  await expect(form).toHaveAttribute('data-state', 'ready');

  // The input takes the typing, while the message stands in the field around it, so two locators
  // are needed. Both are looked up anew at each use and so fit the reopened form.
  const plate = page.getByTestId('add-car-license-plate').locator('input');
  const message = page.getByTestId('add-car-license-plate');
  // Each fill replaces the whole text. The two messages differ, so the second check cannot pass on
  // the message left by the first: "กข 1234" fails on its space, "AB1234" on its format.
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
  // Waiting for the value shows that the choice has come back to the form before the next field
  // opens the same selection screen.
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
  // Object.keys keeps the order of the JSON text, so this fixes the order of the fields as well as
  // their names, but not their values. With no POST logged, the "{}" fallback gives an empty list
  // and the comparison fails plainly instead of JSON.parse throwing.
  expect(Object.keys(JSON.parse(added?.body ?? '{}') as object)).toEqual([
    'id',
    'license_no',
    'province',
    'is_ev',
    'brand',
    'model',
  ]);
  // The log is searched as one string, so the check does not depend on which field of an event
  // holds the model.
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
  // Nothing has been changed yet, so there is nothing to save. The click after the province is
  // picked waits for the button to become enabled, which proves the other half of the rule.
  await expect(save).toBeDisabled();
  await page.getByTestId('add-car-license-province').click();
  await pick(page, 'No Province Plate');
  await save.click();
  await expect(page.getByTestId('snackbar-message')).toHaveText('License plate saved');
  await expect(page.getByTestId('my-car-plate-province')).toHaveText('No Province Plate');

  // The init script of openMyCar runs again on reload but writes the language only when none is
  // stored, so "th" survives. The reload also makes the app fetch the car again, so the Thai label
  // comes from the saved car and not from the form's state.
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
  await expect(page.getByTestId('snackbar-message')).toHaveText('ลบทะเบียนรถแล้ว');
});

test('a change that gets no answer says "Oops" and that the connection was lost, and keeps the form', async ({
  page,
  request,
}) => {
  await openMyCar(page, request, CAR_OWNERS.plain);
  // The fault is posted after openMyCar, which would have cleared it. It drops only PATCH
  // requests, so the card and the form still load and the save alone goes unanswered.
  await request.post('/__faults', {
    data: { path: '/rest/v1/customers/me/cars/*', method: 'PATCH', drop: true },
  });
  await page.getByTestId('my-car-edit').click();
  const form = page.getByTestId('add-car-license');
  await expect(form).toHaveAttribute('data-state', 'ready');
  await page.getByTestId('add-car-license-province').click();
  await pick(page, 'No Province Plate');
  await page.getByTestId('add-car-license-save').click();
  const dialog = page.getByRole('dialog');
  await expect(dialog).toContainText('Oops');
  await expect(dialog).toContainText('No internet connection. Please try again.');
  await dialog.getByTestId('dialog-main-button').click();
  // The form stays open behind the dialog so that the user can save again; a change the server
  // refuses closes it instead, as the parking service test shows.
  await expect(form).toHaveAttribute('data-state', 'ready');
});

test('card states: a failed list offers Retry; a plate verified without province is half done and has no Verify card', async ({
  page,
  request,
}) => {
  // With enable_parking on, the list comes from the parking path, so the fault is set there.
  // openMyCar posts it after sign-in and before opening the screen, and its wait for the end of
  // loading is met by "failed" too.
  await openMyCar(page, request, CAR_OWNERS.verifiedWithoutProvince, {
    remoteConfig: { enable_parking: 'true' },
    faults: [{ path: '/rest/v1/parking/me/cars', status: 500 }],
  });
  await expect(page.getByTestId('my-car')).toHaveAttribute('data-state', 'failed');
  // The fault has no "times" limit and would fail the retry as well, so it is removed first.
  await request.delete('/__faults');
  await page.getByTestId('my-car-retry').click();
  await expect(page.getByTestId('my-car')).toHaveAttribute('data-state', 'plate');
  await expect(page.getByTestId('my-car-progress')).toContainText('Plate profile completed 1 / 2');
  await expect(page.getByTestId('my-car-verified-badge')).toBeVisible();
  // A count of zero passes at once on a card still being drawn, so this check comes after the
  // progress and the badge have shown.
  await expect(page.getByTestId('my-car-verify-card')).toHaveCount(0);
  await page.getByTestId('my-car-branch-button').getByRole('button').click();
  await expect(page.getByTestId('parking-branches-automatic-item-0')).toHaveText('Norvane Rama 9');
});

test('a parked car shows "Parking" and no edit button', async ({ page, request }) => {
  await openMyCar(page, request, CAR_OWNERS.parked);
  // The pattern matches part of the text, so the label may hold more than the word; a plain string
  // would have to match all of it.
  await expect(page.getByTestId('my-car-parking')).toHaveText(/Parking/);
  await expect(page.getByTestId('my-car-edit')).toHaveCount(0);
});

test('an exclusive member parked as exclusive: the QR button only says "Unable to use while parking"', async ({
  page,
  request,
}) => {
  const qrButton = page.getByTestId('tvx-parking-qr-button');
  await openMyCar(page, request, CAR_OWNERS.exclusiveParkedAsExclusive, {
    remoteConfig: { enable_tvx_parking_qr: 'true' },
  });
  await expect(page.getByTestId('my-car-parking')).toHaveText(/Parking/);
  // The attribute tells whether the car is parked as exclusive, not whether it is parked: the next
  // test has a parked car with "false" here.
  await expect(qrButton).toHaveAttribute('data-parked', 'true');
  await qrButton.click();
  await expect(page.getByRole('tooltip')).toHaveText('Unable to use while parking');
  // The tooltip has already shown that the tap was handled, so the absence means something. The
  // loading overlay is counted too, because a dialog whose code is still loading would show only
  // that.
  await expect(page.locator('[role="dialog"], [data-testid="overlay-loading"]')).toHaveCount(0);
});

test('in Thai, an exclusive member parked not as exclusive opens the code; the branches read in Thai', async ({
  page,
  request,
}) => {
  const qrButton = page.getByTestId('tvx-parking-qr-button');
  await openMyCar(page, request, CAR_OWNERS.exclusiveParked, {
    language: 'th',
    remoteConfig: { enable_tvx_parking_qr: 'true', enable_parking: 'true' },
  });
  await expect(page.getByTestId('my-car-parking')).toBeVisible();
  await expect(qrButton).toHaveAttribute('data-parked', 'false');
  await qrButton.click();
  await expect(page.getByTestId('tvx-parking-qr-dialog')).toHaveAttribute('data-state', 'shown');
  await expect(page.getByRole('tooltip')).toHaveCount(0);
  await page.getByTestId('tvx-parking-qr-back-button').click();
  await expect(page.getByTestId('tvx-parking-qr-dialog')).toHaveCount(0);

  await page.getByTestId('my-car-branch-button').getByRole('button').click();
  await expect(page.getByTestId('parking-branches-automatic-item-0')).toHaveText('นอร์เวน พระราม 9');
});

test('without a connected loyalty account the connect prompt comes before the form: Later, then Connect', async ({
  page,
  request,
}) => {
  await openMyCar(page, request, CAR_OWNERS.none);
  const prompt = page.getByTestId('tovrin-connect');
  const form = page.getByTestId('add-car-license');
  await page.getByTestId('my-car-add-license-button').click();
  await expect(prompt).toContainText('Connect your Tovrin account');
  await expect(prompt).toContainText(
    'Easy login to Halvora and receive Tovrin membership privileges',
  );
  // "Later" skips the prompt for this one time and goes on to the form; nothing is remembered, so
  // the next tap on the add button asks again.
  await page.getByTestId('tovrin-connect-later-button').click();
  await expect(prompt).toHaveCount(0);
  await expect(form).toHaveAttribute('data-state', 'ready');
  await page.getByTestId('add-car-license-back').click();
  await expect(page.getByTestId('my-car')).toHaveAttribute('data-state', 'empty');

  // Still not connected: the prompt again; connecting on the linking page closes it.
  await page.getByTestId('my-car-add-license-button').click();
  await page.getByTestId('tovrin-connect-button').click();
  // The linking page is in an iframe, which the page's own locators do not reach into, so the link
  // is found through the frame.
  await page
    .frameLocator('[data-testid="connected-account-web-view-frame"]')
    .getByTestId('linking-link')
    .click();
  await expect(prompt).toHaveCount(0);
  await expect(form).toHaveAttribute('data-state', 'ready');
  await page.getByTestId('add-car-license-back').click();

  // Connected now: the form opens at once.
  await page.getByTestId('my-car-add-license-button').click();
  await expect(form).toHaveAttribute('data-state', 'ready');
  // Checked after the form is ready, since before that the prompt might merely not have opened
  // yet.
  await expect(prompt).toHaveCount(0);
});

test('on the parking service: the list, a refused change ("Unable to make change"), the delete and the add all go there', async ({
  page,
  request,
}) => {
  await openMyCar(page, request, CAR_OWNERS.plain, { remoteConfig: { enable_parking: 'true' } });
  await expect(page.getByTestId('my-car-plate-number')).toHaveText('กข1234');
  const form = page.getByTestId('add-car-license');

  // "times: 1" refuses just the first change. The delete later in the test uses another method and
  // is not touched.
  await request.post('/__faults', {
    data: {
      path: '/rest/v1/parking/me/cars/*',
      method: 'PATCH',
      status: 400,
      body: { detail: 'user_car-can_not_update' },
      times: 1,
    },
  });
  await page.getByTestId('my-car-edit').click();
  await expect(form).toHaveAttribute('data-state', 'ready');
  await page.getByTestId('add-car-license-province').click();
  await pick(page, 'No Province Plate');
  await page.getByTestId('add-car-license-save').click();
  await expect(page.getByTestId('confirm-dialog')).toContainText('Unable to make change');
  await page.getByTestId('dialog-main-button').click();
  await expect(form).toHaveCount(0);
  // The card must still show the old province, as the refused change was not applied.
  await expect(page.getByTestId('my-car-plate-province')).toHaveText('Bangkok');

  await page.getByTestId('my-car-edit').click();
  await page.getByTestId('add-car-license-delete').click();
  await page.getByTestId('dialog-main-button').click();
  await expect(page.getByTestId('my-car')).toHaveAttribute('data-state', 'empty');
  await page.getByTestId('my-car-add-license-button').click();
  await page.getByTestId('add-car-license-plate').locator('input').fill('กข4321');
  await page.getByTestId('add-car-license-province').click();
  await pick(page, 'Bangkok');
  await page.getByTestId('add-car-license-save').click();

  // The added car goes on to the ticket scan, which is the parking screens' own.
  const calls = async (path: string) =>
    (await carRequests(request, path)).map((r) => `${r.method} ${r.path}`);
  // No screen check follows the save, so the log is polled until the POST has arrived.
  await expect
    .poll(() => calls('/rest/v1/parking/me/cars'))
    .toContain('POST /rest/v1/parking/me/cars');
  const changes = async (method: string) =>
    (await carRequests(request, '/rest/v1/parking/me/cars/car_cars_1234')).filter(
      (r) => r.method === method,
    ).length;
  // The refused PATCH is in the log too, so one is the full count: the app did not send the change
  // again by itself.
  expect(await changes('PATCH')).toBe(1);
  expect(await changes('DELETE')).toBe(1);
  // With the parking service on, the customer service must see neither the list and add path nor
  // the path of the single car.
  expect(await calls('/rest/v1/customers/me/cars')).toEqual([]);
  expect(await calls('/rest/v1/customers/me/cars/car_cars_1234')).toEqual([]);
});

test('the exclusive member: the QR from the card; a "tvx" link opens it after 2 s and reloads the card at its end; "tvDiamond" and leaving early open nothing', async ({
  page,
  request,
}) => {
  // The clock is installed before the page first loads, so that the app's timers run on it. Time
  // flows normally until it is paused.
  await page.clock.install();
  await openMyCar(page, request, CAR_OWNERS.plain, {
    remoteConfig: { enable_tvx_parking_qr: 'true' },
  });
  const dialog = page.getByTestId('tvx-parking-qr-dialog');
  // A dialog opening shows at once: its frame, or its place while its code loads.
  const anyDialog = page.locator('[role="dialog"], [data-testid="overlay-loading"]');
  const listReads = async () =>
    (await carRequests(request, '/rest/v1/customers/me/cars')).filter((r) => r.method === 'GET')
      .length;

  // From the card; closing it reads the car anew.
  await expect(page.getByTestId('tvx-parking-qr-button')).toHaveAttribute('data-parked', 'false');
  await page.getByTestId('tvx-parking-qr-button').click();
  await expect(dialog).toHaveAttribute('data-state', 'shown');
  // Counted just before closing, so that the one extra read can only come from the close.
  const before = await listReads();
  await page.getByTestId('tvx-parking-qr-back-button').click();
  await expect(dialog).toHaveCount(0);
  await expect.poll(listReads).toBe(before + 1);

  // The car list answers late, so the clock stands still before the 2-second wait begins.
  const openByLink = async (type: string) => {
    await request.post('/__faults', {
      data: { path: '/rest/v1/customers/me/cars', method: 'GET', delayMs: 1_500, times: 1 },
    });
    await page.goto(`/?deeplink=${encodeURIComponent(`halvora://license-register?type=${type}`)}`);
    await expect(page.getByTestId('my-car')).toHaveAttribute('data-state', 'loading');
    // pauseAt cannot go back in time, so the target lies 100 ms ahead of the page's clock to cover
    // the trip between the two calls. The delayed answer is timed by the server and still arrives
    // while the page's clock stands still.
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 100);
    await expect(page.getByTestId('my-car')).toHaveAttribute('data-state', 'plate');
  };

  // 1 s into the wait, nothing; 2.1 s in, the dialog.
  await openByLink('tvx');
  await page.clock.runFor(1_000);
  await expect(anyDialog).toHaveCount(0);
  await page.clock.runFor(1_100);
  // The dialog's part loads in real time.
  await page.clock.resume();
  await expect(dialog).toHaveAttribute('data-state', 'shown');
  const opened = await listReads();
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1_000);
  // Runs 301,000 ms, five minutes and one second, with no tap on the back button: the dialog must
  // close by itself when its time is up.
  await page.clock.runFor(5 * 60_000 + 1_000);
  await expect(dialog).toHaveCount(0);
  await page.clock.resume();
  await expect.poll(listReads).toBe(opened + 1);

  await openByLink('tvDiamond');
  // Five seconds is well past the 2-second wait. The dialog is checked again after the clock
  // resumes, as its code loads in real time and could appear late.
  await page.clock.runFor(5_000);
  await expect(anyDialog).toHaveCount(0);
  await page.clock.resume();
  await expect(page.getByTestId('tvx-parking-qr-button')).toBeVisible();
  await expect(dialog).toHaveCount(0);

  await openByLink('tvx');
  // Leaves halfway through the wait. The 5 seconds that follow bring the total to 6, so a timer
  // that outlived the screen would have fired.
  await page.clock.runFor(1_000);
  await page.getByTestId('my-car-back').click();
  await expect(page.getByTestId('my-car')).toHaveCount(0);
  await page.clock.runFor(5_000);
  await expect(anyDialog).toHaveCount(0);
  await page.clock.resume();
  await expect(page.getByTestId('bottom-navigation-home')).toBeVisible();
  await expect(anyDialog).toHaveCount(0);
});
