/*
 * Serves three read-only routes over the mission slice: a mission's ranking in pages, the caller's
 * own standing, and the reward quotas at a mall. Each handler first resolves the customer through
 * missionCustomer and returns its ready response when there is one, then checks the query, and
 * only then reads the slice. Ranks are worked out from the progress scores on each request and not
 * stored, so both ranking routes agree. An unknown mission or mall gives an empty result, not an
 * error.
 */
import { type Context, Hono } from 'hono';

import type { Backend, SandboxState } from '../../state';
import { type CustomerLookup, signedInCustomer } from '../customer/customer_backend';
import { restError } from '../rest_error';
import { missionSeed, type MissionSlice, type MissionStandingRecord } from './mission_seed';

const MAX_PAGE_SIZE = 50;

async function missionCustomer(c: Context, state: SandboxState): Promise<CustomerLookup> {
  // A header with the scheme but no token is answered 401 here, before signedInCustomer is asked.
  // A request without the header does not match and goes on to signedInCustomer.
  if ((c.req.header('authorization') ?? '').trim() === 'Bearer') {
    return { kind: 'answered', response: restError(c, 401, 'unauthorized') };
  }
  return signedInCustomer(c, state);
}

/**
 * Text that is no number arrives as NaN, which isInteger refuses, as it does 2.5. Both bounds are
 * allowed, so a size of 50 passes and 51 does not.
 */
const sane = (n: number, max: number) => Number.isInteger(n) && n >= 1 && n <= max;

/**
 * Adds up the scores of all objectives, so 30 and 15 make 45; histories play no part.
 */
const points = (standing: MissionStandingRecord) =>
  standing.progresses.reduce((sum, p) => sum + p.score, 0);

/** The users of a mission, most points first; a tie keeps the seed's order. */
function ranked(standings: ReadonlyArray<MissionStandingRecord>) {
  // A rank is the position after sorting, so tied users get consecutive ranks, not a shared one.
  // The seeded m-rank totals 120, 80, 45, 30, 10 and 5 become ranks 1 to 6.
  return standings
    .map((standing, index) => ({ standing, index }))
    .toSorted((a, b) => points(b.standing) - points(a.standing) || a.index - b.index)
    .map(({ standing }, i) => ({ standing, ranking: i + 1 }));
}

/**
 * The window trims only the histories; score and ranking stay those of the whole mission. Each
 * entry's own time serves the filter and is left out of the answer.
 */
function standingJson(
  standing: MissionStandingRecord,
  ranking: number,
  within: (at: string) => boolean = () => true,
) {
  return {
    username: standing.username,
    user_uuid: standing.user_uuid,
    ranking,
    progresses: standing.progresses.map((p) => ({
      slug: p.slug,
      score: p.score,
      order: p.order,
      mission_item_type: p.mission_item_type,
      attributes: [],
      histories: p.histories
        .filter((h) => within(h.at))
        .map((h) => ({ mall_slug: h.mall_slug, value: h.value, amount: h.amount })),
    })),
  };
}

/**
 * The mission back end: a mission's leaderboard by points, a page at a time, and the signed-in
 * user's own standing with the histories of a time window (the app asks for today's), read on the
 * sandbox clock as it seeded them. A user without a part in the mission stands nowhere, with
 * nothing done. And a mission's reward quotas at a mall, by reward.
 */
export const missionBackend: Backend<MissionSlice> = {
  key: 'mission',
  seed: missionSeed,
  mount: (state: SandboxState) => {
    // Looked up on each request, not once at mount, so a handler asks the state for its slice at
    // that moment.
    const slice = (): MissionSlice => state.slice(missionBackend);
    const routes = new Hono();

    routes.get('/:lang/v2/missions/:slug/ranking', async (c) => {
      const found = await missionCustomer(c, state);
      if (found.kind === 'answered') return found.response;
      const page = Number(c.req.query('page') ?? '1');
      const size = Number(c.req.query('size') ?? '10');
      if (!sane(page, 1_000_000) || !sane(size, MAX_PAGE_SIZE)) {
        return restError(c, 400, 'mission-invalid_paging');
      }
      // Ranked before it is cut into pages, so ranks run on across them: with six users and a size
      // of 4, page 2 holds ranks 5 and 6. A page past the end has no items but still the full
      // total.
      const all = ranked(slice().standings[c.req.param('slug')] ?? []);
      return c.json({
        page,
        pages: Math.ceil(all.length / size),
        size,
        total: all.length,
        items: all
          .slice((page - 1) * size, page * size)
          .map(({ standing, ranking }) => standingJson(standing, ranking)),
      });
    });

    routes.get('/:lang/v2/missions/:slug/ranking/me', async (c) => {
      const found = await missionCustomer(c, state);
      if (found.kind === 'answered') return found.response;
      const from = Date.parse(c.req.query('from') ?? '');
      const to = Date.parse(c.req.query('to') ?? '');
      // A missing bound also parses to NaN, so the caller must send both.
      if (Number.isNaN(from) || Number.isNaN(to)) return restError(c, 400, 'mission-invalid_time');
      const all = ranked(slice().standings[c.req.param('slug')] ?? []);
      const own = all.find(({ standing }) => standing.user_uuid === found.customer.id);
      // Both ends count as inside the window.
      const within = (at: string) => Date.parse(at) >= from && Date.parse(at) <= to;
      // Rank 0 cannot clash with a real one, as those start at 1.
      if (own === undefined) {
        return c.json({ username: '', user_uuid: found.customer.id, ranking: 0, progresses: [] });
      }
      return c.json(standingJson(own.standing, own.ranking, within));
    });

    // On the reward service's path: the app asks the reward service for a mission's rewards.
    routes.get('/:lang/v2/rewards/mission-coupons-quota', async (c) => {
      const found = await missionCustomer(c, state);
      if (found.kind === 'answered') return found.response;
      const page = Number(c.req.query('page') ?? '1');
      const size = Number(c.req.query('size') ?? '10');
      if (!sane(page, 1_000_000) || !sane(size, MAX_PAGE_SIZE)) {
        return restError(c, 400, 'reward-invalid_paging');
      }
      const slug = c.req.query('slug') ?? '';
      const mall = c.req.query('mall_slug') ?? '';
      const all = slice().quotas[slug]?.[mall] ?? [];
      // Groups the flat list by reward, in order of first appearance, and drops reward_slug from
      // each collection because the group carries it. Paging then counts rewards: two collections
      // of one reward make a total of 1.
      const byReward = [...new Set(all.map((q) => q.reward_slug))].map((reward) => ({
        reward_slug: reward,
        reward_coupon_collections: all
          .filter((q) => q.reward_slug === reward)
          .map(({ reward_slug: _, ...collection }) => collection),
      }));
      return c.json({
        page,
        pages: Math.ceil(byReward.length / size),
        size,
        total: byReward.length,
        items: byReward.slice((page - 1) * size, page * size),
      });
    });

    return { path: '/', routes };
  },
};
