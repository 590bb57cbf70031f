// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { type ComponentType, Suspense } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { lazyNamed } from '@/base/navigator/lazy_named';

import { drawFailure, LoadFailedBoundary } from './load_failed_boundary';

function Page() {
  return <p>page drawn</p>;
}

/** A chunk that fails to fetch until `online` is set. */
function flakyChunk() {
  // An object rather than a plain flag, so a test can flip it later and the next call of load sees
  // the change.
  const state = { online: false };
  const load = vi.fn(() =>
    state.online
      ? Promise.resolve({ Page })
      : Promise.reject(new TypeError('Failed to fetch dynamically imported module: /page.js')),
  );
  // Each call makes its own lazy view and call counter, so no test starts with a chunk another one
  // has loaded.
  return { state, load, View: lazyNamed(load, 'Page') };
}

/**
 * The boundary stands outside Suspense: a pending import shows "loading", and a rejected one is
 * thrown past Suspense to the boundary's fallback.
 */
function Screen({ View }: { readonly View: ComponentType }) {
  return (
    <LoadFailedBoundary
      what="A page"
      fallback={(failure, retry) => (
        <button type="button" onClick={retry}>
          {`failed: ${failure.kind}`}
        </button>
      )}
    >
      <Suspense fallback={<p>loading</p>}>
        <View />
      </Suspense>
    </LoadFailedBoundary>
  );
}

afterEach(cleanup);

describe('LoadFailedBoundary', () => {
  it('shows the failure in place of a chunk that cannot load, and Retry imports it anew', async () => {
    // React reports the caught error on the console.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const { state, load, View } = flakyChunk();
    render(<Screen View={View} />);
    expect(await screen.findByText('failed: transport')).toBeTruthy();
    // The failure is shown, not tried again and again behind the fallback.
    expect(load).toHaveBeenCalledTimes(1);

    fireEvent.click(screen.getByRole('button'));
    expect(await screen.findByText('failed: transport')).toBeTruthy();
    // The failure text reads the same before and after the click, so the count is what proves that
    // Retry imported again.
    expect(load).toHaveBeenCalledTimes(2);

    state.online = true;
    // The async act lets the import's promise settle and the page render before the next check.
    await act(async () => fireEvent.click(screen.getByRole('button')));
    expect(await screen.findByText('page drawn')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(3);
  });

  it('loads anew for a part opened again after a failure', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const { state, View } = flakyChunk();
    const first = render(<Screen View={View} />);
    expect(await screen.findByText('failed: transport')).toBeTruthy();
    // Unmounting discards the boundary and its state, but View is the same component. A plain
    // React lazy keeps its rejected promise, so the second render passes only if the failed import
    // is not kept.
    first.unmount();
    state.online = true;
    render(<Screen View={View} />);
    expect(await screen.findByText('page drawn')).toBeTruthy();
  });

  it.each([
    ['Chromium', new TypeError('Failed to fetch dynamically imported module: /a.js'), 'transport'],
    ['Safari', new TypeError('Importing a module script failed.'), 'transport'],
    ['a stylesheet', new Error('Unable to preload CSS for /a.css'), 'transport'],
    ['a crash', new TypeError("Cannot read properties of undefined (reading 'x')"), 'parse'],
  ])('reads a failure of %s as its kind', (_, error, kind) => {
    // The error's class cannot decide the kind: a TypeError appears here under both "transport"
    // and "parse", and the stylesheet failure is a plain Error.
    expect(drawFailure(error).kind).toBe(kind);
  });
});
