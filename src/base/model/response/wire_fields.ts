import { z } from 'zod/mini';

import { optionalDateTime } from './json_fields';

/** A JSON boolean; absent or null gives `fallback`. */
export function boolOr(fallback: boolean) {
  return z.pipe(
    z.nullish(z.boolean()),
    z.transform((value) => value ?? fallback),
  );
}

/** A JSON list of records, read-only; absent or null gives the empty list. */
export function recordList<T extends z.core.$ZodType>(element: T) {
  return z.pipe(
    z.nullish(z.array(element)),
    z.transform((value): ReadonlyArray<z.output<T>> => Object.freeze(value ?? [])),
  );
}

/** A nested record; absent or null stays absent. */
export function optionalRecord<T extends z.core.$ZodType>(record: T) {
  return z.pipe(
    z.nullish(record),
    z.transform((value): z.output<T> | undefined => value ?? undefined),
  );
}

/** An ISO-8601 moment that must be there: absent, null or unparsable fails the reading. */
export function requiredDateTime() {
  return z.pipe(
    optionalDateTime(),
    z.transform((value, ctx): Date => {
      if (value === undefined) {
        ctx.issues.push({ code: 'custom', message: 'a required date is missing', input: value });
        return new Date(Number.NaN);
      }
      return value;
    }),
  );
}

/** A JSON text that may be missing; absent or null stays absent, any other type fails the reading. */
export function optionalText() {
  return z.pipe(
    z.nullish(z.string()),
    z.transform((value): string | undefined => value ?? undefined),
  );
}

/** A JSON number read as a real; absent or null gives `fallback`. */
export function realOr(fallback: number) {
  return z.pipe(
    z.nullish(z.number()),
    z.transform((value) => value ?? fallback),
  );
}

/** A list that stays absent when the key is absent or null; read-only when present. */
export function optionalList<T extends z.core.$ZodType>(element: T) {
  return z.pipe(
    z.nullish(z.array(element)),
    z.transform((value): ReadonlyArray<z.output<T>> | undefined =>
      value === null || value === undefined ? undefined : Object.freeze(value),
    ),
  );
}

/**
 * A JSON list of records of which an unreadable element is left out and reported, so that one bad
 * entry does not cost the page the others; absent or null gives the empty list.
 */
export function readableRecords<T extends z.core.$ZodType>(
  element: T,
  onSkipped: (index: number, reason: string) => void,
) {
  return z.pipe(
    z.nullish(z.array(z.unknown())),
    z.transform((value): ReadonlyArray<z.output<T>> => {
      const kept: Array<z.output<T>> = [];
      (value ?? []).forEach((json, index) => {
        const read = z.safeParse(element, json);
        if (read.success) kept.push(read.data);
        else
          onSkipped(
            index,
            read.error.issues.map((i) => `${i.path.join('.')}: ${i.message}`).join('; '),
          );
      });
      return Object.freeze(kept);
    }),
  );
}
