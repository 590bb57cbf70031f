/*
 * Builds the screen objects of the personal-data and marketing consents. Both view models are made
 * from the same four parts, and the marketing one gets analytics in addition. The views receive
 * the navigation separately, beside the closure that creates their view model.
 */
import { AnalyticProvider } from '@/base/analytic/analytic_provider';
import type { Locator } from '@/base/locator/locator';
import { NavigatorStateExtension } from '@/base/navigator/routes/navigator_state_extension';
import { LoadConsentUseCase } from '@/base/usecase/profile/load_consent_use_case';
import { MarkConsentUseCase } from '@/base/usecase/profile/mark_consent_use_case';
import { DialogService } from '@/base/widget/kit/dialog/dialog_service';

import type { MarketingConsentScreen } from '@/ui/consent/marketing_consent_view';
import { MarketingConsentViewModel } from '@/ui/consent/marketing_consent_view_model';
import type { PDPAScreen } from '@/ui/consent/pdpa_view';
import { PDPAViewModel } from '@/ui/consent/pdpa_view_model';

/** What both consents read: the consent record, its marking and the screen's dialogs. */
function consentParts(locator: Locator) {
  // Called from within createViewModel, so these lookups happen per view model and not when the
  // screen object is built.
  return {
    navigation: locator.get(NavigatorStateExtension),
    dialogs: locator.get(DialogService),
    loadConsent: locator.get(LoadConsentUseCase),
    markConsent: locator.get(MarkConsentUseCase),
  };
}

/** The personal-data consent, one view model per showing. */
export function pdpaScreen(locator: Locator): PDPAScreen {
  return {
    // The shared parts are the whole of what this view model needs, so a part added to them
    // reaches it as well as the marketing consent.
    createViewModel: () => new PDPAViewModel(consentParts(locator)),
    navigation: locator.get(NavigatorStateExtension),
  };
}

/** The marketing consent, one view model per showing. */
export function marketingConsentScreen(locator: Locator): MarketingConsentScreen {
  return {
    // Analytics is added after the spread, which keeps it out of the personal-data consent.
    createViewModel: () =>
      new MarketingConsentViewModel({
        ...consentParts(locator),
        analytics: locator.get(AnalyticProvider),
      }),
    navigation: locator.get(NavigatorStateExtension),
  };
}
