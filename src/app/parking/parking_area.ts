import type { AreaRegister } from '@/app/locator/area_registrations';

/** The parking service with its ticket, payment, receipt and coupon use cases. */
export const parkingArea = (): Promise<AreaRegister> =>
  import('./register_parking').then((module) => module.registerParking);

/** The parking tab, with the cars and parking areas its ticket card reads. */
export const parkingTabArea = (): Promise<AreaRegister> =>
  import('./register_parking_tab').then((module) => module.registerParkingTab);
