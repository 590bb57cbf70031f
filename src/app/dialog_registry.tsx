import { locator } from '@/base/locator/locator';
import { lazyNamed } from '@/base/navigator/lazy_named';
import { DialogService, type DialogBuilder } from '@/base/widget/dialog/dialog_service';
import { DialogType } from '@/base/widget/dialog/dialog_type';
import { HalvoraActionDialog } from '@/base/widget/dialog/halvora_action_dialog';
import { HalvoraConfirmDialog } from '@/base/widget/dialog/halvora_confirm_dialog';
import { HalvoraErrorDialog } from '@/base/widget/dialog/halvora_error_dialog';
import { HalvoraHintDialog } from '@/base/widget/dialog/halvora_hint_dialog';
import { HalvoraInputDialog } from '@/base/widget/dialog/halvora_input_dialog';
import { HalvoraLoadingDialog } from '@/base/widget/dialog/halvora_loading_dialog';
import { HalvoraSuccessDialog } from '@/base/widget/dialog/halvora_success_dialog';
import { HalvoraTovrinQrInfo } from '@/base/widget/dialog/halvora_tovrin_qr_info';

// Only the profile tab opens it, and its code renderers are large: they load with it.
const HalvoraTovrinQrDialog = lazyNamed(
  () => import('@/base/widget/dialog/halvora_tovrin_qr_dialog'),
  'HalvoraTovrinQrDialog',
);

/** The builder of each custom dialog, in binding order. */
export const dialogBuilders: Partial<Readonly<Record<DialogType, DialogBuilder>>> = {
  [DialogType.halvoraLoading]: (request, complete) => (
    <HalvoraLoadingDialog request={request} complete={complete} />
  ),
  [DialogType.halvoraError]: (request, complete) => (
    <HalvoraErrorDialog request={request} complete={complete} />
  ),
  [DialogType.halvoraSuccess]: (request, complete) => (
    <HalvoraSuccessDialog request={request} complete={complete} />
  ),
  [DialogType.halvoraAction]: (request, complete) => (
    <HalvoraActionDialog request={request} complete={complete} />
  ),
  [DialogType.halvoraConfirm]: (request, complete) => (
    <HalvoraConfirmDialog request={request} complete={complete} />
  ),
  [DialogType.halvoraInput]: (request, complete) => (
    <HalvoraInputDialog request={request} complete={complete} />
  ),
  [DialogType.halvoraHint]: (request, complete) => (
    <HalvoraHintDialog request={request} complete={complete} />
  ),
  [DialogType.halvoraTovrinQr]: (request) => {
    // Other data is a program error: the opener's promise fails with it, and nothing is drawn.
    if (!(request.data instanceof HalvoraTovrinQrInfo)) {
      throw new TypeError('The loyalty QR dialog needs a HalvoraTovrinQrInfo as its data');
    }
    return <HalvoraTovrinQrDialog info={request.data} />;
  },
};

/** Binds every custom dialog to its component; run once, right after the locator is set up. */
export function setupDialogUi(): void {
  locator.get(DialogService).registerCustomDialogBuilders(dialogBuilders);
}
