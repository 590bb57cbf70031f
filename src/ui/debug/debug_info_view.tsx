import { useEffect } from 'react';

import { locator } from '@/base/locator/locator';
import { NavigationService } from '@/base/navigator/navigation_service';
import { PackageInfoProvider } from '@/base/provider/package_info_provider';
import { PreferenceProvider } from '@/base/provider/preference_provider';
import { useScreenViewModel, useViewModel } from '@/base/view_model/use_view_model';
import { DialogService } from '@/base/widget/kit/dialog/dialog_service';

import { DebugInfoContent } from '@/ui/debug/components/debug_info_content';
import { DebugInfoSources } from './debug_info_sources';
import { DebugInfoViewModel } from './debug_info_view_model';

/** The route "/debug-info-view"; it exists only in development builds. */
export function DebugInfoView() {
  const vm = useScreenViewModel(
    () =>
      new DebugInfoViewModel(
        locator.get(PreferenceProvider),
        locator.get(DialogService),
        locator.get(PackageInfoProvider),
        locator.get(DebugInfoSources),
      ),
  );
  const state = useViewModel(vm);
  useEffect(() => {
    void vm.displayBuildNumber();
  }, [vm]);

  return (
    <DebugInfoContent
      buildNumber={state.kind === 'ready' ? state.buildNumber : null}
      proxyAddress={vm.proxyAddress}
      onBack={() => locator.get(NavigationService).back()}
      onCopyPushToken={() => void vm.onCopyPushToken()}
      onCopyInstallationId={() => void vm.onCopyInstallationId()}
      onEditProxy={() => void vm.displayInputDialog()}
      onClearAllFlags={() => vm.onClearAllFlags()}
    />
  );
}
