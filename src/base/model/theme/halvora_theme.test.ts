import { describe, expect, it } from 'vitest';

import { cmsTheme, type CMSThemeValues } from '@/test/cms_theme_fixture';

import { argbFromColorText, surfaceWithTint } from './color_text';
import { HalvoraTheme } from './halvora_theme';

describe('argbFromColorText', () => {
  it.each<[string, number | undefined]>([
    ['#FF0000', 0xffff0000],
    ['ff0000', 0xffff0000],
    ['80FF0000', 0x80ff0000],
    ['#80ff0000', 0x80ff0000],
    ['00000000', 0xff000000],
    ['000000', 0xff000000],
    ['FFF', 0xffffffff],
    ['#fff', 0xffffffff],
    ['#1a2', 0xff11aa22],
    ['##FF0000', 0xffff0000],
    ['', undefined],
    ['#', undefined],
    ['red', undefined],
    ['#FF00000000', undefined],
    ['FF 000', undefined],
  ])('"%s" reads as %s', (text, expected) => {
    expect(argbFromColorText(text)).toBe(expected);
  });
});

describe('surfaceWithTint', () => {
  it.each<[0 | 1 | 3 | 6, number]>([
    [0, 0xffffffff],
    [1, 0xfff7f6fa],
    [3, 0xfff3f1f7],
    [6, 0xffeeebf5],
  ])('elevation %s lays 0/5/8/11 %% of the tint over the surface', (elevation, expected) => {
    expect(surfaceWithTint(0xffffffff, 0xff6750a4, elevation)).toBe(expected);
  });

  it('keeps a see-through surface see-through under the tint', () => {
    const blended = surfaceWithTint(0x00ffffff, 0xff6750a4, 6);
    expect(blended >>> 24).toBe(28);
    expect(blended & 0xffffff).toBe(0x6750a4);
  });
});

describe('HalvoraTheme.fromCMSTheme', () => {
  it('carries the uid and title and builds every role from its field', () => {
    const theme = HalvoraTheme.fromCMSTheme(cmsTheme());
    expect(theme?.uid).toBe('blt-ocean');
    expect(theme?.title).toBe('Ocean');
    expect(theme?.colorScheme).toEqual({
      brightness: 'light',
      primary: 0xff6750a4,
      onPrimary: 0xffffffff,
      primaryContainer: 0xffeaddff,
      onPrimaryContainer: 0xff21005d,
      secondary: 0xff625b71,
      onSecondary: 0xffffffff,
      secondaryContainer: 0xffe8def8,
      onSecondaryContainer: 0xff1d192b,
      tertiary: 0xff7d5260,
      onTertiary: 0xffffffff,
      tertiaryContainer: 0xffffd8e4,
      onTertiaryContainer: 0xff31111d,
      error: 0xffb3261e,
      onError: 0xffffffff,
      errorContainer: 0xfff9dedc,
      onErrorContainer: 0xff410e0b,
      surface: 0xffffffff,
      onSurface: 0xff1c1b1f,
      surfaceContainerLowest: 0xffffffff,
      surfaceContainerLow: 0xfff7f6fa,
      surfaceContainer: 0xfff3f1f7,
      surfaceContainerHigh: 0xffeeebf5,
      surfaceContainerHighest: 0xffe7e0ec,
      onSurfaceVariant: 0xff49454f,
      outline: 0xff79747e,
      outlineVariant: 0xffcac4d0,
      shadow: 0xff000000,
      scrim: 0xff000000,
      inverseSurface: 0xff313033,
      onInverseSurface: 0xfff4eff4,
      inversePrimary: 0xffd0bcff,
      surfaceTint: 0xff6750a4,
    });
  });

  it.each<[string, string]>([
    ['light', 'light'],
    ['Light', 'light'],
    ['LIGHT', 'light'],
    ['dark', 'dark'],
    ['', 'dark'],
    ['sepia', 'dark'],
  ])('brightness "%s" gives a %s scheme', (brightness, expected) => {
    expect(HalvoraTheme.fromCMSTheme(cmsTheme({ brightness }))?.colorScheme.brightness).toBe(
      expected,
    );
  });

  it.each<[keyof CMSThemeValues, string]>([
    ['primary', ''],
    ['onSurface', 'red'],
    ['surfaceVariant', 'not a colour'],
    ['scrim', ''],
  ])('an unreadable %s ("%s") gives no theme', (field, text) => {
    expect(HalvoraTheme.fromCMSTheme(cmsTheme({ [field]: text }))).toBeUndefined();
  });

  it('compares by value', () => {
    const a = HalvoraTheme.fromCMSTheme(cmsTheme());
    expect(a?.equals(HalvoraTheme.fromCMSTheme(cmsTheme()))).toBe(true);
    expect(a?.equals(HalvoraTheme.fromCMSTheme(cmsTheme({ primary: '#000001' })))).toBe(false);
    expect(a?.hashCode).toBe(HalvoraTheme.fromCMSTheme(cmsTheme())?.hashCode);
  });
});
