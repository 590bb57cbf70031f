import { createTheme } from '@mui/material/styles';
import { describe, expect, it } from 'vitest';

import { HalvoraTheme } from '@/base/model/theme/halvora_theme';
import { type NVNThemeData, ThemeProvider } from '@/base/provider/theme_provider';
import { schemeColor } from '@/base/widget/kit/components/scheme_color';
import { nvnFontFamily, sarabunFontFamily } from '@/base/widget/kit/theme/app_type_scale';

import { cmsTheme } from '@/test/cms_theme_fixture';

import { appThemeOf, cssColor, schemeCssVariable, schemeCssVariables } from './app_theme';

const ocean = ThemeProvider.toNVNTheme(HalvoraTheme.fromCMSTheme(cmsTheme())!);

describe('cssColor', () => {
  it.each<[number, string]>([
    [0xff6750a4, '#6750a4'],
    [0xff000000, '#000000'],
    [0x80ff0000, 'rgba(255, 0, 0, 0.502)'],
    [0x00ffffff, 'rgba(255, 255, 255, 0)'],
  ])('%s', (argb, css) => {
    expect(cssColor(argb)).toBe(css);
  });
});

describe('appThemeOf', () => {
  it("puts a CMS theme's roles on the palette, its tinted surface containers among them", () => {
    const theme = appThemeOf(ocean);
    expect(theme.palette.mode).toBe('light');
    expect(theme.palette.primary.main).toBe('#6750a4');
    expect(theme.palette.primary.contrastText).toBe('#ffffff');
    expect(theme.palette.background.default).toBe('#ffffff');
    expect(theme.palette.text.primary).toBe('#1c1b1f');
    expect(
      (
        [
          'surfaceContainerLowest',
          'surfaceContainerLow',
          'surfaceContainer',
          'surfaceContainerHigh',
          'surfaceContainerHighest',
        ] as const
      ).map((role) => schemeColor(theme, role)),
    ).toEqual(['#ffffff', '#f7f6fa', '#f3f1f7', '#eeebf5', '#e7e0ec']);
    expect(schemeColor(theme, 'onInverseSurface')).toBe('#f4eff4');
    expect(appThemeOf(ocean)).toBe(theme);
  });

  it('gives a built-in theme its surface where it sets no surface container', () => {
    const theme = appThemeOf(ThemeProvider.nvnDarkTheme());
    expect(theme.palette.mode).toBe('dark');
    expect(schemeColor(theme, 'surfaceContainerLow')).toBe('#0a0a0f');
    expect(schemeColor(theme, 'surfaceContainerHighest')).toBe('#24242b');
  });

  it('sets the type scale: body styles in Sarabun, the rest in "NVN"', () => {
    const { typography } = appThemeOf(ocean);
    expect(
      (['displayLarge', 'headlineSmall', 'titleMedium', 'labelSmall', 'bodyLarge'] as const).map(
        (name) => [typography[name].fontSize, typography[name].fontFamily],
      ),
    ).toEqual([
      [40, nvnFontFamily],
      [20, nvnFontFamily],
      [14, nvnFontFamily],
      [10, nvnFontFamily],
      [16, sarabunFontFamily],
    ]);
    expect([typography.body1, typography.body2, typography.caption]).toEqual([
      typography.bodyLarge,
      typography.bodyMedium,
      typography.bodySmall,
    ]);
    expect(typography.button).toMatchObject({ fontSize: 14, fontWeight: 700 });
  });

  it('keeps the switch in the colours of the theme its styles were made for', () => {
    const recoloured = ocean.copyWith({
      colorScheme: ThemeProvider.nvnDarkTheme().colorScheme,
      componentScheme: ocean.colorScheme,
    });
    const theme = appThemeOf(recoloured);
    expect(theme.palette.primary.main).toBe('#f0f0f5');
    expect(JSON.stringify(theme.components?.MuiSwitch?.styleOverrides)).toContain('#6750a4');
  });
});

describe('appThemeOf, built once for each set of colours', () => {
  const recoloured = () =>
    ocean.copyWith({
      colorScheme: ThemeProvider.nvnDarkTheme().colorScheme,
      componentScheme: ocean.colorScheme,
    });

  // The first frame and the app's start each make their own copy of the built-in theme.
  it.each<[string, () => NVNThemeData, () => NVNThemeData]>([
    [
      'the built-in light theme',
      () => ThemeProvider.nvnLightTheme(),
      () => ThemeProvider.nvnLightTheme(),
    ],
    [
      'the built-in dark theme',
      () => ThemeProvider.nvnDarkTheme(),
      () => ThemeProvider.nvnDarkTheme(),
    ],
    ['a CMS theme', () => ocean, () => ocean.copyWith({ title: 'Ocean again' })],
    ['a recoloured theme', recoloured, recoloured],
  ])('gives %s made afresh the theme built before', (_, first, again) => {
    const a = first();
    const b = again();
    expect(b).not.toBe(a);
    expect(appThemeOf(b)).toBe(appThemeOf(a));
  });

  it.each<[string, () => NVNThemeData, () => NVNThemeData]>([
    ['light and dark', () => ThemeProvider.nvnLightTheme(), () => ThemeProvider.nvnDarkTheme()],
    ['a CMS theme and the built-in one', () => ocean, () => ThemeProvider.nvnLightTheme()],
    [
      'the same colours with the styles of another theme',
      () => ocean.copyWith({ colorScheme: ThemeProvider.nvnDarkTheme().colorScheme }),
      recoloured,
    ],
  ])('builds apart %s', (_, one, other) => {
    expect(appThemeOf(one())).not.toBe(appThemeOf(other()));
  });
});

describe('the scheme as CSS variables', () => {
  it('names each role by its platform token', () => {
    expect(schemeCssVariable('onPrimaryContainer')).toBe('--md-sys-color-on-primary-container');
    const variables = schemeCssVariables(appThemeOf(ocean).palette.scheme!);
    expect(Object.keys(variables)).toHaveLength(32);
    expect(variables['--md-sys-color-surface-container-high']).toBe('#eeebf5');
  });
});

describe('schemeColor', () => {
  it("falls back to a bare toolkit theme's own colours", () => {
    const bare = createTheme();
    expect(schemeColor(bare, 'primaryContainer')).toBe(bare.palette.primary.main);
    expect(schemeColor(bare, 'surfaceContainerHighest')).toBe(bare.palette.background.paper);
  });
});
