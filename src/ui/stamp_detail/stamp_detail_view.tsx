import type { HalvoraStamp } from '@/base/model/mission/halvora_stamp_book';
import { useBackHandler } from '@/base/navigator/navigator_view';
import type { ThemeSource } from '@/base/view_model/ports/theme_source';
import { useScreenViewModel, useViewModel } from '@/base/view_model/use_view_model';

import { StampDetailContent } from '@/ui/stamp_detail/components/stamp_detail_content';

import type { StampDetailViewModel } from './stamp_detail_view_model';

/** What a stamp is built over, as the missions area's factory gives it. */
export interface StampDetailScreen {
  /** A view model for one showing of the screen, which the screen disposes. */
  readonly createViewModel: (stamp: HalvoraStamp) => StampDetailViewModel;
  readonly themeProvider: ThemeSource | undefined;
}

/** One collected stamp ("stamp-detail-view"). */
export function StampDetailView({
  stamp,
  screen,
}: {
  readonly stamp: HalvoraStamp;
  readonly screen: StampDetailScreen;
}) {
  const { themeProvider } = screen;
  const vm = useScreenViewModel(() => screen.createViewModel(stamp));
  const state = useViewModel(vm);
  useBackHandler(() => vm.navigateBack());
  return (
    <StampDetailContent
      state={state}
      themeProvider={themeProvider}
      callbacks={{
        onBack: () => vm.navigateBack(),
        onLink: (url) => vm.onUrlClicked(url),
        onDownload: (url) => vm.onDownloadClicked(url),
      }}
    />
  );
}
