import { z } from 'zod/mini';

import { textOr } from '@/base/model/response/json_fields';
import { boolOr } from '@/base/model/response/wire_fields';
import { registerWireDecoder } from '@/base/security/security_inventory';

/** One linked sign-in identity, as the pool lists it in the user attribute "identities". */
export const AuthenticationIdentitySchema = z.lazy(() =>
  z.readonly(
    z.object({
      userId: textOr(''),
      providerName: textOr(''),
      providerType: textOr(''),
      primary: boolOr(false),
      dateCreated: z.pipe(
        z.nullish(z.number()),
        z.transform((value) =>
          value === null || value === undefined ? undefined : Math.trunc(value),
        ),
      ),
    }),
  ),
);

export type AuthenticationIdentity = z.infer<typeof AuthenticationIdentitySchema>;

export function authenticationIdentityToJson(
  value: AuthenticationIdentity,
): Record<string, unknown> {
  return {
    userId: value.userId,
    providerName: value.providerName,
    providerType: value.providerType,
    primary: value.primary,
    dateCreated: value.dateCreated ?? null,
  };
}

/** Reads the attribute's JSON text; anything but a list of identity objects throws. */
export function parseAuthenticationIdentities(text: string): ReadonlyArray<AuthenticationIdentity> {
  const json: unknown = JSON.parse(text);
  return Object.freeze(z.array(AuthenticationIdentitySchema).parse(json));
}

registerWireDecoder({
  name: 'identities attribute',
  input: 'text',
  decode: (text: string) => parseAuthenticationIdentities(text),
  // Anything but a list of identity objects is refused as it was read: not JSON, or not the shape.
  declaredError: (error) => error instanceof SyntaxError || error instanceof z.core.$ZodError,
});
