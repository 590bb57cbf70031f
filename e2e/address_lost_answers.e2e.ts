/*
 * Tests that a new delivery address is neither made twice nor lost. One test lets the server store
 * the address but withholds its answer, saves again if needed and counts the rows; the other
 * reloads a half-filled form, expects the entries back, then leaves the form and expects them
 * gone. Both use the customer without addresses, for whom the express list opens the form
 * directly. After every reload the session and the chooser must be reached again before the form
 * can be.
 */
import {
  chosenAddress,
  NO_ADDRESS,
  openChooser,
  openDeliveryList,
  pickPlace,
  signInToChooser,
} from './address_steps';
import { expect, type Page, test } from './fixtures';
import { requestsTo } from './profile_steps';
import { SecretScan } from './secret_scan';
import { reload, signedInSession } from './sign_in_steps';

// The delivery address form when its answer goes missing or the page reloads under it.
const scan = new SecretScan();

test.beforeEach(async ({ request, page }) => {
  await request.post('/__scenario', { data: { name: 'addresses' } });
  scan.watch(page);
});

/**
 * Returns the input itself, ready for `fill` and `toHaveValue`, not the element around it.
 */
const field = (page: Page, key: string) =>
  page.getByTestId(`add-shipping-address-${key}`).locator('input');

/** The customer without addresses on the form the express list opens by itself. */
async function openNewForm(page: Page): Promise<void> {
  await openDeliveryList(page, 'express');
  await expect(page.getByTestId('add-shipping-address-view')).toBeVisible();
}

/**
 * Leaves the place unset, so a test that saves has to pick one as well. The phone goes in key by
 * key because the form puts in the dashes as it is typed.
 */
async function typeAddress(page: Page): Promise<void> {
  await field(page, 'name').fill('สมศรี');
  await field(page, 'lastName').fill('ใจดี');
  await field(page, 'phoneNumber').pressSequentially('0812345678');
  await field(page, 'address').fill('99 ถนนพระราม 4');
}

test('a new address whose answer was lost is made once, however often Save is tried', async ({
  page,
  request,
}) => {
  await signInToChooser(page, request, scan, NO_ADDRESS);
  await openNewForm(page);
  await typeAddress(page);
  await page.getByTestId('add-shipping-address-location').click();
  await pickPlace(page, ['Bangkok', 'Khet Pathum Wan', 'Lumphini']);
  // The address is made, and the answer to it and to the browser's own resend is lost.
  await request.post('/__faults', {
    data: {
      path: '/rest/v1/customers/me/addresses',
      method: 'POST',
      dropAnswer: true,
      times: 2,
    },
  });
  const save = page.getByTestId('add-shipping-address-save');
  // The fault swallows two answers. The first POST and one repeat go unanswered, and a third try
  // gets its reply.
  await save.click();
  // The requests sent again on their own may come to an answer; if not, the customer tries again.
  const dialog = page.getByTestId('error-dialog');
  // Either outcome is allowed, so this waits for whichever comes first. `isVisible()` below does
  // not wait, and without this line it could look before the dialog had appeared.
  await expect(dialog.or(chosenAddress(page))).toBeVisible();
  if (await dialog.isVisible()) {
    await dialog.getByRole('button').click();
    await save.click();
  }
  await expect(page.getByTestId('shipping-address-list-view')).toHaveCount(0);
  await expect(chosenAddress(page)).toContainText('สมศรี ใจดี');
  // At least two POSTs show that a repeat really took place; otherwise the single row below would
  // prove nothing about duplicates.
  const posts = await requestsTo(request, '/rest/v1/customers/me/addresses', 'POST');
  expect(posts.length).toBeGreaterThanOrEqual(2);

  await reload(page);
  await signedInSession(page);
  await openChooser(page);
  await openDeliveryList(page, 'standard');
  await expect(page.getByTestId('shipping-address-list')).toContainText('สมศรี ใจดี');
  // The name must be there exactly once although the address was posted more than once.
  await expect(page.getByTestId('shipping-address-list').getByText('สมศรี ใจดี')).toHaveCount(1);
});

test('what was typed on a new address survives a reload, and goes once the form is left', async ({
  page,
  request,
}) => {
  await signInToChooser(page, request, scan, NO_ADDRESS);
  await openNewForm(page);
  await typeAddress(page);

  await reload(page);
  await signedInSession(page);
  await openChooser(page);
  // The form is reached by the same route as before, and the entries must come back without any
  // typing.
  await openNewForm(page);
  await expect(field(page, 'name')).toHaveValue('สมศรี');
  await expect(field(page, 'lastName')).toHaveValue('ใจดี');
  await expect(field(page, 'phoneNumber')).toHaveValue('081-234-5678');
  await expect(field(page, 'address')).toHaveValue('99 ถนนพระราม 4');

  // Leaving by Back is what discards the entries; the reload before it did not.
  await page.getByTestId('add-shipping-address-back').click();
  await expect(page.getByTestId('add-shipping-address-view')).toHaveCount(0);
  // Another start makes sure that the entries are gone from storage too, not only from the closed
  // form.
  await reload(page);
  await signedInSession(page);
  await openChooser(page);
  await openNewForm(page);
  await expect(field(page, 'name')).toHaveValue('');
  await expect(field(page, 'address')).toHaveValue('');
});
