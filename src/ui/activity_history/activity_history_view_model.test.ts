/*
 * Taps one receipt with the detail flag on and off and compares the ids that reached the
 * navigation.
 */
import { describe, expect, it } from 'vitest';

import { HalvoraReceiptInfo } from '@/base/model/receipt/halvora_receipt_info';

import { disposeAfterEach } from '@/test/owned';

import { ActivityHistoryViewModel } from './activity_history_view_model';

const own = disposeAfterEach();

describe('a receipt tapped in the activity history', () => {
  it.each([
    [true, ['doc_0001']],
    [false, []],
  ])('with the detail flag %s opens %j', (flag, opened) => {
    const shown: string[] = [];
    // A plain object stands for the remote configuration, since the view model reads this single
    // flag from it, and does so at the tap.
    const remoteConfig = { enableReceiptHistoryDetail: flag };
    const vm = own(
      new ActivityHistoryViewModel(
        {
          navigateToReceiptDetailView: ({ receiptInfo }) => {
            shown.push(receiptInfo.id);
            return Promise.resolve();
          },
        },
        remoteConfig,
      ),
    );
    vm.onReceiptTapped(new HalvoraReceiptInfo({ id: 'doc_0001' }));
    expect(shown).toEqual(opened);
  });
});
