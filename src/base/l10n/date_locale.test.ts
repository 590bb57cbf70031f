import { format } from 'date-fns';
import { describe, expect, it } from 'vitest';

import { S } from '@/generated/l10n';

import { currentDateLocale } from './date_locale';

describe('currentDateLocale', () => {
  it.each([
    ['th', '05 มี.ค. 2024'],
    ['en', '05 Mar 2024'],
    ['fr', '05 Mar 2024'],
  ])(
    'makes a screen pattern follow the app language %s, with Christian-era years',
    (languageCode, expected) => {
      S.load({ languageCode });
      expect(format(new Date(2024, 2, 5), 'dd MMM yyyy', { locale: currentDateLocale() })).toBe(
        expected,
      );
    },
  );
});
