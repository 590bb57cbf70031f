import type { Notifier } from '@/base/util/change_notifier';

/** The loyalty-token-refresh signal as the profile tab sees it: it reloads the points and clears it. */
export interface TokenRefreshSignal extends Notifier {
  readonly isTokenRefreshed: boolean;
  clearTokenRefresh(): void;
}
