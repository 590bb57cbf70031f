import { describe, expect, it } from 'vitest';

import { S } from '@/generated/l10n';

import { appSupportedLocales, resolveAppLocale } from './app_locales';
import { canonicalizedLocale, shortLocale } from './locale_name';

describe('app locale resolution', () => {
  it.each([
    ['th', 'th'],
    ['th-TH', 'th'],
    ['th_TH', 'th'],
    ['TH', 'th'],
    ['en', 'en'],
    ['en-GB', 'en'],
    ['fr', 'en'],
    ['zh-Hant-TW', 'en'],
    ['', 'en'],
  ])('%j resolves to %s without a country', (tag, language) => {
    expect(resolveAppLocale(tag)).toEqual({ languageCode: language });
  });

  it('prefers an exact match over the language alone', () => {
    const supported = [
      { languageCode: 'en' },
      { languageCode: 'th' },
      { languageCode: 'th', countryCode: 'TH' },
    ];
    expect(resolveAppLocale('th-TH', supported)).toEqual({ languageCode: 'th', countryCode: 'TH' });
    expect(resolveAppLocale('th', supported)).toEqual({ languageCode: 'th' });
  });
});

describe('locale name forms', () => {
  it.each([
    ['th-th', 'th_TH', 'th'],
    ['th_TH', 'th_TH', 'th'],
    ['en-US', 'en_US', 'en'],
    ['zh-Hant', 'zh_Hant', 'zh'],
    ['C', 'en_ISO', 'C'],
    ['EN', 'EN', 'en'],
    ['fallback', 'fallback', 'fallback'],
  ])('%s: canonical %s, short %s', (name, canonical, short) => {
    expect(canonicalizedLocale(name)).toBe(canonical);
    expect(shortLocale(name)).toBe(short);
  });
});

describe('AppLocalizationDelegate', () => {
  it.each([
    [{ languageCode: 'th', countryCode: 'TH' }, true],
    [{ languageCode: 'en' }, true],
    [{ languageCode: 'fr' }, false],
  ])('isSupported(%j) is %s', (locale, supported) => {
    expect(S.delegate.isSupported(locale)).toBe(supported);
  });

  it('loads the catalogue and never asks for a reload', () => {
    expect(S.delegate.supportedLocales).toBe(appSupportedLocales);
    const loaded = S.delegate.load({ languageCode: 'th' });
    expect(loaded).toBe(S.current);
    expect(loaded.cartEmpty).toBe('ตะกร้าของคุณว่างเปล่า');
    expect(S.delegate.shouldReload(S.delegate)).toBe(false);
  });
});
