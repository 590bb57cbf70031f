import { createYoga } from 'graphql-yoga';
import { Hono } from 'hono';

import { graphqlLimits } from '../graphql_limits';
import type { Backend, SandboxState } from '../state';
import { solidPng } from '../ui_kit/png_image';
import type { CmsSlice } from './cms_records';
import { type CmsContext, createCmsSchema } from './cms_schema';
import { cmsSeed } from './cms_seed';

/** The development flavour's delivery token and branch; any other gets 412, as at the CMS. */
export const SANDBOX_CMS_DELIVERY_TOKEN = 'sandbox-delivery-token';
export const SANDBOX_CMS_BRANCH = 'development';

function rgbOf(color: string): [number, number, number] {
  const value = Number.parseInt(color.replace('#', ''), 16);
  return Number.isNaN(value)
    ? [128, 128, 128]
    : [(value >> 16) & 255, (value >> 8) & 255, value & 255];
}

/**
 * The headless CMS: its GraphQL delivery endpoint at POST /cms/graphql, executing the client's
 * own schema over the seeded entries, and the pictures of its assets at /cms/assets.
 */
export const cmsBackend: Backend<CmsSlice> = {
  key: 'cms',
  seed: cmsSeed,
  mount: (state: SandboxState) => {
    const yoga = createYoga<CmsContext>({
      schema: createCmsSchema(),
      graphqlEndpoint: '/cms/graphql',
      // The sandbox's one origin policy answers CORS; yoga's own would reflect any origin.
      cors: false,
      plugins: [graphqlLimits()],
      graphiql: false,
      landingPage: false,
      logging: false,
    });
    const routes = new Hono();
    // A picture is the same for the life of the sandbox; compressing it again costs a little each time.
    const pictures = new Map<string, ArrayBuffer>();

    routes.post('/graphql', (c) => {
      if (
        c.req.header('access_token') !== SANDBOX_CMS_DELIVERY_TOKEN ||
        c.req.header('branch') !== SANDBOX_CMS_BRANCH
      ) {
        return c.json(
          { error_message: 'The delivery token or branch is not valid.', error_code: 412 },
          412,
        );
      }
      const context: CmsContext = {
        slice: state.slice(cmsBackend),
        origin: new URL(c.req.url).origin,
      };
      return yoga.fetch(c.req.raw, context);
    });

    routes.get('/assets/:uid/:filename', (c) => {
      const asset = state.slice(cmsBackend).assets.find((a) => a.uid === c.req.param('uid'));
      if (!asset || asset.filename !== c.req.param('filename'))
        return c.json({ error_message: 'Not found' }, 404);
      let picture = pictures.get(asset.uid);
      if (!picture) {
        picture = solidPng(asset.width, asset.height, rgbOf(asset.color)).slice().buffer;
        pictures.set(asset.uid, picture);
      }
      return c.body(picture, 200, {
        'content-type': 'image/png',
        'cache-control': 'public, max-age=86400',
      });
    });

    return { path: '/cms', routes };
  },
};
