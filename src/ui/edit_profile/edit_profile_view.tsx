import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { useCallback, useState } from 'react';

import { NavigatorStateExtension } from '@/base/navigator/routes/navigator_state_extension';
import { AnalyticProvider } from '@/base/analytic/analytic_provider';
import { useS } from '@/base/l10n/localizations_scope';
import { locator } from '@/base/locator/locator';
import { DeviceConfigProvider } from '@/base/provider/device_config_provider';
import { RemoteConfigProvider } from '@/base/provider/remote_config_provider';
import { UserProfileProvider } from '@/base/provider/user_profile_provider';
import { DeleteProfileImageUseCase } from '@/base/usecase/profile/delete_profile_image_use_case';
import { UpdateProfileUseCase } from '@/base/usecase/profile/update_profile_use_case';
import { UploadProfileImageUseCase } from '@/base/usecase/profile/upload_profile_image_use_case';
import { useScreenViewModel, useViewModel } from '@/base/view_model/use_view_model';
import { BottomSheetService } from '@/base/widget/kit/bottom_sheet/bottom_sheet_service';
import { BackAppBar } from '@/base/widget/kit/components/back_app_bar';
import { DialogService } from '@/base/widget/kit/dialog/dialog_service';
import type { ProfileTextKey } from '@/base/widget/kit/profile_form/profile_form';
import { ProfileFormFields } from '@/base/widget/profile_form/profile_form_fields';
import { useProfileFormControllers } from '@/base/widget/kit/profile_form/use_profile_form_controllers';
import { NewPictureSteps } from '@/base/widget/profile_image/profile_image_steps';
import { SnackbarService } from '@/base/widget/kit/snackbar/snackbar_service';
import { EditProfileAvatarView } from '@/ui/edit_profile/components/edit_profile_avatar_view';
import { EditProfileViewModel } from './edit_profile_view_model';

/** The route "/edit-profile-view". */
export function EditProfileView() {
  const s = useS();
  const navigation = locator.get(NavigatorStateExtension);
  const vm = useScreenViewModel(
    () =>
      new EditProfileViewModel({
        deviceConfig: locator.get(DeviceConfigProvider),
        navigation,
        dialogs: locator.get(DialogService),
        snackbars: locator.get(SnackbarService),
        sheets: locator.get(BottomSheetService),
        userProfileProvider: locator.get(UserProfileProvider),
        analytics: locator.get(AnalyticProvider),
        remoteConfig: locator.get(RemoteConfigProvider),
        updateProfile: locator.get(UpdateProfileUseCase),
        uploadProfileImage: locator.get(UploadProfileImageUseCase),
        deleteProfileImage: locator.get(DeleteProfileImageUseCase),
        newPicture: locator.get(NewPictureSteps),
      }),
  );
  const state = useViewModel(vm);
  const onTextChanged = useCallback(
    (key: ProfileTextKey, text: string) => vm.onTextChanged(key, text),
    [vm],
  );
  const controllers = useProfileFormControllers(vm.state.values, onTextChanged);
  const [now] = useState(() => new Date());
  return (
    <Box
      data-testid="edit-profile-view"
      sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}
    >
      <BackAppBar
        title={s.editProfileTitle}
        onBack={() => navigation.back()}
        testId="edit-profile"
      />
      <Box
        component="form"
        noValidate
        onSubmit={(event) => event.preventDefault()}
        sx={{
          flex: 1,
          minHeight: 0,
          display: 'flex',
          flexDirection: 'column',
          p: 2,
          pb: 'calc(16px + env(safe-area-inset-bottom))',
        }}
      >
        <Box sx={{ flex: 1, overflowY: 'auto', display: 'flex', flexDirection: 'column' }}>
          <Box sx={{ display: 'flex', justifyContent: 'center', mb: 4, mt: 1 }}>
            <EditProfileAvatarView
              size={vm.profileImageScaleSize}
              onTap={() => void vm.showEditProfileImageBottomSheet()}
              profileImage={state.profileImage}
              tempProfileImage={state.tempProfileImageUrl}
            />
          </Box>
          <ProfileFormFields
            testId="edit-profile"
            values={state.values}
            errors={state.errors}
            controllers={controllers}
            genderStyle="pills"
            tovrinNumber={vm.tovrinNumber}
            now={now}
            onGender={(gender) => vm.setGender(gender)}
            onDob={(date) => vm.updateDOB(date)}
          />
        </Box>
        <Button
          fullWidth
          variant="contained"
          data-testid="edit-profile-confirm-button"
          disabled={!vm.canConfirm}
          onClick={() => void vm.onConfirm()}
          sx={{ mt: 2 }}
        >
          {s.confirm}
        </Button>
      </Box>
    </Box>
  );
}
