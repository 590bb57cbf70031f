import type { NavigatorStateExtension } from '@/base/navigator/routes/navigator_state_extension';
import {
  useScreenViewModel,
  useViewModel,
  useViewModelStart,
} from '@/base/view_model/use_view_model';
import { useSystemBackGuard } from '@/base/widget/kit/use_system_back_guard';

import { MarketingConsentContent } from '@/ui/consent/components/marketing_consent_content';

import type { MarketingConsentViewModel } from './marketing_consent_view_model';

/** What the consent is built over, as the app's registrations give it. */
export interface MarketingConsentScreen {
  /** A view model for one showing of the screen, which the screen disposes. */
  readonly createViewModel: () => MarketingConsentViewModel;
  readonly navigation: NavigatorStateExtension;
}

/** The route "/marketing-consent-view", asked after sign-in or opened from the settings. */
export function MarketingConsentView({
  isEditMode,
  screen,
}: {
  readonly isEditMode: boolean;
  readonly screen: MarketingConsentScreen;
}) {
  const { navigation } = screen;
  const vm = useScreenViewModel(screen.createViewModel);
  const state = useViewModel(vm);
  useViewModelStart(vm);
  // Asked after sign-in, the loaded screen is left only by answering.
  useSystemBackGuard(navigation, !isEditMode && state.kind === 'loaded');
  return (
    <MarketingConsentContent
      state={state}
      isEditMode={isEditMode}
      onBack={() => navigation.back()}
      onStatus={(status) => vm.updateConsentStatus(status)}
      onConfirm={() => void vm.markUpdateConsent()}
      onAnswer={(consent) => void vm.markConsent(consent)}
      onOpenLink={(url) => void vm.navigateToWebView(url)}
    />
  );
}
