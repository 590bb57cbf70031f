import type { LottieAnimation } from '@/base/model/lottie_animation';
import { type Disposable, DisposableStore } from '@/base/util/disposable';
import type { PreferenceSource } from '@/base/view_model/ports/preference_source';
import type { SplashAnimationSource } from '@/base/view_model/ports/splash_animation_source';
import { ReactiveViewModel } from '@/base/view_model/view_model';
import type { LottieController } from '@/base/widget/kit/lottie/lottie_controller';

import {
  initialSplashScreenViewState,
  type SplashScreenViewState,
} from './splash_screen_view_state';

/** The pause between the first frame of the splash and the start of its playback. */
export const SPLASH_START_DELAY_MS = 200;

/**
 * Plays the splash once over the main screen, and only for a user who has been through the
 * location onboarding: when that completes later in the run, the preferences notify and the
 * splash plays then.
 */
export class SplashScreenViewModel extends ReactiveViewModel<SplashScreenViewState> {
  constructor(
    private readonly preferences: PreferenceSource,
    private readonly splash: SplashAnimationSource,
  ) {
    super(initialSplashScreenViewState);
    this.listenTo(preferences);
  }

  protected override onStart(): void {
    if (this.state.kind === 'done') return;
    const reading = this.splash.reading;
    // A first run's start does not wait for the animation: it plays once the disclosure is
    // answered, and is taken when its read ends.
    if (this.splash.animation === null && reading) {
      void reading.then(() => this.takeAnimation());
      return;
    }
    this.takeAnimation();
  }

  private takeAnimation(): void {
    if (this.isDisposed || this.state.kind !== 'waiting') return;
    const animation = this.splash.animation;
    this.setState(animation === null ? { kind: 'done' } : { kind: 'ready', animation });
  }

  get shouldDisplayAnimation(): boolean {
    return this.playableAnimation !== null;
  }

  /** The animation to play now, or none. */
  get playableAnimation(): LottieAnimation | null {
    const state = this.state;
    if (state.kind !== 'ready' || !this.preferences.isOnBoardingLocationCompleted) return null;
    return state.animation;
  }

  /** The animation that will play once the location onboarding is done, while it is not. */
  get primedAnimation(): LottieAnimation | null {
    const state = this.state;
    return state.kind === 'ready' && !this.preferences.isOnBoardingLocationCompleted
      ? state.animation
      : null;
  }

  /** Whether the splash is yet to be read and, once read, would play. */
  get mayStillPlay(): boolean {
    return this.state.kind === 'waiting' && this.preferences.isOnBoardingLocationCompleted;
  }

  /** Starts the playback after a short pause and ends the splash when it completes. */
  onAnimationStart(controller: LottieController): Disposable {
    const playback = this.disposables.add(new DisposableStore());
    playback.setTimeout(() => controller.forward(), SPLASH_START_DELAY_MS);
    playback.add(controller.onCompleted(() => this.onAnimationCompleted()));
    return playback;
  }

  onAnimationCompleted(): void {
    if (this.state.kind === 'done') return;
    this.setState({ kind: 'done' });
  }
}
