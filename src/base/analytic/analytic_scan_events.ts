import {
  AnalyticEventBase,
  analyticParameters as parameters,
  type AnalyticParameters,
} from './analytic_event_base';

/** A scanned code is a parking ticket. */
export class AnalyticEventScanParkingQR extends AnalyticEventBase {
  readonly kind = 'scanParkingQR';

  constructor(readonly itemId: string) {
    super();
  }

  get eventName(): string {
    return 'scan';
  }

  parameters(): AnalyticParameters {
    return parameters(['content_type', 'ParkingQR'], ['item_id', this.itemId]);
  }
}

/** The server has answered an uploaded receipt. */
export class AnalyticEventScanReceipt extends AnalyticEventBase {
  readonly kind = 'scanReceipt';
  readonly itemId: string;
  readonly success: boolean;
  readonly value: number;

  constructor(f: { readonly itemId: string; readonly success: boolean; readonly value: number }) {
    super();
    this.itemId = f.itemId;
    this.success = f.success;
    this.value = f.value;
  }

  get eventName(): string {
    return 'scan';
  }

  parameters(): AnalyticParameters {
    return parameters(
      ['content_type', 'Receipt'],
      ['item_id', this.itemId],
      ['success', this.success],
      ['value', this.value],
    );
  }
}

/** A scanned code is handled as a link; the scanned text is the item id. */
export class AnalyticEventScanQR extends AnalyticEventBase {
  readonly kind = 'scanQR';

  constructor(readonly itemId: string) {
    super();
  }

  get eventName(): string {
    return 'scan';
  }

  parameters(): AnalyticParameters {
    return parameters(['content_type', 'QR'], ['item_id', this.itemId]);
  }
}
