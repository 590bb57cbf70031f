/*
 * Checks changes to the name, gender and picture, both on the edit screen and straight from the
 * profile tab. The two kinds of change travel separately, as a PATCH to the customer and a POST or
 * DELETE to the pictures path, so the tests make one of them fail and count what was sent to each.
 * Each fault is planted just before the action it should hit, and the counts are read after the
 * screen has shown the outcome. `choosePicture` expects the picture sheet to be open already.
 */
import { expect, type Page, test } from './fixtures';
import { snackbarSettled } from './look_steps';
import { CUSTOMER_PATH, openProfileTab, requestsTo } from './profile_steps';
import { SecretScan } from './secret_scan';
import { reload, signInSeeded } from './sign_in_steps';

const scan = new SecretScan();
/**
 * Resolved from this module's own location, so the picture is found whatever the working directory
 * is.
 */
const PORTRAIT = new URL('./assets/portrait.jpg', import.meta.url).pathname;
const PICTURES = '/rest/v1/customers/me/profile-images';

test.beforeEach(async ({ request, page }) => {
  await request.post('/__scenario', { data: { name: 'signed_in' } });
  // Faults outlive the test that set them. The offline test below plants one without a `times`
  // limit, which would go on breaking uploads in a later test.
  await request.delete('/__faults');
  scan.watch(page);
});

/** Picks the fixture picture in the sheet's gallery row, then confirms the crop. */
async function choosePicture(page: Page): Promise<void> {
  // The wait starts before the click and is awaited after it. Awaiting it here would hang, since
  // nothing has opened the chooser yet, and starting it after the click could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('edit-profile-select-photo-from-gallery-list-item').click();
  await (await chooser).setFiles(PORTRAIT);
  await expect(page.getByTestId('image-crop-dialog')).toBeVisible();
  await page.getByTestId('image-crop-confirm').click();
  // Returns only once the crop dialog is gone, so callers can go on with the screen behind it.
  await expect(page.getByTestId('image-crop-dialog')).toHaveCount(0);
}

async function openEditProfile(page: Page): Promise<void> {
  await openProfileTab(page);
  await page.getByTestId('profile-card-edit').click();
  await expect(page.getByTestId('edit-profile-view')).toBeVisible();
}

/**
 * The test id sits on the field's wrapper, which also holds the error text, so the input inside is
 * what gets filled and read.
 */
const nameField = (page: Page) => page.getByTestId('edit-profile-name-field').locator('input');

test('a new name and a cropped picture go out together, and the tab shows both, also after a reload', async ({
  page,
  request,
}) => {
  await signInSeeded(page, request, scan, '0810000001');
  await openEditProfile(page);
  // Confirm stays disabled while nothing has changed; typing the name is what enables it.
  await expect(page.getByTestId('edit-profile-confirm-button')).toBeDisabled();
  await nameField(page).fill('Somsak');
  await expect(page.getByTestId('edit-profile-confirm-button')).toBeEnabled();
  await page.getByTestId('edit-profile-avatar').click();
  await choosePicture(page);
  await expect(page.getByTestId('edit-profile-avatar-temp')).toBeVisible();

  await page.getByTestId('edit-profile-confirm-button').click();
  await expect(page.getByTestId('edit-profile-view')).toHaveCount(0);

  // The screen has closed by now, so the save is over and the counts are final. One Confirm gives
  // one request to each path.
  expect(await requestsTo(request, CUSTOMER_PATH, 'PATCH')).toHaveLength(1);
  const uploads = await requestsTo(request, PICTURES, 'POST');
  expect(uploads).toHaveLength(1);
  // The log keeps the upload as a JSON list of its parts. The list must hold exactly one part,
  // which may have further fields. The file name has to be digits, so `12.jpeg` would pass and the
  // picked `portrait.jpg` would not.
  expect(JSON.parse(uploads[0]!.body)).toEqual({
    parts: [
      expect.objectContaining({
        name: 'file',
        fileName: expect.stringMatching(/^\d+\.jpeg$/),
        type: 'image/jpeg',
      }),
    ],
  });
  // Only the first name was typed; Jaidee is the seeded last name, kept by the update.
  await expect(page.getByTestId('profile-card-name')).toHaveText('Somsak Jaidee');
  await expect(page.getByTestId('profile-image')).toBeVisible();

  // A reload drops what the page held in memory, so the name and picture shown next must have been
  // kept outside it.
  await reload(page);
  await openProfileTab(page);
  await expect(page.getByTestId('profile-card-name')).toHaveText('Somsak Jaidee');
  await expect(page.getByTestId('profile-image')).toBeVisible();
});

test('a name with an emoji is refused with what a name may hold', async ({ page, request }) => {
  await signInSeeded(page, request, scan, '0810000001');
  await openEditProfile(page);
  await nameField(page).fill('Somsak😀');
  await page.getByTestId('edit-profile-confirm-button').click();
  const field = page.getByTestId('edit-profile-name-field');
  await expect(field).toContainText('Invalid name format');
  await expect(field.getByTestId('field-error-hint')).toHaveText(
    'Use Thai or English letters, with spaces or hyphens between them. Digits, emoji and signs cannot be used.',
  );
  // The error is already on screen, so a count of zero means the name was refused before any
  // update was sent.
  expect(await requestsTo(request, CUSTOMER_PATH, 'PATCH')).toHaveLength(0);
});

test('a failed upload keeps the saved name, says so and stays; only the picture is sent again', async ({
  page,
  request,
}) => {
  await signInSeeded(page, request, scan, '0810000001');
  await openEditProfile(page);
  await nameField(page).fill('Somsak');
  await page.getByTestId('edit-profile-avatar').click();
  await choosePicture(page);
  // The fault covers only the upload, so the name's PATCH in the same Confirm succeeds. With
  // `times: 1` it is used up there, and the second Confirm gets through.
  await request.post('/__faults', {
    data: { path: PICTURES, method: 'POST', status: 500, times: 1 },
  });
  await page.getByTestId('edit-profile-confirm-button').click();
  await expect(page.getByText('An error occurred. Please try again.')).toBeVisible();
  await expect(page.getByTestId('edit-profile-view')).toBeVisible();
  await expect(page.getByTestId('edit-profile-avatar-temp')).toBeVisible();
  await expect(nameField(page)).toHaveValue('Somsak');

  await page.getByTestId('edit-profile-confirm-button').click();
  await expect(page.getByTestId('edit-profile-view')).toHaveCount(0);
  // Two Confirms, yet one PATCH: the saved name is not sent again. The upload counts two, because
  // the log holds the refused try as well.
  expect(await requestsTo(request, CUSTOMER_PATH, 'PATCH')).toHaveLength(1);
  expect(await requestsTo(request, PICTURES, 'POST')).toHaveLength(2);
  await expect(page.getByTestId('profile-card-name')).toHaveText('Somsak Jaidee');
  await expect(page.getByTestId('profile-image')).toBeVisible();
});

test('a refused profile update shows the error and keeps the typed values; the next Confirm saves', async ({
  page,
  request,
}) => {
  await signInSeeded(page, request, scan, '0810000001');
  await openEditProfile(page);
  await request.post('/__faults', {
    data: { path: CUSTOMER_PATH, method: 'PATCH', status: 500, times: 1 },
  });
  await nameField(page).fill('Somsak');
  await page.getByTestId('edit-profile-select-gender-female').click();
  await page.getByTestId('edit-profile-confirm-button').click();
  await expect(page.getByTestId('error-dialog')).toContainText(
    'An error occurred. Please try again.',
  );
  await page.getByTestId('error-dialog').getByRole('button').click();
  // The form must survive the error dialog with its edits, since the next Confirm sends them
  // without any more typing.
  await expect(nameField(page)).toHaveValue('Somsak');
  await expect(page.getByTestId('edit-profile-select-gender-female')).toHaveAttribute(
    'aria-checked',
    'true',
  );

  await page.getByTestId('edit-profile-confirm-button').click();
  await expect(page.getByTestId('edit-profile-view')).toHaveCount(0);
  const patches = await requestsTo(request, CUSTOMER_PATH, 'PATCH');
  // The first entry is the refused try and the second the one that was saved, so the body is read
  // from index 1. The comparison is exact, and an extra field would fail it.
  expect(patches).toHaveLength(2);
  // The untouched birth date goes back as the day it was.
  expect(JSON.parse(patches[1]!.body)).toEqual({
    first_name: 'Somsak',
    last_name: 'Jaidee',
    birthdate: '1990-05-14',
    gender: 'female',
  });
});

test('on the tab: a new picture uploads at once; the enlarged picture leads to its removal, which a failure keeps', async ({
  page,
  request,
}) => {
  await signInSeeded(page, request, scan, '0810000001');
  await openProfileTab(page);
  await expect(page.getByTestId('profile-image-default')).toBeVisible();
  // What this tap opens depends on the picture: without one it is the sheet, with one it is the
  // enlarged picture, whose edit button leads on to the sheet.
  await page.getByTestId('profile-card-picture').click();
  // No picture yet: the sheet opens at once, without a delete row.
  await expect(page.getByTestId('edit-profile-remove-profile-photo-list-item')).toHaveCount(0);
  await choosePicture(page);
  await expect(page.getByTestId('profile-image')).toBeVisible();

  await page.getByTestId('profile-card-picture').click();
  await expect(page.getByTestId('profile-image-dialog')).toBeVisible();
  await page.getByTestId('profile-image-dialog-edit').click();
  // Limited to DELETE and to one use, so the first removal fails and the same steps repeated below
  // succeed.
  await request.post('/__faults', {
    data: { path: PICTURES, method: 'DELETE', status: 500, times: 1 },
  });
  await page.getByTestId('edit-profile-remove-profile-photo-list-item').click();
  await expect(page.getByText('An error occurred. Please try again.')).toBeVisible();
  // The picture must still be there after the refused removal, and the next steps need it to reach
  // the enlarged view again.
  await expect(page.getByTestId('profile-image')).toBeVisible();

  await page.getByTestId('profile-card-picture').click();
  await page.getByTestId('profile-image-dialog-edit').click();
  await page.getByTestId('edit-profile-remove-profile-photo-list-item').click();
  await expect(page.getByTestId('profile-image-default')).toBeVisible();
  // Counts the refused removal and the successful one.
  expect(await requestsTo(request, PICTURES, 'DELETE')).toHaveLength(2);
});

test('a picture upload without a connection says so in Thai, and keeps the picture to send', async ({
  page,
  request,
}, testInfo) => {
  // Set before the sign-in loads the app, so the language is already stored when the app starts.
  await page.addInitScript(() => localStorage.setItem('CapacitorStorage.language', 'th'));
  await signInSeeded(page, request, scan, '0810000001');
  await openEditProfile(page);
  await page.getByTestId('edit-profile-avatar').click();
  await choosePicture(page);
  // Every try dropped: the browser sends a POST again on a connection closed under it.
  await request.post('/__faults', { data: { path: PICTURES, method: 'POST', drop: true } });
  await page.getByTestId('edit-profile-confirm-button').click();
  await expect(page.getByText('ไม่มีการเชื่อมต่ออินเทอร์เน็ต กรุณาลองใหม่อีกครั้ง')).toBeVisible();
  await snackbarSettled(page);
  await page.screenshot({ path: testInfo.outputPath('edit-profile-offline-th.png') });
  // The connection message must stand alone: the general error text, which a refused request
  // shows, may not appear beside it.
  await expect(page.getByText('เกิดข้อผิดพลาด โปรดลองอีกครั้ง')).toHaveCount(0);
  await expect(page.getByTestId('edit-profile-avatar-temp')).toBeVisible();
});
