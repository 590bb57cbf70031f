import { type CalendarDate, calendarDateOfBirthdate } from '@/base/model/calendar_date';
import type { HalvoraUserProfile } from '@/base/model/halvora_user_profile';
import type { UpdateUserProfileRequest } from '@/base/model/request/update_user_profile_request';
import { FormValidators } from '@/base/validator/form_validators';
import { S } from '@/generated/l10n';

/** The gender values the customer service takes, by their message keys. */
export enum HalvoraGenderType {
  genderFemale = 'female',
  genderMale = 'male',
  genderUnspecified = 'unspecified',
}

const genders: ReadonlyArray<string> = Object.values(HalvoraGenderType);

export function genderTitle(s: S, gender: HalvoraGenderType): string {
  switch (gender) {
    case HalvoraGenderType.genderFemale:
      return s.female;
    case HalvoraGenderType.genderMale:
      return s.male;
    case HalvoraGenderType.genderUnspecified:
      return s.unspecified;
    default: {
      const never: never = gender;
      return never;
    }
  }
}

/** What the two profile forms hold. The loyalty number is not among it: it is never sent. */
export interface ProfileFormValues {
  readonly name: string;
  readonly lastName: string;
  readonly gender: HalvoraGenderType;
  readonly dob?: CalendarDate;
}

export type ProfileTextKey = 'name' | 'lastName';

/** A validation message by field; a valid field has none. */
export interface ProfileFormErrors {
  readonly name?: string;
  readonly lastName?: string;
  readonly dob?: string;
}

function genderOf(value: string): HalvoraGenderType {
  return genders.includes(value)
    ? (value as HalvoraGenderType)
    : HalvoraGenderType.genderUnspecified;
}

/** The form as a signed-in profile fills it; an unknown gender starts as unstated. */
export function profileFormOf(profile: HalvoraUserProfile): ProfileFormValues {
  const base = {
    name: profile.givenName.trim() === '' ? '' : profile.givenName,
    lastName: profile.familyName.trim() === '' ? '' : profile.familyName,
    gender: genderOf(profile.gender),
  };
  return profile.birthdate === undefined
    ? base
    : { ...base, dob: calendarDateOfBirthdate(profile.birthdate) };
}

/**
 * The messages of the form: the names by the name rule, and a birth date that must be there, said
 * under the picker rather than leaving Confirm without an answer.
 */
export function validateProfileForm(values: ProfileFormValues): ProfileFormErrors {
  const name = FormValidators.isNameValidator(values.name);
  const lastName = FormValidators.isNameValidator(values.lastName);
  const dob = values.dob === undefined ? S.current.errorEmptyInput : undefined;
  return {
    ...(name === undefined ? {} : { name }),
    ...(lastName === undefined ? {} : { lastName }),
    ...(dob === undefined ? {} : { dob }),
  };
}

export function hasErrors(errors: ProfileFormErrors): boolean {
  return errors.name !== undefined || errors.lastName !== undefined || errors.dob !== undefined;
}

/**
 * Whether the form differs from the profile. Birth dates compare as days of the calendar, so an
 * untouched date is no change in any time zone; a missing name and an empty field are alike.
 */
export function isProfileChanged(values: ProfileFormValues, profile: HalvoraUserProfile): boolean {
  const saved = profileFormOf(profile);
  return (
    values.name !== profile.givenName ||
    values.lastName !== profile.familyName ||
    String(values.gender) !== profile.gender ||
    values.dob !== saved.dob
  );
}

/** The update the customer service takes; only called once the form holds a birth date. */
export function updateRequestOf(
  values: ProfileFormValues & { readonly dob: CalendarDate },
): UpdateUserProfileRequest {
  return {
    firstName: values.name,
    lastName: values.lastName,
    birthdate: values.dob,
    gender: values.gender,
  };
}

/** The years the birth-date picker offers: from 1 January 80 years back to 31 December 8 years back. */
export function birthDateRange(now: Date): { readonly first: Date; readonly last: Date } {
  const year = now.getFullYear();
  return { first: new Date(year - 80, 0, 1), last: new Date(year - 8, 11, 31) };
}
