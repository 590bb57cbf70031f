/*
 * Checks that the settings hint alone switches the location button's label and action together.
 */
import { describe, expect, it } from 'vitest';

import { S } from '@/generated/l10n';

import { receiptScanSettingsTexts } from './receipt_settings_texts';

describe('the location help of an upload without a position', () => {
  it.each([
    [undefined, 'Go to Device Settings', 'openSettings'],
    ['browserSiteSettings', 'Check again', 'checkAgain'],
  ] as const)('on a platform with settings hint %s says %j', (hint, label, action) => {
    // English is passed in explicitly, so the expected labels do not depend on the current locale.
    const texts = receiptScanSettingsTexts(hint, S.load({ languageCode: 'en' })).locationService;
    expect(texts).toMatchObject({ actionLabel: label, action });
  });
});
