import { S } from '@/generated/l10n';

import { formatOrderDay, formatOrderTime } from './halvora_order_date';

/** The order states the lists, the hub's tabs and the detail headers branch on, in tab order. */
export type HalvoraOrderStatusType =
  'toPay' | 'toShip' | 'toReceive' | 'complete' | 'cancelled' | 'none';

interface StatusCodes {
  /** The commerce order statuses the list by payment status filters on. */
  readonly paymentStatusSlugs: ReadonlyArray<string>;
  /** The commerce shipment states the list by shipment status filters on. */
  readonly shipmentStateCodes: ReadonlyArray<number>;
  readonly deliveredStateCodes: ReadonlyArray<number>;
  readonly collectedStateCodes: ReadonlyArray<number>;
}

const codes: Readonly<Record<HalvoraOrderStatusType, StatusCodes>> = {
  toPay: codesOf(['pending'], [1]),
  toShip: codesOf(['to_ship'], [2]),
  toReceive: codesOf(['to_receive'], [3]),
  complete: codesOf(['completed'], [4, 7, 8], [7], [8]),
  cancelled: codesOf(['cancelled'], [6]),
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
export const PAYMENT_WINDOW_MS = 2 * 60 * 60 * 1000;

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
      case 1:
        return 'toPay';
      case 2:
        return 'toShip';
      case 3:
        return 'toReceive';
      case 4:
      case 7:
      case 8:
        return 'complete';
      case 6:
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
