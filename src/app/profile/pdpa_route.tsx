import { pdpaScreen } from './consent_screen_factory';
import { locator } from '@/base/locator/locator';
import { PDPAView } from '@/ui/consent/pdpa_view';

/** The personal-data consent over the app's registrations. */
export function PDPARoute() {
  return <PDPAView screen={pdpaScreen(locator)} />;
}
