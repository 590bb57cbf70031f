import type { AxiosInstance } from 'axios';

import {
  enrollmentStatusRequestToJson,
  type EnrollmentStatusRequest,
} from '@/base/model/request/enrollment_requests';
import {
  EnrollmentStatusSchema,
  type EnrollmentStatus,
} from '@/base/model/response/enrollment_status';
import type { ResultWrapper } from '@/base/model/result_wrapper';
import { RestClient, RestResult } from './rest_client';

/** The reward-enrollment back end of the core REST API, on the error-handling client. */
export class EnrollmentService {
  private readonly rest: RestClient;

  constructor(http: AxiosInstance, baseUrl: string) {
    this.rest = new RestClient(http, baseUrl);
  }

  enrollmentStatus(
    authorization: string | null,
    request: EnrollmentStatusRequest,
  ): Promise<ResultWrapper<EnrollmentStatus>> {
    return this.rest.call({
      method: 'POST',
      path: '/v1/reward-enrollment/rewards/batch/checkstatus',
      headers: { authorization },
      result: RestResult.wrapped(EnrollmentStatusSchema),
      body: enrollmentStatusRequestToJson(request),
    });
  }
}
