import { required } from '@/graphql_runtime/record';

import { analyticEventTable, context, event, vendorSchema } from './analytic_event_table';

const scan = vendorSchema('/scan/jsonschema/1-0-1');

const scanEvents = analyticEventTable({
  /** A scanned code is a parking ticket. */
  scanParkingQR: event({
    name: 'scan',
    fields: { itemId: required<string>() },
    parameters: (e) => [
      ['content_type', 'ParkingQR'],
      ['item_id', e.itemId],
    ],
    tracker: [context(scan)],
  }),
  /** The server has answered an uploaded receipt. */
  scanReceipt: event({
    name: 'scan',
    fields: { itemId: required<string>(), success: required<boolean>(), value: required<number>() },
    parameters: (e) => [
      ['content_type', 'Receipt'],
      ['item_id', e.itemId],
      ['success', e.success],
      ['value', e.value],
    ],
    tracker: [context(scan)],
  }),
  /** A scanned code is handled as a link; the scanned text is the item id. */
  scanQR: event({
    name: 'scan',
    fields: { itemId: required<string>() },
    parameters: (e) => [
      ['content_type', 'QR'],
      ['item_id', e.itemId],
    ],
    tracker: [context(scan)],
  }),
});

export class AnalyticEventScanParkingQR extends scanEvents.scanParkingQR {
  constructor(itemId: string) {
    super({ itemId });
  }
}

export class AnalyticEventScanReceipt extends scanEvents.scanReceipt {}

export class AnalyticEventScanQR extends scanEvents.scanQR {
  constructor(itemId: string) {
    super({ itemId });
  }
}
