/*
 * Binds the location disclosure view to the app-wide locator; the view takes no other input, and
 * its screen object is rebuilt on each render.
 */
import { locator } from '@/base/locator/locator';

import { LocationDisclosureView } from '@/ui/location_disclosure/location_disclosure_view';

import { locationDisclosureScreen } from './location_disclosure_screen_factory';

/** The location disclosure over the app's registrations. */
export function LocationDisclosureRoute() {
  return <LocationDisclosureView screen={locationDisclosureScreen(locator)} />;
}
