// The option picker loads as a chunk of its own, when a form or the development kit opens it.
import { type Locator, locator } from '@/base/locator/locator';
import type { DynamicSelectionItem } from '@/base/model/dynamic_selection_item';
import { NavigationService } from '@/base/navigator/navigation_service';
import { DeviceConfigProvider } from '@/base/provider/device_config_provider';
import { PreferenceProvider } from '@/base/provider/preference_provider';

import {
  type DynamicSelectionScreen,
  DynamicSelectionView as PickerView,
} from '@/ui/dynamic_selection/dynamic_selection_view';
import { DynamicSelectionViewModel } from '@/ui/dynamic_selection/dynamic_selection_view_model';

/** The picker's view model over the app's navigation, with the language and the bottom inset. */
function dynamicSelectionScreen(l: Locator): DynamicSelectionScreen {
  const navigation = l.get(NavigationService);
  return {
    createViewModel: (items) => new DynamicSelectionViewModel(navigation, items),
    preferences: l.get(PreferenceProvider),
    deviceConfig: l.get(DeviceConfigProvider),
    onBack: () => navigation.back(),
  };
}

/** The route's page, under the route's view name. */
export function DynamicSelectionView({
  title,
  items,
}: {
  readonly title: string;
  readonly items: ReadonlyArray<DynamicSelectionItem>;
}) {
  return <PickerView title={title} items={items} screen={dynamicSelectionScreen(locator)} />;
}
