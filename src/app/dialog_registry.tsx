import { locator } from '@/base/locator/locator';
import { lazyNamed } from '@/base/navigator/lazy_named';
import { DeviceConfigProvider } from '@/base/provider/device_config_provider';
import { LottieLoadingProvider } from '@/base/provider/lottie_loading_provider';
import { startInTurn } from '@/base/util/yield_to_browser';
import { preloadDialogLayer } from '@/base/widget/dialog/dialog_host';
import { type DialogBuilders, DialogService } from '@/base/widget/kit/dialog/dialog_service';
import { DialogType } from '@/base/widget/kit/dialog/dialog_type';
import { lazyOverlay } from '@/base/widget/kit/dialog/lazy_overlay';
import { loadIconGlyphs } from '@/base/widget/kit/dialog/use_icon_glyphs';

import { withArea } from '@/app/locator/area_registrations';
import { parkingArea } from '@/app/parking/parking_area';

const HalvoraLoadingDialog = lazyNamed(
  () => import('@/base/widget/dialog/halvora_loading_dialog'),
  'HalvoraLoadingDialog',
);
const HalvoraErrorDialog = lazyNamed(
  () => import('@/base/widget/kit/dialog/halvora_error_dialog'),
  'HalvoraErrorDialog',
);
const HalvoraConfirmDialog = lazyNamed(
  () => import('@/base/widget/kit/dialog/halvora_confirm_dialog'),
  'HalvoraConfirmDialog',
);
const HalvoraTovrinQrDialog = lazyNamed(
  () => import('@/base/widget/dialog/halvora_tovrin_qr_dialog'),
  'HalvoraTovrinQrDialog',
);

// The parking area registers with the exclusive-member QR dialog's code, at its first opening.
const QrGenerateDialogEntry = lazyNamed(
  () => withArea(import('@/app/parking/parking_dialog_entries'), parkingArea()),
  'QrGenerateDialogEntry',
);

// The picture dialogs and the crop library load with the first picture shown or cropped.
const HalvoraProfileImageDialog = lazyNamed(
  () => import('@/base/widget/kit/profile_image/halvora_profile_image_dialog'),
  'HalvoraProfileImageDialog',
);
const HalvoraImageCropDialog = lazyNamed(
  () => import('@/base/widget/kit/profile_image/halvora_image_crop_dialog'),
  'HalvoraImageCropDialog',
);

/**
 * The builder of each custom dialog, in binding order, each receiving its kind's data. Each
 * component loads with its first opening; a dialog drawn from its request alone needs one
 * `lazyOverlay` line.
 */
const dialogBuilders: DialogBuilders = {
  [DialogType.halvoraLoading]: (request, complete) => (
    <HalvoraLoadingDialog
      request={request}
      complete={complete}
      lottieLoading={locator.get(LottieLoadingProvider)}
    />
  ),
  [DialogType.halvoraError]: (request, complete) => (
    <HalvoraErrorDialog request={request} complete={complete} />
  ),
  [DialogType.halvoraSuccess]: lazyOverlay(
    () => import('@/base/widget/kit/dialog/halvora_success_dialog'),
    'HalvoraSuccessDialog',
  ),
  [DialogType.halvoraAction]: lazyOverlay(
    () => import('@/base/widget/kit/dialog/halvora_action_dialog'),
    'HalvoraActionDialog',
  ),
  [DialogType.halvoraConfirm]: (request, complete) => (
    <HalvoraConfirmDialog request={request} complete={complete} />
  ),
  [DialogType.halvoraInput]: lazyOverlay(
    () => import('@/base/widget/kit/dialog/halvora_input_dialog'),
    'HalvoraInputDialog',
  ),
  [DialogType.halvoraHint]: lazyOverlay(
    () => import('@/base/widget/kit/dialog/halvora_hint_dialog'),
    'HalvoraHintDialog',
  ),
  [DialogType.halvoraTovrinQr]: (request) => (
    <HalvoraTovrinQrDialog info={request.data} device={locator.get(DeviceConfigProvider)} />
  ),
  [DialogType.halvoraProfileImage]: (request, complete) => (
    <HalvoraProfileImageDialog data={request.data} complete={complete} />
  ),
  [DialogType.halvoraImageCrop]: (request, complete) => (
    <HalvoraImageCropDialog request={request.data} complete={complete} />
  ),
  [DialogType.halvoraQrGenerate]: (request, complete) => (
    <QrGenerateDialogEntry data={request.data} complete={complete} />
  ),
};

/** Binds every custom dialog to its component; run once, right after the locator is set up. */
export function setupDialogUi(): void {
  locator.get(DialogService).registerCustomDialogBuilders(dialogBuilders);
}

/**
 * Loads ahead what an action shows on its way to a failure: the dialogs' modal, the confirm,
 * loading and error dialogs and the glyphs they draw. Offline, a failure is the likeliest, and
 * their code could no longer be fetched.
 */
export async function preloadFailureDialogs(): Promise<void> {
  await startInTurn([
    preloadDialogLayer,
    () => HalvoraConfirmDialog.preload(),
    () => HalvoraLoadingDialog.preload(),
    () => HalvoraErrorDialog.preload(),
    loadIconGlyphs,
  ]);
}
