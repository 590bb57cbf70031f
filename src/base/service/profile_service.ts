import type { AxiosInstance } from 'axios';

import {
  AccountIdentitySchema,
  type AccountIdentity,
} from '@/base/model/response/account_identity';
import { ProfileImageSchema, type ProfileImage } from '@/base/model/response/profile_image';
import { UserProfileSchema, type UserProfile } from '@/base/model/response/user_profile';
import {
  updateUserProfileRequestToJson,
  type UpdateUserProfileRequest,
} from '@/base/model/request/update_user_profile_request';
import type { ResultWrapper } from '@/base/model/result_wrapper';
import { RestClient, RestResult, bearer, type RestOperation } from './rest_client';

function authorized(token: string): Readonly<Record<string, string>> {
  return { authorization: bearer(token) };
}

/** The customer service of the core REST back end, on the error-handling client. */
export class ProfileService {
  private readonly rest: RestClient;

  constructor(http: AxiosInstance, baseUrl: string) {
    this.rest = new RestClient(http, baseUrl);
  }

  userProfile(token: string): Promise<ResultWrapper<UserProfile>> {
    return this.rest.call(get('/v1/customers/me', token, RestResult.wrapped(UserProfileSchema)));
  }

  /** Fails on any error status: the answer is then an error object, not a list. */
  accontIndentities(token: string): Promise<ReadonlyArray<AccountIdentity>> {
    return this.rest.call(
      get('/v1/customers/me/identities', token, RestResult.list(AccountIdentitySchema)),
    );
  }

  profileImage(token: string): Promise<ResultWrapper<ProfileImage>> {
    return this.rest.call(
      get('/v1/customers/me/profile-images', token, RestResult.wrapped(ProfileImageSchema)),
    );
  }

  uploadProfileImage(
    token: string,
    files: ReadonlyArray<File>,
  ): Promise<ResultWrapper<ProfileImage>> {
    const form = new FormData();
    for (const file of files) form.append('file', file, file.name);
    return this.rest.call({
      method: 'POST',
      path: '/v1/customers/me/profile-images',
      headers: { ...authorized(token), 'content-type': 'multipart/form-data' },
      body: form,
      result: RestResult.wrapped(ProfileImageSchema),
    });
  }

  deleteProfileImage(token: string): Promise<ResultWrapper<ProfileImage>> {
    return this.rest.call({
      method: 'DELETE',
      path: '/v1/customers/me/profile-images',
      headers: authorized(token),
      result: RestResult.wrapped(ProfileImageSchema),
    });
  }

  updateUserProfile(
    token: string,
    request: UpdateUserProfileRequest,
  ): Promise<ResultWrapper<UserProfile>> {
    return this.rest.call({
      method: 'PATCH',
      path: '/v1/customers/me',
      headers: authorized(token),
      body: updateUserProfileRequestToJson(request),
      result: RestResult.wrapped(UserProfileSchema),
    });
  }

  /** The id is one encoded path segment. */
  deleteProfile(token: string, customerId: string): Promise<ResultWrapper<void>> {
    return this.rest.call({
      method: 'DELETE',
      path: '/v1/customers/{customerId}',
      pathParams: { customerId },
      headers: authorized(token),
      result: RestResult.completion,
    });
  }

  /** The provider name and the user id are each one encoded path segment. */
  unlink(token: string, providerName: string, userId: string): Promise<ResultWrapper<void>> {
    return this.rest.call({
      method: 'DELETE',
      path: '/v1/customers/me/identities/{providerName}/{userId}',
      pathParams: { providerName, userId },
      headers: authorized(token),
      result: RestResult.completion,
    });
  }
}

function get<R>(path: string, token: string, result: RestResult<R>): RestOperation<R> {
  return { method: 'GET', path, headers: authorized(token), result };
}
