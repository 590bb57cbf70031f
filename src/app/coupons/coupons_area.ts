import type { AreaRegister } from '@/app/locator/area_registrations';

/** The coupon wallet, a coupon's detail and its redeem sheet, with the rewards they read. */
export const couponsArea = (): Promise<AreaRegister> =>
  import('./register_coupons').then((module) => module.registerCoupons);
