import { useBackHandler } from '@/base/navigator/navigator_view';
import {
  useScreenViewModel,
  useViewModel,
  useViewModelStart,
} from '@/base/view_model/use_view_model';

import { MissionListContent } from '@/ui/mission_list/components/mission_list_content';

import type { MissionListViewModel } from './mission_list_view_model';

/** What the mission list is built over, as the missions area's factory gives it. */
export interface MissionListScreen {
  /** A view model for one showing of the screen, which the screen disposes. */
  readonly createViewModel: () => MissionListViewModel;
  readonly bannerWidth: number;
}

/** The mission list ("mission-list-view"): the mall's mission banners and the user's stamp books. */
export function MissionListView({ screen }: { readonly screen: MissionListScreen }) {
  const { bannerWidth } = screen;
  const vm = useScreenViewModel(screen.createViewModel);
  const state = useViewModel(vm);
  useViewModelStart(vm);
  useBackHandler(() => vm.navigateBack());
  return (
    <MissionListContent
      state={state}
      stampBooks={vm.stampBooks}
      bannerWidth={bannerWidth}
      callbacks={{
        onBack: () => vm.navigateBack(),
        onRefresh: () => vm.refresh(),
        onBanner: (banner) => vm.onBannerTap(banner),
        onStampBook: (book) => vm.onStampBookTap(book),
      }}
    />
  );
}
