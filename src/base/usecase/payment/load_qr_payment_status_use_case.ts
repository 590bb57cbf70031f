/*
 * Looks up one QR at the gateway by id and rebuilds the answer as a new record holding just the
 * eight fields listed here.
 */
import type { HalvoraQrPaymentStatus } from '@/base/model/ecommerce/payment/response/kbank_qr_response';
import type { ResultWrapper } from '@/base/model/result_wrapper';
import type { KBankServiceProvider } from '@/base/provider/kbank_service_provider';

/** The gateway's status of a QR, as the device receives it. */
export class LoadQrPaymentStatusUseCase {
  constructor(private readonly kbank: Pick<KBankServiceProvider, 'qrPaymentStatus'>) {}

  async execute(id: string): Promise<ResultWrapper<HalvoraQrPaymentStatus>> {
    // The copy runs on data alone; an error result, such as the 404 an empty id gets, goes on to
    // the caller.
    return (await this.kbank.qrPaymentStatus(id)).map((a) => ({
      id: a.id,
      object: a.object,
      created: a.created,
      livemode: a.livemode,
      orderId: a.orderId,
      status: a.status,
      paintText: a.paintText,
      imageWithBase64: a.imageWithBase64,
    }));
  }
}
