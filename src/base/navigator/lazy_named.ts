import { lazy, type ComponentType, type LazyExoticComponent } from 'react';

/**
 * A component that loads as a chunk of its own with the first render: `name` is its export in the
 * module `load` imports.
 */
export function lazyNamed<K extends string, P extends object>(
  load: () => Promise<Readonly<Record<K, ComponentType<P>>>>,
  name: K,
): LazyExoticComponent<ComponentType<P>> {
  return lazy(async () => ({ default: (await load())[name] }));
}
