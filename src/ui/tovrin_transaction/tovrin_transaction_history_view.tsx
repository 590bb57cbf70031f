import { useMemo } from 'react';

import type { HalvoraTovrinTransactionType } from '@/base/model/response/tovrin_transaction';
import {
  useScreenViewModel,
  useViewModel,
  useViewModelStart,
} from '@/base/view_model/use_view_model';

import { TovrinTransactionContent } from '@/ui/tovrin_transaction/components/tovrin_transaction_content';

import type { TovrinTransactionHistoryViewModel } from './tovrin_transaction_history_view_model';

/** What the loyalty transactions are built over, as the enrollment screens' factory gives it. */
export interface TovrinTransactionHistoryScreen {
  /** A view model for one showing of the screen, which the screen disposes. */
  readonly createViewModel: (
    type: HalvoraTovrinTransactionType,
  ) => TovrinTransactionHistoryViewModel;
}

/**
 * The routes "/tovrin-transaction-history-view" and "/tovrin-void-transaction-list-view": the
 * view model says which transactions it lists.
 */
export function TovrinTransactionHistoryView({
  type,
  screen,
}: {
  readonly type: HalvoraTovrinTransactionType;
  readonly screen: TovrinTransactionHistoryScreen;
}) {
  const vm = useScreenViewModel(() => screen.createViewModel(type));
  const state = useViewModel(vm);
  useViewModelStart(vm);
  const callbacks = useMemo(
    () => ({
      onBack: () => vm.onBack(),
      onRetry: () => vm.onRetryClicked(),
      onVoidHistory: () => vm.navigateToVoidTransactionView(),
      onScrolled: (offset: number, remaining: number) => vm.onScrolled(offset, remaining),
    }),
    [vm],
  );
  return (
    <TovrinTransactionContent
      state={state}
      controller={vm.pagingController}
      onVoidList={vm.isVoidList}
      language={vm.language}
      isSnackbarShowing={vm.isSnackbarShowing}
      callbacks={callbacks}
    />
  );
}
