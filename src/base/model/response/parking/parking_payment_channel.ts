import { z } from 'zod/mini';

import { textOr } from '@/base/model/response/json_fields';
import { registerWireDecoder } from '@/base/security/security_inventory';

/** One channel the parking service offers for an amount; its position comes as text. */
export const ParkingPaymentChannelSchema = z.lazy(() =>
  z.readonly(
    z.object({
      payment_channel: textOr(''),
      name_th: textOr(''),
      name_en: textOr(''),
      payment_type: textOr(''),
      seq: textOr(''),
    }),
  ),
);
export type ParkingPaymentChannel = z.infer<typeof ParkingPaymentChannelSchema>;

class ChannelSeqError extends Error {
  override readonly name = 'ChannelSeqError';
}

const DECIMAL = /^[+-]?\d+$/;
const HEXADECIMAL = /^([+-]?)0x([\da-f]+)$/i;

/**
 * A channel's `seq` text as a whole number: decimal digits with an optional sign ("07" is 7,
 * "-1" is −1), or hexadecimal after "0x"; blanks around it are ignored. Anything else, the empty
 * text included, is refused.
 */
export function readChannelSeq(text: string): number {
  const trimmed = text.trim();
  const hex = HEXADECIMAL.exec(trimmed);
  const value = hex
    ? (hex[1] === '-' ? -1 : 1) * Number.parseInt(hex[2] ?? '', 16)
    : DECIMAL.test(trimmed)
      ? Number.parseInt(trimmed, 10)
      : Number.NaN;
  if (!Number.isSafeInteger(value)) throw new ChannelSeqError(`not a whole number: "${text}"`);
  // A "-0" is the position 0.
  return value === 0 ? 0 : value;
}

registerWireDecoder({
  name: 'parking channel position',
  input: 'text',
  decode: (text: string) => readChannelSeq(text),
  declaredError: (error) => error instanceof ChannelSeqError,
});
