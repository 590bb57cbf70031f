import type { AppError } from '@/base/model/app_error';
import type { TovrinTransactionInfo } from '@/base/model/response/tovrin_transaction';
import type { PagingState } from '@/base/widget/kit/paging/paging_controller';

/** A transaction list: its first page loading, failed, or the pages so far. */
export type TovrinTransactionViewState =
  | { readonly kind: 'loading' }
  | { readonly kind: 'failed'; readonly error: AppError }
  | {
      readonly kind: 'ready';
      /** The list has scrolled far enough down for the way back to its top to show. */
      readonly scrollToTopShown: boolean;
    };

/** More pages are to come: the list ends in a placeholder, not in the end note. */
export function canLoadMore(paging: PagingState<number, TovrinTransactionInfo>): boolean {
  return paging.status !== 'completed';
}

/** Points earned show "+" in green; spent ones "-" in the error colour. The number is as sent. */
export function isEarn(transaction: TovrinTransactionInfo, onVoidList: boolean): boolean {
  const type = onVoidList ? transaction.voidTransactionType : transaction.transactionType;
  return type.toUpperCase() === 'EARN';
}

function isCompleted(transaction: TovrinTransactionInfo): boolean {
  const status = transaction.transactionStatus.toUpperCase();
  return status !== 'WAITING_APPROVAL' && status !== 'PENDING';
}

export function isExtra(transaction: TovrinTransactionInfo): boolean {
  return transaction.rewardType.toUpperCase() === 'EXTRA';
}

/** The chip beside a row's points, if any. */
export type TransactionChip = 'processing' | 'processingVoid' | 'voided';

export function chipOf(
  transaction: TovrinTransactionInfo,
  onVoidList: boolean,
): TransactionChip | undefined {
  const completed = isCompleted(transaction);
  if (onVoidList) return completed ? 'voided' : 'processingVoid';
  return completed ? undefined : 'processing';
}
