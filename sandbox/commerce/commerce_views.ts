/*
 * Holds what the commerce resolvers share: filter matching, paging, Bangkok date-times and the
 * views that put seeds into the request's language. A list resolver calls `matches` for each seed,
 * passes the survivors to `page`, and maps the resulting items through a view. The functions keep
 * no state and leave the seeds unchanged.
 */
import { GraphQLError } from 'graphql';

import { localise, type ProductSeed } from '../fixtures/commerce/products';
import type { RetailerSeed } from '../fixtures/commerce/retailers';
import type { CommerceContext } from './commerce_context';

export type Args = Record<string, unknown>;
/**
 * When both conditions are given, a value must meet both. Null counts as not given.
 */
export interface EqualFilter {
  readonly eq?: string | null;
  readonly in?: ReadonlyArray<string | null> | null;
}

const DEFAULT_PAGE_SIZE = 20;
/** The largest page the back end gives: the app's wish list asks for a thousand at once. */
export const MAX_PAGE_SIZE = 1000;
const BANGKOK_OFFSET_MS = 7 * 60 * 60 * 1000;
export const DAY_MS = 24 * 60 * 60 * 1000;

/** An instant written with the Bangkok offset, as the commerce back end writes its periods. */
export function bangkokTime(instant: Date): string {
  // Shifting the instant by seven hours makes the UTC digits read as Bangkok clock time; the slice
  // then drops the milliseconds and the "Z" so that the true offset can follow. 03:00:00Z becomes
  // 10:00:00+07:00.
  return `${new Date(instant.getTime() + BANGKOK_OFFSET_MS).toISOString().slice(0, 19)}+07:00`;
}

export function matches(filter: EqualFilter | null | undefined, value: string): boolean {
  if (!filter) return true;
  if (filter.eq !== undefined && filter.eq !== null && filter.eq !== value) return false;
  // An empty `in` list is still a condition, and no value meets it.
  if (filter.in !== undefined && filter.in !== null && !filter.in.includes(value)) return false;
  return true;
}

/** A page of the items; a page size or number out of range is refused, not read as another. */
export function page<T>(items: readonly T[], args: Args) {
  // Anything but a number, such as an absent or null argument, falls back to the default before
  // the range checks run.
  const pageSize = typeof args.pageSize === 'number' ? args.pageSize : DEFAULT_PAGE_SIZE;
  const currentPage = typeof args.currentPage === 'number' ? args.currentPage : 1;
  if (pageSize < 1 || pageSize > MAX_PAGE_SIZE) {
    throw new GraphQLError(`pageSize must be between 1 and ${MAX_PAGE_SIZE}`);
  }
  if (currentPage < 1) throw new GraphQLError('currentPage must be 1 or more');
  // With 45 items and a page size of 20, page 3 slices 40 to 60 and holds the last 5, and
  // `total_pages` is 3. A page past the end is not refused: it comes back empty with the same
  // totals.
  return {
    items: items.slice((currentPage - 1) * pageSize, currentPage * pageSize),
    total_count: items.length,
    page_info: {
      current_page: currentPage,
      page_size: pageSize,
      total_pages: Math.ceil(items.length / pageSize),
    },
  };
}

export function attributeText(product: ProductSeed, code: string): string {
  // Only strings and numbers have a text form here; arrays, objects, booleans and missing codes
  // all read as an empty string.
  const value = product[code];
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

export function retailerView(seed: RetailerSeed, context: CommerceContext) {
  return {
    id: seed.id,
    seller_code: seed.seller_code,
    name: seed.name[context.language],
    media_path: seed.media_path ?? null,
    is_active: true,
    created_at: '2025-01-01 00:00:00',
    updated_at: '2026-01-01 00:00:00',
    address: {
      city: seed.city,
      country_id: 'TH',
      postcode: '10330',
      region: 'Bangkok',
      street: ['Rama I Road'],
      coordinates: { latitude: 13.746, longitude: 100.534 },
    },
    custom_attributes: [
      { attribute_code: 'banner_url', value: seed.banner_url },
      {
        attribute_code: 'additional_description',
        value: seed.additional_description[context.language],
      },
      { attribute_code: 'contact_phone', value: seed.contact_phone },
    ],
  };
}

export function productView(seed: ProductSeed, context: CommerceContext): unknown {
  return localise(seed, context.language);
}
