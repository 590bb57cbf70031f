import type { AreaRegister } from '@/app/locator/area_registrations';

/** The rewards tab, the reward detail and its code sheet, with the enrollment screens. */
export const rewardsArea = (): Promise<AreaRegister> =>
  import('./register_rewards').then((module) => module.registerRewards);

/**
 * The programme detail and history and the loyalty transaction screens, with the enrollment
 * loadings the rewards tab and the mission detail read too.
 */
export const enrollmentScreensArea = (): Promise<AreaRegister> =>
  import('./register_enrollment_screens').then((module) => module.registerEnrollmentScreens);
