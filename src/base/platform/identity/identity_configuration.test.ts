import { describe, expect, it } from 'vitest';

import { CognitoIdentityClientAdapter } from './cognito_identity_client_adapter';
import {
  identityConfigurationDocument,
  IdentityConfigurationError,
} from './identity_configuration';

const SETTINGS = {
  poolId: 'ap-southeast-1_AbCdEfGhI',
  appClientId: 'abcdefghijklmnopqrstuvwxyz',
  hostedDomain: 'auth.example.test',
};

describe('identity configuration', () => {
  it('configures the client from the flavour document, with the region endpoint unless one is given', async () => {
    const regional = new CognitoIdentityClientAdapter('');
    await regional.configure(identityConfigurationDocument(SETTINGS));
    expect(regional.isConfigured).toBe(true);
    expect(regional.configuration).toEqual({
      poolId: SETTINGS.poolId,
      appClientId: SETTINGS.appClientId,
      region: 'ap-southeast-1',
      authenticationFlowType: 'CUSTOM_AUTH',
      hostedDomain: 'auth.example.test',
      signInRedirectUri: 'halvora-auth://',
      signOutRedirectUri: 'halvora-auth://',
      scopes: ['aws.cognito.signin.user.admin', 'email', 'openid', 'phone', 'profile'],
      endpoint: 'https://cognito-idp.ap-southeast-1.amazonaws.com/',
    });

    const sandbox = new CognitoIdentityClientAdapter('http://localhost:8080/identity');
    await sandbox.configure(identityConfigurationDocument(SETTINGS));
    expect(sandbox.configuration?.endpoint).toBe('http://localhost:8080/identity');
  });

  it.each([
    ['not JSON', '{"auth":'],
    ['without a user pool', '{"auth":{"plugins":{"awsCognitoAuthPlugin":{}}}}'],
    ['with an empty pool id', identityConfigurationDocument({ ...SETTINGS, poolId: '' })],
  ])('rejects a document %s and stays unconfigured', async (_, document) => {
    const client = new CognitoIdentityClientAdapter('');
    await expect(client.configure(document)).rejects.toThrow(IdentityConfigurationError);
    expect([client.isConfigured, client.configuration]).toEqual([false, null]);
  });
});
