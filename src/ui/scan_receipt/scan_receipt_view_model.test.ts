/*
 * Exercises the receipt tab's view model through its whole flow: the location gate, the camera
 * gate, the photo and its checks, the upload and what follows it. setUp wires the view model to
 * test adapters and stubs, and hands back the dialogs, the device, the files and two logs, done
 * and sent, that the tests read. A test starts the view model without awaiting it, lets pending
 * work settle, answers the open dialog and then checks the state and the logs. That order matters
 * because the flow stays suspended on a dialog until the dialog is answered. The second group
 * begins from a photo that has already been through the camera and the checks.
 */
import { beforeAll, describe, expect, it } from 'vitest';

import { getLogger } from '@/base/logger/logger';
import { ApiError } from '@/base/model/api_error';
import { HalvoraAppPref } from '@/base/model/halvora_app_pref';
import { HalvoraRemoteConfigDialogInfo } from '@/base/model/halvora_remote_config_dialog_info';
import { HalvoraScanReceiptErrorMessage } from '@/base/model/halvora_scan_receipt_error_message';
import {
  type ReceiptPicture,
  ScanReceiptImageResult,
} from '@/base/model/receipt/scan_receipt_image_result';
import type { ReceiptInfo } from '@/base/model/response/receipt/receipt_info';
import { ResultWrapper } from '@/base/model/result_wrapper';
import { ScanReceiptType } from '@/base/model/scan_receipt_type';
import { TestAppLifecycleAdapter } from '@/base/platform/app_lifecycle/test_app_lifecycle_adapter';
import { TestGeolocationAdapter } from '@/base/platform/geolocation/test_geolocation_adapter';
import { LocationMethodChannel } from '@/base/platform/halvora_device/location_method_channel';
import { TestBatterySettingMethodChannel } from '@/base/platform/halvora_device/test_battery_setting_method_channel';
import { InMemoryReceiptFileStore } from '@/base/platform/receipt_files/in_memory_receipt_file_store';
import { CheckLocationHwAndPermissionUseCase } from '@/base/usecase/location/check_location_hw_and_permission_use_case';
import type { ReceiptImageCheckOutcome } from '@/base/usecase/receipt/check_receipt_image_use_case';
import { ClearReceiptFilesUseCase } from '@/base/usecase/receipt/clear_receipt_files_use_case';
import { ExplainReceiptLocationFailureUseCase } from '@/base/usecase/receipt/explain_receipt_location_failure_use_case';
import { OpenBatterySettingUseCase } from '@/base/usecase/receipt/open_battery_setting_use_case';
import { RequestReceiptLocationUseCase } from '@/base/usecase/receipt/request_receipt_location_use_case';
import { UploadReceiptUseCase } from '@/base/usecase/receipt/upload_receipt_use_case';
import { DialogType } from '@/base/widget/kit/dialog/dialog_type';
import type { HalvoraDialogActionData } from '@/base/widget/kit/dialog/halvora_dialog_action_data';
import { S } from '@/generated/l10n';

import { disposeAfterEach } from '@/test/owned';
import { ScriptedDialogs } from '@/test/scripted_dialogs';
import { settle } from '@/test/settle';
import { testMall } from '@/test/test_malls';

import { type ScanReceiptDependencies, ScanReceiptViewModel } from './scan_receipt_view_model';
import { isForceUpload, ScanReceiptState } from './scan_receipt_view_state';

// The view model and its dialogs read S.current, and the tests compare English titles, so the
// texts must be loaded before the first test runs.
beforeAll(() => {
  S.load({ languageCode: 'en' });
});

const own = disposeAfterEach();

/**
 * Two by two pixels at four bytes each make the 16 bytes. It has to be a real
 * ScanReceiptImageResult: the view model tests the camera's answer with instanceof and offers
 * Retry for anything else.
 */
const PHOTO = new ScanReceiptImageResult({
  image: { width: 2, height: 2, data: new Uint8ClampedArray(16) },
  isReceiptDetected: true,
});

/**
 * The cast lets a few fields stand for a whole ReceiptInfo. The view model branches on status
 * alone: 'processing' gets its own dialog, any other value counts as received.
 */
function receipt(status: string): ReceiptInfo {
  return { status, receiptId: 'r-1', grandTotal: 120 } as ReceiptInfo;
}

/**
 * A location channel that shares the test's geolocation adapter, so a service switched on through
 * the prompt is also seen by the next location check.
 */
class PromptedLocation extends LocationMethodChannel {
  constructor(
    readonly hasPrompt: boolean,
    private readonly geolocation: TestGeolocationAdapter,
  ) {
    super();
  }

  async requestLocationEnabled(): Promise<boolean> {
    return this.geolocation.requestLocationService();
  }
}

/**
 * Each option left out falls back to the successful path, so a test names just what it wants to
 * differ.
 */
interface Setup {
  readonly location?: 'success' | 'serviceOff' | 'denied';
  readonly browser?: boolean;
  readonly camera?: boolean;
  /**
   * The presence of this key counts, not its value: an explicit undefined means the camera closed
   * without a photo, while leaving the key out yields PHOTO.
   */
  readonly cameraAnswer?: unknown;
  /**
   * The file path is left out because setUp saves the file and adds the path itself. A function
   * that throws makes the checks fail before a file is written.
   */
  readonly checks?: (image: ReceiptPicture) => Promise<Omit<ReceiptImageCheckOutcome, 'filePath'>>;
  /**
   * Called once per upload that reaches the service, so the same answer can be given to a second
   * try.
   */
  readonly answer?: () => Promise<ResultWrapper<ReceiptInfo>>;
  readonly distance?: number;
  readonly type?: ScanReceiptType;
  readonly remoteErrors?: ReadonlyArray<HalvoraScanReceiptErrorMessage>;
}

/**
 * The tab over the real use cases, on a scripted device and an in-memory file store; the
 * service's answer, the camera and the image checks are the test's.
 */
function setUp(setup: Setup = {}) {
  const dialogs = new ScriptedDialogs();
  const lifecycle = new TestAppLifecycleAdapter();
  // One adapter serves the location check, the permission request and the prompt. A test that
  // changes it midway changes what all of them see.
  const geolocation = new TestGeolocationAdapter();
  // The hint decides the wording of the settings dialogs and whether the retry screen carries its
  // browser hint.
  geolocation.settingsHint = setup.browser === true ? 'browserSiteSettings' : undefined;
  geolocation.serviceEnabled = setup.location !== 'serviceOff';
  // 'denied' leaves the service switched on, so it is the permission and not the service that
  // stops the location check.
  geolocation.permission = setup.location === 'denied' ? 'denied' : 'granted';
  const battery = new TestBatterySettingMethodChannel();
  // The same store is written by the image check and emptied by the upload and the clean-up, so
  // its list shows which step removed a file.
  const files = new InMemoryReceiptFileStore();
  // Collects the visits outside the view model in the order they happen: 'settings', 'camera',
  // 'back' and opened links. Tests compare the whole list, so an unexpected extra visit fails them
  // too.
  const done: string[] = [];
  const sent: string[] = [];
  // Numbers the saved files. A second upload of '2.jpeg' therefore proves the photo was checked
  // and saved again, and '1.jpeg' proves the first file was reused.
  let saved = 0;
  const checkLocation = new CheckLocationHwAndPermissionUseCase(geolocation);
  const deps: ScanReceiptDependencies = {
    scanReceiptType: setup.type,
    showsRawResult: false,
    settingsHint: geolocation.settingsHint,
    checkLocation,
    requestLocation: new RequestReceiptLocationUseCase(
      new PromptedLocation(setup.browser !== true, geolocation),
      {
        // Logs the visit even when it answers false, as a browser does, which is why the browser
        // test still finds 'settings' in the list.
        openAppSettings: async () => {
          done.push('settings');
          return setup.browser !== true;
        },
        requestWhenInUsePermission: () => geolocation.requestWhenInUsePermission(),
      },
    ),
    explainLocationFailure: new ExplainReceiptLocationFailureUseCase(battery, checkLocation),
    openAppSettings: async () => {
      done.push('settings');
      return setup.browser !== true;
    },
    requestCamera: async () => setup.camera ?? true,
    hasCamera: async () => true,
    openCamera: async () => {
      done.push('camera');
      // The in operator keeps an explicit undefined apart from a missing key; with ?? the "no
      // photo" case would turn into PHOTO.
      return 'cameraAnswer' in setup ? setup.cameraAnswer : PHOTO;
    },
    // The bytes are just carried into the state as the captured image; no test here draws or
    // decodes them.
    encodeJpeg: async () => new Uint8Array([0xff, 0xd8]),
    checkImage: {
      execute: async (image) => {
        // Runs before the counter moves and the file is written, so a failing check leaves no file
        // behind and uses up no number.
        const found = (await setup.checks?.(image)) ?? {
          isBlur: false,
          isNotReceipt: false,
          codeShares: [],
        };
        saved += 1;
        return { ...found, filePath: await files.write(`${saved}.jpeg`, new Uint8Array([saved])) };
      },
    },
    battery,
    openBatterySetting: new OpenBatterySettingUseCase(battery, {
      iOSAppPref: new HalvoraAppPref({ locationService: '', batteryPowerSetting: 'saver' }),
    }),
    upload: new UploadReceiptUseCase({
      documents: {
        uploadReceipt: async ([file]) => {
          // Logged before the answer is produced, so refused and failed uploads are counted as
          // well as accepted ones.
          sent.push(file?.fileName ?? '');
          return (await setup.answer?.()) ?? ResultWrapper.data(receipt('accepted'));
        },
      },
      checkMallRadius: {
        execute: async () => ({
          distance: setup.distance ?? 200,
          mall: testMall('central', 'Central'),
        }),
      },
      analytics: { log: () => undefined },
      files,
    }),
    clearFiles: new ClearReceiptFilesUseCase(files),
    texts: {
      execute: () => ({
        disclaimerHtml: '<p>Keep it</p>',
        noReceiptNote: 'Flat',
        processingDialog: new HalvoraRemoteConfigDialogInfo({ title: 'Hold on', desc: 'Checking' }),
      }),
    },
    errorMessages: () => setup.remoteErrors ?? [],
    language: () => 'en',
    // The void discards the number that push returns, so the function resolves to nothing, as
    // openLink requires.
    openLink: async (address) => void done.push(`open ${address}`),
    dialogs,
    lifecycle,
    log: () => undefined,
    back: () => void done.push('back'),
    logger: getLogger('ScanReceiptViewModelTest'),
  };
  // Handed to own, so a test need not dispose of the view model itself.
  const vm = own(new ScanReceiptViewModel(deps));
  return { vm, dialogs, lifecycle, geolocation, battery, files, done, sent };
}

/**
 * Closes the open dialog with the user's choice. An undefined choice completes it with no answer
 * at all, which the view model treats like a refusal, since it looks for confirmed being true.
 */
function answer(dialogs: ScriptedDialogs, confirmed: boolean | undefined): void {
  dialogs.completeDialog(confirmed === undefined ? undefined : { confirmed });
}

/**
 * Plays leaving the app and coming back. The view model checks location again on a return just
 * while it is initializing; in other states the return changes nothing.
 */
async function returnToApp(lifecycle: TestAppLifecycleAdapter): Promise<void> {
  lifecycle.moveTo('paused');
  lifecycle.moveTo('resumed');
  await settle();
}

describe('the receipt tab', () => {
  it('opens the camera once location may be used, and shows the checked photo', async () => {
    const { vm, dialogs, done, files } = setUp();
    // Not awaited: where a dialog opens, the flow waits for an answer that the test has yet to
    // give.
    void vm.start();
    await settle();
    expect(done).toEqual(['camera']);
    expect(vm.state).toMatchObject({
      kind: ScanReceiptState.imageCaptured,
      disclaimer: '<p>Keep it</p>',
      noReceiptDetectedDisclaimer: 'Flat',
      checks: { kind: 'checked', isBlur: false, isNotReceipt: false, filePath: 'receipts/1.jpeg' },
    });
    // The single loading dialog belongs to the photo's checks; no location or camera dialog may
    // appear when both are allowed.
    expect(dialogs.shown.map((d) => d.variant)).toEqual([DialogType.halvoraLoading]);
    expect(await files.list()).toEqual(['receipts/1.jpeg']);
  });

  // The columns are the case's name, the location setup, whether it is a browser, and the answers
  // to give, one per dialog.
  it.each([
    ['the service stays off', 'serviceOff', false, []],
    ['a browser has no switch to offer', 'serviceOff', true, []],
    ['the permission is refused and the dialog closed', 'denied', false, [false]],
  ] as const)('waits for its button when %s', async (_, location, browser, answers) => {
    const { vm, dialogs, lifecycle, done } = setUp({ location, browser });
    void vm.start();
    for (const confirmed of answers) {
      // Lets the dialog open first, because there is nothing to answer before that.
      await settle();
      answer(dialogs, confirmed);
    }
    await settle();
    expect(vm.state).toEqual({ kind: ScanReceiptState.locationRetry, browserHint: browser });
    // The retry screen is not the initializing state, so coming back must neither check location
    // again nor open the camera.
    await returnToApp(lifecycle);
    expect(vm.state.kind).toBe(ScanReceiptState.locationRetry);
    expect(done).toEqual([]);
  });

  it('checks again on the return from the settings page, and then opens the camera', async () => {
    const { vm, dialogs, lifecycle, geolocation, done } = setUp({ location: 'denied' });
    void vm.start();
    await settle();
    expect(dialogs.shown.at(-1)).toMatchObject({
      variant: DialogType.halvoraConfirm,
      title: 'Let us know the exact branch you are now',
      mainButtonTitle: 'Go to Settings',
    });
    answer(dialogs, true);
    await settle();
    expect(done).toEqual(['settings']);
    // The state has to stay initializing while the user is in the settings, because that is the
    // condition under which the return checks location again.
    expect(vm.state.kind).toBe(ScanReceiptState.initializing);
    // Set before the return, since the check runs as soon as the app resumes.
    geolocation.permission = 'granted';
    await returnToApp(lifecycle);
    expect(done).toEqual(['settings', 'camera']);
  });

  it('in a browser says where location is allowed, and checks again at once', async () => {
    const { vm, dialogs, geolocation, done } = setUp({ location: 'denied', browser: true });
    // Sets what the permission request will yield. There is no return to the app in this test: the
    // view model checks again directly after the request.
    geolocation.permissionAfterPrompt = 'granted';
    void vm.start();
    await settle();
    expect(dialogs.shown.at(-1)).toMatchObject({
      description:
        "Allow location for this site in your browser's site settings, then come back to the app.",
      mainButtonTitle: 'Check again',
    });
    answer(dialogs, true);
    await settle();
    expect(done).toEqual(['settings', 'camera']);
    expect(vm.state.kind).toBe(ScanReceiptState.imageCaptured);
  });

  it('leaves when the camera is refused and the dialog closed', async () => {
    // The stubbed hasCamera still answers true, so the dialog speaks of a missing permission and
    // not of a missing camera.
    const { vm, dialogs, done } = setUp({ camera: false });
    void vm.start();
    await settle();
    expect(dialogs.shown.at(-1)).toMatchObject({
      variant: DialogType.halvoraAction,
      title: 'Permission needed',
      description: 'Please allow Halvora to access you camera',
    });
    answer(dialogs, false);
    await settle();
    // The list holds no 'camera', so the refusal also kept the camera from opening.
    expect(done).toEqual(['back']);
  });

  it('offers Retry when the camera closes without a photo', async () => {
    const { vm } = setUp({ cameraAnswer: undefined });
    void vm.start();
    await settle();
    expect(vm.state.kind).toBe(ScanReceiptState.noImageRetry);
  });

  // Either finding alone is enough to require the slide; a photo with neither can be sent with the
  // plain button.
  it.each([
    [false, false, false],
    [true, false, true],
    [false, true, true],
  ])(
    'blurred %s, not a receipt %s: sent by the slide only %s',
    async (isBlur, isNotReceipt, forced) => {
      const { vm } = setUp({ checks: async () => ({ isBlur, isNotReceipt, codeShares: [] }) });
      void vm.start();
      await settle();
      const state = vm.state;
      // Narrows the state for isForceUpload, and names the actual state if the photo never
      // arrived.
      if (state.kind !== ScanReceiptState.imageCaptured) throw new Error(state.kind);
      expect(isForceUpload(state)).toBe(forced);
    },
  );

  it('removes the photo file when the tab goes', async () => {
    const { vm, files } = setUp();
    void vm.start();
    await settle();
    expect(await files.list()).toHaveLength(1);
    // Disposing starts the file removal without waiting for it, so the list is read after
    // settling.
    vm.dispose();
    await settle();
    expect(await files.list()).toEqual([]);
  });

  it('opens a disclaimer link by the mail address or number found in it', async () => {
    const { vm, done } = setUp();
    vm.launchURL('mailto:care@norvane.co.th');
    // The number is taken out of its sentence and loses its dashes: 'Call 02-123-4567' opens as
    // 'tel:021234567'.
    vm.launchURL('Call 02-123-4567');
    await settle();
    expect(done).toEqual(['open mailto:care@norvane.co.th', 'open tel:021234567']);
  });
});

describe('the upload from the receipt tab', () => {
  // Brings the tab to a photo on screen with its checks ended. By then done already holds
  // 'camera'.
  async function captured(setup: Setup = {}) {
    const harness = setUp(setup);
    void harness.vm.start();
    await settle();
    return harness;
  }

  // The columns are the case's name, the scan type, the dialog's title, the final state and the
  // visits after the camera. A mission without a name is thanked for as 'event'.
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
    const { vm, dialogs, done, files, sent } = await captured({ type });
    // The promise is kept and not awaited yet: uploadFile ends after its dialog closes, so
    // awaiting it here would never finish.
    const upload = vm.uploadFile();
    await settle();
    expect(dialogs.shown.at(-1)).toMatchObject({ variant: DialogType.halvoraSuccess, title });
    // Read while the dialog is still open, which shows that the upload itself removes the file and
    // not the step to the next receipt.
    expect(await files.list()).toEqual([]);
    answer(dialogs, true);
    expect(await upload).toBe(true);
    expect(sent).toEqual(['1.jpeg']);
    expect(done.slice(1)).toEqual(leaves);
    // A mission keeps its photo state because back is just logged here, whereas the scan tab moves
    // on to the next receipt.
    expect(vm.state.kind).toBe(after);
  });

  it('from the parking tab offers to scan more or go back', async () => {
    const { vm, dialogs, done } = await captured({ type: ScanReceiptType.parking });
    const upload = vm.uploadFile();
    await settle();
    const shown = dialogs.shown.at(-1);
    expect(shown?.title).toBe('Receipt scanned');
    const actions = shown?.data as HalvoraDialogActionData;
    expect([actions.actionText, actions.secondActionText]).toEqual(['Scan more Receipt', 'Close']);
    // The test calls the button's callback itself. In the parking case leaving comes from that
    // callback; the answer the dialog closes with is ignored.
    actions.onSecondAction?.();
    answer(dialogs, false);
    expect(await upload).toBe(true);
    expect(done.at(-1)).toBe('back');
  });

  it('says a processing receipt is on its way, in the remote words, with the completion picture', async () => {
    const { vm, dialogs } = await captured({
      answer: async () => ResultWrapper.data(receipt('processing')),
    });
    const upload = vm.uploadFile();
    await settle();
    expect(dialogs.shown.at(-1)).toMatchObject({
      variant: DialogType.halvoraError,
      title: 'Hold on',
      description: 'Checking',
      data: { supportSvg: { path: 'lib/assets/svgs/ic_complete.svg' } },
    });
    answer(dialogs, true);
    // A receipt still being processed counts as sent, so the upload answers true although the
    // dialog uses the error variant.
    expect(await upload).toBe(true);
    expect(vm.state.kind).toBe(ScanReceiptState.retakeImage);
  });

  // The last two columns are the files left after the first try and the names sent over both
  // tries. The 409 spends the file, so the second try runs the checks again and sends '2.jpeg'.
  // The 500 leaves 'receipts/1.jpeg' in place, so '1.jpeg' goes out twice.
  it.each([
    [
      'a refusal',
      new ApiError({ code: 409, detail: 'receipt_duplicated' }),
      'Duplicate receipt detected',
      [],
      ['1.jpeg', '2.jpeg'],
    ],
    [
      'a 500',
      new ApiError({ code: 500, detail: 'Internal' }),
      'Something went wrong',
      ['receipts/1.jpeg'],
      ['1.jpeg', '1.jpeg'],
    ],
  ] as const)(
    'after %s keeps the photo and sends it again',
    async (_, refusal, title, left, sentTwice) => {
      const { vm, dialogs, files, sent } = await captured({
        answer: async () => ResultWrapper.error(refusal),
      });
      const upload = vm.uploadFile();
      await settle();
      expect(dialogs.lastTitle).toBe(title);
      answer(dialogs, true);
      expect(await upload).toBe(false);
      expect(await files.list()).toEqual(left);
      expect(vm.state.kind).toBe(ScanReceiptState.imageCaptured);
      // The same answer comes back, so this try ends in a dialog as well and needs its own reply
      // before it can finish.
      const again = vm.uploadFile();
      await settle();
      answer(dialogs, true);
      await again;
      expect(sent).toEqual(sentTwice);
    },
  );

  it('too far from every mall says so and sends nothing', async () => {
    const { vm, dialogs, sent } = await captured({ distance: 1200 });
    const upload = vm.uploadFile();
    await settle();
    expect(dialogs.shown.at(-1)).toMatchObject({
      title: 'Out of scanning area',
      data: { supportText: 'Your location and spending branch must match.' },
    });
    answer(dialogs, true);
    expect(await upload).toBe(false);
    // The distance is judged before the document service is called, so the log of sent files stays
    // empty.
    expect(sent).toEqual([]);
  });

  it('a remote text for a code replaces the built-in one', async () => {
    const { vm, dialogs } = await captured({
      answer: async () =>
        ResultWrapper.error(new ApiError({ code: 409, detail: 'receipt_duplicated' })),
      remoteErrors: [
        HalvoraScanReceiptErrorMessage.fromJson({
          error_code: 'receipt_duplicated',
          title: { en: 'Seen it', th: 'เคยสแกนแล้ว' },
        }),
      ],
    });
    const upload = vm.uploadFile();
    await settle();
    expect(dialogs.shown.at(-1)).toMatchObject({ title: 'Seen it', description: '' });
    // The remote message has no hint, and the view model then leaves the key out altogether
    // instead of setting it to undefined.
    expect(dialogs.shown.at(-1)?.data).not.toHaveProperty('supportText');
    answer(dialogs, true);
    await upload;
  });

  it('an unreadable photo asks for a new one', async () => {
    const { vm, dialogs } = await captured({
      answer: async () => ResultWrapper.error(new ApiError({ code: 422, detail: 'invalid_file' })),
    });
    const upload = vm.uploadFile();
    await settle();
    expect(dialogs.lastTitle).toBe('Receipt is not clear');
    answer(dialogs, true);
    await upload;
    // Unlike the other refusals, this one drops the photo once the dialog closes, because sending
    // the same picture again could not help.
    expect(vm.state.kind).toBe(ScanReceiptState.retakeImage);
  });

  it('without a position and with the saver on, offers to switch the saver off', async () => {
    const { vm, dialogs, battery } = await captured({
      answer: async () =>
        ResultWrapper.error(new ApiError({ code: 400, detail: 'location_unavailable' })),
    });
    // Set after the photo is taken, as the view model reads it during the upload, first for the
    // location time limit and then to explain the failure.
    battery.powerSaveMode = true;
    const upload = vm.uploadFile();
    await settle();
    expect(dialogs.shown.at(-1)).toMatchObject({
      variant: DialogType.halvoraConfirm,
      title: 'Low power mode might effect location sharing performance',
    });
    answer(dialogs, true);
    await upload;
    // 'saver' is the battery page named in setUp's app preferences, so the value shows which
    // settings page was asked for.
    expect(battery.openedSettings).toEqual(['saver']);
  });

  it('without a position and location off, sends the user to switch it on and scans anew', async () => {
    const { vm, dialogs, geolocation, lifecycle, done } = await captured({
      answer: async () =>
        ResultWrapper.error(new ApiError({ code: 400, detail: 'location_unavailable' })),
    });
    // Location had to be on for the photo to be taken, so it is switched off just before the
    // upload.
    geolocation.serviceEnabled = false;
    geolocation.serviceAfterPrompt = true;
    const upload = vm.uploadFile();
    await settle();
    expect(dialogs.shown.at(-1)).toMatchObject({
      title: "Sorry. We don't know where you are",
      mainButtonTitle: 'Go to Device Settings',
    });
    answer(dialogs, true);
    await upload;
    // The upload ends with the tab back at its start and no camera yet; the return to the app then
    // checks location and opens the camera a second time.
    expect(vm.state.kind).toBe(ScanReceiptState.initializing);
    await returnToApp(lifecycle);
    expect(done).toEqual(['camera', 'camera']);
  });

  it('reports a failing settings page as something that went wrong', async () => {
    const { vm, dialogs, battery } = await captured({
      answer: async () =>
        ResultWrapper.error(new ApiError({ code: 400, detail: 'location_unavailable' })),
    });
    battery.powerSaveMode = true;
    battery.failing = new Error('no host');
    const upload = vm.uploadFile();
    await settle();
    answer(dialogs, true);
    await settle();
    expect(dialogs.shown.at(-1)).toMatchObject({
      title: 'Error',
      description: 'Something went wrong. Please try again.',
    });
    answer(dialogs, true);
    // Anything thrown during the upload is caught, logged and shown in this dialog. The photo
    // stays on screen for another try.
    expect(await upload).toBe(false);
    expect(vm.state.kind).toBe(ScanReceiptState.imageCaptured);
  });

  it('never sends a photo whose checks failed: it offers to check it again', async () => {
    let runs = 0;
    const { vm, dialogs, sent } = await captured({
      checks: async () => {
        runs += 1;
        // Just the first run fails, so the tab starts without a saved file and the Retry that
        // follows can succeed.
        if (runs === 1) throw new Error('worker gone');
        return { isBlur: false, isNotReceipt: false, codeShares: [] };
      },
    });
    expect(vm.state).toMatchObject({ checks: { kind: 'failed' } });
    const upload = vm.uploadFile();
    await settle();
    expect(dialogs.shown.at(-1)).toMatchObject({ title: 'Error', mainButtonTitle: 'Retry' });
    answer(dialogs, true);
    // Retry repeats the checks but does not go on to send: the upload answers false even though
    // the photo now passes, and the user has to confirm again.
    expect(await upload).toBe(false);
    expect(vm.state).toMatchObject({ checks: { kind: 'checked' } });
    expect(sent).toEqual([]);
  });
});
