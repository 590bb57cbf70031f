/*
 * Exercises the history view model's paging, its one-year range, its two visibility flags and the
 * guide link, using a fake loader and a scripted clock. setUp returns a started view model
 * together with the loader, which records its requests and answers from a function of the page
 * number. Loading is asynchronous, so the tests await settle, or scrollToEnd to run through the
 * pages, before they read the controller. The view models are registered with own, which comes
 * from disposeAfterEach.
 */
import { describe, expect, it } from 'vitest';

import { ApiError } from '@/base/model/api_error';
import {
  HalvoraReceiptInfo,
  HalvoraReceiptPagination,
} from '@/base/model/receipt/halvora_receipt_info';
import { ResultWrapper } from '@/base/model/result_wrapper';

import { RecordingLogger } from '@/test/analytics_harness';
import { disposeAfterEach } from '@/test/owned';
import { settle } from '@/test/settle';

import {
  type ReceiptHistoryLoader,
  ScanReceiptHistoryTabViewModel,
} from './scan_receipt_history_tab_view_model';

const own = disposeAfterEach();

type Answer = ResultWrapper<HalvoraReceiptPagination>;

const pageOf = (page: number, totalPage: number, ids: ReadonlyArray<string>): Answer =>
  ResultWrapper.data(
    new HalvoraReceiptPagination({
      page,
      totalPage,
      receipts: ids.map((id) => new HalvoraReceiptInfo({ id })),
    }),
  );

class TestLoader implements ReceiptHistoryLoader {
  readonly asked: Array<readonly [number, string, string]> = [];
  /**
   * Left public and writable so a test can change the answers between two requests, as the retry
   * test does to turn an error into a page.
   */
  constructor(public answers: (page: number) => Answer) {}
  execute(page: number, from: Date, to: Date): Promise<Answer> {
    this.asked.push([page, from.toISOString(), to.toISOString()]);
    return Promise.resolve(this.answers(page));
  }
}

function setUp(answers: (page: number) => Answer, clock = ['2026-12-28T09:00:00.000Z']) {
  const loader = new TestLoader(answers);
  const times = [...clock];
  const guides: string[] = [];
  const vm = own(
    new ScanReceiptHistoryTabViewModel({
      loadHistory: loader,
      navigation: {
        navigateToScanReceiptGuideView: () => {
          guides.push('guide');
          // Rejects as a missing route would. The view model has to catch this, since Vitest
          // reports an unhandled rejection as an error of the run.
          return Promise.reject(new Error('No route is named /scan-receipt-guide-view'));
        },
      },
      // Takes the next time on each call and then stays on the last one: with 09:00 and 10:00 the
      // first call gives 09:00 and later calls give 10:00. The requested ranges thereby reveal
      // when the clock was read.
      now: () => new Date(times.length > 1 ? (times.shift() ?? '') : (times[0] ?? '')),
      logger: new RecordingLogger(),
    }),
  );
  void vm.start();
  return { vm, loader, guides };
}

/**
 * Keeps asking for pages until the status leaves 'ongoing', so it stops on a failed page as well
 * as on a complete list. Settling first in each round lets the page in flight arrive before the
 * status is read.
 */
async function scrollToEnd(vm: ScanReceiptHistoryTabViewModel) {
  for (;;) {
    await settle();
    if (vm.pagingController.value.status !== 'ongoing') return;
    vm.pagingController.requestNextPage();
  }
}

describe('the scan history', () => {
  // Each case gives the answers, the page numbers expected to be asked for and the final status. A
  // total of 0 pages still costs the request for page 1, then counts as completed.
  it.each([
    ['page 1 of 1 ends at once', (p: number) => pageOf(p, 1, ['a']), [1], 'completed'],
    ['page 2 of 3 asks for 3', (p: number) => pageOf(p, 3, [`r${p}`]), [1, 2, 3], 'completed'],
    ['no pages is empty', (p: number) => pageOf(p, 0, []), [1], 'completed'],
  ])('%s', async (_, answers, asked, status) => {
    const { vm, loader } = setUp(answers);
    await scrollToEnd(vm);
    expect(loader.asked.map(([page]) => page)).toEqual(asked);
    expect(vm.pagingController.value.status).toBe(status);
  });

  it('takes the year anew at each first page and keeps it for the pages after', async () => {
    const { vm, loader } = setUp(
      (p) => pageOf(p, 2, [`r${p}`]),
      ['2026-12-28T09:00:00.000Z', '2026-12-28T10:00:00.000Z'],
    );
    await scrollToEnd(vm);
    vm.onRefresh();
    await settle();
    // Three requests but two clock readings: pages 1 and 2 share the 09:00 range, and the refresh
    // moves its own page 1 to 10:00.
    expect(loader.asked).toEqual([
      [1, '2025-12-28T09:00:00.000Z', '2026-12-28T09:00:00.000Z'],
      [2, '2025-12-28T09:00:00.000Z', '2026-12-28T09:00:00.000Z'],
      [1, '2025-12-28T10:00:00.000Z', '2026-12-28T10:00:00.000Z'],
    ]);
  });

  it.each([
    ['a failing status', ApiError.fromJson({ code: 500, detail: 'boom' })],
    ['no answer', ApiError.transport('ECONNREFUSED')],
  ])(
    'shows %s of the first page as an error to retry, not as an empty history',
    async (_, error) => {
      const { vm, loader } = setUp(() => ResultWrapper.error(error));
      await settle();
      expect(vm.pagingController.value.status).toBe('firstPageError');
      loader.answers = (p) => pageOf(p, 1, ['back']);
      vm.onRetry();
      await settle();
      expect(vm.pagingController.value).toMatchObject({ status: 'completed' });
      expect(vm.pagingController.itemList.map((r) => r.id)).toEqual(['back']);
    },
  );

  it('keeps the loaded rows when a later page fails', async () => {
    // Page 1 of 2 brings one row and page 2 fails, which must end in nextPageError with that row
    // kept, not in firstPageError.
    const { vm } = setUp((p) =>
      p === 1 ? pageOf(1, 2, ['a']) : ResultWrapper.error(ApiError.transport('timeout')),
    );
    await scrollToEnd(vm);
    expect(vm.pagingController.value.status).toBe('nextPageError');
    expect(vm.pagingController.itemList).toHaveLength(1);
  });

  it('shows the end marker only for a fully seen last row of a complete list', async () => {
    const { vm } = setUp((p) => pageOf(p, 2, [`r${p}`]));
    await settle();
    // The last row so far, fully seen, while a page is still to come.
    vm.onItemVisibility(0, 100);
    expect(vm.state.isShowEndOfReceipt).toBe(false);
    await scrollToEnd(vm);
    expect(vm.checkLastItem(1)).toBe(true);
    // Two pages of one row each make index 1 the last row. 99 is the lowest share that counts as
    // fully shown, so the marker appears here and goes away again at 60.
    vm.onItemVisibility(1, 99);
    expect(vm.state.isShowEndOfReceipt).toBe(true);
    vm.onItemVisibility(1, 60);
    expect(vm.state.isShowEndOfReceipt).toBe(false);
  });

  it('shows the scroll-up button once the first row is out of sight, and hides it at 1 %', async () => {
    const { vm } = setUp((p) => pageOf(p, 1, ['a', 'b', 'c']));
    await settle();
    vm.onItemVisibility(0, 0);
    expect(vm.state.isShowScrollUpButton).toBe(true);
    // Row 1 leaving the view must not touch the button, which follows the reports of row 0.
    vm.onItemVisibility(1, 0);
    expect(vm.state.isShowScrollUpButton).toBe(true);
    vm.onItemVisibility(0, 1);
    expect(vm.state.isShowScrollUpButton).toBe(false);
  });

  it('asks for the scanning guide, and lives on while it has no screen', async () => {
    const { vm, guides } = setUp((p) => pageOf(p, 1, ['a']));
    vm.onTabReceiptGuide();
    await settle();
    expect(guides).toEqual(['guide']);
  });
});
