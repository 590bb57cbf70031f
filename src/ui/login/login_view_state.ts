import type { HalvoraAccount } from '@/base/model/halvora_account';

export type LoginFormType = 'mobileNumber' | 'email';

/** The login form: the connected accounts (none until loaded), the field values as shown, the error. */
export interface LoginViewState {
  readonly accounts: ReadonlyArray<HalvoraAccount>;
  readonly loginType: LoginFormType;
  /** As shown, with the mask's dashes. */
  readonly mobileNumber: string;
  readonly email: string;
  /** Set by a failed sign-in; shown under the visible field until the screen closes. */
  readonly errorText?: string;
  /** The user pressed Enter on a value that cannot be used: its field's check shows from then on. */
  readonly fieldChecked: boolean;
}

export const initialLoginViewState: LoginViewState = {
  accounts: [],
  loginType: 'mobileNumber',
  mobileNumber: '',
  email: '',
  fieldChecked: false,
};
