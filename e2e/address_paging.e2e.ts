/*
 * Drives the delivery-address list in a browser against a sandbox, and checks what the page shows
 * together with what it requested. The sandbox logs incoming requests; a test clears that log at
 * the point it wants to count from, acts on the page, then reads the offsets back. Faults posted
 * to the sandbox delay or fail a single request for the list. The scenario is loaded before
 * sign-in, because the customers who sign in belong to it.
 */
import {
  chosenAddress,
  MANY,
  MIXED,
  openDeliveryList,
  pickPlace,
  row,
  signInToChooser,
} from './address_steps';
import { type APIRequestContext, expect, type Page, test } from './fixtures';
import { SecretScan } from './secret_scan';

const scan = new SecretScan();
const ADDRESSES = '/rest/v1/customers/me/addresses';

test.beforeEach(async ({ request, page }) => {
  await request.post('/__scenario', { data: { name: 'addresses' } });
  scan.watch(page);
});

/**
 * Query values arrive as arrays, since a parameter may occur more than once in an address.
 */
async function addressRequests(request: APIRequestContext, path = ADDRESSES) {
  return (await (await request.get(`/__requests?path=${path}`)).json()) as Array<{
    method: string;
    query: Record<string, string[]>;
  }>;
}

/** The offsets of the delivery-address pages asked for so far. */
async function offsetsAsked(request: APIRequestContext): Promise<string[]> {
  // A GET without an offset yields '' instead of being dropped, so it still breaks an exact
  // comparison of the offsets.
  return (await addressRequests(request))
    .filter((r) => r.method === 'GET')
    .map((r) => r.query['offset']?.[0] ?? '');
}

async function scrollListToEnd(page: Page): Promise<void> {
  // The scroller is the last direct div of the view. Its height is read at the moment of the call,
  // so the scroll has to be repeated once new rows have made the list taller.
  await page
    .getByTestId('shipping-address-list-view')
    .locator('> div')
    .last()
    .evaluate((scroller) => scroller.scrollTo(0, scroller.scrollHeight));
}

test('25 addresses load in pages at offsets 0, 10 and 20 and no more', async ({
  page,
  request,
}) => {
  await signInToChooser(page, request, scan, MANY);
  // Clearing the log here keeps requests made during sign-in out of the offsets compared at the
  // end.
  await request.delete('/__requests');
  await openDeliveryList(page, 'standard');
  await expect(row(page, 'shipping', 'adr_many_01')).toBeVisible();
  // Each round ends at the last row of a page: 10, 20, then 25, as the third page holds just 5.
  // The retry scrolls again because one scroll may run before new rows have lengthened the list.
  for (const last of ['adr_many_10', 'adr_many_20', 'adr_many_25']) {
    await expect(async () => {
      await scrollListToEnd(page);
      await expect(row(page, 'shipping', last)).toBeVisible({ timeout: 1_000 });
    }).toPass();
  }
  await scrollListToEnd(page);
  await expect(page.getByTestId('shipping-address-list-loading')).toHaveCount(0);
  expect(await offsetsAsked(request)).toEqual(['0', '10', '20']);
});

test('back before a slow first page returns the opener’s address; a failed page offers Retry under page 1', async ({
  page,
  request,
}) => {
  await signInToChooser(page, request, scan, MANY);
  await openDeliveryList(page, 'standard');
  await row(page, 'shipping', 'adr_many_02').getByTestId('shipping-address-pick').click();
  await expect(chosenAddress(page)).toContainText('Anan Boonmee 02');

  // With times at 1 the delay is spent on this opening, so the next one is answered at normal
  // speed.
  await request.post('/__faults', { data: { path: ADDRESSES, delayMs: 5_000, times: 1 } });
  await openDeliveryList(page, 'standard');
  await expect(page.getByTestId('shipping-address-list-loading')).toBeVisible();
  await page.goBack();
  await expect(page.getByTestId('shipping-address-list-view')).toHaveCount(0);
  await expect(chosenAddress(page)).toContainText('Anan Boonmee 02');

  await request.delete('/__requests');
  await openDeliveryList(page, 'standard');
  await expect(row(page, 'shipping', 'adr_many_01')).toBeVisible();
  expect(await offsetsAsked(request)).toEqual(['0']);
  // Set once the first page has been answered, so the single 500 falls on the request for offset
  // 10.
  await request.post('/__faults', { data: { path: ADDRESSES, status: 500, times: 1 } });
  const error = page.getByTestId('shipping-address-list-page-error');
  await expect(async () => {
    await scrollListToEnd(page);
    await expect(error).toBeVisible({ timeout: 1_000 });
  }).toPass();
  await expect(row(page, 'shipping', 'adr_many_10')).toBeAttached();
  await error.getByTestId('shipping-address-list-page-error-retry').click();
  await expect(error).toHaveCount(0);
  await expect(row(page, 'shipping', 'adr_many_11')).toBeAttached();
  // Offset 10 appears twice, for the failed request and its retry; offset 0 is not asked for
  // again.
  expect(await offsetsAsked(request)).toEqual(['0', '10', '10']);
});

test('an address whose province the lists lack keeps its own names and postcode, and its form asks for the place', async ({
  page,
  request,
}) => {
  await signInToChooser(page, request, scan, MIXED);
  await openDeliveryList(page, 'standard');
  const english = row(page, 'shipping', 'adr_mixed_english');
  await expect(english).toContainText('12 Silom Rd สีลม เขตบางรัก Bangkok 10500');

  await english.getByTestId('shipping-address-edit').click();
  const location = page.getByTestId('add-shipping-address-location');
  await expect(page.getByTestId('add-shipping-address-name').locator('input')).toHaveValue(
    'Preecha',
  );
  await expect(page.getByTestId('add-shipping-address-postcode').locator('input')).toHaveValue('');
  // The form says what is missing once the user tries to save, not before.
  await expect(location).not.toContainText('Input must not be empty.');

  await request.delete('/__requests');
  await page.getByTestId('add-shipping-address-default').check();
  await page.getByTestId('add-shipping-address-save').click();
  await expect(location).toContainText('Input must not be empty.');
  await expect(page.getByTestId('add-shipping-address-view')).toBeVisible();
  // The refused save must send nothing: the log was cleared just before it and holds no request
  // below the collection's path.
  expect(await addressRequests(request, `${ADDRESSES}/*`)).toEqual([]);

  await location.click();
  await pickPlace(page, ['Bangkok', 'Khet Bang Rak', 'Si Lom']);
  await page.getByTestId('add-shipping-address-save').click();
  await expect(page.getByTestId('add-shipping-address-view')).toHaveCount(0);
  await expect(row(page, 'shipping', 'adr_mixed_english')).toContainText(
    '12 Silom Rd Si Lom Khet Bang Rak Bangkok 10500',
  );
});
