import { z } from 'zod/mini';

import { textOr } from './json_fields';
import { TovrinMetaSchema, tovrinMetaToJson } from './tovrin_meta';
import { boolOr, optionalRecord, requiredDateTime } from './wire_fields';

/**
 * One account linked to the customer, as the back end stores it. The reply also carries the
 * pool's and the provider's tokens of the identity; the app has no use for them, so they are
 * left out when reading and can never be kept, written or logged.
 */
const schema = z.lazy(() =>
  z.object({
    id: textOr(''),
    created_at: requiredDateTime(),
    updated_at: requiredDateTime(),
    issuer: textOr(''),
    is_primary: boolOr(false),
    provider_name: textOr(''),
    provider_type: textOr(''),
    identity_id: textOr(''),
    user_id: textOr(''),
    meta: optionalRecord(TovrinMetaSchema),
  }),
);

export const AccountIdentitySchema = z.lazy(() =>
  z.readonly(
    z.pipe(
      schema,
      z.transform((json) => ({
        id: json.id,
        createdAt: json.created_at,
        updatedAt: json.updated_at,
        issuer: json.issuer,
        isPrimary: json.is_primary,
        providerName: json.provider_name,
        providerType: json.provider_type,
        identityId: json.identity_id,
        userId: json.user_id,
        meta: json.meta,
      })),
    ),
  ),
);

export type AccountIdentity = z.infer<typeof AccountIdentitySchema>;

export function accountIdentityToJson(value: AccountIdentity): Record<string, unknown> {
  return {
    id: value.id,
    created_at: value.createdAt.toISOString(),
    updated_at: value.updatedAt.toISOString(),
    issuer: value.issuer,
    is_primary: value.isPrimary,
    provider_name: value.providerName,
    provider_type: value.providerType,
    identity_id: value.identityId,
    user_id: value.userId,
    meta: value.meta === undefined ? null : tovrinMetaToJson(value.meta),
  };
}
