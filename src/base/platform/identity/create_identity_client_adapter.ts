import { CapacitorAuthBrowser } from './capacitor_auth_browser';
import { CognitoIdentityClientAdapter } from './cognito_identity_client_adapter';
import { IndexedDbIdentityTokenStore } from './indexed_db_identity_token_store';
import { PopupAuthBrowser } from './popup_auth_browser';
import { SecureStorageIdentityTokenStore } from './secure_storage_identity_token_store';

/** The identity client of this platform: its own token store and its own way to the hosted page. */
export function createIdentityClientAdapter(
  endpoint: string,
  native: boolean,
): CognitoIdentityClientAdapter {
  return native
    ? new CognitoIdentityClientAdapter(endpoint, {
        tokenStore: new SecureStorageIdentityTokenStore(),
        browser: new CapacitorAuthBrowser(),
      })
    : new CognitoIdentityClientAdapter(endpoint, {
        tokenStore: new IndexedDbIdentityTokenStore(),
        browser: new PopupAuthBrowser(),
      });
}
