/*
 * Drives the checkout's tax-invoice card as a customer would and checks it from two sides: what
 * the page shows, and which writes the test server recorded. Before a test the scenario is set;
 * the test then signs in with a mobile number that decides which saved addresses exist, and walks
 * from the cart to the checkout. `card` reads the page side and `lastBillingWrite` the server
 * side, mostly by polling, since the write and the redrawn card need not arrive together. Tests
 * that count writes take their baseline before the step they measure.
 */
import { MIXED, NO_ADDRESS, pickPlace, row } from './address_steps';
import {
  choosePickup,
  commerceCalls,
  failOperation,
  openCheckout,
  variablesOf,
} from './checkout_steps';
import { type APIRequestContext, expect, type Page, test } from './fixtures';
import { SecretScan } from './secret_scan';
import { signInSeeded } from './sign_in_steps';

// The tax-invoice addresses as the checkout's tax-invoice card opens them, for a customer of the
// "addresses" scenario whose cart holds one ticked gadget.

const scan = new SecretScan();

// `scan` is one object shared by the tests here, and it is handed the page before a test
// navigates, so it is in place by the time the sign-in runs.
test.beforeEach(async ({ request, page }) => {
  await request.post('/__scenario', { data: { name: 'addresses' } });
  await request.put('/__sandbox/remote-config', { data: { enable_ecommerce: 'true' } });
  scan.watch(page);
});

/**
 * The test id sits on the field's wrapper, which also holds its error text. Values and key presses
 * therefore go to the inner input, while messages are read from the wrapper itself.
 */
function input(page: Page, key: string) {
  return page.getByTestId(`add-billing-address-${key}`).locator('input');
}

/**
 * The element with `data-selected` is also the one that carries `data-address-id`, so this one
 * locator answers both whether an invoice is chosen and which address it is.
 */
const card = (page: Page) => page.getByTestId('checkout-tax-invoice').locator('[data-selected]');

/**
 * `mobile` picks the customer: NO_ADDRESS has an empty address list, MIXED has saved ones such as
 * `bill_mixed_head`. Pickup is chosen in the cart before the checkout opens.
 */
async function checkoutOf(page: Page, request: APIRequestContext, mobile: string) {
  await page.goto('/');
  await signInSeeded(page, request, scan, mobile);
  await page.getByTestId('home-cart-button').click();
  await expect(page.getByTestId('cart-view')).toBeVisible();
  await choosePickup(page);
  await openCheckout(page);
}

/** The address part of the last tax-invoice write. */
async function lastBillingWrite(request: APIRequestContext): Promise<Record<string, unknown>> {
  // The mutation's variables nest one `address` in another; the inner one holds the fields the
  // tests compare, such as `vat_id` and `request_tax_invoice`.
  const calls = await commerceCalls(request, 'setBillingAddressOnCart');
  const address = variablesOf(calls.at(-1)).address as { address: Record<string, unknown> };
  return address.address;
}

test('a company address: head office fills its branch, a branch empties it, a 12-digit tax id is refused, a trade name with punctuation saves', async ({
  page,
  request,
}) => {
  await checkoutOf(page, request, NO_ADDRESS);
  // The list is empty, so it opens the form at once.
  await page.getByTestId('checkout-tax-invoice').click();
  await expect(page.getByTestId('add-billing-address-view')).toBeVisible();
  await expect(input(page, 'nationalId')).toBeFocused();
  await expect(page.getByTestId('add-billing-address-save')).toBeDisabled();
  // Nothing is red before it is touched; a field left empty asks for its entry.
  const form = page.getByTestId('add-billing-address-view');
  await expect(form).not.toContainText('Input must not be empty.');
  await input(page, 'nationalId').press('Tab');
  await expect(page.getByTestId('add-billing-address-nationalId')).toContainText(
    'Input must not be empty.',
  );
  // The name field has not been visited yet, so leaving `nationalId` empty must mark that field
  // alone and not the whole form.
  await expect(page.getByTestId('add-billing-address-name')).not.toContainText('Input must not');

  // Choosing a company starts it as a head office, with the branch name and the code 00000 filled
  // in. Switching to a branch has to empty both, or a branch would be saved under the head
  // office's code; switching back fills the code again.
  await page.getByTestId('add-billing-address-type-company').click();
  await expect(input(page, 'branchName')).toHaveValue('สำนักงานใหญ่');
  await expect(input(page, 'branchId')).toHaveValue('00000');
  await page.getByTestId('add-billing-address-branch-type-branch').click();
  await expect(input(page, 'branchName')).toHaveValue('');
  await expect(input(page, 'branchId')).toHaveValue('');
  await page.getByTestId('add-billing-address-branch-type-main').click();
  await expect(input(page, 'branchId')).toHaveValue('00000');

  // Typed key by key so the field's own grouping runs: the 12 digits 010556123456 become
  // 0-1055-61234-56, and the message stays because a thirteenth is still due.
  await input(page, 'taxId').pressSequentially('010556123456');
  await expect(input(page, 'taxId')).toHaveValue('0-1055-61234-56');
  await expect(page.getByTestId('add-billing-address-taxId')).toContainText(
    'Please complete 13 digits of Taxpayer Identification No.',
  );
  // End puts the caret behind the last group, so the 7 is appended as the thirteenth digit and the
  // number becomes 0-1055-61234-56-7.
  await input(page, 'taxId').press('End');
  await input(page, 'taxId').pressSequentially('7');
  await expect(page.getByTestId('add-billing-address-taxId')).not.toContainText('Please complete');

  // The comma and full stops are the point of this name: further down the field must not show
  // `Invalid name format`.
  await input(page, 'companyName').fill('ABC Co., Ltd.');
  await input(page, 'name').fill('Malee');
  await input(page, 'lastName').fill('Srisuk');
  await input(page, 'phoneNumber').pressSequentially('0812345678');
  await input(page, 'address').fill('1 Rama IV Rd');
  await page.getByTestId('add-billing-address-location').click();
  // The postcode is not typed; it follows from the place picked here, and Si Lom gives 10500.
  await pickPlace(page, ['Bangkok', 'Khet Bang Rak', 'Si Lom']);
  await expect(input(page, 'postcode')).toHaveValue('10500');
  await expect(page.getByTestId('add-billing-address-companyName')).not.toContainText(
    'Invalid name format',
  );

  await page.getByTestId('add-billing-address-save').click();
  // The first address saved goes straight back to the checkout as its tax invoice.
  await expect(card(page)).toHaveAttribute('data-address-id', /^bill_/);
  await expect(page.getByTestId('checkout-tax-invoice-address')).toContainText('0-1055-61234-56-7');
  const posted = (await (
    await request.get('/__requests?path=/rest/v1/customers/me/billing-addresses')
  ).json()) as Array<{ method: string; body: string }>;
  // The log is filtered by path alone, so the POST is picked out by method. Its body was recorded
  // as text and needs a parse of its own. The province is sent in Thai although the place was
  // picked by its English name.
  const body = JSON.parse(posted.find((r) => r.method === 'POST')!.body) as Record<string, unknown>;
  expect(body).toMatchObject({
    tax_id: '0-1055-61234-56-7',
    company_name: 'ABC Co., Ltd.',
    branch_name: 'สำนักงานใหญ่',
    branch_id: '00000',
    province: 'กรุงเทพมหานคร',
  });
  // Saving the address and putting it on the cart are separate writes with different field names:
  // `tax_id` and `company_name` in the first are `vat_id` and `company` here.
  await expect
    .poll(() => lastBillingWrite(request))
    .toMatchObject({
      vat_id: '0-1055-61234-56-7',
      company: 'ABC Co., Ltd.',
      request_tax_invoice: true,
    });
});

test('the company address goes on the cart; back keeps it and sends nothing; the chosen row again clears the card and asks for no invoice', async ({
  page,
  request,
}) => {
  await checkoutOf(page, request, MIXED);
  // Having saved addresses does not choose one: the card starts empty until a row is tapped.
  await expect(card(page)).toHaveAttribute('data-selected', 'false');
  await page.getByTestId('checkout-tax-invoice').click();
  await row(page, 'billing', 'bill_mixed_head').click();
  await expect(card(page)).toHaveAttribute('data-address-id', 'bill_mixed_head');
  await expect(page.getByTestId('checkout-tax-invoice-address')).toContainText('0-1055-61234-56-7');
  await expect
    .poll(() => lastBillingWrite(request))
    .toMatchObject({
      vat_id: '0-1055-61234-56-7',
      company: 'Wongsa Trading Co., Ltd.',
      company_branch_id: '00000',
      request_tax_invoice: true,
    });
  // Counted after the poll above has seen the write of the chosen row, so that write is part of
  // the baseline and a later one would show as a difference.
  const writes = (await commerceCalls(request, 'setBillingAddressOnCart')).length;

  // Back without a tap: the same address, and nothing is written again.
  await page.getByTestId('checkout-tax-invoice').click();
  await expect(row(page, 'billing', 'bill_mixed_head').getByRole('radio')).toBeChecked();
  await page.goBack();
  await expect(card(page)).toHaveAttribute('data-address-id', 'bill_mixed_head');
  expect((await commerceCalls(request, 'setBillingAddressOnCart')).length).toBe(writes);

  // The chosen row again clears the choice; the list stays until Back.
  await page.getByTestId('checkout-tax-invoice').click();
  await row(page, 'billing', 'bill_mixed_head').click();
  await expect(row(page, 'billing', 'bill_mixed_head').getByRole('radio')).not.toBeChecked();
  await expect(page.getByTestId('billing-address-list-view')).toBeVisible();
  await page.getByTestId('billing-address-list-back').click();
  await expect(card(page)).toHaveAttribute('data-selected', 'false');
  // Clearing the choice is a write too: the cart is told that no invoice is wanted, with a dash as
  // the first name.
  await expect
    .poll(() => lastBillingWrite(request))
    .toMatchObject({ request_tax_invoice: false, firstname: '-' });
  // `toMatchObject` ignores extra fields, so a tax id left behind would pass the check above; its
  // absence needs a check of its own.
  expect(await lastBillingWrite(request)).not.toHaveProperty('vat_id');
});

test('a refused tax invoice says so and empties the card, and the cart asks for none', async ({
  page,
  request,
}) => {
  await checkoutOf(page, request, MIXED);
  // The failure is set up with the checkout already open, so it meets the write that the tapped
  // row causes.
  await failOperation(request, 'setBillingAddressOnCart', 'The VAT number is not valid.', 1);
  const before = (await commerceCalls(request, 'setBillingAddressOnCart')).length;
  await page.getByTestId('checkout-tax-invoice').click();
  await row(page, 'billing', 'bill_mixed_head').click();
  // A refusal whose wording the app does not know reads in the app's own words.
  await expect(page.getByTestId('error-dialog')).toContainText(
    'An error occurred. Please try again.',
  );
  await page.getByTestId('error-dialog').getByRole('button').click();
  await expect(card(page)).toHaveAttribute('data-selected', 'false');
  // The refused write is counted as well: one for the chosen row, then one that asks for no
  // invoice. From a baseline of 0 the count must reach 2.
  await expect
    .poll(async () => (await commerceCalls(request, 'setBillingAddressOnCart')).length)
    .toBe(before + 2);
  expect(await lastBillingWrite(request)).toMatchObject({ request_tax_invoice: false });
});

test('after linking the loyalty account the chosen tax invoice is written again', async ({
  page,
  request,
}) => {
  await checkoutOf(page, request, MIXED);
  await page.getByTestId('checkout-tax-invoice').click();
  await row(page, 'billing', 'bill_mixed_head').click();
  await expect(card(page)).toHaveAttribute('data-address-id', 'bill_mixed_head');
  await expect.poll(() => lastBillingWrite(request)).toMatchObject({ request_tax_invoice: true });
  // The log is emptied once the first write has been seen in it. Without this, the polls below
  // could be met by that earlier write instead of the one that follows the linking.
  await request.delete('/__requests');

  await page.getByTestId('checkout-loyalty-connect').click();
  // The linking page is shown in an iframe, so its elements are out of reach of the page's own
  // locators.
  const frame = page.frameLocator('[data-testid="connected-account-web-view-frame"]');
  await frame.getByTestId('linking-link').click();
  await expect(page.getByTestId('checkout-view')).toHaveAttribute('data-busy', 'false');
  await expect
    .poll(async () => (await commerceCalls(request, 'setGuestEmailOnCart')).length)
    .toBe(1);
  await expect
    .poll(() => lastBillingWrite(request))
    .toMatchObject({ vat_id: '0-1055-61234-56-7', company: 'Wongsa Trading Co., Ltd.' });
  await expect(card(page)).toHaveAttribute('data-address-id', 'bill_mixed_head');
});
