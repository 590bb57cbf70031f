import { Hono } from 'hono';

import type { Backend, SandboxState } from '../../state';
import { signedInCustomer } from '../customer/customer_backend';
import { pagingOf } from '../paging_query';
import { restError } from '../rest_error';
import { stampBookSeed, type StampBookSlice } from './stamp_book_seed';

/**
 * The stamp books of the reward service: a page of the signed-in customer's books with how many
 * stamps of each are collected, and the stamps collected in one book (a JSON list; a failing
 * status answers the error object, as every route does).
 */
export const stampBookBackend: Backend<StampBookSlice> = {
  key: 'stamp_book',
  seed: stampBookSeed,
  mount: (state: SandboxState) => {
    const routes = new Hono();
    const booksOf = (sub: string) => state.slice(stampBookBackend).books[sub] ?? [];

    routes.get('/:lang/v2/rewards/me/stamp-books', async (c) => {
      const found = await signedInCustomer(c, state);
      if (found.kind === 'answered') return found.response;
      const asked = pagingOf(c);
      if (asked === undefined) return restError(c, 400, 'stamp_book-invalid_paging');
      const { page, size } = asked;
      const books = booksOf(found.user.sub);
      return c.json({
        total: books.length,
        page,
        size,
        items: books.slice((page - 1) * size, page * size).map((book) => ({
          slug: book.slug,
          achieved: book.collected.length,
          total: book.total,
        })),
      });
    });

    routes.get('/:lang/v2/rewards/me/stamp-books/:slug', async (c) => {
      const found = await signedInCustomer(c, state);
      if (found.kind === 'answered') return found.response;
      const book = booksOf(found.user.sub).find((b) => b.slug === c.req.param('slug'));
      return c.json(book?.collected ?? []);
    });

    return { path: '/', routes };
  },
};
