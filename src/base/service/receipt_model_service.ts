import type { AxiosInstance } from 'axios';

import {
  type ReceiptDetectorModel,
  ReceiptDetectorModelSchema,
} from '@/base/model/response/receipt_detector_model';
import type { ResultWrapper } from '@/base/model/result_wrapper';

import { RestClient, RestResult } from './rest_client';

/**
 * The model store of the static host: the descriptor of a custom detector model, by name. Apart
 * from the other static files, so it loads with the receipt detector, not with the first screen.
 */
export class ReceiptModelService {
  private readonly rest: RestClient;

  constructor(http: AxiosInstance, baseUrl: string) {
    this.rest = new RestClient(http, baseUrl);
  }

  /** The descriptor of the custom model "receipt-detector". */
  receiptDetectorModel(): Promise<ResultWrapper<ReceiptDetectorModel>> {
    return this.rest.call({
      method: 'GET',
      path: '/ml-models/receipt-detector.json',
      result: RestResult.record(ReceiptDetectorModelSchema),
    });
  }
}
