/*
 * Maps parking tickets, payments, coupons and the user's cars to REST operations that one
 * `RestClient` sends. Most operations are written out in their method, while the plain car calls
 * come from `carOperations`, bound once to the car path. Request models are turned into JSON
 * before the call, and each operation names how its answer is read: a single record through the
 * wrapper or a bare list. The authorization is passed in on each call and may be null; the service
 * does not store it.
 */
import type { AxiosInstance } from 'axios';

import { bahtQueryText, type Satang } from '@/base/model/parking/satang';
import { type Car, CarSchema } from '@/base/model/response/my_car/car';
import type { CarRequest } from '@/base/model/response/my_car/car_request';
import {
  parkingCouponRequestToJson,
  type ParkingCouponResponse,
  ParkingCouponResponseSchema,
} from '@/base/model/response/parking/parking_coupon';
import {
  type ParkingPayment,
  type ParkingPaymentResponse,
  ParkingPaymentResponseSchema,
  parkingPaymentToJson,
} from '@/base/model/response/parking/parking_payment';
import {
  type ParkingPaymentChannel,
  ParkingPaymentChannelSchema,
} from '@/base/model/response/parking/parking_payment_channel';
import {
  type ParkingTicket,
  parkingTicketRequestToJson,
  ParkingTicketSchema,
} from '@/base/model/response/parking/parking_ticket';
import {
  type ParkingTvxQr,
  ParkingTvxQrSchema,
} from '@/base/model/response/parking/parking_tvx_qr';
import type { ParkingVerifyRequest } from '@/base/model/response/parking/parking_verify_request';
import type { ResultWrapper } from '@/base/model/result_wrapper';

import { carOperations } from './car_operations';
import { RestClient, RestResult } from './rest_client';

const TICKETS = '/v1/parking/tickets';
/**
 * Built on `TICKETS`, so it reads "/v1/parking/tickets/me/payments"; a change to the ticket prefix
 * moves the payment routes too.
 */
const PAYMENTS = `${TICKETS}/me/payments`;
const CARS = '/v1/parking/me/cars';
/**
 * Made once for the module and shared by all instances. It only describes requests: the
 * authorization is given on each use, and the instance's own client does the sending.
 */
const cars = carOperations(CARS);

/**
 * The parking service of the core REST API, on the error-handling client. Ids go into the path
 * encoded, and an empty one is never sent; a ticket's address goes only as a query value or a
 * body field, never into the path.
 */
export class ParkingService {
  private readonly rest: RestClient;

  constructor(http: AxiosInstance, baseUrl: string) {
    this.rest = new RestClient(http, baseUrl);
  }

  /**
   * Looks a ticket up by its address with a GET; `createTicket` takes the same address but sends
   * it in a POST body. The path is "tickets-info", a sibling of `TICKETS` and not a route below
   * it.
   */
  ticketInfo(
    authorization: string | null,
    parkingUrl: string,
  ): Promise<ResultWrapper<ParkingTicket>> {
    return this.rest.call({
      method: 'GET',
      path: '/v1/parking/tickets-info',
      headers: { authorization },
      query: { parking_url: parkingUrl },
      result: RestResult.wrapped(ParkingTicketSchema),
    });
  }

  /**
   * Posts to the path that `ticketsMe` lists, and gets back the one ticket rather than the list.
   */
  createTicket(
    authorization: string | null,
    parkingUrl: string,
  ): Promise<ResultWrapper<ParkingTicket>> {
    return this.rest.call({
      method: 'POST',
      path: `${TICKETS}/me`,
      headers: { authorization },
      body: parkingTicketRequestToJson(parkingUrl),
      result: RestResult.wrapped(ParkingTicketSchema),
    });
  }

  /** A failing status answers an object where the list is expected: the result is the failure. */
  ticketsMe(authorization: string | null): Promise<ResultWrapper<ReadonlyArray<ParkingTicket>>> {
    return this.rest.call({
      method: 'GET',
      path: `${TICKETS}/me`,
      headers: { authorization },
      result: RestResult.list(ParkingTicketSchema),
    });
  }

  /**
   * The answer is read as a ticket, not as bare completion, so the caller receives the record
   * along with the success.
   */
  deleteParkingTicket(
    authorization: string | null,
    id: string,
  ): Promise<ResultWrapper<ParkingTicket>> {
    return this.rest.call({
      method: 'DELETE',
      path: `${TICKETS}/me/{id}`,
      pathParams: { id },
      headers: { authorization },
      result: RestResult.wrapped(ParkingTicketSchema),
    });
  }

  /**
   * The path has no "me" segment, unlike the payment routes:
   * "/v1/parking/tickets/payments/channels". It therefore cannot be built from `PAYMENTS`.
   */
  parkingPaymentChannels(
    authorization: string | null,
    amount: Satang,
  ): Promise<ResultWrapper<ReadonlyArray<ParkingPaymentChannel>>> {
    return this.rest.call({
      method: 'GET',
      path: `${TICKETS}/payments/channels`,
      headers: { authorization },
      query: { paid_amount: bahtQueryText(amount) },
      result: RestResult.list(ParkingPaymentChannelSchema),
    });
  }

  /**
   * Shares its path with `parkingPaymentMe`: POST sends a payment, GET lists them. The response
   * has the same shape as the one `parkingPaymentId` reads, so a caller can handle both with the
   * same code.
   */
  payment(
    authorization: string | null,
    payment: ParkingPayment,
  ): Promise<ResultWrapper<ParkingPaymentResponse>> {
    return this.rest.call({
      method: 'POST',
      path: PAYMENTS,
      headers: { authorization },
      body: parkingPaymentToJson(payment),
      result: RestResult.wrapped(ParkingPaymentResponseSchema),
    });
  }

  /**
   * Reads one payment again by its id. `PAYMENTS` is filled in when the string is built, `{id}`
   * later from `pathParams`: the id "p1" gives "/v1/parking/tickets/me/payments/p1".
   */
  parkingPaymentId(
    authorization: string | null,
    id: string,
  ): Promise<ResultWrapper<ParkingPaymentResponse>> {
    return this.rest.call({
      method: 'GET',
      path: `${PAYMENTS}/{id}`,
      pathParams: { id },
      headers: { authorization },
      result: RestResult.wrapped(ParkingPaymentResponseSchema),
    });
  }

  /**
   * Takes no page or size and reads a bare list, so a failing status that answers an object gives
   * a failure, as in `ticketsMe`.
   */
  parkingPaymentMe(
    authorization: string | null,
  ): Promise<ResultWrapper<ReadonlyArray<ParkingPaymentResponse>>> {
    return this.rest.call({
      method: 'GET',
      path: PAYMENTS,
      headers: { authorization },
      result: RestResult.list(ParkingPaymentResponseSchema),
    });
  }

  /**
   * The ticket id travels in the body next to the coupon code, not in the path as in
   * `deleteParkingTicket`. Both are strings, so their order in the call matters.
   */
  applyCoupon(
    authorization: string | null,
    ticketId: string,
    couponCode: string,
  ): Promise<ResultWrapper<ParkingCouponResponse>> {
    return this.rest.call({
      method: 'POST',
      path: `${TICKETS}/me/coupons`,
      headers: { authorization },
      body: parkingCouponRequestToJson(ticketId, couponCode),
      result: RestResult.wrapped(ParkingCouponResponseSchema),
    });
  }

  /**
   * The car methods from here to `deleteCarLicense` let `cars` choose the method, path and result
   * reader; a change to those belongs in `carOperations`, not here.
   */
  userCars(authorization: string | null): Promise<ResultWrapper<ReadonlyArray<Car>>> {
    return this.rest.call(cars.list({ authorization }));
  }

  addCarLicense(authorization: string | null, request: CarRequest): Promise<ResultWrapper<Car>> {
    return this.rest.call(cars.add({ authorization }, request));
  }

  updateCarLicense(authorization: string | null, request: CarRequest): Promise<ResultWrapper<Car>> {
    return this.rest.call(cars.update({ authorization }, request));
  }

  /**
   * Takes the whole car request, as adding and updating do, rather than a bare id.
   */
  deleteCarLicense(authorization: string | null, request: CarRequest): Promise<ResultWrapper<Car>> {
    return this.rest.call(cars.remove({ authorization }, request));
  }

  /** Adds the plate and verifies it against a scanned ticket; only the parking service does. */
  addAndVerifyCarLicense(
    authorization: string | null,
    request: ParkingVerifyRequest,
  ): Promise<ResultWrapper<Car>> {
    // Written out here because `cars` is used only for listing, adding, updating and removing. The
    // request writes its own JSON through `toJson`, and the answer is read as a car.
    return this.rest.call({
      method: 'POST',
      path: `${CARS}/verification`,
      headers: { authorization },
      body: request.toJson(),
      result: RestResult.wrapped(CarSchema),
    });
  }

  /** The exclusive member's exit code, issued on each call. */
  tvxQrParking(authorization: string | null): Promise<ResultWrapper<ParkingTvxQr>> {
    // The path stands apart from the ticket and car prefixes, so changes to those constants leave
    // it alone.
    return this.rest.call({
      method: 'GET',
      path: '/v1/parking/tvx/me/qr',
      headers: { authorization },
      result: RestResult.wrapped(ParkingTvxQrSchema),
    });
  }
}
