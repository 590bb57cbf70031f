import type { Logger } from '@/base/logger/logger';
import { type Disposable, toDisposable } from '@/base/util/disposable';

import type { PageRequest, PagingController } from './paging_controller';

/** What every paged list hands its loader: a name for the log line of a failed page, and the log. */
export interface PageListSource {
  /** Names the list in the log line of a failed page. */
  readonly name: string;
  readonly logger: Pick<Logger, 'error'>;
}

/**
 * One page request to answer: `live()` turns false once the loading is stopped, so an answer
 * that comes later is dropped.
 */
type PageAnswer<K, T> = (
  asked: K,
  request: PageRequest<T, K>,
  live: () => boolean,
) => Promise<void>;

/**
 * Answers `paging`'s page requests with `answer` until disposed. A load that throws is logged in
 * one line and handed to `thrown`, which sets the list's error.
 */
export function answerPageRequests<K, T>(
  paging: PagingController<K, T>,
  source: PageListSource,
  answer: PageAnswer<K, T>,
  thrown: (error: unknown, asked: K, request: PageRequest<T, K>) => void,
): Disposable {
  let stopped = false;
  const live = () => !stopped;
  const listening = paging.addPageRequestListener((asked, request) => {
    answer(asked, request, live).catch((error: unknown) => {
      if (stopped) return;
      source.logger.error(`${source.name} page ${String(asked)} failed`, error);
      thrown(error, asked, request);
    });
  });
  return toDisposable(() => {
    stopped = true;
    listening.dispose();
  });
}
