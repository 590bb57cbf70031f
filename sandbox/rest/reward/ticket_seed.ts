import { seededCustomerIds } from '../customer/customer_seed';

/** The booking categories a ticket may have, as the reward service names them. */
export type TicketCategory = 'event' | 'hotel' | 'restaurant' | 'service';

/** A ticket the customer holds: a coupon of type "ticket" whose reward is a CMS ticket. */
export interface TicketCouponRecord {
  readonly id: string;
  readonly user_id: string;
  readonly code: string;
  /** The CMS ticket's slug. */
  readonly reward_slug: string;
  readonly category: TicketCategory;
  status: 'available' | 'used' | 'expired';
  readonly usage_limit: number;
  time_used: number;
  readonly expiration_time: string | null;
  used_at: string | null;
  /** The order shipments the ticket was bought with. */
  readonly shipments: ReadonlyArray<string>;
}

/** The shipment whose order bought two concert tickets. */
export const TICKET_SHIPMENT_NUMBER = 'SH-2025-0001';
/** The shipment of the loyalty customer's order 3, which bought a coupon and a ticket. */
export const ORDER_TICKET_SHIPMENT = '000000003-1';

const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * The first seeded customer's tickets: a one-day event, a multi-day hotel stay, a class without
 * a place (its CMS position is 0,0) and no expiry, a used and an expired ticket, two concert
 * tickets of one shipment and a ticket whose CMS entry is gone. The loyalty customer holds the
 * ticket their order 3 bought; the other customers hold none.
 */
export function ticketSeed(now: Date): TicketCouponRecord[] {
  const at = (days: number) => new Date(now.getTime() + days * DAY_MS).toISOString();
  const ticket = (
    n: number,
    slug: string,
    category: TicketCategory,
    more: Partial<TicketCouponRecord> = {},
  ): TicketCouponRecord => ({
    id: `tkt_${String(n).padStart(4, '0')}`,
    user_id: seededCustomerIds.complete,
    code: `TKT${String(n).padStart(6, '0')}`,
    reward_slug: slug,
    category,
    status: 'available',
    usage_limit: 1,
    time_used: 0,
    expiration_time: at(30 + n),
    used_at: null,
    shipments: [],
    ...more,
  });
  return [
    ticket(1, 'night-market-festival', 'event'),
    ticket(2, 'riverside-hotel-stay', 'hotel'),
    ticket(3, 'thai-cooking-class', 'restaurant', { expiration_time: null }),
    ticket(4, 'cinema-pass', 'service', { status: 'used', time_used: 1, used_at: at(-2) }),
    ticket(5, 'kids-workshop', 'event', { status: 'expired', expiration_time: at(-5) }),
    ticket(6, 'summer-concert', 'event', { shipments: [TICKET_SHIPMENT_NUMBER] }),
    ticket(7, 'summer-concert', 'event', { shipments: [TICKET_SHIPMENT_NUMBER] }),
    ticket(8, 'retired-show', 'event'),
    ticket(9, 'summer-concert', 'event', {
      user_id: seededCustomerIds.loyalty,
      shipments: [ORDER_TICKET_SHIPMENT],
    }),
  ];
}
