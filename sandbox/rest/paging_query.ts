import type { Context } from 'hono';

const MAX_PAGE_SIZE = 50;

/** A 1-based page and its size from the query, or undefined when either is not a sane number. */
export function pagingOf(
  c: Context,
  sizeKey = 'size',
): { readonly page: number; readonly size: number } | undefined {
  const page = Number(c.req.query('page') ?? '1');
  const size = Number(c.req.query(sizeKey) ?? '10');
  const sane = (n: number, max: number) => Number.isInteger(n) && n >= 1 && n <= max;
  return sane(page, 1_000_000) && sane(size, MAX_PAGE_SIZE) ? { page, size } : undefined;
}
