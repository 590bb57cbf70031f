/*
 * Gathers the signed-in user's id, names, tokens and linked identities from the identity client
 * into one `AuthenticationInfo`. The session is fetched first, then the user and the attributes
 * side by side; a failure of any of them is logged if it matters and passed on to the caller.
 */
import type { Logger } from '@/base/logger/logger';
import { parseAuthenticationIdentities } from '@/base/model/authentication_identity';
import type { AuthenticationInfo } from '@/base/model/authentication_info';
import { IdentityClientException } from '@/base/model/identity/identity_client_exception';
import type { AmplifyProvider } from '@/base/provider/amplify_provider';

/**
 * Other kinds are rethrown without a log entry here.
 */
const LOGGED_KINDS: ReadonlySet<string> = new Set(['sessionExpired', 'network']);

/** Reads the identity session: the user, the attributes and the pool's tokens. */
export class LoadUserAuthenticationInfoUseCase {
  constructor(
    private readonly amplifyProvider: AmplifyProvider,
    private readonly logger: Logger,
  ) {}

  async execute(): Promise<AuthenticationInfo> {
    try {
      // Awaited alone, so that a failing session ends the reading before the other two calls are
      // made.
      const session = await this.amplifyProvider.fetchAuthSession();
      const [user, attributes] = await Promise.all([
        this.amplifyProvider.getCurrentUser(),
        this.amplifyProvider.fetchUserAttributes(),
      ]);
      // Gives undefined for an attribute the user lacks; names then become empty and the
      // identities an empty JSON list.
      const attribute = (key: string): string | undefined =>
        attributes.find((a) => a.key === key)?.value;
      // A session can come without pool tokens; all three are then empty strings rather than an
      // error.
      const tokens = session.userPoolTokens;
      return {
        userId: user.userId,
        userName: user.username,
        givenName: attribute('given_name') ?? '',
        familyName: attribute('family_name') ?? '',
        accessToken: tokens.kind === 'tokens' ? tokens.accessToken.raw : '',
        idToken: tokens.kind === 'tokens' ? tokens.idToken.raw : '',
        refreshToken: tokens.kind === 'tokens' ? tokens.refreshToken.raw : '',
        identities: parseAuthenticationIdentities(attribute('identities') ?? '[]'),
      };
    } catch (error) {
      if (error instanceof IdentityClientException) {
        // Nobody signed in is the usual state of a start, not a failure.
        if (error.kind === 'signedOut') this.logger.debug('Nobody is signed in');
        else if (LOGGED_KINDS.has(error.kind))
          this.logger.error('Could not read the identity session', error);
      }
      // Rethrown as it came, so callers can still tell the failures apart by `kind`.
      throw error;
    }
  }
}
