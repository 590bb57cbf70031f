/*
 * Drives a `PagingController` by hand, with no list or loader behind it. Requests pile up in
 * `asked` in the order they were made, so `asked[n]![1]` answers the nth one and a test decides
 * when, or whether, a page arrives. Expectations then read the keys asked for and the resulting
 * state.
 */
import { describe, expect, it } from 'vitest';

import { disposeAfterEach } from '@/test/owned';

import { type PageRequest, PagingController } from './paging_controller';

const own = disposeAfterEach();

/** A controller whose page requests wait in `asked` until the test answers them. */
function controller() {
  const paging = new PagingController<number, string>(0);
  const asked: Array<readonly [number, PageRequest<string, number>]> = [];
  own(paging.addPageRequestListener((key, page) => asked.push([key, page])));
  return { paging, asked };
}

describe('PagingController', () => {
  it('asks from the first key, page by page, once at a time, until the last page', () => {
    const { paging, asked } = controller();
    paging.requestNextPage();
    // Ignored: the first call left `isLoading` true, and nothing has answered it yet.
    paging.requestNextPage();
    expect(asked.map(([key]) => key)).toEqual([0]);
    expect(paging.isAwaitingFirstPage).toBe(true);
    asked[0]![1].appendPage(['a', 'b'], 10);
    expect(paging.isAwaitingFirstPage).toBe(false);
    paging.requestNextPage();
    asked[1]![1].appendLastPage(['c']);
    paging.requestNextPage();
    expect(asked.map(([key]) => key)).toEqual([0, 10]);
    expect(paging.value).toMatchObject({ items: ['a', 'b', 'c'], status: 'completed' });
  });

  it('drops a page of the generation before a refresh', () => {
    const { paging, asked } = controller();
    paging.requestNextPage();
    // Refresh asks for the first page itself, which is why `asked[1]` exists without another
    // `requestNextPage`.
    paging.refresh();
    asked[0]![1].appendPage(['stale'], 10);
    asked[1]![1].appendLastPage(['fresh']);
    expect(paging.itemList).toEqual(['fresh']);
  });

  it('keeps the loaded rows under a failed later page, and asks for that page again on retry', () => {
    const { paging, asked } = controller();
    paging.requestNextPage();
    asked[0]![1].fail(new Error('offline'));
    // The failure leaves `nextKey` at 0, so only the changed status ends the wait.
    expect([paging.value.status, paging.isAwaitingFirstPage]).toEqual(['firstPageError', false]);
    paging.retry();
    asked[1]![1].appendPage(['a'], 10);
    paging.requestNextPage();
    asked[2]![1].fail(new Error('500'));
    expect(paging.value).toMatchObject({ items: ['a'], status: 'nextPageError', nextKey: 10 });
    // A failed status blocks scrolling from asking again; only `retry` returns it to `ongoing`.
    paging.requestNextPage();
    expect(asked).toHaveLength(3);
    paging.retry();
    expect(asked.map(([key]) => key)).toEqual([0, 0, 10, 10]);
    // The fourth request is still unanswered, so swapping the items must leave it running.
    paging.itemList = ['replaced'];
    expect(paging.value).toMatchObject({ items: ['replaced'], nextKey: 10, isLoading: true });
  });
});
