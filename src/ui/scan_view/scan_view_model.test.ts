/*
 * Checks how many tabs the scan hub has, which one it opens on, and what happens when a signed-out
 * user picks the receipt tab. The hub function builds a started view model whose dependencies
 * write to one shared list, so a test can compare which effects ran and in what order.
 */
import { describe, expect, it } from 'vitest';

import { HalvoraScanType } from '@/base/model/enum/halvora_scan_type';

import { disposeAfterEach } from '@/test/owned';

import { ScanViewModel } from './scan_view_model';

const own = disposeAfterEach();

function hub(type: HalvoraScanType, enableScanReceipt: boolean, signedIn: boolean) {
  const seen: string[] = [];
  const vm = own(
    new ScanViewModel({
      halvoraScanType: type,
      enableScanReceipt,
      analytics: { log: (event) => seen.push(JSON.stringify(event)) },
      isSignedIn: () => signedIn,
      requireLogin: () => void seen.push('sign in'),
      backOnTabs: () => void seen.push('tab back'),
      navigateToActivityHistoryView: async () => seen.push('history'),
    }),
  );
  void vm.start();
  return { vm, seen };
}

describe('the scan hub', () => {
  // The second case asks for receipts while they are switched off, and falls back to a single tab
  // at index 0.
  it.each([
    [HalvoraScanType.receipt, true, true, 2, 1],
    [HalvoraScanType.receipt, false, true, 1, 0],
    [HalvoraScanType.scan, true, true, 2, 0],
  ])(
    'asked for %s with receipts %s (signed in %s) has %i tabs and opens on %i',
    (type, on, signedIn, tabs, index) => {
      const { vm } = hub(type, on, signedIn);
      expect(vm.tabCount).toBe(tabs);
      expect(vm.state.tabIndex).toBe(index);
    },
  );

  it('sends a signed-out user back to the QR tab and asks for sign-in, logging no receipt screen', () => {
    const { vm, seen } = hub(HalvoraScanType.scan, true, false);
    // Drops the screen view logged for the opening tab, so what is in the list afterwards comes
    // from the tap.
    seen.length = 0;
    vm.onTabChanged(1);
    expect(vm.state.tabIndex).toBe(0);
    expect(seen).toEqual(['sign in']);
  });
});
