import type { Locator } from '@/base/locator/locator';
import { NavigationService } from '@/base/navigator/navigation_service';
import { PackageInfoProvider } from '@/base/provider/package_info_provider';
import { PreferenceProvider } from '@/base/provider/preference_provider';
import { DialogService } from '@/base/widget/kit/dialog/dialog_service';

import { DebugInfoSources } from '@/ui/debug/debug_info_sources';
import type { DebugInfoScreen } from '@/ui/debug/debug_info_view';
import { DebugInfoViewModel } from '@/ui/debug/debug_info_view_model';

/** The debug screen's view model, one per showing, over what `registerDebugInfo` registered. */
export function debugInfoScreen(locator: Locator): DebugInfoScreen {
  const navigation = locator.get(NavigationService);
  return {
    createViewModel: () =>
      new DebugInfoViewModel(
        locator.get(PreferenceProvider),
        locator.get(DialogService),
        locator.get(PackageInfoProvider),
        locator.get(DebugInfoSources),
      ),
    back: () => navigation.back(),
  };
}
