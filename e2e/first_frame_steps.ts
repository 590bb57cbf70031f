import { expect, type Page } from './fixtures';

/** Opens the app and taps the frame's "I understand" the moment the page draws it, as a finger would. */
export async function tapFramesDisclosureAtFirstPaint(page: Page): Promise<void> {
  await page.goto('/', { waitUntil: 'commit' });
  const button = page
    .getByTestId('first-start-disclosure')
    .getByTestId('first-start-disclosure-confirm-button');
  await expect(button).toBeVisible({ timeout: 60_000 });
  const box = await button.boundingBox();
  if (box === null) throw new Error('The frame\'s "I understand" is not laid out');
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
}
