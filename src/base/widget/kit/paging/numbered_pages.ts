import { thrownAppError } from '@/base/l10n/error_text';
import type { ResultWrapper } from '@/base/model/result_wrapper';
import type { Disposable } from '@/base/util/disposable';
import type { DialogService } from '@/base/widget/kit/dialog/dialog_service';
import { showCommerceErrors } from '@/base/widget/kit/dialog/show_commerce_errors';

import { answerPageRequests, type PageListSource } from './page_requests';
import type { PageRequest, PagingController } from './paging_controller';

/**
 * One page of a list numbered from 1, with what says whether it is the last: the server's own
 * flag, the server's page count (judged against the page asked for), the size the page was asked
 * with (a shorter page is the last), or the whole list's entry count with that size.
 */
export type NumberedPage<T> = { readonly items: ReadonlyArray<T> } & (
  | { readonly isLast: boolean }
  | { readonly totalPages: number }
  | { readonly pageSize: number }
  | { readonly total: number; readonly pageSize: number }
);

/**
 * Whether `page`, asked for as page `asked`, ends the list. Counts are read against the page
 * asked for, never the page number the server echoes: a server that echoes another one would
 * otherwise end the list early or never. With an entry count, a short page ends the list too, so
 * a count that overstates cannot make it ask on and on.
 */
export function isLastNumberedPage(asked: number, page: NumberedPage<unknown>): boolean {
  if ('isLast' in page) return page.isLast;
  if ('totalPages' in page) return asked >= page.totalPages;
  if ('total' in page)
    return asked * page.pageSize >= page.total || page.items.length < page.pageSize;
  return page.items.length < page.pageSize;
}

/** What a list does beside loading its pages; every part is optional. */
interface NumberedPageHooks<T, D> {
  /** Called with each page once it is in the list, with the page asked and the loaded answer. */
  loaded?(page: NumberedPage<T>, asked: number, data: D): void | Promise<void>;
}

export interface NumberedPageSource<T>
  extends PageListSource, NumberedPageHooks<T, NumberedPage<T>> {
  load(page: number): Promise<ResultWrapper<NumberedPage<T>>>;
  /**
   * What a failed page (refused, or a load that threw) sets as the list's error, once logged;
   * its `AppError` unless given.
   */
  failure?(error: unknown, asked: number): unknown;
  /**
   * Pages in a row that may come empty, short of the last, before the list waits for the next
   * scroll: a list whose rows a join may leave out asks past them itself, as nothing would show
   * to scroll to. One unless given.
   */
  readonly emptyPagesInARow?: number;
}

/**
 * Loads a list's numbered pages into `paging`: the page after the one asked is always the one
 * asked plus one; a failed page is logged in one line and set as the list's error (an `AppError`
 * unless the list says otherwise), so Retry asks for the same page again. Disposing the answer
 * stops it, late answers included.
 */
export function loadNumberedPages<T>(
  paging: PagingController<number, T>,
  source: NumberedPageSource<T>,
): Disposable {
  const fail = (error: unknown, asked: number, request: PageRequest<T, number>) =>
    request.fail(source.failure ? source.failure(error, asked) : thrownAppError(error));
  return answerPageRequests(
    paging,
    source,
    async (asked, request, live) => {
      const emptyPages = Math.max(1, source.emptyPagesInARow ?? 1);
      for (let at = asked; ; at++) {
        const result = await source.load(at);
        if (!live()) return;
        if (result.kind === 'error') {
          source.logger.error(`${source.name} page ${at} failed`, result.apiError);
          fail(result.apiError, at, request);
          return;
        }
        const page = result.data;
        const last = isLastNumberedPage(at, page);
        if (!last && page.items.length === 0 && at - asked + 1 < emptyPages) continue;
        appendNumbered(request, at, page, last);
        await source.loaded?.(page, at, page);
        return;
      }
    },
    fail,
  );
}

function appendNumbered<T>(
  request: PageRequest<T, number>,
  asked: number,
  page: NumberedPage<T>,
  last = isLastNumberedPage(asked, page),
): void {
  if (last) request.appendLastPage(page.items);
  else request.appendPage(page.items, asked + 1);
}

/** A commerce call's answer (`ZELResultWrapper`): its data, or the errors it failed with. */
interface CommerceAnswer<D> {
  when<R>(cases: { data: (data: D) => R; errors: (errors: ReadonlyArray<unknown>) => R }): R;
}

/** Why a commerce page did not come: the errors it was refused with, or what its load threw. */
export type CommercePageFailure =
  | { readonly kind: 'refused'; readonly errors: ReadonlyArray<unknown> }
  | { readonly kind: 'thrown'; readonly error: unknown };

interface CommercePageSource<D, T> extends PageListSource, NumberedPageHooks<T, D> {
  readonly dialogs: Pick<DialogService, 'showCustomDialog'>;
  load(page: number): Promise<CommerceAnswer<D>>;
  /** The page an answer holds. */
  page(data: D): NumberedPage<T>;
  /**
   * A first page that did not come, for a list that shows it in place of itself (a retry panel,
   * a shop that is not there): handles it whole, dialogs included.
   */
  firstPageFailed?(failure: CommercePageFailure): void | Promise<void>;
}

/**
 * Loads a commerce list's numbered pages into `paging`, as `loadNumberedPages` does; a refused
 * page also says why in an error dialog.
 */
export function loadCommercePages<D, T>(
  paging: PagingController<number, T>,
  source: CommercePageSource<D, T>,
): Disposable {
  const failed = async (
    failure: CommercePageFailure,
    asked: number,
    request: PageRequest<T, number>,
  ) => {
    if (asked === 1 && source.firstPageFailed) {
      await source.firstPageFailed(failure);
      return;
    }
    request.fail(thrownAppError(failure.kind === 'refused' ? failure.errors : failure.error));
    if (failure.kind === 'refused') await showCommerceErrors(source.dialogs, failure.errors);
  };
  return answerPageRequests(
    paging,
    source,
    async (asked, request, live) => {
      const answer = await source.load(asked);
      if (!live()) return;
      await answer.when({
        data: async (data) => {
          const page = source.page(data);
          appendNumbered(request, asked, page);
          await source.loaded?.(page, asked, data);
        },
        errors: async (errors) => {
          source.logger.error(`${source.name} page ${asked} failed`, errors);
          await failed({ kind: 'refused', errors }, asked, request);
        },
      });
    },
    (error, asked, request) => {
      failed({ kind: 'thrown', error }, asked, request).catch((failure: unknown) =>
        source.logger.error(`${source.name} page ${asked} failed`, failure),
      );
    },
  );
}
