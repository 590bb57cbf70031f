import { afterEach } from 'vitest';

import type { Disposable } from '@/base/util/disposable';

/**
 * Gives a function that hands an owner to the test file: it is disposed after each test, newest
 * first, before the leak check runs. Call at the top of a file or describe block.
 */
export function disposeAfterEach(): <T extends Disposable>(owner: T) => T {
  const owned: Disposable[] = [];
  afterEach(() => {
    for (const owner of owned.splice(0).reverse()) owner.dispose();
  });
  return (owner) => {
    owned.push(owner);
    return owner;
  };
}
