import type { ReceiptDetectorModel } from '@/base/model/response/receipt_detector_model';
import type { ReceiptModelService } from '@/base/service/receipt_model_service';
import { failureText } from '@/base/util/failure_text';

const RECEIPT_DETECTOR_MODEL_NAME = 'receipt-detector';

/**
 * The custom model "receipt-detector" from the model store: its descriptor on the static host.
 * A failed request fails the returned promise; the caller decides what a missing model means.
 */
export class LoadFirebaseReceiptMLModelUseCase {
  constructor(private readonly content: Pick<ReceiptModelService, 'receiptDetectorModel'>) {}

  async execute(): Promise<ReceiptDetectorModel> {
    const answer = await this.content.receiptDetectorModel();
    if (answer.kind === 'error') {
      throw new Error(`The model store did not answer: ${failureText(answer.apiError)}`);
    }
    const model = answer.data;
    if (model.name !== RECEIPT_DETECTOR_MODEL_NAME) {
      throw new Error(`The model store answered another model: ${model.name}`);
    }
    return model;
  }
}
