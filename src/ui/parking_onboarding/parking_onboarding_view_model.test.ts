/*
 * Checks the onboarding view model against the sandbox server, called in process, and its seeded
 * parking configuration. `onboarding` builds a view model whose navigation and page turner write
 * to arrays. A test then calls `loadInit` and, through `pagesOf`, waits for the pictures to settle
 * before it looks at the pages. The cases cover both themes, absent and stalled pictures, turning
 * and closing, and an empty configuration.
 */
import { describe, expect, it, vi } from 'vitest';

import { getLogger } from '@/base/logger/logger';
import { HalvoraParkingConfiguration } from '@/base/model/parking/halvora_parking_configuration';
import type { RemoteFileStore } from '@/base/platform/remote_file_store/remote_file_store';
import { StaticHostRemoteFileStore } from '@/base/platform/remote_file_store/static_host_remote_file_store';
import { FirebaseStorageProvider } from '@/base/provider/firebase_storage_provider';

import { disposeAfterEach } from '@/test/owned';

import { remoteConfigSeed } from '../../../sandbox/remote_config/remote_config_seed';
import { createSandbox } from '../../../sandbox/server';
import { ParkingOnboardingViewModel } from './parking_onboarding_view_model';

const own = disposeAfterEach();

/**
 * Requests go straight into the sandbox app's `fetch`, so nothing listens on a port. The host "x"
 * is never contacted, yet it comes back in the picture addresses the tests expect.
 */
function sandboxStore(): RemoteFileStore {
  const sandbox = createSandbox();
  return new StaticHostRemoteFileStore('http://x/static', async (input, init) =>
    sandbox.app.fetch(new Request(input, init)),
  );
}

/**
 * The seed holds the configuration as JSON text, hence the parse. The `{}` fallback only keeps the
 * module loading when the seed has none.
 */
const seededJson = JSON.parse(remoteConfigSeed('default').parking_configuration ?? '{}') as Record<
  string,
  unknown
>;

function onboarding({
  language = 'en',
  json = seededJson,
  store = sandboxStore(),
}: { language?: string; json?: Record<string, unknown>; store?: RemoteFileStore } = {}) {
  const opened: string[] = [];
  const turned: number[] = [];
  const vm = own(
    new ParkingOnboardingViewModel({
      parkingConfiguration: () => HalvoraParkingConfiguration.fromJson(json),
      storage: new FirebaseStorageProvider(store),
      language: () => language,
      hint: () => 'Verify license plate to parking system',
      navigation: {
        navigateToParkingAvailableBranchesView: async () => opened.push('branches'),
        back: () => opened.push('back'),
      },
      logger: getLogger('test'),
    }),
  );
  // Stands in for the drawn page view, which reports each turn back through `onPageChanged`.
  // Without that report `currentIndex` would stay 0, and a second `next()` would ask for page 1
  // again.
  vm.attachPages({
    animateToPage: (index) => {
      turned.push(index);
      vm.onPageChanged(index);
    },
  });
  return { vm, opened, turned };
}

/**
 * Call `loadInit` first: the pages must already be there, since they are set before any picture is
 * awaited. While the state is not ready the polled expression is `false`, which never equals `[]`,
 * so the wait goes on.
 */
async function pagesOf(vm: ParkingOnboardingViewModel) {
  const state = vm.state;
  if (state.kind !== 'ready') throw new Error('the pages are built as the screen starts');
  await vi.waitFor(() => expect(vm.state.kind === 'ready' && vm.state.pendingPictures).toEqual([]));
  return vm.state.kind === 'ready' ? vm.state.pages : [];
}

describe('ParkingOnboardingViewModel', () => {
  it.each([
    [false, 'onboarding_no_ticket_light.svg', 'onboarding_pay_light.svg'],
    [true, 'onboarding_no_ticket_dark.svg', 'onboarding_pay_dark.svg'],
  ])(
    'dark %s: a page per benefit with its picture; the one without a picture keeps its texts',
    async (isDark, first, second) => {
      const { vm } = onboarding();
      vm.loadInit(isDark);
      const pages = await pagesOf(vm);
      expect(pages.map((p) => [p.imageUrl, p.title])).toEqual([
        [`http://x/static/ParkingImages/${first}`, 'No paper ticket'],
        [`http://x/static/ParkingImages/${second}`, 'Pay in the app'],
        ['', 'Valet parking'],
      ]);
      expect(pages[2]?.description).toBe('Hand your keys to the valet at the main entrance.');
      // A set folds equal hints into one, so this holds only when every page carries the same
      // hint.
      expect(new Set(pages.map((p) => p.hint))).toEqual(
        new Set(['Verify license plate to parking system']),
      );
    },
  );

  it('a picture file the storage lacks leaves only its own page without a picture', async () => {
    const [benefit] = seededJson.parking_info_benefits as ReadonlyArray<Record<string, unknown>>;
    const gone = { ...benefit, image_firebase_storage: { light: 'gone.svg', dark: 'gone.svg' } };
    // Three benefits: one whose file is not in the storage, one intact, and one with neither
    // translation nor pictures, which still becomes a page with the hint but an empty title.
    const { vm } = onboarding({
      language: 'th',
      json: { parking_info_benefits: [gone, benefit, { name: 'untranslated' }] },
    });
    vm.loadInit(false);
    const pages = await pagesOf(vm);
    expect(pages.map((p) => [p.imageUrl === '', p.title])).toEqual([
      [true, 'ไม่ต้องใช้บัตรจอดรถ'],
      [false, 'ไม่ต้องใช้บัตรจอดรถ'],
      [true, ''],
    ]);
    expect(pages[2]?.hint).not.toBe('');
  });

  it('Next turns the pages and closes on the last one; Later closes from any page', async () => {
    const { vm, opened, turned } = onboarding();
    vm.loadInit(false);
    await pagesOf(vm);
    // With the three seeded pages, two calls go from 0 to 1 and from 1 to 2. The third finds 2 + 1
    // >= 3 and goes back instead of turning.
    vm.next();
    vm.next();
    expect(turned).toEqual([1, 2]);
    expect(opened).toEqual([]);
    vm.next();
    expect(opened).toEqual(['back']);
    vm.onPageChanged(1);
    vm.skipOnboarding();
    await vm.navigateToParkingAvailableBranches();
    expect(opened).toEqual(['back', 'back', 'branches']);
  });

  it('a picture that never answers holds back only its own page', async () => {
    const { vm: stalled } = onboarding({
      store: {
        // The promise never settles, so page 1 stays pending for good. `pagesOf` would time out
        // here, which is why the test waits for `[1]` itself.
        downloadUrl: (_, name) =>
          name.startsWith('onboarding_pay') ? new Promise(() => {}) : Promise.resolve(name),
      },
    });
    stalled.loadInit(false);
    await vi.waitFor(() =>
      expect(stalled.state.kind === 'ready' && stalled.state.pendingPictures).toEqual([1]),
    );
    const state = stalled.state;
    expect(state.kind === 'ready' && state.pages.map((p) => p.imageUrl)).toEqual([
      'onboarding_no_ticket_light.svg',
      '',
      '',
    ]);
  });

  it('no configured benefits leave no pages', async () => {
    const { vm } = onboarding({ json: {} });
    // No pages also means nothing pending, so `pagesOf` returns without waiting on a picture.
    vm.loadInit(true);
    expect(await pagesOf(vm)).toEqual([]);
  });
});
