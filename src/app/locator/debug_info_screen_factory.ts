import type { Locator } from '@/base/locator/locator';
import { NavigationService } from '@/base/navigator/navigation_service';
import { PackageInfoProvider } from '@/base/provider/package_info_provider';
import { PreferenceProvider } from '@/base/provider/preference_provider';
import { DialogService } from '@/base/widget/kit/dialog/dialog_service';

import { DebugInfoSources } from '@/ui/debug/debug_info_sources';
import type { DebugInfoScreen } from '@/ui/debug/debug_info_view';
import { DebugInfoViewModel } from '@/ui/debug/debug_info_view_model';

import { AreaRegistrations } from './area_registrations';
import { registerDebugInfo } from './register_debug_info';

/** The debug screen's view model, one per showing, over what `registerDebugInfo` registered. */
export function debugInfoScreen(locator: Locator): DebugInfoScreen {
  // What the screen reads registers with its chunk, out of the first load.
  locator.get(AreaRegistrations).register(registerDebugInfo);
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
