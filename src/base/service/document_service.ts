import type { AxiosInstance } from 'axios';

import {
  type ReceiptInfo,
  ReceiptInfoSchema,
  type ReceiptPaginate,
  ReceiptPaginateSchema,
} from '@/base/model/response/receipt/receipt_info';
import type { ResultWrapper } from '@/base/model/result_wrapper';

import { RestClient, RestResult } from './rest_client';

const RECEIPTS = '/v1/documents/receipts';

/** One file part of a multipart upload. */
export interface MultipartFile {
  /** The base name the part's header gives; never a path. */
  readonly fileName: string;
  readonly contentType: string;
  readonly bytes: Uint8Array;
}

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

  /**
   * Sends a receipt photo: the "meta" part (JSON text) first, then each file as a part named
   * "file". The browser writes the multipart boundary, so no content type is set here.
   */
  uploadReceipt(
    authorization: string | null,
    files: ReadonlyArray<MultipartFile>,
    meta: string,
  ): Promise<ResultWrapper<ReceiptInfo>> {
    const form = new FormData();
    form.append('meta', meta);
    for (const file of files) {
      form.append(
        'file',
        new Blob([file.bytes as Uint8Array<ArrayBuffer>], { type: file.contentType }),
        file.fileName,
      );
    }
    return this.rest.call({
      method: 'POST',
      path: RECEIPTS,
      headers: { authorization },
      body: form,
      result: RestResult.wrapped(ReceiptInfoSchema),
    });
  }
}
