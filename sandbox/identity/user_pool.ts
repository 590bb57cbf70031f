import { randomBytes, randomInt, randomUUID } from 'node:crypto';

import {
  CODE_CHALLENGE_LIMIT,
  CODE_CHALLENGE_WINDOW_MS,
  CODE_LIFETIME_MS,
  CODE_TRIES,
} from './user_pool_settings';

/** Loyalty data the programme keeps for a linked member, as the identities reply carries it. */
export type LoyaltyMeta = Readonly<Record<string, unknown>>;

/** One sign-in identity linked to a pool user, in the pool's own JSON form. */
export interface PoolIdentity {
  readonly userId: string;
  readonly providerName: string;
  readonly providerType: string;
  readonly issuer: string | null;
  readonly primary: boolean;
  readonly dateCreated: number;
  readonly meta?: LoyaltyMeta;
}

export interface PoolUser {
  readonly sub: string;
  /** The pool's own user name: the sub for phone and e-mail users, "Provider_id" for federated ones. */
  readonly username: string;
  readonly phoneNumber?: string;
  readonly email?: string;
  readonly givenName?: string;
  readonly familyName?: string;
  identities: PoolIdentity[];
  readonly createdAt: string;
}

export interface PendingChallenge {
  session: string;
  readonly sub: string;
  readonly alias: string;
  readonly code: string;
  readonly expiresAt: number;
  triesLeft: number;
}

export interface AuthorizationGrant {
  readonly sub: string;
  readonly clientId: string;
  readonly redirectUri: string;
  readonly codeChallenge: string;
  readonly nonce?: string;
  readonly expiresAt: number;
}

/** The user pool's state: plain JSON, so a persisted sandbox keeps it between runs. */
export interface UserPoolSlice {
  users: PoolUser[];
  challenges: PendingChallenge[];
  /** The latest code sent to each phone number or e-mail address, for tests. */
  lastCodes: Record<string, string>;
  /** When each phone number or e-mail address was last sent codes, within the limit's window. */
  codesSent?: Record<string, number[]>;
  refreshTokens: Record<string, { readonly sub: string; readonly originJti: string }>;
  authorizationCodes: Record<string, AuthorizationGrant>;
  /** Sign-ins ended by a revoked refresh token; their access tokens no longer pass. */
  revokedOrigins: string[];
}

export function emptyUserPool(users: PoolUser[] = []): UserPoolSlice {
  return {
    users,
    challenges: [],
    lastCodes: {},
    codesSent: {},
    refreshTokens: {},
    authorizationCodes: {},
    revokedOrigins: [],
  };
}

export function opaqueToken(): string {
  return randomBytes(32).toString('base64url');
}

const E164 = /^\+[1-9]\d{7,14}$/;
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

export type AliasKind = 'phone' | 'email';

export function aliasKind(alias: string): AliasKind | null {
  if (E164.test(alias)) return 'phone';
  if (EMAIL.test(alias)) return 'email';
  return null;
}

/** A user by phone number, e-mail address or the pool's own user name. */
export function findUser(pool: UserPoolSlice, alias: string): PoolUser | undefined {
  const lower = alias.toLowerCase();
  return pool.users.find(
    (u) => u.phoneNumber === alias || u.email?.toLowerCase() === lower || u.username === alias,
  );
}

export function userBySub(pool: UserPoolSlice, sub: string): PoolUser | undefined {
  return pool.users.find((u) => u.sub === sub);
}

export function userByIdentity(
  pool: UserPoolSlice,
  providerName: string,
  userId: string,
): PoolUser | undefined {
  return pool.users.find((u) =>
    u.identities.some((i) => i.providerName === providerName && i.userId === userId),
  );
}

export function addUser(
  pool: UserPoolSlice,
  fields: Omit<PoolUser, 'sub' | 'username' | 'createdAt' | 'identities'> & {
    readonly username?: string;
    readonly identities?: PoolIdentity[];
  },
  now: Date,
): PoolUser {
  const sub = randomUUID();
  const user: PoolUser = {
    ...fields,
    sub,
    username: fields.username ?? sub,
    identities: fields.identities ?? [],
    createdAt: now.toISOString(),
  };
  pool.users.push(user);
  return user;
}

/**
 * Counts a code sent to the alias; false, counting nothing, when the alias has had as many as the
 * limit allows within the window, so asking again and again never sends more.
 */
export function takeCodeAllowance(pool: UserPoolSlice, alias: string, now: Date): boolean {
  const since = now.getTime() - CODE_CHALLENGE_WINDOW_MS;
  const sent = (pool.codesSent ??= {});
  const recent = (sent[alias] ?? []).filter((at) => at > since);
  if (recent.length >= CODE_CHALLENGE_LIMIT) {
    sent[alias] = recent;
    return false;
  }
  sent[alias] = [...recent, now.getTime()];
  return true;
}

/**
 * Starts a custom challenge: a fresh six-digit code that replaces any pending one of the user,
 * so only the latest code sent counts.
 */
export function startChallenge(
  pool: UserPoolSlice,
  user: PoolUser,
  alias: string,
  now: Date,
): PendingChallenge {
  pool.challenges = pool.challenges.filter(
    (c) => c.sub !== user.sub && c.expiresAt > now.getTime(),
  );
  const challenge: PendingChallenge = {
    session: opaqueToken(),
    sub: user.sub,
    alias,
    code: String(randomInt(0, 1_000_000)).padStart(6, '0'),
    expiresAt: now.getTime() + CODE_LIFETIME_MS,
    triesLeft: CODE_TRIES,
  };
  pool.challenges.push(challenge);
  pool.lastCodes[alias] = challenge.code;
  return challenge;
}

export type ChallengeAnswer =
  | { readonly kind: 'accepted'; readonly user: PoolUser }
  | { readonly kind: 'retry'; readonly challenge: PendingChallenge }
  | { readonly kind: 'failed'; readonly reason: 'noSession' | 'expired' | 'noTriesLeft' };

/** A wrong code leaves the tries that remain, each under a new session; the last one ends it. */
export function answerChallenge(
  pool: UserPoolSlice,
  session: string,
  answer: string,
  now: Date,
): ChallengeAnswer {
  const challenge = pool.challenges.find((c) => c.session === session);
  if (!challenge) return { kind: 'failed', reason: 'noSession' };
  const drop = (): void => {
    pool.challenges = pool.challenges.filter((c) => c !== challenge);
  };
  if (challenge.expiresAt <= now.getTime()) {
    drop();
    return { kind: 'failed', reason: 'expired' };
  }
  if (answer === challenge.code) {
    drop();
    const user = userBySub(pool, challenge.sub);
    return user ? { kind: 'accepted', user } : { kind: 'failed', reason: 'noSession' };
  }
  challenge.triesLeft -= 1;
  if (challenge.triesLeft <= 0) {
    drop();
    return { kind: 'failed', reason: 'noTriesLeft' };
  }
  challenge.session = opaqueToken();
  return { kind: 'retry', challenge };
}

/** The attributes GetUser answers with, in the pool's text form. */
export function userAttributes(user: PoolUser): ReadonlyArray<{ Name: string; Value: string }> {
  const attributes: Array<{ Name: string; Value: string }> = [{ Name: 'sub', Value: user.sub }];
  const add = (name: string, value: string | undefined): void => {
    if (value !== undefined) attributes.push({ Name: name, Value: value });
  };
  add('phone_number', user.phoneNumber);
  add('phone_number_verified', user.phoneNumber === undefined ? undefined : 'true');
  add('email', user.email);
  add('given_name', user.givenName);
  add('family_name', user.familyName);
  if (user.identities.length > 0) {
    add('identities', JSON.stringify(user.identities.map(identityAttribute)));
  }
  return attributes;
}

function identityAttribute(identity: PoolIdentity): Omit<PoolIdentity, 'meta'> {
  const { meta: _meta, ...attribute } = identity;
  return attribute;
}

/** The claims of the id token that describe the user. */
export function idTokenClaims(user: PoolUser): Readonly<Record<string, unknown>> {
  return {
    ...(user.phoneNumber === undefined
      ? {}
      : { phone_number: user.phoneNumber, phone_number_verified: true }),
    ...(user.email === undefined ? {} : { email: user.email }),
    ...(user.givenName === undefined ? {} : { given_name: user.givenName }),
    ...(user.familyName === undefined ? {} : { family_name: user.familyName }),
    ...(user.identities.length === 0 ? {} : { identities: user.identities.map(identityAttribute) }),
  };
}
