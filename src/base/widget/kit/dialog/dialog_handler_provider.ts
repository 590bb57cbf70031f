import { getLogger } from '@/base/logger/logger';
import type { ApiError } from '@/base/model/api_error';
import { imageSearchRoundedIcon } from '@/base/model/icon_data';
import {
  HalvoraParkingErrorType,
  type ParkingDialogResult,
} from '@/base/model/parking/halvora_parking_error_type';
import type { AppSettingsAdapter } from '@/base/platform/app_settings/app_settings_adapter';
import { S } from '@/generated/l10n';

import { errorPicture } from './dialog_assets';
import type { DialogService } from './dialog_service';
import { DialogType } from './dialog_type';
import { HalvoraDialogActionData } from './halvora_dialog_action_data';

/** How an image download ended, as the loading dialog hands it back. */
type DownloadOutcome = 'saved' | 'permissionDenied' | 'failed';

function outcomeOf(result: unknown): DownloadOutcome {
  if (typeof result === 'object' && result !== null && 'kind' in result) {
    if (result.kind === 'saved') return 'saved';
    if (result.kind === 'permissionDenied') return 'permissionDenied';
  }
  // The flag some callers hand over: true for saved; it cannot tell a refusal from a failure.
  if (result === true) return 'saved';
  return 'failed';
}

/** Dialog flows that several features share. */
export class DialogHandlerProvider {
  private readonly logger = getLogger('DialogHandlerProvider');

  constructor(
    private readonly dialogService: DialogService,
    private readonly appSettings: AppSettingsAdapter,
  ) {}

  /**
   * Tells the user how saving an image ended, from what the loading dialog answered: success,
   * "Permission needed" with a way to the settings when the gallery was refused, or the general
   * error for any other failure. Resolves when the dialog has closed.
   */
  async handleImageDownloadDialog(result: unknown): Promise<void> {
    const s = S.current;
    const outcome = outcomeOf(result);
    switch (outcome) {
      case 'saved':
        await this.dialogService.showCustomDialog({
          variant: DialogType.halvoraSuccess,
          title: s.success,
          description: s.downloadSuccessDescription,
          mainButtonTitle: s.ok,
        });
        return;
      case 'permissionDenied':
        await this.dialogService.showCustomDialog({
          variant: DialogType.halvoraAction,
          title: s.permissionNeeded,
          description: s.permissionErrorGallery,
          data: new HalvoraDialogActionData({
            actionText: s.openSetting,
            onAction: () => void this.openAppSettings(),
            iconData: imageSearchRoundedIcon,
          }),
        });
        return;
      case 'failed':
        await this.dialogService.showCustomDialog({
          variant: DialogType.halvoraError,
          title: s.somethingWentWrong,
          description: s.errorOccurredTryAgain,
          mainButtonTitle: s.ok,
          data: { supportSvg: errorPicture },
        });
        return;
      default: {
        const never: never = outcome;
        throw new Error(`Unknown download outcome ${String(never)}`);
      }
    }
  }

  /**
   * Shows the dialog of a refusal of the parking service (a ticket or a car call) and, once it
   * has closed, tells the caller what to do next. Every refusal ends in a dialog or a step: an
   * unknown code shows the general one. The text of a refused plate names another account by its
   * masked contact as the server sent it; it is shown, never logged.
   */
  async handleParkingTicketDialog(error: ApiError): Promise<ParkingDialogResult> {
    // The refusals' table loads with the first refusal, which the server answered, not at start.
    const { parkingDialogData, parkingDialogRows } = await import('./parking_ticket_dialogs');
    const row = parkingDialogRows[HalvoraParkingErrorType.fromDetail(error.detail)];
    if (row === null) return { extras: 'parking-list' };
    const s = S.current;
    const answer = await this.dialogService.showCustomDialog({
      variant: row.variant,
      title: row.title(s),
      description: row.description?.(s),
      mainButtonTitle: row.main(s),
      secondaryButtonTitle: row.secondary?.(s),
      data: parkingDialogData(row, s, error),
    });
    if (answer === undefined) return { extras: row.dismissed };
    return { extras: answer.confirmed ? row.confirmed : row.declined };
  }

  /** Opens the app's page of the system settings; false where there is none or it failed. */
  openAppSettings(): Promise<boolean> {
    return this.appSettings.openAppSettings().catch((error: unknown) => {
      this.logger.error('Could not open the app settings', error);
      return false;
    });
  }
}
