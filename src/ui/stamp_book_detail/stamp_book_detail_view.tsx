import { useBackHandler } from '@/base/navigator/navigator_view';
import type { ThemeSource } from '@/base/view_model/ports/theme_source';
import {
  useScreenViewModel,
  useViewModel,
  useViewModelStart,
} from '@/base/view_model/use_view_model';

import { StampBookDetailContent } from '@/ui/stamp_book_detail/components/stamp_book_detail_content';

import type { StampBookDetailViewModel } from './stamp_book_detail_view_model';

/** What a stamp book is built over, as the missions area's factory gives it. */
export interface StampBookDetailScreen {
  /** A view model for one showing of the screen, which the screen disposes. */
  readonly createViewModel: (slug: string) => StampBookDetailViewModel;
  readonly themeProvider: ThemeSource | undefined;
}

/** One stamp book ("stamp-book-detail-view"): its cover, its stamps and its terms. */
export function StampBookDetailView({
  slug,
  screen,
}: {
  readonly slug: string;
  readonly screen: StampBookDetailScreen;
}) {
  const { themeProvider } = screen;
  const vm = useScreenViewModel(() => screen.createViewModel(slug));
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
