import type { Context, Hono } from 'hono';

import type { SandboxState } from '../../state';
import type { CustomerLookup } from '../customer/customer_backend';
import { restError } from '../rest_error';
import type { CouponRecord } from './coupon_seed';

const MAX_COUPON_PAGE_SIZE = 100;
const SHIPMENT_KEY = 'metadata.shipments[].increment_id';

/** An ISO-8601 duration of whole seconds, as the back end writes one ("PT29M12S"). */
export function durationText(ms: number): string {
  const total = Math.max(0, Math.floor(ms / 1000));
  const h = Math.floor(total / 3600);
  const m = Math.floor((total % 3600) / 60);
  const s = total % 60;
  const parts = `${h > 0 ? `${h}H` : ''}${m > 0 ? `${m}M` : ''}${s > 0 || total === 0 ? `${s}S` : ''}`;
  return `PT${parts}`;
}

const time = (text: string | null) => (text === null ? undefined : Date.parse(text));

/** Used once its uses are spent; expired past its expiry or once its window closed. */
export function couponStatus(coupon: CouponRecord, now: Date): string {
  if (coupon.time_used >= coupon.usage_limit) return 'used';
  const expires = time(coupon.expiration_time);
  if (expires !== undefined && expires <= now.getTime()) return 'expired';
  const windowEnd = time(coupon.redeem_end_date);
  if (windowEnd !== undefined && windowEnd <= now.getTime()) return 'expired';
  return coupon.status;
}

function remainingMs(coupon: CouponRecord, now: Date): number | undefined {
  const end = time(coupon.redeem_end_date) ?? time(coupon.expiration_time);
  return end === undefined ? undefined : Math.max(0, end - now.getTime());
}

function couponJson(coupon: CouponRecord, now: Date) {
  const remaining = remainingMs(coupon, now);
  return {
    id: coupon.id,
    code: coupon.code,
    usage_limit: coupon.usage_limit,
    time_used: coupon.time_used,
    status: couponStatus(coupon, now),
    mark_used_type: coupon.mark_used_type,
    reward: { slug: coupon.reward_slug, name: coupon.reward_name, enabled: coupon.enabled },
    expiration_time: coupon.expiration_time,
    redeem_start_date: coupon.redeem_start_date,
    redeem_end_date: coupon.redeem_end_date,
    countdown_duration: coupon.countdown_duration,
    remaining_duration: remaining === undefined ? null : durationText(remaining),
    use_start: coupon.use_start,
    use_end: coupon.use_end,
    used_at: coupon.used_at,
  };
}

const SORTS: Readonly<Record<string, (c: CouponRecord) => number>> = {
  used_at: (c) => time(c.used_at) ?? 0,
  expiration_time: (c) => time(c.expiration_time) ?? Number.MAX_SAFE_INTEGER,
};

function sorted(coupons: CouponRecord[], sorts: string | undefined): CouponRecord[] {
  if (sorts === undefined || sorts === '') return coupons;
  const descending = sorts.startsWith('-');
  const key = SORTS[descending ? sorts.slice(1) : sorts];
  if (key === undefined) return coupons;
  return [...coupons].sort((a, b) => (descending ? key(b) - key(a) : key(a) - key(b)));
}

export interface CouponRouteContext {
  readonly state: SandboxState;
  readonly coupons: () => CouponRecord[];
  readonly customer: (c: Context) => Promise<CustomerLookup>;
}

/**
 * The customer's coupons: the list (by status, category, shipment, assignment time and type,
 * sorted), one coupon, the start of a countdown coupon's window and the use of a coupon, all on
 * the sandbox clock.
 */
export function mountCouponRoutes(routes: Hono, x: CouponRouteContext): void {
  const BASE = '/:lang/v2/rewards/me/coupons';

  routes.get(BASE, async (c) => {
    const found = await x.customer(c);
    if (found.kind === 'answered') return found.response;
    const page = Number(c.req.query('page') ?? '1');
    const size = Number(c.req.query('size') ?? '10');
    const sane = (n: number, max: number) => Number.isInteger(n) && n >= 1 && n <= max;
    if (!sane(page, 1_000_000) || !sane(size, MAX_COUPON_PAGE_SIZE)) {
      return restError(c, 400, 'coupon-invalid_paging');
    }
    const now = x.state.now();
    const q = (key: string) => {
      const value = c.req.query(key);
      return value === undefined || value === '' ? undefined : value;
    };
    const status = q('status');
    const category = q('category');
    const shipment = q(SHIPMENT_KEY);
    const from = q('from') === undefined ? undefined : Date.parse(q('from') ?? '');
    const to = q('to') === undefined ? undefined : Date.parse(q('to') ?? '');
    const type = q('type') === 'ticket' ? 'ticket' : 'coupon';
    const listed = sorted(
      x.coupons().filter((coupon) => {
        const assigned = Date.parse(coupon.assigned_at);
        return (
          coupon.customer_id === found.customer.id &&
          coupon.type === type &&
          (status === undefined || couponStatus(coupon, now) === status) &&
          (category === undefined || coupon.category === category) &&
          (shipment === undefined || coupon.shipment_increment_ids.includes(shipment)) &&
          (from === undefined || assigned >= from) &&
          (to === undefined || assigned <= to)
        );
      }),
      q('sorts'),
    );
    return c.json({
      page,
      pages: Math.ceil(listed.length / size),
      size,
      total: listed.length,
      items: listed.slice((page - 1) * size, page * size).map((coupon) => couponJson(coupon, now)),
    });
  });

  const own = async (c: Context) => {
    const found = await x.customer(c);
    if (found.kind === 'answered') return { response: found.response };
    const code = c.req.param('code');
    const coupon = x.coupons().find((k) => k.code === code && k.customer_id === found.customer.id);
    if (coupon === undefined) return { response: restError(c, 404, 'coupon-not_found') };
    return { coupon };
  };

  routes.get(`${BASE}/:code`, async (c) => {
    const hit = await own(c);
    if (hit.coupon === undefined) return hit.response;
    return c.json(couponJson(hit.coupon, x.state.now()));
  });

  routes.post(`${BASE}/:code/redeem/start`, async (c) => {
    const hit = await own(c);
    if (hit.coupon === undefined) return hit.response;
    const coupon = hit.coupon;
    const now = x.state.now();
    const status = couponStatus(coupon, now);
    if (status === 'used') return restError(c, 400, 'coupon-over_limit');
    if (status !== 'available') return restError(c, 400, 'coupon-expire');
    // A start inside an open window answers that same window.
    if (coupon.redeem_end_date === null && coupon.countdown_ms !== null) {
      coupon.redeem_start_date = now.toISOString();
      coupon.redeem_end_date = new Date(now.getTime() + coupon.countdown_ms).toISOString();
      x.state.save();
    }
    return c.json(couponJson(coupon, now));
  });

  routes.post(`${BASE}/:code/redeem`, async (c) => {
    const hit = await own(c);
    if (hit.coupon === undefined) return hit.response;
    const coupon = hit.coupon;
    const now = x.state.now();
    if (coupon.time_used >= coupon.usage_limit) return restError(c, 400, 'coupon-over_limit');
    if (couponStatus(coupon, now) !== 'available') return restError(c, 400, 'coupon-expire');
    coupon.time_used += 1;
    coupon.used_at = now.toISOString();
    x.state.save();
    const json = couponJson(coupon, now);
    return c.json({
      code: json.code,
      usage_limit: json.usage_limit,
      time_used: json.time_used,
      status: json.status,
      expiration_time: json.expiration_time,
      used_at: json.used_at,
    });
  });
}
