import type { AreaRegister } from '@/app/locator/area_registrations';

/** The cart's use cases and repository, which the cart buttons of other screens read. */
export const cartArea = (): Promise<AreaRegister> =>
  import('./register_cart').then((module) => module.registerCart);

/** The payment screens: the gateway and payment service clients and the payment use cases. */
export const paymentArea = (): Promise<AreaRegister> =>
  import('./register_payment').then((module) => module.registerPayment);
