import { useEffect } from 'react';

import { useScreenViewModel, useViewModel } from '@/base/view_model/use_view_model';

import { DebugInfoContent } from '@/ui/debug/components/debug_info_content';

import type { DebugInfoViewModel } from './debug_info_view_model';

/** What the debug screen is built over, as the app's development registrations give it. */
export interface DebugInfoScreen {
  /** A view model for one showing of the screen, which the screen disposes. */
  readonly createViewModel: () => DebugInfoViewModel;
  readonly back: () => void;
}

/** The route "/debug-info-view"; it exists only in development builds. */
export function DebugInfoView({ screen }: { readonly screen: DebugInfoScreen }) {
  const vm = useScreenViewModel(screen.createViewModel);
  const state = useViewModel(vm);
  useEffect(() => {
    void vm.displayBuildNumber();
  }, [vm]);

  return (
    <DebugInfoContent
      buildNumber={state.kind === 'ready' ? state.buildNumber : null}
      proxyAddress={vm.proxyAddress}
      receiptDetector={vm.receiptDetector}
      onBack={screen.back}
      onCopyPushToken={() => void vm.onCopyPushToken()}
      onCopyInstallationId={() => void vm.onCopyInstallationId()}
      onEditProxy={() => void vm.displayInputDialog()}
      onClearAllFlags={() => vm.onClearAllFlags()}
    />
  );
}
