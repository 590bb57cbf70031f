import { describe, expect, it } from 'vitest';

import { failureMessage } from '@/base/logger/logger';
import { ApiError } from '@/base/model/api_error';
import { ResultWrapper } from '@/base/model/result_wrapper';

import { disposeAfterEach } from '@/test/owned';
import { settle } from '@/test/settle';

import { loadNumberedPages, type NumberedPage } from './numbered_pages';
import { PagingController } from './paging_controller';

const own = disposeAfterEach();

type Answer = ResultWrapper<NumberedPage<string>>;

/** A list whose loader answers each page with the next scripted answer and keeps the pages asked. */
function list(answers: Answer[]) {
  const paging = own(new PagingController<number, string>(1));
  const asked: number[] = [];
  const logged: string[] = [];
  const loading = own(
    loadNumberedPages(paging, {
      name: 'Thing',
      logger: { error: (message, failure) => void logged.push(failureMessage(message, failure)) },
      load: (page) => {
        asked.push(page);
        return Promise.resolve(answers.shift() ?? ResultWrapper.error(ApiError.transport('none')));
      },
    }),
  );
  return { paging, asked, logged, loading };
}

const data = (page: NumberedPage<string>): Answer => ResultWrapper.data(page);

describe('loadNumberedPages', () => {
  it.each<[string, NumberedPage<string>, string, number | undefined]>([
    ['a middle page by the flag', { items: ['a'], isLast: false }, 'ongoing', 2],
    ['the last page by the flag', { items: ['a'], isLast: true }, 'completed', undefined],
    ['a middle page by the count', { items: ['a'], totalPages: 3 }, 'ongoing', 2],
    ['the last page by the count', { items: ['a'], totalPages: 1 }, 'completed', undefined],
    ['a list of no pages', { items: [], totalPages: 0 }, 'completed', undefined],
    ['a full page', { items: ['a', 'b'], pageSize: 2 }, 'ongoing', 2],
    ['a short page', { items: ['a'], pageSize: 2 }, 'completed', undefined],
  ])('reads %s', async (_case, page, status, nextKey) => {
    const { paging } = list([data(page)]);
    paging.requestNextPage();
    await settle();
    expect(paging.value).toMatchObject({ items: page.items, status, nextKey, error: undefined });
  });

  it('asks for the page after the one asked, and ends by the count against it', async () => {
    // Page count 3: the third page asked ends the list, whatever page each answer names.
    const { paging, asked } = list([
      data({ items: ['a'], totalPages: 3 }),
      data({ items: ['b'], totalPages: 3 }),
      data({ items: ['c'], totalPages: 3 }),
    ]);
    for (let i = 0; i < 4; i++) {
      paging.requestNextPage();
      await settle();
    }
    expect(asked).toEqual([1, 2, 3]);
    expect(paging.value).toMatchObject({ items: ['a', 'b', 'c'], status: 'completed' });
  });

  it('sets a failed page as the error, logs it in one line, and asks for it again on Retry', async () => {
    const failure = ApiError.refusal(500, 'server', 'boom');
    const { paging, asked, logged } = list([
      data({ items: ['a'], isLast: false }),
      ResultWrapper.error(failure),
      data({ items: ['b'], isLast: true }),
    ]);
    paging.requestNextPage();
    await settle();
    paging.requestNextPage();
    await settle();
    expect(paging.value).toMatchObject({ items: ['a'], status: 'nextPageError', nextKey: 2 });
    expect(paging.value.error).toEqual(failure.appError);
    expect(logged).toEqual(['Thing page 2 failed: domain server boom']);

    paging.retry();
    await settle();
    expect(asked).toEqual([1, 2, 2]);
    expect(paging.value).toMatchObject({ items: ['a', 'b'], status: 'completed' });
  });

  it('drops an answer that comes after it was stopped', async () => {
    const { paging, logged, loading } = list([ResultWrapper.error(ApiError.transport('late'))]);
    paging.requestNextPage();
    loading.dispose();
    await settle();
    expect(paging.value.status).toBe('ongoing');
    expect(logged).toEqual([]);
  });
});
