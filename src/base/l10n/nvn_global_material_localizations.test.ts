import { describe, expect, it } from 'vitest';

import { nvnMaterialLocalizationsDelegate as delegate } from './nvn_global_material_localizations';

const fifthOfMarch2024 = new Date(2024, 2, 5, 10, 30);

describe('material localizations', () => {
  it.each(['en', 'th'])('write compact dates day first in %s', async (languageCode) => {
    expect((await delegate.load({ languageCode })).formatCompactDate(fifthOfMarch2024)).toBe(
      '05/03/2024',
    );
  });

  it('write Thai month names with Christian-era years', async () => {
    const thai = await delegate.load({ languageCode: 'th' });
    expect(thai.formatShortDate(fifthOfMarch2024)).toBe('5 มี.ค. 2024');
    expect(thai.formatYear(fifthOfMarch2024)).toBe('2024');
    expect((await delegate.load({ languageCode: 'en' })).formatShortDate(fifthOfMarch2024)).toBe(
      'Mar 5, 2024',
    );
  });

  it('are built once per locale', async () => {
    const first = delegate.load({ languageCode: 'th' });
    await delegate.load({ languageCode: 'en' });
    expect(delegate.load({ languageCode: 'th' })).toBe(first);
    expect(await delegate.load({ languageCode: 'th' })).toBe(await first);
  });

  it('fall back to formats the data has for a locale it lacks', async () => {
    const french = await delegate.load({ languageCode: 'fr' });
    expect(french.formatCompactDate(fifthOfMarch2024)).toBe('05/03/2024');
    expect(french.dateLocaleName).toBe('en_US');
  });

  it.each([
    ['fr', true],
    ['th', true],
    ['xx', false],
  ])('isSupported(%s) is %s', (languageCode, supported) => {
    expect(delegate.isSupported({ languageCode })).toBe(supported);
  });

  it('format numbers with grouping and two-digit padding', async () => {
    const english = await delegate.load({ languageCode: 'en' });
    expect(english.formatDecimal(12345.5)).toBe('12,345.5');
    expect(english.formatTwoDigitZeroPaddedNumber(7)).toBe('07');
    expect(String(delegate)).toMatch(/^NVNGlobalMaterialLocalizations\.delegate\(\d+ locales\)$/);
  });
});
