/** The tokens of the signed-in user, as the pool issued them. */
export interface StoredTokens {
  readonly accessToken: string;
  readonly idToken: string;
  readonly refreshToken: string;
}

/**
 * Where the identity client keeps its session across restarts. Nothing else reads it, and its
 * content is never logged or written anywhere in text form.
 */
export interface IdentityTokenStore {
  read(): Promise<StoredTokens | null>;
  write(tokens: StoredTokens): Promise<void>;
  clear(): Promise<void>;
}

export function isStoredTokens(value: unknown): value is StoredTokens {
  if (typeof value !== 'object' || value === null) return false;
  const { accessToken, idToken, refreshToken } = value as Partial<
    Record<keyof StoredTokens, unknown>
  >;
  return (
    typeof accessToken === 'string' &&
    typeof idToken === 'string' &&
    typeof refreshToken === 'string'
  );
}
