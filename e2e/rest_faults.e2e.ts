import { expect, type Page, test } from './fixtures';
import { CAR_OWNERS, openMyCar } from './my_car_steps';

const path = '/static/car-brand-list.json';

/** Turns the EV switch on, which loads the brands while none are loaded, and waits for its end. */
async function switchEvOn(page: Page, brands: 'failed' | 'ready'): Promise<void> {
  const ev = page.getByTestId('add-car-license-ev').locator('input');
  if (await ev.isChecked()) await ev.click();
  await ev.click();
  // A stalled call ends at the client's time-out, well before the sandbox answers.
  await expect(page.getByTestId('add-car-license')).toHaveAttribute('data-brands', brands, {
    timeout: 19_000,
  });
  await expect(page.getByTestId('loading-dialog-animation')).toHaveCount(0);
}

/** The brand choices the picker offers. */
async function brandChoices(page: Page): Promise<number> {
  await page.getByTestId('add-car-license-brand').click();
  const items = page.getByTestId(/^dynamic-selection-item-/);
  // The list is virtualised: a loaded one draws its rows after the first.
  await expect(items.nth(1)).toBeVisible();
  const count = await items.count();
  await page.getByTestId('dynamic-selection-back').click();
  await expect(page.getByTestId('add-car-license')).toBeVisible();
  return count;
}

// The REST client's failures, through the licence-plate form's brand list: a failed list shows
// its error in place of the pickers, and the next switch-on asks again, so one form serves every
// case.
test('a failing back end gives the brand list an error result, not a hang or a crash, and the next try its data', async ({
  page,
  request,
}) => {
  test.setTimeout(90_000);
  await openMyCar(page, request, CAR_OWNERS.noneConnected);
  await page.getByTestId('my-car-add-license-button').click();
  await expect(page.getByTestId('add-car-license')).toHaveAttribute('data-state', 'ready');

  for (const fault of [
    { status: 500 },
    { malformed: true },
    // A stalled connection ends as a transport failure at the client's time-out.
    { delayMs: 20_000 },
  ]) {
    await request.post('/__faults', { data: { path, ...fault } });
    const started = Date.now();
    await switchEvOn(page, 'failed');
    await expect(
      page.getByTestId('add-car-license-brands-error'),
      JSON.stringify(fault),
    ).toBeVisible();
    await expect(page.getByTestId('add-car-license-brand')).toHaveCount(0);
    expect(Date.now() - started).toBeLessThan(19_000);
    await request.delete('/__faults');
  }
  // The well back end answers its data.
  await switchEvOn(page, 'ready');
  expect(await brandChoices(page)).toBeGreaterThan(1);
});
