import { useEffect, useState } from 'react';

import { locator } from '@/base/locator/locator';
import type { DynamicSelectionItem } from '@/base/model/dynamic_selection_item';
import { NavigationService } from '@/base/navigator/navigation_service';
import { DeviceConfigProvider } from '@/base/provider/device_config_provider';
import { PreferenceProvider } from '@/base/provider/preference_provider';
import { useNotifier, useScreenViewModel, useViewModel } from '@/base/view_model/use_view_model';
import { DynamicSelectionContent } from '@/ui/dynamic_selection/components/dynamic_selection_content';
import { DynamicSelectionViewModel } from './dynamic_selection_view_model';

/** Picks one of the given entries; the opener's promise receives the chosen entry's value. */
export function DynamicSelectionView({
  title,
  items,
}: {
  readonly title: string;
  readonly items: ReadonlyArray<DynamicSelectionItem>;
}) {
  const [preferences] = useState(() => locator.get(PreferenceProvider));
  const [deviceConfig] = useState(() => locator.get(DeviceConfigProvider));
  const vm = useScreenViewModel(
    () => new DynamicSelectionViewModel(locator.get(NavigationService), items),
  );
  const state = useViewModel(vm);
  useNotifier(preferences);
  useEffect(() => vm.loadInit(), [vm]);
  return (
    <DynamicSelectionContent
      title={title}
      items={state.items}
      language={preferences.language}
      bottomViewPadding={deviceConfig.viewPaddingBottom}
      onSearch={(text) => vm.performSearch(text)}
      onSelected={(item) => vm.onItemSelected(item)}
      onBack={() => locator.get(NavigationService).back()}
    />
  );
}
