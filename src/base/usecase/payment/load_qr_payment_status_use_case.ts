import { isAxiosError } from 'axios';

import { ApiError } from '@/base/model/api_error';
import type { HalvoraQrPaymentStatus } from '@/base/model/ecommerce/payment/response/kbank_qr_response';
import { ResultWrapper } from '@/base/model/result_wrapper';
import type { KBankServiceProvider } from '@/base/provider/kbank_service_provider';

/** The gateway's status of a QR, as the device receives it; never raises. */
export class LoadQrPaymentStatusUseCase {
  constructor(private readonly kbank: Pick<KBankServiceProvider, 'qrPaymentStatus'>) {}

  async execute(id: string): Promise<ResultWrapper<HalvoraQrPaymentStatus>> {
    try {
      const a = await this.kbank.qrPaymentStatus(id);
      return ResultWrapper.data({
        id: a.id,
        object: a.object,
        created: a.created,
        livemode: a.livemode,
        orderId: a.orderId,
        status: a.status,
        paintText: a.paintText,
        imageWithBase64: a.imageWithBase64,
      });
    } catch (failure) {
      if (!isAxiosError(failure)) return ResultWrapper.error(new ApiError({ code: 400 }));
      return ResultWrapper.error(
        new ApiError({ code: failure.response?.status ?? 400, detail: failure.message }),
      );
    }
  }
}
