/*
 * Checks the session store together with a real token-refresh signal, so a published state is
 * followed through to both sets of listeners. The helper gives a test its own pair and counts the
 * notices of the two separately, because one publish can raise the refresh without the store
 * itself notifying. The cases cover the refresh rule, when the session counts as known, the
 * answers derived from the profile, and how the picture is reset.
 */
import { describe, expect, it } from 'vitest';

import { ApiError } from '@/base/model/api_error';
import { AuthenticationState } from '@/base/model/authentication_state';
import type { HalvoraUserProfile } from '@/base/model/halvora_user_profile';

import { TovrinTokenRefreshProvider } from './tovrin_token_refresh_provider';
import { UserProfileProvider } from './user_profile_provider';

/**
 * The empty email is needed by the contact address test, which first expects the address built
 * from the mobile number. Tests that need another value spread this object and override one field.
 */
const profile: HalvoraUserProfile = {
  userId: 'cus_1',
  userName: 'u-1',
  givenName: 'Somchai',
  familyName: 'Jaidee',
  gender: 'male',
  tovrinNumber: '',
  mobileNumber: '+66810000001',
  email: '',
  accessToken: 'a',
  idToken: 'i',
  refreshToken: 'r',
  identities: [],
  isTovrinExclusive: false,
};

function store() {
  const refresh = new TovrinTokenRefreshProvider();
  const provider = new UserProfileProvider(refresh, 'customers.example');
  let notified = 0;
  let raised = 0;
  const listeners = [
    provider.addListener(() => (notified += 1)),
    refresh.addListener(() => (raised += 1)),
  ];
  return {
    provider,
    refresh,
    counts: () => ({ notified, raised }),
    dispose: () => listeners.forEach((l) => l.dispose()),
  };
}

describe('UserProfileProvider', () => {
  // The columns are the old flag, the new flag and whether the refresh is raised. It is raised
  // unless the new flag is true or the old one is false: [true, undefined] raises, [false,
  // undefined] does not.
  it.each([
    [true, false, true],
    [true, undefined, true],
    [undefined, undefined, true],
    [undefined, false, true],
    [false, undefined, false],
    [false, true, false],
    [undefined, true, false],
  ])(
    'signed in (flag %s), then signed in (flag %s): refresh raised %s',
    (oldFlag, newFlag, raisedIt) => {
      const s = store();
      s.provider.updateAuthenticationState(AuthenticationState.loggedIn(profile, oldFlag));
      s.provider.updateAuthenticationState(AuthenticationState.loggedIn(profile, newFlag));
      expect(s.refresh.isTokenRefreshed).toBe(raisedIt);
      s.dispose();
    },
  );

  it('notifies once for the same state published twice, yet raises the refresh both times, which stays set', () => {
    const s = store();
    s.provider.updateAuthenticationState(AuthenticationState.loggedIn(profile));
    s.provider.updateAuthenticationState(AuthenticationState.loggedIn({ ...profile }));
    s.provider.updateAuthenticationState(AuthenticationState.loggedIn({ ...profile }));
    // The first publish replaces the signed-out default and gives the one notice. The two copies
    // are new objects but equal by value, so they give none; yet each finds a signed-in state with
    // no flag before it, which makes two raises.
    expect(s.counts()).toEqual({ notified: 1, raised: 2 });
    // Two refreshes before anyone answers still read as one: the signal is set, not flipped.
    expect(s.refresh.isTokenRefreshed).toBe(true);
    s.dispose();
  });

  it.each([
    [
      'a signed-out state like the default',
      (p: UserProfileProvider) => p.updateAuthenticationState(AuthenticationState.loggedOut()),
    ],
    [
      'a sign-in',
      (p: UserProfileProvider) =>
        p.updateAuthenticationState(AuthenticationState.loggedIn(profile)),
    ],
    ['a cleared session', (p: UserProfileProvider) => p.clearAuthentication()],
  ])('the session is known once %s is published, not before', async (_, publish) => {
    const { provider, dispose } = store();
    let known = false;
    void provider.sessionKnown.then(() => (known = true));
    // Awaiting a resolved promise lets pending then callbacks run, so known would already be true
    // here if sessionKnown had resolved early.
    await Promise.resolve();
    expect([provider.isSessionKnown, known]).toEqual([false, false]);
    publish(provider);
    await Promise.resolve();
    expect([provider.isSessionKnown, known]).toEqual([true, true]);
    dispose();
  });

  it('derives the signed-out answers and the contact address', () => {
    const s = store();
    const p = s.provider;
    expect([
      p.currentUserProfile,
      p.isProfileComplete,
      p.isTovrinConnected,
      p.isTovrinTokenExpired,
      p.formatEmail,
    ]).toEqual([undefined, false, false, false, '']);
    p.updateAuthenticationState(AuthenticationState.loggedIn(profile));
    expect(p.formatEmail).toBe('+66810000001@customers.example');
    p.updateAuthenticationState(AuthenticationState.loggedIn({ ...profile, mobileNumber: '' }));
    expect(p.formatEmail).toBe('@customers.example');
    p.updateAuthenticationState(AuthenticationState.loggedIn({ ...profile, email: 'a@b.example' }));
    expect(p.formatEmail).toBe('a@b.example');
    s.dispose();
  });

  // The detail text decides, not the code: only no error or the not-found detail gives an empty
  // picture.
  it.each([
    [undefined, 'empty'],
    [new ApiError({ code: 404, detail: 'user-profile_image_not_found' }), 'empty'],
    [new ApiError({ code: 500, detail: 'boom' }), 'unavailable'],
  ])('clears the picture after %s to %s', (error, kind) => {
    const s = store();
    s.provider.clearProfileImage(error === undefined ? {} : { error });
    expect(s.provider.profileImage.kind).toBe(kind);
    expect(s.counts().notified).toBe(0);
    s.dispose();
  });

  it('clears a failure-carrying signed-out state with a notice, a plain one without, and resets the picture', () => {
    const s = store();
    s.provider.profileImage = { kind: 'available', imageUrl: 'https://x/p.jpg' };
    s.provider.clearAuthentication();
    // The default state already equals the plain signed-out one, so there is no notice, but the
    // picture is reset all the same.
    expect([s.counts().notified, s.provider.profileImage.kind]).toEqual([0, 'unavailable']);
    s.provider.updateAuthenticationState(
      AuthenticationState.loggedOut(new ApiError({ code: 410 })),
    );
    s.provider.clearAuthentication();
    // One notice is for the state that carries the error, one for the return to the plain state.
    expect(s.counts().notified).toBe(2);
    s.dispose();
  });
});
