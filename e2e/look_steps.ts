import type { Page } from '@playwright/test';

import { expect } from './fixtures';

/** A language and a theme a screen is looked at in. */
export interface Look {
  readonly language: 'en' | 'th';
  readonly theme: 'nvn_light' | 'nvn_dark';
}

/** Every look a changed screen is pictured in: English and Thai, light and dark. */
export const LOOKS: ReadonlyArray<Look> = (['en', 'th'] as const).flatMap((language) =>
  (['nvn_light', 'nvn_dark'] as const).map((theme) => ({ language, theme })),
);

/** Stores the look's language and theme before the app starts, as a chosen one is stored. */
export async function startInLook(page: Page, { language, theme }: Look): Promise<void> {
  await page.addInitScript(
    ([lang, id]) => {
      localStorage.setItem('CapacitorStorage.language', lang);
      localStorage.setItem('halvora.theme.selected_theme_id', id);
    },
    [language, theme] as const,
  );
}

/** Waits until the snackbar has slid fully into view, so a picture shows it whole. */
export async function snackbarSettled(page: Page): Promise<void> {
  const snackbar = page.getByTestId('snackbar');
  await expect(snackbar).toBeVisible();
  await expect
    .poll(async () => {
      const box = await snackbar.boundingBox();
      const height = page.viewportSize()?.height ?? 0;
      return box !== null && box.y + box.height <= height;
    })
    .toBe(true);
}
