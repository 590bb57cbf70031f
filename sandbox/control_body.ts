import type { Context } from 'hono';
import type { z } from 'zod/mini';

export type ControlBody<T> =
  { readonly ok: true; readonly data: T } | { readonly ok: false; readonly response: Response };

/** What is wrong with a body, in one line: each issue's field path and message. */
export function issuesText(error: z.core.$ZodError): string {
  return issueLines(error.issues, []).join('; ');
}

function issueLines(
  issues: ReadonlyArray<z.core.$ZodIssue>,
  prefix: ReadonlyArray<PropertyKey>,
): string[] {
  return issues.flatMap((issue) => {
    const path = [...prefix, ...issue.path];
    // Of the forms a union offers, the one that came closest says what is wrong.
    if (issue.code === 'invalid_union' && issue.errors.length > 0) {
      const closest = issue.errors.reduce((best, option) =>
        option.length < best.length ? option : best,
      );
      if (closest.length > 0) return issueLines(closest, path);
    }
    const where = path.length === 0 ? 'body' : path.map(String).join('.');
    return [`${where}: ${issue.message}`];
  });
}

/**
 * The JSON body of a control request read with its schema. A body that is not JSON or that the
 * schema does not take answers 400 with the reason, before the route changes anything.
 */
export async function readControlBody<T>(
  c: Context,
  schema: z.ZodMiniType<T>,
): Promise<ControlBody<T>> {
  let json: unknown;
  try {
    json = JSON.parse(await c.req.text());
  } catch {
    return { ok: false, response: c.json({ detail: 'body: not JSON' }, 400) };
  }
  const parsed = schema.safeParse(json);
  if (!parsed.success) {
    return { ok: false, response: c.json({ detail: issuesText(parsed.error) }, 400) };
  }
  return { ok: true, data: parsed.data };
}
