/*
 * Runs `loadOffsetPages` with a real `PagingController` against a fake server and checks which
 * offsets are asked, in order, and how the list ends. `list` builds the controller, the loader and
 * the arrays that record what happened, and `pageToEnd` then plays the part of a scrolling view
 * until the list leaves the `ongoing` status. Failure and late answers are staged inside the fake
 * `load`, so every test drives the same loader.
 */
import { describe, expect, it } from 'vitest';

import { ApiError } from '@/base/model/api_error';
import { ResultWrapper } from '@/base/model/result_wrapper';

import { disposeAfterEach } from '@/test/owned';
import { settle } from '@/test/settle';

import { loadOffsetPages, type OffsetPage } from './offset_pages';
import { PagingController } from './paging_controller';

const own = disposeAfterEach();

/** Entries `item-<offset>` in pages of 10, out of `count`; `total` is the count the answer names. */
function list(count: number, total?: number, fail?: Set<number>, shortCountEnds?: boolean) {
  const paging = own(new PagingController<number, string>(0));
  const asked: number[] = [];
  const dropped: number[] = [];
  // Does nothing until `stopOnNextLoad` swaps it; `load` reads the variable at each call, so the
  // swap works after the loader is built.
  let stop = () => {};
  const loading = own(
    loadOffsetPages(paging, {
      name: 'Thing',
      logger: { error: () => {} },
      pageSize: 10,
      ...(shortCountEnds ? { shortCountEnds } : {}),
      load: (offset) => {
        asked.push(offset);
        // Stopping here, before the answer is returned, means `live()` is already false when the
        // loader's await resumes.
        stop();
        // `delete` is true only while the offset is still in the set, so each listed offset fails
        // once and the Retry gets its page.
        if (fail?.delete(offset))
          return Promise.resolve(ResultWrapper.error(ApiError.transport('x')));
        // With a count of 25, offset 20 gives 5 entries and offset 30 gives none, as the negative
        // difference is raised to 0.
        const items = Array.from(
          { length: Math.max(0, Math.min(10, count - offset)) },
          (_, i) => `item-${offset + i}`,
        );
        // The offset the answer echoes is 0 every time: it must not be read.
        return Promise.resolve(ResultWrapper.data({ offset: 0, items, total }));
      },
      page: ({ items, total }): OffsetPage<string> =>
        total === undefined ? { items } : { items, total },
      dropped: ({ items }) => void dropped.push(items.length),
    }),
  );
  const stopOnNextLoad = () => (stop = () => loading.dispose());
  return { paging, asked, dropped, stopOnNextLoad };
}

async function pageToEnd(paging: PagingController<number, string>): Promise<void> {
  // The bound of 8 rounds makes a list that never ends fail on its status instead of hanging the
  // test.
  for (let i = 0; i < 8 && paging.value.status === 'ongoing'; i++) {
    paging.requestNextPage();
    await settle();
  }
}

describe('loadOffsetPages', () => {
  // For a count of 25, offsets 0, 10 and 20 are below it, so only the answer at 30 ends the list.
  // For 500 named over 15 entries, the empty page at 20 does.
  it.each<[string, number, number | undefined, boolean, number[]]>([
    ['a short page ends a list without a count', 25, undefined, false, [0, 10, 20]],
    ['an empty page ends a list of full pages', 20, undefined, false, [0, 10, 20]],
    ['a count ends the list one request past it', 25, 25, false, [0, 10, 20, 30]],
    ['a count of a full page asks once more', 10, 10, false, [0, 10]],
    ['a count below a page asks once more', 7, 7, false, [0, 10]],
    ['a count below a page ends at the first where short counts end', 7, 7, true, [0]],
    ['a count of none ends at once', 0, 0, false, [0]],
    ['an empty page ends a list whose count overstates', 15, 500, true, [0, 10, 20]],
  ])('%s', async (_, count, total, shortCountEnds, offsets) => {
    const { paging, asked } = list(count, total, undefined, shortCountEnds);
    await pageToEnd(paging);
    expect([asked, paging.value.status, paging.itemList.length]).toEqual([
      offsets,
      'completed',
      count,
    ]);
  });

  it('keeps the pages under a failed one and asks at its offset again on Retry', async () => {
    const { paging, asked } = list(25, undefined, new Set([10]));
    await pageToEnd(paging);
    expect(paging.value).toMatchObject({
      status: 'nextPageError',
      nextKey: 10,
      error: { kind: 'transport' },
    });
    paging.retry();
    await pageToEnd(paging);
    expect([asked, paging.itemList.length]).toEqual([[0, 10, 10, 20], 25]);
  });

  it('lets go of an answer that comes after it was stopped', async () => {
    const { paging, dropped, stopOnNextLoad } = list(25);
    stopOnNextLoad();
    paging.requestNextPage();
    await settle();
    // One late answer of ten entries reached `dropped`, and none of them entered the list.
    expect([dropped, paging.itemList]).toEqual([[10], []]);
  });
});
