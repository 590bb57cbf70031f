import type { Context } from 'hono';

import { restError } from '../rest/rest_error';
import type { SandboxState } from '../state';
import { accessTokenUser } from './cognito_json_api';
import { identityBackend } from './identity_backend';
import type { PoolUser } from './user_pool';

/**
 * The signed-in user of a REST request, from its "authorization: Bearer" access token. A missing,
 * wrong, expired or revoked token gets the REST back end's 401 answer instead.
 */
export async function authenticatedUser(
  c: Context,
  state: SandboxState,
): Promise<PoolUser | Response> {
  const header = c.req.header('authorization') ?? '';
  const token = /^Bearer (\S+)$/.exec(header)?.[1];
  if (token === undefined) return restError(c, 401, 'auth-token_missing');
  const user = await accessTokenUser(state.slice(identityBackend), token, state.now());
  if ('sub' in user) return user;
  return restError(c, 401, 'auth-token_invalid');
}
