import type { ThemeSource } from '@/base/view_model/ports/theme_source';
import {
  useScreenViewModel,
  useViewModel,
  useViewModelStart,
} from '@/base/view_model/use_view_model';

import { EnrollmentDetailContent } from '@/ui/enrollment_detail/components/enrollment_detail_content';

import type { EnrollmentDetailViewModel } from './enrollment_detail_view_model';

/** What a programme's page is built over, as the enrollment screens' factory gives it. */
export interface EnrollmentDetailScreen {
  /** A view model for one showing of the screen, which the screen disposes. */
  readonly createViewModel: (slug: string) => EnrollmentDetailViewModel;
  /** The rich texts' colours; absent until the colour themes have loaded. */
  readonly themeProvider?: ThemeSource;
}

/** The route "/enrollment-detail-view": one programme and its registration. */
export function EnrollmentDetailView({
  slug,
  screen,
}: {
  readonly slug: string;
  readonly screen: EnrollmentDetailScreen;
}) {
  const { themeProvider } = screen;
  const vm = useScreenViewModel(() => screen.createViewModel(slug));
  const state = useViewModel(vm);
  useViewModelStart(vm);
  return (
    <EnrollmentDetailContent
      state={state}
      themeProvider={themeProvider}
      callbacks={{
        onBack: () => vm.onBack(),
        onRetry: () => vm.onRetry(),
        onRegister: () => void vm.onRegisterClicked(),
        onLink: (url) => vm.onUrlClicked(url),
        onDownload: (url) => vm.onDownloadClicked(url),
      }}
    />
  );
}
