import { locator } from '@/base/locator/locator';

import { EditProfileView } from '@/ui/edit_profile/edit_profile_view';

import { editProfileScreen } from './register_profile';

/** The profile editor over the profile area's registrations. */
export function EditProfileRoute() {
  return <EditProfileView screen={editProfileScreen(locator)} />;
}
