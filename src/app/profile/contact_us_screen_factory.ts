/*
 * Builds the contact screen object from the remote configuration, the in-app browser, the
 * preferences and the navigation.
 */
import type { Locator } from '@/base/locator/locator';
import { NavigatorStateExtension } from '@/base/navigator/routes/navigator_state_extension';
import { InAppBrowserAdapter } from '@/base/platform/in_app_browser/in_app_browser_adapter';
import { PreferenceProvider } from '@/base/provider/preference_provider';
import { RemoteConfigProvider } from '@/base/provider/remote_config_provider';

import type { ContactUsScreen } from '@/ui/contact_us/contact_us_view';
import { ContactUsViewModel } from '@/ui/contact_us/contact_us_view_model';

/** The contact details over the remote configuration, one view model per showing. */
export function contactUsScreen(locator: Locator): ContactUsScreen {
  return {
    // The view model gets only the configuration and the browser, both by position. Preferences
    // and navigation go to the view instead, so the view model has no direct hold on either.
    createViewModel: () =>
      new ContactUsViewModel(locator.get(RemoteConfigProvider), locator.get(InAppBrowserAdapter)),
    preferences: locator.get(PreferenceProvider),
    navigation: locator.get(NavigatorStateExtension),
  };
}
