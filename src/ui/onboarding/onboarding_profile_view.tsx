/*
 * Draws the first-time profile form and wires it to its view model. Values and errors flow down
 * from the observed state into the shared form fields, while text, gender and date changes go back
 * up through the view model's methods. The browser's own form submit is cancelled, so saving
 * starts from the confirm button's click.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { useCallback, useState } from 'react';

import { useS } from '@/base/l10n/localizations_scope';
import type { NavigatorStateExtension } from '@/base/navigator/routes/navigator_state_extension';
import { useScreenViewModel, useViewModel } from '@/base/view_model/use_view_model';
import type { DatePickerSheets } from '@/base/widget/date_picker/halvora_date_picker_view_model';
import type { ProfileTextKey } from '@/base/widget/kit/profile_form/profile_form';
import { useProfileFormControllers } from '@/base/widget/kit/profile_form/use_profile_form_controllers';
import { useSystemBackGuard } from '@/base/widget/kit/use_system_back_guard';
import { ProfileFormFields } from '@/base/widget/profile_form/profile_form_fields';

import type { OnBoardingProfileViewModel } from './onboarding_profile_view_model';

/** What the profile step is built over, as the profile area's registrations give it. */
export interface OnBoardingProfileScreen {
  /** A view model for one showing of the screen, which the screen disposes. */
  readonly createViewModel: () => OnBoardingProfileViewModel;
  readonly navigation: NavigatorStateExtension;
  /** Where the date of birth's picker opens. */
  readonly sheets: DatePickerSheets;
}

/** The first route of the onboarding navigator: no back arrow, no skip, and Back does nothing. */
export function OnBoardingProfileView({ screen }: { readonly screen: OnBoardingProfileScreen }) {
  const s = useS();
  const vm = useScreenViewModel(screen.createViewModel);
  const state = useViewModel(vm);
  // Memoised on the view model, so the controllers get the same callback on each render instead of
  // a new function after every keystroke.
  const onTextChanged = useCallback(
    (key: ProfileTextKey, text: string) => vm.onTextChanged(key, text),
    [vm],
  );
  // The values are read from the view model itself; the observed `state` goes to the form fields
  // further down.
  const controllers = useProfileFormControllers(vm.state.values, onTextChanged);
  useSystemBackGuard(screen.navigation, true);
  // The initialiser runs once per mount, so re-renders share one moment and the `now` prop keeps
  // its identity. A form left open past midnight still works with the day it was opened on.
  const [now] = useState(() => new Date());
  return (
    <Box
      data-testid="onboarding-profile-view"
      component="form"
      noValidate
      onSubmit={(event) => event.preventDefault()}
      sx={{
        height: '100%',
        overflowY: 'auto',
        p: 2,
        pt: 'calc(16px + env(safe-area-inset-top))',
        pb: 'calc(16px + env(safe-area-inset-bottom))',
      }}
    >
      <Typography variant="h4" component="h1" sx={{ mt: 2, mb: 4 }}>
        {s.onboardingProfileTitle}
      </Typography>
      <ProfileFormFields
        testId="onboarding-profile"
        values={state.values}
        errors={state.errors}
        controllers={controllers}
        genderStyle="toggle"
        tovrinNumber={vm.tovrinNumber}
        now={now}
        onGender={(gender) => vm.setGender(gender)}
        onDob={(date) => vm.updateDOB(date)}
        sheets={screen.sheets}
      />
      <Button
        fullWidth
        variant="contained"
        data-testid="onboarding-profile-confirm-button"
        onClick={() => void vm.onConfirm()}
        sx={{ mt: 2 }}
      >
        {s.confirm}
      </Button>
    </Box>
  );
}
