import type { AreaRegister } from '@/app/locator/area_registrations';

/** The campaign, shop, product list and product detail screens. */
export const shoppingArea = (): Promise<AreaRegister> =>
  import('./register_shopping_screens').then((module) => module.registerShoppingScreens);
