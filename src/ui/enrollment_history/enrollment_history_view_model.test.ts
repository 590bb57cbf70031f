/*
 * Drives the history's view model through its paging controller with a scripted loader, then reads
 * back the pages asked for, the paging status, the end note and the opened slugs. Answers arrive
 * through promises, so each case settles after setUp before it acts on the first page. The
 * last-row reports are fed in by hand, as no rows are rendered here.
 */
import { describe, expect, it } from 'vitest';

import { ApiError } from '@/base/model/api_error';
import { ResultWrapper } from '@/base/model/result_wrapper';
import {
  HalvoraEnrollment,
  HalvoraEnrollmentPagination,
} from '@/base/model/reward_enrollment/halvora_enrollment';

import { disposeAfterEach } from '@/test/owned';
import { settle } from '@/test/settle';

import {
  type EnrollmentHistoryLoader,
  EnrollmentHistoryViewModel,
} from './enrollment_history_view_model';

const own = disposeAfterEach();

type Answer = ResultWrapper<HalvoraEnrollmentPagination>;

/**
 * A successful answer. The page given here is what the server claims, which may differ from the
 * page asked for, and entries carry only a slug because the cases tell them apart by it.
 */
const pageOf = (page: number, totalPage: number, slugs: ReadonlyArray<string>): Answer =>
  ResultWrapper.data(
    new HalvoraEnrollmentPagination({
      page,
      totalPage,
      enrollments: slugs.map((slug) => new HalvoraEnrollment({ slug })),
    }),
  );

/** Answers each asked page from a table of answers by page number. */
class TestLoader implements EnrollmentHistoryLoader {
  /**
   * In order of asking, repeats included, so a retry or a reload of the first page shows as [1,
   * 1].
   */
  readonly asked: number[] = [];
  constructor(private readonly answers: (page: number) => Answer) {}
  execute(page: number): Promise<Answer> {
    this.asked.push(page);
    return Promise.resolve(this.answers(page));
  }
}

/**
 * The view model is already started when this returns, so page 1 needs no request from the test.
 * The answers function runs anew for each request, which lets a test change the outcome between
 * two calls.
 */
function setUp(answers: (page: number) => Answer) {
  const loader = new TestLoader(answers);
  const opened: string[] = [];
  const vm = own(
    new EnrollmentHistoryViewModel(loader, {
      navigateToEnrollmentDetailView: ({ slug }) => {
        opened.push(slug);
        return Promise.resolve();
      },
      back: () => true,
    }),
  );
  void vm.start();
  return { vm, loader, opened };
}

describe('the enrollment history', () => {
  it('asks for the key it asked plus one, whatever page the server says it sent', async () => {
    // The server reports page 1 each time: the next key still goes 1, 2, 3, and the third of
    // three pages ends the list rather than asking for a fourth.
    const { vm, loader } = setUp((page) => pageOf(1, 3, [`p${page}`]));
    await settle();
    vm.pagingController.requestNextPage();
    await settle();
    vm.pagingController.requestNextPage();
    await settle();
    // One request past the end: key 3 has reached the total of 3, so no 4 may appear in the list
    // of asked pages.
    vm.pagingController.requestNextPage();
    await settle();
    expect(loader.asked).toEqual([1, 2, 3]);
    expect(vm.pagingController.isCompleted).toBe(true);
  });

  it('ends at the last page and asks for no page after an empty first one', async () => {
    const full = setUp((page) => pageOf(page, 3, [`p${page}`]));
    // The rounds ask for page 2, then page 3, then once more on a list that has already completed.
    for (let i = 0; i < 3; i++) {
      await settle();
      full.vm.pagingController.requestNextPage();
    }
    await settle();
    expect(full.loader.asked).toEqual([1, 2, 3]);
    expect(full.vm.pagingController.isCompleted).toBe(true);

    // With a total of 0 pages, the first answer already ends the list.
    const empty = setUp(() => pageOf(1, 0, []));
    await settle();
    empty.vm.pagingController.requestNextPage();
    expect(empty.loader.asked).toEqual([1]);
    expect(empty.vm.pagingController.value.status).toBe('completed');
  });

  it('marks a failed page for its error row, and Retry asks for it again', async () => {
    let fail = true;
    const { vm, loader } = setUp((page) =>
      fail ? ResultWrapper.error(new ApiError({ code: 500, detail: '' })) : pageOf(page, 1, ['a']),
    );
    await settle();
    expect(vm.pagingController.value.status).toBe('firstPageError');
    fail = false;
    // The failed request did not move the key on, so page 1 is asked for a second time.
    vm.pagingController.retry();
    await settle();
    expect(loader.asked).toEqual([1, 1]);
    expect(vm.pagingController.itemList.map((e) => e.slug)).toEqual(['a']);
  });

  // Each page holds two rows, so the last one has index 1. The threshold of 0.99 is inclusive,
  // which puts 0.98 just below it, and a total of 2 pages leaves the list incomplete after the
  // first.
  it.each([
    ['the last row fully shown, list complete', 1, [[1, 0.99]], true],
    ['the last row nearly shown', 1, [[1, 0.98]], false],
    ['another row fully shown', 1, [[0, 1]], false],
    [
      'shown, then partly hidden again',
      1,
      [
        [1, 1],
        [1, 0.5],
      ],
      false,
    ],
    ['the last row fully shown, more pages to come', 2, [[1, 1]], false],
  ] as const)('shows the end note for %s: %s', async (_, totalPage, reports, shown) => {
    const { vm } = setUp((page) => pageOf(page, totalPage, ['a', 'b']));
    await settle();
    // Reports are applied in order, so in the hidden-again case the 0.5 replaces the earlier 1 and
    // takes the note away.
    for (const [index, ratio] of reports) vm.onItemVisibility(index, ratio);
    expect(vm.state.endNoteShown).toBe(shown);
  });

  it('shows the end note once a last row already in view turns out to be the end', async () => {
    const { vm } = setUp((page) => (page === 1 ? pageOf(1, 2, ['a', 'b']) : pageOf(2, 2, [])));
    await settle();
    // This is the only visibility report. Page 2 comes back empty, so index 1 is still the last
    // row, and completing the list makes the view model weigh the remembered ratio again.
    vm.onItemVisibility(1, 1);
    expect(vm.state.endNoteShown).toBe(false);
    vm.pagingController.requestNextPage();
    await settle();
    expect(vm.state.endNoteShown).toBe(true);
  });

  it('reloads from the first page on a pull and opens an entry by its slug', async () => {
    const { vm, loader, opened } = setUp((page) => pageOf(page, 1, ['a']));
    await settle();
    vm.onItemVisibility(0, 1);
    vm.refresh();
    // Checked before settling: the note must go at once, not when the first page returns.
    expect(vm.state.endNoteShown).toBe(false);
    await settle();
    expect(loader.asked).toEqual([1, 1]);
    vm.onEnrollmentClicked(vm.pagingController.itemList[0]!);
    expect(opened).toEqual(['a']);
  });
});
