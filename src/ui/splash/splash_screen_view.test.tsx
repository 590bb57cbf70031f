// @vitest-environment happy-dom
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { act, cleanup, render, screen } from '@testing-library/react';
import { Profiler } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { SPLASH_PICTURE_KEY } from '@/base/initializer/frame_splash';
import { TestKeyValueStoreAdapter } from '@/base/platform/key_value/test_key_value_store_adapter';
import { LocalPushMessagingAdapter } from '@/base/platform/push_messaging/local_push_messaging_adapter';
import { LottieSplashScreenProvider } from '@/base/provider/lottie_splash_screen_provider';
import { PreferenceProvider } from '@/base/provider/preference_provider';

import { disposeAfterEach } from '@/test/owned';
import { settle } from '@/test/settle';

import { type SplashScreen, SplashScreenView } from './splash_screen_view';
import { SPLASH_START_DELAY_MS, SplashScreenViewModel } from './splash_screen_view_model';

/**
 * Read once, when the module loads, and shared by the tests below. The path starts at the
 * process's working directory, so the run has to start where sandbox lies directly under it.
 */
const splashBytes = new Uint8Array(
  readFileSync(join(process.cwd(), 'sandbox/fixtures/static_content/lottie_splash_screen.json')),
);

interface Splash {
  readonly preferences: PreferenceProvider;
  readonly splashScreen: SplashScreen;
}

const own = disposeAfterEach();

/**
 * With onboarded true the store already holds onboarding_location, so the splash can play from the
 * first render; with false it is empty, and the animation waits unseen until
 * markOnBoardingLocation is called on the returned preferences. Each createViewModel call makes a
 * new view model over the same two providers.
 */
async function register(onboarded: boolean): Promise<Splash> {
  const preferences = own(
    new PreferenceProvider(
      new TestKeyValueStoreAdapter(onboarded ? { onboarding_location: 'true' } : {}),
      { localeName: 'en-US' },
      new LocalPushMessagingAdapter(),
    ),
  );
  await preferences.init();
  const splash = new LottieSplashScreenProvider({ execute: async () => splashBytes });
  // Awaited, so the animation has been read before anything renders; the test that expects a
  // single mount commit relies on it.
  await splash.init();
  return {
    preferences,
    splashScreen: { createViewModel: () => new SplashScreenViewModel(preferences, splash) },
  };
}

describe('SplashScreenView', () => {
  beforeEach(() => {
    // happy-dom has no 2D canvas; the player asks for one while it loads.
    HTMLCanvasElement.prototype.getContext = (() => ({
      fillRect() {},
      measureText: () => ({ width: 0 }),
    })) as unknown as HTMLCanvasElement['getContext'];
    // The player draws its frames on animation frames: fake time plays the whole animation.
    vi.useFakeTimers();
  });
  afterEach(() => {
    // Unmounts while the fake clock is still in place, so timers the tree cancels on its way out
    // are looked up in the clock that made them.
    cleanup();
    vi.useRealTimers();
  });

  it('plays the animation once over the screen and then shows nothing', async () => {
    const { splashScreen } = await register(true);
    render(<SplashScreenView screen={splashScreen} />);
    // The player's chunk loads for real; the waiting advances the fake clock as it checks.
    await vi.waitFor(() =>
      expect(screen.getByTestId('splash-screen').querySelector('svg')).not.toBeNull(),
    );
    // The pause, then about two seconds of animation.
    await act(() => vi.advanceTimersByTimeAsync(SPLASH_START_DELAY_MS + 1_000));
    expect(screen.queryByTestId('splash-screen')).not.toBeNull();
    // Three more seconds outlast the rest of the animation and the idle moment in which the hidden
    // layer leaves the page.
    await act(() => vi.advanceTimersByTimeAsync(3_000));
    expect(screen.queryByTestId('splash-screen')).toBeNull();
  });

  it('hides the still once the animation draws, and the layer once it ends, before removing them', async () => {
    // Stored before the render, since the view reads the kept picture once, as its initial state.
    localStorage.setItem(
      SPLASH_PICTURE_KEY,
      '<svg xmlns="http://www.w3.org/2000/svg"><rect width="1" height="1"/></svg>',
    );
    const { splashScreen } = await register(true);
    render(<SplashScreenView screen={splashScreen} />);
    const still = () => screen.queryByTestId('splash-screen-still');
    // A missing still would give undefined here, not an empty string, so this checks both that it
    // is on the page and that it is not hidden.
    expect(still()?.style.display).toBe('');
    const animation = () => screen.getByTestId('splash-screen-animation');
    // A millisecond at a time: the still must be seen hidden before it goes.
    for (let ms = 0; ms < 2_000 && still()?.style.display !== 'none'; ms++)
      await act(() => vi.advanceTimersByTimeAsync(1));
    // Hidden in the commit that shows the drawing, after it in the page's order, and gone later.
    expect(still()?.style.display).toBe('none');
    expect(animation().querySelector('svg')).not.toBeNull();
    // The result is a bit mask: the FOLLOWING bit is set when the still comes after the animation
    // in the document.
    expect(
      animation().compareDocumentPosition(still()!) & Node.DOCUMENT_POSITION_FOLLOWING,
    ).not.toBe(0);
    await act(() => vi.advanceTimersByTimeAsync(100));
    expect(still()).toBeNull();

    // Played to its end: hidden in the commit that ends it, with its drawing still inside.
    await act(() => vi.advanceTimersByTimeAsync(SPLASH_START_DELAY_MS + 1_000));
    const layer = screen.getByTestId('splash-screen');
    // The bound makes a layer that never hides fail the expectation below instead of looping
    // forever.
    for (let ms = 0; ms < 3_000 && layer.style.display !== 'none'; ms++)
      await act(() => vi.advanceTimersByTimeAsync(1));
    expect(layer.style.display).toBe('none');
    expect(layer.querySelector('svg')).not.toBeNull();
    await act(() => vi.advanceTimersByTimeAsync(100));
    expect(screen.queryByTestId('splash-screen')).toBeNull();
    localStorage.removeItem(SPLASH_PICTURE_KEY);
  });

  it('draws an animation read before the start in its first commit, with no second render', async () => {
    const { splashScreen } = await register(true);
    const commits: string[] = [];
    render(
      <Profiler id="splash" onRender={(_id, phase) => commits.push(phase)}>
        <SplashScreenView screen={splashScreen} />
      </Profiler>,
    );
    expect(screen.getByTestId('splash-screen-animation')).not.toBeNull();
    // render runs inside act, so effects and the updates they cause are flushed by now; a second
    // render would have added 'update' or 'nested-update' to the list.
    expect(commits).toEqual(['mount']);
  });

  it('starts to play when the location onboarding is completed during the run', async () => {
    const { preferences, splashScreen } = await register(false);
    render(<SplashScreenView screen={splashScreen} />);
    await act(settle);
    // Drawn unseen beforehand, and never played: it waits at its first picture.
    const splash = () => screen.getByTestId('splash-screen');
    await vi.waitFor(() => expect(splash().querySelector('svg')).not.toBeNull());
    // Taken from the computed style because the layer sets visibility through sx, which becomes a
    // stylesheet rule; the display checked in the test above is an inline style.
    expect(getComputedStyle(splash()).visibility).toBe('hidden');
    // Well past the animation's own two seconds or so: the layer must still be there and hidden
    // afterwards, so time alone does not start the play.
    await act(() => vi.advanceTimersByTimeAsync(5_000));
    expect(getComputedStyle(splash()).visibility).toBe('hidden');
    void preferences.markOnBoardingLocation();
    await act(settle);
    expect(getComputedStyle(splash()).visibility).toBe('visible');
    await act(() => vi.advanceTimersByTimeAsync(SPLASH_START_DELAY_MS + 3_000));
    expect(screen.queryByTestId('splash-screen')).toBeNull();
  });
});
