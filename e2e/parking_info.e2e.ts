/*
 * Drives the parking information screens in a browser: the About Parking page reached from My Car,
 * the prepare-scan screen behind the Verify button, and the onboarding opened by a deep link. The
 * server's answers and the remote config are set up before the app loads, since they decide which
 * tabs, benefits and pictures appear. The tests then wait on data attributes such as `data-state`
 * and `data-tab` before they look at texts or at what must be absent.
 */
import { expect, type Page, test } from './fixtures';
import { CAR_OWNERS, openMyCar } from './my_car_steps';
import { signInThroughLink } from './sign_in_steps';

const info = (page: Page) => page.getByTestId('parking-info');
/**
 * The index is the benefit's zero-based place in the list, so the third benefit's icon is index 2.
 */
const benefitIcon = (page: Page, index: number) =>
  page.getByTestId(`parking-info-benefit-${index}-icon`);

test('About Parking from My Car: Car and Motorcycle tabs, a benefit without its missing icon; prepare-scan leads to the branches and back', async ({
  page,
  request,
}) => {
  // Remote config values are strings, not booleans. With both flags 'true' the page is expected to
  // offer two tabs.
  await openMyCar(page, request, CAR_OWNERS.plain, {
    remoteConfig: { enable_parking: 'true', enable_parking_motorcycle: 'true' },
  });
  await page.getByTestId('my-car-info').click();
  await expect(info(page)).toHaveAttribute('data-state', 'ready');
  await expect(page.getByRole('heading', { name: 'About Parking' })).toBeVisible();
  // An array here checks the number and order of the tabs as well as their texts, so an extra tab
  // fails too.
  await expect(page.getByRole('tab')).toHaveText(['Car', 'Motorcycle']);
  await expect(info(page)).toHaveAttribute('data-tab', 'car');

  // The valet benefit names an icon the storage does not hold: its texts stay, its icon is a gap.
  await expect(benefitIcon(page, 0)).toHaveAttribute('data-icon', 'shown');
  // The attribute alone says that an icon is drawn; the mask image ties it to the right file.
  await expect(benefitIcon(page, 0)).toHaveCSS('mask-image', /ParkingImages\/ic_no_ticket\.svg/);
  await expect(benefitIcon(page, 1)).toHaveAttribute('data-icon', 'shown');
  await expect(page.getByTestId('parking-info-benefit-2')).toContainText('Valet parking');
  await expect(benefitIcon(page, 2)).toHaveAttribute('data-icon', 'none');
  await expect(page.getByTestId('parking-branches-automatic')).toContainText(
    'Branches with automatic parking',
  );
  await expect(page.getByTestId('parking-branches-tvx-item-1')).toHaveText('Norvane Siam');
  await expect(page.getByTestId('parking-info-verify-success')).toContainText(
    'Verified cars enter and leave automatically.',
  );
  for (const row of ['success', 'failed']) {
    const picture = page.getByTestId(`parking-info-verify-${row}`).locator('img');
    // A browser also reports `complete` for an image that failed to load, so the natural width is
    // checked afterwards. That width is read once, without retrying, and so has to follow this
    // wait.
    await expect(picture).toHaveJSProperty('complete', true);
    expect(await picture.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
  }

  // Motorcycles: their own benefits and branches, no exclusive-member card or verification rows.
  await page.getByTestId('parking-info-tab-motorcycle').click();
  await expect(info(page)).toHaveAttribute('data-tab', 'motorcycle');
  await expect(page.getByTestId('parking-info-benefit-0')).toContainText(
    'Motorcycles enter with the app as well.',
  );
  await expect(page.getByTestId('parking-branches-automatic-item-0')).toHaveText('Norvane Bang Na');
  // The absence checks come after the motorcycle texts have shown, so a count of zero is not just
  // the page still changing tabs.
  await expect(page.getByTestId('parking-branches-tvx')).toHaveCount(0);
  await expect(page.getByTestId('parking-info-verify-success')).toHaveCount(0);
  await page.getByTestId('parking-info-close').click();
  await expect(info(page)).toHaveCount(0);

  // Verify opens the prepare-scan screen; its link shows the branches, and Back returns to it.
  await page.getByTestId('my-car-verify-button').click();
  // A locator is looked up afresh at each use, so this one serves again after the branches screen
  // has closed.
  const prepare = page.getByTestId('parking-prepare-scan');
  await expect(prepare).toContainText('Prepare your parking ticket');
  const example = page.getByTestId('parking-prepare-scan-example');
  await expect(example).toHaveJSProperty('complete', true);
  expect(await example.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
  await expect(page.getByTestId('parking-prepare-scan-scan')).toHaveText('Scan Parking Ticket');
  await page.getByTestId('parking-prepare-scan-branches').click();
  await expect(page.getByTestId('parking-branches')).toHaveAttribute('data-state', 'ready');
  await page.getByTestId('parking-branches-close').click();
  await expect(prepare).toBeVisible();
  await page.getByTestId('parking-prepare-scan-dont-have-one').click();
  await expect(prepare).toHaveCount(0);
  // Leaving prepare-scan lands back on My Car with the plate still there.
  await expect(page.getByTestId('my-car')).toHaveAttribute('data-state', 'plate');
});

test('About Parking without motorcycle parking has the Car tab alone', async ({
  page,
  request,
}) => {
  await openMyCar(page, request, CAR_OWNERS.plain, {
    language: 'th',
    remoteConfig: { enable_parking: 'true', enable_parking_motorcycle: 'false' },
  });
  await page.getByTestId('my-car-info').click();
  await expect(info(page)).toHaveAttribute('data-state', 'ready');
  // A one-item array means exactly one tab, the Thai word for Car.
  await expect(page.getByRole('tab')).toHaveText(['รถยนต์']);
  await expect(page.getByTestId('parking-info-benefit-1')).toContainText('ชำระผ่านแอป');
});

// Each theme makes its own test, and its picture name also picks the way out: light walks through
// to the last page, dark leaves from the first.
for (const { theme, picture } of [
  { theme: 'nvn_light', picture: 'light' },
  { theme: 'nvn_dark', picture: 'dark' },
] as const) {
  test(`"halvora://parking-verify" opens the onboarding with its ${picture} pictures`, async ({
    page,
    request,
  }) => {
    await request.post('/__scenario', { data: { name: 'signed_in' } });
    await request.delete('/__faults');
    // An init script runs before the page's own scripts, so the theme is stored when the app first
    // reads it. It runs in the browser and cannot see this test's variables, hence the theme is
    // passed as an argument.
    await page.addInitScript((id) => {
      localStorage.setItem('halvora.theme.selected_theme_id', id);
    }, theme);
    // The link asks a signed-out user to sign in first, then opens.
    await signInThroughLink(page, request, 'halvora://parking-verify');
    const onboarding = page.getByTestId('parking-onboarding');
    await expect(onboarding).toHaveAttribute('data-state', 'ready');
    await expect(onboarding).toHaveAttribute('data-pages', '3');
    const pictureOf = (index: number) =>
      page.getByTestId(`parking-onboarding-page-${index}-picture`);
    // The pattern leaves the host open and pins the end of the address: for light it must finish
    // with `onboarding_no_ticket_light.svg`.
    await expect(pictureOf(0)).toHaveAttribute(
      'src',
      new RegExp(`ParkingImages/onboarding_no_ticket_${picture}\\.svg$`),
    );
    await expect(pictureOf(1)).toHaveAttribute(
      'src',
      new RegExp(`ParkingImages/onboarding_pay_${picture}\\.svg$`),
    );
    // The valet benefit has no picture: its page shows without one, the others keep theirs.
    await expect(pictureOf(2)).toHaveAttribute('data-picture', 'none');
    await expect(page.getByTestId('parking-onboarding-page-0')).toContainText(
      'Verify license plate to parking system',
    );

    const next = page.getByTestId('parking-onboarding-next');
    const dots = page.getByTestId('parking-onboarding-dots');
    if (picture === 'light') {
      // From page 0, the first tap gives dot 1 and 'Next', the second gives dot 2 and 'Get
      // Started'. The third tap, after the loop, finishes the onboarding.
      for (const [index, label] of [
        [1, 'Next'],
        [2, 'Get Started'],
      ] as const) {
        await next.click();
        await expect(dots).toHaveAttribute('data-current', String(index));
        await expect(next).toHaveText(label);
      }
      await expect(page.getByTestId('parking-onboarding-page-2')).toContainText('Valet parking');
      await next.click();
    } else {
      await expect(next).toHaveText('Next');
      await page.getByTestId('parking-onboarding-later').click();
    }
    await expect(onboarding).toHaveCount(0);
  });
}
