import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { AuthenticationResult } from '@/base/model/authentication_result';
import { AuthenticationState } from '@/base/model/authentication_state';
import { IdentityClientException } from '@/base/model/identity/identity_client_exception';
import { LoginType } from '@/base/model/login_type';
import { OTPErrorException } from '@/base/model/otp_error_exception';
import type { DialogResponse, ShowCustomDialogArgs } from '@/base/widget/kit/dialog/dialog_service';
import type {
  ShowCustomSnackbarArgs,
  ShowSnackbarArgs,
} from '@/base/widget/kit/snackbar/snackbar_service';
import { S } from '@/generated/l10n';

import { OTPViewModel, type OTPViewModelDependencies } from './otp_view_model';
import { canResend, resendSeconds } from './otp_view_state';

/** Dialogs that answer at once: the loading dialog with its work's value. */
class TestDialogs {
  readonly shown: ShowCustomDialogArgs[] = [];
  async showCustomDialog(args: ShowCustomDialogArgs): Promise<DialogResponse | undefined> {
    this.shown.push(args);
    if (args.data instanceof Promise)
      return {
        confirmed: false,
        data: await (args.data as Promise<unknown>).catch((e: unknown) => e),
        // The loading dialog answers its operation's outcome, whatever the kind asked for.
      } as DialogResponse;
    return { confirmed: true };
  }
}

class TestSnackbars {
  readonly messages: string[] = [];
  showSnackbar(args: ShowSnackbarArgs): Promise<void> {
    this.messages.push(args.message);
    return Promise.resolve();
  }
  showCustomSnackBar(args: ShowCustomSnackbarArgs): Promise<void> {
    this.messages.push(`${args.variant}: ${args.message}`);
    return Promise.resolve();
  }
}

function setUp(answers: {
  resend?: () => Promise<AuthenticationResult>;
  verify?: () => Promise<AuthenticationState>;
}) {
  const dialogs = new TestDialogs();
  const snackbars = new TestSnackbars();
  const published: AuthenticationState[] = [];
  const backs: Array<number | undefined> = [];
  const d: OTPViewModelDependencies = {
    navigation: {
      back: (_r, options) => (backs.push(options?.id), true),
      closeSnackbar: () => false,
    },
    dialogs,
    snackbars,
    userProfileProvider: { updateAuthenticationState: (s) => published.push(s) },
    resendOTP: {
      execute:
        answers.resend ??
        (() =>
          Promise.resolve(
            AuthenticationResult.success({ isSignedIn: false, nextStep: { kind: 'done' } }),
          )),
    },
    verifyOTP: {
      execute: answers.verify ?? (() => Promise.resolve(AuthenticationState.loggedOut())),
    },
  };
  const vm = new OTPViewModel(LoginType.mobileNumber('0812345678'), d);
  void vm.start();
  return { vm, dialogs, snackbars, published, backs };
}

beforeEach(() => {
  S.load({ languageCode: 'en' });
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('the resend countdown', () => {
  it('runs from 180 to 0 once a second and stops there', () => {
    const { vm } = setUp({});
    expect(resendSeconds(vm.state)).toBe(180);
    vi.advanceTimersByTime(1000);
    expect(resendSeconds(vm.state)).toBe(179);
    vi.advanceTimersByTime(200_000);
    expect(resendSeconds(vm.state)).toBe(0);
    expect(vi.getTimerCount()).toBe(0);
    vm.dispose();
  });

  it('tells of a new code only once it was sent, and restarts then', async () => {
    let send!: (r: AuthenticationResult) => void;
    const { vm, snackbars } = setUp({ resend: () => new Promise((resolve) => (send = resolve)) });
    vi.advanceTimersByTime(180_000);
    expect(canResend(vm.state)).toBe(true);
    const resend = vm.onResendOTP();
    expect(snackbars.messages).toEqual([]);
    // Resend waits for the outcome; a second tap asks nothing.
    expect(vm.state.resend).toEqual({ kind: 'sending' });
    expect(canResend(vm.state)).toBe(false);
    send(AuthenticationResult.success({ isSignedIn: false, nextStep: { kind: 'done' } }));
    await resend;
    expect(snackbars.messages).toEqual(['We have sent a new OTP.']);
    expect(resendSeconds(vm.state)).toBe(180);
    vm.dispose();
  });

  const offline = () => new IdentityClientException('network', 'NetworkError', 'offline');
  it.each<[string, () => Promise<AuthenticationResult>, string]>([
    [
      'answers a lost connection',
      () => Promise.resolve(AuthenticationResult.fail(offline())),
      'No internet connection. Please try again.',
    ],
    [
      'raises a lost connection',
      () => Promise.reject(offline()),
      'No internet connection. Please try again.',
    ],
    [
      'is refused for too many requests',
      () =>
        Promise.resolve(
          AuthenticationResult.fail(
            new IdentityClientException('tooManyRequests', 'LimitExceededException', 'Slow down'),
          ),
        ),
      'Too many requests. Please wait a moment and try again.',
    ],
    [
      'fails at the service',
      () =>
        Promise.resolve(
          AuthenticationResult.fail(
            new IdentityClientException('service', 'InternalErrorException', 'Internal error'),
          ),
        ),
      'Unable to send a new OTP, please try again',
    ],
  ])(
    "a resend that %s says so in the app's words and keeps Resend enabled",
    async (_, resend, words) => {
      const { vm, snackbars } = setUp({ resend });
      vi.advanceTimersByTime(180_000);
      await vm.onResendOTP();
      expect(snackbars.messages).toEqual([`error: ${words}`]);
      expect(resendSeconds(vm.state)).toBe(0);
      vm.dispose();
    },
  );
});

describe('verifying a code', () => {
  it.each<[string, unknown, string, number]>([
    ['a wrong code', new OTPErrorException(), 'Error incorrect OTP, please try again', 180],
    [
      'the last wrong try',
      new IdentityClientException('tooManyAttempts', 'NotAuthorizedException', 'x'),
      'Incorrect code entered too many times. Please request a new one.',
      0,
    ],
    [
      'an expired code',
      new IdentityClientException('challengeExpired', 'NotAuthorizedException', 'x'),
      'The code has expired. Please request a new one.',
      0,
    ],
    [
      'no network',
      new IdentityClientException('network', 'NetworkError', 'x'),
      'No internet connection. Please try again.',
      180,
    ],
  ])(
    '%s shows its message, clears the field and stays',
    async (_, exception, message, countdown) => {
      const { vm, dialogs, published, backs } = setUp({
        verify: () => Promise.resolve(AuthenticationState.loggedOut(exception)),
      });
      vm.onOtpChanged('123456');
      await vi.waitFor(() => expect(published).toHaveLength(1));
      expect(dialogs.shown.map((d) => d.description)).toContain(message);
      expect(vm.state.otp).toBe('');
      // An ended challenge takes no more codes: a new one may be asked for at once.
      expect(resendSeconds(vm.state)).toBe(countdown);
      expect(backs).toEqual([]);
      vm.dispose();
    },
  );

  it('words a failure the verification raised as one it answered, and clears the field', async () => {
    const { vm, dialogs, published } = setUp({
      verify: () => Promise.reject(new IdentityClientException('network', 'NetworkError', 'x')),
    });
    vm.onOtpChanged('123456');
    await vi.waitFor(() => expect(published).toHaveLength(1));
    expect(dialogs.shown.map((d) => d.description)).toContain(
      'No internet connection. Please try again.',
    );
    expect(vm.state.otp).toBe('');
    vm.dispose();
  });

  it('waits for six digits before verifying', () => {
    let calls = 0;
    const { vm } = setUp({
      verify: () => (calls++, Promise.resolve(AuthenticationState.loggedOut())),
    });
    vm.onOtpChanged('12345');
    expect(calls).toBe(0);
    vm.dispose();
  });
});
