import { locator } from '@/base/locator/locator';

import { SettingsView } from '@/ui/settings/settings_view';

import { settingsScreen } from './register_profile';

/** The settings over the profile area's registrations. */
export function SettingsRoute() {
  return <SettingsView screen={settingsScreen(locator)} />;
}
