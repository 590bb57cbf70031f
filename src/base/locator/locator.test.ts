import { describe, expect, it } from 'vitest';

import { DisposableStore } from '@/base/util/disposable';

import { Locator, LocatorError } from './locator';

class Service {
  static built = 0;
  constructor() {
    Service.built++;
  }
}
class UseCase {}
class First {
  ready = false;
}
class Second {}

describe('Locator lifetimes', () => {
  it('a factory builds a new object on every lookup', () => {
    const locator = new Locator();
    locator.registerFactory(UseCase, () => new UseCase());
    const a = locator.get(UseCase);
    expect(locator.get(UseCase)).not.toBe(a);
  });

  it('a lazy singleton is built on its first lookup and then always returned', () => {
    const locator = new Locator();
    Service.built = 0;
    locator.registerLazySingleton(Service, () => new Service());
    expect(Service.built).toBe(0);
    const a = locator.get(Service);
    expect(locator.get(Service)).toBe(a);
    expect(Service.built).toBe(1);
  });

  it('an initialised singleton cannot be looked up before its init completes', async () => {
    const locator = new Locator();
    let finish = (): void => {};
    const registering = locator.registerSingletonAsync(
      First,
      () => new First(),
      (f) =>
        new Promise<void>((resolve) => {
          finish = () => {
            f.ready = true;
            resolve();
          };
        }),
    );
    await Promise.resolve();
    expect(locator.isRegistered(First)).toBe(false);
    expect(() => locator.get(First)).toThrow(LocatorError);
    finish();
    const instance = await registering;
    expect(locator.get(First)).toBe(instance);
    expect(instance.ready).toBe(true);
  });

  it('a failing init leaves its singleton and the ones after it unregistered', async () => {
    const locator = new Locator();
    const setUp = async (): Promise<void> => {
      await locator.registerSingletonAsync(
        First,
        () => new First(),
        () => Promise.reject(new Error('disk')),
      );
      await locator.registerSingletonAsync(
        Second,
        () => new Second(),
        async () => {},
      );
    };
    await expect(setUp()).rejects.toThrow('disk');
    expect(locator.isRegistered(First)).toBe(false);
    expect(locator.isRegistered(Second)).toBe(false);
  });

  it.each([
    ['lazy singleton', (l: Locator) => l.registerLazySingleton(Service, () => new Service())],
    ['factory', (l: Locator) => l.registerFactory(Service, () => new Service())],
    [
      'initialised singleton',
      (l: Locator) =>
        l.registerSingletonAsync(
          Service,
          () => new Service(),
          async () => {},
        ),
    ],
  ])('registering a key a second time throws (%s)', async (_, again) => {
    const locator = new Locator();
    locator.registerLazySingleton(Service, () => new Service());
    await expect(async () => again(locator)).rejects.toThrow(LocatorError);
  });

  it('owns what it holds: a reset disposes the built and given instances, not unbuilt ones', async () => {
    class Built extends DisposableStore {}
    class Given extends DisposableStore {}
    class Initialised extends DisposableStore {}
    class Unbuilt extends DisposableStore {}
    const locator = new Locator();
    const given = new Given();
    let unbuilt = 0;
    locator.registerLazySingleton(Built, () => new Built());
    locator.registerInstance(Given, given);
    const initialised = await locator.registerSingletonAsync(
      Initialised,
      () => new Initialised(),
      async () => {},
    );
    locator.registerLazySingleton(Unbuilt, () => (unbuilt++, new Unbuilt()));
    const built = locator.get(Built);
    locator.reset();
    expect([built, given, initialised].map((d) => d.isDisposed)).toEqual([true, true, true]);
    expect(unbuilt).toBe(0);
  });

  it('disposes a singleton whose init fails', async () => {
    class Failing extends DisposableStore {}
    let instance: Failing | undefined;
    await expect(
      new Locator().registerSingletonAsync(
        Failing,
        () => (instance = new Failing()),
        () => Promise.reject(new Error('disk')),
      ),
    ).rejects.toThrow('disk');
    expect(instance?.isDisposed).toBe(true);
  });

  it('looking up an unregistered key throws', () => {
    expect(() => new Locator().get(UseCase)).toThrow(/UseCase is not registered/);
  });
});
