import type { Notifier } from '@/base/util/change_notifier';

/** Tells of each change of the remote configuration in force, and asks again after a failure. */
export interface RemoteConfigUpdates extends Notifier {
  /** Fetches again when the last fetch failed, joining one under way; never throws. */
  retryFailedFetch(): Promise<void>;
}
