/*
 * Passes the edit mode through to the marketing consent view and supplies its screen object, built
 * from the app-wide locator on each render.
 */
import { locator } from '@/base/locator/locator';

import { MarketingConsentView } from '@/ui/consent/marketing_consent_view';

import { marketingConsentScreen } from './consent_screen_factory';

/** The marketing consent over the app's registrations. */
export function MarketingConsentRoute({ isEditMode }: { readonly isEditMode: boolean }) {
  return <MarketingConsentView isEditMode={isEditMode} screen={marketingConsentScreen(locator)} />;
}
