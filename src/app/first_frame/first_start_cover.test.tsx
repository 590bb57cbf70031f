// @vitest-environment happy-dom
import { act, cleanup, render, screen } from '@testing-library/react';
import { startTransition } from 'react';
import { createRoot } from 'react-dom/client';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { firstStartCovering } from '@/base/initializer/first_start_covering';
import { Routes } from '@/base/navigator/routes/routes';
import { useNotifier } from '@/base/view_model/use_view_model';

import type { MainViewModel } from '@/ui/main/main_view_model';

import { FirstStartCover } from './first_start_cover';

vi.mock('./first_start_disclosure', () => ({
  FirstStartDisclosure: () => <div data-testid="first-start-disclosure" />,
}));

let frames: FrameRequestCallback[] = [];

beforeEach(() => {
  // Frame callbacks queue here until a test runs them, which lets it look at the page between the
  // commit and the first frame.
  frames = [];
  // Only `setTimeout` is faked: promises still settle by themselves.
  vi.useFakeTimers({ toFake: ['setTimeout'] });
  vi.stubGlobal('requestAnimationFrame', (callback: FrameRequestCallback) => {
    frames.push(callback);
    return frames.length;
  });
});

afterEach(() => {
  // Unmounting comes first, so the cover's effects let go of their listeners before the page is
  // emptied and the real timers return.
  cleanup();
  document.body.replaceChildren();
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

/**
 * These listeners are never called, so the cover decides from the one check its effect makes on
 * mounting.
 */
const listening = { addListener: () => ({ dispose: () => {} }) };
/**
 * In this state the start has not passed the disclosure, so the check goes on to compare the
 * route.
 */
const signedOut = { ...listening, state: { kind: 'signedOutFlow' } } as unknown as Pick<
  MainViewModel,
  'state' | 'addListener'
>;
const onDisclosure = { ...listening, currentRoute: Routes.locationDisclosureView };

/** The disclosure's page as the router has drawn it, its entrance running until `finish`. */
function disclosurePage() {
  let finish = () => {};
  // The promise runs its executor at once, so `finish` is already the real resolver when it is
  // returned below.
  const finished = new Promise<void>((done) => (finish = done));
  const page = document.createElement('div');
  page.setAttribute('data-route', Routes.locationDisclosureView);
  const getAnimations = vi.fn(() => [{ finished }] as unknown as Animation[]);
  page.getAnimations = getAnimations;
  document.body.append(page);
  return { getAnimations, finish };
}

describe('FirstStartCover', () => {
  it("stands until the disclosure page's entrance has ended, asked about only after its first frame", async () => {
    // In the document before the render, so the cover finds the page directly and needs no
    // mutation observer.
    const page = disclosurePage();
    render(<FirstStartCover navigation={onDisclosure} main={signedOut} />);
    // Asked in the commit, the browser would work out the page's new style there and then.
    expect(page.getAnimations).not.toHaveBeenCalled();

    // The frame only schedules a zero timeout, so the animations are still not asked for until the
    // timers run.
    act(() => frames.splice(0).forEach((frame) => frame(0)));
    expect(page.getAnimations).not.toHaveBeenCalled();
    await act(() => vi.runAllTimersAsync());
    expect(page.getAnimations).toHaveBeenCalledOnce();
    expect(screen.queryByTestId('first-start-disclosure')).not.toBeNull();

    // The async `act` lets the promise chain from `finished` to the state update settle before the
    // cover is looked for.
    await act(async () => page.finish());
    expect(screen.queryByTestId('first-start-disclosure')).toBeNull();
  });

  // A store a view read changing later in the same render has React draw the whole tree again,
  // at once: the app's first render, in one task.
  it('changes nothing in its render that a view drawn ahead of it has read', () => {
    firstStartCovering.value = false;
    const read: boolean[] = [];
    function MainScreen() {
      read.push(useNotifier(firstStartCovering).value);
      return null;
    }
    const container = document.createElement('div');
    document.body.append(container);
    const root = createRoot(container);
    act(() =>
      startTransition(() =>
        root.render(
          <>
            <MainScreen />
            <FirstStartCover navigation={onDisclosure} main={signedOut} />
          </>,
        ),
      ),
    );
    expect(screen.queryByTestId('first-start-disclosure')).not.toBeNull();
    // One entry means one render: a store write while the cover rendered would have made the main
    // screen read again.
    expect(read).toEqual([false]);
    // This root was made by hand, so the library's cleanup does not unmount it; unmounting also
    // disconnects the cover's observer, still waiting for a page that never came.
    act(() => root.unmount());
  });
});
