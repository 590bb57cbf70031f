import { useEffect } from 'react';

import { NavigatorStateExtension } from '@/base/navigator/routes/navigator_state_extension';
import { locator } from '@/base/locator/locator';
import { LoadConnectedAccountUseCase } from '@/base/usecase/account/load_connected_account_use_case';
import { UnlinkAccountUseCase } from '@/base/usecase/account/unlink_account_use_case';
import { useScreenViewModel, useViewModel } from '@/base/view_model/use_view_model';
import { DialogService } from '@/base/widget/kit/dialog/dialog_service';
import { ConnectedAccountContent } from '@/ui/account_linking/components/connected_account_content';
import { ConnectedAccountViewModel } from './connected_account_view_model';

/** The route "/connected-account-view". */
export function ConnectedAccountView() {
  const navigation = locator.get(NavigatorStateExtension);
  const vm = useScreenViewModel(
    () =>
      new ConnectedAccountViewModel({
        navigation,
        dialogs: locator.get(DialogService),
        loadConnectedAccount: locator.get(LoadConnectedAccountUseCase),
        unlinkAccount: locator.get(UnlinkAccountUseCase),
      }),
  );
  const state = useViewModel(vm);
  useEffect(() => vm.loadInit(), [vm]);
  return (
    <ConnectedAccountContent
      state={state}
      onBack={() => navigation.back()}
      onAccount={(account) => void vm.onAccountClick(account)}
    />
  );
}
