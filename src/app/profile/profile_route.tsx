import { profileScreen } from './register_profile';
import { locator } from '@/base/locator/locator';
import { ProfileView } from '@/ui/profile/profile_view';

/** The profile tab over the profile area's registrations. */
export function ProfileRoute() {
  return <ProfileView screen={profileScreen(locator)} />;
}
