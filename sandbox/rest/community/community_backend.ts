/*
 * Serves the community routes from one slice of the sandbox state and looks malls up in the mall
 * back end's slice. A request passes the language check, then the sign-in check, then the checks
 * on its path and body, and the first that fails decides the error. Routes that change something
 * append to the slice's arrays and save the state before they answer. The picture route stands
 * outside the language prefix and asks for no sign-in.
 */
import { type Context, Hono } from 'hono';
import { z } from 'zod/mini';

import type { Backend, SandboxState } from '../../state';
import { solidPng } from '../../ui_kit/png_image';
import { signedInCustomer } from '../customer/customer_backend';
import { mallBackend } from '../mall/mall_backend';
import { jsonOf } from '../request_json';
import { restError } from '../rest_error';
import { type CommunityRecord, communitySeed, type CommunitySlice } from './community_seed';

const IMAGE_SIDE = 360;
/** The kinds of join a mall records: a community, a game's stamp, an event. */
const JOIN_TYPES = ['community', 'stamp', 'event'] as const;

const joinRequest = z.object({ mall_slug: z.string(), user_id: z.string() });
/**
 * The type must be one of the listed kinds, while the slug only has to be non-empty: it is not
 * looked up among the communities, so 'x' is accepted.
 */
const joinEventRequest = z.object({
  mall_slug: z.string(),
  join_type: z.enum(JOIN_TYPES),
  join_slug: z.string().check(z.minLength(1)),
});

/**
 * Narrows a path parameter to the two keys that the names and descriptions are stored under.
 */
function isLanguage(text: string | undefined): text is 'en' | 'th' {
  return text === 'en' || text === 'th';
}

/**
 * The communities of the core REST back end: what each mall offers, the customers' joins,
 * check-ins at a mall and the joins a mall records. Every route but the pictures needs a
 * signed-in customer, who is the token's: a user id in a path or a body must be their own.
 */
export const communityBackend: Backend<CommunitySlice> = {
  key: 'community',
  seed: communitySeed,
  mount: (state: SandboxState) => {
    const slice = (): CommunitySlice => state.slice(communityBackend);
    // The match is exact, case included, and an unknown slug gives undefined, which the callers
    // turn into a 404.
    const mallBySlug = (slug: string) =>
      state.slice(mallBackend).malls.find((m) => m.slug === slug);
    const routes = new Hono();

    // Picks one language out of the record and builds the picture's address from the origin of the
    // current request, so it follows whatever host and port the client used. The `/rest` prefix is
    // written out here because the routes below are declared without it.
    const communityJson = (c: Context, record: CommunityRecord, language: 'en' | 'th') => ({
      created_at: record.created_at,
      updated_at: record.updated_at,
      id: record.id,
      slug: record.slug,
      name: record.name[language],
      image_url: `${new URL(c.req.url).origin}/rest/v1/communities/images/${record.slug}.png`,
      description: record.description[language],
    });

    routes.get('/v1/communities/images/:file', (c) => {
      const slug = c.req.param('file').replace(/\.png$/, '');
      const record = slice().communities.find((x) => x.slug === slug);
      if (!record) return restError(c, 404, 'community-not_found');
      // The picture is one flat colour, and clients may cache it for a day (86400 seconds), so a
      // changed colour can show up late.
      return c.body(solidPng(IMAGE_SIDE, IMAGE_SIDE, record.color).slice().buffer, 200, {
        'content-type': 'image/png',
        'cache-control': 'public, max-age=86400',
      });
    });

    // Registered ahead of the language routes so that it runs before them: an unsupported language
    // gets its 404 before the sign-in is looked at.
    routes.use('/:lang/v1/communities/*', async (c, next) => {
      if (!isLanguage(c.req.param('lang'))) return restError(c, 404, 'not_found');
      return next();
    });

    routes.get('/:lang/v1/communities', async (c) => {
      const language = c.req.param('lang');
      // Repeats the middleware's test because the compiler needs `language` narrowed here before
      // it can index a record's texts.
      if (!isLanguage(language)) return restError(c, 404, 'not_found');
      const found = await signedInCustomer(c, state);
      // The sign-in check yields either a finished response, which has to be returned as it is, or
      // the customer.
      if (found.kind === 'answered') return found.response;
      return c.json(slice().communities.map((x) => communityJson(c, x, language)));
    });

    routes.get('/:lang/v1/communities/joins/users/:userId', async (c) => {
      const found = await signedInCustomer(c, state);
      if (found.kind === 'answered') return found.response;
      if (c.req.param('userId') !== found.customer.id) {
        return restError(c, 403, 'community-not_own_user');
      }
      return c.json(slice().joins.filter((j) => j.user_id === found.customer.id));
    });

    // Takes the mall's id, such as mall_0001, whereas the posting routes take its slug. An unknown
    // mall is a 404; a known mall without communities gives an empty list.
    routes.get('/:lang/v1/communities/joins/malls/:mallId', async (c) => {
      const found = await signedInCustomer(c, state);
      if (found.kind === 'answered') return found.response;
      const mallId = c.req.param('mallId');
      if (!state.slice(mallBackend).malls.some((m) => m.id === mallId)) {
        return restError(c, 404, 'community-mall_not_found');
      }
      return c.json(slice().relations.filter((r) => r.mall_id === mallId));
    });

    routes.post('/:lang/v1/communities/join-event', async (c) => {
      const found = await signedInCustomer(c, state);
      if (found.kind === 'answered') return found.response;
      const request = joinEventRequest.safeParse(await jsonOf(c));
      if (!request.success) return restError(c, 400, 'community-invalid_join_event');
      if (!mallBySlug(request.data.mall_slug)) return restError(c, 404, 'community-mall_not_found');
      // The user id comes from the token, and the schema passes on only its three declared keys,
      // so a `user_id` sent in the body cannot replace it through the spread. Repeated events are
      // each kept.
      slice().joinEvents.push({
        user_id: found.customer.id,
        ...request.data,
        at: state.now().toISOString(),
      });
      state.save();
      return c.json({ ok: true }, 201);
    });

    routes.post('/:lang/v1/communities/malls/:mallSlug/checkin', async (c) => {
      const found = await signedInCustomer(c, state);
      if (found.kind === 'answered') return found.response;
      const mallSlug = c.req.param('mallSlug');
      if (!mallBySlug(mallSlug)) return restError(c, 404, 'community-mall_not_found');
      // Nothing is compared with earlier check-ins, so each successful call adds a row. The
      // request body is not read.
      slice().checkIns.push({
        user_id: found.customer.id,
        mall_slug: mallSlug,
        at: state.now().toISOString(),
      });
      state.save();
      return c.json({ ok: true });
    });

    // The order of the checks settles which error a request with several faults gets: community,
    // body shape, user id, mall, then whether that mall offers the community.
    routes.post('/:lang/v1/communities/:slug/users', async (c) => {
      const found = await signedInCustomer(c, state);
      if (found.kind === 'answered') return found.response;
      const s = slice();
      const record = s.communities.find((x) => x.slug === c.req.param('slug'));
      if (!record) return restError(c, 404, 'community-not_found');
      const request = joinRequest.safeParse(await jsonOf(c));
      if (!request.success) return restError(c, 400, 'community-invalid_join');
      if (request.data.user_id !== found.customer.id) {
        return restError(c, 403, 'community-not_own_user');
      }
      const mall = mallBySlug(request.data.mall_slug);
      if (!mall) return restError(c, 404, 'community-mall_not_found');
      // Both can exist and still not belong together: runners is com_0001, which mall_0003 does
      // not list, so that join is a 400.
      if (!s.relations.some((r) => r.community_id === record.id && r.mall_id === mall.id)) {
        return restError(c, 400, 'community-not_offered_at_mall');
      }
      const join = { community_id: record.id, mall_id: mall.id, user_id: found.customer.id };
      const joined = s.joins.some(
        (j) =>
          j.community_id === join.community_id &&
          j.mall_id === join.mall_id &&
          j.user_id === join.user_id,
      );
      // A repeated join answers 200 with the same body and changes nothing. There is no await
      // between this test and the push, so two simultaneous requests cannot both add the join.
      if (joined) return c.json(join);
      s.joins.push(join);
      state.save();
      return c.json(join, 201);
    });

    return { path: '/', routes };
  },
};
