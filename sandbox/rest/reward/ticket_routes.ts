/*
 * Serves tickets on paths that the coupon routes also use, so these handlers have to be registered
 * first and pass on with next() what is not a ticket. The list filters, sorts and then pages the
 * customer's tickets. A redemption changes the ticket record in place and then saves the state, so
 * later lists see the new status.
 */
import type { Context, Hono, Next } from 'hono';

import type { SandboxState } from '../../state';
import type { CustomerLookup } from '../customer/customer_backend';
import { restError } from '../rest_error';
import type { TicketCouponRecord } from './ticket_seed';

/**
 * Both fields hold a time or null, which is what the comparison in sorter relies on.
 */
const SORTABLE = ['expiration_time', 'used_at'] as const;
type SortField = (typeof SORTABLE)[number];

/** "expiration_time" ascending, "-used_at" descending; a ticket without the time comes last. */
function sorter(
  sorts: string | undefined,
): ((a: TicketCouponRecord, b: TicketCouponRecord) => number) | undefined {
  // An undefined result means no sorting: a missing, empty or unknown sort field leaves the
  // tickets in their stored order instead of failing the request.
  if (sorts === undefined || sorts === '') return undefined;
  const descending = sorts.startsWith('-');
  // The cast is only a claim until the SORTABLE check on the next line confirms it.
  const field = (descending ? sorts.slice(1) : sorts) as SortField;
  if (!SORTABLE.includes(field)) return undefined;
  return (a, b) => {
    const x = a[field];
    const y = b[field];
    // Equality goes first so that two tickets without a time compare as 0; the null checks below
    // would otherwise put each after the other.
    if (x === y) return 0;
    // The null checks return before the direction is applied, which keeps tickets without a time
    // last in descending order too.
    if (x === null) return 1;
    if (y === null) return -1;
    return (Date.parse(x) - Date.parse(y)) * (descending ? -1 : 1);
  };
}

function ticketJson(ticket: TicketCouponRecord) {
  return {
    id: ticket.id,
    code: ticket.code,
    usage_limit: ticket.usage_limit,
    time_used: ticket.time_used,
    status: ticket.status,
    type: 'ticket',
    reward: { slug: ticket.reward_slug, name: ticket.reward_slug, enabled: true },
    expiration_time: ticket.expiration_time,
    used_at: ticket.used_at,
    metadata: { shipments: ticket.shipments.map((increment_id) => ({ increment_id })) },
  };
}

export interface TicketRouteDeps {
  readonly state: SandboxState;
  /**
   * A function rather than an array, so that each request reads the tickets the slice holds at
   * that moment.
   */
  readonly tickets: () => TicketCouponRecord[];
  readonly customer: (c: Context) => Promise<CustomerLookup>;
  readonly paging: (c: Context) => { page: number; size: number } | undefined;
}

/**
 * The customer's tickets on the coupon routes: the list with "type=ticket" and the redemption
 * of a ticket's code. Any other coupon request goes on to the coupon routes.
 */
export function mountTicketRoutes(routes: Hono, deps: TicketRouteDeps): void {
  routes.get('/:lang/v2/rewards/me/coupons', async (c: Context, next: Next) => {
    // The type is checked before the customer, so a request for other coupons is passed on without
    // a sign-in check here.
    if (c.req.query('type') !== 'ticket') return next();
    const found = await deps.customer(c);
    if (found.kind === 'answered') return found.response;
    const customer = found.customer;
    const asked = deps.paging(c);
    if (asked === undefined) return restError(c, 400, 'coupon-invalid_paging');
    const status = c.req.query('status');
    const category = c.req.query('category');
    const shipment = c.req.query('metadata.shipments[].increment_id');
    // A filter that is absent lets every ticket of the customer through; those given must all
    // match.
    const listed = deps
      .tickets()
      .filter(
        (t) =>
          t.user_id === customer.id &&
          (status === undefined || t.status === status) &&
          (category === undefined || t.category === category) &&
          (shipment === undefined || t.shipments.includes(shipment)),
      );
    const order = sorter(c.req.query('sorts'));
    const sorted = order === undefined ? listed : [...listed].sort(order);
    // Page 2 of size 10 takes indexes 10 to 19. A page past the end gives no items, while total
    // and pages stay the same.
    const items = sorted.slice((asked.page - 1) * asked.size, asked.page * asked.size);
    return c.json({
      page: asked.page,
      pages: Math.ceil(sorted.length / asked.size),
      size: asked.size,
      total: sorted.length,
      items: items.map(ticketJson),
    });
  });

  routes.post('/:lang/v2/rewards/me/coupons/:code/redeem', async (c: Context, next: Next) => {
    const code = c.req.param('code');
    // The search goes by code alone, over all customers' tickets, because a code that is no
    // ticket's must reach the coupon routes.
    const ticket = deps.tickets().find((t) => t.code === code);
    if (ticket === undefined) return next();
    const found = await deps.customer(c);
    if (found.kind === 'answered') return found.response;
    const customer = found.customer;
    // Ownership is checked before expiry and limit, so another customer's ticket answers 404
    // whatever its state.
    if (ticket.user_id !== customer.id) return restError(c, 404, 'coupon-not_found');
    const now = deps.state.now();
    // Either the stored status or the clock can expire a ticket. One without an expiration time
    // expires by status alone, and at the exact expiration time it can still be redeemed.
    if (
      ticket.status === 'expired' ||
      (ticket.expiration_time !== null && now.getTime() > Date.parse(ticket.expiration_time))
    ) {
      return restError(c, 400, 'coupon-expire');
    }
    // The count decides, not the status. From here to the save nothing awaits, so two requests at
    // once cannot both take the last use: with a limit of 1, the second finds 1 >= 1.
    if (ticket.time_used >= ticket.usage_limit) return restError(c, 400, 'coupon-over_limit');
    ticket.time_used += 1;
    ticket.status = 'used';
    ticket.used_at = now.toISOString();
    deps.state.save();
    // The redemption answers the ticket without its shipments, which only the list carries.
    const { metadata: _shipments, ...json } = ticketJson(ticket);
    return c.json(json);
  });
}
