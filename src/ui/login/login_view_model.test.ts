import { beforeEach, describe, expect, it } from 'vitest';

import { getLogger } from '@/base/logger/logger';
import { ApiError } from '@/base/model/api_error';
import { AuthenticationResult } from '@/base/model/authentication_result';
import { AuthenticationState } from '@/base/model/authentication_state';
import type { HalvoraAccount } from '@/base/model/halvora_account';
import { IdentityClientException } from '@/base/model/identity/identity_client_exception';
import type { LoginType } from '@/base/model/login_type';
import type { DialogResponse, ShowCustomDialogArgs } from '@/base/widget/kit/dialog/dialog_service';
import { DialogType } from '@/base/widget/kit/dialog/dialog_type';
import { S } from '@/generated/l10n';

import { fieldErrorText } from '@/ui/login/login_form';

import { disposeAfterEach } from '@/test/owned';

import { LoginViewModel } from './login_view_model';

/**
 * Records each dialog request and answers in one of two ways. When `data` is a promise, it waits
 * for it and hands back the outcome; otherwise it answers at once as confirmed.
 */
class TestDialogs {
  readonly shown: ShowCustomDialogArgs[] = [];
  async showCustomDialog(args: ShowCustomDialogArgs): Promise<DialogResponse | undefined> {
    this.shown.push(args);
    // A rejection is caught and returned as `data`, so the caller finds the error in the response
    // and the dialog call itself does not reject.
    if (args.data instanceof Promise)
      return {
        confirmed: false,
        data: await (args.data as Promise<unknown>).catch((e: unknown) => e),
        // The loading dialog answers its operation's outcome, whatever the kind asked for.
      } as DialogResponse;
    return { confirmed: true };
  }
}

const own = disposeAfterEach();

const google: HalvoraAccount = { accountType: 'google', icon: 'ic_google.png' };

/**
 * A test gives only the answers it cares about. Left out, the sign-in answers with a failure and
 * the hosted page with a logged-out state, so neither succeeds by accident. `signInRaises` takes
 * precedence over `signIn`.
 */
function setUp(answers: {
  signIn?: AuthenticationResult;
  /** What the sign-in raises instead of answering. */
  signInRaises?: Error;
  social?: AuthenticationState;
}) {
  const dialogs = new TestDialogs();
  // The login types the code step was opened with, in order; an empty list means the form never
  // moved on.
  const opened: LoginType[] = [];
  const published: AuthenticationState[] = [];
  let backs = 0;
  const vm = own(
    new LoginViewModel({
      logger: getLogger('test'),
      navigation: {
        // The comma expression counts the call and still returns true to the caller.
        back: () => (backs++, true),
        closeSnackbar: () => false,
        navigateToHvWebView: () => Promise.resolve(undefined),
        navigateToNestedOTPViewInLoginViewNavigatorRouter: ({ loginType }) => (
          opened.push(loginType),
          Promise.resolve(undefined)
        ),
      },
      dialogs,
      userProfileProvider: { updateAuthenticationState: (s) => published.push(s) },
      performAuthentication: {
        // Separates two kinds of failure: `signIn` can resolve to a failed result, while
        // `signInRaises` rejects the promise. The view model has to turn both into text for the
        // user.
        execute: () =>
          answers.signInRaises === undefined
            ? Promise.resolve(answers.signIn ?? AuthenticationResult.fail(new Error('unused')))
            : Promise.reject(answers.signInRaises),
      },
      loadConnectedAccount: { execute: () => Promise.resolve([]) },
      performSocialAuthentication: {
        execute: () => Promise.resolve(answers.social ?? AuthenticationState.loggedOut()),
      },
      termsAndConditionsUrl: 'https://www.example.com/en/terms-conditions',
    }),
  );
  // `backs` is a function because the counter is a number that changes later; returning it
  // directly would fix it at 0.
  return { vm, dialogs, opened, published, backs: () => backs };
}

beforeEach(() => {
  S.load({ languageCode: 'en' });
});

/** The pool sent a code: the sign-in waits for it. */
const codeSent = AuthenticationResult.success({
  isSignedIn: false,
  nextStep: { kind: 'confirmSignInWithCustomChallenge', additionalInfo: {} },
});

describe('the login form', () => {
  it('opens the code step for the number without its dashes', async () => {
    const { vm, opened } = setUp({ signIn: codeSent });
    vm.onMobileNumberChanged('081-234-5678');
    await vm.login();
    expect(opened).toEqual([{ kind: 'mobileNumber', mobileNumber: '0812345678' }]);
  });

  it('takes Enter as Confirm for a usable number, and otherwise shows why not', async () => {
    const { vm, opened } = setUp({ signIn: codeSent });
    vm.onMobileNumberChanged('081-234-5');
    // Seven digits can still become a valid number, so nothing is said until Enter is pressed. The
    // submit then brings up the message and opens no code step.
    expect(fieldErrorText(vm.state)).toBeUndefined();
    await vm.onFieldSubmitted();
    expect(fieldErrorText(vm.state)).toBe('Invalid mobile number format');
    expect(opened).toEqual([]);

    vm.onMobileNumberChanged('081-234-5678');
    // The complete number passes the validator, so the message goes away whether or not the field
    // still counts as checked.
    expect(fieldErrorText(vm.state)).toBeUndefined();
    await vm.onFieldSubmitted();
    expect(opened).toEqual([{ kind: 'mobileNumber', mobileNumber: '0812345678' }]);
  });

  // The exception's own message contains a phone number, while the expected text matches its kind,
  // `tooManyRequests`. `errorText` outlives the switch to e-mail, and since `fieldErrorText`
  // returns it first, it then shows under the e-mail field.
  it('shows a failed sign-in under the field, in words of its own, and keeps it across the login type', async () => {
    const { vm, opened } = setUp({
      signIn: AuthenticationResult.fail(
        new IdentityClientException(
          'tooManyRequests',
          'TooManyRequestsException',
          'Rate exceeded for +66812345678',
        ),
      ),
    });
    vm.onMobileNumberChanged('081-234-5678');
    await vm.login();
    expect(vm.state.errorText).toBe('Too many requests. Please wait a moment and try again.');
    vm.setLoginType('email');
    expect(vm.state.errorText).toBe('Too many requests. Please wait a moment and try again.');
    expect(opened).toEqual([]);
  });

  // Here the sign-in rejects instead of answering. An identity exception of kind `network` gets
  // the connection text, and an error of an unrelated type gets the general one.
  it.each<[string, Error, string]>([
    [
      'a lost connection',
      new IdentityClientException('network', 'NetworkError', 'Failed to fetch'),
      'No internet connection. Please try again.',
    ],
    [
      'an unexpected error',
      new TypeError('x is undefined'),
      'Unable to continue, please try again',
    ],
  ])('words %s the sign-in raised, never its own text', async (_, raised, words) => {
    const { vm, opened } = setUp({ signInRaises: raised });
    vm.onMobileNumberChanged('081-234-5678');
    await vm.login();
    expect(vm.state.errorText).toBe(words);
    expect(opened).toEqual([]);
  });

  // Each row gives a name, the state the hosted sign-in ends in, the variant of the dialog
  // expected after the loading one, and how often the view model goes back. Only the signed-in row
  // goes back. A cancelled sign-in is a logged-out state too, but expects no dialog.
  it.each<[string, AuthenticationState, DialogType | undefined, number]>([
    ['signed in closes the flow', AuthenticationState.loggedIn({} as never), undefined, 1],
    [
      'a deleted account gets the 90-day notice',
      AuthenticationState.loggedOut(new ApiError({ code: 410 })),
      DialogType.halvoraConfirm,
      0,
    ],
    [
      'a refused state or code shows the sign-in error',
      AuthenticationState.loggedOut(
        new IdentityClientException('service', 'HostedSignInError', 'unexpected "state"'),
      ),
      DialogType.halvoraError,
      0,
    ],
    [
      'an unreachable pool says there is no connection',
      AuthenticationState.loggedOut(new IdentityClientException('network', 'NetworkError', 'x')),
      DialogType.halvoraError,
      0,
    ],
    [
      'the user turning back on the page shows nothing',
      AuthenticationState.loggedOut(
        new IdentityClientException('userCancelled', 'UserCancelledException', 'closed'),
      ),
      undefined,
      0,
    ],
  ])('a hosted-page sign-in: %s, and the state is published', async (_, state, dialog, backs) => {
    const t = setUp({ social: state });
    await t.vm.onSocialLoginClicked(google);
    // The first recorded dialog is the loading one that waits for the sign-in, so it is left out.
    // What remains is the notice, if there is one, which is why its description is read at index 1
    // below.
    expect(t.dialogs.shown.slice(1).map((d) => d.variant)).toEqual(
      dialog === undefined ? [] : [dialog],
    );
    // Narrows the check to rows that carry an identity exception. The 410 row holds an `ApiError`,
    // so only its dialog variant is compared.
    if (
      dialog !== undefined &&
      state.kind === 'loggedOut' &&
      state.exception instanceof IdentityClientException
    ) {
      expect(t.dialogs.shown[1]?.description).toBe(
        state.exception.kind === 'network'
          ? 'No internet connection. Please try again.'
          : 'Error, unable to signin, please try again',
      );
    }
    expect(t.backs()).toBe(backs);
    // Holds for each row, failures and cancellation included: the state is published exactly once,
    // as received.
    expect(t.published).toEqual([state]);
  });
});
