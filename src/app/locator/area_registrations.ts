import { locator as appLocator, type Locator } from '@/base/locator/locator';
import type { PlatformAdapters } from '@/base/platform/platform_adapters';

/** An area's registration function, as its `register_*.ts` module exports it. */
export type AreaRegister = (locator: Locator, adapters: PlatformAdapters) => void;

/**
 * The registrations of areas that no start-up step and nothing of the first screen reads. Each
 * area's module loads with the area's first screen and registers there, once, so its code stays
 * out of the first load. Keeps the start-up's adapters for them; the locator holds it, so a reset
 * forgets which areas registered.
 */
export class AreaRegistrations {
  private readonly registered = new Set<AreaRegister>();

  constructor(
    private readonly locator: Locator,
    private readonly adapters: PlatformAdapters,
  ) {}

  /** Runs `register` the first time it is given; later calls find its entries in place. */
  register(register: AreaRegister): void {
    if (this.registered.has(register)) return;
    register(this.locator, this.adapters);
    this.registered.add(register);
  }
}

/**
 * A screen's module loaded beside its area's registrations; the area is registered before the
 * screen is returned, so the screen's first render finds every entry it looks up.
 */
export async function withArea<T>(
  screen: Promise<T>,
  area: Promise<AreaRegister>,
  locator: Locator = appLocator,
): Promise<T> {
  const [module, register] = await Promise.all([screen, area]);
  locator.get(AreaRegistrations).register(register);
  return module;
}

/** The profile tab, its picture, the settings, the contact page and the profile forms. */
export const profileArea = (): Promise<AreaRegister> =>
  import('./register_profile').then((module) => module.registerProfile);

/** The payment screens: the gateway and payment service clients and the payment use cases. */
export const paymentArea = (): Promise<AreaRegister> =>
  import('./register_payment').then((module) => module.registerPayment);

/** The address books and the addresses an order shows. */
export const addressesArea = (): Promise<AreaRegister> =>
  import('./register_addresses').then((module) => module.registerAddresses);

/** The order hub and the order detail, with the addresses the detail reads. */
export const ordersArea = (): Promise<AreaRegister> =>
  import('./register_orders').then((module) => module.registerOrders);

/** The campaign, shop, product list and product detail screens. */
export const shoppingArea = (): Promise<AreaRegister> =>
  import('./register_shopping_screens').then((module) => module.registerShoppingScreens);

/** The article page and the device calendar its events go to. */
export const articleDetailArea = (): Promise<AreaRegister> =>
  import('./register_article_detail').then((module) => module.registerArticleDetail);

/** The sign-in screens, the connected accounts and the account deletion. */
export const signInScreensArea = (): Promise<AreaRegister> =>
  import('./register_sign_in_screens').then((module) => module.registerSignInScreens);

/** The cart's use cases and repository, which the cart buttons of other screens read. */
export const cartArea = (): Promise<AreaRegister> =>
  import('./register_cart').then((module) => module.registerCart);
