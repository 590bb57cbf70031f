import { seededUsers } from '../../identity/user_pool_seed';

/** A stamp a customer collected: which, where and when. */
export interface CollectedStampRecord {
  readonly slug: string;
  readonly mall_slug: string;
  readonly timestamp: string | null;
}

/** A stamp book a customer collects in, with the stamps collected so far. */
export interface UserStampBookRecord {
  readonly slug: string;
  readonly total: number;
  readonly collected: ReadonlyArray<CollectedStampRecord>;
}

export interface StampBookSlice {
  /** Each user's stamp books by the user's sub, in the order the service lists them. */
  readonly books: Readonly<Record<string, ReadonlyArray<UserStampBookRecord>>>;
}

/** The customer who collects in a hundred stamp books, for the list's paging. */
export const MANY_STAMP_BOOKS_USER = seededUsers.loyaltyMany;
export const MANY_STAMP_BOOKS = 100;

/**
 * Somchai collects in the summer stamp book: fashion at Norvane Siam, food at a mall no cached
 * list holds, beauty not yet; and has the food stamp book with nothing collected. Another
 * customer has a hundred books, the two alternating.
 */
export function stampBookSeed(): StampBookSlice {
  return {
    books: {
      [seededUsers.complete.sub]: [
        {
          slug: 'summer-stamp-book',
          total: 3,
          collected: [
            { slug: 'stamp-fashion', mall_slug: 'NVS', timestamp: '2026-05-01T03:30:00.000Z' },
            { slug: 'stamp-food', mall_slug: 'NVX', timestamp: '2026-05-02T11:05:00.000Z' },
          ],
        },
        { slug: 'food-stamp-book', total: 2, collected: [] },
      ],
      [MANY_STAMP_BOOKS_USER.sub]: Array.from({ length: MANY_STAMP_BOOKS }, (_, i) => ({
        slug: i % 2 === 0 ? 'summer-stamp-book' : 'food-stamp-book',
        total: 3,
        collected: [],
      })),
    },
  };
}
