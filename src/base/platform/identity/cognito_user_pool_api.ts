import {
  type AuthenticationResultType,
  CognitoIdentityProviderClient,
  GetUserCommand,
  InitiateAuthCommand,
  RespondToAuthChallengeCommand,
  RevokeTokenCommand,
  SignUpCommand,
} from '@aws-sdk/client-cognito-identity-provider';

import type { StoredTokens } from './identity_token_store';

// This module is loaded on demand, as a chunk of its own: the SDK is large and only sign-in,
// refresh, sign-out and the attributes need it.

export interface UserPoolApiSettings {
  readonly endpoint: string;
  readonly region: string;
  readonly clientId: string;
  /** A call that has not completed by then fails as a network failure. */
  readonly timeoutMs: number;
}

export type AuthStepAnswer =
  | {
      readonly kind: 'challenge';
      readonly challengeName: string;
      readonly session: string;
      readonly parameters: Readonly<Record<string, string>>;
    }
  | { readonly kind: 'tokens'; readonly tokens: StoredTokens };

/** The calls of the pool's JSON API that the identity client makes. Errors are the SDK's own. */
export interface UserPoolApi {
  initiateCustomAuth(
    username: string,
    clientMetadata: Readonly<Record<string, string>>,
  ): Promise<AuthStepAnswer>;
  respondToCustomChallenge(
    session: string,
    username: string,
    answer: string,
  ): Promise<AuthStepAnswer>;
  signUp(
    username: string,
    password: string,
    attributes: Readonly<Record<string, string>>,
  ): Promise<{ readonly userConfirmed: boolean; readonly userSub: string }>;
  /** New access and id tokens; the refresh token stays the same. */
  refresh(
    refreshToken: string,
  ): Promise<{ readonly accessToken: string; readonly idToken: string }>;
  getUser(
    accessToken: string,
  ): Promise<ReadonlyArray<{ readonly key: string; readonly value: string }>>;
  revokeToken(refreshToken: string): Promise<void>;
}

class MalformedAnswerError extends Error {
  override readonly name = 'MalformedAnswerError';
  // Marked like the SDK's service errors: an answer came, so this is no network failure.
  readonly $fault = 'server';
}

function stepAnswer(answer: {
  ChallengeName?: string | undefined;
  Session?: string | undefined;
  ChallengeParameters?: Record<string, string> | undefined;
  AuthenticationResult?: AuthenticationResultType | undefined;
}): AuthStepAnswer {
  const result = answer.AuthenticationResult;
  if (result) {
    const { AccessToken: accessToken, IdToken: idToken, RefreshToken: refreshToken } = result;
    if (!accessToken || !idToken || !refreshToken) {
      throw new MalformedAnswerError('The sign-in answer lacks a token');
    }
    return { kind: 'tokens', tokens: { accessToken, idToken, refreshToken } };
  }
  if (!answer.ChallengeName || !answer.Session) {
    throw new MalformedAnswerError('The sign-in answer has neither tokens nor a challenge');
  }
  return {
    kind: 'challenge',
    challengeName: answer.ChallengeName,
    session: answer.Session,
    parameters: answer.ChallengeParameters ?? {},
  };
}

export function createUserPoolApi(settings: UserPoolApiSettings): UserPoolApi {
  const client = new CognitoIdentityProviderClient({
    region: settings.region,
    endpoint: settings.endpoint,
    // One try: a refusal or an outage is the user's to retry, and must show at once.
    maxAttempts: 1,
    // The browser's handler fails a late call by itself; Node's only warns unless told to throw.
    requestHandler: { requestTimeout: settings.timeoutMs, throwOnRequestTimeout: true },
  });
  const clientId = settings.clientId;
  return {
    async initiateCustomAuth(username, clientMetadata) {
      return stepAnswer(
        await client.send(
          new InitiateAuthCommand({
            AuthFlow: 'CUSTOM_AUTH',
            ClientId: clientId,
            AuthParameters: { USERNAME: username },
            ClientMetadata: { ...clientMetadata },
          }),
        ),
      );
    },
    async respondToCustomChallenge(session, username, answer) {
      return stepAnswer(
        await client.send(
          new RespondToAuthChallengeCommand({
            ChallengeName: 'CUSTOM_CHALLENGE',
            ClientId: clientId,
            Session: session,
            ChallengeResponses: { USERNAME: username, ANSWER: answer },
          }),
        ),
      );
    },
    async signUp(username, password, attributes) {
      const answer = await client.send(
        new SignUpCommand({
          ClientId: clientId,
          Username: username,
          Password: password,
          UserAttributes: Object.entries(attributes).map(([Name, Value]) => ({ Name, Value })),
        }),
      );
      return { userConfirmed: answer.UserConfirmed ?? false, userSub: answer.UserSub ?? '' };
    },
    async refresh(refreshToken) {
      const answer = await client.send(
        new InitiateAuthCommand({
          AuthFlow: 'REFRESH_TOKEN_AUTH',
          ClientId: clientId,
          AuthParameters: { REFRESH_TOKEN: refreshToken },
        }),
      );
      const accessToken = answer.AuthenticationResult?.AccessToken;
      const idToken = answer.AuthenticationResult?.IdToken;
      if (!accessToken || !idToken)
        throw new MalformedAnswerError('The refresh answer lacks a token');
      return { accessToken, idToken };
    },
    async getUser(accessToken) {
      const answer = await client.send(new GetUserCommand({ AccessToken: accessToken }));
      return (answer.UserAttributes ?? []).map((a) => ({
        key: a.Name ?? '',
        value: a.Value ?? '',
      }));
    },
    async revokeToken(refreshToken) {
      await client.send(new RevokeTokenCommand({ ClientId: clientId, Token: refreshToken }));
    },
  };
}
