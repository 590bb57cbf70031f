import { randomBytes } from 'node:crypto';

import type { PoolUser } from '../../identity/user_pool';

/** A customer of the core REST back end, tied to its pool user by the sub. */
export interface CustomerRecord {
  readonly id: string;
  readonly sub: string;
  first_name: string;
  last_name: string;
  email: string;
  email_verified: boolean;
  telephone: string;
  telephone_verified: boolean;
  gender: 'male' | 'female' | 'unspecified';
  locale: string;
  tovrin_number: string;
  readonly created_at: string;
  updated_at: string;
  /** "yyyy-MM-dd", or null when not given. */
  birthdate: string | null;
  deleted_at: string | null;
}

export interface ProfileImageFile {
  /** The file's unguessable name in its public address, new with every upload. */
  readonly name: string;
  readonly contentType: string;
  readonly base64: string;
  readonly version: number;
}

export interface CustomerSlice {
  customers: CustomerRecord[];
  images: Record<string, ProfileImageFile>;
}

export function newCustomerId(): string {
  return `cus_${randomBytes(8).toString('hex')}`;
}

/** The record the back end makes at a user's first call, from what the pool knows. */
export function customerFor(user: PoolUser, now: Date): CustomerRecord {
  const at = now.toISOString();
  return {
    id: newCustomerId(),
    sub: user.sub,
    first_name: user.givenName ?? '',
    last_name: user.familyName ?? '',
    email: user.email ?? '',
    email_verified: user.email !== undefined,
    telephone: user.phoneNumber ?? '',
    telephone_verified: user.phoneNumber !== undefined,
    gender: 'unspecified',
    locale: 'th',
    tovrin_number: '',
    created_at: at,
    updated_at: at,
    birthdate: null,
    deleted_at: null,
  };
}

/** The customer as the API writes it: the back end's own fields stay out. */
export function customerJson(customer: CustomerRecord): Record<string, unknown> {
  const { sub: _sub, deleted_at: _deleted, ...wire } = customer;
  return wire;
}
