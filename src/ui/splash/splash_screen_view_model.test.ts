/*
 * Checks when the splash may show, play and end, by driving the view model directly with no view
 * rendered. Real preference and animation providers sit under it, fed by a test store and by
 * fixture bytes, while a counting controller stands in for the player. A test calls start, passes
 * the controller to onAnimationStart, moves the fake clock past the pause and ends the play by
 * hand. The remaining cases vary what start finds: onboarding not done, no animation, or a read
 * still under way.
 */
import { readFileSync } from 'node:fs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { TestKeyValueStoreAdapter } from '@/base/platform/key_value/test_key_value_store_adapter';
import { LocalPushMessagingAdapter } from '@/base/platform/push_messaging/local_push_messaging_adapter';
import { LottieSplashScreenProvider } from '@/base/provider/lottie_splash_screen_provider';
import { PreferenceProvider } from '@/base/provider/preference_provider';
import { type Disposable, toDisposable } from '@/base/util/disposable';
import type { LottieController } from '@/base/widget/kit/lottie/lottie_controller';

import { SPLASH_START_DELAY_MS, SplashScreenViewModel } from './splash_screen_view_model';

const splashBytes = new Uint8Array(
  readFileSync(
    new URL('../../../sandbox/fixtures/static_content/lottie_splash_screen.json', import.meta.url),
  ),
);

/** Counts the plays it was asked for; `finish` ends a play as the player would. */
class TestLottieController implements LottieController {
  forwards = 0;
  private readonly listeners = new Set<() => void>();

  forward(): void {
    this.forwards++;
  }

  /**
   * Throws so that a view model that loops the animation fails the test at once.
   */
  repeat(): void {
    throw new Error('the splash plays once');
  }

  onCompleted(listener: () => void): Disposable {
    this.listeners.add(listener);
    return toDisposable(() => this.listeners.delete(listener));
  }

  finish(): void {
    // Goes over a copy, so a listener that removes itself or adds another during the call does not
    // change who is told in this round.
    for (const listener of [...this.listeners]) listener();
  }
}

async function preferences(onboarded: boolean): Promise<PreferenceProvider> {
  const store = new TestKeyValueStoreAdapter(onboarded ? { onboarding_location: 'true' } : {});
  const p = new PreferenceProvider(store, { localeName: 'en-US' }, new LocalPushMessagingAdapter());
  await p.init();
  return p;
}

async function splashProvider(hasAnimation: boolean): Promise<LottieSplashScreenProvider> {
  const provider = new LottieSplashScreenProvider({
    // Empty bytes are how these tests say there is no animation: the view model then goes straight
    // to done.
    execute: async () => (hasAnimation ? splashBytes : new Uint8Array()),
  });
  await provider.init();
  return provider;
}

describe('SplashScreenViewModel', () => {
  const owned: Disposable[] = [];
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    // splice(0) empties the list as it hands it over, so nothing is disposed again after the next
    // test. This runs before the real timers return, while pending fake ones can still be
    // cancelled.
    for (const d of owned.splice(0)) d.dispose();
    vi.useRealTimers();
  });

  async function viewModel(onboarded: boolean, hasAnimation: boolean) {
    const prefs = await preferences(onboarded);
    const vm = new SplashScreenViewModel(prefs, await splashProvider(hasAnimation));
    // The view model comes first because it is built on the preferences, and the list is disposed
    // in order.
    owned.push(vm, prefs);
    return { vm, prefs };
  }

  it('shows nothing until the view is ready', async () => {
    const { vm } = await viewModel(true, true);
    expect(vm.shouldDisplayAnimation).toBe(false);
    void vm.start();
    // Checked with no await in between: with the animation read and the onboarding done, start
    // takes effect synchronously.
    expect(vm.shouldDisplayAnimation).toBe(true);
  });

  it('starts the play after a short pause, and ends the splash for good when it completes', async () => {
    const { vm } = await viewModel(true, true);
    void vm.start();
    const controller = new TestLottieController();
    const playback = vm.onAnimationStart(controller);
    owned.push(playback);

    // One millisecond short of the pause, then exactly on it, which pins the boundary from both
    // sides.
    vi.advanceTimersByTime(SPLASH_START_DELAY_MS - 1);
    expect(controller.forwards).toBe(0);
    vi.advanceTimersByTime(1);
    expect(controller.forwards).toBe(1);

    let notified = 0;
    // Added only now, so the count of 1 below comes from finishing alone and not from start.
    owned.push(vm.addListener(() => notified++));
    controller.finish();
    expect([vm.shouldDisplayAnimation, vm.state.kind, notified]).toEqual([false, 'done', 1]);

    // A later ready callback of the same splash view does not bring it back.
    void vm.start();
    expect(vm.shouldDisplayAnimation).toBe(false);
  });

  it('does not start a play whose view went away within the pause', async () => {
    const { vm } = await viewModel(true, true);
    void vm.start();
    const controller = new TestLottieController();
    vm.onAnimationStart(controller).dispose();
    // Twice the pause, so a timer left running by the disposed playback would have fired by now.
    vi.advanceTimersByTime(SPLASH_START_DELAY_MS * 2);
    expect(controller.forwards).toBe(0);
  });

  it('waits for the location onboarding, and plays once it is done in the same run', async () => {
    const { vm, prefs } = await viewModel(false, true);
    void vm.start();
    expect(vm.shouldDisplayAnimation).toBe(false);

    let notified = 0;
    owned.push(vm.addListener(() => notified++));
    void prefs.markOnBoardingLocation();
    // Advancing by zero moves no time but lets pending promise callbacks run, so the onboarding
    // change reaches the view model.
    await vi.advanceTimersByTimeAsync(0);
    expect([notified > 0, vm.shouldDisplayAnimation]).toEqual([true, true]);
  });

  it('is complete from the start when there is no animation, and never shows', async () => {
    const { vm, prefs } = await viewModel(false, false);
    void vm.start();
    // Done although the onboarding is not: a missing animation settles the splash on its own.
    expect(vm.state).toEqual({ kind: 'done' });
    void prefs.markOnBoardingLocation();
    await vi.advanceTimersByTimeAsync(0);
    expect(vm.shouldDisplayAnimation).toBe(false);
  });

  // A first run's start does not wait for the animation's read: the view model takes it when the
  // read ends, and plays it once the onboarding is done.
  it.each([
    { read: 'an animation', bytes: splashBytes, plays: true, settled: 'ready' },
    { read: 'an empty file', bytes: new Uint8Array(), plays: false, settled: 'done' },
  ])(
    'takes a read still under way at its start once it ends ($read)',
    async ({ bytes, plays, settled }) => {
      const prefs = await preferences(false);
      let answer!: (bytes: Uint8Array) => void;
      const provider = new LottieSplashScreenProvider({
        execute: () => new Promise((resolve) => (answer = resolve)),
      });
      // Kept without awaiting, so the view model is made and started mid-read. The provider has to
      // call execute synchronously here, since answer is used below before anything is awaited.
      const read = provider.init();
      const vm = new SplashScreenViewModel(prefs, provider);
      owned.push(vm, prefs);
      void vm.start();
      expect(vm.state.kind).toBe('waiting');

      answer(bytes);
      await read;
      await vi.advanceTimersByTimeAsync(0);
      expect(vm.state.kind).toBe(settled);
      void prefs.markOnBoardingLocation();
      await vi.advanceTimersByTimeAsync(0);
      // With the fixture bytes the state went from waiting to ready, and the onboarding now lets
      // it show; with the empty file it is done, and the same step changes nothing.
      expect(vm.shouldDisplayAnimation).toBe(plays);
    },
  );
});
