/*
 * Works the overlay section of the kit page to check how dialogs, sheets and snackbars are drawn,
 * how they close and what they answer. A test opens the kit, presses a `kit-` button, acts on the
 * overlay and reads the outcome from one result line on the page. Pointer actions depend on
 * position, so a tap outside usually follows `settled`, directly or through `snap`. The loading
 * operation is held by a promise placed on `window` before the page loads, so `holdLoading` must
 * come before `openKit`.
 */
import { expect, type Locator, type Page, test, type TestInfo } from './fixtures';

// Each test starts from a fresh page and scenario: they may run in different workers.
test.describe.configure({ mode: 'parallel' });

test.beforeEach(async ({ request }) => {
  await request.post('/__scenario', { data: { name: 'default' } });
});

async function openKit(page: Page): Promise<void> {
  await page.goto('/?devkit=overlays');
  await expect(page.getByTestId('kit-section-overlays')).toBeVisible();
}

/**
 * A screenshot once the overlay's own code has loaded (no loading dots in its place) and the
 * entrance transitions are over; looping animations go on.
 */
async function snap(page: Page, testInfo: TestInfo, name: string): Promise<void> {
  await settled(page);
  await page.screenshot({ path: testInfo.outputPath(`${name}.png`) });
}

/** The overlay's code has loaded and its entrance is over: a tap now meets it where it rests. */
async function settled(page: Page): Promise<void> {
  // The order matters: while the overlay's code is still loading, its entrance has not begun, and
  // the animation check alone could pass too early.
  await expect(page.getByTestId('overlay-loading')).toHaveCount(0);
  // Animations with endless iterations are let through, since they would never stop running; what
  // is waited for is the end of the finite ones.
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every((a) => a.playState !== 'running' || a.effect?.getTiming().iterations === Infinity),
  );
}

/**
 * Reads 'open' while an overlay waits, 'no response' after it was dismissed, and otherwise
 * 'confirmed' with true or false and the data that came back. Snackbar actions write their own
 * text here.
 */
const result = (page: Page) => page.getByTestId('kit-overlay-result');

/** The kit's loading operation runs until the journey lets it end, however slow the machine. */
async function holdLoading(page: Page): Promise<void> {
  // The promise's function runs at once, so both the hold and its release exist before the page's
  // own scripts do. Both are made anew on each page load.
  await page.addInitScript(() => {
    const page = window as { kitLoadingHold?: Promise<void>; kitLoadingRelease?: () => void };
    page.kitLoadingHold = new Promise((resolve) => (page.kitLoadingRelease = resolve));
  });
}

async function releaseLoading(page: Page): Promise<void> {
  // Does nothing when no hold was set. A resolved promise stays resolved, so a second hold in the
  // same test needs a new page load.
  await page.evaluate(() => (window as { kitLoadingRelease?: () => void }).kitLoadingRelease?.());
}

/** A point on the dimmed barrier, away from every dialog and sheet. */
async function tapOutside(page: Page): Promise<void> {
  await page.mouse.click(8, 8);
}

/** A finger laid on the element and drawn 300 px down. */
async function dragDown(page: Page, target: Locator): Promise<void> {
  const box = await target.boundingBox();
  expect(box).not.toBeNull();
  const x = box!.x + box!.width / 2;
  // The finger lands 4 px below the element's top, or at its middle when it is less than 8 px
  // high: a handle of 4 px is touched at 2.
  const y = box!.y + Math.min(4, box!.height / 2);
  // Playwright's touchscreen can tap but not drag, so the touches go through the DevTools
  // protocol, which ties this helper to Chromium.
  const cdp = await page.context().newCDPSession(page);
  // The protocol wants an empty list of points when the finger lifts, so `atY` has no effect for
  // 'touchEnd'.
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', atY: number) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x, y: atY }],
    });
  await touch('touchStart', y);
  // Ten moves of 30 px, each awaited so they arrive in order: the page sees a finger travel from y
  // + 30 to y + 300 and not a single jump.
  for (let step = 1; step <= 10; step++) await touch('touchMove', y + step * 30);
  await touch('touchEnd', y + 300);
}

test.describe('dialogs', () => {
  // Each opening, what the test presses, and the response its opener gets.
  const cases = [
    {
      sample: 'error',
      variant: 'halvoraError',
      press: 'dialog-main-button',
      answer: 'confirmed true, data none',
    },
    {
      sample: 'success',
      variant: 'halvoraSuccess',
      press: 'dialog-main-button',
      answer: 'confirmed true, data none',
    },
    {
      sample: 'action',
      variant: 'halvoraAction',
      press: 'dialog-second-button',
      answer: 'confirmed false, data none',
    },
    {
      sample: 'confirm',
      variant: 'halvoraConfirm',
      press: 'dialog-main-button',
      answer: 'confirmed true, data none',
    },
    {
      sample: 'input',
      variant: 'halvoraInput',
      press: 'dialog-main-button',
      answer: 'confirmed true, data none',
    },
    {
      sample: 'hint',
      variant: 'halvoraHint',
      press: 'dialog-main-button',
      answer: 'confirmed true, data none',
    },
  ] as const;

  // The action sample presses the second button, which is why it expects 'confirmed false' where
  // the others expect true.
  for (const { sample, variant, press, answer } of cases) {
    test(`${variant} answers its opener through its button`, async ({ page }, testInfo) => {
      await openKit(page);
      await page.getByTestId(`kit-dialog-${sample}`).click();
      const dialog = page.getByTestId(`dialog-${variant}`);
      await expect(dialog).toBeVisible();
      // Read before the press, so the answer checked further down cannot be one left from before.
      await expect(result(page)).toHaveText('open');
      await snap(page, testInfo, `dialog-${sample}`);
      await dialog.getByTestId(press).click();
      await expect(result(page)).toHaveText(answer);
      // The dialog has to leave the document, not just become invisible.
      await expect(dialog).toHaveCount(0);
    });
  }

  test('the error dialog draws its recoloured picture and support line, and ignores taps outside', async ({
    page,
  }) => {
    await openKit(page);
    await page.getByTestId('kit-dialog-error').click();
    const dialog = page.getByTestId('dialog-halvoraError');
    await expect(dialog.getByTestId('svg-picture')).toBeVisible();
    await expect(dialog.getByTestId('error-dialog-support-text')).toHaveText(/Invalid/);
    await tapOutside(page);
    await expect(dialog).toBeVisible();
    await expect(result(page)).toHaveText('open');
    // The opener gets the answer of its button, not one from the tap: the tap closed nothing.
    await dialog.getByTestId('dialog-main-button').click();
    await expect(result(page)).toHaveText('confirmed true, data none');
  });

  test('the confirm dialog opened dismissible closes on a tap outside with no response', async ({
    page,
  }, testInfo) => {
    await openKit(page);
    await page.getByTestId('kit-dialog-confirm').click();
    const dialog = page.getByTestId('dialog-halvoraConfirm');
    await expect(dialog.getByTestId('confirm-dialog-support-span')).toHaveText('Tap Yes to switch');
    // Besides taking the picture, this waits for the entrance to end, so the tap that follows
    // meets a dialog at rest. Without the picture, `settled` would be needed in its place.
    await snap(page, testInfo, 'dialog-confirm-before-tap-outside');
    await tapOutside(page);
    await expect(result(page)).toHaveText('no response');
    await expect(dialog).toHaveCount(0);
  });

  test('browser Back closes a dismissible dialog with no response and keeps the page', async ({
    page,
  }) => {
    await openKit(page);
    await page.getByTestId('kit-dialog-confirm').click();
    const dialog = page.getByTestId('dialog-halvoraConfirm');
    await expect(dialog).toBeVisible();
    // Back has to be used up by the dialog: the kit section must still be there at the end, which
    // it would not be had the page itself gone back.
    await page.goBack();
    await expect(result(page)).toHaveText('no response');
    await expect(dialog).toHaveCount(0);
    await expect(page.getByTestId('kit-section-overlays')).toBeVisible();
  });

  test('the input dialog answers with the typed text', async ({ page }) => {
    await openKit(page);
    await page.getByTestId('kit-dialog-input').click();
    await page.getByTestId('input-dialog-field').fill('Somchai');
    await page.getByTestId('dialog-main-button').click();
    // Typed text comes back in quotes. The same dialog confirmed untouched gives 'data none', as
    // the table of cases above shows.
    await expect(result(page)).toHaveText('confirmed true, data "Somchai"');
  });

  test('the loading dialog closes itself with the operation value, or with its error', async ({
    page,
  }, testInfo) => {
    // Without the hold the operation might end, and the dialog close, before the picture and the
    // tap outside.
    await holdLoading(page);
    await openKit(page);
    await page.getByTestId('kit-dialog-loading').click();
    await expect(page.getByTestId('dialog-halvoraLoading')).toBeVisible();
    await snap(page, testInfo, 'dialog-loading');
    // No button, and a tap outside does not close it.
    await tapOutside(page);
    await expect(result(page)).toHaveText('open');
    await expect(page.getByTestId('dialog-halvoraLoading')).toBeVisible();
    await releaseLoading(page);
    // No button was pressed, so 'confirmed' is false even though the operation succeeded; its
    // value arrives as the data.
    await expect(result(page)).toHaveText('confirmed false, data "done"');

    // Opened after the release, so nothing holds this one. A failing operation also closes the
    // dialog, with the error handed over as data and not as a missing response.
    await page.getByTestId('kit-dialog-loading-fails').click();
    await expect(result(page)).toHaveText('confirmed false, data error offline');
    await expect(page.getByTestId('dialog-halvoraLoading')).toHaveCount(0);
  });

  test('without a loading animation the loading dialog beats three dots', async ({
    page,
    request,
  }, testInfo) => {
    // Set before the page opens, so the animation's file already fails when it is asked for.
    await request.post('/__faults', { data: { path: '/static/lottie_loading.json', status: 500 } });
    await holdLoading(page);
    try {
      await openKit(page);
      await page.getByTestId('kit-dialog-loading').click();
      await expect(page.getByTestId('loading-dialog-indicator')).toBeVisible();
      await snap(page, testInfo, 'dialog-loading-dots');
      await releaseLoading(page);
      await expect(result(page)).toHaveText('confirmed false, data "done"');
    } finally {
      // The fault lives on the server and would outlast this test, so it is removed even when a
      // check above fails.
      await request.delete('/__faults');
    }
  });

  test('the loyalty QR dialog shows both codes and the grouped number, and closes on a tap outside', async ({
    page,
  }, testInfo) => {
    await openKit(page);
    await page.getByTestId('kit-dialog-tovrin-qr').click();
    const dialog = page.getByTestId('dialog-halvoraTovrinQr');
    await expect(dialog.getByTestId('loyalty-qr')).toBeVisible();
    await expect(dialog.locator('[data-testid="loyalty-barcode"] rect').first()).toBeAttached();
    await expect(dialog.getByTestId('tovrin-qr-membership')).toHaveText(
      'Membership No. 1234 5678 9012 3456',
    );
    // Measured once the entrance is over: while it scales in, the box is narrower.
    await snap(page, testInfo, 'dialog-tovrin-qr');
    // 390 px is the full width of the screen, so the dialog must reach from side to side.
    const box = await dialog.getByTestId('tovrin-qr-dialog').boundingBox();
    expect(box?.width).toBe(390);
    await tapOutside(page);
    await expect(result(page)).toHaveText('no response');
  });
});

test.describe('the image download flow', () => {
  // Each row gives the outcome the kit pretends, the title its dialog is found by, and the buttons
  // in the order they must appear.
  for (const [outcome, title, buttons] of [
    ['saved', 'Success', ['Ok']],
    ['permissionDenied', 'Permission needed', ['Close', 'Open Setting']],
    ['failed', 'Something went wrong', ['Ok']],
  ] as const) {
    test(`${outcome} shows "${title}"`, async ({ page }, testInfo) => {
      await openKit(page);
      await page.getByTestId(`kit-download-${outcome}`).click();
      const dialog = page.getByRole('dialog').filter({ hasText: title });
      await expect(dialog).toBeVisible();
      await expect(dialog.getByRole('button')).toHaveText([...buttons]);
      await snap(page, testInfo, `download-${outcome}`);
      // The last button is 'Ok' where there is just one, and 'Open Setting' when the permission
      // was denied.
      await dialog.getByRole('button').last().click();
      // The pattern stops after 'confirmed false', so the data may differ between the outcomes.
      await expect(result(page)).toHaveText(/^confirmed false/);
    });
  }
});

test.describe('bottom sheets', () => {
  test('the action sheet answers its buttons and gives no response on a tap outside', async ({
    page,
  }, testInfo) => {
    await openKit(page);
    await page.getByTestId('kit-sheet-action').click();
    const sheet = page.getByTestId('sheet-halvoraActionBottom');
    await expect(sheet).toBeVisible();
    await snap(page, testInfo, 'sheet-action');
    await sheet.getByTestId('sheet-main-button').click();
    await expect(result(page)).toHaveText('confirmed true, data none');
    // The closing sheet is gone first, so the tap below meets the new one's barrier.
    await expect(sheet).toHaveCount(0);

    await page.getByTestId('kit-sheet-action').click();
    await expect(page.getByTestId('sheet-halvoraActionBottom')).toBeVisible();
    // No picture is taken this time, so the wait for the entrance has to be asked for by itself
    // before tapping.
    await settled(page);
    await tapOutside(page);
    await expect(result(page)).toHaveText('no response');
    await expect(page.getByTestId('sheet-halvoraActionBottom')).toHaveCount(0);
  });

  test('dragging a dismissible sheet down closes it with no response', async ({ page }) => {
    await openKit(page);
    await page.getByTestId('kit-sheet-action').click();
    const sheet = page.getByTestId('sheet-halvoraActionBottom');
    await expect(sheet.getByTestId('sheet-main-button')).toBeVisible();
    // The drag starts on the handle, and its answer is the same as that of a tap outside: the
    // opener gets no response.
    await dragDown(page, sheet.getByTestId('sheet-handle'));
    await expect(result(page)).toHaveText('no response');
    await expect(sheet).toHaveCount(0);
  });

  test('the radio sheet tells the pick, then closes confirmed', async ({ page }, testInfo) => {
    await openKit(page);
    await page.getByTestId('kit-sheet-radio').click();
    const sheet = page.getByTestId('sheet-halvoraRadioBottom');
    // The first choice is already set when the sheet opens, so the test picks another one to have
    // a change to see.
    await expect(sheet.getByRole('radio').first()).toBeChecked();
    await snap(page, testInfo, 'sheet-radio');
    await sheet.getByTestId('radio-bottom-sheet-item-1').click();
    // The pick is reported on a line of its own, as the closing answer carries no data. The sheet
    // has no separate confirm step here: the tap on the row is enough.
    await expect(page.getByTestId('kit-radio-picked')).toHaveText('1');
    await expect(result(page)).toHaveText('confirmed true, data none');
  });

  test('the action-list sheet answers with the tapped row', async ({ page }, testInfo) => {
    await openKit(page);
    await page.getByTestId('kit-sheet-action-list').click();
    const sheet = page.getByTestId('sheet-halvoraActionListBottom');
    await expect(sheet).toBeVisible();
    await snap(page, testInfo, 'sheet-action-list');
    // The answer's data is the row's own test id, so renaming the id changes what the opener
    // receives.
    await sheet.getByTestId('edit-profile-select-photo-from-gallery-list-item').click();
    await expect(result(page)).toHaveText(
      'confirmed false, data edit-profile-select-photo-from-gallery-list-item',
    );
  });

  test('the date-picker sheet ignores taps outside and drags, and confirms the last date untouched', async ({
    page,
  }, testInfo) => {
    await openKit(page);
    await page.getByTestId('kit-sheet-date-picker').click();
    const sheet = page.getByTestId('sheet-halvoraDatePickerBottom');
    await expect(sheet).toBeVisible();
    // The picture also waits out the entrance, so the tap and the drag below act on a sheet at
    // rest.
    await snap(page, testInfo, 'sheet-date-picker');
    await tapOutside(page);
    // The finger is laid on the sheet's content and makes the same 300 px movement that closes the
    // action sheet.
    await dragDown(page, sheet.getByTestId('date-picker-sheet'));
    // The confirmed answer below shows that neither the tap nor the drag closed the sheet.
    await expect(sheet).toBeVisible();
    await expect(result(page)).toHaveText('open');
    await sheet.getByTestId('date-picker-sheet-confirm').click();
    // No date was chosen, so 2010-12-31 is the one the sheet opened with. The confirm button still
    // gives 'confirmed false'; the date in the data is what tells this from a dismissal.
    await expect(result(page)).toHaveText('confirmed false, data 2010-12-31');
  });
});

test.describe('snackbars', () => {
  // The space each style keeps to the screen's sides and bottom (390 × 844).
  for (const [style, side, bottom] of [
    ['plain', 10, 25],
    ['cart', 16, 88],
    ['hint', 16, 0],
    ['error', 16, 0],
  ] as const) {
    test(`a ${style} snackbar keeps ${side} at the sides and ${bottom} below`, async ({
      page,
    }, testInfo) => {
      await openKit(page);
      await page.getByTestId(`kit-snackbar-${style}`).click();
      const bar = page.getByTestId('snackbar');
      await expect(bar).toBeVisible();
      // Where the bar comes to rest once its second of slide-in is over.
      await expect
        .poll(async () => {
          // Before the bar is laid out there is no box; null matches no expected value, so the
          // poll tries again.
          const box = await bar.boundingBox();
          if (box === null) return null;
          // The gaps at the left, right and bottom, rounded because a position may be a fraction
          // of a pixel. A cart bar at x 16 that is 358 wide leaves 390 - 16 - 358 = 16 at the
          // right.
          return [box.x, 390 - box.x - box.width, 844 - box.y - box.height].map(Math.round);
        })
        .toEqual([side, side, bottom]);
      await snap(page, testInfo, `snackbar-${style}`);
    });
  }

  test('the error button runs its action and closes; the hint button leaves it open', async ({
    page,
  }) => {
    await openKit(page);
    await page.getByTestId('kit-snackbar-error').click();
    await page.getByTestId('snackbar-main-button').click();
    await expect(result(page)).toHaveText('snackbar error button');
    // The error bar has to be gone before the next one opens, or the checks below could find the
    // old bar.
    await expect(page.getByTestId('snackbar')).toHaveCount(0);

    await page.getByTestId('kit-snackbar-hint').click();
    await page.getByTestId('snackbar-main-button').click();
    await expect(result(page)).toHaveText('snackbar hint button');
    // A close would have been rendered with the action's answer.
    await expect(page.getByTestId('snackbar')).toHaveAttribute('data-open', 'true');
  });
});
