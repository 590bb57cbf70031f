import type { AppLifecycleState } from '@/base/provider/life_cycle_provider';
import type { Disposable } from '@/base/util/disposable';

/**
 * Tells which lifecycle state the app has reached. It reports where the app is now; the steps in
 * between are the caller's to fill in. An abstract class rather than an interface so the locator
 * can key it.
 */
export abstract class AppLifecycleAdapter {
  abstract current(): AppLifecycleState;
  abstract listen(listener: (state: AppLifecycleState) => void): Disposable;
}
