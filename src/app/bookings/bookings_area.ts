import type { AreaRegister } from '@/app/locator/area_registrations';

/** The booking lists, the ticket detail and the event form, with the rewards area they read. */
export const bookingsArea = (): Promise<AreaRegister> =>
  import('./register_bookings').then((module) => module.registerBookings);
