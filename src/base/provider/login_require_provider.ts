import { ChangeNotifier } from '@/base/util/change_notifier';
import type { LoginRequest } from '@/base/view_model/ports/login_request';

/**
 * The login-required signal: a feature raises it to ask for the sign-in flow, and whoever answers
 * it clears it.
 */
export class LoginRequireProvider extends ChangeNotifier implements LoginRequest {
  private required = false;

  get isLoginRequire(): boolean {
    return this.required;
  }

  /**
   * Raises the signal. Every raise notifies, also while an earlier one is still unanswered, so a
   * second tap is never read as a clear.
   */
  requireLogin(): void {
    this.required = true;
    this.notifyListeners();
  }

  clearLoginRequire(): void {
    if (!this.required) return;
    this.required = false;
    this.notifyListeners();
  }
}
