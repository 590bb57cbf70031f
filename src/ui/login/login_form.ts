import { FormValidators } from '@/base/validator/form_validators';
import type { LoginViewState } from './login_view_state';

/** The mobile number without the mask's dashes. */
export function actualMobileNumber(state: LoginViewState): string {
  return state.mobileNumber.replaceAll('-', '');
}

/** Confirm is enabled for ten digits, or an address the shared e-mail rule accepts. */
export function isFormValid(state: LoginViewState): boolean {
  switch (state.loginType) {
    case 'mobileNumber':
      return actualMobileNumber(state).length === 10;
    case 'email':
      return (FormValidators.isEmailValidator(state.email) ?? undefined) === undefined;
    default: {
      const never: never = state.loginType;
      return never;
    }
  }
}

/** The "###-###-####" mask: digits only, at most ten, dashes after the third and sixth. */
export function maskMobileNumber(text: string): string {
  const digits = text.replace(/\D/g, '').slice(0, 10);
  const parts = [digits.slice(0, 3), digits.slice(3, 6), digits.slice(6)].filter((p) => p !== '');
  return parts.join('-');
}
