import { useEffect } from 'react';

import { NavigatorStateExtension } from '@/base/navigator/routes/navigator_state_extension';
import { locator } from '@/base/locator/locator';
import { LoadAccountDeletionInfoUseCase } from '@/base/usecase/account/load_account_deletion_info_use_case';
import { LogoutUseCase } from '@/base/usecase/sign_in/logout_use_case';
import { RequestAccountDeletionUseCase } from '@/base/usecase/account/request_account_deletion_use_case';
import { useScreenViewModel, useViewModel } from '@/base/view_model/use_view_model';
import { DialogService } from '@/base/widget/kit/dialog/dialog_service';
import { AccountDeletionContent } from '@/ui/account_deletion/components/account_deletion_content';
import { AccountDeletionViewModel } from './account_deletion_view_model';

/** The route "/account-deletion-view". */
export function AccountDeletionView() {
  const navigation = locator.get(NavigatorStateExtension);
  const vm = useScreenViewModel(
    () =>
      new AccountDeletionViewModel({
        navigation,
        dialogs: locator.get(DialogService),
        loadInfo: locator.get(LoadAccountDeletionInfoUseCase),
        requestDeletion: locator.get(RequestAccountDeletionUseCase),
        logout: locator.get(LogoutUseCase),
      }),
  );
  const state = useViewModel(vm);
  useEffect(() => vm.loadInit(), [vm]);
  return (
    <AccountDeletionContent
      state={state}
      onBack={() => navigation.back()}
      onConfirmationChanged={(text) => vm.onConfirmationChanged(text)}
      onConfirmationLeft={() => vm.onConfirmationLeft()}
      onDelete={() => void vm.onDeleteMyAccountClick()}
    />
  );
}
