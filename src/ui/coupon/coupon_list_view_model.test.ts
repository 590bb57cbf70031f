/*
 * Checks when a coupon list stops asking for pages, using a loader that answers from a function
 * and records each page number. The listed helper starts a view model, lets the loading settle,
 * makes the wanted number of scrolls and returns the loader, the log and the paging value.
 * Comparing the exact pages asked makes an extra request fail a case just as a missing one does.
 */
import { describe, expect, it } from 'vitest';

import { ApiError } from '@/base/model/api_error';
import { ResultWrapper } from '@/base/model/result_wrapper';
import { HalvoraCoupon, HalvoraCouponPagination } from '@/base/model/reward/halvora_coupon';

import { RecordingLogger } from '@/test/analytics_harness';
import { disposeAfterEach } from '@/test/owned';
import { settle } from '@/test/settle';

import { CouponListViewModel, type CouponPageLoader } from './coupon_list_view_model';

const own = disposeAfterEach();

type Answer = ResultWrapper<HalvoraCouponPagination>;

/**
 * The view model reads only totalPage and the coupons from an answer, so the page number given
 * here does not affect where the list ends.
 */
const pageOf = (page: number, totalPage: number, codes: ReadonlyArray<string>): Answer =>
  ResultWrapper.data(
    new HalvoraCouponPagination({
      page,
      totalPage,
      coupons: codes.map((code) => new HalvoraCoupon({ code })),
    }),
  );

class TestLoader implements CouponPageLoader {
  readonly asked: number[] = [];
  constructor(private readonly answers: (page: number) => Answer) {}
  execute(_query: unknown, page: number): Promise<Answer> {
    // Recorded before the answer is made, so a page that ends in an error still counts as asked.
    this.asked.push(page);
    return Promise.resolve(this.answers(page));
  }
}

async function listed(answers: (page: number) => Answer, scrolls = 0) {
  const loader = new TestLoader(answers);
  const logger = new RecordingLogger();
  const vm = own(
    new CouponListViewModel({
      query: { status: 'available' },
      loadPage: loader,
      navigation: { navigateToCouponDetailView: () => Promise.resolve() },
      refreshAfterDetail: true,
      logger,
    }),
  );
  void vm.start();
  await settle();
  // Each scroll settles before the next, so requests do not overlap. Spare scrolls are deliberate:
  // five of them over three pages still ask for just 1, 2 and 3.
  for (let i = 0; i < scrolls; i++) {
    vm.pagingController.requestNextPage();
    await settle();
  }
  return { loader, logger, paging: vm.pagingController.value };
}

describe('the end of a coupon list', () => {
  // Each row gives the answers, the scrolls, the pages asked, the final status and the coupon
  // count. In the last row the start loads page 1, one scroll asks for page 2, and the empty
  // answers carry on by themselves to page 6; that makes five empty pages in a row, so the list
  // waits although 20 pages exist.
  it.each([
    ['"pages" 0 ends it at the first page', () => pageOf(1, 0, []), 3, [1], 'completed', 0],
    [
      'the asked page below "pages" goes on',
      (p: number) => pageOf(p, 3, [`C${p}`]),
      5,
      [1, 2, 3],
      'completed',
      3,
    ],
    // Two pages of ten hold twenty: the second is the last, with no third asked for.
    [
      'page × size = total ends on the last full page',
      (p: number) =>
        pageOf(
          p,
          2,
          Array.from({ length: 10 }, (_, i) => `C${p}-${i}`),
        ),
      3,
      [1, 2],
      'completed',
      20,
    ],
    [
      'a page the join empties fetches the next by itself',
      (p: number) => pageOf(p, 4, p === 2 ? [] : [`C${p}`]),
      1,
      [1, 2, 3],
      'ongoing',
      2,
    ],
    [
      'five emptied pages in a row wait for a scroll',
      (p: number) => pageOf(p, 20, p === 1 ? ['C1'] : []),
      1,
      [1, 2, 3, 4, 5, 6],
      'ongoing',
      1,
    ],
  ])('%s', async (_case, answers, scrolls, asked, status, count) => {
    const { loader, paging } = await listed(answers, scrolls);
    expect(loader.asked).toEqual(asked);
    expect(paging.status).toBe(status);
    expect(paging.items).toHaveLength(count);
  });

  it('shows a failed page as the error row, logged by kind and status, never as the end', async () => {
    const { loader, logger, paging } = await listed(
      (p) =>
        p === 1
          ? ResultWrapper.error(new ApiError({ code: 500, detail: 'boom' }))
          : pageOf(p, 1, []),
      2,
    );
    expect(paging.status).toBe('firstPageError');
    expect(paging.isLoading).toBe(false);
    // Neither of the two scrolls after the failure asks for a page, so scrolling does not retry a
    // failed first page.
    expect(loader.asked).toEqual([1]);
    expect(logger.lines.join('\n')).toContain('server 500');
  });
});
