import { type Context, Hono } from 'hono';
import { z } from 'zod/mini';

import type { Backend, SandboxState } from '../../state';
import { type CustomerLookup, signedInCustomer } from '../customer/customer_backend';
import { jsonOf } from '../request_json';
import { restError } from '../rest_error';
import { mountCouponRoutes } from './coupon_routes';
import type { CouponRecord } from './coupon_seed';
import {
  REDEEMED_CODE_LIFETIME_MS,
  type RewardCouponRecord,
  type RewardRecord,
  rewardSeed,
  type RewardSlice,
} from './reward_seed';
import { mountTicketRoutes } from './ticket_routes';

const redeemRequest = z.object({ mall_slug: z.string() });

const MAX_PAGE_SIZE = 50;

/** The customer of a reward call: "Bearer " alone is nobody, as the reward service says. */
async function rewardCustomer(c: Context, state: SandboxState): Promise<CustomerLookup> {
  if ((c.req.header('authorization') ?? '').trim() === 'Bearer') {
    return { kind: 'answered', response: restError(c, 401, 'unauthorized') };
  }
  return signedInCustomer(c, state);
}

function paging(c: Context): { page: number; size: number } | undefined {
  const page = Number(c.req.query('page') ?? '1');
  const size = Number(c.req.query('size') ?? '10');
  const sane = (n: number, max: number) => Number.isInteger(n) && n >= 1 && n <= max;
  return sane(page, 1_000_000) && sane(size, MAX_PAGE_SIZE) ? { page, size } : undefined;
}

function isOpen(coupon: RewardCouponRecord, now: Date): boolean {
  const from = coupon.valid_from === null ? -Infinity : Date.parse(coupon.valid_from);
  const until = coupon.valid_to === null ? Infinity : Date.parse(coupon.valid_to);
  return now.getTime() >= from && now.getTime() <= until;
}

/**
 * The coupon a redemption hands the customer, used by that redemption: its code is shown once, in
 * the reward's sheet for its five minutes, and "cannot be retrieved once closed", so the wallet
 * lists it among the used coupons and never offers it again.
 */
function issuedCoupon(
  index: number,
  userId: string,
  offer: RewardCouponRecord,
  code: string,
  now: Date,
  validTo: string,
): CouponRecord {
  return {
    id: `cpn_${String(index + 1).padStart(5, '0')}`,
    code,
    customer_id: userId,
    type: 'coupon',
    reward_slug: offer.slug,
    reward_name: offer.slug,
    enabled: true,
    category: offer.category,
    status: 'used',
    mark_used_type: 'system_mark_used',
    usage_limit: 1,
    time_used: 1,
    assigned_at: now.toISOString(),
    expiration_time: validTo,
    use_start: now.toISOString(),
    use_end: validTo,
    countdown_duration: null,
    countdown_ms: null,
    redeem_start_date: null,
    redeem_end_date: null,
    used_at: now.toISOString(),
    shipment_increment_ids: [],
  };
}

function rewardJson(reward: RewardRecord, coupons: ReadonlyArray<RewardCouponRecord>) {
  return {
    reward_slug: reward.reward_slug,
    reward_coupons: coupons.map(({ category: _, ...offer }) => offer),
  };
}

/**
 * The reward back end: the rewards a mall offers the signed-in customer, one reward in detail
 * and its redemption, which hands out one code of the reward's pool, shown for five minutes on
 * the sandbox clock and listed among the customer's used coupons. A reward is found by its own slug or by the slug of
 * one of its coupons (the privilege the app knows it by); that coupon comes first in the detail.
 */
export const rewardBackend: Backend<RewardSlice> = {
  key: 'reward',
  seed: rewardSeed,
  mount: (state: SandboxState) => {
    const slice = (): RewardSlice => state.slice(rewardBackend);
    const routes = new Hono();

    const find = (slug: string) => {
      for (const reward of slice().rewards) {
        const coupon =
          reward.reward_coupons.find((x) => x.slug === slug) ??
          (reward.reward_slug === slug ? reward.reward_coupons[0] : undefined);
        if (coupon !== undefined) return { reward, coupon };
      }
      return undefined;
    };

    routes.get('/:lang/v2/rewards/me/rewards', async (c) => {
      const found = await rewardCustomer(c, state);
      if (found.kind === 'answered') return found.response;
      const asked = paging(c);
      if (asked === undefined) return restError(c, 400, 'reward-invalid_paging');
      const mall = c.req.query('mall_slug') ?? '';
      const now = state.now();
      const listed =
        c.req.query('status') === 'eligible'
          ? slice().rewards.filter(
              (r) => r.mall_slugs.includes(mall) && r.reward_coupons.some((x) => isOpen(x, now)),
            )
          : [];
      const items = listed.slice((asked.page - 1) * asked.size, asked.page * asked.size);
      return c.json({
        page: asked.page,
        pages: Math.ceil(listed.length / asked.size),
        size: asked.size,
        total: listed.length,
        items: items.map((r) => rewardJson(r, r.reward_coupons)),
      });
    });

    routes.get('/:lang/v2/rewards/me/rewards/:slug', async (c) => {
      const found = await rewardCustomer(c, state);
      if (found.kind === 'answered') return found.response;
      const hit = find(c.req.param('slug'));
      if (hit === undefined) return restError(c, 404, 'reward_coupon_collection-not_found');
      const others = hit.reward.reward_coupons.filter((x) => x !== hit.coupon);
      return c.json(rewardJson(hit.reward, [hit.coupon, ...others]));
    });

    routes.post('/:lang/v2/rewards/rewards/:slug/redeem', async (c) => {
      const found = await rewardCustomer(c, state);
      if (found.kind === 'answered') return found.response;
      const request = redeemRequest.safeParse(await jsonOf(c));
      if (!request.success) return restError(c, 400, 'reward-invalid_request');
      const hit = find(c.req.param('slug'));
      if (hit === undefined) return restError(c, 404, 'reward_coupon_collection-not_found');
      const { reward, coupon } = hit;
      // Redeemed at a mall that offers it, as the mall's list shows it: another mall's is none.
      if (!reward.mall_slugs.includes(request.data.mall_slug)) {
        return restError(c, 404, 'reward_coupon_collection-not_found');
      }
      const now = state.now();
      if (coupon.valid_to !== null && now.getTime() > Date.parse(coupon.valid_to)) {
        return restError(c, 400, 'reward_coupon_collection-expire');
      }
      if (coupon.valid_from !== null && now.getTime() < Date.parse(coupon.valid_from)) {
        return restError(c, 400, 'reward_coupon_collection-not_started');
      }
      const userId = found.customer.id;
      const userUsed = slice().issued.filter(
        (i) => i.user_id === userId && i.reward_slug === reward.reward_slug,
      ).length;
      if (userUsed >= reward.max_used) return restError(c, 400, 'reward-duplicate_assign');
      const code = coupon.total_used_qty < coupon.total_qty ? reward.pool.shift() : undefined;
      if (code === undefined) return restError(c, 400, 'no_usable_coupon_code');
      coupon.total_used_qty += 1;
      const validTo = new Date(now.getTime() + REDEEMED_CODE_LIFETIME_MS).toISOString();
      slice().issued.push({
        user_id: userId,
        reward_slug: reward.reward_slug,
        code,
        issued_at: now.toISOString(),
        valid_to: validTo,
      });
      // The code stays the customer's, among their used coupons.
      slice().coupons.push(
        issuedCoupon(slice().coupons.length, userId, coupon, code, now, validTo),
      );
      state.save();
      return c.json({
        code,
        reward: {
          reward_slug: reward.reward_slug,
          total_used_qty: coupon.total_used_qty,
          total_qty: coupon.total_qty,
          user_used_qty: userUsed + 1,
          max_used: reward.max_used,
          valid_from: now.toISOString(),
          valid_to: validTo,
        },
      });
    });

    // The tickets first: a request for other coupons goes on to the coupon routes.
    mountTicketRoutes(routes, {
      state,
      tickets: () => slice().tickets,
      customer: (c) => rewardCustomer(c, state),
      paging,
    });

    mountCouponRoutes(routes, {
      state,
      coupons: () => slice().coupons,
      customer: (c) => rewardCustomer(c, state),
    });

    return { path: '/', routes };
  },
};
