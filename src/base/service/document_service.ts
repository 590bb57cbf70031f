import type { AxiosInstance } from 'axios';

import {
  ReceiptPaginateSchema,
  type ReceiptPaginate,
} from '@/base/model/response/receipt/receipt_info';
import type { ResultWrapper } from '@/base/model/result_wrapper';
import { RestClient, RestResult } from './rest_client';

const RECEIPTS = '/v1/documents/receipts';

/**
 * The document back end of the core REST API, on the error-handling client: a failing status
 * reads as an error result, never as an empty page.
 */
export class DocumentService {
  private readonly rest: RestClient;

  constructor(http: AxiosInstance, baseUrl: string) {
    this.rest = new RestClient(http, baseUrl);
  }

  /** One page of the user's receipts created within the range; the dates are ISO texts. */
  receiptHistory(
    authorization: string | null,
    page: number,
    size: number,
    status: string | null,
    createdFrom: string,
    createdTo: string,
  ): Promise<ResultWrapper<ReceiptPaginate>> {
    return this.rest.call({
      method: 'GET',
      path: `${RECEIPTS}/me`,
      headers: { authorization },
      query: {
        page,
        size,
        status,
        receipt_created_at_from_utc: createdFrom,
        receipt_created_at_to_utc: createdTo,
      },
      result: RestResult.wrapped(ReceiptPaginateSchema),
    });
  }
}
