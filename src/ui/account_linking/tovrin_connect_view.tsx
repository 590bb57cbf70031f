import { useScreenViewModel, useViewModel } from '@/base/view_model/use_view_model';

import { TovrinConnectContent } from '@/ui/account_linking/components/tovrin_connect_content';

import type { TovrinConnectViewModel } from './tovrin_connect_view_model';

/** The route "/tovrin-connect-view": the prompt to connect the loyalty account. */
export function TovrinConnectView({
  createViewModel,
}: {
  readonly createViewModel: () => TovrinConnectViewModel;
}) {
  const vm = useScreenViewModel(createViewModel);
  const state = useViewModel(vm);
  return (
    <TovrinConnectContent
      state={state}
      onConnect={() => void vm.onTovrinConnectClicked()}
      onLater={() => vm.onLaterClicked()}
    />
  );
}
