/*
 * Exercises the profile update against a stub service, a real profile store and a list that
 * collects analytics events. The cases follow the request out, the saved record back into a merged
 * session, and the two ways to an error: a refused update and a call with nobody signed in. What
 * the store, the sent requests and the events hold afterwards shows how far a call got.
 */
import { describe, expect, it } from 'vitest';

import { ApiError } from '@/base/model/api_error';
import { AuthenticationState } from '@/base/model/authentication_state';
import type { UpdateUserProfileRequest } from '@/base/model/request/update_user_profile_request';
import { type UserProfile, UserProfileSchema } from '@/base/model/response/user_profile';
import { ResultWrapper } from '@/base/model/result_wrapper';
import type { SessionAnalyticsEvent } from '@/base/model/session_analytics_event';
import { TovrinTokenRefreshProvider } from '@/base/provider/tovrin_token_refresh_provider';
import { UserProfileProvider } from '@/base/provider/user_profile_provider';

import { testProfile } from '@/test/main_flow_harness';

import { UpdateProfileUseCase } from './update_profile_use_case';

/** The customer service's update: answers what the test queued and keeps what it was sent. */
class TestProfileService {
  readonly sent: UpdateUserProfileRequest[] = [];
  /**
   * Until a test queues an answer the service fails, so a forgotten setup cannot pass for a saved
   * profile.
   */
  answer: ResultWrapper<UserProfile> = ResultWrapper.error(new ApiError({ code: 500 }));

  async updateUserProfile(request: UpdateUserProfileRequest): Promise<ResultWrapper<UserProfile>> {
    this.sent.push(request);
    return this.answer;
  }
}

const request: UpdateUserProfileRequest = {
  firstName: 'Ploy',
  lastName: 'Sukjai',
  birthdate: '1994-02-28',
  gender: 'female',
};

/**
 * Builds a new store, service and event list per call, so one test can set up two independent
 * cases.
 */
function setUp(signedIn = true) {
  const store = new UserProfileProvider(new TovrinTokenRefreshProvider(), 'customers.test');
  if (signedIn) store.updateAuthenticationState(AuthenticationState.loggedIn(testProfile(false)));
  const service = new TestProfileService();
  const events: SessionAnalyticsEvent[] = [];
  const useCase = new UpdateProfileUseCase(service, store, { log: (e) => events.push(e) });
  return { store, service, events, useCase };
}

describe('UpdateProfileUseCase', () => {
  it('merges the saved record into the profile, publishes nothing, and tells analytics the birth month', async () => {
    const { store, service, events, useCase } = setUp();
    // Parsing turns the service's field names into the model's and the birth date text into a
    // Date, the shape the merge reads.
    service.answer = ResultWrapper.data(
      UserProfileSchema.parse({
        id: 'c-1',
        first_name: 'Ploy',
        last_name: 'Sukjai',
        gender: 'female',
        tovrin_number: '7000000000000009',
        birthdate: '1994-02-28',
      }),
    );
    const result = await useCase.execute(request);
    expect(service.sent).toEqual([request]);
    expect(result.kind).toBe('data');
    const state = result.kind === 'data' ? result.data : undefined;
    // The mobile number is not in the saved record, so it shows that fields the update does not
    // cover are kept from the session.
    expect(state).toMatchObject({
      kind: 'loggedIn',
      userProfile: {
        userId: 'c-1',
        givenName: 'Ploy',
        familyName: 'Sukjai',
        gender: 'female',
        tovrinNumber: '7000000000000009',
        birthdate: new Date('1994-02-28T00:00:00.000Z'),
        mobileNumber: '+66800000001',
      },
    });
    // toMatchObject ignores extra properties, so the absence needs its own assertion.
    expect(state).not.toHaveProperty('isTovrinTokenExpired');
    // The store still has the old given name, because execute() returns the merged session without
    // storing it.
    expect(store.currentUserProfile?.givenName).toBe('Nok');
    // Exactly one event is expected, as array lengths must match. Its birth date is cut to seven
    // characters: '1994-02-28' becomes '1994-02'.
    expect(events).toMatchObject([
      { kind: 'userProperties', name: 'Ploy Sukjai', birthdate: '1994-02' },
    ]);
  });

  it('a record without a birth date clears it', async () => {
    const { service, useCase } = setUp();
    // The merge takes the old birth date out before it adds the record's, so a record without one
    // leaves none rather than falling back to the session's.
    service.answer = ResultWrapper.data(UserProfileSchema.parse({ first_name: 'Ploy' }));
    const result = await useCase.execute(request);
    // An error result would make this chain false, not undefined, so a failed update cannot pass
    // as a cleared date.
    expect(
      result.kind === 'data' &&
        result.data.kind === 'loggedIn' &&
        result.data.userProfile.birthdate,
    ).toBe(undefined);
  });

  it('answers a refused update as its error, and a signed-out call without a request', async () => {
    const refused = setUp();
    refused.service.answer = ResultWrapper.error(
      new ApiError({ code: 400, detail: 'customer-invalid_profile' }),
    );
    const result = await refused.useCase.execute(request);
    expect(result.kind === 'error' && result.apiError.detail).toBe('customer-invalid_profile');
    expect(refused.events).toEqual([]);

    const signedOut = setUp(false);
    expect((await signedOut.useCase.execute(request)).kind).toBe('error');
    // The stub's default answer is an error as well, so the error kind alone proves little; the
    // empty list shows that the call stopped before the request.
    expect(signedOut.service.sent).toEqual([]);
  });
});
