import type { DynamicSelectionItem } from '@/base/model/dynamic_selection_item';
import type { NavigationService } from '@/base/navigator/navigation_service';
import type { DeviceMetrics } from '@/base/view_model/ports/device_metrics';
import type { PreferenceSource } from '@/base/view_model/ports/preference_source';
import {
  useNotifier,
  useScreenViewModel,
  useViewModel,
  useViewModelStart,
} from '@/base/view_model/use_view_model';

import { DynamicSelectionContent } from '@/ui/dynamic_selection/components/dynamic_selection_content';

import { DynamicSelectionViewModel } from './dynamic_selection_view_model';

/** Picks one of the given entries; the opener's promise receives the chosen entry's value. */
export function DynamicSelectionView({
  title,
  items,
  navigation,
  preferences,
  deviceConfig,
}: {
  readonly title: string;
  readonly items: ReadonlyArray<DynamicSelectionItem>;
  readonly navigation: NavigationService;
  readonly preferences: PreferenceSource;
  readonly deviceConfig: Pick<DeviceMetrics, 'viewPaddingBottom'>;
}) {
  const vm = useScreenViewModel(() => new DynamicSelectionViewModel(navigation, items));
  const state = useViewModel(vm);
  useNotifier(preferences);
  useViewModelStart(vm);
  return (
    <DynamicSelectionContent
      title={title}
      items={state.items}
      language={preferences.language}
      bottomViewPadding={deviceConfig.viewPaddingBottom}
      onSearch={(text) => vm.performSearch(text)}
      onSelected={(item) => vm.onItemSelected(item)}
      onBack={() => navigation.back()}
    />
  );
}
