/*
 * Connects the profile editor's view model to its avatar, form fields and confirm button. Text
 * edits pass from the controllers through onTextChanged into the view model and come back as
 * values and errors, while gender, date, picture and confirm call the view model directly. Getters
 * such as canConfirm are read during render, so they are only as fresh as the last notification
 * from the view model.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { useCallback, useState } from 'react';

import { useS } from '@/base/l10n/localizations_scope';
import { useScreenViewModel, useViewModel } from '@/base/view_model/use_view_model';
import type { DatePickerSheets } from '@/base/widget/date_picker/halvora_date_picker_view_model';
import { BackAppBar } from '@/base/widget/kit/components/back_app_bar';
import type { ProfileTextKey } from '@/base/widget/kit/profile_form/profile_form';
import { useProfileFormControllers } from '@/base/widget/kit/profile_form/use_profile_form_controllers';
import { ProfileFormFields } from '@/base/widget/profile_form/profile_form_fields';

import { EditProfileAvatarView } from '@/ui/edit_profile/components/edit_profile_avatar_view';

import type { EditProfileViewModel } from './edit_profile_view_model';

/** What the profile editor is built over, as the profile area's registrations give it. */
export interface EditProfileScreen {
  /** A view model for one showing of the screen, which the screen disposes. */
  readonly createViewModel: () => EditProfileViewModel;
  /**
   * Used by the app bar alone; after a successful save the view model closes the screen through
   * its own navigation.
   */
  readonly back: () => void;
  /** Where the date of birth's picker opens. */
  readonly sheets: DatePickerSheets;
}

/** The route "/edit-profile-view". */
export function EditProfileView({ screen }: { readonly screen: EditProfileScreen }) {
  const s = useS();
  const vm = useScreenViewModel(screen.createViewModel);
  const state = useViewModel(vm);
  // Stays the same function for as long as the view model does, so the controllers are not handed
  // a new callback on each render.
  const onTextChanged = useCallback(
    (key: ProfileTextKey, text: string) => vm.onTextChanged(key, text),
    [vm],
  );
  const controllers = useProfileFormControllers(vm.state.values, onTextChanged);
  // Taken once on the first render, so the form fields work with the same moment for the whole
  // showing.
  const [now] = useState(() => new Date());
  // The form's submit is prevented because Enter in a field could otherwise make the browser
  // submit and reload the page; saving runs from the button's click alone. With noValidate the
  // browser shows no messages of its own, which leaves the errors to the view model's state.
  return (
    <Box
      data-testid="edit-profile-view"
      sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}
    >
      <BackAppBar title={s.editProfileTitle} onBack={screen.back} testId="edit-profile" />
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
            sheets={screen.sheets}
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
