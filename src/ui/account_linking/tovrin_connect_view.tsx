import { useScreenViewModel, useViewModel } from '@/base/view_model/use_view_model';

import { TovrinConnectContent } from '@/ui/account_linking/components/tovrin_connect_content';

import type { TovrinConnectViewModel } from './tovrin_connect_view_model';

/** What the connect prompt is built over, as the sign-in area's factory gives it. */
export interface TovrinConnectScreen {
  /** A view model for one showing of the screen, which the screen disposes. */
  readonly createViewModel: () => TovrinConnectViewModel;
}

/** The route "/tovrin-connect-view": the prompt to connect the loyalty account. */
export function TovrinConnectView({ screen }: { readonly screen: TovrinConnectScreen }) {
  const vm = useScreenViewModel(screen.createViewModel);
  const state = useViewModel(vm);
  return (
    <TovrinConnectContent
      state={state}
      onConnect={() => void vm.onTovrinConnectClicked()}
      onLater={() => vm.onLaterClicked()}
    />
  );
}
