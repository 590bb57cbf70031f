import type { GeolocationAdapter } from '@/base/platform/geolocation/geolocation_adapter';
import { S } from '@/generated/l10n';

/**
 * What a button does where the app cannot go on alone: open a settings page of the system, or,
 * in a browser (no settings page, no switch-on prompt), check again after the user allowed it.
 */
type ReceiptSettingsAction = 'openSettings' | 'checkAgain';

interface ReceiptSettingsTexts {
  readonly title: string;
  /** Absent where the title says it all. */
  readonly description?: string;
  readonly actionLabel: string;
  readonly action: ReceiptSettingsAction;
}

interface ReceiptScanSettingsTexts {
  /** The dialog of a refused location permission ("Go to Settings" and "Close"). */
  readonly locationPermission: ReceiptSettingsTexts;
  /** The location panel and dialog ("Go to Device Settings"). */
  readonly locationService: ReceiptSettingsTexts;
  /** The dialog of a refused camera ("Open Setting"). */
  readonly cameraPermission: ReceiptSettingsTexts;
  /** The dialog of a device without a camera ("Retry"). */
  readonly cameraMissing: ReceiptSettingsTexts;
}

/** The receipt tab's settings texts for the platform the location adapter stands for. */
export function receiptScanSettingsTexts(
  settingsHint: GeolocationAdapter['settingsHint'],
  s = S.current,
): ReceiptScanSettingsTexts {
  const cameraMissing: ReceiptSettingsTexts = {
    title: s.cameraNotFound,
    description: s.cameraNotFoundHint,
    actionLabel: s.retry,
    action: 'checkAgain',
  };
  if (settingsHint === 'browserSiteSettings') {
    return {
      locationPermission: {
        title: s.locationDialogTitle,
        description: s.locationPermissionWebHint,
        actionLabel: s.scanReceiptCheckAgain,
        action: 'checkAgain',
      },
      locationService: {
        title: s.scanReceiptLocationErrorTitle,
        description: s.locationPermissionWebHint,
        actionLabel: s.scanReceiptCheckAgain,
        action: 'checkAgain',
      },
      cameraPermission: {
        title: s.permissionNeeded,
        description: s.cameraPermissionWebHint,
        actionLabel: s.scanReceiptCheckAgain,
        action: 'checkAgain',
      },
      cameraMissing,
    };
  }
  return {
    locationPermission: {
      title: s.locationDialogTitle,
      actionLabel: s.goToSetting,
      action: 'openSettings',
    },
    locationService: {
      title: s.scanReceiptLocationErrorTitle,
      description: s.scanReceiptLocationErrorDesc,
      actionLabel: s.goToDeviceSettings,
      action: 'openSettings',
    },
    cameraPermission: {
      title: s.permissionNeeded,
      description: s.permissionErrorCamera,
      actionLabel: s.openSetting,
      action: 'openSettings',
    },
    cameraMissing,
  };
}
