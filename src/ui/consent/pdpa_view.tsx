import type { NavigatorStateExtension } from '@/base/navigator/routes/navigator_state_extension';
import {
  useScreenViewModel,
  useViewModel,
  useViewModelStart,
} from '@/base/view_model/use_view_model';
import { useSystemBackGuard } from '@/base/widget/kit/use_system_back_guard';

import { PDPAContent } from '@/ui/consent/components/pdpa_content';

import type { PDPAViewModel } from './pdpa_view_model';

/** What the consent is built over, as the app's registrations give it. */
export interface PDPAScreen {
  /** A view model for one showing of the screen, which the screen disposes. */
  readonly createViewModel: () => PDPAViewModel;
  readonly navigation: NavigatorStateExtension;
}

/** The route "/p-dp-aView": the personal-data consent, which cannot be left without agreeing. */
export function PDPAView({ screen }: { readonly screen: PDPAScreen }) {
  const { navigation } = screen;
  const vm = useScreenViewModel(screen.createViewModel);
  const state = useViewModel(vm);
  useViewModelStart(vm);
  useSystemBackGuard(navigation, true);
  return (
    <PDPAContent
      state={state}
      onRetry={() => void vm.loadConsent()}
      onToggle={() => vm.triggerConsentState()}
      onAgree={() => void vm.markConsent()}
      onOpenLink={(url) => void vm.navigateToWebView(url)}
    />
  );
}
