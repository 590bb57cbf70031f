import { ApiError } from '@/base/model/api_error';
import type { BillingAddressRequest } from '@/base/model/request/billing_address_request';
import type { ShippingAddressRequest } from '@/base/model/request/shipping_address_request';
import type { UpdateUserProfileRequest } from '@/base/model/request/update_user_profile_request';
import type { AccountIdentity } from '@/base/model/response/account_identity';
import type { BillingAddress } from '@/base/model/response/billing_address';
import type { Car } from '@/base/model/response/my_car/car';
import type { CarRequest } from '@/base/model/response/my_car/car_request';
import type { ProfileImage } from '@/base/model/response/profile_image';
import type { ShippingAddress } from '@/base/model/response/shipping_address';
import type { TovrinPointInfo } from '@/base/model/response/tovrin_point_info';
import type { UserProfile } from '@/base/model/response/user_profile';
import { ResultWrapper } from '@/base/model/result_wrapper';
import type { CarCalls } from '@/base/service/car_operations';
import type { ProfileService } from '@/base/service/profile_service';

import type { CoreServiceNetworkingProvider } from './core_service_networking_provider';
import type { UserProfileProvider } from './user_profile_provider';

/** The answer to a call that needs a signed-in customer while nobody is signed in. */
export const NOT_SIGNED_IN_DETAIL = 'customer-not_signed_in';

/**
 * The customer service with the session's bearer token. The two calls of the session check take
 * the token from their caller, since the store does not hold the new session yet.
 */
export class ProfileServiceProvider implements CarCalls {
  private readonly service: ProfileService;

  constructor(
    networking: CoreServiceNetworkingProvider,
    private readonly userProfileProvider: UserProfileProvider,
  ) {
    this.service = networking.profileService;
  }

  private get token(): string {
    return this.userProfileProvider.currentUserProfile?.accessToken ?? '';
  }

  userProfile(accessToken: string): Promise<ResultWrapper<UserProfile>> {
    return this.service.userProfile(accessToken);
  }

  accountIndentities(accessToken: string): Promise<ResultWrapper<ReadonlyArray<AccountIdentity>>> {
    return this.service.accontIndentities(accessToken);
  }

  profileTovrinPoint(): Promise<ResultWrapper<TovrinPointInfo>> {
    return this.service.profileTovrinPoint(this.token);
  }

  profileImage(): Promise<ResultWrapper<ProfileImage>> {
    return this.service.profileImage(this.token);
  }

  uploadProfileImage(files: ReadonlyArray<File>): Promise<ResultWrapper<ProfileImage>> {
    return this.service.uploadProfileImage(this.token, files);
  }

  deleteProfileImage(): Promise<ResultWrapper<ProfileImage>> {
    return this.service.deleteProfileImage(this.token);
  }

  updateUserProfile(request: UpdateUserProfileRequest): Promise<ResultWrapper<UserProfile>> {
    return this.service.updateUserProfile(this.token, request);
  }

  /**
   * Deletes the signed-in customer. Without a customer id nothing is sent: a DELETE on the bare
   * collection is never what was meant.
   */
  async deleteProfile(): Promise<ResultWrapper<void>> {
    const customerId = this.userProfileProvider.currentUserProfile?.userId ?? '';
    if (customerId === '') return notSignedIn();
    return this.service.deleteProfile(this.token, customerId);
  }

  async unlink(providerName: string, userId: string): Promise<ResultWrapper<void>> {
    if (!this.userProfileProvider.currentUserProfile) return notSignedIn();
    return this.service.unlink(this.token, providerName, userId);
  }

  // The address books: pages of ten by offset. Signed out, the token is empty and the service
  // refuses the call.

  userShippingAddresses(offset: number): Promise<ResultWrapper<ReadonlyArray<ShippingAddress>>> {
    return this.service.userShippingAddresses(this.token, offset);
  }

  addUserShippingAddress(
    request: ShippingAddressRequest,
    key: string,
  ): Promise<ResultWrapper<ShippingAddress>> {
    return this.service.addUserShippingAddress(this.token, request, key);
  }

  updateUserShippingAddress(
    id: string,
    request: ShippingAddressRequest,
  ): Promise<ResultWrapper<void>> {
    return this.service.updateUserShippingAddress(this.token, id, request);
  }

  deleteUserShippingAddress(id: string): Promise<ResultWrapper<void>> {
    return this.service.deleteUserShippingAddress(this.token, id);
  }

  userBillingAddresses(offset: number): Promise<ResultWrapper<ReadonlyArray<BillingAddress>>> {
    return this.service.userBillingAddresses(this.token, offset);
  }

  addUserBillingAddress(
    request: BillingAddressRequest,
    key: string,
  ): Promise<ResultWrapper<BillingAddress>> {
    return this.service.addUserBillingAddress(this.token, request, key);
  }

  updateUserBillingAddress(
    id: string,
    request: BillingAddressRequest,
  ): Promise<ResultWrapper<void>> {
    return this.service.updateUserBillingAddress(this.token, id, request);
  }

  deleteUserBillingAddress(id: string): Promise<ResultWrapper<void>> {
    return this.service.deleteUserBillingAddress(this.token, id);
  }

  // The user's cars on the customer service; the parking service's provider picks these while
  // the parking service does not serve cars.

  userCars(): Promise<ResultWrapper<ReadonlyArray<Car>>> {
    return this.service.userCars(this.token);
  }

  addCarLicense(request: CarRequest): Promise<ResultWrapper<Car>> {
    return this.service.addCarLicense(this.token, request);
  }

  updateCarLicense(request: CarRequest): Promise<ResultWrapper<Car>> {
    return this.service.updateCarLicense(this.token, request);
  }

  deleteCarLicense(request: CarRequest): Promise<ResultWrapper<Car>> {
    return this.service.deleteCarLicense(this.token, request);
  }
}

function notSignedIn(): ResultWrapper<void> {
  return ResultWrapper.error(new ApiError({ code: 401, detail: NOT_SIGNED_IN_DETAIL }));
}
