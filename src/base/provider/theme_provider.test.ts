import { afterEach, describe, expect, it, vi } from 'vitest';

import { HalvoraTheme } from '@/base/model/theme/halvora_theme';
import { HalvoraThemePagination } from '@/base/model/theme/halvora_theme_pagination';
import { TestKeyValueStoreAdapter } from '@/base/platform/key_value/test_key_value_store_adapter';
import { StoredThemeManagerAdapter } from '@/base/platform/theme_manager/stored_theme_manager_adapter';
import type { CMSNetworkingServiceProvider } from '@/base/provider/cms_networking_service_provider';
import { LoadThemeListUseCase } from '@/base/usecase/profile/load_theme_list_use_case';

import { CMSGraphqlError } from '@/cms_networking/model/base/cms_graphql_error';
import { CMSResultWrapper } from '@/cms_networking/model/base/cms_result_wrapper';
import type { CMSTheme } from '@/cms_networking/model/theme/cms_theme';
import { CMSThemePaginate } from '@/cms_networking/model/theme/cms_theme_paginate';

import { cmsTheme } from '@/test/cms_theme_fixture';

import { ThemeProvider } from './theme_provider';

/** A theme manager whose store holds `selectedId` from an earlier run, when given. */
async function managerWith(selectedId?: string): Promise<StoredThemeManagerAdapter> {
  const store = new TestKeyValueStoreAdapter();
  if (selectedId !== undefined) await store.set('selected_theme_id', selectedId);
  const manager = new StoredThemeManagerAdapter(store);
  await manager.initialize();
  return manager;
}

async function providerOver(
  entries: ReadonlyArray<CMSTheme> | 'failing',
  selectedId?: string,
): Promise<ThemeProvider> {
  const { useCase } = themeListOver(entries);
  const provider = new ThemeProvider(() => Promise.resolve(useCase), await managerWith(selectedId));
  await provider.init();
  return provider;
}

interface ThemeQuery {
  readonly limit: number;
  readonly locale: string;
  readonly orderBy: ReadonlyArray<string>;
  readonly skip: number;
}

/** A CMS holding `entries` in creation order, answering pages the way the theme query asks. */
function cmsHolding(entries: ReadonlyArray<CMSTheme> | 'failing') {
  const queries: ThemeQuery[] = [];
  const cms = {
    cmsNetworking: {
      themeService: {
        loadThemes: (query: ThemeQuery) => {
          queries.push(query);
          if (entries === 'failing') {
            return Promise.resolve(
              CMSResultWrapper.errors<CMSThemePaginate>([new CMSGraphqlError('operation')]),
            );
          }
          const ordered = query.orderBy[0] === 'created_at_ASC' ? entries : [...entries].reverse();
          const items = ordered.slice(query.skip, query.skip + query.limit);
          return Promise.resolve(
            CMSResultWrapper.data(new CMSThemePaginate({ total: entries.length, items })),
          );
        },
      },
    },
  } as unknown as CMSNetworkingServiceProvider;
  return { cms, queries };
}

function themeListOver(entries: ReadonlyArray<CMSTheme> | 'failing', language = 'en-us') {
  const { cms, queries } = cmsHolding(entries);
  return { useCase: new LoadThemeListUseCase({ cmsLanguageCode: language }, cms), queries };
}

async function themeIdsAfterInit(entries: ReadonlyArray<CMSTheme>): Promise<string[]> {
  return (await providerOver(entries)).themeDatas.map((theme) => theme.id);
}

const light = (uid: string) => cmsTheme({ uid, brightness: 'light' });
const dark = (uid: string) => cmsTheme({ uid, brightness: 'dark' });

describe('LoadThemeListUseCase', () => {
  it('asks for one page, oldest first, in the CMS locale, and keeps the readable themes', async () => {
    const { useCase, queries } = themeListOver(
      [light('a'), cmsTheme({ uid: 'b', primary: 'red' }), dark('c')],
      'th-th',
    );
    const page = await useCase.execute(25, 0);
    expect(queries).toEqual([{ limit: 25, locale: 'th-th', orderBy: ['created_at_ASC'], skip: 0 }]);
    expect(page.offset).toBe(0);
    expect(page.total).toBe(3);
    expect(page.themes.map((theme) => theme.uid)).toEqual(['a', 'c']);
  });

  it('skips the offset asked for and reports it back', async () => {
    const { useCase } = themeListOver([light('a'), light('b'), light('c')]);
    const page = await useCase.execute(1, 2);
    expect(page.offset).toBe(2);
    expect(page.themes.map((theme) => theme.uid)).toEqual(['c']);
  });

  it('gives an empty page at offset 0 when the CMS fails', async () => {
    const { useCase } = themeListOver('failing');
    expect(
      (await useCase.execute(100, 40)).equals(
        new HalvoraThemePagination({ offset: 0, total: 0, themes: [] }),
      ),
    ).toBe(true);
  });
});

describe('ThemeProvider.init', () => {
  const L = ThemeProvider.nvnLightThemeId;
  const D = ThemeProvider.nvnDarkThemeId;
  const hundredAndOne = Array.from({ length: 101 }, (_, i) => dark(`t${i}`));

  it.each<[string, ReadonlyArray<CMSTheme>, ReadonlyArray<string>]>([
    ['no CMS theme gives the built-in light and dark themes', [], [L, D]],
    ['one light theme is followed by both built-in ones', [light('a')], ['a', L, D]],
    [
      'two dark themes are followed by both built-in ones',
      [dark('a'), dark('b')],
      ['a', 'b', L, D],
    ],
    ['a CMS theme with a built-in id stands for it', [dark(D), light('a')], [D, 'a', L]],
    [
      'an unreadable theme is left out',
      [dark('a'), cmsTheme({ uid: 'b', surface: '' })],
      ['a', L, D],
    ],
    [
      '101 themes give the oldest hundred',
      hundredAndOne,
      [...hundredAndOne.slice(0, 100).map((theme) => theme.uid), L, D],
    ],
  ])('%s', async (_, entries, expected) => {
    expect(await themeIdsAfterInit(entries)).toEqual(expected);
  });

  it('falls back to the built-in themes when the CMS fails', async () => {
    const provider = await providerOver('failing');
    expect(provider.themeDatas.map((theme) => theme.id)).toEqual([L, D]);
    expect(provider.cmsThemeDatas).toEqual([]);
  });

  it('offers only the CMS themes for choosing, with their titles, in CMS order', async () => {
    const provider = await providerOver([
      cmsTheme({ uid: 'a', title: 'Ocean', brightness: 'dark' }),
    ]);
    expect(provider.cmsThemeDatas.map((theme) => [theme.id, theme.title])).toEqual([
      ['a', 'Ocean'],
    ]);
  });

  it('falls back to the built-in themes when the CMS takes longer than the time limit', async () => {
    vi.useFakeTimers();
    const provider = new ThemeProvider(
      () => Promise.resolve({ execute: () => new Promise<HalvoraThemePagination>(() => {}) }),
      await managerWith(),
      3000,
    );
    const done = provider.init();
    await vi.advanceTimersByTimeAsync(3000);
    await done;
    expect(provider.themeDatas.map((theme) => theme.id)).toEqual([L, D]);
  });

  afterEach(() => {
    vi.useRealTimers();
  });
});

describe('ThemeProvider.isDarkMode', () => {
  it.each<[string, ReadonlyArray<CMSTheme>, string | undefined, boolean]>([
    ['nothing chosen, no CMS theme: the built-in light theme', [], undefined, false],
    ['the built-in dark theme chosen', [], ThemeProvider.nvnDarkThemeId, true],
    ['nothing chosen: the oldest CMS theme', [dark('a'), light('b')], undefined, true],
    ['a chosen CMS theme, by uid', [dark('a'), light('b')], 'b', false],
    ['a chosen id no longer offered: the first theme', [dark('a'), light('b')], 'gone', true],
    ['"Light" counts as light', [cmsTheme({ uid: 'a', brightness: 'Light' })], undefined, false],
    ['the built-in dark theme beside CMS themes', [light('a')], ThemeProvider.nvnDarkThemeId, true],
  ])('%s', async (_, entries, selectedId, expected) => {
    const provider = await providerOver(entries, selectedId);
    expect(provider.isDarkMode()).toBe(expected);
  });

  it('follows a new choice at once', async () => {
    const provider = await providerOver([dark('a'), light('b')]);
    await provider.themeManager.selectTheme('b');
    expect(provider.selectedTheme.id).toBe('b');
    expect(provider.isDarkMode()).toBe(false);
  });
});

describe('ThemeProvider.generateDynamicThemeData', () => {
  it('keeps the theme for an empty or unreadable seed', async () => {
    const provider = await providerOver([]);
    const current = provider.selectedTheme;
    expect(await provider.generateDynamicThemeData(current, '')).toBe(current);
    expect(await provider.generateDynamicThemeData(current, 'purple')).toBe(current);
  });

  it.each<[string, string | undefined, number]>([
    // The colour library's tonal-spot primaries of the baseline seed, light and dark.
    ['light when the chosen theme is light', undefined, 0xff65558f],
    ['dark when the chosen theme is dark', ThemeProvider.nvnDarkThemeId, 0xffcfbdfe],
  ])('recolours from "#6750A4", %s', async (_, selectedId, primary) => {
    const provider = await providerOver([], selectedId);
    const current = provider.selectedTheme;
    const recoloured = await provider.generateDynamicThemeData(current, '#6750A4');
    expect(recoloured.colorScheme.primary).toBe(primary);
    expect(recoloured.colorScheme.brightness).toBe(current.colorScheme.brightness);
    expect(recoloured.id).toBe(current.id);
    // The component styles keep the scheme they were made for, through a second recolouring too.
    expect(recoloured.stylesScheme).toBe(current.colorScheme);
    const again = await provider.generateDynamicThemeData(recoloured, '#006A6A');
    expect(again.stylesScheme).toBe(current.colorScheme);
  });
});

describe('the built-in themes', () => {
  it('light', () => {
    expect(ThemeProvider.nvnLightTheme().colorScheme).toEqual({
      brightness: 'light',
      primary: 0xff14141f,
      onPrimary: 0xfff9f9fb,
      primaryContainer: 0xffc2c2d6,
      onPrimaryContainer: 0xff1f1f2e,
      secondary: 0xff937239,
      onSecondary: 0xffffffff,
      secondaryContainer: 0xffe0e0eb,
      onSecondaryContainer: 0xff29293d,
      tertiary: 0xff29293d,
      onTertiary: 0xffffffff,
      tertiaryContainer: 0xffffa511,
      onTertiaryContainer: 0xffffffff,
      error: 0xffc81d3b,
      onError: 0xffffffff,
      errorContainer: 0xfff8d2d9,
      onErrorContainer: 0xff430a14,
      surface: 0xfff9f9fb,
      onSurface: 0xff1f1f2e,
      surfaceContainerHighest: 0xffe3e3eb,
      onSurfaceVariant: 0xff33334c,
      outline: 0xffd1d1e0,
      outlineVariant: 0xffb2b2cc,
      shadow: 0xff000000,
      scrim: 0xff000000,
      inverseSurface: 0xff1f1f2e,
      onInverseSurface: 0xffe0e0eb,
      inversePrimary: 0xfff3f1f2,
      surfaceTint: 0xff5c5c8a,
    });
  });

  it('dark', () => {
    expect(ThemeProvider.nvnDarkTheme().colorScheme).toEqual({
      brightness: 'dark',
      primary: 0xfff0f0f5,
      onPrimary: 0xff0a0a0f,
      primaryContainer: 0xff47476b,
      onPrimaryContainer: 0xfff9f9fb,
      secondary: 0xffd4bc91,
      onSecondary: 0xff000000,
      secondaryContainer: 0xff33334c,
      onSecondaryContainer: 0xfff0f0f5,
      tertiary: 0xfff0f0f5,
      onTertiary: 0xfff0f0f5,
      tertiaryContainer: 0xfff0f0f5,
      onTertiaryContainer: 0xfff0f0f5,
      error: 0xfff2a6b3,
      onError: 0xff2d070d,
      errorContainer: 0xff851427,
      onErrorContainer: 0xfff8d2d9,
      surface: 0xff0a0a0f,
      onSurface: 0xffe0e0eb,
      surfaceContainerHighest: 0xff24242b,
      onSurfaceVariant: 0xffefeff5,
      outline: 0xff8585ad,
      outlineVariant: 0xff3d3d5c,
      shadow: 0xff000000,
      scrim: 0xff000000,
      inverseSurface: 0xfff9f9fb,
      onInverseSurface: 0xff3d3d5c,
      inversePrimary: 0xff1b1819,
      surfaceTint: 0xffe0e0eb,
    });
  });

  it('a CMS theme keeps its uid as its id', () => {
    const theme = HalvoraTheme.fromCMSTheme(dark('blt-1'));
    expect(theme && ThemeProvider.toNVNTheme(theme).id).toBe('blt-1');
  });
});
