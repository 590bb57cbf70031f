/*
 * Holds the state behind the profile editor: form values, their errors, the saved picture, and a
 * picked file with its preview address. Edits replace the state through setState, and onConfirm
 * validates it and takes one of three paths: profile alone, picture alone, or both at once.
 * Results go to userProfileProvider, whose current profile is also what isProfileChanged compares
 * with. Preview addresses are object URLs owned by this class, so a step that drops one must call
 * revokePreview while the state still holds it.
 */
import { AnalyticEventUploadProfileImage } from '@/base/analytic/analytic_content_events';
import type { AnalyticProvider } from '@/base/analytic/analytic_provider';
import { errorText } from '@/base/l10n/error_text';
import type { AuthenticationState } from '@/base/model/authentication_state';
import { calendarDateOfLocal } from '@/base/model/calendar_date';
import type { HalvoraProfileImage } from '@/base/model/halvora_profile_image';
import { HalvoraSettingType } from '@/base/model/halvora_settings';
import type { ResultWrapper } from '@/base/model/result_wrapper';
import type { NavigatorStateExtension } from '@/base/navigator/routes/navigator_state_extension';
import type { PictureSource } from '@/base/platform/image_picker/image_picker_adapter';
import type { DeleteProfileImageUseCase } from '@/base/usecase/profile/delete_profile_image_use_case';
import type { UpdateProfileUseCase } from '@/base/usecase/profile/update_profile_use_case';
import type { UploadProfileImageUseCase } from '@/base/usecase/profile/upload_profile_image_use_case';
import type { DeviceMetrics } from '@/base/view_model/ports/device_metrics';
import type { ProfileSource } from '@/base/view_model/ports/profile_source';
import type { RemoteConfigSource } from '@/base/view_model/ports/remote_config_source';
import { ViewModel } from '@/base/view_model/view_model';
import type { BottomSheetService } from '@/base/widget/kit/bottom_sheet/bottom_sheet_service';
import { BottomSheetType } from '@/base/widget/kit/bottom_sheet/bottom_sheet_type';
import type { DialogService } from '@/base/widget/kit/dialog/dialog_service';
import { runInLoadingDialog } from '@/base/widget/kit/dialog/run_in_loading_dialog';
import {
  HalvoraGenderType,
  hasErrors,
  isProfileChanged,
  profileFormOf,
  type ProfileTextKey,
  updateRequestOf,
  validateProfileForm,
} from '@/base/widget/kit/profile_form/profile_form';
import { showProfileSaveError } from '@/base/widget/kit/profile_form/show_profile_save_error';
import { HalvoraSnackbarType } from '@/base/widget/kit/snackbar/halvora_snackbar_type';
import type { SnackbarService } from '@/base/widget/kit/snackbar/snackbar_service';
import {
  chosenPictureAction,
  type NewPictureSteps,
  profileImageActionList,
} from '@/base/widget/profile_image/profile_image_steps';
import { S } from '@/generated/l10n';

import { type EditProfileViewState, isProfileImageChanged } from './edit_profile_view_state';

/**
 * Each dependency is narrowed to the members used here, so a caller need supply no more than
 * these.
 */
interface EditProfileViewModelDependencies {
  readonly deviceConfig: Pick<DeviceMetrics, 'devicePixelRatio'>;
  readonly navigation: Pick<NavigatorStateExtension, 'back'>;
  readonly dialogs: Pick<DialogService, 'showCustomDialog'>;
  readonly snackbars: Pick<SnackbarService, 'showCustomSnackBar'>;
  readonly sheets: Pick<BottomSheetService, 'showCustomSheet'>;
  readonly userProfileProvider: Pick<
    ProfileSource,
    'currentUserProfile' | 'updateAuthenticationState' | 'profileImage'
  >;
  readonly analytics: Pick<AnalyticProvider, 'log'>;
  readonly remoteConfig: Pick<RemoteConfigSource, 'enableTovrin'>;
  readonly updateProfile: Pick<UpdateProfileUseCase, 'execute'>;
  readonly uploadProfileImage: Pick<UploadProfileImageUseCase, 'execute'>;
  readonly deleteProfileImage: Pick<DeleteProfileImageUseCase, 'execute'>;
  readonly newPicture: Pick<NewPictureSteps, 'obtain'>;
}

type Saved = ResultWrapper<AuthenticationState>;
type PictureSaved = ResultWrapper<HalvoraProfileImage>;

/**
 * Editing the profile. A new picture, or its removal, waits for Confirm, which then sends the
 * profile, the picture, or both. A saved profile is published even when its picture failed, so
 * only the picture is left to retry.
 */
export class EditProfileViewModel extends ViewModel<EditProfileViewState> {
  constructor(private readonly d: EditProfileViewModelDependencies) {
    super({
      values: { name: '', lastName: '', gender: HalvoraGenderType.genderUnspecified },
      errors: {},
    });
    const profile = d.userProfileProvider.currentUserProfile;
    // Without a profile the blank form stays, and isProfileChanged answers false whatever is
    // typed.
    if (profile === undefined) return;
    const values = profileFormOf(profile);
    // The texts are validated at once, so a saved name that breaks the rules shows its error on
    // opening; a date error is left out until Confirm.
    this.setState({
      values,
      errors: validateTexts(values),
      profileImage: d.userProfileProvider.profileImage,
    });
  }

  /**
   * The avatar's 120 px in device pixels: a ratio of 2.625 gives 120 * 2.625 = 315.
   */
  get profileImageScaleSize(): number {
    return Math.round(120 * this.d.deviceConfig.devicePixelRatio);
  }

  /** The linked loyalty number, shown read-only; nothing to show while there is none. */
  get tovrinNumber(): string | undefined {
    // A missing number and an empty one count alike, and the remote switch must be on as well.
    const number = this.d.userProfileProvider.currentUserProfile?.tovrinNumber ?? '';
    return this.d.remoteConfig.enableTovrin && number !== '' ? number : undefined;
  }

  /**
   * Errors do not disable the button; onConfirm validates again, shows them and stops there.
   */
  get canConfirm(): boolean {
    return this.isProfileChanged || isProfileImageChanged(this.state);
  }

  get isProfileChanged(): boolean {
    const profile = this.d.userProfileProvider.currentUserProfile;
    return profile !== undefined && isProfileChanged(this.state.values, profile);
  }

  onTextChanged(key: ProfileTextKey, text: string): void {
    // The same text again sets no state.
    if (this.state.values[key] === text) return;
    const values = { ...this.state.values, [key]: text };
    // Text errors are computed anew, and the date's error is carried over as it stood. One raised
    // by Confirm therefore stays until a date is picked.
    this.setState({
      ...this.state,
      values,
      errors: { ...validateTexts(values), ...dobError(this.state) },
    });
  }

  setGender(gender: HalvoraGenderType): void {
    this.setState({ ...this.state, values: { ...this.state.values, gender } });
  }

  updateDOB(date: Date): void {
    // Picking a date clears its error without checking the new date; the next Confirm does that.
    const { dob: _dob, ...kept } = this.state.errors;
    // This state is built without spreading the old one, so pictureOf has to carry the picture
    // fields over, or a picked picture would be lost with the date change.
    this.setState({
      values: { ...this.state.values, dob: calendarDateOfLocal(date) },
      errors: kept,
      ...pictureOf(this.state),
    });
  }

  async showEditProfileImageBottomSheet(): Promise<void> {
    // Removal is offered for a saved picture and also for a picked one that has not been sent.
    const canDelete =
      this.state.profileImage?.kind === 'available' || this.state.tempProfileImage !== undefined;
    const answer = await this.d.sheets.showCustomSheet({
      variant: BottomSheetType.halvoraActionListBottom,
      data: profileImageActionList(S.current, canDelete),
    });
    switch (chosenPictureAction(answer)) {
      case HalvoraSettingType.takePhoto:
        return this.editProfileImage('camera');
      case HalvoraSettingType.photoFromGallery:
        return this.editProfileImage('gallery');
      case HalvoraSettingType.deleteProfileImage:
        this.setDefaultProfileImage();
        return;
      case undefined:
        return;
    }
  }

  async onConfirm(): Promise<void> {
    // The full check, including the date of birth, which editing the texts leaves out.
    const errors = validateProfileForm(this.state.values);
    this.setState({ ...this.state, errors });
    const values = this.state.values;
    // The test for undefined also narrows the type, so the request below is built with a definite
    // date.
    if (hasErrors(errors) || values.dob === undefined) return;
    // Both flags and the request are fixed before the first await, so a result published later
    // cannot change which path runs.
    const profileChanged = this.isProfileChanged;
    const pictureChanged = isProfileImageChanged(this.state);
    const request = updateRequestOf({ ...values, dob: values.dob });
    if (profileChanged && !pictureChanged) {
      const outcome = await runInLoadingDialog(
        this.d.dialogs,
        this.d.updateProfile.execute(request),
      );
      // There are two levels to check: the loading dialog's outcome may be missing or failed, and
      // a "done" outcome may still carry an error result.
      const saved = outcome?.kind === 'done' ? outcome.value : undefined;
      if (saved?.kind === 'data') {
        this.d.navigation.back();
        this.d.userProfileProvider.updateAuthenticationState(saved.data);
      } else {
        await this.showSaveError(saved, outcome?.kind === 'failed' ? outcome.error : undefined);
      }
      return;
    }
    if (!profileChanged && pictureChanged) {
      const outcome = await runInLoadingDialog(this.d.dialogs, this.pictureChange());
      const picture = outcome?.kind === 'done' ? outcome.value : undefined;
      if (picture?.kind === 'data') {
        this.d.userProfileProvider.profileImage = picture.data;
        this.d.navigation.back();
      } else {
        this.showSnackbarProfileImageError(
          picture?.kind === 'error'
            ? picture.apiError
            : outcome?.kind === 'failed'
              ? outcome.error
              : undefined,
        );
      }
      return;
    }
    if (!profileChanged && !pictureChanged) return;
    // The two requests run at the same time. Errors returned as results reach the branches below
    // side by side, while a thrown one rejects Promise.all and cannot end as "done".
    const outcome = await runInLoadingDialog(
      this.d.dialogs,
      Promise.all([this.d.updateProfile.execute(request), this.pictureChange()]),
    );
    if (outcome?.kind !== 'done') {
      await this.showSaveError(undefined, outcome?.kind === 'failed' ? outcome.error : undefined);
      return;
    }
    const [saved, picture] = outcome.value;
    // Published whenever the picture succeeded, even if the profile did not.
    if (picture.kind === 'data') this.d.userProfileProvider.profileImage = picture.data;
    if (saved.kind === 'data' && picture.kind === 'data') {
      this.d.navigation.back();
      this.d.userProfileProvider.updateAuthenticationState(saved.data);
      return;
    }
    if (saved.kind === 'data') {
      // The profile is kept; the picture, still aside, is what the next Confirm sends.
      this.d.userProfileProvider.updateAuthenticationState(saved.data);
      // The view state has not changed here, but the profile it is compared with has, so listeners
      // are told by hand and canConfirm is read again.
      this.notifyListeners();
      this.showSnackbarProfileImageError(picture.kind === 'error' ? picture.apiError : undefined);
      return;
    }
    // Only the profile failed. The picked file is dropped and the returned picture takes its
    // place, so the next Confirm does not upload that file again.
    if (picture.kind === 'data') {
      this.revokePreview();
      const { tempProfileImage: _sent, tempProfileImageUrl: _url, ...rest } = this.state;
      this.setState({ ...rest, profileImage: picture.data });
    }
    await this.showSaveError(saved, undefined);
  }

  /**
   * The browser keeps an object URL's file reachable until it is revoked, so a preview still
   * present when the screen closes is released here.
   */
  override dispose(): void {
    this.revokePreview();
    super.dispose();
  }

  private async editProfileImage(source: PictureSource): Promise<void> {
    const file = await this.d.newPicture.obtain(S.current, source);
    // The screen may have closed while the picture was being chosen. An object URL made after that
    // would never be revoked, as dispose has already run.
    if (file === undefined || this.isDisposed) return;
    // Has to come before setState, which overwrites the address to be revoked.
    this.revokePreview();
    this.setState({
      ...this.state,
      tempProfileImage: file,
      tempProfileImageUrl: URL.createObjectURL(file),
    });
  }

  private revokePreview(): void {
    const url = this.state.tempProfileImageUrl;
    if (url !== undefined) URL.revokeObjectURL(url);
  }

  /**
   * Drops the picked file, and the saved picture with it when that is "available"; a picture of
   * another kind stays in the state. Nothing is sent yet, as the delete request waits for
   * onConfirm.
   */
  private setDefaultProfileImage(): void {
    this.revokePreview();
    const {
      profileImage,
      tempProfileImage: _temp,
      tempProfileImageUrl: _url,
      ...rest
    } = this.state;
    this.setState(
      profileImage === undefined || profileImage.kind === 'available'
        ? rest
        : { ...rest, profileImage },
    );
  }

  /**
   * Called only when the picture counts as changed, so having no picked file means a removal. The
   * request starts with the call itself, and the caller wraps the promise in the loading dialog.
   */
  private pictureChange(): Promise<PictureSaved> {
    const temp = this.state.tempProfileImage;
    if (temp !== undefined) {
      this.d.analytics.log(new AnalyticEventUploadProfileImage());
      return this.d.uploadProfileImage.execute(temp);
    }
    return this.d.deleteProfileImage.execute();
  }

  /**
   * An error result is shown by its own apiError; otherwise the thrown failure is passed on, which
   * may be undefined.
   */
  private showSaveError(saved: Saved | undefined, failure: unknown): Promise<void> {
    return showProfileSaveError(this.d.dialogs, saved?.kind === 'error' ? saved.apiError : failure);
  }

  /** A picture the service did not take; a cancelled upload says nothing. */
  private showSnackbarProfileImageError(failure: unknown): void {
    const message = errorText(failure, S.current);
    if (message === undefined) return;
    void this.d.snackbars.showCustomSnackBar({ variant: HalvoraSnackbarType.error, message });
  }
}

/**
 * Leaves out the date's error, so typing a name does not flag a date that has not been picked yet.
 */
function validateTexts(values: EditProfileViewState['values']) {
  const { dob: _dob, ...texts } = validateProfileForm(values);
  return texts;
}

/**
 * Gives an empty object when there is no error, so spreading it adds no dob key.
 */
function dobError(state: EditProfileViewState) {
  return state.errors.dob === undefined ? {} : { dob: state.errors.dob };
}

/**
 * Copies each picture field only when it is set, so an absent one stays absent and does not become
 * a key holding undefined.
 */
function pictureOf(state: EditProfileViewState) {
  return {
    ...(state.profileImage === undefined ? {} : { profileImage: state.profileImage }),
    ...(state.tempProfileImage === undefined ? {} : { tempProfileImage: state.tempProfileImage }),
    ...(state.tempProfileImageUrl === undefined
      ? {}
      : { tempProfileImageUrl: state.tempProfileImageUrl }),
  };
}
