import type { AuthenticationIdentity } from './authentication_identity';
import type { HalvoraConnectedAccountType } from './halvora_connected_account_type';

/** One linkable account: its type, its logo and link; the screen names it by its type. */
export interface HalvoraAccount {
  readonly accountType: HalvoraConnectedAccountType;
  /** The logo's path among the app's files. */
  readonly icon: string;
  /** The user's linked identity of this account; absent when not linked, or counted as not. */
  readonly identity?: AuthenticationIdentity;
}
