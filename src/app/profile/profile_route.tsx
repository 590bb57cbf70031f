import { locator } from '@/base/locator/locator';

import { ProfileView } from '@/ui/profile/profile_view';

import { profileScreen } from './register_profile';

/** The profile tab over the profile area's registrations. */
export function ProfileRoute() {
  return <ProfileView screen={profileScreen(locator)} />;
}
