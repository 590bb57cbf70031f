import type { NavigatorStateExtension } from '@/base/navigator/routes/navigator_state_extension';
import {
  useScreenViewModel,
  useViewModel,
  useViewModelStart,
} from '@/base/view_model/use_view_model';

import { ConnectedAccountContent } from '@/ui/account_linking/components/connected_account_content';

import type { ConnectedAccountViewModel } from './connected_account_view_model';

/** What the connected accounts are built over, as the app's registrations give it. */
export interface ConnectedAccountScreen {
  /** A view model for one showing of the screen, which the screen disposes. */
  readonly createViewModel: () => ConnectedAccountViewModel;
  readonly navigation: Pick<NavigatorStateExtension, 'back'>;
}

/** The route "/connected-account-view". */
export function ConnectedAccountView({ screen }: { readonly screen: ConnectedAccountScreen }) {
  const vm = useScreenViewModel(screen.createViewModel);
  const state = useViewModel(vm);
  useViewModelStart(vm);
  return (
    <ConnectedAccountContent
      state={state}
      onBack={() => screen.navigation.back()}
      onAccount={(account) => void vm.onAccountClick(account)}
      onRetry={() => vm.onRetry()}
    />
  );
}
