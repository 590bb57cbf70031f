/*
 * Drives the order hub's view model and the order list's view model against small hand-written
 * fakes, with no screen rendered. The builders `hub` and `list` wire a view model to fakes and
 * return it unstarted, together with the arrays and spies that record its calls. A test then
 * starts it, moves the tab or paging controller, and compares the state or the recorded calls.
 * Much of the work is asynchronous, so the order of starting, acting and awaiting is often the
 * very thing under test. The badge text and the opening tab index, both plain functions, are
 * checked from tables.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { HalvoraOrder, HalvoraOrderPagination } from '@/base/model/ecommerce/order/halvora_order';
import type { HalvoraOrderStatusType } from '@/base/model/ecommerce/order/halvora_order_status_type';
import { Routes } from '@/base/navigator/routes/routes';
import type { ShowCustomDialogArgs } from '@/base/widget/kit/dialog/dialog_service';
import { DialogType } from '@/base/widget/kit/dialog/dialog_type';
import { S } from '@/generated/l10n';

import { disposeAfterEach } from '@/test/owned';
import { zelData, zelErrors } from '@/test/zel_results';

import {
  OrderListCustomerSaleShipmentViewModel,
  type OrderListViewModelDependencies,
} from './order_list_view_model';
import { OrderTabController } from './order_tab_controller';
import { OrderViewModel, REPAYMENT_DIALOG_DELAY_MS } from './order_view_model';
import { badgeText, initialTabIndex, totalOf } from './order_view_state';

const own = disposeAfterEach();
/**
 * Stands in for the logger, since several tests make counts or pages fail on purpose and the hub
 * logs each failed count.
 */
const silent = { error: () => {}, info: () => {}, debug: () => {} };

type PageResult = ReturnType<typeof zelData<HalvoraOrderPagination>>;

/**
 * Builds a successful answer. `total` is what the answer claims for the whole list and `count` is
 * how many orders it really holds, so the two can disagree. The offset goes into each shipment
 * number, which keeps pages distinct: `page(25, 10, 2)` holds 2-0 to 2-9.
 */
function page(total: number, count: number, offset = 1): PageResult {
  return zelData(
    new HalvoraOrderPagination({
      offset,
      total,
      orders: Array.from(
        { length: count },
        (_, i) => new HalvoraOrder({ shipmentNo: `${offset}-${i}`, orderNo: `${offset}` }),
      ),
    }),
  );
}

/**
 * The failure arrives as a result carrying errors, not as a rejected promise, so it takes the path
 * of an answered request.
 */
const failed = () => zelErrors<HalvoraOrderPagination>('Something went wrong.');

/**
 * Keeps the arguments of each dialog opened and resolves with whatever `answer` returns. `answer`
 * runs before the promise resolves, so a test can press a button from inside it, as a user would
 * while the dialog is up.
 */
class TestDialogs {
  readonly opened: ShowCustomDialogArgs[] = [];
  answer: (args: ShowCustomDialogArgs) => unknown = () => undefined;
  showCustomDialog = (args: ShowCustomDialogArgs) => {
    this.opened.push(args);
    return Promise.resolve(this.answer(args) as never);
  };
}

/**
 * Starts out as the hub on top of the main screen, the state in which the repayment offer may show
 * and back pops one route. Tests overwrite the two route fields to leave that state.
 */
class TestNavigation {
  currentRoute: string = Routes.orderView;
  previousRoute: string = Routes.mainBottomNavigationView;
  readonly opened: string[] = [];
  popped = 0;
  poppedToFirst = false;
  back = () => {
    this.popped += 1;
    return true;
  };
  /**
   * Notes the call without running the predicate it is given.
   */
  popUntil = () => {
    this.poppedToFirst = true;
  };
  navigateToOrderDetailView = (args: { orderNumber: string }) => {
    this.opened.push(`detail ${args.orderNumber}`);
    return Promise.resolve(undefined);
  };
}

// The repayment dialog reads its texts from `S.current`, and a test compares the title in English,
// so the language is loaded before each test.
beforeEach(() => S.load({ languageCode: 'en' }));

describe('the hub', () => {
  // A status left out of `counts` gets an errors result, so `hub({})` is a hub whose four counts
  // all fail. By default the customer is signed in, no payment is waiting and the opening tab is
  // not picked. Tests call `start` themselves, which lets them act while the counts are still
  // loading.
  function hub(
    counts: Partial<Record<HalvoraOrderStatusType, number>>,
    {
      repayment,
      loggedOut = false,
      picksTab = false,
    }: { repayment?: string; loggedOut?: boolean; picksTab?: boolean } = {},
  ) {
    const dialogs = new TestDialogs();
    const navigation = new TestNavigation();
    const bottomNavigation = { destination: null as unknown, toggleIndexChanges: vi.fn() };
    const loginRequire = { requireLogin: vi.fn() };
    const asked: HalvoraOrderStatusType[] = [];
    // Records the status at once and reads `counts` at the time of the call, so a test can change
    // a number between the first count and a recount.
    const count = (status: HalvoraOrderStatusType) => {
      asked.push(status);
      const total = counts[status];
      return Promise.resolve(
        total === undefined ? zelErrors<number>('Something went wrong.') : zelData(total),
      );
    };
    // The signed-in state is cast because the hub reads only its `kind`. The controller gets five
    // tabs, matching `ORDER_TABS`, and starts at index 0, the only index from which the hub picks
    // a tab by itself.
    const vm = own(
      new OrderViewModel(
        {
          userProfile: {
            authenticationState: loggedOut
              ? { kind: 'loggedOut' }
              : ({ kind: 'loggedIn' } as never),
          },
          loginRequire,
          loadCount: { execute: count },
          dialogs,
          navigation,
          bottomNavigation: bottomNavigation as never,
          logger: silent,
        },
        new OrderTabController(5, 0),
        repayment,
        picksTab,
      ),
    );
    return { vm, dialogs, navigation, bottomNavigation, loginRequire, asked };
  }

  // Two tests switch to fake timers. Restoring them here also covers a test that fails halfway, so
  // later tests that poll with `vi.waitFor` run on the real clock.
  afterEach(() => vi.useRealTimers());

  // Columns are the case, whether the hub may pick a tab, the counts and the expected index. With
  // toPay 0 and toShip 1 the walk passes index 0 and stops at 1. With four zeros it finds nowhere
  // to stop, so the index stays 0. A status missing from a row counts as failed, which matters
  // only if the walk gets that far.
  it.each([
    ['nothing to pay: the first tab with orders', true, { toPay: 0, toShip: 1, toReceive: 2 }, 1],
    ['only receipts to confirm', true, { toPay: 0, toShip: 0, toReceive: 0, complete: 3 }, 3],
    ['orders to pay stay in view', true, { toPay: 2, toShip: 1 }, 0],
    ['no orders at all', true, { toPay: 0, toShip: 0, toReceive: 0, complete: 0 }, 0],
    ['a tab asked for stays', false, { toPay: 0, toShip: 1 }, 0],
    // A count that failed may hide orders: the walk stops at its tab.
    ['the to-pay count failed', true, { toShip: 1 }, 0],
    ['a later count failed', true, { toPay: 0, toReceive: 2 }, 1],
  ] as const)('opens on its tab once counted: %s', async (_, picksTab, counts, tab) => {
    const { vm } = hub(counts, { picksTab });
    await vm.start();
    expect(vm.tabController.index).toBe(tab);
  });

  it('keeps the tab the user moved to while the counts load', async () => {
    const { vm } = hub({ toPay: 0, toShip: 1 }, { picksTab: true });
    const loading = vm.start();
    // The counts can only arrive once this test awaits, so the move comes first. The hub then
    // finds index 4 instead of 0 and leaves it, although toShip with 1 order would have been
    // picked.
    vm.tabController.animateTo(4);
    await loading;
    expect(vm.tabController.index).toBe(4);
  });

  it('counts four tabs, keeps a failed one bare, and never counts the cancelled tab', async () => {
    const { vm } = hub({ toPay: 2, toShip: 1, complete: 4, cancelled: 9 });
    await vm.start();
    // The map is turned into a plain object, so the comparison also fails on an extra key:
    // cancelled has a 9 ready and must still be absent.
    expect(Object.fromEntries(vm.state.counts)).toEqual({
      toPay: { kind: 'counted', total: 2 },
      toShip: { kind: 'counted', total: 1 },
      toReceive: { kind: 'failed' },
      complete: { kind: 'counted', total: 4 },
    });
    expect(totalOf(vm.state, 'toReceive')).toBe(0);
    // A list's report updates its tab, but only a tab already counted: cancelled stays bare.
    vm.onUnreadRefresh('toShip', 7, { isReload: false });
    vm.onUnreadRefresh('cancelled', 3, { isReload: false });
    expect(totalOf(vm.state, 'toShip')).toBe(7);
    expect(vm.state.counts.has('cancelled')).toBe(false);
  });

  // The list reports 12 while the fake now answers 3, so the number shown tells which source was
  // used. The recount is not awaited by `onUnreadRefresh`, hence the polling.
  it('counts the complete tab anew on its list’s report, not from the list’s total', async () => {
    const counts: Partial<Record<HalvoraOrderStatusType, number>> = { complete: 4 };
    const { vm } = hub(counts);
    await vm.start();
    counts.complete = 3;
    vm.onUnreadRefresh('complete', 12, { isReload: true });
    await vi.waitFor(() => expect(totalOf(vm.state, 'complete')).toBe(3));
  });

  it('asks each count once on opening, and the complete count again only when its list reloads', async () => {
    const { vm, asked } = hub({ toPay: 2, toShip: 1, toReceive: 2, complete: 4 });
    await vm.start();
    // Sorted, so the test does not depend on the order in which the counts are asked.
    expect([...asked].sort()).toEqual(['complete', 'toPay', 'toReceive', 'toShip']);
    // The complete list's first page and its next pages: the count the hub has holds.
    vm.onUnreadRefresh('complete', 12, { isReload: false });
    vm.onUnreadRefresh('complete', 12, { isReload: false });
    // For a tab other than complete, a reload sends no request: the reported total is taken as it
    // is.
    vm.onUnreadRefresh('toShip', 1, { isReload: true });
    expect(asked).toHaveLength(4);
    vm.onUnreadRefresh('complete', 11, { isReload: true });
    // The recount calls the fake before its first await, so the fifth entry is there without
    // waiting.
    expect(asked.slice(4)).toEqual(['complete']);
  });

  // The guard listens to the tab controller from `start` on, so the move must come after it.
  // Jumping back to 0 fires the listener again, and the early return at index 0 keeps that second
  // call from asking for sign-in twice.
  it('puts a signed-out customer back on "To pay" and asks for sign-in', async () => {
    const { vm, loginRequire } = hub({}, { loggedOut: true });
    await vm.start();
    vm.tabController.animateTo(3);
    expect(vm.tabController.index).toBe(0);
    expect(loginRequire.requireLogin).toHaveBeenCalledOnce();
  });

  it('offers to continue the payment half a second after opening', async () => {
    // Fake timers go in before the hub starts, so that its half-second wait is set on the fake
    // clock.
    vi.useFakeTimers();
    const { vm, dialogs, navigation } = hub({}, { repayment: '000000009' });
    dialogs.answer = (args) => {
      if (args.variant === DialogType.halvoraAction) {
        (args.data as { onAction: () => void }).onAction();
      }
      return undefined;
    };
    const started = vm.start();
    // At 499 ms nothing may be open; one more millisecond reaches the delay of 500. The async form
    // also lets pending promise callbacks run between timers.
    await vi.advanceTimersByTimeAsync(REPAYMENT_DIALOG_DELAY_MS - 1);
    expect(dialogs.opened).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    await started;
    expect(dialogs.opened.map((d) => d.title)).toEqual(['Payment Failed']);
    expect(navigation.opened).toEqual(['detail 000000009']);
  });

  // Each row leaves the hub in one of the two ways checked after the wait: the view model is
  // disposed, or another route is current.
  it.each([
    ['left within the half second', (h: ReturnType<typeof hub>) => h.vm.dispose()],
    [
      'covered by another screen',
      (h: ReturnType<typeof hub>) => {
        h.navigation.currentRoute = Routes.orderDetailView;
      },
    ],
  ])('shows no payment dialog once the hub is %s', async (_, leave) => {
    vi.useFakeTimers();
    const h = hub({}, { repayment: '000000009' });
    // Left unawaited, so the test does not depend on whether the delay of a disposed hub ever
    // settles.
    void h.vm.start();
    leave(h);
    await vi.advanceTimersByTimeAsync(REPAYMENT_DIALOG_DELAY_MS * 2);
    expect(h.dialogs.opened).toEqual([]);
  });

  // Columns are the route below the hub, the number of single pops, and whether back goes to the
  // first route and switches tabs instead. Exactly one of the two paths runs for each route.
  it.each([
    [Routes.mainBottomNavigationView, 1, false],
    [Routes.orderView, 1, false],
    [Routes.checkoutCardPaymentView, 0, true],
  ])('back with %s below goes back %i, to the profile tab: %s', (previous, pops, toProfile) => {
    const h = hub({});
    h.navigation.previousRoute = previous;
    h.vm.handleBack();
    expect(h.navigation.popped).toBe(pops);
    expect(h.navigation.poppedToFirst).toBe(toProfile);
    expect(h.bottomNavigation.toggleIndexChanges).toHaveBeenCalledTimes(toProfile ? 1 : 0);
  });

  // The rows sit on the edges: 0 gives no badge, 99 is the last plain number and 100 the first to
  // read 99+.
  it.each([
    [0, undefined],
    [5, '5'],
    [42, '42'],
    [99, '99'],
    [100, '99+'],
    [250, '99+'],
  ])('a count of %i shows %j', (total, text) => {
    expect(badgeText(total)).toBe(text);
  });

  // `undefined` and `none` match no tab, so the search yields -1, which becomes 0. Cancelled opens
  // at 4 although the hub does not count it.
  it.each([
    [undefined, 0],
    ['toPay', 0],
    ['none', 0],
    ['toShip', 1],
    ['complete', 3],
    ['cancelled', 4],
  ] as const)('opened with %s selects tab %i', (orderType, index) => {
    expect(initialTabIndex(orderType)).toBe(index);
  });
});

describe('an order list', () => {
  // `answers` is a queue: each request takes the next one, and an empty page with total 0 follows
  // when it runs out. `asked` holds the page numbers requested. `reports` and `reloads` grow
  // together, one entry each per report, so equal positions belong to the same report.
  function list(answers: Array<() => Promise<PageResult>>) {
    const reports: Array<[HalvoraOrderStatusType, number]> = [];
    const asked: number[] = [];
    const reloads: boolean[] = [];
    const d: OrderListViewModelDependencies = {
      report: (status, total, { isReload }) => {
        reports.push([status, total]);
        reloads.push(isReload);
      },
      navigation: {} as never,
      bottomNavigation: {} as never,
      userProfile: { addListener: () => ({ dispose: () => {} }), isLoggedIn: true },
      dialogs: new TestDialogs(),
      logger: silent,
    };
    const vm = own(
      new OrderListCustomerSaleShipmentViewModel(
        d,
        'complete',
        {
          execute: (key) => {
            asked.push(key);
            return (answers.shift() ?? (() => Promise.resolve(page(0, 0))))();
          },
        },
        { execute: () => Promise.resolve(zelData(true)) },
      ),
    );
    return { vm, reports, asked, reloads };
  }

  // The first page of a fresh list is not a reload, nor is page 2. Only the third answer, page 1
  // again after `refresh`, reports true.
  it('reports a reload only for a first page that comes again after a refresh', async () => {
    const { vm, reloads } = list([
      () => Promise.resolve(page(25, 10, 1)),
      () => Promise.resolve(page(25, 10, 2)),
      () => Promise.resolve(page(24, 10, 1)),
    ]);
    void vm.start();
    await vi.waitFor(() => expect(vm.pagingController.itemList).toHaveLength(10));
    vm.pagingController.requestNextPage();
    await vi.waitFor(() => expect(vm.pagingController.itemList).toHaveLength(20));
    vm.refresh();
    await vi.waitFor(() => expect(reloads).toHaveLength(3));
    expect(reloads).toEqual([false, false, true]);
  });

  // Columns are the page asked, the claimed total, the entries on that page, whether the list ends
  // there, and optionally the page number the answer names. Page 3 ends a list of 25 because 10 +
  // 10 + 5 reaches the total, while page 1 with 10 of 25 does not.
  it.each([
    [1, 7, 7, true],
    [1, 25, 10, false],
    [3, 25, 5, true],
    [2, 20, 10, true],
    // A total that overstates the list still ends it on a short page.
    [2, 500, 3, true],
    // The page number the answer names is not read: the count is judged against the page asked.
    [2, 20, 10, true, 1],
  ])(
    'page %i of %i entries holding %i is the last: %s',
    async (at, total, count, last, echoed?: number) => {
      // Pages before the one under test are full, with 10 entries each.
      const answers = Array.from(
        { length: at },
        (_, i) => () => Promise.resolve(page(total, i + 1 === at ? count : 10, echoed ?? i + 1)),
      );
      const { vm, asked } = list(answers);
      void vm.start();
      for (let i = 1; i <= at; i++) {
        await vi.waitFor(() => expect(vm.pagingController.value.isLoading).toBe(false));
        // The next page is requested only between rounds, not after the last, so `asked` must end
        // exactly at the page under test.
        if (i < at) vm.pagingController.requestNextPage();
      }
      expect([asked, vm.pagingController.isCompleted]).toEqual([
        Array.from({ length: at }, (_, i) => i + 1),
        last,
      ]);
    },
  );

  it('keeps the pages loaded when a later one fails, and Retry asks for that page again', async () => {
    const { vm, reports, asked } = list([
      () => Promise.resolve(page(25, 10, 1)),
      () => Promise.resolve(failed()),
      () => Promise.resolve(page(25, 10, 2)),
    ]);
    void vm.start();
    await vi.waitFor(() => expect(vm.pagingController.itemList).toHaveLength(10));
    vm.pagingController.requestNextPage();
    await vi.waitFor(() => expect(vm.pagingController.value.status).toBe('nextPageError'));
    expect(vm.pagingController.itemList).toHaveLength(10);
    vm.pagingController.retry();
    await vi.waitFor(() => expect(vm.pagingController.itemList).toHaveLength(20));
    // Page 2 appears twice: once failing, once on retry. The failed attempt sends no report, so
    // three requests leave two reports.
    expect(asked).toEqual([1, 2, 2]);
    expect(reports).toEqual([
      ['complete', 25],
      ['complete', 25],
    ]);
  });

  it('drops a page of the list as it was before a refresh', async () => {
    // Assigned when the first request runs, which puts that answer on hold until the test lets it
    // go.
    let release!: (value: PageResult) => void;
    const { vm } = list([
      () => new Promise((resolve) => (release = resolve)),
      () => Promise.resolve(page(3, 3, 1)),
    ]);
    void vm.start();
    vm.refresh();
    await vi.waitFor(() => expect(vm.pagingController.itemList).toHaveLength(3));
    // The old first page, 10 of 25, arrives after the refreshed list of 3 is in place. Were it
    // accepted, the length would change and the list would no longer be complete.
    release(page(25, 10, 1));
    await Promise.resolve();
    expect(vm.pagingController.itemList).toHaveLength(3);
    expect(vm.pagingController.isCompleted).toBe(true);
  });
});
