import type { AnalyticEvent } from '@/base/analytic/analytic_event';
import { AnalyticEventUploadReceiptImage } from '@/base/analytic/analytic_content_events';
import type { Logger } from '@/base/logger/logger';
import type { HalvoraLocationResult } from '@/base/model/halvora_location_result';
import type { ApiError } from '@/base/model/api_error';
import type { ReceiptInfo } from '@/base/model/response/receipt/receipt_info';
import type { ResultWrapper } from '@/base/model/result_wrapper';
import {
  ScanReceiptImageResult,
  type ReceiptPicture,
} from '@/base/model/receipt/scan_receipt_image_result';
import type { ScanReceiptType } from '@/base/model/scan_receipt_type';
import type { AppLifecycleAdapter } from '@/base/platform/app_lifecycle/app_lifecycle_adapter';
import { listenForReturns } from '@/base/platform/app_lifecycle/app_returns';
import {
  isPermissionUsable,
  type LocationPermissionStatus,
} from '@/base/platform/geolocation/geolocation_adapter';
import { failureText } from '@/base/util/failure_text';
import { ViewModel } from '@/base/view_model/view_model';
import { completePicture, errorPicture } from '@/base/widget/kit/dialog/dialog_assets';
import type { DialogService } from '@/base/widget/kit/dialog/dialog_service';
import { DialogType } from '@/base/widget/kit/dialog/dialog_type';
import { HalvoraDialogActionData } from '@/base/widget/kit/dialog/halvora_dialog_action_data';
import { halvoraIcon } from '@/base/model/icon_data';
import { runInLoadingDialog } from '@/base/widget/kit/dialog/run_in_loading_dialog';
import { S } from '@/generated/l10n';

import {
  ScanReceiptState,
  type ScanReceiptCaptured,
  type ScanReceiptChecks,
  type ScanReceiptViewState,
} from './scan_receipt_view_state';

const LOCATION_GLYPH = halvoraIcon(0xe829);
const CAMERA_GLYPH = halvoraIcon(0xe836);
const CHECK_GLYPH = halvoraIcon(0xe89a);

/** What the three checks of a photo found; no file when it could not be saved. */
export interface ScanReceiptCheckOutcome {
  readonly isBlur: boolean;
  readonly isNotReceipt: boolean;
  readonly filePath: string | undefined;
}

export interface ScanReceiptDependencies {
  readonly scanReceiptType: ScanReceiptType | undefined;
  /** The development flavour shows each upload's raw answer first. */
  readonly showsRawResult: boolean;
  readonly checkLocation: { execute(): Promise<HalvoraLocationResult> };
  readonly location: {
    /** The system's prompt to switch location on; whether it is on afterwards. */
    requestLocationService(): Promise<boolean>;
    requestWhenInUsePermission(): Promise<LocationPermissionStatus>;
  };
  /** Whether the platform has a location prompt and settings pages (a browser has neither). */
  readonly hasSettingsPages: boolean;
  /** The app's page in the system settings; false where there is none (a browser). */
  readonly openAppSettings: () => Promise<boolean>;
  readonly requestCamera: () => Promise<boolean>;
  /** The receipt camera; what it closed with, nothing when the user left it. */
  readonly openCamera: () => Promise<unknown>;
  readonly encodeJpeg: (image: ReceiptPicture) => Promise<Uint8Array>;
  readonly checkPhoto: (photo: ScanReceiptImageResult) => Promise<ScanReceiptCheckOutcome>;
  readonly isPowerSaveMode: () => Promise<boolean>;
  readonly upload: (args: {
    readonly filePath: string;
    readonly isForceUpload: boolean;
    readonly isPowerSaveMode: boolean;
    readonly hasFailedBefore: boolean;
  }) => Promise<ResultWrapper<ReceiptInfo>>;
  /** Removes the photo's files; a later upload saves them again. */
  readonly discardFiles: () => Promise<void>;
  readonly remoteTexts: {
    disclaimer(): string;
    noReceiptDetectedDisclaimer(): string;
  };
  readonly openDisclaimerLink: (text: string) => Promise<void>;
  readonly dialogs: Pick<DialogService, 'showCustomDialog'>;
  readonly lifecycle: AppLifecycleAdapter;
  readonly log: (event: AnalyticEvent) => void;
  /** Leaves the receipt tab's screen: the hub opened by a link, or the tab. */
  readonly back: () => void;
  readonly logger: Logger;
}

/**
 * The receipt tab: the location gate, the camera gate, the photo and its checks, the upload and
 * what follows it. The photo's files live only while the photo is on screen.
 */
export class ScanReceiptViewModel extends ViewModel<ScanReceiptViewState> {
  /** True while the location prompt or its dialog is open, so a return does not open another. */
  private locationPrompting = false;
  /** After a failed upload, the position may take longer. */
  private uploadFailed = false;
  /** The photo on screen, kept so that its checks can run again. */
  private photo: ScanReceiptImageResult | undefined;
  private started = false;

  constructor(private readonly d: ScanReceiptDependencies) {
    super({ kind: ScanReceiptState.initializing });
  }

  private get captured(): ScanReceiptCaptured | undefined {
    return this.state.kind === ScanReceiptState.imageCaptured ? this.state : undefined;
  }

  loadInit(): void {
    if (this.started) return;
    this.started = true;
    this.disposables.add(
      listenForReturns(this.d.lifecycle, () => {
        if (this.state.kind === ScanReceiptState.initializing) {
          void this.checkLocationServiceAndPermission();
        }
      }),
    );
    void this.checkLocationServiceAndPermission();
  }

  async checkLocationServiceAndPermission(): Promise<void> {
    this.setState({ kind: ScanReceiptState.initializing });
    const result = await this.d.checkLocation.execute();
    if (this.isDisposed) return;
    switch (result.kind) {
      case 'success':
        await this.handleCameraPermission();
        return;
      case 'locationServiceUnavailable':
        if (this.locationPrompting) return;
        await this.prompting(async () => {
          if (!(await this.d.location.requestLocationService())) this.showLocationRetry();
        });
        return;
      case 'locationPermissionDenied':
        if (this.locationPrompting) return;
        await this.prompting(() => this.askForLocationPermission());
        return;
      default: {
        const never: never = result;
        return never;
      }
    }
  }

  private async prompting(work: () => Promise<void>): Promise<void> {
    this.locationPrompting = true;
    try {
      await work();
    } finally {
      this.locationPrompting = false;
    }
  }

  private showLocationRetry(): void {
    this.setState({ kind: ScanReceiptState.locationRetry, browserHint: !this.d.hasSettingsPages });
  }

  private async askForLocationPermission(): Promise<void> {
    const s = S.current;
    const answer = await this.d.dialogs.showCustomDialog({
      variant: DialogType.halvoraConfirm,
      title: s.locationDialogTitle,
      mainButtonTitle: s.goToSetting,
      secondaryButtonTitle: s.close,
      data: { supportIcon: LOCATION_GLYPH },
    });
    if (this.isDisposed) return;
    if (answer?.confirmed !== true) {
      this.showLocationRetry();
      return;
    }
    // The state stays initializing: the return from the settings page checks again.
    if (await this.d.openAppSettings()) return;
    await this.askBrowserForLocation();
  }

  /**
   * A browser has no settings page to open: it asks itself while it still may, and otherwise
   * the user is told where the site's location is allowed.
   */
  private async askBrowserForLocation(): Promise<void> {
    const status = await this.d.location.requestWhenInUsePermission();
    if (this.isDisposed) return;
    if (isPermissionUsable(status)) {
      await this.handleCameraPermission();
      return;
    }
    const s = S.current;
    await this.d.dialogs.showCustomDialog({
      variant: DialogType.halvoraError,
      title: s.permissionNeeded,
      description: s.locationPermissionWebHint,
      mainButtonTitle: s.ok,
      data: { supportSvg: errorPicture },
    });
    if (!this.isDisposed) this.showLocationRetry();
  }

  /** Rescan, Retry, "Scan another receipt": the camera, without a new location check. */
  async handleCameraPermission(): Promise<void> {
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
    const photo = answer;
    let bytes: Uint8Array;
    try {
      bytes = await this.d.encodeJpeg(photo.image);
    } catch (failure) {
      this.d.logger.error(`The photo could not be drawn: ${failureText(failure)}`);
      if (!this.isDisposed) this.setState({ kind: ScanReceiptState.noImageRetry });
      return;
    }
    if (this.isDisposed) return;
    this.photo = photo;
    this.setState({
      kind: ScanReceiptState.imageCaptured,
      capturedImageBytes: bytes,
      disclaimer: this.d.remoteTexts.disclaimer(),
      noReceiptDetectedDisclaimer: this.d.remoteTexts.noReceiptDetectedDisclaimer(),
      checks: { kind: 'checking' },
    });
    await this.runChecks(photo);
  }

  private async onCameraRefused(): Promise<void> {
    const s = S.current;
    let opened: Promise<boolean> = Promise.resolve(false);
    const answer = await this.d.dialogs.showCustomDialog({
      variant: DialogType.halvoraAction,
      title: s.permissionNeeded,
      description: s.permissionErrorCamera,
      data: new HalvoraDialogActionData({
        actionText: s.openSetting,
        onAction: () => {
          opened = this.d.openAppSettings().catch(() => false);
        },
        iconData: CAMERA_GLYPH,
      }),
    });
    if (this.isDisposed) return;
    if (answer?.confirmed !== true) {
      this.d.back();
      return;
    }
    // A browser has no settings page to open: it is told where the site's camera is allowed.
    if (!(await opened)) {
      await this.d.dialogs.showCustomDialog({
        variant: DialogType.halvoraError,
        title: s.permissionNeeded,
        description: s.cameraPermissionWebHint,
        mainButtonTitle: s.ok,
        data: { supportSvg: errorPicture },
      });
    }
    if (!this.isDisposed) await this.handleCameraPermission();
  }

  /** The blur, code and file checks under one loading dialog. */
  private async runChecks(photo: ScanReceiptImageResult): Promise<void> {
    const outcome = await runInLoadingDialog(this.d.dialogs, this.d.checkPhoto(photo));
    if (this.isDisposed || this.photo !== photo) return;
    let checks: ScanReceiptChecks = { kind: 'failed' };
    if (outcome?.kind === 'failed') {
      this.d.logger.error(`The photo's checks failed: ${failureText(outcome.error)}`);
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
      const isPowerSaveMode = await this.d.isPowerSaveMode();
      this.d.log(new AnalyticEventUploadReceiptImage());
      const outcome = await runInLoadingDialog(
        this.d.dialogs,
        this.d.upload({
          filePath,
          isForceUpload,
          isPowerSaveMode,
          hasFailedBefore: this.uploadFailed,
        }),
      );
      if (outcome === undefined || this.isDisposed) return false;
      if (outcome.kind === 'failed') throw outcome.error;
      // Answered: the file has done its work, and a second try saves it again.
      this.dropFiles();
      const checks = this.captured?.checks;
      if (checks?.kind === 'checked') this.setChecks({ ...checks, filePath: undefined });
      const result = outcome.value;
      if (this.d.showsRawResult) await this.showRawResult(result);
      if (this.isDisposed) return false;
      if (result.kind === 'data') {
        await this.onUploaded(result.data);
        return true;
      }
      await this.handleApiError(result.apiError);
      return false;
    } catch (failure) {
      this.d.logger.error(`The receipt upload failed: ${failureText(failure)}`);
      if (!this.isDisposed) await this.showUnknownError();
      return false;
    }
  }

  /** The file to send: the one saved by the checks, or saved again after an answered upload. */
  private async savedFile(): Promise<string | undefined> {
    const captured = this.captured;
    const photo = this.photo;
    if (captured === undefined || photo === undefined) return undefined;
    const checks = captured.checks;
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
    const s = S.current;
    const answer = await this.d.dialogs.showCustomDialog({
      variant: DialogType.halvoraError,
      title: s.error,
      description: s.errorUnknown,
      mainButtonTitle: s.retry,
      data: { supportSvg: errorPicture },
    });
    const photo = this.photo;
    if (answer?.confirmed !== true || photo === undefined || this.isDisposed) return;
    this.setChecks({ kind: 'checking' });
    await this.runChecks(photo);
  }

  private async showRawResult(result: ResultWrapper<ReceiptInfo>): Promise<void> {
    const s = S.current;
    await this.d.dialogs.showCustomDialog({
      variant: DialogType.halvoraSuccess,
      title: s.result,
      description:
        result.kind === 'data' ? JSON.stringify(result.data) : result.apiError.toString(),
      mainButtonTitle: s.ok,
    });
  }

  private async showUnknownError(): Promise<void> {
    const s = S.current;
    await this.d.dialogs.showCustomDialog({
      variant: DialogType.halvoraError,
      title: s.error,
      description: s.errorUnknown,
      mainButtonTitle: s.close,
      data: { supportSvg: errorPicture },
    });
  }

  /** Where an accepted (or still processing) receipt leaves the user, by where the tab was opened from. */
  private async onUploaded(receipt: ReceiptInfo): Promise<void> {
    const s = S.current;
    const type = this.d.scanReceiptType;
    if (receipt.status === 'processing') {
      await this.d.dialogs.showCustomDialog({
        variant: DialogType.halvoraError,
        title: s.scanReceiptProcessingTitle,
        description: s.scanReceiptProcessingDesc,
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

  /** A link tapped in the disclaimer. */
  launchURL(text: string): void {
    void this.d.openDisclaimerLink(text).catch((failure: unknown) => {
      this.d.logger.error(`The disclaimer's link did not open: ${failureText(failure)}`);
    });
  }

  async handleApiError(error: ApiError): Promise<void> {
    // TODO
    this.uploadFailed = true;
  }

  /** Forgets the photo on screen and removes its files. */
  private dropPhoto(): void {
    this.photo = undefined;
    this.dropFiles();
  }

  private dropFiles(): void {
    void this.d.discardFiles().catch((failure: unknown) => {
      this.d.logger.error(`The photo's files stayed: ${failureText(failure)}`);
    });
  }

  override dispose(): void {
    if (!this.isDisposed) this.dropPhoto();
    super.dispose();
  }
}
