import { expect, type Locator, type Page, test } from './fixtures';

test.beforeEach(async ({ request }) => {
  await request.post('/__scenario', { data: { name: 'default' } });
});

// Seen from mid-2025 the profile's date-of-birth range runs from 1 January 1945 to 31 December 2017.
async function openDatePicker(page: Page): Promise<Locator> {
  await page.clock.setFixedTime(new Date('2025-06-15T10:00:00+07:00'));
  await page.goto('/?devkit=1');
  const section = page.getByTestId('kit-section-date-picker');
  await section.scrollIntoViewIfNeeded();
  return section;
}

const wheel = (page: Page, part: 'day' | 'month' | 'year') =>
  page.getByTestId(`date-picker-sheet-wheel-${part}`);

const onWheel = (page: Page, part: 'day' | 'month' | 'year') =>
  wheel(page, part).locator('[role="option"][aria-selected="true"]');

const fieldParts = (page: Page) =>
  ['day', 'month', 'year'].map((part) => page.getByTestId(`kit-date-picker-${part}`));

/** The text of the row a wheel shows in its middle band. */
const centred = (page: Page, part: 'day' | 'month' | 'year') =>
  wheel(page, part).evaluate((element) => {
    const band = element.getBoundingClientRect();
    const middle = band.top + band.height / 2;
    const row = [...element.querySelectorAll('[role="option"]')].find((option) => {
      const box = option.getBoundingClientRect();
      return box.top <= middle && box.bottom > middle;
    });
    return row?.textContent ?? '';
  });

/** Turns a wheel by whole rows with the mouse wheel; positive turns to later values. */
async function turn(page: Page, part: 'day' | 'month' | 'year', rows: number): Promise<void> {
  await wheel(page, part).hover();
  await page.mouse.wheel(0, rows * 36);
}

test('a date picked on the wheels reaches the field once confirmed', async ({ page }, testInfo) => {
  const section = await openDatePicker(page);
  const [day, month, year] = fieldParts(page);
  await expect(day!).toHaveText('Day');
  await expect(month!).toHaveText('Month');
  await expect(year!).toHaveText('Year');
  await section.screenshot({ path: testInfo.outputPath('date-field-empty.png') });

  await page.getByTestId('kit-date-picker-field').click();
  const sheet = page.getByTestId('date-picker-sheet');
  await expect(sheet).toBeVisible();
  // Without a date the wheels start at the last date of the range.
  await expect(onWheel(page, 'day')).toHaveText('31');
  await expect(onWheel(page, 'month')).toHaveText('December');
  await expect(onWheel(page, 'year')).toHaveText('2017');
  await page.screenshot({ path: testInfo.outputPath('date-picker-sheet.png') });

  // The sheet cannot be closed by a tap outside it.
  await page.mouse.click(195, 40);
  await expect(sheet).toBeVisible();

  // Scrolled three rows back, the year wheel snaps to 2014.
  await turn(page, 'year', -3);
  await expect(onWheel(page, 'year')).toHaveText('2014');
  // The keys move a wheel too; 31 December moved to February becomes 28 February.
  await wheel(page, 'month').focus();
  // Each press moves the wheel one row, seen before the next press.
  const monthsBack = [
    'November',
    'October',
    'September',
    'August',
    'July',
    'June',
    'May',
    'April',
    'March',
    'February',
  ];
  for (const name of monthsBack) {
    await page.keyboard.press('ArrowUp');
    await expect(onWheel(page, 'month')).toHaveText(name);
  }
  await expect(onWheel(page, 'day')).toHaveText('28');
  // A tap on a row picks it.
  await page.getByTestId('date-picker-sheet-wheel-day-item-15').click();
  await expect(onWheel(page, 'day')).toHaveText('15');
  // Each wheel shows its value in the middle band once it has come to rest.
  for (const [part, text] of [
    ['day', '15'],
    ['month', 'February'],
    ['year', '2014'],
  ] as const) {
    await expect.poll(() => centred(page, part)).toBe(text);
  }
  await page.screenshot({ path: testInfo.outputPath('date-picker-sheet-picked.png') });

  // Nothing reaches the field before "Confirm".
  await expect(day!).toHaveText('Day');
  await page.getByTestId('date-picker-sheet-confirm').click();
  await expect(sheet).toHaveCount(0);
  await expect(day!).toHaveText('15');
  await expect(month!).toHaveText('February');
  await expect(year!).toHaveText('2014');
  await expect(page.getByTestId('kit-date-picker-value')).toHaveText('2014-02-15');
  await section.screenshot({ path: testInfo.outputPath('date-field-picked.png') });
});

test('the wheels stay inside the range', async ({ page }) => {
  await openDatePicker(page);
  await page.getByTestId('kit-date-picker-field').click();
  await expect(onWheel(page, 'year')).toHaveText('2017');

  // Past the last year the wheel does not move, and no later year or month is offered.
  await turn(page, 'year', 5);
  await turn(page, 'month', 5);
  await expect(onWheel(page, 'year')).toHaveText('2017');
  await expect(onWheel(page, 'month')).toHaveText('December');
  await expect(wheel(page, 'year').getByRole('option', { name: '2018' })).toHaveCount(0);

  // Far back, the year wheel stops at the first year of the range.
  await turn(page, 'year', -200);
  await expect(onWheel(page, 'year')).toHaveText('1945');
  await expect(wheel(page, 'year').getByRole('option', { name: '1944' })).toHaveCount(0);

  await page.getByTestId('date-picker-sheet-confirm').click();
  await expect(page.getByTestId('kit-date-picker-value')).toHaveText('1945-12-31');
});

test('every arrow key moves the wheel, also when the page is busy while the wheel glides', async ({
  page,
}) => {
  await openDatePicker(page);
  await page.getByTestId('kit-date-picker-field').click();
  await expect(onWheel(page, 'month')).toHaveText('December');
  await wheel(page, 'month').focus();
  for (let i = 0; i < 10; i++) {
    await page.keyboard.press('ArrowUp');
    // The next frame's work holds the page longer than a pause in scrolling lasts.
    await page.evaluate(
      () =>
        new Promise<void>((done) =>
          requestAnimationFrame(() => {
            const start = performance.now();
            while (performance.now() - start < 150);
            done();
          }),
        ),
    );
  }
  await expect(onWheel(page, 'month')).toHaveText('February');
});

test('the field and its wheels follow the app language', async ({ page }) => {
  // A returning user who chose Thai: the language stands before the start.
  await page.addInitScript(() => {
    localStorage.setItem('CapacitorStorage.language', 'th');
    localStorage.setItem('CapacitorStorage.onboarding_location', 'true');
  });
  await openDatePicker(page);
  await expect(page.getByTestId('kit-date-picker-month')).toHaveText('เดือน');
  await page.getByTestId('kit-date-picker-field').click();
  await expect(onWheel(page, 'month')).toHaveText('ธันวาคม');
  // Christian-era years in Thai too
  await expect(onWheel(page, 'year')).toHaveText('2017');
  await page.getByTestId('date-picker-sheet-confirm').click();
  await expect(page.getByTestId('kit-date-picker-month')).toHaveText('ธันวาคม');
  await expect(page.getByTestId('kit-date-picker-year')).toHaveText('2017');
  await expect(page.getByTestId('kit-date-picker-value')).toHaveText('2017-12-31');
});
