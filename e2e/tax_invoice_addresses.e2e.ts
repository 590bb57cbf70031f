import { expect, test, type Page } from './fixtures';

import { MIXED, NO_ADDRESS, answers, pickPlace, row, signInAndOpen } from './address_steps';
import { SecretScan } from './secret_scan';

const scan = new SecretScan();

test.beforeEach(async ({ request, page }) => {
  await request.post('/__scenario', { data: { name: 'addresses' } });
  scan.watch(page);
});

function input(page: Page, key: string) {
  return page.getByTestId(`add-billing-address-${key}`).locator('input');
}

test('a company address: head office fills its branch, a branch empties it, a 12-digit tax id is refused, a trade name with punctuation saves', async ({
  page,
  request,
}) => {
  await signInAndOpen(page, request, scan, NO_ADDRESS);
  await page.getByTestId('dev-address-open-billing').click();
  await expect(page.getByTestId('add-billing-address-view')).toBeVisible();
  await expect(input(page, 'nationalId')).toBeFocused();
  await expect(page.getByTestId('add-billing-address-save')).toBeDisabled();

  await page.getByTestId('add-billing-address-type-company').click();
  await expect(input(page, 'branchName')).toHaveValue('สำนักงานใหญ่');
  await expect(input(page, 'branchId')).toHaveValue('00000');
  await page.getByTestId('add-billing-address-branch-type-branch').click();
  await expect(input(page, 'branchName')).toHaveValue('');
  await expect(input(page, 'branchId')).toHaveValue('');
  await page.getByTestId('add-billing-address-branch-type-main').click();
  await expect(input(page, 'branchId')).toHaveValue('00000');

  await input(page, 'taxId').pressSequentially('010556123456');
  await expect(input(page, 'taxId')).toHaveValue('0-1055-61234-56');
  await expect(page.getByTestId('add-billing-address-taxId')).toContainText(
    'Please complete 13 digits of Taxpayer Identification No.',
  );
  await input(page, 'taxId').press('End');
  await input(page, 'taxId').pressSequentially('7');
  await expect(page.getByTestId('add-billing-address-taxId')).not.toContainText('Please complete');

  await input(page, 'companyName').fill('ABC Co., Ltd.');
  await input(page, 'name').fill('Malee');
  await input(page, 'lastName').fill('Srisuk');
  await input(page, 'phoneNumber').pressSequentially('0812345678');
  await input(page, 'address').fill('1 Rama IV Rd');
  await page.getByTestId('add-billing-address-location').click();
  await pickPlace(page, ['Bangkok', 'Khet Bang Rak', 'Si Lom']);
  await expect(input(page, 'postcode')).toHaveValue('10500');
  await expect(page.getByTestId('add-billing-address-companyName')).not.toContainText(
    'Invalid name format',
  );

  await page.getByTestId('add-billing-address-save').click();
  await answers(page, 1);
  await expect(page.getByTestId('dev-address-billing-result')).toHaveText(/^bill_/);
  const posted = (await (
    await request.get('/__requests?path=/rest/v1/customers/me/billing-addresses')
  ).json()) as Array<{ method: string; body: string }>;
  const body = JSON.parse(posted.find((r) => r.method === 'POST')!.body) as Record<string, unknown>;
  expect(body).toMatchObject({
    tax_id: '0-1055-61234-56-7',
    company_name: 'ABC Co., Ltd.',
    branch_name: 'สำนักงานใหญ่',
    branch_id: '00000',
    province: 'กรุงเทพมหานคร',
  });
});

test('tapping the chosen row clears the choice and back returns none; back without a tap returns the opener’s address', async ({
  page,
  request,
}) => {
  await signInAndOpen(page, request, scan, MIXED);
  await page.getByTestId('dev-address-open-billing').click();
  await row(page, 'billing', 'bill_mixed_head').click();
  await answers(page, 1);
  await expect(page.getByTestId('dev-address-billing-result')).toHaveText('bill_mixed_head');

  // Back without a tap: the address it was opened with.
  await page.getByTestId('dev-address-open-billing').click();
  await expect(row(page, 'billing', 'bill_mixed_head').getByRole('radio')).toBeChecked();
  await page.goBack();
  await answers(page, 2);
  await expect(page.getByTestId('dev-address-billing-result')).toHaveText('bill_mixed_head');

  // The chosen row again: the choice is cleared and the list stays.
  await page.getByTestId('dev-address-open-billing').click();
  await row(page, 'billing', 'bill_mixed_head').click();
  await expect(row(page, 'billing', 'bill_mixed_head').getByRole('radio')).not.toBeChecked();
  await expect(page.getByTestId('billing-address-list-view')).toBeVisible();
  await page.getByTestId('billing-address-list-back').click();
  await answers(page, 3);
  await expect(page.getByTestId('dev-address-billing-result')).toHaveText('none');
});
