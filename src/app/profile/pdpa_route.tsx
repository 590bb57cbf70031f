import { locator } from '@/base/locator/locator';

import { PDPAView } from '@/ui/consent/pdpa_view';

import { pdpaScreen } from './consent_screen_factory';

/** The personal-data consent over the app's registrations. */
export function PDPARoute() {
  return <PDPAView screen={pdpaScreen(locator)} />;
}
