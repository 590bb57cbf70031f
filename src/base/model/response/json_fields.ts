import { z } from 'zod/mini';

/** A JSON number kept as its integral part; absent or null gives `fallback`. */
export function intOr(fallback: number) {
  return z.pipe(
    z.nullish(z.number()),
    z.transform((value) => (value === null || value === undefined ? fallback : Math.trunc(value))),
  );
}

/** A JSON text; absent or null gives `fallback`. */
export function textOr(fallback: string) {
  return z.pipe(
    z.nullish(z.string()),
    z.transform((value) => value ?? fallback),
  );
}

/** A JSON list of texts, read-only; absent or null gives the empty list. */
export function textList() {
  return z.pipe(
    z.nullish(z.array(z.string())),
    z.transform((value): ReadonlyArray<string> => Object.freeze(value ?? [])),
  );
}

// A date, or a date and time with optional seconds, fraction and offset; "T" or a space between.
const ISO_DATE_TIME =
  /^(\d{4}-\d{2}-\d{2})(?:[T ](\d{2}:\d{2})(?::(\d{2})(?:[.,](\d{1,9}))?)?(Z|[+-]\d{2}(?::?\d{2})?)?)?$/i;

function parseIsoDateTime(text: string): Date | undefined {
  const match = ISO_DATE_TIME.exec(text);
  if (!match) return undefined;
  const [, date, hm, seconds, fraction, zone] = match;
  let normalised = date ?? '';
  if (hm !== undefined) {
    normalised += `T${hm}:${seconds ?? '00'}.${(fraction ?? '').padEnd(3, '0').slice(0, 3)}`;
    if (zone !== undefined) {
      normalised +=
        zone.toUpperCase() === 'Z'
          ? 'Z'
          : `${zone.slice(0, 3)}:${zone.slice(3).replace(':', '') || '00'}`;
    }
  }
  const time = Date.parse(normalised);
  return Number.isNaN(time) ? undefined : new Date(time);
}

/** An ISO-8601 text read as a moment; absent or null stays absent, any other text fails the reading. */
export function optionalDateTime() {
  return z.pipe(
    z.nullish(z.string()),
    z.transform((value, ctx): Date | undefined => {
      if (value === null || value === undefined) return undefined;
      const date = parseIsoDateTime(value);
      if (date === undefined) {
        ctx.issues.push({
          code: 'custom',
          message: `not an ISO-8601 date: ${value}`,
          input: value,
        });
      }
      return date;
    }),
  );
}

/** The JSON form of an optional moment. */
export function dateTimeToJson(value: Date | undefined): string | null {
  return value === undefined ? null : value.toISOString();
}
