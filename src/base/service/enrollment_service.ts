/*
 * Describes each enrollment request as plain data (method, path, headers, query or body, result
 * reader) and hands it to the one `RestClient` built in the constructor, which sends it and reads
 * the answer. The authorization is an argument of each call, so no user state is kept between
 * calls. Request models become JSON here, while the response schema travels with the operation for
 * the client to apply.
 */
import type { AxiosInstance } from 'axios';

import {
  type EnrollmentRegisterRequest,
  enrollmentRegisterRequestToJson,
  type EnrollmentStatusRequest,
  enrollmentStatusRequestToJson,
} from '@/base/model/request/enrollment_requests';
import {
  type EnrollmentPagination,
  EnrollmentPaginationSchema,
  type EnrollmentRegisterResult,
  EnrollmentRegisterResultSchema,
} from '@/base/model/response/enrollment_pagination';
import {
  type EnrollmentStatus,
  EnrollmentStatusSchema,
} from '@/base/model/response/enrollment_status';
import type { ResultWrapper } from '@/base/model/result_wrapper';

import { RestClient, RestResult } from './rest_client';

/**
 * The prefix of the list, status, registration and history routes: a change here moves them all.
 */
const REWARDS = '/v1/reward-enrollment/rewards';

/**
 * The reward-enrollment back end of the core REST API, on the error-handling client. Every
 * answer is read through the result wrapper, the pages too: a failing status must not pass for
 * an empty page.
 */
export class EnrollmentService {
  private readonly rest: RestClient;

  constructor(http: AxiosInstance, baseUrl: string) {
    this.rest = new RestClient(http, baseUrl);
  }

  /**
   * `mallSlugs` goes out as one query value, exactly as given; nothing here splits or checks it.
   */
  enrollmentList(
    authorization: string | null,
    mallSlugs: string,
    page: number,
    pageSize: number,
  ): Promise<ResultWrapper<EnrollmentPagination>> {
    return this.rest.call({
      method: 'GET',
      path: REWARDS,
      headers: { authorization },
      query: { mallSlugs, page, pageSize },
      result: RestResult.wrapped(EnrollmentPaginationSchema),
    });
  }

  /**
   * A question, yet a POST: the request model travels as a JSON body.
   */
  enrollmentStatus(
    authorization: string | null,
    request: EnrollmentStatusRequest,
  ): Promise<ResultWrapper<EnrollmentStatus>> {
    return this.rest.call({
      method: 'POST',
      path: `${REWARDS}/batch/checkstatus`,
      headers: { authorization },
      result: RestResult.wrapped(EnrollmentStatusSchema),
      body: enrollmentStatusRequestToJson(request),
    });
  }

  /**
   * `${REWARDS}` is filled in at once, but `{slug}` has no dollar sign and stays a placeholder for
   * `pathParams`: the slug "abc" gives "/v1/reward-enrollment/rewards/abc/enroll".
   */
  registerEnrollment(
    authorization: string | null,
    slug: string,
    request: EnrollmentRegisterRequest,
  ): Promise<ResultWrapper<EnrollmentRegisterResult>> {
    return this.rest.call({
      method: 'POST',
      path: `${REWARDS}/{slug}/enroll`,
      pathParams: { slug },
      headers: { authorization },
      result: RestResult.wrapped(EnrollmentRegisterResultSchema),
      body: enrollmentRegisterRequestToJson(request),
    });
  }

  /**
   * Reads the same page schema as `enrollmentList`, but the page length is named `size` here and
   * `pageSize` there, so the two query objects cannot be swapped.
   */
  enrollmentHistory(
    authorization: string | null,
    page: number,
    size: number,
  ): Promise<ResultWrapper<EnrollmentPagination>> {
    return this.rest.call({
      method: 'GET',
      path: `${REWARDS}/history`,
      headers: { authorization },
      query: { page, size },
      result: RestResult.wrapped(EnrollmentPaginationSchema),
    });
  }
}
