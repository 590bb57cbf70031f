import { useBackHandler } from '@/base/navigator/navigator_view';
import type { ThemeSource } from '@/base/view_model/ports/theme_source';
import { useScreenViewModel, useViewModel } from '@/base/view_model/use_view_model';

import { StampDetailContent } from '@/ui/stamp_detail/components/stamp_detail_content';

import type { StampDetailViewModel } from './stamp_detail_view_model';

/** One collected stamp ("stamp-detail-view"). */
export function StampDetailView({
  createViewModel,
  themeProvider,
}: {
  readonly createViewModel: () => StampDetailViewModel;
  readonly themeProvider: ThemeSource | undefined;
}) {
  const vm = useScreenViewModel(createViewModel);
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
