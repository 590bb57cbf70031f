import type { DynamicSelectionItem } from '@/base/model/dynamic_selection_item';
import type { DeviceMetrics } from '@/base/view_model/ports/device_metrics';
import type { PreferenceSource } from '@/base/view_model/ports/preference_source';
import {
  useNotifier,
  useScreenViewModel,
  useViewModel,
  useViewModelStart,
} from '@/base/view_model/use_view_model';

import { DynamicSelectionContent } from '@/ui/dynamic_selection/components/dynamic_selection_content';

import type { DynamicSelectionViewModel } from './dynamic_selection_view_model';

/** What the picker is built over, as its factory in app gives it. */
export interface DynamicSelectionScreen {
  /** A view model for one showing of the picker, which the picker disposes. */
  readonly createViewModel: (
    items: ReadonlyArray<DynamicSelectionItem>,
  ) => DynamicSelectionViewModel;
  readonly preferences: PreferenceSource;
  readonly deviceConfig: Pick<DeviceMetrics, 'viewPaddingBottom'>;
  readonly onBack: () => void;
}

/** Picks one of the given entries; the opener's promise receives the chosen entry's value. */
export function DynamicSelectionView({
  title,
  items,
  screen,
}: {
  readonly title: string;
  readonly items: ReadonlyArray<DynamicSelectionItem>;
  readonly screen: DynamicSelectionScreen;
}) {
  const { preferences, deviceConfig, onBack } = screen;
  const vm = useScreenViewModel(() => screen.createViewModel(items));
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
      onBack={onBack}
    />
  );
}
