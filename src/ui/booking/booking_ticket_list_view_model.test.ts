/*
 * Runs the ticket list view model against scripted pages and checks its paging status, the next
 * page key, the pages asked for and what is logged. Each test builds its list with the list
 * helper, starts it and lets pending promises settle before reading the controller. Results are
 * consumed in order, so a script needs one answer per expected request.
 */
import { describe, expect, it } from 'vitest';

import { ApiError } from '@/base/model/api_error';
import { ResultWrapper } from '@/base/model/result_wrapper';
import { HalvoraBooking, HalvoraBookingPagination } from '@/base/model/reward/halvora_booking';

import { disposeAfterEach } from '@/test/owned';
import { settle } from '@/test/settle';

import {
  bookingListQueries,
  type BookingPageLoader,
  BookingTicketListViewModel,
} from './booking_ticket_list_view_model';

/**
 * View models passed through own are disposed after each test, so none carries over into the next.
 */
const own = disposeAfterEach();

/** Answers each page with the next scripted result; keeps the pages asked. */
class ScriptedPages implements BookingPageLoader {
  readonly asked: number[] = [];
  constructor(private readonly answers: Array<ResultWrapper<HalvoraBookingPagination>>) {}
  async execute(request: { readonly page: number }) {
    this.asked.push(request.page);
    // Answers are given by order of call, not by page number. Once the script runs out, a further
    // request gets a transport error instead of hanging.
    return this.answers.shift() ?? ResultWrapper.error(ApiError.transport('no more'));
  }
}

/**
 * Without codes the page holds no tickets even if totalPage is above zero, as in page(1, 2).
 */
const page = (n: number, totalPage: number, codes: ReadonlyArray<string> = []) =>
  ResultWrapper.data(
    new HalvoraBookingPagination({
      page: n,
      totalPage,
      bookings: codes.map((code) => new HalvoraBooking({ code })),
    }),
  );

function list(answers: Array<ResultWrapper<HalvoraBookingPagination>>) {
  const pages = new ScriptedPages(answers);
  const logged: string[] = [];
  const vm = own(
    new BookingTicketListViewModel(
      bookingListQueries.upcoming('all'),
      pages,
      { navigateToBookingTicketDetailView: async () => undefined },
      { error: (line: string) => void logged.push(line) },
    ),
  );
  return { vm, pages, logged };
}

describe('a booking list', () => {
  // The last two columns are the controller's status and next key. An empty first page of two
  // stays ongoing with key 2, since the end is decided by totalPage and not by the number of
  // tickets. A failed first page keeps key 1, so a retry asks for the same page.
  it.each<[string, Array<ResultWrapper<HalvoraBookingPagination>>, string, number | undefined]>([
    ['of no pages ends at once', [page(1, 0)], 'completed', undefined],
    ['of one page ends on it', [page(1, 1, ['A'])], 'completed', undefined],
    ['whose first page the join emptied goes on', [page(1, 2)], 'ongoing', 2],
    [
      'whose first page failed shows the error, not an empty list',
      [ResultWrapper.error(ApiError.refusal(500, 'server', 'boom'))],
      'firstPageError',
      1,
    ],
  ])('%s', async (_case, answers, status, nextKey) => {
    const { vm, pages } = list(answers);
    void vm.start();
    await settle();
    expect(vm.pagingController.value.status).toBe(status);
    expect(vm.pagingController.value.nextKey).toBe(nextKey);
    // Even the empty page of two leads to no request for page 2 on its own; the controller waits
    // to be asked.
    expect(pages.asked).toEqual([1]);
  });

  it('asks for the page after the one asked, whatever page the server says it sent', async () => {
    // A server that answers every page as page 1 of 3.
    const { vm, pages } = list([page(1, 3, ['A']), page(1, 3, ['B']), page(1, 3, ['C'])]);
    void vm.start();
    // Start asks for page 1. The first two rounds ask for pages 2 and 3, and the third finds the
    // list completed, so no page 4 is requested.
    for (let i = 0; i < 3; i++) {
      await settle();
      vm.pagingController.requestNextPage();
    }
    await settle();
    expect(pages.asked).toEqual([1, 2, 3]);
    expect(vm.pagingController.value.status).toBe('completed');
    expect(vm.pagingController.itemList.map((b) => b.code)).toEqual(['A', 'B', 'C']);
  });

  it('logs a failed page by its kind, not its request', async () => {
    const { vm, logged } = list([ResultWrapper.error(ApiError.transport('offline'))]);
    void vm.start();
    await settle();
    // Exactly one line per failed load, and the check below keeps request headers out of it.
    expect(logged).toHaveLength(1);
    expect(logged[0]).not.toMatch(/Bearer|authorization/i);
  });
});
