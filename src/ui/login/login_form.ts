import { FormValidators } from '@/base/validator/form_validators';

import type { LoginViewState } from './login_view_state';

/** The mobile number without the mask's dashes. */
export function actualMobileNumber(state: LoginViewState): string {
  return state.mobileNumber.replaceAll('-', '');
}

/** Confirm is enabled for a Thai mobile number, or an address the shared e-mail rule accepts. */
export function isFormValid(state: LoginViewState): boolean {
  return fieldValidation(state) === undefined;
}

/** The shown field's own verdict: no text when its value can be used, else the validator's message. */
function fieldValidation(state: LoginViewState): string | undefined {
  switch (state.loginType) {
    case 'mobileNumber':
      return FormValidators.isThaiMobileNumberValidator(actualMobileNumber(state));
    case 'email':
      return FormValidators.isEmailValidator(state.email);
    default: {
      const never: never = state.loginType;
      return never;
    }
  }
}

const THAI_COUNTRY_CODE = '66';
/** What a Thai mobile number can start with while it is typed, with or without the country code. */
const THAI_MOBILE_PREFIX = /^(?:\+?6{0,2}|0(?:[689]\d{0,8})?)$/;

/**
 * The error under the shown field: a failed sign-in's text; else the validator's message once the
 * value can no longer become valid, or once the user asked to go on with it.
 */
export function fieldErrorText(state: LoginViewState): string | undefined {
  if (state.errorText !== undefined) return state.errorText;
  const verdict = fieldValidation(state);
  if (verdict === undefined || state.fieldChecked) return verdict;
  const hopeless =
    state.loginType === 'mobileNumber' && !THAI_MOBILE_PREFIX.test(actualMobileNumber(state));
  return hopeless ? verdict : undefined;
}

const LOCAL_MOBILE_DIGITS = 10;

/**
 * How many digits a local mobile number that can still become valid lacks; undefined when the
 * field is empty, complete, not a local number, or already says what is wrong.
 */
export function missingMobileDigits(state: LoginViewState): number | undefined {
  if (state.loginType !== 'mobileNumber' || fieldErrorText(state) !== undefined) return undefined;
  const digits = actualMobileNumber(state);
  if (!digits.startsWith('0') || digits.length >= LOCAL_MOBILE_DIGITS) return undefined;
  return LOCAL_MOBILE_DIGITS - digits.length;
}

/** The "###-###-####" mask: digits only, at most ten, dashes after the third and sixth. */
export function maskMobileNumber(text: string): string {
  const digits = text.replace(/\D/g, '').slice(0, 10);
  const parts = [digits.slice(0, 3), digits.slice(3, 6), digits.slice(6)].filter((p) => p !== '');
  return parts.join('-');
}

/**
 * What the mobile-number field shows for what was typed or pasted. A number given with the
 * country code, "+66" or "66", becomes the same local number (0 and its nine digits) as soon as
 * its first digit after the code is there; a local number takes the mask. A number of another
 * country keeps its "+" and digits, unmasked, so the field can say it is not a Thai number.
 */
export function mobileNumberFieldText(typed: string): string {
  const international = typed.trimStart().startsWith('+');
  const digits = typed.replace(/\D/g, '');
  if (digits.startsWith(THAI_COUNTRY_CODE) && digits.length > THAI_COUNTRY_CODE.length) {
    // "+66 081…" carries the local number's 0 after the code; it is not a digit of the number.
    const national = digits.slice(THAI_COUNTRY_CODE.length).replace(/^0/, '');
    return maskMobileNumber(`0${national}`);
  }
  if (international) return `+${digits.slice(0, 15)}`;
  return maskMobileNumber(digits);
}
