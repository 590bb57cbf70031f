/** A text as a store or a collector keeps it: JSON values and their base64 contexts, opened up. */
function openedUp(input: unknown, depth = 0): unknown {
  if (typeof input !== 'string' || depth > 4) return input;
  const trimmed = input.trim();
  if (/^[[{]/.test(trimmed)) {
    try {
      return openedUp(JSON.parse(trimmed) as unknown, depth + 1);
    } catch {
      return input;
    }
  }
  if (/^[\w-]{16,}={0,2}$/.test(trimmed) && !/^\d+$/.test(trimmed)) {
    const decoded = Buffer.from(trimmed, 'base64url').toString('utf8');
    if (/^[[{]/.test(decoded)) return openedUp(decoded, depth + 1);
  }
  return input;
}

/**
 * Every text field of a kept value, as [where, value] pairs; `where` names the place and the
 * path. Numbers are left out: no canary is one, and a stored id may equal a code's digits.
 */
export function fieldsOf(value: unknown, where: string): ReadonlyArray<readonly [string, string]> {
  const fields: Array<readonly [string, string]> = [];
  const walk = (node: unknown, path: string): void => {
    const opened = openedUp(node);
    if (typeof opened === 'string') {
      fields.push([path, opened]);
    } else if (Array.isArray(opened)) {
      opened.forEach((item, index) => walk(item, `${path}[${index}]`));
    } else if (typeof opened === 'object' && opened !== null) {
      for (const [key, item] of Object.entries(opened)) walk(item, `${path}.${key}`);
    }
  };
  walk(value, where);
  return fields;
}

/**
 * Whether a field holds the canary as its whole value, or as one word of its text ("Bearer
 * <token>", a name in a greeting); never as part of a longer number or word.
 */
export function holdsWhole(value: string, canary: string): boolean {
  if (value === canary) return true;
  const escaped = canary.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  return new RegExp(`(?<![\\w+-])${escaped}(?![\\w-])`).test(value);
}
