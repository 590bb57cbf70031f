/*
 * Checks the sign-in use cases against the sandbox pool: starting with a number or an address,
 * resending and verifying a code, the hosted page, and the generated password. The tests look at
 * three sides of a call: the returned result or state, the preferences it leaves behind, and the
 * requests the pool received. The code tests first start a sign-in, since there has to be an open
 * challenge before a code can be read or answered.
 */
import { describe, expect, it } from 'vitest';

import { IdentityClientException } from '@/base/model/identity/identity_client_exception';
import { OTPErrorException } from '@/base/model/otp_error_exception';

import { disposeAfterEach } from '@/test/owned';
import { sandboxForFile } from '@/test/sandbox_for_file';
import { SignInHarness } from '@/test/sign_in_harness';

import { randomSignUpPassword } from './random_sign_up_password';
import { ResendOTPUseCase } from './resend_otp_use_case';

const own = disposeAfterEach();

const sandbox = sandboxForFile('default');

function wrong(code: string): string {
  // Avoids the one case where a fixed wrong code would be right: '000000' is answered with
  // '111111', and any other code with '000000'.
  return code === '000000' ? '111111' : '000000';
}

/**
 * Reads the sandbox's request log and returns the parsed bodies of one pool operation. The log
 * isn't cleared here, so tests that compare exact counts or lists need it free of calls from
 * earlier tests.
 */
async function poolRequests(target: string): Promise<ReadonlyArray<Record<string, unknown>>> {
  const res = await fetch(`${sandbox.origin}/__requests?path=/identity/`);
  const all = (await res.json()) as ReadonlyArray<{
    headers: Record<string, string>;
    body: string;
  }>;
  // Pool operations share the /identity/ path, so the x-amz-target header is what tells an
  // InitiateAuth from a SignUp.
  return all
    .filter((r) => r.headers['x-amz-target'] === `AWSCognitoIdentityProviderService.${target}`)
    .map((r) => JSON.parse(r.body) as Record<string, unknown>);
}

describe('PerformAuthenticationUseCase', () => {
  it('reaches the pool with "+66" and the last nine digits, whether or not the leading 0 is typed', async () => {
    const harness = own(await SignInHarness.start(sandbox));
    // Both spellings end in the same nine digits, 810000001, so the pool must see '+66810000001'
    // twice.
    for (const mobileNumber of ['0810000001', '810000001']) {
      const result = await harness
        .performAuthentication()
        .execute({ kind: 'mobileNumber', mobileNumber });
      expect(result.kind).toBe('success');
    }
    const usernames = (await poolRequests('InitiateAuth')).map(
      (b) => (b['AuthParameters'] as Record<string, string>)['USERNAME'],
    );
    expect(usernames).toEqual(['+66810000001', '+66810000001']);
    // The number already exists in the pool, so no sign-up took place and the marker is 'login'.
    expect(harness.preferences.pendingRegisterOrLogin).toBe('login');
  });

  it('signs an unknown address up with its e-mail attribute, then signs it in', async () => {
    const harness = own(await SignInHarness.start(sandbox));
    const result = await harness
      .performAuthentication()
      .execute({ kind: 'email', email: 'new@example.com' });
    expect(result.kind === 'success' && result.loginResult.nextStep.kind).toBe(
      'confirmSignInWithCustomChallenge',
    );
    const [signUp] = await poolRequests('SignUp');
    expect(signUp?.['UserAttributes']).toEqual([{ Name: 'email', Value: 'new@example.com' }]);
    // The sandbox logs a password only as its fingerprint; its length is the password test's.
    expect(String(signUp?.['Password'])).toMatch(/^\[redacted sha256:[0-9a-f]{12}\]$/);
    // The unknown address went through a sign-up before its sign-in, which makes the marker
    // 'register', where the known number above gave 'login'.
    expect([
      harness.preferences.pendingRegisterOrLogin,
      harness.preferences.authenticationMethod,
    ]).toEqual(['register', 'Email']);
  });

  it('answers a failed sign-up as fail and leaves the marker as it was', async () => {
    const harness = own(await SignInHarness.start(sandbox));
    // Set beforehand to a value a successful sign-up would overwrite with 'register', so an early
    // write would show.
    harness.preferences.pendingRegisterOrLogin = 'login';
    // A password the pool's policy refuses makes the sign-up fail.
    const result = await harness
      .performAuthentication(() => 'short')
      .execute({ kind: 'mobileNumber', mobileNumber: '0899990000' });
    expect(result.kind === 'fail' && result.ex).toBeInstanceOf(IdentityClientException);
    expect(harness.preferences.pendingRegisterOrLogin).toBe('login');
  });

  it.each([
    [
      'an invalid parameter on every try',
      { __type: 'InvalidParameterException', message: 'x' },
      3,
      'invalidParameter',
    ],
    [
      'too many requests',
      { __type: 'TooManyRequestsException', message: 'Rate exceeded' },
      1,
      'tooManyRequests',
    ],
  ])('answers %s as fail after a bounded number of tries', async (_, body, tries, kind) => {
    const harness = own(await SignInHarness.start(sandbox));
    // No times limit is given, because the fault has to outlast the retries: the first row needs
    // it to answer three tries in a row.
    await sandbox.addFault({ path: '/identity/', status: 400, body });
    const result = await harness
      .performAuthentication()
      .execute({ kind: 'mobileNumber', mobileNumber: '0810000001' });
    await fetch(`${sandbox.origin}/__faults`, { method: 'DELETE' });
    expect(result.kind === 'fail' && (result.ex as IdentityClientException).kind).toBe(kind);
    // Three InitiateAuth requests show that an invalid parameter is tried again, up to a limit; a
    // single one shows that too many requests is given up at once.
    expect(await poolRequests('InitiateAuth')).toHaveLength(tries);
  });

  it('keeps a new user counted as a sign-up when the code is sent again', async () => {
    const harness = own(await SignInHarness.start(sandbox));
    const login = { kind: 'mobileNumber', mobileNumber: '0893334444' } as const;
    await harness.performAuthentication().execute(login);
    // By now the number exists in the pool, so an ordinary second sign-in would mark it 'login'.
    // The resend passes isUpdatePendingRegisterOrLogin as false, which keeps 'register' and, with
    // it, the signUp event expected at the end.
    await new ResendOTPUseCase(harness.performAuthentication()).execute(login);
    expect(harness.preferences.pendingRegisterOrLogin).toBe('register');
    const state = await harness.verifyOtp().execute(await harness.lastCode('+66893334444'));
    expect(state.kind).toBe('loggedIn');
    expect(harness.events.map((e) => e.kind)).toEqual(['userProperties', 'signUp', 'login']);
  });
});

describe('VerifyOTPUseCase', () => {
  it('answers a wrong code with OTPErrorException and the last wrong try with the pool’s reason', async () => {
    const harness = own(await SignInHarness.start(sandbox));
    await harness
      .performAuthentication()
      .execute({ kind: 'mobileNumber', mobileNumber: '0810000001' });
    const code = await harness.lastCode('+66810000001');
    // The first wrong code is a normal answer with isSignedIn false, which the use case turns into
    // OTPErrorException. The third makes confirmSignIn reject instead, and that exception is
    // passed on with its own kind, 'tooManyAttempts'.
    const first = await harness.verifyOtp().execute(wrong(code));
    expect(first.kind === 'loggedOut' && first.exception).toBeInstanceOf(OTPErrorException);
    await harness.verifyOtp().execute(wrong(code));
    const last = await harness.verifyOtp().execute(wrong(code));
    expect(last.kind === 'loggedOut' && (last.exception as IdentityClientException).kind).toBe(
      'tooManyAttempts',
    );
    // Nothing was published: the screen does that.
    expect(harness.userProfileProvider.authenticationState).toEqual({ kind: 'loggedOut' });
  });

  it('gives a deleted account the 410 error and signs the identity client out', async () => {
    const harness = own(await SignInHarness.start(sandbox));
    await harness
      .performAuthentication()
      .execute({ kind: 'mobileNumber', mobileNumber: '0810000003' });
    // The code itself is right; the 410 comes from the session check that follows it, which also
    // ends the identity session.
    const state = await harness.verifyOtp().execute(await harness.lastCode('+66810000003'));
    expect(state).toMatchObject({ kind: 'loggedOut', exception: { code: 410 } });
    expect((await harness.identity.fetchAuthSession()).userPoolTokens.kind).toBe('error');
  });
});

describe('PerformSocialAuthenticationUseCase', () => {
  const google = { accountType: 'google', icon: '' } as const;

  it('answers the cancellation when the user turns back, and marks no login', async () => {
    const harness = own(await SignInHarness.start(sandbox));
    harness.browser.choice = 'cancel';
    const state = await harness.performSocialAuthentication().execute(google);
    expect(state).toMatchObject({ kind: 'loggedOut', exception: { kind: 'userCancelled' } });
    // These are the values of a harness in which nobody has signed in. They stay because the use
    // case writes both only after the hosted page has resolved.
    expect([
      harness.preferences.pendingRegisterOrLogin,
      harness.preferences.authenticationMethod,
    ]).toEqual(['', 'Phone']);
  });

  it('answers a failing page with its failure and leaves both preferences alone', async () => {
    const harness = own(await SignInHarness.start(sandbox));
    harness.browser.choice = 'Google:100000000000000000001';
    // Replaces the state parameter up to the next '&', so the address that comes back no longer
    // carries the value the sign-in began with, and the client must refuse it.
    harness.browser.tamper = (address) => address.replace(/state=[^&]+/, 'state=forged');
    const state = await harness.performSocialAuthentication().execute(google);
    expect(state.kind === 'loggedOut' && state.exception).toBeInstanceOf(IdentityClientException);
    expect([
      harness.preferences.pendingRegisterOrLogin,
      harness.preferences.authenticationMethod,
    ]).toEqual(['', 'Phone']);
  });
});

describe('randomSignUpPassword', () => {
  it('draws 26 characters afresh every time', () => {
    // Array.from passes a value and an index to the function, which takes no parameters and
    // ignores them.
    const passwords = Array.from({ length: 50 }, randomSignUpPassword);
    // With 62 possible characters in each of 26 places, a chance repeat among 50 draws is
    // negligible, so a smaller set means the draws aren't fresh.
    expect(new Set(passwords).size).toBe(50);
    for (const password of passwords) expect(password).toMatch(/^[A-Za-z0-9]{26}$/);
  });
});
