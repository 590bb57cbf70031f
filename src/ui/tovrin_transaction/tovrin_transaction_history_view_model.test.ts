/*
 * Drives the transaction list's view model through paging, failures, retries and scrolling, then
 * checks the sign and chip helpers on single rows. A loader that holds each request open lets a
 * test look at the state before an answer and choose that answer itself. The snackbar service is
 * the real one, so a Retry tap goes through it back into the model. Scroll positions are passed in
 * as plain numbers, with no list rendered.
 */
import { beforeEach, describe, expect, it } from 'vitest';

import { ApiError } from '@/base/model/api_error';
import type {
  HalvoraTovrinTransactionType,
  TovrinTransactionInfo,
  TovrinTransactionPagination,
} from '@/base/model/response/tovrin_transaction';
import { ResultWrapper } from '@/base/model/result_wrapper';
import { HalvoraSnackbarType } from '@/base/widget/kit/snackbar/halvora_snackbar_type';
import { serviceDefaultSnackbarConfig } from '@/base/widget/kit/snackbar/snackbar_config';
import { SnackbarService } from '@/base/widget/kit/snackbar/snackbar_service';
import { S } from '@/generated/l10n';

import { disposeAfterEach } from '@/test/owned';
import { settle } from '@/test/settle';

import {
  NEXT_PAGE_DISTANCE_PX,
  TovrinTransactionHistoryViewModel,
  type TovrinTransactionLoader,
} from './tovrin_transaction_history_view_model';
import { chipOf, isEarn } from './tovrin_transaction_view_state';

const own = disposeAfterEach();
// Loads the English texts before each test, since the failure test compares the snackbar's message
// and button title word for word.
beforeEach(() => S.load({ languageCode: 'en' }));

/**
 * A completed earn of 35 points, which carries no chip on the history. Each case overrides just
 * the fields it is about.
 */
const row = (fields: Partial<TovrinTransactionInfo> = {}): TovrinTransactionInfo => ({
  shopName: 'Siam Books',
  rewardName: '',
  transactionTimestamp: new Date('2025-03-20T09:00:00Z'),
  transactionStatus: 'COMPLETED',
  transactionType: 'EARN',
  voidTransactionType: '',
  rewardType: '',
  point: 35,
  ...fields,
});

type Answer = ResultWrapper<TovrinTransactionPagination>;
/**
 * total is the size of the whole history and count the rows in this one page. count does not
 * follow total, so a short page has to be given it, as in pageOf(1, 5, 5).
 */
const pageOf = (page: number, total: number, count = 10): Answer =>
  ResultWrapper.data({ items: Array.from({ length: count }, () => row()), total, page, size: 10 });
const failing = (): Answer => ResultWrapper.error(new ApiError({ code: 500, detail: '' }));

/** Holds every request until the test answers it. */
class TestLoader implements TovrinTransactionLoader {
  /**
   * One entry per request, oldest first and kept after it is answered, so the tests can compare
   * the full sequence of pages asked for.
   */
  readonly asked: Array<{ page: number; type: string; answer: (a: Answer) => void }> = [];
  execute(page: number, type: HalvoraTovrinTransactionType): Promise<Answer> {
    // A promise runs its executor synchronously, so the request is in the list as soon as execute
    // returns. It stays pending until its answer function is called.
    return new Promise((answer) => this.asked.push({ page, type, answer }));
  }
  async answer(a: Answer): Promise<void> {
    // Answers the newest request, then waits for the model to settle so that the assertions after
    // it see the new state.
    this.asked.at(-1)?.answer(a);
    await settle();
  }
}

function setUp(type: HalvoraTovrinTransactionType = 'nonVoidTransaction') {
  const loader = new TestLoader();
  const snackbars = new SnackbarService();
  // The service is created anew for each test, so the configuration for error snackbars is
  // registered here as well.
  snackbars.registerCustomSnackbarConfig(HalvoraSnackbarType.error, serviceDefaultSnackbarConfig);
  const vm = own(
    new TovrinTransactionHistoryViewModel(type, {
      loadTransactions: loader,
      navigation: {
        navigateToTovrinVoidTransactionListView: () => Promise.resolve(),
        back: () => true,
      },
      snackbars,
      language: () => 'en',
    }),
  );
  // Not awaited: the first page stays open until the test answers it, and setUp returns a model
  // that is still loading.
  void vm.start();
  return { vm, loader, snackbars };
}

/**
 * The largest whole-pixel distance that still asks for a page, since the limit itself does not.
 */
const nearEnd = NEXT_PAGE_DISTANCE_PX - 1;

describe('a list of point transactions', () => {
  // Ten of 10 rows complete the list, while ten of 11 leave a second page to fetch. A total of 0
  // is a ready, completed list and not a failure.
  it.each([
    ['total 10 in pages of 10', 10, 'completed'],
    ['total 11 in pages of 10', 11, 'ongoing'],
    ['no transactions', 0, 'completed'],
  ])('with %s', async (_, total, status) => {
    const { vm, loader } = setUp();
    expect(vm.state.kind).toBe('loading');
    await loader.answer(pageOf(1, total, Math.min(total, 10)));
    expect(vm.state.kind).toBe('ready');
    expect(vm.pagingController.value.status).toBe(status);
  });

  it('asks for the next page once within 48 px of the end, however often it scrolls there', async () => {
    const { vm, loader } = setUp();
    await loader.answer(pageOf(1, 25));
    // Exactly at the limit nothing is asked, so the single request counted below is the first
    // page.
    vm.onScrolled(400, NEXT_PAGE_DISTANCE_PX);
    expect(loader.asked).toHaveLength(1);
    vm.onScrolled(420, nearEnd);
    // Page 2 is still unanswered at this point, so coming closer to the end does not ask for it
    // again.
    vm.onScrolled(430, 0);
    expect(loader.asked.map((a) => a.page)).toEqual([1, 2]);
    // Two pages make 20 of 25 rows, which leaves a third to ask for.
    await loader.answer(pageOf(2, 25));
    vm.onScrolled(900, nearEnd);
    expect(loader.asked.map((a) => [a.page, a.type])).toEqual([
      [1, 'nonVoidTransaction'],
      [2, 'nonVoidTransaction'],
      [3, 'nonVoidTransaction'],
    ]);
  });

  it('asks for the next page when the offset moves back near the end, as a list laid out anew does', async () => {
    const { vm, loader } = setUp();
    await loader.answer(pageOf(1, 25));
    vm.onScrolled(500, 200);
    expect(loader.asked).toHaveLength(1);
    // The list's height shrank as its rows were measured: the offset is clamped back, to the end.
    vm.onScrolled(480, 0);
    // The offset fell from 500 to 480, yet page 2 was asked for: the distance to the end counts,
    // not the direction of the scroll.
    expect(loader.asked.map((a) => a.page)).toEqual([1, 2]);
  });

  it('keeps the list when a later page fails and offers Retry for 10 s, asking nothing meanwhile', async () => {
    const { vm, loader, snackbars } = setUp();
    await loader.answer(pageOf(1, 25));
    vm.onScrolled(400, nearEnd);
    await loader.answer(failing());
    expect(vm.state.kind).toBe('ready');
    // The ten rows of page 1 stay, and the failure shows up in the snackbar instead of the screen
    // state.
    expect(vm.pagingController.itemList).toHaveLength(10);
    const shown = snackbars.current;
    expect([shown?.message, shown?.mainButtonTitle, shown?.durationMs]).toEqual([
      'An error occurred. Please try again.',
      'Retry',
      10_000,
    ]);
    expect(vm.isSnackbarShowing).toBe(true);
    vm.onScrolled(400, 0);
    // The two requests are page 1 and the failed page 2. Being at the very end adds none while the
    // snackbar is open.
    expect(loader.asked).toHaveLength(2);
    snackbars.tapMainButton(shown!.id);
    // Retry asks for page 2 again, so the failed page is not skipped. Its ten rows then make 20
    // with the first ten.
    expect(loader.asked.map((a) => a.page)).toEqual([1, 2, 2]);
    await loader.answer(pageOf(2, 25));
    expect(vm.pagingController.itemList).toHaveLength(20);
  });

  it('asks again on a scroll once the snackbar has gone without a tap', async () => {
    const { vm, loader, snackbars } = setUp();
    await loader.answer(pageOf(1, 25));
    vm.onScrolled(400, nearEnd);
    await loader.answer(failing());
    // Closing without a tap asks for nothing by itself; it lifts the block, and the next scroll
    // near the end repeats page 2.
    snackbars.close(snackbars.current!.id);
    vm.onScrolled(400, nearEnd);
    expect(loader.asked.map((a) => a.page)).toEqual([1, 2, 2]);
  });

  it('shows a failed first page as the error, and Retry loads it from the loading view', async () => {
    const { vm, loader, snackbars } = setUp();
    await loader.answer(failing());
    expect(vm.state).toEqual({ kind: 'failed', error: { kind: 'server', status: 500 } });
    // With no rows to keep, the failure takes the whole screen, so no snackbar is opened beside
    // it.
    expect(snackbars.current).toBeNull();
    vm.onRetryClicked();
    expect(vm.state.kind).toBe('loading');
    await loader.answer(pageOf(1, 5, 5));
    expect(vm.state.kind).toBe('ready');
  });

  it('shows the way to the top past 100 px and hides it at the very top', async () => {
    const { vm, loader } = setUp();
    await loader.answer(pageOf(1, 10));
    // Reads the state anew on each call. The kind has to be checked first, because the flag
    // belongs to the 'ready' state.
    const shown = () => vm.state.kind === 'ready' && vm.state.scrollToTopShown;
    vm.onScrolled(100, 500);
    expect(shown()).toBe(false);
    vm.onScrolled(101, 500);
    expect(shown()).toBe(true);
    // Showing and hiding have different limits: the button appears at 101, stays at 50 and goes at
    // 0. Between 1 and 100 the previous state holds, so small movements around 100 do not make it
    // flicker.
    vm.onScrolled(50, 500);
    expect(shown()).toBe(true);
    vm.onScrolled(0, 500);
    expect(shown()).toBe(false);
  });

  it('closes its snackbar when the screen is left', async () => {
    const { vm, loader, snackbars } = setUp();
    await loader.answer(pageOf(1, 25));
    vm.onScrolled(400, nearEnd);
    await loader.answer(failing());
    vm.dispose();
    expect(snackbars.isSnackbarOpen).toBe(false);
  });
});

describe('the marks of a transaction', () => {
  // Each case gives a name, the transaction, whether it is on the void list, whether it counts as
  // an earn, and its chip. 'pending' and 'PENDING' both appear, so the status has to match in
  // either case. WAITING_APPROVAL gives the same chip as pending on the history.
  it.each([
    ['an earn on the history', row(), false, true, undefined],
    [
      'a pending earn on the history',
      row({ transactionStatus: 'pending' }),
      false,
      true,
      'processing',
    ],
    [
      'a spend waiting for approval',
      row({ transactionType: 'BURN', transactionStatus: 'WAITING_APPROVAL' }),
      false,
      false,
      'processing',
    ],
    [
      'a completed voided earn',
      row({ transactionType: 'VOID', voidTransactionType: 'EARN' }),
      true,
      true,
      'voided',
    ],
    [
      'a pending voided spend',
      row({ transactionType: 'VOID', voidTransactionType: 'BURN', transactionStatus: 'PENDING' }),
      true,
      false,
      'processingVoid',
    ],
  ] as const)('%s', (_, transaction, onVoidList, earn, chip) => {
    expect(isEarn(transaction, onVoidList)).toBe(earn);
    expect(chipOf(transaction, onVoidList)).toBe(chip);
  });
});
