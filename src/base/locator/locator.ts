import type { Disposable } from '@/base/util/disposable';

/** Any class; the locator keys registrations by the class itself. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type ServiceKey<T> = abstract new (...args: any[]) => T;

type Registration<T> =
  | { readonly kind: 'lazySingleton'; readonly build: () => T; instance?: T }
  | { readonly kind: 'factory'; readonly build: () => T }
  | { readonly kind: 'singleton'; readonly instance: T };

export class LocatorError extends Error {
  override readonly name = 'LocatorError';
}

/** The app's typed registry: lazy singletons, factories and async-initialised singletons. */
export class Locator {
  private readonly registrations = new Map<ServiceKey<unknown>, Registration<unknown>>();
  private readonly building = new Set<ServiceKey<unknown>>();
  environment = '';

  registerLazySingleton<T>(key: ServiceKey<T>, build: () => T): void {
    this.add(key, { kind: 'lazySingleton', build });
  }

  registerFactory<T>(key: ServiceKey<T>, build: () => T): void {
    this.add(key, { kind: 'factory', build });
  }

  /** Builds the instance, awaits its initialisation, then registers it; disposes it if that fails. */
  async registerSingletonAsync<T>(
    key: ServiceKey<T>,
    build: () => T,
    init: (instance: T) => Promise<void>,
  ): Promise<T> {
    this.assertFree(key);
    const instance = build();
    try {
      await init(instance);
    } catch (error) {
      if (isDisposable(instance)) instance.dispose();
      throw error;
    }
    this.add(key, { kind: 'singleton', instance });
    return instance;
  }

  /** Registers a ready instance; tests use it to put doubles in place of the shipped services. */
  registerInstance<T>(key: ServiceKey<T>, instance: T): void {
    this.add(key, { kind: 'singleton', instance });
  }

  isRegistered(key: ServiceKey<unknown>): boolean {
    return this.registrations.has(key);
  }

  get<T>(key: ServiceKey<T>): T {
    const reg = this.registrations.get(key) as Registration<T> | undefined;
    if (!reg) throw new LocatorError(`${key.name} is not registered`);
    switch (reg.kind) {
      case 'singleton':
        return reg.instance;
      case 'factory':
        return reg.build();
      case 'lazySingleton': {
        if (reg.instance !== undefined) return reg.instance;
        if (this.building.has(key)) throw new LocatorError(`${key.name} depends on itself`);
        this.building.add(key);
        try {
          reg.instance = reg.build();
        } finally {
          this.building.delete(key);
        }
        return reg.instance;
      }
      default: {
        const never: never = reg;
        return never;
      }
    }
  }

  /** Removes a registration; only the networking clients' logger adapters use it. */
  unregister(key: ServiceKey<unknown>): void {
    this.registrations.delete(key);
  }

  /**
   * Forgets every registration and disposes, newest first, the instances it built or was given:
   * the locator owns them. For tests only.
   */
  reset(): void {
    const instances = [...this.registrations.values()].flatMap((reg) =>
      reg.kind !== 'factory' && reg.instance !== undefined ? [reg.instance] : [],
    );
    this.registrations.clear();
    this.environment = '';
    for (const instance of instances.reverse()) if (isDisposable(instance)) instance.dispose();
  }

  private assertFree(key: ServiceKey<unknown>): void {
    if (this.registrations.has(key)) throw new LocatorError(`${key.name} is already registered`);
  }

  private add<T>(key: ServiceKey<T>, reg: Registration<T>): void {
    this.assertFree(key);
    this.registrations.set(key, reg);
  }
}

function isDisposable(value: unknown): value is Disposable {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as Partial<Disposable>).dispose === 'function'
  );
}

export const locator = new Locator();
