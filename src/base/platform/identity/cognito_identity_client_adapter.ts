import type {
  AuthSignInResult,
  AuthSignUpResult,
  SignInOptions,
  SignUpInput,
} from '@/base/model/identity/auth_sign_in_result';
import {
  hostedProviderName,
  type HostedSignInProvider,
} from '@/base/model/identity/hosted_sign_in_provider';
import {
  type IdentityCall,
  IdentityClientException,
  identityExceptionOf,
} from '@/base/model/identity/identity_client_exception';
import { HTTP_TIMEOUT_MS } from '@/base/platform/http_timeout';

import type { AuthBrowser } from './auth_browser';
import { type AuthSession, type AuthUser, type AuthUserAttribute, JwtToken } from './auth_session';
import type { AuthSignOutOutcome, SignOutOptions } from './auth_sign_out_outcome';
import type { AuthStepAnswer, UserPoolApi, UserPoolApiSettings } from './cognito_user_pool_api';
import type { IdentityClientAdapter } from './identity_client_adapter';
import { type IdentityConfiguration, parseIdentityConfiguration } from './identity_configuration';
import type { IdentityTokenStore, StoredTokens } from './identity_token_store';
import { IndexedDbIdentityTokenStore } from './indexed_db_identity_token_store';
import { jwtClaims } from './jwt_claims';
import { PopupAuthBrowser } from './popup_auth_browser';

/** A session this close to its end is refreshed before use. */
const REFRESH_MARGIN_MS = 5 * 60 * 1000;

interface PendingChallenge {
  readonly session: string;
  readonly username: string;
}

interface CognitoIdentityClientOptions {
  readonly tokenStore?: IdentityTokenStore;
  readonly browser?: AuthBrowser;
  /** Loads the pool's API; by default the SDK's chunk, on first need. */
  readonly loadApi?: (settings: UserPoolApiSettings) => Promise<UserPoolApi>;
  readonly now?: () => number;
  /** How long a call to the pool or the hosted page's token endpoint may take. */
  readonly timeoutMs?: number;
}

async function loadSdkApi(settings: UserPoolApiSettings): Promise<UserPoolApi> {
  const { createUserPoolApi } = await import('./cognito_user_pool_api');
  return createUserPoolApi(settings);
}

function signedOut(): IdentityClientException {
  return new IdentityClientException(
    'signedOut',
    'UserUnAuthenticatedException',
    'Nobody is signed in',
  );
}

/**
 * The user pool client. Configuring only reads the document, and reading the stored session
 * needs no network: the SDK is loaded with the first sign-in, refresh, attribute read or
 * sign-out, and the OAuth client with the first hosted sign-in. An empty endpoint means the region's public user-pool API; the development flavour
 * points it at the sandbox.
 */
export class CognitoIdentityClientAdapter implements IdentityClientAdapter {
  readonly name = 'Cognito';
  private current: (IdentityConfiguration & { readonly endpoint: string }) | null = null;
  private readonly tokenStore: IdentityTokenStore;
  private readonly browser: AuthBrowser;
  private readonly loadApi: (settings: UserPoolApiSettings) => Promise<UserPoolApi>;
  private readonly now: () => number;
  private readonly timeoutMs: number;
  private api: Promise<UserPoolApi> | null = null;
  private pending: PendingChallenge | null = null;
  /** One refresh at a time: the session and the attributes are read together. */
  private refreshing: Promise<StoredTokens> | null = null;

  constructor(
    private readonly endpoint: string,
    options: CognitoIdentityClientOptions = {},
  ) {
    this.tokenStore = options.tokenStore ?? new IndexedDbIdentityTokenStore();
    this.browser = options.browser ?? new PopupAuthBrowser();
    this.loadApi = options.loadApi ?? loadSdkApi;
    this.now = options.now ?? Date.now;
    this.timeoutMs = options.timeoutMs ?? HTTP_TIMEOUT_MS;
  }

  get isConfigured(): boolean {
    return this.current !== null;
  }

  get configuration(): (IdentityConfiguration & { readonly endpoint: string }) | null {
    return this.current;
  }

  async configure(document: string): Promise<void> {
    const configuration = parseIdentityConfiguration(document);
    const endpoint = this.endpoint || `https://cognito-idp.${configuration.region}.amazonaws.com/`;
    this.current = Object.freeze({ ...configuration, endpoint });
    this.api = null;
  }

  async signIn(username: string, options: SignInOptions): Promise<AuthSignInResult> {
    const api = await this.userPoolApi();
    this.pending = null;
    const answer = await this.call('signIn', () =>
      api.initiateCustomAuth(username, options.clientMetadata),
    );
    return this.afterStep(answer, username);
  }

  async confirmSignIn(challengeResponse: string): Promise<AuthSignInResult> {
    const pending = this.pending;
    if (!pending) {
      throw new IdentityClientException(
        'challengeExpired',
        'SignInException',
        'No sign-in is waiting for a code',
      );
    }
    const api = await this.userPoolApi();
    let answer: AuthStepAnswer;
    try {
      answer = await this.call('confirmSignIn', () =>
        api.respondToCustomChallenge(pending.session, pending.username, challengeResponse),
      );
    } catch (error) {
      // A refused answer ends the challenge; an outage leaves it for another try.
      if (error instanceof IdentityClientException && error.kind !== 'network') this.pending = null;
      throw error;
    }
    return this.afterStep(answer, pending.username);
  }

  async signUp(input: SignUpInput): Promise<AuthSignUpResult> {
    const api = await this.userPoolApi();
    const answer = await this.call('signUp', () =>
      api.signUp(input.username, input.password, input.userAttributes),
    );
    return { isSignUpComplete: answer.userConfirmed, userId: answer.userSub };
  }

  async signInWithRedirect(provider: HostedSignInProvider): Promise<AuthSignInResult> {
    const configuration = this.configured();
    // Loaded with the first hosted sign-in, like the SDK: most sessions never need it.
    const { hostedSignIn } = await import('./hosted_sign_in');
    const tokens = await hostedSignIn(
      {
        configuration,
        endpoint: configuration.endpoint,
        browser: this.browser,
        timeoutMs: this.timeoutMs,
      },
      hostedProviderName(provider),
    );
    if (tokens === null) {
      throw new IdentityClientException(
        'userCancelled',
        'UserCancelledException',
        'The hosted sign-in was closed without signing in',
      );
    }
    this.pending = null;
    await this.tokenStore.write(tokens);
    return { isSignedIn: true, nextStep: { kind: 'done' } };
  }

  async signOut(options: SignOutOptions): Promise<AuthSignOutOutcome> {
    // Only this device is signed out; a global sign-out is never asked for.
    void options;
    this.pending = null;
    let tokens: StoredTokens | null;
    try {
      tokens = await this.tokenStore.read();
    } catch (error) {
      return { kind: 'failed', exception: identityExceptionOf(error, 'signOut') };
    }
    let revokeTokenException: IdentityClientException | undefined;
    if (tokens) {
      try {
        const api = await this.userPoolApi();
        await this.call('signOut', () => api.revokeToken(tokens.refreshToken));
      } catch (error) {
        revokeTokenException = identityExceptionOf(error, 'signOut');
      }
    }
    try {
      await this.tokenStore.clear();
    } catch (error) {
      return { kind: 'failed', exception: identityExceptionOf(error, 'signOut') };
    }
    return revokeTokenException ? { kind: 'partial', revokeTokenException } : { kind: 'complete' };
  }

  async getCurrentUser(): Promise<AuthUser> {
    const tokens = await this.tokenStore.read();
    const claims = tokens && jwtClaims(tokens.idToken);
    if (!claims?.sub) throw signedOut();
    return { userId: claims.sub, username: claims['cognito:username'] ?? claims.sub };
  }

  async fetchUserAttributes(): Promise<ReadonlyArray<AuthUserAttribute>> {
    const tokens = await this.freshTokens();
    const api = await this.userPoolApi();
    return this.call('session', () => api.getUser(tokens.accessToken));
  }

  async fetchAuthSession(): Promise<AuthSession> {
    try {
      const tokens = await this.freshTokens();
      return {
        userPoolTokens: {
          kind: 'tokens',
          accessToken: new JwtToken(tokens.accessToken),
          idToken: new JwtToken(tokens.idToken),
          refreshToken: new JwtToken(tokens.refreshToken),
        },
      };
    } catch (error) {
      return {
        userPoolTokens: { kind: 'error', exception: identityExceptionOf(error, 'session') },
      };
    }
  }

  private configured(): IdentityConfiguration & { readonly endpoint: string } {
    if (!this.current) {
      throw new IdentityClientException(
        'notConfigured',
        'NotConfigured',
        'The identity client is not configured',
      );
    }
    return this.current;
  }

  private userPoolApi(): Promise<UserPoolApi> {
    const configuration = this.configured();
    if (!this.api) {
      const loading = this.loadApi({
        endpoint: configuration.endpoint,
        region: configuration.region,
        clientId: configuration.appClientId,
        timeoutMs: this.timeoutMs,
      });
      // A failed chunk load (offline) must not stick: the next call tries again.
      loading.catch(() => {
        if (this.api === loading) this.api = null;
      });
      this.api = loading;
    }
    return this.api.catch((error: unknown) => {
      throw identityExceptionOf(error, 'session');
    });
  }

  private async call<T>(call: IdentityCall, run: () => Promise<T>): Promise<T> {
    try {
      return await run();
    } catch (error) {
      throw identityExceptionOf(error, call);
    }
  }

  private async afterStep(answer: AuthStepAnswer, username: string): Promise<AuthSignInResult> {
    switch (answer.kind) {
      case 'tokens':
        this.pending = null;
        await this.tokenStore.write(answer.tokens);
        return { isSignedIn: true, nextStep: { kind: 'done' } };
      case 'challenge':
        if (answer.challengeName !== 'CUSTOM_CHALLENGE') {
          this.pending = null;
          return {
            isSignedIn: false,
            nextStep: { kind: 'unsupportedChallenge', challengeName: answer.challengeName },
          };
        }
        this.pending = {
          session: answer.session,
          username: answer.parameters['USERNAME'] ?? username,
        };
        return {
          isSignedIn: false,
          nextStep: { kind: 'confirmSignInWithCustomChallenge', additionalInfo: answer.parameters },
        };
      default: {
        const never: never = answer;
        return never;
      }
    }
  }

  /** The stored tokens, refreshed first when the access token ends within the margin. */
  private async freshTokens(): Promise<StoredTokens> {
    const tokens = await this.tokenStore.read();
    if (!tokens) throw signedOut();
    const expiresAt = (jwtClaims(tokens.accessToken)?.exp ?? 0) * 1000;
    if (expiresAt - this.now() > REFRESH_MARGIN_MS) return tokens;
    this.refreshing ??= this.refresh(tokens).finally(() => {
      this.refreshing = null;
    });
    return this.refreshing;
  }

  private async refresh(tokens: StoredTokens): Promise<StoredTokens> {
    const api = await this.userPoolApi();
    let refreshed: { accessToken: string; idToken: string };
    try {
      refreshed = await this.call('session', () => api.refresh(tokens.refreshToken));
    } catch (error) {
      // A refresh token the pool refuses ends the session; an outage keeps it for later.
      if (error instanceof IdentityClientException && error.kind === 'sessionExpired') {
        await this.tokenStore.clear();
      }
      throw error;
    }
    const next: StoredTokens = { ...refreshed, refreshToken: tokens.refreshToken };
    await this.tokenStore.write(next);
    return next;
  }
}
