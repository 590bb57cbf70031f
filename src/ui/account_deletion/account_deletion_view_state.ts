import type { AccountDeletionInfo } from '@/base/model/account_deletion_info';

/** The explanation texts once loaded, the typed phrase and its message. */
export interface AccountDeletionViewState {
  readonly accountDeletionInfo?: AccountDeletionInfo;
  readonly confirmation: string;
  readonly confirmationError?: string;
}
