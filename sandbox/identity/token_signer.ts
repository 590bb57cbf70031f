import { randomUUID } from 'node:crypto';
import { exportJWK, generateKeyPair, type JWK, type JWTPayload, jwtVerify, SignJWT } from 'jose';

import { ACCESS_SCOPE, APP_CLIENT_ID, TOKEN_LIFETIME_S, USER_POOL_ID } from './user_pool_settings';

// The algorithm of the real pool's tokens, so the app's checks see what they will see there.
const ALGORITHM = 'RS256';
const KEY_ID = `sandbox-${randomUUID()}`;

// Made once per process: tokens of an earlier run no longer verify, as after a key rotation.
const keyPair = generateKeyPair(ALGORITHM, { extractable: true });

export function issuerOf(origin: string): string {
  return `${origin}/identity/${USER_POOL_ID}`;
}

export interface TokenSubject {
  readonly sub: string;
  readonly username: string;
  /** Claims of the id token besides the standard ones: the user's attributes. */
  readonly idClaims: Readonly<Record<string, unknown>>;
}

export interface IssuedTokens {
  readonly accessToken: string;
  readonly idToken: string;
  /** Ties the access tokens of one sign-in to its refresh token, so revoking it ends them. */
  readonly originJti: string;
}

export async function signTokens(
  subject: TokenSubject,
  options: { issuer: string; now: Date; originJti?: string; nonce?: string },
): Promise<IssuedTokens> {
  const { privateKey } = await keyPair;
  const iat = Math.floor(options.now.getTime() / 1000);
  const exp = iat + TOKEN_LIFETIME_S;
  const originJti = options.originJti ?? randomUUID();
  const header = { alg: ALGORITHM, kid: KEY_ID, typ: 'JWT' };
  const accessToken = await new SignJWT({
    client_id: APP_CLIENT_ID,
    origin_jti: originJti,
    token_use: 'access',
    scope: ACCESS_SCOPE,
    auth_time: iat,
    username: subject.username,
  })
    .setProtectedHeader(header)
    .setSubject(subject.sub)
    .setIssuer(options.issuer)
    .setIssuedAt(iat)
    .setExpirationTime(exp)
    .setJti(randomUUID())
    .sign(privateKey);
  const idToken = await new SignJWT({
    ...subject.idClaims,
    token_use: 'id',
    auth_time: iat,
    'cognito:username': subject.username,
    origin_jti: originJti,
    ...(options.nonce === undefined ? {} : { nonce: options.nonce }),
  })
    .setProtectedHeader(header)
    .setSubject(subject.sub)
    .setIssuer(options.issuer)
    .setAudience(APP_CLIENT_ID)
    .setIssuedAt(iat)
    .setExpirationTime(exp)
    .setJti(randomUUID())
    .sign(privateKey);
  return { accessToken, idToken, originJti };
}

export type AccessTokenCheck =
  | { readonly kind: 'valid'; readonly sub: string; readonly originJti: string }
  | { readonly kind: 'expired' }
  | { readonly kind: 'invalid' };

/** Checks signature, use and expiry by the sandbox's clock; the issuer is the sandbox's own key. */
export async function checkAccessToken(token: string, now: Date): Promise<AccessTokenCheck> {
  const { publicKey } = await keyPair;
  try {
    const { payload } = await jwtVerify(token, publicKey, {
      algorithms: [ALGORITHM],
      currentDate: now,
    });
    return accessClaims(payload);
  } catch (error) {
    if (error instanceof Error && 'code' in error && error.code === 'ERR_JWT_EXPIRED') {
      return { kind: 'expired' };
    }
    return { kind: 'invalid' };
  }
}

function accessClaims(payload: JWTPayload): AccessTokenCheck {
  const { sub, token_use: use, origin_jti: originJti, client_id: clientId } = payload;
  if (
    typeof sub !== 'string' ||
    use !== 'access' ||
    typeof originJti !== 'string' ||
    clientId !== APP_CLIENT_ID
  ) {
    return { kind: 'invalid' };
  }
  return { kind: 'valid', sub, originJti };
}

/** The public key, as the pool's JWKS document gives it. */
export async function publicJwks(): Promise<{ keys: JWK[] }> {
  const { publicKey } = await keyPair;
  const jwk = await exportJWK(publicKey);
  return { keys: [{ ...jwk, kid: KEY_ID, alg: ALGORITHM, use: 'sig' }] };
}
