import { AnalyticEventUploadReceiptImage } from '@/base/analytic/analytic_content_events';
import type { AnalyticEvent } from '@/base/analytic/analytic_event';
import type { Logger } from '@/base/logger/logger';
import type { HalvoraScanReceiptErrorMessage } from '@/base/model/halvora_scan_receipt_error_message';
import { halvoraIcon } from '@/base/model/icon_data';
import {
  type ReceiptPicture,
  ScanReceiptImageResult,
} from '@/base/model/receipt/scan_receipt_image_result';
import type { ReceiptInfo } from '@/base/model/response/receipt/receipt_info';
import type { ScanReceiptType } from '@/base/model/scan_receipt_type';
import type { AppLifecycleAdapter } from '@/base/platform/app_lifecycle/app_lifecycle_adapter';
import { listenForReturns } from '@/base/platform/app_lifecycle/app_returns';
import type { GeolocationAdapter } from '@/base/platform/geolocation/geolocation_adapter';
import type { BatterySettingMethodChannel } from '@/base/platform/halvora_device/battery_setting_method_channel';
import type { CheckLocationHwAndPermissionUseCase } from '@/base/usecase/location/check_location_hw_and_permission_use_case';
import type { CheckReceiptImageUseCase } from '@/base/usecase/receipt/check_receipt_image_use_case';
import type { ClearReceiptFilesUseCase } from '@/base/usecase/receipt/clear_receipt_files_use_case';
import { disclaimerLinkAddress } from '@/base/usecase/receipt/disclaimer_link_address';
import type { ExplainReceiptLocationFailureUseCase } from '@/base/usecase/receipt/explain_receipt_location_failure_use_case';
import type { LoadScanReceiptTextsUseCase } from '@/base/usecase/receipt/load_scan_receipt_texts_use_case';
import type { OpenBatterySettingUseCase } from '@/base/usecase/receipt/open_battery_setting_use_case';
import { receiptLocationTimeLimit } from '@/base/usecase/receipt/receipt_location_time_limit';
import type { RequestReceiptLocationUseCase } from '@/base/usecase/receipt/request_receipt_location_use_case';
import {
  type ReceiptUploadFailure,
  type ReceiptUploadOutcome,
  type UploadReceiptUseCase,
  uploadSpendsFile,
} from '@/base/usecase/receipt/upload_receipt_use_case';
import { ViewModel } from '@/base/view_model/view_model';
import { completePicture, errorPicture } from '@/base/widget/kit/dialog/dialog_assets';
import type { DialogService } from '@/base/widget/kit/dialog/dialog_service';
import { DialogType } from '@/base/widget/kit/dialog/dialog_type';
import { HalvoraDialogActionData } from '@/base/widget/kit/dialog/halvora_dialog_action_data';
import { runInLoadingDialog } from '@/base/widget/kit/dialog/run_in_loading_dialog';
import { S } from '@/generated/l10n';

import { receiptScanSettingsTexts } from './receipt_settings_texts';
import {
  neutralUploadErrorDialog,
  type ReceiptUploadErrorDialog,
  receiptUploadErrorDialog,
} from './receipt_upload_error_dialog';
import {
  type ScanReceiptCaptured,
  type ScanReceiptChecks,
  ScanReceiptState,
  type ScanReceiptViewState,
} from './scan_receipt_view_state';

const LOCATION_GLYPH = halvoraIcon(0xe829);
const CAMERA_GLYPH = halvoraIcon(0xe836);
const CHECK_GLYPH = halvoraIcon(0xe89a);

export interface ScanReceiptDependencies {
  readonly scanReceiptType: ScanReceiptType | undefined;
  /** The development flavour shows each upload's raw answer first. */
  readonly showsRawResult: boolean;
  /** Where the user allows location and the camera: the system's pages, or the browser's. */
  readonly settingsHint: GeolocationAdapter['settingsHint'];
  readonly checkLocation: Pick<CheckLocationHwAndPermissionUseCase, 'execute'>;
  readonly requestLocation: Pick<RequestReceiptLocationUseCase, 'execute'>;
  readonly explainLocationFailure: Pick<ExplainReceiptLocationFailureUseCase, 'execute'>;
  /** The app's page in the system settings; false where there is none (a browser). */
  readonly openAppSettings: () => Promise<boolean>;
  readonly requestCamera: () => Promise<boolean>;
  /** Whether the device has a camera at all: a camera not granted may be a camera missing. */
  readonly hasCamera: () => Promise<boolean>;
  /** The receipt camera; what it closed with, nothing when the user left it. */
  readonly openCamera: () => Promise<unknown>;
  readonly encodeJpeg: (image: ReceiptPicture) => Promise<Uint8Array>;
  readonly checkImage: Pick<CheckReceiptImageUseCase, 'execute'>;
  readonly battery: Pick<BatterySettingMethodChannel, 'isPowerSaveMode'>;
  readonly openBatterySetting: Pick<OpenBatterySettingUseCase, 'execute'>;
  readonly upload: Pick<UploadReceiptUseCase, 'execute'>;
  readonly clearFiles: Pick<ClearReceiptFilesUseCase, 'execute'>;
  readonly texts: Pick<LoadScanReceiptTextsUseCase, 'execute'>;
  readonly errorMessages: () => ReadonlyArray<HalvoraScanReceiptErrorMessage>;
  readonly language: () => string;
  readonly openLink: (address: string) => Promise<void>;
  readonly dialogs: Pick<DialogService, 'showCustomDialog'>;
  readonly lifecycle: AppLifecycleAdapter;
  readonly log: (event: AnalyticEvent) => void;
  /** Leaves the receipt tab's screen: the hub opened by a link, or the tab. */
  readonly back: () => void;
  readonly logger: Logger;
}

type UnusableLocation = Parameters<RequestReceiptLocationUseCase['execute']>[0];

/**
 * The receipt tab: the location gate, the camera gate, the photo and its checks, the upload and
 * what follows it. The photo's files live only as long as the photo is on screen.
 */
export class ScanReceiptViewModel extends ViewModel<ScanReceiptViewState> {
  /** True while the location prompt or its dialog is open, so a return does not open another. */
  private locationPrompting = false;
  /** After a failed upload, the position may take longer. */
  private uploadFailed = false;
  /** The photo on screen, kept so that its file can be saved again. */
  private photo: ScanReceiptImageResult | undefined;

  constructor(private readonly d: ScanReceiptDependencies) {
    super({ kind: ScanReceiptState.initializing });
  }

  private get captured(): ScanReceiptCaptured | undefined {
    return this.state.kind === ScanReceiptState.imageCaptured ? this.state : undefined;
  }

  private get settingsTexts() {
    return receiptScanSettingsTexts(this.d.settingsHint);
  }

  protected override onStart(): void {
    this.disposables.add(
      listenForReturns(this.d.lifecycle, () => {
        if (this.state.kind === ScanReceiptState.initializing) {
          void this.checkLocationServiceAndPermission();
        }
      }),
    );
    void this.checkLocationServiceAndPermission();
  }

  /** The location gate; past it, the camera. */
  async checkLocationServiceAndPermission(): Promise<void> {
    this.setState({ kind: ScanReceiptState.initializing });
    const result = await this.d.checkLocation.execute();
    if (this.isDisposed) return;
    if (result.kind === 'success') {
      await this.handleCameraPermission();
      return;
    }
    if (this.locationPrompting) return;
    this.locationPrompting = true;
    try {
      if (result.kind === 'locationServiceUnavailable') await this.askToSwitchLocationOn();
      else await this.askForLocationPermission();
    } finally {
      this.locationPrompting = false;
    }
  }

  private showLocationRetry(): void {
    this.setState({
      kind: ScanReceiptState.locationRetry,
      browserHint: this.d.settingsHint === 'browserSiteSettings',
    });
  }

  private async askToSwitchLocationOn(): Promise<void> {
    const answer = await this.d.requestLocation.execute('locationServiceUnavailable');
    // Switched on: the return from the system's prompt checks again.
    if (!this.isDisposed && answer !== 'switchedOn') this.showLocationRetry();
  }

  private async askForLocationPermission(): Promise<void> {
    const s = S.current;
    const texts = this.settingsTexts.locationPermission;
    const answer = await this.d.dialogs.showCustomDialog({
      variant: DialogType.halvoraConfirm,
      title: texts.title,
      description: texts.description,
      mainButtonTitle: texts.actionLabel,
      secondaryButtonTitle: s.close,
      data: { supportIcon: LOCATION_GLYPH },
    });
    if (this.isDisposed) return;
    if (answer?.confirmed !== true) {
      this.showLocationRetry();
      return;
    }
    await this.onLocationRequested('locationPermissionDenied');
  }

  /** After the user was sent to allow location: the return checks again, or a browser now. */
  private async onLocationRequested(location: UnusableLocation): Promise<void> {
    const answer = await this.d.requestLocation.execute(location);
    if (this.isDisposed) return;
    switch (answer) {
      case 'switchedOn':
      case 'settingsOpened':
        return;
      case 'stillOff':
        this.showLocationRetry();
        return;
      case 'checkAgain':
        this.locationPrompting = false;
        await this.checkLocationServiceAndPermission();
        return;
      default: {
        const never: never = answer;
        return never;
      }
    }
  }

  /** Rescan, Retry, "Scan another receipt": the camera, without a new location check. */
  async handleCameraPermission(): Promise<void> {
    // A camera the platform cannot ask for is a refused one: the refusal dialog follows.
    const granted = await this.d.requestCamera().catch(() => false);
    if (this.isDisposed) return;
    this.dropPhoto();
    if (!granted) {
      await this.onCameraRefused();
      return;
    }
    const answer = await this.d.openCamera();
    if (this.isDisposed) return;
    if (!(answer instanceof ScanReceiptImageResult)) {
      this.setState({ kind: ScanReceiptState.noImageRetry });
      return;
    }
    let bytes: Uint8Array;
    try {
      bytes = await this.d.encodeJpeg(answer.image);
    } catch (failure) {
      this.d.logger.error('The photo could not be drawn', failure);
      if (!this.isDisposed) this.setState({ kind: ScanReceiptState.noImageRetry });
      return;
    }
    if (this.isDisposed) return;
    this.photo = answer;
    const texts = this.d.texts.execute();
    this.setState({
      kind: ScanReceiptState.imageCaptured,
      capturedImageBytes: bytes,
      disclaimer: texts.disclaimerHtml,
      noReceiptDetectedDisclaimer: texts.noReceiptNote,
      checks: { kind: 'checking' },
    });
    await this.runChecks(answer);
  }

  private async onCameraRefused(): Promise<void> {
    // When the platform cannot tell, the camera is taken as present: the dialog offers Settings.
    const present = await this.d.hasCamera().catch(() => true);
    if (this.isDisposed) return;
    const texts = present ? this.settingsTexts.cameraPermission : this.settingsTexts.cameraMissing;
    const answer = await this.d.dialogs.showCustomDialog({
      variant: DialogType.halvoraAction,
      title: texts.title,
      description: texts.description,
      data: new HalvoraDialogActionData({
        actionText: texts.actionLabel,
        onAction: () => {
          // Settings that do not open leave the screen as it is.
          if (texts.action === 'openSettings') void this.d.openAppSettings().catch(() => false);
        },
        iconData: CAMERA_GLYPH,
      }),
    });
    if (this.isDisposed) return;
    if (answer?.confirmed !== true) {
      this.d.back();
      return;
    }
    await this.handleCameraPermission();
  }

  /** The blur, code and file checks under one loading dialog. */
  private async runChecks(photo: ScanReceiptImageResult): Promise<void> {
    this.setChecks({ kind: 'checking' });
    const outcome = await runInLoadingDialog(
      this.d.dialogs,
      this.d.checkImage.execute(photo.image, photo.isReceiptDetected),
    );
    if (this.isDisposed || this.photo !== photo) return;
    let checks: ScanReceiptChecks = { kind: 'failed' };
    if (outcome?.kind === 'failed') {
      this.d.logger.error("The photo's checks failed", outcome.error);
    } else if (outcome?.kind === 'done') {
      checks = {
        kind: 'checked',
        isBlur: outcome.value.isBlur,
        isNotReceipt: outcome.value.isNotReceipt,
        filePath: outcome.value.filePath,
      };
    }
    this.setChecks(checks);
  }

  private setChecks(checks: ScanReceiptChecks): void {
    const captured = this.captured;
    if (captured !== undefined) this.setState({ ...captured, checks });
  }

  /** "Confirm" (not forced) or the slide (forced); answers whether the upload went through. */
  async uploadFile({
    isForceUpload = false,
  }: { readonly isForceUpload?: boolean } = {}): Promise<boolean> {
    const filePath = await this.savedFile();
    if (filePath === undefined) return false;
    try {
      const timeLimit = receiptLocationTimeLimit({
        batterySaver: await this.d.battery.isPowerSaveMode(),
        uploadFailedBefore: this.uploadFailed,
      });
      this.d.log(new AnalyticEventUploadReceiptImage());
      const outcome = await runInLoadingDialog(
        this.d.dialogs,
        this.d.upload.execute(filePath, isForceUpload, timeLimit),
      );
      if (outcome === undefined || this.isDisposed) return false;
      if (outcome.kind === 'failed') throw outcome.error;
      const uploaded = outcome.value;
      // The upload removed a file the service answered for: a second try saves it again.
      const checks = this.captured?.checks;
      if (uploadSpendsFile(uploaded) && checks?.kind === 'checked') {
        this.setChecks({ ...checks, filePath: undefined });
      }
      if (this.d.showsRawResult) await this.showRawResult(uploaded);
      if (this.isDisposed) return false;
      if (uploaded.kind === 'uploaded') {
        await this.onUploaded(uploaded.receipt);
        return true;
      }
      await this.onUploadFailed(uploaded.failure);
      return false;
    } catch (failure) {
      this.d.logger.error('The receipt upload failed', failure);
      if (!this.isDisposed) await this.showUnknownError();
      return false;
    }
  }

  /** The file to send: the one the checks saved, or saved again after an answered upload. */
  private async savedFile(): Promise<string | undefined> {
    const photo = this.photo;
    const checks = this.captured?.checks;
    if (photo === undefined || checks === undefined) return undefined;
    if (checks.kind === 'checked' && checks.filePath !== undefined) return checks.filePath;
    if (checks.kind === 'checked') {
      await this.runChecks(photo);
      const again = this.captured?.checks;
      if (again?.kind === 'checked' && again.filePath !== undefined) return again.filePath;
    }
    await this.onPhotoNotSaved();
    return undefined;
  }

  /** A photo whose checks did not end has no file to send: they run again on Retry. */
  private async onPhotoNotSaved(): Promise<void> {
    const answer = await this.showUnknownError(S.current.retry);
    const photo = this.photo;
    if (answer?.confirmed !== true || photo === undefined || this.isDisposed) return;
    await this.runChecks(photo);
  }

  private async showRawResult(outcome: ReceiptUploadOutcome): Promise<void> {
    const s = S.current;
    await this.d.dialogs.showCustomDialog({
      variant: DialogType.halvoraSuccess,
      title: s.result,
      description:
        outcome.kind === 'uploaded'
          ? `ReceiptInfo(${JSON.stringify(outcome.receipt)})`
          : JSON.stringify(outcome.failure),
      mainButtonTitle: s.ok,
    });
  }

  /** "Something went wrong. Please try again.", closed or, where it can, tried again. */
  private showUnknownError(mainButtonTitle = S.current.close) {
    const s = S.current;
    return this.d.dialogs.showCustomDialog({
      variant: DialogType.halvoraError,
      title: s.error,
      description: s.errorUnknown,
      mainButtonTitle,
      data: { supportSvg: errorPicture },
    });
  }

  /** Where a sent receipt leaves the user, by where the tab was opened from. */
  private async onUploaded(receipt: ReceiptInfo): Promise<void> {
    const s = S.current;
    const type = this.d.scanReceiptType;
    if (receipt.status === 'processing') {
      const dialog = this.d.texts.execute().processingDialog;
      await this.d.dialogs.showCustomDialog({
        variant: DialogType.halvoraError,
        title: dialog.title,
        description: dialog.desc,
        mainButtonTitle: s.close,
        data: { supportSvg: completePicture },
      });
      if (!this.isDisposed) this.checkNavigate();
      return;
    }
    if (type?.kind === 'parking') {
      await this.d.dialogs.showCustomDialog({
        variant: DialogType.halvoraAction,
        title: s.receiptScanned,
        data: new HalvoraDialogActionData({
          actionText: s.scanMoreReceipt,
          onAction: () => this.reInitializeEdgeDetection(),
          iconData: CHECK_GLYPH,
          secondActionText: s.close,
          onSecondAction: () => this.checkNavigateParking(false),
        }),
      });
      return;
    }
    await this.d.dialogs.showCustomDialog({
      variant: DialogType.halvoraSuccess,
      title:
        type?.kind === 'mission'
          ? s.scanReceiptSuccess(type.missionName ?? 'event')
          : s.scanReceiptSuccessDefault,
      mainButtonTitle: s.close,
      data: CHECK_GLYPH,
    });
    if (!this.isDisposed) this.checkNavigate();
  }

  /** Explains a failed upload; the photo stays for another try unless it cannot be read. */
  private async onUploadFailed(failure: ReceiptUploadFailure): Promise<void> {
    const dialog = receiptUploadErrorDialog(failure, this.d.errorMessages(), this.d.language());
    if (dialog.kind === 'location') await this.explainLocationFailure();
    else await this.showUploadError(dialog);
    this.uploadFailed = true;
  }

  private async showUploadError(
    dialog: Extract<ReceiptUploadErrorDialog, { kind: 'message' }>,
  ): Promise<void> {
    await this.d.dialogs.showCustomDialog({
      variant: DialogType.halvoraError,
      title: dialog.title,
      description: dialog.description,
      mainButtonTitle: S.current.close,
      data: {
        supportSvg: dialog.picture === 'ic_complete.svg' ? completePicture : errorPicture,
        ...(dialog.hint === undefined ? {} : { supportText: dialog.hint }),
      },
    });
    if (dialog.scanAgain && !this.isDisposed) this.reInitializeEdgeDetection();
  }

  private async explainLocationFailure(): Promise<void> {
    const help = await this.d.explainLocationFailure.execute();
    if (this.isDisposed) return;
    const s = S.current;
    switch (help.kind) {
      case 'neutral': {
        const dialog = neutralUploadErrorDialog(s);
        if (dialog.kind === 'message') await this.showUploadError(dialog);
        return;
      }
      case 'batterySaver': {
        const answer = await this.d.dialogs.showCustomDialog({
          variant: DialogType.halvoraConfirm,
          title: s.scanReceiptBatterySavingDialogTitle,
          mainButtonTitle: s.scanReceiptBatteryTurnOff,
          secondaryButtonTitle: s.scanReceiptBatteryKeepOn,
          data: { supportSvg: errorPicture },
        });
        if (answer?.confirmed === true) await this.d.openBatterySetting.execute();
        return;
      }
      case 'locationUnusable': {
        const texts = receiptScanSettingsTexts(this.d.settingsHint, s).locationService;
        const answer = await this.d.dialogs.showCustomDialog({
          variant: DialogType.halvoraError,
          title: texts.title,
          description: texts.description,
          mainButtonTitle: texts.actionLabel,
          data: { supportSvg: errorPicture },
        });
        if (answer?.confirmed !== true || this.isDisposed) return;
        // The return to the app checks location again, which leads to a new photo.
        this.setState({ kind: ScanReceiptState.initializing });
        await this.onLocationRequested(help.location);
        return;
      }
      default: {
        const never: never = help;
        return never;
      }
    }
  }

  /** After an upload: a mission's link closes, anything else gets ready for the next receipt. */
  checkNavigate(): void {
    if (this.d.scanReceiptType?.kind === 'mission') this.d.back();
    else this.reInitializeEdgeDetection();
  }

  checkNavigateParking(scanMore: boolean): void {
    if (scanMore) this.reInitializeEdgeDetection();
    else this.d.back();
  }

  reInitializeEdgeDetection(): void {
    this.d.logger.debug('Ready for the next receipt');
    this.dropPhoto();
    this.setState({ kind: ScanReceiptState.retakeImage });
  }

  /** A link tapped in the disclaimer: the mail and phone found in it open as such. */
  launchURL(text: string): void {
    void this.d.openLink(disclaimerLinkAddress(text)).catch((failure: unknown) => {
      this.d.logger.error("The disclaimer's link did not open", failure);
    });
  }

  /** Forgets the photo on screen and removes its files. */
  private dropPhoto(): void {
    this.photo = undefined;
    void this.d.clearFiles.execute().catch((failure: unknown) => {
      this.d.logger.error('Receipt files stayed', failure);
    });
  }

  override dispose(): void {
    if (!this.isDisposed) this.dropPhoto();
    super.dispose();
  }
}
