/*
 * Answers the loyalty profile and the point history of the signed-in customer. Both routes first
 * call member, which goes from the account to the card number of its linked identity and from
 * there to the member record in the slice. It gives either that record or a finished refusal,
 * which the route returns unchanged. Neither route changes the slice.
 */
import { type Context, Hono } from 'hono';
import { z } from 'zod/mini';

import type { PoolUser } from '../../identity/user_pool';
import type { Backend, SandboxState } from '../../state';
import { signedInCustomer } from '../customer/customer_backend';
import { restError } from '../rest_error';
import { type TovrinMemberRecord, tovrinSeed, type TovrinSlice } from './tovrin_seed';

/**
 * Segments may be missing, but cards must be there; an empty list of cards passes here and is
 * caught in linkedMember.
 */
const loyaltyIdentity = z.object({
  cards: z.array(z.object({ cardNo: z.string() })),
  segments: z.optional(z.array(z.object({ segmentLevel: z.string() }))),
});

const MAX_PAGE_SIZE = 50;
const TYPES: ReadonlySet<string> = new Set(['EARN', 'BURN', 'VOID']);

/** The member of the loyalty identity linked to the account: its card and whether it is exclusive. */
function linkedMember(user: PoolUser): { cardNo: string; exclusive: boolean } | undefined {
  const tovrin = user.identities.find((i) => i.providerName === 'Tovrin');
  // An account without this identity gives undefined, which fails the parse just as malformed data
  // does, so one check below covers both.
  const meta = loyaltyIdentity.safeParse(tovrin?.meta);
  // Only the first card counts; any further cards are ignored.
  const cardNo = meta.success ? meta.data.cards[0]?.cardNo : undefined;
  if (!meta.success || cardNo === undefined) return undefined;
  // One matching segment is enough, and an identity without segments is not exclusive.
  const exclusive = meta.data.segments?.some((s) => s.segmentLevel === 'TvX') ?? false;
  return { cardNo, exclusive };
}

/**
 * The loyalty back end as the core REST API proxies it: the signed-in customer's loyalty profile
 * and point transactions. A customer without a linked member is refused; a member whose loyalty
 * session lapsed answers the token error the app asks the user to reconnect on.
 */
export const tovrinBackend: Backend<TovrinSlice> = {
  key: 'tovrin',
  seed: tovrinSeed,
  mount: (state: SandboxState) => {
    const routes = new Hono();

    // The order of the checks decides the error: the sign-in first, then the linked member (404),
    // then the lapsed session (401).
    async function member(
      c: Context,
    ): Promise<{ member: TovrinMemberRecord; exclusive: boolean } | Response> {
      const found = await signedInCustomer(c, state);
      if (found.kind === 'answered') return found.response;
      const linked = linkedMember(found.user);
      const record = state
        .slice(tovrinBackend)
        .members.find((m) => m.tovrin_number === linked?.cardNo);
      // A card number that no member record carries is refused like an account with no link at
      // all.
      if (linked === undefined || record === undefined) {
        return restError(c, 404, 'tovrin_proxy-member_not_found');
      }
      if (record.token_expired) {
        return restError(c, 401, 'tovrin_proxy-user_refresh_token_invalid');
      }
      return { member: record, exclusive: linked.exclusive };
    }

    routes.get('/v1/tovrin/me/profile', async (c) => {
      // A Response here is a refusal, and the check also narrows the type for the lines below.
      const found = await member(c);
      if (found instanceof Response) return found;
      const m = found.member;
      return c.json({
        is_tvx_segment: found.exclusive,
        tvx_expired_date: m.tvx_expired_date,
        tovrin_number: m.tovrin_number,
        points_balance: m.points_balance,
        points_expired_this_year: m.points_expired_this_year,
        fullname_en: m.fullname_en,
        fullname_th: m.fullname_th,
      });
    });

    routes.get('/v1/tovrin-points/transactions/points/me', async (c) => {
      const found = await member(c);
      if (found instanceof Response) return found;
      const page = Number(c.req.query('page') ?? '1');
      const size = Number(c.req.query('size') ?? '10');
      const types = c.req.queries('transaction_type') ?? [];
      // Text that is no number becomes NaN and an empty value becomes 0, so both are refused, as
      // is a fraction such as 1.5.
      const sane = (n: number, max: number) => Number.isInteger(n) && n >= 1 && n <= max;
      if (
        !sane(page, 1_000_000) ||
        !sane(size, MAX_PAGE_SIZE) ||
        types.some((t) => !TYPES.has(t))
      ) {
        return restError(c, 400, 'tovrin_proxy-invalid_request');
      }
      // Without a type the history shows earned and burned points; voided ones are listed only
      // when asked for by name.
      const wanted = new Set(types.length === 0 ? ['EARN', 'BURN'] : types);
      // The filter runs before the paging, so total counts the matching transactions: with 25 of
      // them, page 3 of size 10 takes the last 5.
      const all = found.member.transactions.filter((t) => wanted.has(t.transaction_type));
      return c.json({
        items: all.slice((page - 1) * size, page * size),
        total: all.length,
        page,
        size,
      });
    });

    return { path: '/', routes };
  },
};
