import type { Locator } from '@/base/locator/locator';
import { AreaRegistrations } from './area_registrations';
import { registerEnrollmentScreens } from './register_enrollment_screens';
import { registerMissionLists } from './register_mission_lists';

/**
 * The mission service and the mission screens, registered as the first of those screens loads; a
 * mission that needs registration registers through the enrollment screens' use cases.
 */
export function registerMissions(locator: Locator): void {
  locator.get(AreaRegistrations).register(registerEnrollmentScreens);
  registerMissionLists(locator);
}
