import { profileScreen, settingsScreen } from '@/app/locator/register_profile';
import { locator } from '@/base/locator/locator';
import { ProfileView } from '@/ui/profile/profile_view';
import { SettingsView } from '@/ui/settings/settings_view';

/** The profile tab over the profile area's registrations. */
export function ProfileRoute() {
  return <ProfileView screen={profileScreen(locator)} />;
}

/** The settings over the profile area's registrations. */
export function SettingsRoute() {
  return <SettingsView screen={settingsScreen(locator)} />;
}
