import { type Car, CarSchema } from '@/base/model/response/my_car/car';
import type { CarRequest } from '@/base/model/response/my_car/car_request';
import type { ResultWrapper } from '@/base/model/result_wrapper';

import { type RestOperation, RestResult } from './rest_client';

type Headers = RestOperation<unknown>['headers'];

/**
 * The car operations that the parking service and the customer service both serve, each under
 * its own collection. A car's id goes into the path encoded, and an empty one is never sent.
 */
export function carOperations(collection: string) {
  const one = `${collection}/{id}`;
  return {
    list: (headers: Headers): RestOperation<ReadonlyArray<Car>> => ({
      method: 'GET',
      path: collection,
      headers,
      result: RestResult.list(CarSchema),
    }),
    add: (headers: Headers, request: CarRequest): RestOperation<Car> => ({
      method: 'POST',
      path: collection,
      headers,
      body: request.toJson(),
      result: RestResult.wrapped(CarSchema),
    }),
    update: (headers: Headers, request: CarRequest): RestOperation<Car> => ({
      method: 'PATCH',
      path: one,
      pathParams: { id: request.id },
      headers,
      body: request.toJson(),
      result: RestResult.wrapped(CarSchema),
    }),
    /** The body names the car again, as the services expect it on a DELETE too. */
    remove: (headers: Headers, request: CarRequest): RestOperation<Car> => ({
      method: 'DELETE',
      path: one,
      pathParams: { id: request.id },
      headers,
      body: request.toJson(),
      result: RestResult.wrapped(CarSchema),
    }),
  };
}

/** The user's car calls, on whichever service serves them. */
export interface CarCalls {
  userCars(): Promise<ResultWrapper<ReadonlyArray<Car>>>;
  addCarLicense(request: CarRequest): Promise<ResultWrapper<Car>>;
  updateCarLicense(request: CarRequest): Promise<ResultWrapper<Car>>;
  deleteCarLicense(request: CarRequest): Promise<ResultWrapper<Car>>;
}
