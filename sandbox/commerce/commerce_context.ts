import { GraphQLError } from 'graphql';

import { type Language, languageOf } from '../fixtures/commerce/store_views';
import type { PoolUser } from '../identity/user_pool';
import type { CommerceSlice } from './commerce_seed';

/** What every resolver of one request sees. */
export interface CommerceContext {
  readonly slice: CommerceSlice;
  readonly storeCode: string;
  readonly language: Language;
  readonly now: Date;
  /** The signed-in customer, checked from the raw token of the "authorization" header. */
  readonly customer: () => Promise<PoolUser | undefined>;
  /** Keeps a change in a persisted sandbox. */
  readonly saved: () => void;
}

export function contextLanguage(storeCode: string): Language {
  return languageOf(storeCode);
}

/** Customer fields answer an HTTP 200 GraphQL error without a valid token. */
export async function requireCustomer(context: CommerceContext): Promise<PoolUser> {
  const user = await context.customer();
  if (!user) {
    throw new GraphQLError("The current customer isn't authorized.", {
      extensions: { category: 'graphql-authorization' },
    });
  }
  return user;
}
