import type { SvgAsset } from '@/base/extension/svg_picture_extension';
import type { IconData } from '@/base/model/icon_data';
import type { HalvoraTvxQrParking } from '@/base/model/parking/halvora_tvx_qr_parking';
import type { HalvoraEditProfileImage } from '@/base/widget/kit/profile_image/halvora_edit_profile_image';
import type { ImageCropRequest } from '@/base/widget/kit/profile_image/image_crop_request';

import type { TextAlign } from './dialog_data';
import type { DialogType } from './dialog_type';
import type { HalvoraDialogActionData } from './halvora_dialog_action_data';
import type { HalvoraTovrinQrInfo } from './halvora_tovrin_qr_info';
import type { OverlayKind } from './overlay_request';

/** What the error and confirm dialogs may add under their texts. */
interface DialogSupportData {
  readonly supportSvg?: SvgAsset;
  readonly supportIcon?: IconData;
  readonly supportText?: string;
  /** A line with bold pieces, as `toTextSpanBold` reads it. */
  readonly supportTextSpan?: string;
  readonly descriptionTextAlign?: TextAlign;
}

/**
 * The data each custom dialog is opened with and what its response carries, so a dialog opens
 * only with its own kind's data and its builder receives it typed.
 */
export interface DialogKinds {
  /** The operation the dots wait for; the response carries its value or its error. */
  [DialogType.halvoraLoading]: OverlayKind<Promise<unknown>, unknown>;
  [DialogType.halvoraError]: OverlayKind<DialogSupportData | undefined>;
  /** The icon above the title. */
  [DialogType.halvoraSuccess]: OverlayKind<IconData | undefined>;
  [DialogType.halvoraAction]: OverlayKind<HalvoraDialogActionData>;
  [DialogType.halvoraConfirm]: OverlayKind<DialogSupportData | undefined>;
  /** Answers the text typed, or no data when the field was never touched. */
  [DialogType.halvoraInput]: OverlayKind<undefined, string>;
  /** The picture above the title. */
  [DialogType.halvoraHint]: OverlayKind<SvgAsset | undefined>;
  [DialogType.halvoraQrGenerate]: OverlayKind<HalvoraTvxQrParking>;
  [DialogType.halvoraTovrinQr]: OverlayKind<HalvoraTovrinQrInfo>;
  [DialogType.halvoraProfileImage]: OverlayKind<HalvoraEditProfileImage>;
  /** Answers the cropped picture's bytes; null when the crop could not be drawn. */
  [DialogType.halvoraImageCrop]: OverlayKind<ImageCropRequest, Uint8Array | null>;
}

export type DialogData<K extends DialogType> = DialogKinds[K]['data'];
export type DialogResult<K extends DialogType> = DialogKinds[K]['result'];
