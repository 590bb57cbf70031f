/*
 * Holds the values and errors of the first-time profile form, checks them on confirm and saves
 * them through the update use case. The form starts from the current user's profile when there is
 * one, otherwise from blank names and an unspecified gender. Edits replace the state immutably and
 * may drop messages that no longer apply. A successful save hands its result to the profile
 * provider and pops to the first route; any other outcome leaves the values in place and reports
 * the failure.
 */
import { calendarDateOfLocal } from '@/base/model/calendar_date';
import type { NavigatorStateExtension } from '@/base/navigator/routes/navigator_state_extension';
import type { UpdateProfileUseCase } from '@/base/usecase/profile/update_profile_use_case';
import type { ProfileSource } from '@/base/view_model/ports/profile_source';
import type { RemoteConfigSource } from '@/base/view_model/ports/remote_config_source';
import { ViewModel } from '@/base/view_model/view_model';
import type { DialogService } from '@/base/widget/kit/dialog/dialog_service';
import { runInLoadingDialog } from '@/base/widget/kit/dialog/run_in_loading_dialog';
import {
  HalvoraGenderType,
  hasErrors,
  type ProfileFormErrors,
  profileFormOf,
  type ProfileFormValues,
  type ProfileTextKey,
  updateRequestOf,
  validateProfileForm,
} from '@/base/widget/kit/profile_form/profile_form';
import { showProfileSaveError } from '@/base/widget/kit/profile_form/show_profile_save_error';

interface OnBoardingProfileViewState {
  readonly values: ProfileFormValues;
  readonly errors: ProfileFormErrors;
}

interface OnBoardingProfileViewModelDependencies {
  readonly navigation: Pick<NavigatorStateExtension, 'popUntil'>;
  readonly dialogs: Pick<DialogService, 'showCustomDialog'>;
  readonly updateProfile: Pick<UpdateProfileUseCase, 'execute'>;
  readonly userProfileProvider: Pick<
    ProfileSource,
    'currentUserProfile' | 'updateAuthenticationState'
  >;
  readonly remoteConfig: Pick<RemoteConfigSource, 'enableTovrin'>;
}

/**
 * The first-time profile: the four parts a complete profile needs, saved at once. A refused save
 * says so and keeps what was typed; only a saved profile closes the flow.
 */
export class OnBoardingProfileViewModel extends ViewModel<OnBoardingProfileViewState> {
  constructor(private readonly d: OnBoardingProfileViewModelDependencies) {
    super({
      values: { name: '', lastName: '', gender: HalvoraGenderType.genderUnspecified },
      errors: {},
    });
    // The blank state given to `super` stands when no profile is known; a known one replaces all
    // the values at once and leaves the errors empty.
    const profile = d.userProfileProvider.currentUserProfile;
    if (profile !== undefined) this.setState({ ...this.state, values: profileFormOf(profile) });
  }

  /** The linked loyalty number, shown read-only; nothing to show while there is none. */
  get tovrinNumber(): string | undefined {
    // A missing profile and a missing number both become the empty string, so one comparison
    // covers them. The number is also withheld while the remote flag is off, even if the profile
    // has one.
    const number = this.d.userProfileProvider.currentUserProfile?.tovrinNumber ?? '';
    return this.d.remoteConfig.enableTovrin && number !== '' ? number : undefined;
  }

  /** Typing in a name field takes back the messages of both, until the next Confirm. */
  onTextChanged(key: ProfileTextKey, text: string): void {
    // An unchanged text must not touch the state, since going on would clear the name messages
    // without a real edit.
    if (this.state.values[key] === text) return;
    const { name: _name, lastName: _lastName, ...kept } = this.state.errors;
    this.setState({ values: { ...this.state.values, [key]: text }, errors: kept });
  }

  /**
   * Unlike the name and date edits, this leaves the errors as they are until the next confirm.
   */
  setGender(gender: HalvoraGenderType): void {
    this.setState({ ...this.state, values: { ...this.state.values, gender } });
  }

  updateDOB(date: Date): void {
    // Only the date's message is dropped; messages on the names stay, as this edit does not answer
    // them.
    const { dob: _dob, ...kept } = this.state.errors;
    this.setState({
      values: { ...this.state.values, dob: calendarDateOfLocal(date) },
      errors: kept,
    });
  }

  async onConfirm(): Promise<void> {
    const values = this.state.values;
    const errors = validateProfileForm(values);
    // Stored before the early return, so the messages show when the check fails, and those of an
    // earlier attempt vanish when it passes.
    this.setState({ ...this.state, errors });
    // The test on `dob` also narrows its type: the request below is built from a date that is
    // known to be present.
    if (hasErrors(errors) || values.dob === undefined) return;
    const outcome = await runInLoadingDialog(
      this.d.dialogs,
      this.d.updateProfile.execute(updateRequestOf({ ...values, dob: values.dob })),
    );
    // Two layers have to succeed: the job must have run to its end, and its result must hold data
    // rather than an API error.
    if (outcome?.kind === 'done' && outcome.value.kind === 'data') {
      // The provider is given the saved result before the pop, so this call comes ahead of the
      // return to the first route.
      this.d.userProfileProvider.updateAuthenticationState(outcome.value.data);
      this.d.navigation.popUntil((_route, isFirst) => isFirst);
      return;
    }
    // Unwraps the error from whichever layer holds it: the API error of a finished job, or the
    // error of a failed one. With no outcome at all it stays undefined.
    const failure =
      outcome?.kind === 'done' && outcome.value.kind === 'error'
        ? outcome.value.apiError
        : outcome?.kind === 'failed'
          ? outcome.error
          : undefined;
    await showProfileSaveError(this.d.dialogs, failure);
  }
}
