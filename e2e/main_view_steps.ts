import type { MainViewState } from '../src/ui/main/main_view_state';
import { expect, type Page } from './fixtures';

/** Where the start of the main screen stands. */
export function mainViewState(page: Page): Promise<MainViewState> {
  return page.evaluate(() => window.__halvoraDev!.mainViewState());
}

/** Waits until the start of the main screen has run to its end, signed in or out. */
export async function mainViewSettled(page: Page): Promise<void> {
  await expect.poll(async () => (await mainViewState(page)).kind).toBe('settled');
}
