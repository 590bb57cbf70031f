import { useBackHandler } from '@/base/navigator/navigator_view';
import type { ThemeSource } from '@/base/view_model/ports/theme_source';
import {
  useScreenViewModel,
  useViewModel,
  useViewModelStart,
} from '@/base/view_model/use_view_model';

import { StampBookDetailContent } from '@/ui/stamp_book_detail/components/stamp_book_detail_content';

import type { StampBookDetailViewModel } from './stamp_book_detail_view_model';

/** One stamp book ("stamp-book-detail-view"): its cover, its stamps and its terms. */
export function StampBookDetailView({
  createViewModel,
  themeProvider,
}: {
  readonly createViewModel: () => StampBookDetailViewModel;
  readonly themeProvider: ThemeSource | undefined;
}) {
  const vm = useScreenViewModel(createViewModel);
  const state = useViewModel(vm);
  useViewModelStart(vm);
  useBackHandler(() => vm.navigateBack());
  return (
    <StampBookDetailContent
      state={state}
      themeProvider={themeProvider}
      callbacks={{
        onBack: () => vm.navigateBack(),
        onRefresh: () => void vm.refresh(),
        onRetry: () => void vm.onRetry(),
        onStamp: (stamp) => void vm.onStampTap(stamp),
        onLink: (url) => vm.onUrlClicked(url),
        onDownload: (url) => vm.onDownloadClicked(url),
      }}
    />
  );
}
