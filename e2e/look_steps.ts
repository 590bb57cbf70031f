import type { Page } from '@playwright/test';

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
