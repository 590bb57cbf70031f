import type { Logger } from '@/base/logger/logger';
import type { ResultWrapper } from '@/base/model/result_wrapper';
import { type Disposable, toDisposable } from '@/base/util/disposable';

import type { PagingController } from './paging_controller';

/**
 * One page of a list numbered from 1, with what says whether it is the last: the server's own
 * flag, the server's page count (judged against the page asked for), or the size the page was
 * asked with (a shorter page is the last).
 */
export type NumberedPage<T> = { readonly items: ReadonlyArray<T> } & (
  { readonly isLast: boolean } | { readonly totalPages: number } | { readonly pageSize: number }
);

interface NumberedPageSource<T> {
  /** Names the list in the log line of a failed page. */
  readonly name: string;
  readonly logger: Pick<Logger, 'error'>;
  load(page: number): Promise<ResultWrapper<NumberedPage<T>>>;
}

/**
 * Whether `page`, asked for as page `asked`, ends the list. The page count is read against the
 * page asked for, never the page number the server echoes: a server that echoes another one
 * would otherwise end the list early or never.
 */
function isLastNumberedPage(asked: number, page: NumberedPage<unknown>): boolean {
  if ('isLast' in page) return page.isLast;
  if ('totalPages' in page) return asked >= page.totalPages;
  return page.items.length < page.pageSize;
}

/**
 * Loads a list's numbered pages into `paging`: the page after the one asked is always the one
 * asked plus one; a failed page is logged in one line and set as the list's error (an `AppError`),
 * so Retry asks for the same page again. Disposing the answer stops it, late answers included.
 */
export function loadNumberedPages<T>(
  paging: PagingController<number, T>,
  source: NumberedPageSource<T>,
): Disposable {
  let stopped = false;
  const listening = paging.addPageRequestListener((asked, request) => {
    void source.load(asked).then((result) => {
      if (stopped) return;
      result.when({
        data: (page) => {
          if (isLastNumberedPage(asked, page)) request.appendLastPage(page.items);
          else request.appendPage(page.items, asked + 1);
        },
        error: (error) => {
          source.logger.error(`${source.name} page ${asked} failed`, error);
          request.fail(error.appError);
        },
      });
    });
  });
  return toDisposable(() => {
    stopped = true;
    listening.dispose();
  });
}
