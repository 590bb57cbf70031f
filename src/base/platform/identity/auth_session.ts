import type { IdentityClientException } from '@/base/model/identity/identity_client_exception';

/** A token of the pool kept as its raw text. Its text forms never show the token. */
export class JwtToken {
  constructor(readonly raw: string) {
    Object.freeze(this);
  }

  toString(): string {
    return 'JwtToken(…)';
  }

  toJSON(): string {
    return 'JwtToken(…)';
  }
}

type UserPoolTokensResult =
  | {
      readonly kind: 'tokens';
      readonly accessToken: JwtToken;
      readonly idToken: JwtToken;
      readonly refreshToken: JwtToken;
    }
  | { readonly kind: 'error'; readonly exception: IdentityClientException };

export interface AuthSession {
  readonly userPoolTokens: UserPoolTokensResult;
}

export interface AuthUser {
  readonly userId: string;
  readonly username: string;
}

export interface AuthUserAttribute {
  readonly key: string;
  readonly value: string;
}
