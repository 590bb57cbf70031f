import { ApiError } from '@/base/model/api_error';
import type { HalvoraTvxQrCode } from '@/base/model/parking/halvora_tvx_qr_parking';
import { ResultWrapper } from '@/base/model/result_wrapper';
import type { ParkingServiceProvider } from '@/base/provider/parking_service_provider';

/** What the exclusive-member QR dialog loads its code with. */
export interface TvxQrLoader {
  execute(): Promise<ResultWrapper<HalvoraTvxQrCode>>;
}

/**
 * The exclusive member's exit code. A refusal, no answer or an answer without a code is an
 * error, never the code of the empty text: a code that opens nothing must not be shown.
 */
export class LoadParkingTvxQrUseCase implements TvxQrLoader {
  constructor(private readonly parking: ParkingServiceProvider) {}

  async execute(): Promise<ResultWrapper<HalvoraTvxQrCode>> {
    const answer = await this.parking.tvxQrParking();
    return answer.flatMap(async (qr) =>
      qr.qr_code === ''
        ? ResultWrapper.error(ApiError.unreadable(502, 'The exclusive parking code is empty'))
        : ResultWrapper.data({ qrCode: qr.qr_code, expiresAt: qr.expired_time }),
    );
  }
}
