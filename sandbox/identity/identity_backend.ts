import { type Context, Hono } from 'hono';

import type { Backend, SandboxState } from '../state';
import { handleCognitoCall } from './cognito_json_api';
import { hostedSignInRoutes } from './hosted_sign_in';
import { linkingPageRoutes } from './linking_page';
import { publicJwks } from './token_signer';
import { aliasKind, type UserPoolSlice } from './user_pool';
import { userPoolSeed } from './user_pool_seed';
import { USER_POOL_ID } from './user_pool_settings';

const AMZ_JSON = 'application/x-amz-json-1.1';

/**
 * Someone at a terminal signing in by hand needs the code; a run whose output goes to a file or
 * a test runner must not carry it, so there the line only says where tests read it.
 */
function announceCode(alias: string, code: string): void {
  if (process.stdout.isTTY) {
    console.log(`[identity] sign-in code for ${alias}: ${code}`);
  } else {
    console.log('[identity] a sign-in code was sent (GET /identity/dev/last-code reads it)');
  }
}

function jsonBody(text: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}

/**
 * The user pool at "/identity": the pool's JSON protocol at its root (the X-Amz-Target header
 * names the call), the hosted sign-in page and token endpoint under "/hosted", the signing keys,
 * and the code of the latest sign-in for tests.
 */
export const identityBackend: Backend<UserPoolSlice> = {
  key: 'identity',
  seed: userPoolSeed,
  mount: (state: SandboxState) => {
    const pool = (): UserPoolSlice => state.slice(identityBackend);
    const routes = new Hono();

    const protocol = async (c: Context): Promise<Response> => {
      const target = c.req.header('x-amz-target') ?? '';
      const answer = await handleCognitoCall(target, jsonBody(await c.req.text()), {
        pool: pool(),
        origin: new URL(c.req.url).origin,
        now: state.now(),
        sendCode: announceCode,
      });
      state.save();
      switch (answer.kind) {
        case 'ok':
          return c.body(JSON.stringify(answer.body), 200, { 'content-type': AMZ_JSON });
        case 'error':
          return c.body(JSON.stringify({ __type: answer.type, message: answer.message }), 400, {
            'content-type': AMZ_JSON,
            'x-amzn-errortype': answer.type,
          });
        default: {
          const never: never = answer;
          return never;
        }
      }
    };
    routes.post('/', protocol);

    routes.route(
      '/hosted',
      hostedSignInRoutes({ pool, now: () => state.now(), saved: () => state.save() }),
    );

    routes.route(
      '/linking',
      linkingPageRoutes({ pool, now: () => state.now(), saved: () => state.save() }),
    );

    routes.get(`/${USER_POOL_ID}/.well-known/jwks.json`, async (c) => c.json(await publicJwks()));

    // Test control; it exists only in the sandbox.
    routes.post('/dev/expire-codes', (c) => {
      const p = pool();
      const past = state.now().getTime() - 1;
      p.challenges = p.challenges.map((challenge) => ({ ...challenge, expiresAt: past }));
      state.save();
      return c.body(null, 204);
    });
    routes.get('/dev/last-code', (c) => {
      const alias = c.req.query('phone') ?? c.req.query('email') ?? '';
      const code = aliasKind(alias) === null ? undefined : pool().lastCodes[alias];
      if (code === undefined) return c.json({ detail: 'no code was sent to this user' }, 404);
      return c.json({ code }, 200, { 'cache-control': 'no-store' });
    });

    // The SDK posts to the endpoint with a trailing slash, which a sub-route's "/" does not take.
    const mounted = new Hono();
    mounted.post('/identity/', protocol);
    mounted.route('/identity', routes);
    return { path: '/', routes: mounted };
  },
};
