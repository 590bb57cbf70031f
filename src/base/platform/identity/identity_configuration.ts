import { z } from 'zod/mini';

import { registerWireDecoder } from '@/base/security/security_inventory';

const REGION = 'ap-southeast-1';
const REDIRECT_URI = 'halvora-auth://';
const SCOPES = ['aws.cognito.signin.user.admin', 'email', 'openid', 'phone', 'profile'] as const;

/** What the identity client needs to reach its user pool, read from the configuration document. */
export interface IdentityConfiguration {
  readonly poolId: string;
  readonly appClientId: string;
  readonly region: string;
  readonly authenticationFlowType: string;
  readonly hostedDomain: string;
  readonly signInRedirectUri: string;
  readonly signOutRedirectUri: string;
  readonly scopes: ReadonlyArray<string>;
}

interface IdentitySettings {
  readonly poolId: string;
  readonly appClientId: string;
  readonly hostedDomain: string;
}

/** The flavour's configuration document; the flavours differ only in pool, client and domain. */
export function identityConfigurationDocument(settings: IdentitySettings): string {
  return JSON.stringify({
    auth: {
      plugins: {
        awsCognitoAuthPlugin: {
          IdentityManager: { Default: {} },
          CognitoUserPool: {
            Default: { PoolId: settings.poolId, AppClientId: settings.appClientId, Region: REGION },
          },
          Auth: {
            Default: {
              OAuth: {
                WebDomain: settings.hostedDomain,
                AppClientId: settings.appClientId,
                SignInRedirectURI: REDIRECT_URI,
                SignOutRedirectURI: REDIRECT_URI,
                Scopes: SCOPES,
              },
              authenticationFlowType: 'CUSTOM_AUTH',
              socialProviders: [],
              usernameAttributes: ['PHONE_NUMBER'],
              signupAttributes: ['PHONE_NUMBER'],
              passwordProtectionSettings: {
                passwordPolicyMinLength: 8,
                passwordPolicyCharacters: [],
              },
              mfaConfiguration: 'OFF',
              mfaTypes: ['SMS'],
              verificationMechanisms: ['PHONE_NUMBER'],
            },
          },
        },
      },
    },
  });
}

const nonEmpty = z.lazy(() => z.string().check(z.minLength(1)));

const documentSchema = z.lazy(() =>
  z.object({
    auth: z.object({
      plugins: z.object({
        awsCognitoAuthPlugin: z.object({
          CognitoUserPool: z.object({
            Default: z.object({ PoolId: nonEmpty, AppClientId: nonEmpty, Region: nonEmpty }),
          }),
          Auth: z.object({
            Default: z.object({
              authenticationFlowType: z.string(),
              OAuth: z.object({
                WebDomain: z.string(),
                SignInRedirectURI: z.string(),
                SignOutRedirectURI: z.string(),
                Scopes: z.array(z.string()),
              }),
            }),
          }),
        }),
      }),
    }),
  }),
);

export class IdentityConfigurationError extends Error {
  override readonly name = 'IdentityConfigurationError';
}

/** Reads a configuration document; a malformed one throws. */
export function parseIdentityConfiguration(document: string): IdentityConfiguration {
  let json: unknown;
  try {
    json = JSON.parse(document);
  } catch (e) {
    throw new IdentityConfigurationError(`The configuration is not JSON: ${String(e)}`);
  }
  const parsed = documentSchema.safeParse(json);
  if (!parsed.success) {
    throw new IdentityConfigurationError(
      `The configuration is incomplete: ${parsed.error.message}`,
    );
  }
  const plugin = parsed.data.auth.plugins.awsCognitoAuthPlugin;
  const pool = plugin.CognitoUserPool.Default;
  const auth = plugin.Auth.Default;
  return {
    poolId: pool.PoolId,
    appClientId: pool.AppClientId,
    region: pool.Region,
    authenticationFlowType: auth.authenticationFlowType,
    hostedDomain: auth.OAuth.WebDomain,
    signInRedirectUri: auth.OAuth.SignInRedirectURI,
    signOutRedirectUri: auth.OAuth.SignOutRedirectURI,
    scopes: auth.OAuth.Scopes,
  };
}

registerWireDecoder({
  name: 'identity configuration',
  input: 'text',
  decode: (document: string) => parseIdentityConfiguration(document),
  declaredError: (error) => error instanceof IdentityConfigurationError,
});
