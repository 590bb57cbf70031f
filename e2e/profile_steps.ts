import { type APIRequestContext, expect, type Page } from './fixtures';

/** Opens the fifth tab, as a tap on its button does. */
export async function openProfileTab(page: Page): Promise<void> {
  await page.getByTestId('bottom-navigation-profile').click();
  await expect(page.getByTestId('profile-view')).toBeVisible();
}

/** Opens the settings from the profile tab's app bar. */
export async function openSettings(page: Page): Promise<void> {
  await openProfileTab(page);
  await page.getByTestId('profile-settings-button').click();
  await expect(page.getByTestId('settings-view')).toBeVisible();
}

/** Picks a language in the settings' language sheet: "English" or "ไทย". */
export async function chooseLanguage(page: Page, title: 'English' | 'ไทย'): Promise<void> {
  await page.getByTestId('setting-list-item-language').click();
  const sheet = page.getByTestId('radio-bottom-sheet');
  await sheet.getByText(title, { exact: true }).click();
  await expect(sheet).toHaveCount(0);
}

/** Opens a settings row by its id and waits for the screen it leads to. */
export async function openSettingsRow(page: Page, row: string, screen: string): Promise<void> {
  await page.getByTestId(row).click();
  await expect(page.getByTestId(screen)).toBeVisible();
}

/** Opens the theme list from the settings' Theme row, as a user does. */
export async function openThemeList(page: Page): Promise<void> {
  await openSettings(page);
  await openSettingsRow(page, 'setting-list-item-theme', 'theme-list');
}

/** Signs out through the settings' logout row; the settings stay open, signed out. */
export async function logout(page: Page): Promise<void> {
  await openSettings(page);
  await page.getByTestId('setting-list-item-logout').click();
  await expect(page.getByTestId('setting-list-item-logout')).toHaveCount(0);
}

/** What the app sent to one path, as the sandbox logged it. */
export async function requestsTo(
  request: APIRequestContext,
  path: string,
  method: string,
): Promise<ReadonlyArray<{ readonly method: string; readonly body: string }>> {
  const answer = await request.get(`/__requests?path=${encodeURIComponent(path)}`);
  const all = (await answer.json()) as ReadonlyArray<{
    method: string;
    path: string;
    body: string;
  }>;
  return all.filter((r) => r.method === method && r.path === path);
}

export const CUSTOMER_PATH = '/rest/v1/customers/me';

/** Picks the date the birth-date sheet offers first, the latest it allows. */
export async function pickBirthDate(page: Page, field: string): Promise<void> {
  await page.getByTestId(field).click();
  await page.getByTestId('date-picker-sheet-confirm').click();
  await expect(page.getByTestId('date-picker-sheet-confirm')).toHaveCount(0);
}

/** Fills in and saves the first-time profile. */
export async function completeFirstTimeProfile(page: Page, name = 'Ploy', lastName = 'Sukjai') {
  await expect(page.getByTestId('onboarding-profile-view')).toBeVisible();
  await page.getByTestId('onboarding-profile-name-field').locator('input').fill(name);
  await page.getByTestId('onboarding-profile-last-name-field').locator('input').fill(lastName);
  await pickBirthDate(page, 'onboarding-profile-dob-field');
  await page.getByTestId('onboarding-profile-confirm-button').click();
  await expect(page.getByTestId('onboarding-profile-view')).toHaveCount(0);
}
