// @vitest-environment happy-dom
import { useTheme } from '@mui/material/styles';
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';

import { TestKeyValueStoreAdapter } from '@/base/platform/key_value/test_key_value_store_adapter';
import { StoredThemeManagerAdapter } from '@/base/platform/theme_manager/stored_theme_manager_adapter';
import { ThemeProvider } from '@/base/provider/theme_provider';
import { DynamicThemeScope } from '@/base/widget/theme/dynamic_theme_scope';

import { HalvoraThemeBuilder } from './halvora_theme_builder';

afterEach(cleanup);

/** The app with no CMS theme: the built-in light and dark ones. */
async function builtInThemes(): Promise<ThemeProvider> {
  const manager = new StoredThemeManagerAdapter(new TestKeyValueStoreAdapter());
  await manager.initialize();
  const themes = new ThemeProvider(
    () => Promise.resolve({ execute: () => Promise.resolve({ themes: [] }) }),
    manager,
  );
  await themes.init();
  return themes;
}

function Primary({ testId }: { readonly testId: string }) {
  return <span data-testid={testId}>{useTheme().palette.primary.main}</span>;
}

function renderApp(themes: ThemeProvider, seed?: string) {
  render(
    <HalvoraThemeBuilder themeProvider={themes} themeManager={themes.themeManager}>
      <Primary testId="root" />
      {seed !== undefined && (
        <DynamicThemeScope themeProvider={themes} seedColor={seed}>
          <Primary testId="recoloured" />
        </DynamicThemeScope>
      )}
    </HalvoraThemeBuilder>,
  );
}

describe('HalvoraThemeBuilder', () => {
  it('shows the first theme, then the chosen one at once', async () => {
    const themes = await builtInThemes();
    renderApp(themes);
    expect(screen.getByTestId('root').textContent).toBe('#14141f');
    await act(() => themes.themeManager.selectTheme(ThemeProvider.nvnDarkThemeId));
    expect(screen.getByTestId('root').textContent).toBe('#f0f0f5');
    const styles = [...document.querySelectorAll('style')].map((tag) => tag.textContent).join('');
    expect(styles).toContain('--md-sys-color-primary:#f0f0f5;');
  });
});

describe('DynamicThemeScope', () => {
  it('recolours its part from the seed in the chosen brightness, leaving the rest', async () => {
    const themes = await builtInThemes();
    await themes.themeManager.selectTheme(ThemeProvider.nvnDarkThemeId);
    renderApp(themes, '#6750A4');
    const drawnFirst = screen.getByTestId('recoloured');
    // The first use loads the colour library.
    expect(await screen.findByText('#cfbdfe', {}, { timeout: 50_000 })).toBeTruthy();
    expect(screen.getByTestId('root').textContent).toBe('#f0f0f5');
    // The part is drawn again in its new colours, not mounted afresh (its state would be lost).
    expect(screen.getByTestId('recoloured')).toBe(drawnFirst);
  });

  it.each(['', 'not a colour'])('keeps the current theme for the seed "%s"', async (seed) => {
    const themes = await builtInThemes();
    renderApp(themes, seed);
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(screen.getByTestId('recoloured').textContent).toBe('#14141f');
  });
});
