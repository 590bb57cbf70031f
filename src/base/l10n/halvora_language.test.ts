import { describe, expect, it } from 'vitest';

import { S } from '@/generated/l10n';

import { HalvoraLanguage } from './halvora_language';

describe('HalvoraLanguage', () => {
  it.each([['en'], ['th']])(
    'names each language in its own script while the app is in %s',
    (languageCode) => {
      S.load({ languageCode });
      expect(HalvoraLanguage.values.map((l) => [l.code, l.title])).toEqual([
        ['en', 'English'],
        ['th', 'ไทย'],
      ]);
    },
  );

  it('has the text form of an enumeration member', () => {
    expect(String(HalvoraLanguage.th)).toBe('HalvoraLanguage.th');
    expect(HalvoraLanguage.values.map((l) => l.index)).toEqual([0, 1]);
  });
});
