import { type Locator, locator as appLocator } from '@/base/locator/locator';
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
