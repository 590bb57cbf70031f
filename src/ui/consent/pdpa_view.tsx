import { useEffect } from 'react';

import { NavigatorStateExtension } from '@/base/navigator/routes/navigator_state_extension';
import { locator } from '@/base/locator/locator';
import { LoadConsentUseCase } from '@/base/usecase/profile/load_consent_use_case';
import { MarkConsentUseCase } from '@/base/usecase/profile/mark_consent_use_case';
import { useScreenViewModel, useViewModel } from '@/base/view_model/use_view_model';
import { DialogService } from '@/base/widget/kit/dialog/dialog_service';
import { PDPAContent } from '@/ui/consent/components/pdpa_content';
import { PDPAViewModel } from './pdpa_view_model';
import { useSystemBackGuard } from '@/base/widget/kit/use_system_back_guard';

/** The route "/p-dp-aView": the personal-data consent, which cannot be left without agreeing. */
export function PDPAView() {
  const navigation = locator.get(NavigatorStateExtension);
  const vm = useScreenViewModel(
    () =>
      new PDPAViewModel({
        navigation,
        dialogs: locator.get(DialogService),
        loadConsent: locator.get(LoadConsentUseCase),
        markConsent: locator.get(MarkConsentUseCase),
      }),
  );
  const state = useViewModel(vm);
  useEffect(() => vm.loadInit(), [vm]);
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
