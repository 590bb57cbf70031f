import type { AuthenticationIdentity } from './authentication_identity';
import type { HalvoraConnectedAccountType } from './halvora_connected_account_type';

/** One linkable account: its type, the title in the language of the moment, its logo and link. */
export interface HalvoraAccount {
  readonly accountType: HalvoraConnectedAccountType;
  readonly title: string;
  /** The logo's path among the app's files. */
  readonly icon: string;
  /** The user's linked identity of this account; absent when not linked, or counted as not. */
  readonly identity?: AuthenticationIdentity;
}
