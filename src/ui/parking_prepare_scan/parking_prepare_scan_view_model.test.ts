/*
 * Checks that each of the three actions of the ticket scan's preparation makes its own navigation
 * call, using a fake navigation that records the calls in one list, so that their order is checked
 * too.
 */
import { describe, expect, it } from 'vitest';

import { getLogger } from '@/base/logger/logger';

import { disposeAfterEach } from '@/test/owned';

import { ParkingPrepareScanViewModel } from './parking_prepare_scan_view_model';

const own = disposeAfterEach();

describe('ParkingPrepareScanViewModel', () => {
  it('scans with the scanner coming back here, shows the branches, or goes back', async () => {
    const opened: unknown[] = [];
    const vm = own(
      new ParkingPrepareScanViewModel({
        navigation: {
          // The arguments are recorded whole, so a changed title or shouldPopStack fails the test.
          navigateToQRScanView: async (args) => opened.push(['scan', args]),
          navigateToParkingAvailableBranchesView: async () => opened.push('branches'),
          back: () => opened.push('back'),
        },
        scanTitle: () => 'Scan Parking Ticket',
        logger: getLogger('test'),
      }),
    );
    await vm.onScanClicked();
    await vm.onBranchesClicked();
    vm.onBackClicked();
    expect(opened).toEqual([
      ['scan', { title: 'Scan Parking Ticket', shouldPopStack: false }],
      'branches',
      'back',
    ]);
  });
});
