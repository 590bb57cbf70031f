import type { AccountDeletionInfo } from '@/base/model/account_deletion_info';
import { FormValidators } from '@/base/validator/form_validators';

/** The explanation texts: loading, loaded, or left out when they could not be loaded. */
export type AccountDeletionTexts =
  | { readonly kind: 'loading' }
  | { readonly kind: 'loaded'; readonly info: AccountDeletionInfo }
  | { readonly kind: 'unavailable' };

/** The explanation texts and the phrase as typed. */
export interface AccountDeletionViewState {
  readonly texts: AccountDeletionTexts;
  readonly confirmation: string;
}

export const initialAccountDeletionViewState: AccountDeletionViewState = {
  texts: { kind: 'loading' },
  confirmation: '',
};

/** The message under the phrase until it is the required one. */
export function confirmationError(state: AccountDeletionViewState): string | undefined {
  return FormValidators.isPermanentlyDeleteValidator(state.confirmation) ?? undefined;
}
