import { useEffect } from 'react';

import { NavigatorStateExtension } from '@/base/navigator/routes/navigator_state_extension';
import { AnalyticProvider } from '@/base/analytic/analytic_provider';
import { locator } from '@/base/locator/locator';
import { LoadConsentUseCase } from '@/base/usecase/profile/load_consent_use_case';
import { MarkConsentUseCase } from '@/base/usecase/profile/mark_consent_use_case';
import { useScreenViewModel, useViewModel } from '@/base/view_model/use_view_model';
import { DialogService } from '@/base/widget/kit/dialog/dialog_service';
import { MarketingConsentContent } from '@/ui/consent/components/marketing_consent_content';
import { MarketingConsentViewModel } from './marketing_consent_view_model';
import { useSystemBackGuard } from '@/base/widget/kit/use_system_back_guard';

/** The route "/marketing-consent-view", asked after sign-in or opened from the settings. */
export function MarketingConsentView({ isEditMode }: { readonly isEditMode: boolean }) {
  const navigation = locator.get(NavigatorStateExtension);
  const vm = useScreenViewModel(
    () =>
      new MarketingConsentViewModel({
        navigation,
        dialogs: locator.get(DialogService),
        loadConsent: locator.get(LoadConsentUseCase),
        markConsent: locator.get(MarkConsentUseCase),
        analytics: locator.get(AnalyticProvider),
      }),
  );
  const state = useViewModel(vm);
  useEffect(() => vm.loadInit(), [vm]);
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
