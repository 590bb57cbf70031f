import { type ComponentType, createElement, type FunctionComponent, lazy } from 'react';

/** A view of a chunk of its own that can be loaded ahead of its first render. */
export interface LazyNamedComponent<P extends object> extends FunctionComponent<P> {
  /**
   * Loads and runs the chunk now. A view mounted after this resolves draws at once, in the same
   * commit as its page: a lazy view first commits its boundary's fallback, and React then holds
   * the content back for a moment (its fallback throttle) before it shows it.
   */
  readonly preload: () => Promise<void>;
}

// What renews each view whose load failed. React keeps a lazy view's rejection for good, and the
// render that follows a rejection must meet it again, so that the nearest error boundary shows.
const failed = new Set<() => void>();

/**
 * Lets the views whose chunk failed to load import it anew at their next render: a Retry, or a
 * place of the screen that starts drawing them afresh, runs it before it draws them.
 */
export function retryFailedLoads(): void {
  const renewing = [...failed];
  failed.clear();
  for (const renew of renewing) renew();
}

/**
 * A chunk is not asked for while the device says it is offline: the browser keeps a module whose
 * fetch failed as failed for the page's life, so it could never be loaded again, nor anything
 * that imports it. Worded as the browser words a failed fetch, so the place says the connection.
 */
function offlineImport(): Promise<never> {
  return Promise.reject(new TypeError('Failed to fetch dynamically imported module: offline'));
}

/**
 * A component that loads as a chunk of its own with the first render, or earlier with `preload`:
 * `name` is its export in the module `load` imports.
 */
export function lazyNamed<K extends string, P extends object>(
  load: () => Promise<Readonly<Record<K, ComponentType<P>>>>,
  name: K,
): LazyNamedComponent<P> {
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<ComponentType<P>> | undefined;
  const lazyView = () => lazy(async () => ({ default: await get() }));
  const renew = () => {
    Lazy = lazyView();
  };
  const get = (): Promise<ComponentType<P>> =>
    (loading ??= (navigator.onLine === false ? offlineImport() : load()).then(
      (module) => (loaded = module[name]),
      (error: unknown) => {
        // A later preload tries again; a render, once `retryFailedLoads` has run.
        loading = undefined;
        failed.add(renew);
        throw error;
      },
    ));
  let Lazy = lazyView();
  function LazyNamed(props: P) {
    // React keeps a lazy view mounted, with its state, when it is later drawn as what it loaded.
    return createElement(loaded ?? Lazy, props);
  }
  return Object.assign(LazyNamed, { preload: async () => void (await get()) });
}
