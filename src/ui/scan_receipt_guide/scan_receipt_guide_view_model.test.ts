/*
 * Checks which text the guide view model shows for a language, that a guide which cannot be read
 * gives an empty text, and that closing goes back once in each case.
 */
import { describe, expect, it } from 'vitest';

import { getLogger } from '@/base/logger/logger';
import { HalvoraScanReceiptGuide } from '@/base/model/halvora_scan_receipt_guide';

import { disposeAfterEach } from '@/test/owned';

import { ScanReceiptGuideViewModel } from './scan_receipt_guide_view_model';

const owned = disposeAfterEach();
/**
 * The line break in the English text has to come through unchanged.
 */
const GUIDE = new HalvoraScanReceiptGuide({ en: 'Flat.\nStill.', th: 'วางให้เรียบ' });

describe('ScanReceiptGuideViewModel', () => {
  it.each([
    ['en', () => GUIDE, 'Flat.\nStill.'],
    ['th', () => GUIDE, 'วางให้เรียบ'],
    ['fr', () => GUIDE, 'วางให้เรียบ'],
    [
      'en',
      () => {
        // Thrown while the text is read, not while the view model is built, so the getter can
        // catch it.
        throw new Error('not a JSON object');
      },
      '',
    ],
  ] as const)('in %s shows its text', (language, guide, text) => {
    const closed: string[] = [];
    const vm = owned(
      new ScanReceiptGuideViewModel({
        guide,
        language: () => language,
        navigation: { back: () => closed.push('back') },
        logger: getLogger('test'),
      }),
    );
    expect(vm.scanReceiptGuideText).toBe(text);
    vm.onCloseClicked();
    expect(closed).toEqual(['back']);
  });
});
