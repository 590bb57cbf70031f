import type { Satang } from '@/base/model/parking/satang';
import type { ParkingCouponResponse } from '@/base/model/response/parking/parking_coupon';
import type {
  ParkingPayment,
  ParkingPaymentResponse,
} from '@/base/model/response/parking/parking_payment';
import type { ParkingPaymentChannel } from '@/base/model/response/parking/parking_payment_channel';
import type { ParkingTicket } from '@/base/model/response/parking/parking_ticket';
import { ResultWrapper } from '@/base/model/result_wrapper';
import type { ParkingService } from '@/base/service/parking_service';
import { bearer } from '@/base/service/rest_client';
import { toApiError } from '@/base/service/to_api_error';
import type { CoreServiceNetworkingProvider } from './core_service_networking_provider';
import type { UserProfileProvider } from './user_profile_provider';

/** A call's result, with whatever it raised (no answer, an unreadable one) as its error. */
async function settled<T>(call: () => Promise<ResultWrapper<T>>): Promise<ResultWrapper<T>> {
  try {
    return await call();
  } catch (failure) {
    return ResultWrapper.error(toApiError(failure));
  }
}

async function listed<T>(
  call: () => Promise<ReadonlyArray<T>>,
): Promise<ResultWrapper<ReadonlyArray<T>>> {
  return settled(async () => ResultWrapper.data(await call()));
}

/**
 * The parking service with the signed-in user's bearer token (signed out: "Bearer " alone). It
 * adds no language, retry or cache; every call answers a result, the lists too.
 */
export class ParkingServiceProvider {
  private readonly service: ParkingService;

  constructor(
    networking: CoreServiceNetworkingProvider,
    private readonly userProfileProvider: Pick<UserProfileProvider, 'currentUserProfile'>,
  ) {
    this.service = networking.parkingService;
  }

  private get authorization(): string {
    return bearer(this.userProfileProvider.currentUserProfile?.accessToken);
  }

  /** A paper ticket by the address its QR code holds, before it is claimed. */
  ticketInfo(parkingUrl: string): Promise<ResultWrapper<ParkingTicket>> {
    return settled(() => this.service.ticketInfo(this.authorization, parkingUrl));
  }

  createTicket(parkingUrl: string): Promise<ResultWrapper<ParkingTicket>> {
    return settled(() => this.service.createTicket(this.authorization, parkingUrl));
  }

  ticketsMe(): Promise<ResultWrapper<ReadonlyArray<ParkingTicket>>> {
    return listed(() => this.service.ticketsMe(this.authorization));
  }

  deleteParkingTicket(id: string): Promise<ResultWrapper<ParkingTicket>> {
    return settled(() => this.service.deleteParkingTicket(this.authorization, id));
  }

  parkingPaymentChannels(
    amount: Satang,
  ): Promise<ResultWrapper<ReadonlyArray<ParkingPaymentChannel>>> {
    return listed(() => this.service.parkingPaymentChannels(this.authorization, amount));
  }

  payment(payment: ParkingPayment): Promise<ResultWrapper<ParkingPaymentResponse>> {
    return settled(() => this.service.payment(this.authorization, payment));
  }

  parkingPaymentId(id: string): Promise<ResultWrapper<ParkingPaymentResponse>> {
    return settled(() => this.service.parkingPaymentId(this.authorization, id));
  }

  parkingPaymentMe(): Promise<ResultWrapper<ReadonlyArray<ParkingPaymentResponse>>> {
    return listed(() => this.service.parkingPaymentMe(this.authorization));
  }

  applyCoupon(ticketId: string, couponCode: string): Promise<ResultWrapper<ParkingCouponResponse>> {
    return settled(() => this.service.applyCoupon(this.authorization, ticketId, couponCode));
  }
}
