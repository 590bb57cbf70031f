import type { IdentityClientAdapter } from './identity_client_adapter';
import type { IdentityTokenStore } from './identity_token_store';
import { jwtClaims } from './jwt_claims';

/** The identity id (the token's subject) of the signed-in user; empty text when nobody is. */
export interface SignedInUserId {
  read(): Promise<string>;
}

export function identityClientUserId(
  client: Pick<IdentityClientAdapter, 'getCurrentUser'>,
): SignedInUserId {
  return {
    read: () =>
      client.getCurrentUser().then(
        (user) => user.userId,
        // No signed-in user is the empty id, which every reader takes as signed out.
        () => '',
      ),
  };
}

/** Straight from the stored tokens, for contexts that hold no identity client. */
export function tokenStoreUserId(store: Pick<IdentityTokenStore, 'read'>): SignedInUserId {
  return {
    read: async () => {
      const tokens = await store.read();
      return (tokens && jwtClaims(tokens.idToken)?.sub) ?? '';
    },
  };
}
