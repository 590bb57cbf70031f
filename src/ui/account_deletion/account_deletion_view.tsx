import type { NavigatorStateExtension } from '@/base/navigator/routes/navigator_state_extension';
import {
  useScreenViewModel,
  useViewModel,
  useViewModelStart,
} from '@/base/view_model/use_view_model';

import { AccountDeletionContent } from '@/ui/account_deletion/components/account_deletion_content';

import type { AccountDeletionViewModel } from './account_deletion_view_model';

/** What the account deletion is built over, as the app's registrations give it. */
export interface AccountDeletionScreen {
  /** A view model for one showing of the screen, which the screen disposes. */
  readonly createViewModel: () => AccountDeletionViewModel;
  readonly navigation: Pick<NavigatorStateExtension, 'back'>;
}

/** The route "/account-deletion-view". */
export function AccountDeletionView({ screen }: { readonly screen: AccountDeletionScreen }) {
  const vm = useScreenViewModel(screen.createViewModel);
  const state = useViewModel(vm);
  useViewModelStart(vm);
  return (
    <AccountDeletionContent
      state={state}
      onBack={() => screen.navigation.back()}
      onConfirmationChanged={(text) => vm.onConfirmationChanged(text)}
      onConfirmationLeft={() => vm.onConfirmationLeft()}
      onDelete={() => void vm.onDeleteMyAccountClick()}
    />
  );
}
