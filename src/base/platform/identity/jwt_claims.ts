import { z } from 'zod/mini';

import { registerWireDecoder } from '@/base/security/security_inventory';

const claimsSchema = z.lazy(() =>
  z.looseObject({
    sub: z.optional(z.string()),
    exp: z.optional(z.number()),
    'cognito:username': z.optional(z.string()),
    username: z.optional(z.string()),
  }),
);

type JwtClaims = z.infer<typeof claimsSchema>;

/**
 * The claims of a token the pool issued. The client reads them only to know whose session it
 * holds and when it ends; the servers check the signature.
 */
export function jwtClaims(token: string): JwtClaims | null {
  const payload = token.split('.')[1];
  if (payload === undefined) return null;
  try {
    const base64 = payload.replace(/-/g, '+').replace(/_/g, '/');
    const bytes = Uint8Array.from(atob(base64), (c) => c.charCodeAt(0));
    const parsed = claimsSchema.safeParse(JSON.parse(new TextDecoder().decode(bytes)));
    return parsed.success ? parsed.data : null;
  } catch {
    return null;
  }
}

registerWireDecoder({
  name: 'token claims',
  input: 'text',
  decode: (token: string) => jwtClaims(token),
});
