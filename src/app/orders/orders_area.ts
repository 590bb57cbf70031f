import type { AreaRegister } from '@/app/locator/area_registrations';

/** The order hub and the order detail, with the addresses the detail reads. */
export const ordersArea = (): Promise<AreaRegister> =>
  import('./register_orders').then((module) => module.registerOrders);
