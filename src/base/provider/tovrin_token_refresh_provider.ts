import { ChangeNotifier } from '@/base/util/change_notifier';
import type { TokenRefreshSignal } from '@/base/view_model/ports/token_refresh_signal';

/**
 * The loyalty-token-refresh signal: the session store raises it when a signed-in session is
 * replaced by one whose loyalty token is not marked expired; the profile tab reloads the points
 * and clears it.
 */
export class TovrinTokenRefreshProvider extends ChangeNotifier implements TokenRefreshSignal {
  private refreshed = false;

  get isTokenRefreshed(): boolean {
    return this.refreshed;
  }

  /**
   * Raises the signal. It is set, not flipped, so two refreshes before the profile tab answers
   * still read as one; every raise notifies.
   */
  raiseTokenRefresh(): void {
    this.refreshed = true;
    this.notifyListeners();
  }

  clearTokenRefresh(): void {
    if (!this.refreshed) return;
    this.refreshed = false;
    this.notifyListeners();
  }
}
