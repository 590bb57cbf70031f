// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Suspense, useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { drawFailure } from '@/base/widget/kit/components/load_failed_boundary';

import { lazyNamed } from './lazy_named';

/**
 * The count lives in this component's own state, so a remount would show as a return to 0.
 */
function Counter({ label }: { readonly label: string }) {
  const [count, setCount] = useState(0);
  return (
    <button type="button" onClick={() => setCount((c) => c + 1)}>
      {`${label} ${count}`}
    </button>
  );
}

/** A chunk whose import the test settles by hand. */
function deferredChunk() {
  // Gets one entry for each call of `load`, in call order: `attempts[0]` settles the first import
  // and `attempts[1]` the one made after a failure.
  const attempts: Array<{ resolve: () => void; reject: (error: Error) => void }> = [];
  const load = vi.fn(
    () =>
      new Promise<{ Counter: typeof Counter }>((resolve, reject) => {
        attempts.push({ resolve: () => resolve({ Counter }), reject });
      }),
  );
  return { load, attempts, View: lazyNamed(load, 'Counter') };
}

function Fallback({ shown }: { readonly shown: () => void }) {
  // Called while rendering, so a fallback that was drawn and then replaced before the assertions
  // still counts.
  shown();
  return <span>loading</span>;
}

afterEach(cleanup);

describe('lazyNamed', () => {
  it('draws a preloaded view in its first commit, never its fallback', async () => {
    const { View, attempts, load } = deferredChunk();
    const preloaded = View.preload();
    // The entry exists already: `preload` runs synchronously up to its first await, and by then it
    // has called `load`.
    attempts[0]!.resolve();
    await preloaded;
    const fallback = vi.fn();
    render(
      <Suspense fallback={<Fallback shown={fallback} />}>
        <View label="home" />
      </Suspense>,
    );
    expect(screen.getByRole('button').textContent).toBe('home 0');
    expect(fallback).not.toHaveBeenCalled();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('shows the fallback until a view loaded with its first render is there, and keeps its state afterwards', async () => {
    const { View, attempts, load } = deferredChunk();
    function Page({ label }: { readonly label: string }) {
      return (
        <Suspense fallback={<span>loading</span>}>
          <View label={label} />
        </Suspense>
      );
    }
    const { rerender } = render(<Page label="a" />);
    expect(screen.getByText('loading')).toBeTruthy();
    // The async `act` lets the whole promise chain settle, from the import through the lazy
    // wrapper to React's second try at the view, before the button is looked up.
    await act(async () => attempts[0]!.resolve());
    fireEvent.click(screen.getByRole('button'));
    expect(screen.getByRole('button').textContent).toBe('a 1');
    // Rendered again once the chunk is there, the mounted view is the same one, its count kept.
    rerender(<Page label="b" />);
    expect(screen.getByRole('button').textContent).toBe('b 1');
    // A preload after the first render loads nothing again.
    await View.preload();
    // `loading` is cleared by a failure alone, so after a success `preload` gets the same settled
    // promise back.
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('loads again after a failed load, and then draws at once', async () => {
    const { View, attempts, load } = deferredChunk();
    const failed = View.preload();
    attempts[0]!.reject(new Error('offline'));
    await expect(failed).rejects.toThrow('offline');
    // The failed load has reset `loading` before `failed` rejects, so this call starts a second
    // import instead of handing back the old rejection.
    const retried = View.preload();
    expect(load).toHaveBeenCalledTimes(2);
    attempts[1]!.resolve();
    await retried;
    // There is no Suspense boundary here: the retry has set `loaded`, so the view draws directly
    // and the rejected first import plays no part.
    render(<View label="again" />);
    expect(screen.getByRole('button').textContent).toBe('again 0');
  });

  it('asks for nothing while offline, says the connection, and loads once back online', async () => {
    const { View, attempts, load } = deferredChunk();
    const onLine = vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(false);
    try {
      const offline = View.preload();
      await expect(offline).rejects.toThrow(TypeError);
      expect(drawFailure(await offline.catch((error: unknown) => error)).kind).toBe('transport');
      expect(load).not.toHaveBeenCalled();
    } finally {
      // Restored even when an assertion throws, since the preload below reaches `load` only when
      // `navigator.onLine` is no longer false.
      onLine.mockRestore();
    }
    const online = View.preload();
    expect(load).toHaveBeenCalledTimes(1);
    attempts[0]!.resolve();
    await online;
  });
});
