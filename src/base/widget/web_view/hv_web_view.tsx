import {
  useScreenViewModel,
  useViewModel,
  useViewModelStart,
} from '@/base/view_model/use_view_model';
import { HvWebViewContent, webViewTitleOf } from '@/base/widget/kit/web_view/hv_web_view_content';
import type { HvWebViewModel } from '@/base/widget/kit/web_view/hv_web_view_model';

/** What the in-app browser screen is built over, as the app's registrations give it. */
export interface HvWebViewScreen {
  /** A view model for one showing of the screen, which the screen disposes. */
  readonly createViewModel: (url: string) => HvWebViewModel;
  readonly back: () => void;
}

/** The generic in-app browser screen: one web address under an app bar with a back button. */
export function HvWebView({
  url,
  title,
  screen,
}: {
  readonly url: string;
  readonly title?: string;
  readonly screen: HvWebViewScreen;
}) {
  const vm = useScreenViewModel(() => screen.createViewModel(url));
  const state = useViewModel(vm);
  useViewModelStart(vm);
  return (
    <HvWebViewContent state={state} title={title ?? webViewTitleOf(url)} onBack={screen.back} />
  );
}
