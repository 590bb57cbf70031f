import { field, zelRecord } from '@/zel_networking/model/zel_record';

/** Asks a cart operation for stock; the chosen delivery option rides along for the caller. */
export class ZELStockRequest extends zelRecord('ZELStockRequest', {
  deliveryMethod: field<string | null>(),
}) {
  constructor(deliveryMethod: string | null = null) {
    super({ deliveryMethod });
  }
}
