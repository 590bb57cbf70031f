/*
 * Reads and records a user's consents through one shared REST client, each call being a record of
 * path, headers, body and result reader. Callers pass the token itself, and each method turns it
 * into the header value with bearer(). The first call lists consents; the other three all answer
 * with one consent subject, so a caller can take the state after a write from its answer without
 * reading again.
 */
import type { AxiosInstance } from 'axios';

import { type ConsentRequest, consentRequestToJson } from '@/base/model/request/consent_request';
import {
  type ConsentUpdateRequest,
  consentUpdateRequestToJson,
} from '@/base/model/request/consent_update_request';
import { type Consent, ConsentSchema } from '@/base/model/response/consent';
import { type ConsentSubject, ConsentSubjectSchema } from '@/base/model/response/consent_subject';
import type { ResultWrapper } from '@/base/model/result_wrapper';

import { bearer, RestClient, RestResult } from './rest_client';

/**
 * The consent service under the app language's path segment, on the plain client: a failing
 * status raises.
 */
export class ConsentService {
  private readonly rest: RestClient;

  constructor(http: AxiosInstance, baseUrl: string) {
    this.rest = new RestClient(http, baseUrl);
  }

  consent(token: string, language: string): Promise<ResultWrapper<ReadonlyArray<Consent>>> {
    return this.rest.call({
      method: 'GET',
      path: '/{language}/v1/consents',
      pathParams: { language },
      headers: { authorization: bearer(token) },
      result: RestResult.list(ConsentSchema),
    });
  }

  /**
   * The user is named in the path and the consent type in the query string, so one call asks about
   * one type for one user.
   */
  userConsent(
    token: string,
    language: string,
    userId: string,
    type: string,
  ): Promise<ResultWrapper<ConsentSubject>> {
    return this.rest.call({
      method: 'GET',
      path: '/{language}/v1/consents/subjects/{userId}',
      pathParams: { language, userId },
      query: { type },
      headers: { authorization: bearer(token) },
      result: RestResult.record(ConsentSubjectSchema),
    });
  }

  /**
   * No user id goes into the path or the query, so apart from the token only the request body can
   * say whose consent is recorded.
   */
  markUserConsent(
    token: string,
    language: string,
    request: ConsentRequest,
  ): Promise<ResultWrapper<ConsentSubject>> {
    return this.rest.call({
      method: 'POST',
      path: '/{language}/v1/consents',
      pathParams: { language },
      headers: { authorization: bearer(token) },
      body: consentRequestToJson(request),
      result: RestResult.record(ConsentSubjectSchema),
    });
  }

  /**
   * Changes go by PUT to the same subject path that userConsent reads, with the user id in the
   * path. The type is not sent as a query value here, unlike in the read.
   */
  updateUserConsent(
    token: string,
    language: string,
    userId: string,
    request: ConsentUpdateRequest,
  ): Promise<ResultWrapper<ConsentSubject>> {
    return this.rest.call({
      method: 'PUT',
      path: '/{language}/v1/consents/subjects/{userId}',
      pathParams: { language, userId },
      headers: { authorization: bearer(token) },
      body: consentUpdateRequestToJson(request),
      result: RestResult.record(ConsentSubjectSchema),
    });
  }
}
