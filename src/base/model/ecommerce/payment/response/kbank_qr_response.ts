import { z } from 'zod/mini';

import { textOr } from '@/base/model/response/json_fields';
import { boolOr, recordList } from '@/base/model/response/wire_fields';

export const QrInfoSchema = z.lazy(() =>
  z.readonly(
    z.pipe(
      z.object({ code: textOr(''), desc: textOr(''), icon_url: textOr('') }),
      z.transform((json) => ({ code: json.code, desc: json.desc, iconUrl: json.icon_url })),
    ),
  ),
);

/**
 * The gateway's QR and its status share one shape. "acount_name" is spelt so on the wire;
 * "status" is "success" once the QR was paid, as the gateway sees it.
 */
export const KbankQrResponseSchema = z.lazy(() =>
  z.readonly(
    z.pipe(
      z.object({
        id: textOr(''),
        object: textOr(''),
        created: textOr(''),
        livemode: boolOr(false),
        order_id: textOr(''),
        status: textOr(''),
        acount_name: textOr(''),
        paint_text: textOr(''),
        image_with_base64: textOr(''),
        sof_support: recordList(QrInfoSchema),
        failure_message: textOr(''),
        failure_code: textOr(''),
      }),
      z.transform((json) => ({
        id: json.id,
        object: json.object,
        created: json.created,
        livemode: json.livemode,
        orderId: json.order_id,
        status: json.status,
        accountName: json.acount_name,
        paintText: json.paint_text,
        imageWithBase64: json.image_with_base64,
        qrInfo: json.sof_support,
        failureMessage: json.failure_message,
        failureCode: json.failure_code,
      })),
    ),
  ),
);
export type KbankQrResponse = z.infer<typeof KbankQrResponseSchema>;

export const KBankQrPaymentStatusResponseSchema = KbankQrResponseSchema;
export type KBankQrPaymentStatusResponse = KbankQrResponse;

/** The app's record of a QR status: the first eight fields of the gateway's answer. */
export interface HalvoraQrPaymentStatus {
  readonly id?: string;
  readonly object?: string;
  readonly created?: string;
  readonly livemode?: boolean;
  readonly orderId?: string;
  readonly status?: string;
  readonly paintText?: string;
  readonly imageWithBase64?: string;
}
