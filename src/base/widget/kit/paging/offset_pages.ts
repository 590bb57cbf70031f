import { thrownAppError } from '@/base/l10n/error_text';
import type { ResultWrapper } from '@/base/model/result_wrapper';
import type { Disposable } from '@/base/util/disposable';

import { answerPageRequests, type PageListSource } from './page_requests';
import type { PagingController } from './paging_controller';

/**
 * One page of a list keyed by the offset of its first entry, with the whole list's entry count
 * where the server gives one.
 */
export interface OffsetPage<T> {
  readonly items: ReadonlyArray<T>;
  readonly total?: number;
}

/**
 * Whether `page`, asked for at `asked` in pages of `pageSize`, ends the list. With a count, the
 * list goes on while the offset asked is below it, so a list of 25 ends with one more request,
 * at 30, that answers nothing; an empty page ends it too, so a count that overstates cannot make
 * it ask on and on; `shortCountEnds` ends a list whose count is below one page at its first.
 * Without a count, a short page is the last. The offset read is always the one asked for, never
 * one the server echoes.
 */
export function isLastOffsetPage(
  asked: number,
  pageSize: number,
  page: OffsetPage<unknown>,
  shortCountEnds = false,
): boolean {
  if (page.total === undefined) return page.items.length < pageSize;
  return (
    asked >= page.total || page.items.length === 0 || (shortCountEnds && page.total < pageSize)
  );
}

interface OffsetPageSource<D, T> extends PageListSource {
  readonly pageSize: number;
  /** A count below one page ends the list at its first page. */
  readonly shortCountEnds?: boolean;
  load(offset: number): Promise<ResultWrapper<D>>;
  /** The page an answer holds; read only for a list still loading, in page order. */
  page(data: D): OffsetPage<T>;
  /** Called with each page once it is in the list, with the offset asked. */
  loaded?(page: OffsetPage<T>, asked: number): void;
  /** An answer that came after the loading stopped: lets go of what it holds. */
  dropped?(data: D): void;
  /**
   * What a failed page (refused, or a load that threw) sets as the list's error, once logged;
   * its `AppError` unless given.
   */
  failure?(error: unknown, asked: number): unknown;
}

/**
 * Loads a list's pages by offset into `paging`: the next page is at the offset asked plus the
 * page size; a failed page is logged in one line and set as the list's error, so Retry asks for
 * the same offset again. Disposing the answer stops it, late answers included.
 */
export function loadOffsetPages<D, T>(
  paging: PagingController<number, T>,
  source: OffsetPageSource<D, T>,
): Disposable {
  const failure = (error: unknown, asked: number) =>
    source.failure ? source.failure(error, asked) : thrownAppError(error);
  return answerPageRequests(
    paging,
    source,
    async (asked, request, live) => {
      const result = await source.load(asked);
      if (!live()) {
        if (result.kind === 'data') source.dropped?.(result.data);
        return;
      }
      if (result.kind === 'error') {
        source.logger.error(`${source.name} page at ${asked} failed`, result.apiError);
        request.fail(failure(result.apiError, asked));
        return;
      }
      const page = source.page(result.data);
      if (isLastOffsetPage(asked, source.pageSize, page, source.shortCountEnds))
        request.appendLastPage(page.items);
      else request.appendPage(page.items, asked + source.pageSize);
      source.loaded?.(page, asked);
    },
    (error, asked, request) => request.fail(failure(error, asked)),
  );
}
