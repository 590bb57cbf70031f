import { HalvoraSettingType } from '@/base/model/halvora_settings';
import { halvoraIcon, imageSearchRoundedIcon } from '@/base/model/icon_data';
import type { AppSettingsAdapter } from '@/base/platform/app_settings/app_settings_adapter';
import type {
  ImagePickerAdapter,
  PictureSource,
} from '@/base/platform/image_picker/image_picker_adapter';
import type { CheckPhotoPermissionUseCase } from '@/base/usecase/image/check_photo_permission_use_case';
import type { CropImageUseCase } from '@/base/usecase/image/crop_image_use_case';
import type { SheetResponse } from '@/base/widget/kit/bottom_sheet/bottom_sheet_service';
import type { BottomSheetType } from '@/base/widget/kit/bottom_sheet/bottom_sheet_type';
import { HalvoraActionList } from '@/base/widget/kit/bottom_sheet/halvora_action_list';
import { HalvoraBottomSheetAction } from '@/base/widget/kit/bottom_sheet/halvora_bottom_sheet_action';
import { HalvoraBottomSheetActionStyle } from '@/base/widget/kit/bottom_sheet/halvora_bottom_sheet_action_style';
import type { DialogService } from '@/base/widget/kit/dialog/dialog_service';
import { DialogType } from '@/base/widget/kit/dialog/dialog_type';
import { HalvoraDialogActionData } from '@/base/widget/kit/dialog/halvora_dialog_action_data';
import type { S } from '@/generated/l10n';

/** The picture action sheet's rows; the delete row only where there is something to delete. */
export function profileImageActionList(
  s: S,
  canDelete: boolean,
): HalvoraActionList<HalvoraSettingType> {
  const actions: HalvoraBottomSheetAction<HalvoraSettingType>[] = [
    new HalvoraBottomSheetAction({
      actionTitle: s.takePhoto,
      key: 'edit-profile-take-photo-list-item',
      type: HalvoraSettingType.takePhoto,
      icon: halvoraIcon(59548),
    }),
    new HalvoraBottomSheetAction({
      actionTitle: s.selectFromGallery,
      key: 'edit-profile-select-photo-from-gallery-list-item',
      type: HalvoraSettingType.photoFromGallery,
      icon: halvoraIcon(59549),
    }),
  ];
  if (canDelete) {
    actions.push(
      new HalvoraBottomSheetAction({
        actionTitle: s.deleteCurrentProfilePicture,
        key: 'edit-profile-remove-profile-photo-list-item',
        type: HalvoraSettingType.deleteProfileImage,
        icon: halvoraIcon(59408),
      }),
    );
  }
  return new HalvoraActionList({ actions, actionStyle: HalvoraBottomSheetActionStyle.bold });
}

/** The kind of the row the picture sheet answered with; nothing when it closed without a choice. */
export function chosenPictureAction(
  answer: SheetResponse<BottomSheetType.halvoraActionListBottom> | undefined,
): HalvoraSettingType | undefined {
  // The sheet answers an action of the list it was opened with: the picture list's own.
  return (answer?.data as HalvoraBottomSheetAction<HalvoraSettingType> | undefined)?.type;
}

interface NewPictureStepsDependencies {
  readonly checkPhotoPermission: Pick<CheckPhotoPermissionUseCase, 'execute'>;
  readonly picker: Pick<ImagePickerAdapter, 'pickImage'>;
  readonly cropImage: Pick<CropImageUseCase, 'execute'>;
  readonly dialogs: Pick<DialogService, 'showCustomDialog'>;
  readonly appSettings: Pick<AppSettingsAdapter, 'openAppSettings'>;
}

/**
 * Getting a new picture, as both profile screens do: the permission check (a refused one says
 * where to grant it), the picker, then the round crop. Nothing, when any step ends without one.
 */
export class NewPictureSteps {
  constructor(private readonly d: NewPictureStepsDependencies) {}

  async obtain(s: S, source: PictureSource): Promise<File | undefined> {
    if (await this.d.checkPhotoPermission.execute(source)) {
      await this.showNoPermissionDialog(s, source);
      return undefined;
    }
    const picked = await this.d.picker.pickImage(source);
    if (picked === null) return undefined;
    return (await this.d.cropImage.execute(picked)) ?? undefined;
  }

  private async showNoPermissionDialog(s: S, source: PictureSource): Promise<void> {
    const gallery = source === 'gallery';
    await this.d.dialogs.showCustomDialog({
      variant: DialogType.halvoraAction,
      title: s.permissionNeeded,
      description: gallery ? s.permissionErrorGallery : s.permissionErrorCamera,
      data: new HalvoraDialogActionData({
        actionText: s.openSetting,
        onAction: () => void this.d.appSettings.openAppSettings(),
        iconData: gallery ? imageSearchRoundedIcon : halvoraIcon(59446),
      }),
    });
  }
}
