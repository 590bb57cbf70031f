import type { Notifier } from '@/base/util/change_notifier';

/**
 * The login-required signal as screens see it: a feature raises it to ask for the sign-in flow,
 * and whoever answers it clears it; every raise and every clear notifies.
 */
export interface LoginRequest extends Notifier {
  readonly isLoginRequire: boolean;
  requireLogin(): void;
  clearLoginRequire(): void;
}
