import type { ThemeSource } from '@/base/view_model/ports/theme_source';
import {
  useScreenViewModel,
  useViewModel,
  useViewModelStart,
} from '@/base/view_model/use_view_model';

import { EnrollmentDetailContent } from '@/ui/enrollment_detail/components/enrollment_detail_content';

import type { EnrollmentDetailViewModel } from './enrollment_detail_view_model';

/** The route "/enrollment-detail-view": one programme and its registration. */
export function EnrollmentDetailView({
  createViewModel,
  themeProvider,
}: {
  readonly createViewModel: () => EnrollmentDetailViewModel;
  /** The rich texts' colours; absent until the colour themes have loaded. */
  readonly themeProvider?: ThemeSource;
}) {
  const vm = useScreenViewModel(createViewModel);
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
