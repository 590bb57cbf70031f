import type { AreaRegister } from '@/app/locator/area_registrations';

/** The profile tab, its picture, the settings, the contact page and the profile forms. */
export const profileArea = (): Promise<AreaRegister> =>
  import('./register_profile').then((module) => module.registerProfile);

/** The address books and the addresses an order shows. */
export const addressesArea = (): Promise<AreaRegister> =>
  import('./register_addresses').then((module) => module.registerAddresses);

/** The sign-in screens, the connected accounts and the account deletion. */
export const signInScreensArea = (): Promise<AreaRegister> =>
  import('./register_sign_in_screens').then((module) => module.registerSignInScreens);
