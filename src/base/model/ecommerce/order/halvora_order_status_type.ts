import { S } from '@/generated/l10n';

import { formatOrderDay, formatOrderTime } from './halvora_order_date';

/** The order states the lists, the hub's tabs and the detail headers branch on, in tab order. */
export type HalvoraOrderStatusType =
  'toPay' | 'toShip' | 'toReceive' | 'complete' | 'cancelled' | 'none';

/** The commerce back end's shipment states; 5 and any other value name no known state. */
export const ShipmentStateCode = {
  awaitingPayment: 1,
  preparing: 2,
  /** On the way, or ready to collect. */
  onTheWay: 3,
  completed: 4,
  cancelled: 6,
  /** Delivered to the home: waits for the customer's receipt. */
  delivered: 7,
  collected: 8,
} as const;

interface StatusCodes {
  /** The commerce order statuses the list by payment status filters on. */
  readonly paymentStatusSlugs: ReadonlyArray<string>;
  /** The commerce shipment states the list by shipment status filters on. */
  readonly shipmentStateCodes: ReadonlyArray<number>;
  readonly deliveredStateCodes: ReadonlyArray<number>;
  readonly collectedStateCodes: ReadonlyArray<number>;
}

const codes: Readonly<Record<HalvoraOrderStatusType, StatusCodes>> = {
  toPay: codesOf(['pending'], [ShipmentStateCode.awaitingPayment]),
  toShip: codesOf(['to_ship'], [ShipmentStateCode.preparing]),
  toReceive: codesOf(['to_receive'], [ShipmentStateCode.onTheWay]),
  complete: codesOf(
    ['completed'],
    [ShipmentStateCode.completed, ShipmentStateCode.delivered, ShipmentStateCode.collected],
    [ShipmentStateCode.delivered],
    [ShipmentStateCode.collected],
  ),
  cancelled: codesOf(['cancelled'], [ShipmentStateCode.cancelled]),
  none: codesOf([], []),
};

function codesOf(
  paymentStatusSlugs: string[],
  shipmentStateCodes: number[],
  deliveredStateCodes: number[] = [],
  collectedStateCodes: number[] = [],
): StatusCodes {
  return Object.freeze({
    paymentStatusSlugs: Object.freeze(paymentStatusSlugs),
    shipmentStateCodes: Object.freeze(shipmentStateCodes),
    deliveredStateCodes: Object.freeze(deliveredStateCodes),
    collectedStateCodes: Object.freeze(collectedStateCodes),
  });
}

/** Two hours to pay from the moment the order was placed. */
const PAYMENT_WINDOW_MS = 2 * 60 * 60 * 1000;

export const HalvoraOrderStatusType = {
  values: Object.freeze([
    'toPay',
    'toShip',
    'toReceive',
    'complete',
    'cancelled',
    'none',
  ] as const satisfies ReadonlyArray<HalvoraOrderStatusType>),

  codes(status: HalvoraOrderStatusType): StatusCodes {
    return codes[status];
  },

  /** Exact match of a payment slug: case and blanks count. */
  fromSlug(slug: string): HalvoraOrderStatusType {
    for (const status of HalvoraOrderStatusType.values) {
      if (codes[status].paymentStatusSlugs.includes(slug)) return status;
    }
    return 'none';
  },

  fromStateCode(code: number): HalvoraOrderStatusType {
    switch (code) {
      case ShipmentStateCode.awaitingPayment:
        return 'toPay';
      case ShipmentStateCode.preparing:
        return 'toShip';
      case ShipmentStateCode.onTheWay:
        return 'toReceive';
      case ShipmentStateCode.completed:
      case ShipmentStateCode.delivered:
      case ShipmentStateCode.collected:
        return 'complete';
      case ShipmentStateCode.cancelled:
        return 'cancelled';
      default:
        return 'none';
    }
  },

  displayStatusGroup(status: HalvoraOrderStatusType): string {
    const s = S.current;
    switch (status) {
      case 'toPay':
        return s.orderDetailToPay;
      case 'toShip':
        return s.orderDetailToShip;
      case 'toReceive':
        return s.orderDetailToReceive;
      case 'complete':
        return s.orderDetailComplete;
      case 'cancelled':
        return s.orderDetailCancel;
      case 'none':
        return '';
      default:
        return unreachableStatus(status);
    }
  },

  displayStatus(status: HalvoraOrderStatusType): string {
    const s = S.current;
    switch (status) {
      case 'toPay':
        return s.orderDetailStatusToPay;
      case 'toShip':
        return s.orderDetailStatusToShip;
      case 'toReceive':
        return s.orderDetailStatusToReceive;
      case 'complete':
        return s.orderDetailStatusComplete;
      case 'cancelled':
        return s.orderDetailStatusCancelled;
      case 'none':
        return '';
      default:
        return unreachableStatus(status);
    }
  },

  /**
   * The pay-by deadline of an unpaid order, in device-local time. Without an order time there is
   * no deadline to show: the clock's time would move on every visit, so the text is empty.
   */
  displayDescription(status: HalvoraOrderStatusType, orderTime?: Date): string {
    switch (status) {
      case 'toPay': {
        if (orderTime === undefined) return '';
        const deadline = new Date(orderTime.getTime() + PAYMENT_WINDOW_MS);
        return S.current.orderDetailToPayDescription(
          formatOrderDay(deadline),
          formatOrderTime(deadline),
        );
      }
      case 'cancelled':
        return S.current.orderDetailCancelledDescription;
      default:
        return '';
    }
  },
} as const;

function unreachableStatus(status: never): never {
  throw new Error(`Unknown order status ${String(status)}`);
}
