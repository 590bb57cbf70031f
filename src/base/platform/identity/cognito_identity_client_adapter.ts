import type { IdentityClientAdapter } from './identity_client_adapter';
import { parseIdentityConfiguration, type IdentityConfiguration } from './identity_configuration';

/**
 * The user pool client. Configuring only reads the document: the SDK is loaded with the first
 * sign-in, refresh or sign-out. An empty endpoint means the region's public user-pool API;
 * the development flavour points it at the sandbox.
 */
export class CognitoIdentityClientAdapter implements IdentityClientAdapter {
  readonly name = 'Cognito';
  private current: (IdentityConfiguration & { readonly endpoint: string }) | null = null;

  constructor(private readonly endpoint: string) {}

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
  }
}
