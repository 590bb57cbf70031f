import * as oauth from 'oauth4webapi';

import { IdentityClientException } from '@/base/model/identity/identity_client_exception';

import type { AuthBrowser } from './auth_browser';
import type { IdentityConfiguration } from './identity_configuration';
import type { StoredTokens } from './identity_token_store';

interface HostedSignInSettings {
  readonly configuration: IdentityConfiguration;
  /** The pool's JSON API address, under which the pool's issuer lives. */
  readonly endpoint: string;
  readonly browser: AuthBrowser;
  /** How long the token exchange may take before it fails as a network failure. */
  readonly timeoutMs: number;
}

/** The hosted page's origin: a bare domain means https; a full address is taken as it is. */
function hostedBase(domain: string): string {
  const base = /^https?:\/\//.test(domain) ? domain : `https://${domain}`;
  return base.replace(/\/+$/, '');
}

function authorizationServer(settings: HostedSignInSettings): oauth.AuthorizationServer {
  const base = hostedBase(settings.configuration.hostedDomain);
  return {
    issuer: `${settings.endpoint.replace(/\/+$/, '')}/${settings.configuration.poolId}`,
    authorization_endpoint: `${base}/oauth2/authorize`,
    token_endpoint: `${base}/oauth2/token`,
    id_token_signing_alg_values_supported: ['RS256'],
  };
}

/**
 * The library's errors carry what they checked (the callback's code, the token answer) as their
 * cause; only their message is kept, so no secret reaches a log through the exception.
 */
function hostedError(what: string, error: unknown): IdentityClientException {
  const reason = error instanceof Error ? error.message : 'unknown reason';
  return new IdentityClientException('service', 'HostedSignInError', `${what}: ${reason}`);
}

/**
 * Signs in on the hosted page with the authorization code flow and PKCE. Answers the tokens, or
 * null when the user closed the page or declined; a code that does not check out throws.
 */
export async function hostedSignIn(
  settings: HostedSignInSettings,
  providerName: string,
): Promise<StoredTokens | null> {
  const as = authorizationServer(settings);
  const client: oauth.Client = { client_id: settings.configuration.appClientId };
  const redirectUri = settings.browser.redirectUri(settings.configuration.signInRedirectUri);
  const codeVerifier = oauth.generateRandomCodeVerifier();
  const state = oauth.generateRandomState();
  const nonce = oauth.generateRandomNonce();
  const url = new URL(as.authorization_endpoint ?? '');
  url.search = new URLSearchParams({
    response_type: 'code',
    client_id: client.client_id,
    redirect_uri: redirectUri,
    scope: settings.configuration.scopes.join(' '),
    state,
    nonce,
    code_challenge: await oauth.calculatePKCECodeChallenge(codeVerifier),
    code_challenge_method: 'S256',
    identity_provider: providerName,
  }).toString();

  const returned = await settings.browser.open(url.toString(), redirectUri);
  if (returned === null) return null;
  let parameters: URLSearchParams;
  try {
    parameters = oauth.validateAuthResponse(as, client, new URL(returned), state);
  } catch (error) {
    if (error instanceof oauth.AuthorizationResponseError && error.error === 'access_denied') {
      return null;
    }
    throw hostedError('The hosted page answered an error', error);
  }
  // The development pool is the sandbox's, over plain http; the production one is https only.
  const insecure = new URL(as.token_endpoint ?? '').protocol === 'http:';
  let response: Response;
  try {
    response = await oauth.authorizationCodeGrantRequest(
      as,
      client,
      oauth.None(),
      parameters,
      redirectUri,
      codeVerifier,
      {
        signal: AbortSignal.timeout(settings.timeoutMs),
        ...(insecure ? { [oauth.allowInsecureRequests]: true } : {}),
      },
    );
  } catch (error) {
    throw new IdentityClientException(
      'network',
      'NetworkError',
      'The token endpoint was not reached',
      {
        cause: error,
      },
    );
  }
  try {
    const result = await oauth.processAuthorizationCodeResponse(as, client, response, {
      expectedNonce: nonce,
      requireIdToken: true,
    });
    if (!result.id_token || !result.refresh_token) throw new Error('The answer lacks a token');
    return {
      accessToken: result.access_token,
      idToken: result.id_token,
      refreshToken: result.refresh_token,
    };
  } catch (error) {
    throw hostedError('The code could not be exchanged', error);
  }
}
