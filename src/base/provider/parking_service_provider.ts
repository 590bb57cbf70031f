import type { Satang } from '@/base/model/parking/satang';
import type { Car } from '@/base/model/response/my_car/car';
import type { CarRequest } from '@/base/model/response/my_car/car_request';
import type { ParkingCouponResponse } from '@/base/model/response/parking/parking_coupon';
import type {
  ParkingPayment,
  ParkingPaymentResponse,
} from '@/base/model/response/parking/parking_payment';
import type { ParkingPaymentChannel } from '@/base/model/response/parking/parking_payment_channel';
import type { ParkingTicket } from '@/base/model/response/parking/parking_ticket';
import type { ParkingTvxQr } from '@/base/model/response/parking/parking_tvx_qr';
import type { ParkingVerifyRequest } from '@/base/model/response/parking/parking_verify_request';
import type { ResultWrapper } from '@/base/model/result_wrapper';
import type { CarCalls } from '@/base/service/car_operations';
import { ParkingService } from '@/base/service/parking_service';
import { bearer } from '@/base/service/rest_client';

import type { CoreServiceNetworkingProvider } from './core_service_networking_provider';
import type { RemoteConfigProvider } from './remote_config_provider';
import type { UserProfileProvider } from './user_profile_provider';

/**
 * The parking service with the signed-in user's bearer token (signed out: "Bearer " alone). It
 * adds no language, retry or cache; every call answers a result, the lists too. The user's cars
 * live on the parking service while "enable_parking" is on and on the customer service while it
 * is off, read at each call; add-and-verify is the parking service's alone.
 */
export class ParkingServiceProvider {
  private readonly service: ParkingService;
  private readonly parkingCars: CarCalls;

  constructor(
    networking: CoreServiceNetworkingProvider,
    private readonly userProfileProvider: Pick<UserProfileProvider, 'currentUserProfile'>,
    private readonly remoteConfig: Pick<RemoteConfigProvider, 'enableParking'>,
    private readonly customerCars: CarCalls,
  ) {
    const service = new ParkingService(
      networking.nvnDioProvider.dioWithErrorHandle,
      networking.baseUrl,
    );
    this.service = service;
    this.parkingCars = {
      userCars: () => service.userCars(this.authorization),
      addCarLicense: (request) => service.addCarLicense(this.authorization, request),
      updateCarLicense: (request) => service.updateCarLicense(this.authorization, request),
      deleteCarLicense: (request) => service.deleteCarLicense(this.authorization, request),
    };
  }

  private get cars(): CarCalls {
    return this.remoteConfig.enableParking ? this.parkingCars : this.customerCars;
  }

  private get authorization(): string {
    return bearer(this.userProfileProvider.currentUserProfile?.accessToken);
  }

  /** A paper ticket by the address its QR code holds, before it is claimed. */
  ticketInfo(parkingUrl: string): Promise<ResultWrapper<ParkingTicket>> {
    return this.service.ticketInfo(this.authorization, parkingUrl);
  }

  createTicket(parkingUrl: string): Promise<ResultWrapper<ParkingTicket>> {
    return this.service.createTicket(this.authorization, parkingUrl);
  }

  ticketsMe(): Promise<ResultWrapper<ReadonlyArray<ParkingTicket>>> {
    return this.service.ticketsMe(this.authorization);
  }

  deleteParkingTicket(id: string): Promise<ResultWrapper<ParkingTicket>> {
    return this.service.deleteParkingTicket(this.authorization, id);
  }

  parkingPaymentChannels(
    amount: Satang,
  ): Promise<ResultWrapper<ReadonlyArray<ParkingPaymentChannel>>> {
    return this.service.parkingPaymentChannels(this.authorization, amount);
  }

  payment(payment: ParkingPayment): Promise<ResultWrapper<ParkingPaymentResponse>> {
    return this.service.payment(this.authorization, payment);
  }

  parkingPaymentId(id: string): Promise<ResultWrapper<ParkingPaymentResponse>> {
    return this.service.parkingPaymentId(this.authorization, id);
  }

  parkingPaymentMe(): Promise<ResultWrapper<ReadonlyArray<ParkingPaymentResponse>>> {
    return this.service.parkingPaymentMe(this.authorization);
  }

  applyCoupon(ticketId: string, couponCode: string): Promise<ResultWrapper<ParkingCouponResponse>> {
    return this.service.applyCoupon(this.authorization, ticketId, couponCode);
  }

  /** An error status, which answers an object where the list belongs, is an error result. */
  userCars(): Promise<ResultWrapper<ReadonlyArray<Car>>> {
    return this.cars.userCars();
  }

  addCarLicense(request: CarRequest): Promise<ResultWrapper<Car>> {
    return this.cars.addCarLicense(request);
  }

  /** A request without an id is refused before anything is sent. */
  updateCarLicense(request: CarRequest): Promise<ResultWrapper<Car>> {
    return this.cars.updateCarLicense(request);
  }

  deleteCarLicense(request: CarRequest): Promise<ResultWrapper<Car>> {
    return this.cars.deleteCarLicense(request);
  }

  addAndVerifyCarLicense(request: ParkingVerifyRequest): Promise<ResultWrapper<Car>> {
    return this.service.addAndVerifyCarLicense(this.authorization, request);
  }

  tvxQrParking(): Promise<ResultWrapper<ParkingTvxQr>> {
    return this.service.tvxQrParking(this.authorization);
  }
}
