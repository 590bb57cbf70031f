import type { AreaRegister } from '@/app/locator/area_registrations';

/** The user's car: the car use cases and the car screens, with the parking area they read. */
export const carsArea = (): Promise<AreaRegister> =>
  import('./register_cars').then((module) => module.registerCars);
