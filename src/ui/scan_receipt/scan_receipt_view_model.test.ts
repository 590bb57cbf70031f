import { beforeAll, describe, expect, it } from 'vitest';

import type { HalvoraLocationResult } from '@/base/model/halvora_location_result';
import { ApiError } from '@/base/model/api_error';
import { ScanReceiptImageResult } from '@/base/model/receipt/scan_receipt_image_result';
import type { ReceiptInfo } from '@/base/model/response/receipt/receipt_info';
import { ResultWrapper } from '@/base/model/result_wrapper';
import { ScanReceiptType } from '@/base/model/scan_receipt_type';
import { TestAppLifecycleAdapter } from '@/base/platform/app_lifecycle/test_app_lifecycle_adapter';
import type { LocationPermissionStatus } from '@/base/platform/geolocation/geolocation_adapter';
import { getLogger } from '@/base/logger/logger';
import { DialogType } from '@/base/widget/kit/dialog/dialog_type';
import type { HalvoraDialogActionData } from '@/base/widget/kit/dialog/halvora_dialog_action_data';
import { S } from '@/generated/l10n';
import { disposeAfterEach } from '@/test/owned';
import { ScriptedDialogs } from '@/test/scripted_dialogs';
import { settle } from '@/test/settle';

import {
  ScanReceiptViewModel,
  type ScanReceiptCheckOutcome,
  type ScanReceiptDependencies,
} from './scan_receipt_view_model';
import { isForceUpload, ScanReceiptState } from './scan_receipt_view_state';

beforeAll(() => {
  S.load({ languageCode: 'en' });
});

const own = disposeAfterEach();

const PHOTO = new ScanReceiptImageResult({
  image: { width: 2, height: 2, data: new Uint8ClampedArray(16) },
  isReceiptDetected: true,
});

function receipt(status: string): ReceiptInfo {
  return { status } as ReceiptInfo;
}

interface Setup {
  readonly location?: HalvoraLocationResult['kind'];
  readonly serviceTurnsOn?: boolean;
  readonly settingsPages?: boolean;
  readonly browserAnswer?: LocationPermissionStatus;
  readonly camera?: boolean;
  readonly cameraAnswer?: unknown;
  readonly checks?: () => Promise<ScanReceiptCheckOutcome>;
  readonly upload?: () => Promise<ResultWrapper<ReceiptInfo>>;
  readonly type?: ScanReceiptType;
}

/** The tab over doubles: a file set the checks fill and the discard empties, and what was done. */
function setUp(setup: Setup = {}) {
  const dialogs = new ScriptedDialogs();
  const lifecycle = new TestAppLifecycleAdapter();
  const files = new Set<string>();
  const done: string[] = [];
  let location = setup.location ?? 'success';
  let saved = 0;
  const deps: ScanReceiptDependencies = {
    scanReceiptType: setup.type,
    showsRawResult: false,
    checkLocation: {
      execute: async () => {
        done.push('location check');
        return { kind: location };
      },
    },
    location: {
      requestLocationService: async () => setup.serviceTurnsOn ?? false,
      requestWhenInUsePermission: async () => setup.browserAnswer ?? 'permanentlyDenied',
    },
    hasSettingsPages: setup.settingsPages ?? true,
    openAppSettings: async () => {
      done.push('settings');
      return setup.settingsPages ?? true;
    },
    requestCamera: async () => setup.camera ?? true,
    openCamera: async () => {
      done.push('camera');
      return 'cameraAnswer' in setup ? setup.cameraAnswer : PHOTO;
    },
    encodeJpeg: async () => new Uint8Array([0xff, 0xd8]),
    checkPhoto:
      setup.checks ??
      (async () => {
        saved += 1;
        const path = `receipt-${saved}.jpeg`;
        files.add(path);
        return { isBlur: false, isNotReceipt: false, filePath: path };
      }),
    isPowerSaveMode: async () => false,
    upload:
      setup.upload ??
      (async ({ filePath }) => {
        done.push(`upload ${filePath}`);
        return ResultWrapper.data(receipt('accepted'));
      }),
    discardFiles: async () => files.clear(),
    remoteTexts: { disclaimer: () => '<p>Keep it</p>', noReceiptDetectedDisclaimer: () => 'Flat' },
    openDisclaimerLink: async (text) => void done.push(`link ${text}`),
    dialogs,
    lifecycle,
    log: () => undefined,
    back: () => void done.push('back'),
    logger: getLogger('ScanReceiptViewModelTest'),
  };
  const vm = own(new ScanReceiptViewModel(deps));
  return {
    vm,
    dialogs,
    lifecycle,
    files,
    done,
    setLocation: (kind: HalvoraLocationResult['kind']) => (location = kind),
  };
}

function answer(dialogs: ScriptedDialogs, confirmed: boolean | undefined): void {
  dialogs.completeDialog(confirmed === undefined ? undefined : { confirmed });
}

describe('the receipt tab', () => {
  it('opens the camera once location may be used, and shows the checked photo', async () => {
    const { vm, dialogs, done, files } = setUp();
    vm.loadInit();
    await settle();
    expect(done).toEqual(['location check', 'camera']);
    expect(vm.state).toMatchObject({
      kind: ScanReceiptState.imageCaptured,
      disclaimer: '<p>Keep it</p>',
      checks: { kind: 'checked', isBlur: false, isNotReceipt: false, filePath: 'receipt-1.jpeg' },
    });
    expect(dialogs.shown.map((d) => d.variant)).toEqual([DialogType.halvoraLoading]);
    expect([...files]).toEqual(['receipt-1.jpeg']);
  });

  it.each([
    ['the service stays off', 'locationServiceUnavailable', true, []],
    ['the permission is refused and the dialog closed', 'locationPermissionDenied', true, [false]],
    ['a browser refuses for good', 'locationPermissionDenied', false, [true, true]],
  ] as const)(
    'waits for Go to Device Settings when %s',
    async (_, location, settingsPages, answers) => {
      const { vm, dialogs, lifecycle, done } = setUp({ location, settingsPages });
      vm.loadInit();
      for (const confirmed of answers) {
        await settle();
        answer(dialogs, confirmed);
      }
      await settle();
      expect(vm.state).toEqual({
        kind: ScanReceiptState.locationRetry,
        browserHint: !settingsPages,
      });
      lifecycle.moveTo('paused');
      lifecycle.moveTo('resumed');
      await settle();
      expect(done.filter((d) => d === 'location check')).toHaveLength(1);
    },
  );

  it('checks again on the return from the settings page, and then opens the camera', async () => {
    const { vm, dialogs, lifecycle, done, setLocation } = setUp({
      location: 'locationPermissionDenied',
    });
    vm.loadInit();
    await settle();
    expect(dialogs.lastTitle).toBe('Let us know the exact branch you are now');
    answer(dialogs, true);
    await settle();
    expect(done).toEqual(['location check', 'settings']);
    expect(vm.state.kind).toBe(ScanReceiptState.initializing);
    setLocation('success');
    lifecycle.moveTo('paused');
    lifecycle.moveTo('resumed');
    await settle();
    expect(done).toEqual(['location check', 'settings', 'location check', 'camera']);
  });

  it('lets a browser ask for location itself when it still may', async () => {
    const { vm, dialogs, done } = setUp({
      location: 'locationPermissionDenied',
      settingsPages: false,
      browserAnswer: 'granted',
    });
    vm.loadInit();
    await settle();
    answer(dialogs, true);
    await settle();
    expect(done).toEqual(['location check', 'settings', 'camera']);
    expect(vm.state.kind).toBe(ScanReceiptState.imageCaptured);
  });

  it('leaves when the camera is refused and the dialog closed', async () => {
    const { vm, dialogs, done } = setUp({ camera: false });
    vm.loadInit();
    await settle();
    expect(dialogs.shown.at(-1)).toMatchObject({
      variant: DialogType.halvoraAction,
      title: 'Permission needed',
      description: 'Please allow Halvora to access you camera',
    });
    answer(dialogs, false);
    await settle();
    expect(done).toEqual(['location check', 'back']);
  });

  it('offers Retry when the camera closes without a photo', async () => {
    const { vm } = setUp({ cameraAnswer: undefined });
    vm.loadInit();
    await settle();
    expect(vm.state.kind).toBe(ScanReceiptState.noImageRetry);
  });

  it.each([
    [false, false, false],
    [true, false, true],
    [false, true, true],
  ])(
    'blurred %s, not a receipt %s: sent by the slide only %s',
    async (isBlur, isNotReceipt, forced) => {
      const { vm } = setUp({
        checks: async () => ({ isBlur, isNotReceipt, filePath: 'receipt.jpeg' }),
      });
      vm.loadInit();
      await settle();
      const state = vm.state;
      if (state.kind !== ScanReceiptState.imageCaptured) throw new Error(state.kind);
      expect(isForceUpload(state)).toBe(forced);
    },
  );
});

describe('the upload from the receipt tab', () => {
  async function captured(setup: Setup = {}) {
    const harness = setUp(setup);
    harness.vm.loadInit();
    await settle();
    return harness;
  }

  it.each([
    ['the scan tab', undefined, 'Scan receipt success', ScanReceiptState.retakeImage, []],
    [
      'a mission without a name',
      ScanReceiptType.mission(),
      'Thank you for joining event',
      ScanReceiptState.imageCaptured,
      ['back'],
    ],
    [
      'a mission',
      ScanReceiptType.mission('Rainy Days'),
      'Thank you for joining Rainy Days',
      ScanReceiptState.imageCaptured,
      ['back'],
    ],
  ] as const)('from %s thanks with "%s"', async (_, type, title, after, leaves) => {
    const { vm, dialogs, done, files } = await captured({ type });
    const sent = vm.uploadFile();
    await settle();
    expect(dialogs.shown.at(-1)).toMatchObject({ variant: DialogType.halvoraSuccess, title });
    answer(dialogs, true);
    expect(await sent).toBe(true);
    expect(done.slice(2)).toEqual(['upload receipt-1.jpeg', ...leaves]);
    expect(vm.state.kind).toBe(after);
    expect(files.size).toBe(0);
  });

  it('from the parking tab offers to scan more or go back', async () => {
    const { vm, dialogs, done } = await captured({ type: ScanReceiptType.parking });
    const sent = vm.uploadFile();
    await settle();
    const shown = dialogs.shown.at(-1);
    expect(shown?.title).toBe('Receipt scanned');
    const actions = shown?.data as HalvoraDialogActionData;
    expect([actions.actionText, actions.secondActionText]).toEqual(['Scan more Receipt', 'Close']);
    actions.onSecondAction?.();
    answer(dialogs, false);
    expect(await sent).toBe(true);
    expect(done.at(-1)).toBe('back');
  });

  it('says a processing receipt is on its way, with the completion picture', async () => {
    const { vm, dialogs } = await captured({
      upload: async () => ResultWrapper.data(receipt('processing')),
    });
    const sent = vm.uploadFile();
    await settle();
    expect(dialogs.shown.at(-1)).toMatchObject({
      variant: DialogType.halvoraError,
      title: 'Got the image, but hold on.',
      data: { supportSvg: { path: 'lib/assets/svgs/ic_complete.svg' } },
    });
    answer(dialogs, true);
    expect(await sent).toBe(true);
    expect(vm.state.kind).toBe(ScanReceiptState.retakeImage);
  });

  it('reports a failure of its own as something that went wrong, the photo kept', async () => {
    const { vm, dialogs } = await captured({
      upload: () => Promise.reject(new Error('no file')),
    });
    const sent = vm.uploadFile();
    await settle();
    expect(dialogs.shown.at(-1)).toMatchObject({
      title: 'Error',
      description: 'Something went wrong. Please try again.',
    });
    answer(dialogs, true);
    expect(await sent).toBe(false);
    expect(vm.state.kind).toBe(ScanReceiptState.imageCaptured);
  });

  it('never sends a photo whose checks failed: it offers to check it again', async () => {
    let runs = 0;
    const { vm, dialogs, done } = await captured({
      checks: async () => {
        runs += 1;
        if (runs === 1) throw new Error('worker gone');
        return { isBlur: false, isNotReceipt: false, filePath: 'again.jpeg' };
      },
    });
    expect(vm.state).toMatchObject({ checks: { kind: 'failed' } });
    const sent = vm.uploadFile();
    await settle();
    expect(dialogs.shown.at(-1)).toMatchObject({ title: 'Error', mainButtonTitle: 'Retry' });
    answer(dialogs, true);
    expect(await sent).toBe(false);
    expect(vm.state).toMatchObject({ checks: { kind: 'checked', filePath: 'again.jpeg' } });
    expect(done.some((d) => d.startsWith('upload'))).toBe(false);
  });

  it('removes the photo file when the tab goes', async () => {
    const { vm, files } = await captured();
    expect(files.size).toBe(1);
    vm.dispose();
    await settle();
    expect(files.size).toBe(0);
  });

  it('opens a link of the disclaimer', async () => {
    const { vm, done } = await captured();
    vm.launchURL('a@b.co');
    await settle();
    expect(done.at(-1)).toBe('link a@b.co');
  });

  it('hands the upload error on', async () => {
    const { vm } = await captured({
      upload: async () => ResultWrapper.error(new ApiError({ code: 500, detail: 'x' })),
    });
    expect(await vm.uploadFile()).toBe(false);
  });
});
