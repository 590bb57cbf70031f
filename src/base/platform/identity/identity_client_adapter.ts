import type { IdentityConfiguration } from './identity_configuration';

/** The identity client of the user pool. Sign-in and tokens are added by the sign-in flow. */
export interface IdentityClientAdapter {
  /** Named in start-up's log line when configuring fails. */
  readonly name: string;
  readonly isConfigured: boolean;
  /** The configuration in force, with the user pool's JSON API address; null until configured. */
  readonly configuration: (IdentityConfiguration & { readonly endpoint: string }) | null;
  /** Takes the flavour's configuration document; a malformed document throws. */
  configure(document: string): Promise<void>;
}
