/*
 * Signs a user in by mobile number or e-mail address, repeating a sign-in refused as invalid and
 * signing up a user the pool does not know. `execute` starts `attempt`, which may call itself
 * again or go through `signUpThenIn`, which comes back to `attempt` once the account exists. On
 * the way the preferences are given the marker and the method that the session check later reads
 * for its analytics events.
 */
import type { Logger } from '@/base/logger/logger';
import { AuthenticationResult } from '@/base/model/authentication_result';
import type { AuthSignInResult } from '@/base/model/identity/auth_sign_in_result';
import { IdentityClientException } from '@/base/model/identity/identity_client_exception';
import type { LoginType } from '@/base/model/login_type';
import type { PreferenceProvider } from '@/base/provider/preference_provider';

import type { LoginEmailUseCase } from './login_email_use_case';
import type { LoginUseCase } from './login_use_case';
import type { RegisterEmailUseCase } from './register_email_use_case';
import type { RegisterUseCase } from './register_use_case';

/** How many times a sign-in is repeated after the pool's "InvalidParameterException". */
const INVALID_PARAMETER_RETRIES = 2;

interface PerformAuthenticationDependencies {
  readonly logger: Logger;
  readonly preferences: Pick<PreferenceProvider, 'pendingRegisterOrLogin' | 'authenticationMethod'>;
  readonly register: RegisterUseCase;
  readonly registerEmail: RegisterEmailUseCase;
  readonly login: LoginUseCase;
  readonly loginEmail: LoginEmailUseCase;
}

/**
 * The code sign-in of a number or an address: an unknown user is signed up first, so signing up
 * and in is one flow. Every failure comes back as `fail`, so the form can say what went wrong.
 */
export class PerformAuthenticationUseCase {
  constructor(private readonly d: PerformAuthenticationDependencies) {}

  /**
   * `isUpdatePendingRegisterOrLogin` defaults to true; the method is stored on success whatever
   * its value.
   */
  execute(
    loginType: LoginType,
    options: { readonly isUpdatePendingRegisterOrLogin?: boolean } = {},
  ): Promise<AuthenticationResult> {
    return this.attempt(loginType, options.isUpdatePendingRegisterOrLogin ?? true, 0);
  }

  private async attempt(
    loginType: LoginType,
    updateMarker: boolean,
    retries: number,
  ): Promise<AuthenticationResult> {
    let result: AuthSignInResult;
    try {
      // The `await` is needed: returning the bare promise would let a rejection slip past this
      // `catch`.
      result = await this.signIn(loginType);
    } catch (error) {
      const kind = error instanceof IdentityClientException ? error.kind : undefined;
      // `retries` counts the repeats already made, so 0 and 1 try again and 2 does not: three
      // sign-ins at most before the failure is returned.
      if (kind === 'invalidParameter' && retries < INVALID_PARAMETER_RETRIES) {
        this.d.logger.error('The sign-in was refused as invalid; trying again', error);
        return this.attempt(loginType, true, retries + 1);
      }
      if (kind === 'userNotFound') {
        this.d.logger.error('Unknown user; signing up', error);
        return this.signUpThenIn(loginType, updateMarker);
      }
      this.d.logger.error('The sign-in failed', error);
      return AuthenticationResult.fail(error);
    }
    // Written after the sign-in call has succeeded, so a failed attempt leaves the earlier marker
    // in place.
    if (updateMarker) this.d.preferences.pendingRegisterOrLogin = 'login';
    this.d.preferences.authenticationMethod = loginType.kind === 'mobileNumber' ? 'Phone' : 'Email';
    return AuthenticationResult.success(result);
  }

  private async signUpThenIn(
    loginType: LoginType,
    updateMarker: boolean,
  ): Promise<AuthenticationResult> {
    // Covers the sign-up alone; the sign-in that follows handles its own failures.
    try {
      switch (loginType.kind) {
        case 'mobileNumber':
          await this.d.register.execute(loginType.mobileNumber);
          break;
        case 'email':
          await this.d.registerEmail.execute(loginType.email);
          break;
        default: {
          const never: never = loginType;
          return never;
        }
      }
    } catch (error) {
      this.d.logger.error('The sign-up failed', error);
      return AuthenticationResult.fail(error);
    }
    // Set before signing in, and `false` is passed on so that a sign-in succeeding at its first
    // try does not replace `register` with `login`.
    if (updateMarker) this.d.preferences.pendingRegisterOrLogin = 'register';
    // The count starts at 0 again, so repeats used before the sign-up do not shorten those after
    // it.
    return this.attempt(loginType, false, 0);
  }

  private signIn(loginType: LoginType): Promise<AuthSignInResult> {
    switch (loginType.kind) {
      case 'mobileNumber':
        return this.d.login.execute(loginType.mobileNumber);
      case 'email':
        return this.d.loginEmail.execute(loginType.email);
      default: {
        // Fails to compile when a new kind of login is added without a case here.
        const never: never = loginType;
        return never;
      }
    }
  }
}
