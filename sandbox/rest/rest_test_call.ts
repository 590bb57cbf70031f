import { signTokens } from '../identity/token_signer';
import type { Sandbox } from '../server';

/** A JSON request to an in-process sandbox, for its tests, and its status and body. */
export async function restTestCall(
  sandbox: Sandbox,
  method: string,
  path: string,
  authorization: string,
  body?: unknown,
) {
  const res = await sandbox.app.fetch(
    new Request(`http://x${path}`, {
      method,
      headers: { authorization, 'content-type': 'application/json' },
      ...(body === undefined ? {} : { body: JSON.stringify(body) }),
    }),
  );
  const text = await res.text();
  // The answers' shapes are what these tests check; they are read loosely on purpose.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  const json: any = text === '' ? undefined : JSON.parse(text);
  return { status: res.status, json };
}

/** The "authorization" value of a pool user's fresh access token, on the sandbox's clock. */
export async function bearerOf(
  sandbox: Sandbox,
  user: { readonly sub: string; readonly username: string },
): Promise<string> {
  const tokens = await signTokens(
    { sub: user.sub, username: user.username, idClaims: {} },
    { issuer: 'http://x', now: sandbox.state.now() },
  );
  return `Bearer ${tokens.accessToken}`;
}
