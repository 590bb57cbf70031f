import type { AxiosInstance } from 'axios';

import { ADDRESS_PAGE_SIZE } from '@/base/model/address_texts';
import {
  type BillingAddressRequest,
  billingAddressRequestToJson,
} from '@/base/model/request/billing_address_request';
import {
  type ShippingAddressRequest,
  shippingAddressRequestToJson,
} from '@/base/model/request/shipping_address_request';
import {
  type UpdateUserProfileRequest,
  updateUserProfileRequestToJson,
} from '@/base/model/request/update_user_profile_request';
import {
  type AccountIdentity,
  AccountIdentitySchema,
} from '@/base/model/response/account_identity';
import { type BillingAddress, BillingAddressSchema } from '@/base/model/response/billing_address';
import type { Car } from '@/base/model/response/my_car/car';
import type { CarRequest } from '@/base/model/response/my_car/car_request';
import { type ProfileImage, ProfileImageSchema } from '@/base/model/response/profile_image';
import {
  type ShippingAddress,
  ShippingAddressSchema,
} from '@/base/model/response/shipping_address';
import {
  type TovrinPointInfo,
  TovrinPointInfoSchema,
} from '@/base/model/response/tovrin_point_info';
import { type UserProfile, UserProfileSchema } from '@/base/model/response/user_profile';
import type { ResultWrapper } from '@/base/model/result_wrapper';

import { carOperations } from './car_operations';
import { bearer, RestClient, type RestOperation, RestResult } from './rest_client';

function authorized(token: string): Readonly<Record<string, string>> {
  return { authorization: bearer(token) };
}

/**
 * A create the service makes once per key: a request sent again (a retry after a lost answer, the
 * browser's own resend) answers the record the first one made.
 */
function once(token: string, key: string): Readonly<Record<string, string>> {
  return { ...authorized(token), 'idempotency-key': key };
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
  accontIndentities(token: string): Promise<ResultWrapper<ReadonlyArray<AccountIdentity>>> {
    return this.rest.call(
      get('/v1/customers/me/identities', token, RestResult.list(AccountIdentitySchema)),
    );
  }

  /** The loyalty profile of the account's linked member: balance, card number, names. */
  profileTovrinPoint(token: string): Promise<ResultWrapper<TovrinPointInfo>> {
    return this.rest.call(
      get('/v1/tovrin/me/profile', token, RestResult.wrapped(TovrinPointInfoSchema)),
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

  /** Fails on any error status: the answer is then an error object, not a list. */
  userShippingAddresses(
    token: string,
    offset: number,
  ): Promise<ResultWrapper<ReadonlyArray<ShippingAddress>>> {
    return this.rest.call({
      ...get(SHIPPING_ADDRESSES, token, RestResult.list(ShippingAddressSchema)),
      query: { limit: ADDRESS_PAGE_SIZE, offset },
    });
  }

  addUserShippingAddress(
    token: string,
    request: ShippingAddressRequest,
    key: string,
  ): Promise<ResultWrapper<ShippingAddress>> {
    return this.rest.call({
      method: 'POST',
      path: SHIPPING_ADDRESSES,
      headers: once(token, key),
      body: shippingAddressRequestToJson(request),
      result: RestResult.wrapped(ShippingAddressSchema),
    });
  }

  /** A refused update is an error: the form must not close as if it had been saved. */
  updateUserShippingAddress(
    token: string,
    id: string,
    request: ShippingAddressRequest,
  ): Promise<ResultWrapper<void>> {
    return this.rest.call({
      method: 'PATCH',
      path: `${SHIPPING_ADDRESSES}/{id}`,
      pathParams: { id },
      headers: authorized(token),
      body: shippingAddressRequestToJson(request),
      result: RestResult.completion,
    });
  }

  deleteUserShippingAddress(token: string, id: string): Promise<ResultWrapper<void>> {
    return this.rest.call({
      method: 'DELETE',
      path: `${SHIPPING_ADDRESSES}/{id}`,
      pathParams: { id },
      headers: authorized(token),
      result: RestResult.completion,
    });
  }

  /** Fails on any error status: the answer is then an error object, not a list. */
  userBillingAddresses(
    token: string,
    offset: number,
  ): Promise<ResultWrapper<ReadonlyArray<BillingAddress>>> {
    return this.rest.call({
      ...get(BILLING_ADDRESSES, token, RestResult.list(BillingAddressSchema)),
      query: { limit: ADDRESS_PAGE_SIZE, offset },
    });
  }

  addUserBillingAddress(
    token: string,
    request: BillingAddressRequest,
    key: string,
  ): Promise<ResultWrapper<BillingAddress>> {
    return this.rest.call({
      method: 'POST',
      path: BILLING_ADDRESSES,
      headers: once(token, key),
      body: billingAddressRequestToJson(request),
      result: RestResult.wrapped(BillingAddressSchema),
    });
  }

  updateUserBillingAddress(
    token: string,
    id: string,
    request: BillingAddressRequest,
  ): Promise<ResultWrapper<void>> {
    return this.rest.call({
      method: 'PATCH',
      path: `${BILLING_ADDRESSES}/{id}`,
      pathParams: { id },
      headers: authorized(token),
      body: billingAddressRequestToJson(request),
      result: RestResult.completion,
    });
  }

  deleteUserBillingAddress(token: string, id: string): Promise<ResultWrapper<void>> {
    return this.rest.call({
      method: 'DELETE',
      path: `${BILLING_ADDRESSES}/{id}`,
      pathParams: { id },
      headers: authorized(token),
      result: RestResult.completion,
    });
  }

  // The user's cars, while the parking service does not serve them.

  /** Fails on any error status: the answer is then an error object, not a list. */
  userCars(token: string): Promise<ResultWrapper<ReadonlyArray<Car>>> {
    return this.rest.call(cars.list(authorized(token)));
  }

  addCarLicense(token: string, request: CarRequest): Promise<ResultWrapper<Car>> {
    return this.rest.call(cars.add(authorized(token), request));
  }

  updateCarLicense(token: string, request: CarRequest): Promise<ResultWrapper<Car>> {
    return this.rest.call(cars.update(authorized(token), request));
  }

  deleteCarLicense(token: string, request: CarRequest): Promise<ResultWrapper<Car>> {
    return this.rest.call(cars.remove(authorized(token), request));
  }
}

const cars = carOperations('/v1/customers/me/cars');

/** The address books' collections; an address is one encoded path segment below its book. */
const SHIPPING_ADDRESSES = '/v1/customers/me/addresses';
const BILLING_ADDRESSES = '/v1/customers/me/billing-addresses';

function get<R>(path: string, token: string, result: RestResult<R>): RestOperation<R> {
  return { method: 'GET', path, headers: authorized(token), result };
}
