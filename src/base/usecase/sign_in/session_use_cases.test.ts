/*
 * Exercises the life of a session against a sandbox server: signing up, restoring from stored
 * tokens, signing out, checking the session when the customer call fails, and the version-driven
 * logout. Each test starts its own harness and drives the use cases through it, then reads the
 * returned state, the published state, the preferences or the logged events. Faults are armed on
 * the sandbox just before the call they should hit, so their order relative to the sign-in
 * matters.
 */
import { describe, expect, it } from 'vitest';

import { ApiError } from '@/base/model/api_error';
import { TestKeyValueStoreAdapter } from '@/base/platform/key_value/test_key_value_store_adapter';
import { LocalPushMessagingAdapter } from '@/base/platform/push_messaging/local_push_messaging_adapter';
import { PackageInfoProvider } from '@/base/provider/package_info_provider';
import { PreferenceProvider } from '@/base/provider/preference_provider';

import { disposeAfterEach } from '@/test/owned';
import { sandboxForFile } from '@/test/sandbox_for_file';
import { SignInHarness } from '@/test/sign_in_harness';

import { CheckForceLogoutUseCase } from './check_force_logout_use_case';

const own = disposeAfterEach();

const sandbox = sandboxForFile('default');

describe('signing up, restoring and ending a session', () => {
  it('signs a new number up with the sandbox code, restores the session from the token store and signs out', async () => {
    // One store name is shared by the three harnesses of this test, which lets the later ones find
    // the tokens of the first; the random part keeps other runs out of it.
    const storeName = `journey_${Math.random()}`;
    const first = own(await SignInHarness.start(sandbox, storeName));
    const mobileNumber = '0891112222';
    const started = await first
      .performAuthentication()
      .execute({ kind: 'mobileNumber', mobileNumber });
    // If the kind isn't 'success' the left side yields false, which can't equal the expected step,
    // so this checks both facts while narrowing the type.
    expect(started.kind === 'success' && started.loginResult.nextStep.kind).toBe(
      'confirmSignInWithCustomChallenge',
    );
    // The number was unknown to the pool, so the marker says 'register'; the signUp event expected
    // further down depends on it.
    expect(first.preferences.pendingRegisterOrLogin).toBe('register');

    const state = await first.verifyOtp().execute(await first.lastCode('+66891112222'));
    // The code step loads the profile but leaves publishing to the screen.
    expect(first.userProfileProvider.authenticationState.kind).toBe('loggedOut');
    expect(state.kind === 'loggedIn' && state.userProfile.mobileNumber).toBe('+66891112222');
    // Stands in for the screen's part: until this call the provider still holds the signed-out
    // state, although the code step has already returned a signed-in one.
    first.userProfileProvider.updateAuthenticationState(state);
    expect(first.events.map((e) => e.kind)).toEqual(['userProperties', 'signUp', 'login']);
    expect(first.events[1]).toEqual({ kind: 'signUp', method: 'Phone', referralId: 'ref-1' });

    // A new run: a fresh store and client over the same stored tokens.
    const restarted = own(await SignInHarness.start(sandbox, storeName));
    const restored = await restarted.checkAuthenticationState().execute();
    expect(restored.kind).toBe('loggedIn');
    expect(restarted.userProfileProvider.currentUserProfile?.userId).toBe(
      state.kind === 'loggedIn' ? state.userProfile.userId : 'none',
    );
    // Without a sign-in of this run, the restore logs no sign-up or login.
    expect(restarted.events.map((e) => e.kind)).toEqual(['userProperties']);

    // An open coupon and an address draft are put in place so that the logout has something to
    // clear; the expectations below would otherwise hold without it.
    await restarted.preferences.saveOpenCouponCode('CPN-OPEN');
    restarted.formDrafts.write('address', { name: 'Somchai' });
    expect(await restarted.logout().execute()).toEqual({ kind: 'complete' });
    expect(restarted.userProfileProvider.authenticationState).toEqual({ kind: 'loggedOut' });
    // Nothing of the coupon the customer had open is left for the next one's start.
    expect(restarted.preferences.openCouponCode).toBe('');
    expect(restarted.formDrafts.read('address')).toBeUndefined();
    expect(restarted.events.at(-1)).toMatchObject({
      kind: 'userProperties',
      userId: '',
      identities: [],
    });
    // A third start over the same store shows that the logout removed the stored tokens too, and
    // not just the state in memory.
    const again = own(await SignInHarness.start(sandbox, storeName));
    expect((await again.checkAuthenticationState().execute()).kind).toBe('loggedOut');
  });

  it('fills blank record names from the identity attributes and tells the exclusive segment', async () => {
    const harness = own(await SignInHarness.start(sandbox));
    // The choice is written as provider, colon, member id, and picks the account the hosted page
    // signs in.
    harness.browser.choice = 'Tovrin:tovrin-member-0001';
    const state = await harness.performSocialAuthentication().execute({
      accountType: 'tovrin',
      icon: '',
    });
    // Throwing here narrows the state for the lines below and puts the real exception in the test
    // report, instead of a bare mismatch.
    if (state.kind !== 'loggedIn') throw new Error(`not signed in: ${String(state.exception)}`);
    expect(state.userProfile).toMatchObject({
      givenName: 'Arisa',
      familyName: 'Wongsa',
      isTovrinExclusive: true,
    });
    expect(state.userProfile.identities.map((i) => i.providerName)).toEqual(['Tovrin']);
    expect(harness.preferences.authenticationMethod).toBe('Tovrin');
  });
});

describe('the session check', () => {
  async function signedIn(): Promise<SignInHarness> {
    const harness = own(await SignInHarness.start(sandbox));
    await harness.signIn('0810000001');
    return harness;
  }

  // The last two columns are the token kind left in the identity client and the expected
  // sessionKept. 401 and 410 end the session, so no tokens remain and sessionKept is undefined;
  // 500 leaves both the tokens and a true flag.
  it.each([
    [401, 'signs the identity client out', 'error', undefined],
    [410, 'signs the identity client out', 'error', undefined],
    [500, 'keeps the identity session', 'tokens', true],
  ])(
    'on a %i answer publishes signed out with the error and %s',
    async (status, _, session, kept) => {
      const harness = await signedIn();
      // Armed after the sign-in, because a fault that applies once could otherwise be used up by
      // the sign-in's own customer call.
      await sandbox.addFault({ path: '/rest/v1/customers/me', status, times: 1 });
      const state = await harness
        .checkAuthenticationState()
        .execute({ forceTriggerProfileOnLoaded: false });
      expect(state.kind === 'loggedOut' && state.exception).toBeInstanceOf(ApiError);
      expect(state.kind === 'loggedOut' && (state.exception as ApiError).code).toBe(status);
      // Failures are published whatever the caller asked.
      expect(harness.userProfileProvider.authenticationState).toEqual(state);
      expect((await harness.identity.fetchAuthSession()).userPoolTokens.kind).toBe(session);
      // A kept session is told apart from a signed-out customer, so the app can offer Retry.
      expect(state.kind === 'loggedOut' && state.sessionKept).toBe(kept);
    },
  );

  it('keeps the identity session when the customer service cannot be reached', async () => {
    const harness = await signedIn();
    await sandbox.addFault({ path: '/rest/v1/customers/me', malformed: true, times: 1 });
    const state = await harness.checkAuthenticationState().execute();
    // The malformed answer comes back as code 502, and is treated like the 500 above: the session
    // is kept.
    expect(state.kind === 'loggedOut' && state.exception).toMatchObject({ code: 502 });
    expect(state.kind === 'loggedOut' && state.sessionKept).toBe(true);
    // The fault applied once, so the second check gets a proper answer and succeeds with the kept
    // tokens, without a new sign-in.
    expect((await harness.checkAuthenticationState().execute()).kind).toBe('loggedIn');
  });

  it('lets the latest started of two overlapping checks publish', async () => {
    const harness = await signedIn();
    // The first check's customer call is slow and fails; the second's answers at once.
    await sandbox.addFault({ path: '/rest/v1/customers/me', status: 500, delayMs: 300, times: 1 });
    // Emptying the request log makes a count of one mean the older check's call, whatever the
    // sign-in sent before.
    await fetch(`${sandbox.origin}/__requests`, { method: 'DELETE' });
    // Not awaited, so the two checks overlap. This one must take the single slow fault, which
    // leaves the newer check a normal answer.
    const older = harness.checkAuthenticationState().execute();
    // The newer check starts once the older one's customer call has reached the sandbox.
    await expect
      .poll(async () => {
        const answer = await fetch(`${sandbox.origin}/__requests?path=/rest/v1/customers/me`);
        return ((await answer.json()) as unknown[]).length;
      })
      .toBe(1);
    const newer = await harness.checkAuthenticationState().execute();
    expect(newer.kind).toBe('loggedIn');
    // The older check still gives its own caller the failure it met; what it loses is the right to
    // publish, as the next expectation shows.
    expect((await older).kind).toBe('loggedOut');
    expect(harness.userProfileProvider.authenticationState.kind).toBe('loggedIn');
  });
});

describe('CheckForceLogoutUseCase', () => {
  // The rows put the boundary between 1.2.1 and 1.2.2. Parts compare as numbers: as text, '1.10.0'
  // would sort before '1.2.2' and sign out. A shorter version such as '1.2' counts as lower, and a
  // fourth part of 0 changes nothing.
  it.each([
    ['', true],
    ['1.2.1', true],
    ['1.2', true],
    ['1.1.9.9', true],
    ['1.2.2', false],
    ['1.10.0', false],
    ['1.2.2.0', false],
  ])('with the stored version "%s" signs out: %s', async (stored, signsOut) => {
    const harness = own(await SignInHarness.start(sandbox));
    await harness.signIn('0810000001');
    const store = new TestKeyValueStoreAdapter();
    // For the empty row the key stays absent, as on a first start. Seeding comes before init, so
    // the provider starts from the row's version.
    if (stored !== '') await store.set('latest_version', stored);
    const preferences = own(
      new PreferenceProvider(store, { localeName: 'en-US' }, new LocalPushMessagingAdapter()),
    );
    await preferences.init();
    const packageInfo = new PackageInfoProvider({
      read: async () => ({ version: '1.4.0', buildNumber: '9' }),
    });
    await new CheckForceLogoutUseCase(packageInfo, preferences, harness.amplify).execute();
    const kind = (await harness.identity.fetchAuthSession()).userPoolTokens.kind;
    expect(kind).toBe(signsOut ? 'error' : 'tokens');
    // The running version is stored in both outcomes, so the next start compares against 1.4.0.
    expect(preferences.latestVersion).toBe('1.4.0');
  });
});
