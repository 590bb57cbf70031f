/*
 * Serves the receipt history and hands uploads to `uploadReceipt`, both working on the same
 * document slice, so an accepted upload shows up in the next listing. A listing settles the
 * customer first, then paging, range and status, each with its own error, and only then filters,
 * sorts and cuts out the page.
 */
import { type Context, Hono } from 'hono';

import type { Backend, SandboxState } from '../../state';
import { signedInCustomer } from '../customer/customer_backend';
import { mallBackend } from '../mall/mall_backend';
import { pagingOf } from '../paging_query';
import { restError } from '../rest_error';
import { documentSeed, type DocumentSlice, type ReceiptRecord } from './document_seed';
import { uploadReceipt } from './receipt_upload';

const STATUSES: ReadonlySet<string> = new Set(['processing', 'accepted', 'rejected']);
/** An ISO-8601 date and time that names its zone: the range is in UTC, as its names say. */
const ZONED_DATE_TIME = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(:\d{2}(\.\d{1,9})?)?(Z|[+-]\d{2}:\d{2})$/;

/** A range end from the query: absent is open, a text without a zone is refused. */
function rangeEnd(c: Context, key: string): number | null | undefined {
  // Null means no bound and undefined means a bad value, so callers must tell the two apart.
  // "2024-01-31" fails the pattern; "2024-13-01T00:00Z" passes it but parses to NaN, and both end
  // as undefined.
  const text = c.req.query(key);
  if (text === undefined) return null;
  if (!ZONED_DATE_TIME.test(text)) return undefined;
  const time = Date.parse(text);
  return Number.isNaN(time) ? undefined : time;
}

function receiptJson(r: ReceiptRecord) {
  // Neither field goes out under its stored name: `recorded_at` becomes `created_at`, or is
  // dropped when the record is marked as lacking it.
  const { recorded_at, created_at_missing, ...wire } = r;
  return created_at_missing ? wire : { ...wire, created_at: recorded_at };
}

/**
 * The document service's receipts: a page of the signed-in customer's scanned receipts, newest
 * first, those recorded within the range sent (both ends included).
 */
export const documentBackend: Backend<DocumentSlice> = {
  key: 'document',
  seed: documentSeed,
  mount: (state: SandboxState) => {
    const routes = new Hono();

    routes.get('/v1/documents/receipts/me', async (c) => {
      const found = await signedInCustomer(c, state);
      if (found.kind === 'answered') return found.response;
      const asked = pagingOf(c);
      if (asked === undefined) return restError(c, 400, 'document-invalid_paging');
      const { page, size } = asked;
      const from = rangeEnd(c, 'receipt_created_at_from_utc');
      const to = rangeEnd(c, 'receipt_created_at_to_utc');
      if (from === undefined || to === undefined)
        return restError(c, 400, 'document-invalid_range');
      const status = c.req.query('status');
      if (status !== undefined && !STATUSES.has(status)) {
        return restError(c, 400, 'document-invalid_status');
      }
      // The filters build a new array, so the in-place sort leaves the stored order alone.
      const listed = state
        .slice(documentBackend)
        .receipts.filter((r) => r.user_uuid === found.customer.id)
        .filter((r) => status === undefined || r.status === status)
        .filter((r) => {
          const at = Date.parse(r.recorded_at);
          // Compared with null rather than by truthiness, since a bound at the epoch is 0.
          return (from === null || at >= from) && (to === null || at <= to);
        })
        .sort((a, b) => Date.parse(b.recorded_at) - Date.parse(a.recorded_at));
      // With 28 receipts and size 10, `pages` is 3 and page 3 takes slice(20, 30), the last 8.
      // With none, `pages` is 0; a page past the end has empty `items` but the full `total`.
      return c.json({
        page,
        pages: Math.ceil(listed.length / size),
        size,
        total: listed.length,
        items: listed.slice((page - 1) * size, page * size).map(receiptJson),
      });
    });

    // The slices are passed as functions, so they are looked up when the upload needs them, not
    // when the route is mounted.
    routes.post('/v1/documents/receipts', (c) =>
      uploadReceipt(
        c,
        state,
        () => state.slice(documentBackend),
        () => state.slice(mallBackend).malls,
      ),
    );

    return { path: '/', routes };
  },
};
