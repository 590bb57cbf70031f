import { ZELRecord } from '@/zel_networking/model/zel_record';

/** Asks a cart operation for stock; the chosen delivery option rides along for the caller. */
export class ZELStockRequest extends ZELRecord {
  readonly recordName = 'ZELStockRequest';

  constructor(readonly deliveryMethod: string | null = null) {
    super();
    Object.freeze(this);
  }

  protected fields(): ReadonlyArray<readonly [string, unknown]> {
    return [['deliveryMethod', this.deliveryMethod]];
  }
}
