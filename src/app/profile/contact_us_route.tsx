import { locator } from '@/base/locator/locator';

import { ContactUsView } from '@/ui/contact_us/contact_us_view';

import { contactUsScreen } from './contact_us_screen_factory';

/** The contact details over the app's registrations. */
export function ContactUsRoute() {
  return <ContactUsView screen={contactUsScreen(locator)} />;
}
