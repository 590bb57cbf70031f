/*
 * Runs the parking info view model against the real benefits use case and storage provider, with
 * file requests answered in process by a sandbox server. The parkingInfo helper builds a view
 * model on a fresh sandbox at each call, while the parsed configuration is shared. The tests start
 * the model, read its state synchronously for the first texts, then wait for the icons. The last
 * one swaps in a loader that never settles.
 */
import { describe, expect, it, vi } from 'vitest';

import { HalvoraParkingConfiguration } from '@/base/model/parking/halvora_parking_configuration';
import type { HalvoraVehicleType } from '@/base/model/parking/halvora_parking_ticket_info';
import { StaticHostRemoteFileStore } from '@/base/platform/remote_file_store/static_host_remote_file_store';
import { FirebaseStorageProvider } from '@/base/provider/firebase_storage_provider';
import { LoadParkingInfoBenefitsUseCase } from '@/base/usecase/parking/load_parking_info_benefits_use_case';

import { disposeAfterEach } from '@/test/owned';
import { settle } from '@/test/settle';

import { remoteConfigSeed } from '../../../sandbox/remote_config/remote_config_seed';
import { createSandbox } from '../../../sandbox/server';
import { ParkingInfoViewModel } from './parking_info_view_model';
import { getParkingInfoBenefits } from './parking_info_view_state';

const own = disposeAfterEach();

/**
 * One instance serves all the tests, and the identity check on the state's configuration depends
 * on that.
 */
const seeded = HalvoraParkingConfiguration.fromJson(
  JSON.parse(remoteConfigSeed('default').parking_configuration ?? '{}') as Record<string, unknown>,
);

function parkingInfo(enableMotocycle: boolean) {
  const sandbox = createSandbox();
  const store = new StaticHostRemoteFileStore('http://x/static', async (input, init) =>
    sandbox.app.fetch(new Request(input, init)),
  );
  // Handed out through a function, since returning the number itself would freeze it at 0.
  let backs = 0;
  const vm = own(
    new ParkingInfoViewModel({
      parkingConfiguration: () => seeded,
      enableMotocycle: () => enableMotocycle,
      loadBenefits: new LoadParkingInfoBenefitsUseCase(new FirebaseStorageProvider(store)),
      back: () => void backs++,
    }),
  );
  return { vm, backs: () => backs };
}

describe('ParkingInfoViewModel', () => {
  // With motorcycles off, indexOf('motorcycle') gives -1, which Math.max lifts to 0, the car tab;
  // 'unknown' goes the same way.
  it.each([
    [false, undefined, ['car'], 'car'],
    [false, 'motorcycle', ['car'], 'car'],
    [true, 'motorcycle', ['car', 'motorcycle'], 'motorcycle'],
    [true, undefined, ['car', 'motorcycle'], 'car'],
    [true, 'unknown', ['car', 'motorcycle'], 'car'],
  ] as const)(
    'motorcycles %s, opened for %s: tabs %j, first %s',
    (enableMotocycle, openedFor, tabs, first) => {
      const { vm } = parkingInfo(enableMotocycle);
      void vm.start();
      // Nothing is awaited before this read, so the tabs must be set synchronously during start.
      expect(vm.vehicleTypes).toEqual(tabs);
      expect(vm.vehicleTypes[vm.initialTab(openedFor)]).toBe(first);
    },
  );

  it('shows every benefit at once, the icons as they resolve, one missing file aside', async () => {
    const { vm, backs } = parkingInfo(true);
    void vm.start();
    const icons = (type: HalvoraVehicleType) => {
      const state = vm.state;
      if (state.kind !== 'ready') throw new Error('the texts show as the screen starts');
      return getParkingInfoBenefits(state, type).map((b) => [b.name, b.iconFirebaseStorage]);
    };
    expect(icons('car')).toEqual([
      ['no_ticket', ''],
      ['pay_in_app', ''],
      ['valet', ''],
    ]);
    // Both lists are replaced in one state change, so the first icon's arrival means the others
    // have settled too.
    await vi.waitFor(() => expect(icons('car')[0]?.[1]).not.toBe(''));
    // The icon without a file stays empty. Had it rejected the load, Promise.all would have failed
    // and no icon would show.
    expect(icons('car')).toEqual([
      ['no_ticket', 'http://x/static/ParkingImages/ic_no_ticket.svg'],
      ['pay_in_app', 'http://x/static/ParkingImages/ic_pay_in_app.svg'],
      ['valet', ''],
    ]);
    expect(icons('motorcycle').map(([name]) => name)).toEqual(['no_ticket', 'pay_in_app']);
    expect(icons('unknown')).toEqual([]);
    expect(vm.state.kind === 'ready' && vm.state.parkingConfiguration).toBe(seeded);
    vm.onCloseClicked();
    expect(backs()).toBe(1);
  });

  it('an icon that never answers leaves the texts on screen', async () => {
    // Promise.all stays pending on this loader, so the state set by onStart is the last one.
    const vm = own(
      new ParkingInfoViewModel({
        parkingConfiguration: () => seeded,
        enableMotocycle: () => false,
        loadBenefits: { execute: () => new Promise(() => {}) },
        back: () => {},
      }),
    );
    void vm.start();
    await settle();
    const state = vm.state;
    expect(state.kind === 'ready' && state.parkingInfoBenefits.map((b) => b.name)).toEqual([
      'no_ticket',
      'pay_in_app',
      'valet',
    ]);
  });
});
