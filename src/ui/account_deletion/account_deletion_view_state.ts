import type { AccountDeletionInfo } from '@/base/model/account_deletion_info';
import { FormValidators } from '@/base/validator/form_validators';

/** The explanation texts: loading, loaded, or left out when they could not be loaded. */
type AccountDeletionTexts =
  | { readonly kind: 'loading' }
  | { readonly kind: 'loaded'; readonly info: AccountDeletionInfo }
  | { readonly kind: 'unavailable' };

/** The explanation texts, the phrase as typed, and whether the user has edited or left it. */
export interface AccountDeletionViewState {
  readonly texts: AccountDeletionTexts;
  readonly confirmation: string;
  readonly touched: boolean;
}

export const initialAccountDeletionViewState: AccountDeletionViewState = {
  texts: { kind: 'loading' },
  confirmation: '',
  touched: false,
};

/** The message under the phrase until it is the required one. */
export function confirmationError(state: AccountDeletionViewState): string | undefined {
  return FormValidators.isPermanentlyDeleteValidator(state.confirmation) ?? undefined;
}

/** The message shown under the phrase: only once the user has edited or left it, or pressed Delete. */
export function shownConfirmationError(state: AccountDeletionViewState): string | undefined {
  return state.touched ? confirmationError(state) : undefined;
}
