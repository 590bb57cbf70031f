/*
 * Answers sign-up, code sign-in, token refresh, user lookup and token revocation as the JSON
 * protocol of an Amazon Cognito user pool. handleCognitoCall picks a handler by the target header;
 * the handler parses the body, works on the pool of its context and returns a CognitoAnswer, with
 * expected refusals as error values rather than exceptions. Code sign-in takes two calls:
 * InitiateAuth starts a challenge and sends its code, and RespondToAuthChallenge trades the right
 * answer for tokens. Tokens of one sign-in share an originJti, which is how RevokeToken reaches
 * access tokens already handed out.
 */
import { z } from 'zod/mini';

import { checkAccessToken, type IssuedTokens, issuerOf, signTokens } from './token_signer';
import {
  addUser,
  aliasKind,
  answerChallenge,
  findUser,
  idTokenClaims,
  opaqueToken,
  type PoolUser,
  startChallenge,
  takeCodeAllowance,
  userAttributes,
  userBySub,
  type UserPoolSlice,
} from './user_pool';
import { APP_CLIENT_ID, TOKEN_LIFETIME_S } from './user_pool_settings';

/** An answer of the pool's JSON protocol: a body, or an error named by its "__type". */
export type CognitoAnswer =
  | { readonly kind: 'ok'; readonly body: Readonly<Record<string, unknown>> }
  | { readonly kind: 'error'; readonly type: string; readonly message: string };

/**
 * What one call works with. Handlers change the pool in place, origin becomes the issuer of tokens
 * signed during the call, and now is a single instant shared by the call's checks, allowances and
 * signatures.
 */
export interface CognitoContext {
  readonly pool: UserPoolSlice;
  readonly origin: string;
  readonly now: Date;
  /** Called with every code the pool sends. */
  readonly sendCode: (alias: string, code: string) => void;
}

function fail(type: string, message: string): CognitoAnswer {
  return { kind: 'error', type, message };
}

function ok(body: Readonly<Record<string, unknown>>): CognitoAnswer {
  return { kind: 'ok', body };
}

/**
 * One value that is not a string fails the whole request, so handlers can read the parameters as
 * plain strings.
 */
const stringMap = z.record(z.string(), z.string());

const initiateAuth = z.object({
  AuthFlow: z.string(),
  ClientId: z.string(),
  AuthParameters: z.optional(stringMap),
});

const respondToAuthChallenge = z.object({
  ChallengeName: z.string(),
  ClientId: z.string(),
  Session: z.optional(z.string()),
  ChallengeResponses: z.optional(stringMap),
});

const signUp = z.object({
  ClientId: z.string(),
  Username: z.string(),
  Password: z.optional(z.string()),
  UserAttributes: z.optional(z.array(z.object({ Name: z.string(), Value: z.string() }))),
});

/**
 * Names just the field it reads: a ClientId sent along is dropped by the parse, not refused, and
 * GetUser makes no client check.
 */
const withAccessToken = z.object({ AccessToken: z.string() });

const revokeToken = z.object({ Token: z.string(), ClientId: z.string() });

/**
 * Signs first, because the refresh token is stored with the originJti that signing returns. That
 * record is what a later refresh looks up and what RevokeToken deletes.
 */
async function authenticationResult(
  context: CognitoContext,
  user: PoolUser,
): Promise<Readonly<Record<string, unknown>>> {
  const tokens = await signTokens(
    { sub: user.sub, username: user.username, idClaims: idTokenClaims(user) },
    { issuer: issuerOf(context.origin), now: context.now },
  );
  const refreshToken = opaqueToken();
  context.pool.refreshTokens[refreshToken] = { sub: user.sub, originJti: tokens.originJti };
  return { ...tokenFields(tokens), RefreshToken: refreshToken };
}

/**
 * Leaves out RefreshToken: a refresh answers with these fields alone, and the client goes on using
 * the refresh token it has.
 */
function tokenFields(tokens: IssuedTokens): Readonly<Record<string, unknown>> {
  return {
    AccessToken: tokens.accessToken,
    IdToken: tokens.idToken,
    ExpiresIn: TOKEN_LIFETIME_S,
    TokenType: 'Bearer',
  };
}

/** The user of an access token, or the pool's error for it. */
export async function accessTokenUser(
  pool: UserPoolSlice,
  token: string,
  now: Date,
): Promise<PoolUser | CognitoAnswer> {
  const check = await checkAccessToken(token, now);
  switch (check.kind) {
    case 'expired':
      return fail('NotAuthorizedException', 'Access Token has expired');
    case 'invalid':
      return fail('NotAuthorizedException', 'Invalid Access Token');
    case 'valid': {
      // Comes after the token check, since originJti means something only once the token has
      // proved valid. A revoked token may still be unexpired, so this list is what ends it.
      if (pool.revokedOrigins.includes(check.originJti)) {
        return fail('NotAuthorizedException', 'Access Token has been revoked');
      }
      // A token can outlive its user, so a sub the pool does not hold becomes an error here.
      return userBySub(pool, check.sub) ?? fail('UserNotFoundException', 'User does not exist.');
    }
    default: {
      // Compiles only while the cases above cover every kind; a new kind of check result becomes a
      // type error here.
      const never: never = check;
      return never;
    }
  }
}

/**
 * Tells the two apart by sub, a property neither form of CognitoAnswer has. Giving an answer a
 * top-level sub would make it pass as a user, here and in authenticatedUser.
 */
function isUser(value: PoolUser | CognitoAnswer): value is PoolUser {
  return 'sub' in value;
}

type Handler = (body: unknown, context: CognitoContext) => Promise<CognitoAnswer>;

const handlers: Readonly<Record<string, Handler>> = {
  InitiateAuth: async (body, context) => {
    const request = initiateAuth.safeParse(body);
    if (!request.success) return fail('InvalidParameterException', request.error.message);
    // Absent AuthParameters become an empty map, so the request ends in the flow's own error, such
    // as the missing USERNAME, and not in a failed property read.
    const { AuthFlow: flow, ClientId: clientId, AuthParameters: parameters = {} } = request.data;
    if (clientId !== APP_CLIENT_ID) {
      return fail('ResourceNotFoundException', 'User pool client does not exist.');
    }
    switch (flow) {
      case 'CUSTOM_AUTH': {
        const alias = parameters['USERNAME'] ?? '';
        if (alias === '') {
          return fail('InvalidParameterException', 'Missing required parameter USERNAME');
        }
        if (parameters['SRP_A'] !== undefined) {
          return fail('InvalidParameterException', 'This pool answers custom auth without SRP');
        }
        const user = findUser(context.pool, alias);
        if (!user) return fail('UserNotFoundException', 'User does not exist.');
        // The order matters: an unknown alias is refused before it uses any allowance, and a
        // request over the limit leaves before startChallenge, so the code sent earlier still
        // stands.
        if (!takeCodeAllowance(context.pool, alias, context.now)) {
          return fail(
            'LimitExceededException',
            'Attempt limit exceeded, please try after some time.',
          );
        }
        const challenge = startChallenge(context.pool, user, alias, context.now);
        context.sendCode(alias, challenge.code);
        return ok({
          ChallengeName: 'CUSTOM_CHALLENGE',
          Session: challenge.session,
          ChallengeParameters: { USERNAME: user.username },
        });
      }
      case 'REFRESH_TOKEN_AUTH':
      case 'REFRESH_TOKEN': {
        const grant = context.pool.refreshTokens[parameters['REFRESH_TOKEN'] ?? ''];
        const user = grant && userBySub(context.pool, grant.sub);
        // An unknown token and a token whose user is gone get the same answer.
        if (!grant || !user) return fail('NotAuthorizedException', 'Invalid Refresh Token');
        // Passing on the grant's originJti ties the new tokens to the first sign-in. Without it,
        // revoking the refresh token would leave access tokens from earlier refreshes working.
        const tokens = await signTokens(
          { sub: user.sub, username: user.username, idClaims: idTokenClaims(user) },
          { issuer: issuerOf(context.origin), now: context.now, originJti: grant.originJti },
        );
        return ok({ ChallengeParameters: {}, AuthenticationResult: tokenFields(tokens) });
      }
      default:
        return fail('InvalidParameterException', `Unsupported AuthFlow ${flow}`);
    }
  },

  RespondToAuthChallenge: async (body, context) => {
    const request = respondToAuthChallenge.safeParse(body);
    if (!request.success) return fail('InvalidParameterException', request.error.message);
    const { ChallengeName: name, ClientId: clientId, Session: session = '' } = request.data;
    if (clientId !== APP_CLIENT_ID) {
      return fail('ResourceNotFoundException', 'User pool client does not exist.');
    }
    if (name !== 'CUSTOM_CHALLENGE') {
      return fail('InvalidParameterException', `Unsupported ChallengeName ${name}`);
    }
    const answer = request.data.ChallengeResponses?.['ANSWER'] ?? '';
    const outcome = answerChallenge(context.pool, session, answer, context.now);
    switch (outcome.kind) {
      case 'accepted':
        return ok({
          ChallengeParameters: {},
          AuthenticationResult: await authenticationResult(context, outcome.user),
        });
      case 'retry': {
        // The next answer must come under the session returned here, not the one just used. The
        // user name is looked up again by sub and is empty if the user is gone.
        const user = userBySub(context.pool, outcome.challenge.sub);
        return ok({
          ChallengeName: 'CUSTOM_CHALLENGE',
          Session: outcome.challenge.session,
          ChallengeParameters: { USERNAME: user?.username ?? '' },
        });
      }
      case 'failed':
        // The three reasons share one exception type, so a client that wants to tell an expired
        // code from a wrong one has to read the message.
        switch (outcome.reason) {
          case 'expired':
            return fail(
              'NotAuthorizedException',
              'Invalid session for the user, session is expired.',
            );
          case 'noSession':
            return fail('NotAuthorizedException', 'Invalid session for the user.');
          case 'noTriesLeft':
            return fail('NotAuthorizedException', 'Incorrect username or password.');
          default: {
            const never: never = outcome.reason;
            return never;
          }
        }
      default: {
        const never: never = outcome;
        return never;
      }
    }
  },

  SignUp: async (body, context) => {
    const request = signUp.safeParse(body);
    if (!request.success) return fail('InvalidParameterException', request.error.message);
    const { ClientId: clientId, Username: alias, Password: password = '' } = request.data;
    if (clientId !== APP_CLIENT_ID) {
      return fail('ResourceNotFoundException', 'User pool client does not exist.');
    }
    const kind = aliasKind(alias);
    if (kind === null) {
      return fail('InvalidParameterException', 'Username should be a phone number or an email.');
    }
    // A missing password counts as empty and is refused like one of seven characters; eight pass.
    if (password.length < 8) {
      return fail('InvalidPasswordException', 'Password did not conform with policy.');
    }
    if (findUser(context.pool, alias)) {
      const attribute = kind === 'phone' ? 'phone_number' : 'email';
      return fail(
        'UsernameExistsException',
        `An account with the given ${attribute} already exists.`,
      );
    }
    // If an attribute name is repeated, the last value wins.
    const attributes = new Map(
      (request.data.UserAttributes ?? []).map((a) => [a.Name, a.Value] as const),
    );
    const attribute = kind === 'phone' ? 'phone_number' : 'email';
    // An attribute left out is taken to equal the alias. For the user name +66891234567, a
    // phone_number of +66891234567 or none at all passes, while +66810000001 is refused. Other
    // attributes are not passed on to addUser.
    if ((attributes.get(attribute) ?? alias) !== alias) {
      return fail('InvalidParameterException', `The ${attribute} attribute must be the user name.`);
    }
    // The password is checked against the policy and then forgotten: this pool signs in by code.
    const user = addUser(
      context.pool,
      kind === 'phone' ? { phoneNumber: alias } : { email: alias },
      context.now,
    );
    return ok({ UserConfirmed: true, UserSub: user.sub });
  },

  GetUser: async (body, context) => {
    const request = withAccessToken.safeParse(body);
    if (!request.success) return fail('InvalidParameterException', request.error.message);
    const user = await accessTokenUser(context.pool, request.data.AccessToken, context.now);
    if (!isUser(user)) return user;
    return ok({ Username: user.username, UserAttributes: userAttributes(user) });
  },

  RevokeToken: async (body, context) => {
    const request = revokeToken.safeParse(body);
    if (!request.success) return fail('InvalidParameterException', request.error.message);
    if (request.data.ClientId !== APP_CLIENT_ID) {
      return fail('ResourceNotFoundException', 'User pool client does not exist.');
    }
    const grant = context.pool.refreshTokens[request.data.Token];
    // Deleting the grant stops further refreshes, and listing its originJti stops the access
    // tokens of the same sign-in. An unknown or already revoked token changes nothing and gets the
    // same empty success.
    if (grant) {
      delete context.pool.refreshTokens[request.data.Token];
      context.pool.revokedOrigins.push(grant.originJti);
    }
    return ok({});
  },
};

const TARGET_PREFIX = 'AWSCognitoIdentityProviderService.';

/** Runs one call of the protocol, named by its X-Amz-Target header. */
export async function handleCognitoCall(
  target: string,
  body: unknown,
  context: CognitoContext,
): Promise<CognitoAnswer> {
  // AWSCognitoIdentityProviderService.GetUser becomes GetUser; a target without the prefix becomes
  // an empty name, which no handler has.
  const operation = target.startsWith(TARGET_PREFIX) ? target.slice(TARGET_PREFIX.length) : '';
  // Looks at own keys only: a plain index would also find inherited names such as toString and
  // call them as handlers.
  const handler = Object.hasOwn(handlers, operation) ? handlers[operation] : undefined;
  if (!handler) return fail('UnknownOperationException', `Unknown operation ${target}`);
  return handler(body, context);
}
