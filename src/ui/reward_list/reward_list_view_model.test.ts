/*
 * Runs the tab's view model against stubbed dependencies and checks which sections it shows and
 * what their controllers hold. `tab` and `showing` start the view model, which builds the
 * controllers; on a first showing the test then has to ask for pages itself and let the promises
 * settle before reading. The second suite passes one memory through successive showings: disposing
 * a showing fills it, starting the next reads it back.
 */
import { describe, expect, it } from 'vitest';

import { ApiError } from '@/base/model/api_error';
import { ResultWrapper } from '@/base/model/result_wrapper';
import { HalvoraReward, HalvoraRewardPagination } from '@/base/model/reward/halvora_reward';
import { HalvoraEnrollmentPagination } from '@/base/model/reward_enrollment/halvora_enrollment';

import { disposeAfterEach } from '@/test/owned';
import { settle } from '@/test/settle';

import { RewardListMemory, RewardListViewModel } from './reward_list_view_model';

const own = disposeAfterEach();
/**
 * Typed `never` so the one failure can stand wherever a page of rewards is expected.
 */
const failed = ResultWrapper.error<never>(new ApiError({ code: 500 }));

/**
 * `totalPage` counts the enrollment pages only; the reward page arrives complete in `rewards`.
 */
function tab(rewards: ResultWrapper<HalvoraRewardPagination>, totalPage = 1) {
  const vm = own(
    new RewardListViewModel({
      loadRewards: { execute: async () => rewards },
      loadEnrollments: {
        execute: async () =>
          ResultWrapper.data(new HalvoraEnrollmentPagination({ page: 1, totalPage })),
      },
      checkStatus: { execute: async () => [] },
      currentMall: () => undefined,
      instantCouponsInWallet: () => false,
      navigation: {
        navigateToRewardDetailView: async () => undefined,
        navigateToEnrollmentDetailView: async () => undefined,
        navigateToEnrollmentHistoryView: async () => undefined,
        navigateToCouponWallet: async () => undefined,
        popTab: () => {},
      },
      analytics: { log: () => {} },
      followTabChange: () => {},
      logger: { error: () => {}, info: () => {}, debug: () => {} },
    }),
  );
  // The promise is dropped, yet callers read `vm.paging` straight away: they rely on the
  // controllers being in place once this call returns.
  void vm.start();
  return vm;
}

/**
 * Plays the part of the drawn lists, which would ask for pages. `rewards` is optional because no
 * carousel controller is made when instant coupons live in the wallet.
 */
async function firstPages(vm: RewardListViewModel): Promise<void> {
  vm.paging.rewards?.requestNextPage();
  vm.paging.enrollments.requestNextPage();
  await settle();
}

describe('the rewards tab', () => {
  // Each row gives the reward page, the enrollment page count, the expected sections and the
  // reward controller's status. Rewards turn 'empty' on `total` 0 and enrollments on `totalPage`
  // 0, not on missing items: the first row lists no rewards, yet its total of 1 keeps the
  // carousel. A failure changes no section and shows up only as the controller's status.
  it.each([
    [
      'pages of both',
      ResultWrapper.data(new HalvoraRewardPagination({ page: 1, totalPage: 1, total: 1 })),
      1,
      { rewards: 'carousel', enrollments: 'list' },
      'completed',
    ],
    [
      'no reward and no programme',
      ResultWrapper.data(new HalvoraRewardPagination({ page: 1, totalPage: 0, total: 0 })),
      0,
      { rewards: 'empty', enrollments: 'empty' },
      'completed',
    ],
    [
      'a failed reward page',
      failed,
      1,
      { rewards: 'carousel', enrollments: 'list' },
      'firstPageError',
    ],
  ] as const)(
    '%s: the sections say so, the pages stay in the controllers',
    async (_l, rewards, total, kinds, status) => {
      const vm = tab(rewards, total);
      await firstPages(vm);
      expect(vm.state).toEqual({ mallName: undefined, ...kinds });
      expect(vm.paging.rewards?.value.status).toBe(status);
    },
  );

  it('a refresh pages both sections afresh through new controllers', async () => {
    const vm = tab(
      ResultWrapper.data(new HalvoraRewardPagination({ page: 1, totalPage: 1, total: 1 })),
    );
    await firstPages(vm);
    // The getter wraps the current controllers in a new object at each read, so this one keeps the
    // old pair; comparing the wrappers themselves would prove nothing.
    const before = vm.paging;
    vm.refresh();
    expect(vm.paging.rewards).not.toBe(before.rewards);
    expect(vm.paging.enrollments).not.toBe(before.enrollments);
    // Holds because a refresh only builds controllers; no page has been asked for since.
    expect(vm.paging.enrollments.isAwaitingFirstPage).toBe(true);
  });
});

describe('the rewards tab shown again', () => {
  const page = (...slugs: string[]) =>
    ResultWrapper.data(
      new HalvoraRewardPagination({
        page: 1,
        totalPage: 1,
        total: slugs.length,
        rewards: slugs.map(
          (slug) => new HalvoraReward({ slug, startDate: new Date(0), endDate: new Date(0) }),
        ),
      }),
    );

  /** A showing of the tab for `customer` whose reward page answers when `answer` settles. */
  function showing(memory: RewardListMemory, customer: string, answer: Promise<unknown>) {
    const vm = new RewardListViewModel({
      loadRewards: { execute: async () => (await answer) as ReturnType<typeof page> },
      loadEnrollments: {
        execute: async () =>
          ResultWrapper.data(new HalvoraEnrollmentPagination({ page: 1, totalPage: 1 })),
      },
      checkStatus: { execute: async () => [] },
      // With no mall, the customer id alone separates the memory keys of two showings.
      currentMall: () => undefined,
      instantCouponsInWallet: () => false,
      navigation: {
        navigateToRewardDetailView: async () => undefined,
        navigateToEnrollmentDetailView: async () => undefined,
        navigateToEnrollmentHistoryView: async () => undefined,
        navigateToCouponWallet: async () => undefined,
        popTab: () => {},
      },
      analytics: { log: () => {} },
      followTabChange: () => {},
      logger: { error: () => {}, info: () => {}, debug: () => {} },
      memory,
      customerId: () => customer,
    });
    void vm.start();
    return vm;
  }

  // Goes through `vm.paging` at each call, since the view model swaps controllers when fresh pages
  // arrive; a controller held from before would still list the old slugs.
  const slugs = (vm: RewardListViewModel) => vm.paging.rewards?.value.items.map((r) => r.slug);

  // Fills the memory with one reward. The page must settle before `dispose`, which saves the
  // controllers' values at that moment. Enrollments are never requested here, so they are
  // remembered without items and the next showing restores only the rewards.
  async function seenOnce(memory: RewardListMemory): Promise<void> {
    const first = showing(memory, 'c1', Promise.resolve(page('drink')));
    first.paging.rewards?.requestNextPage();
    await settle();
    first.dispose();
  }

  it.each([
    { case: 'its fresh page', fresh: page('drink', 'movie'), shown: ['drink', 'movie'] },
    { case: 'what it had when the fresh page fails', fresh: failed, shown: ['drink'] },
  ])('draws what it had at once, then $case', async ({ fresh, shown }) => {
    const memory = new RewardListMemory();
    await seenOnce(memory);
    // The promise's executor runs at once, so `answer` is already the real resolver when the
    // showing starts; the empty function only gives the variable a first value.
    let answer: (value: unknown) => void = () => {};
    // No page is requested by hand this time: having something to restore, the view model asks for
    // the fresh page itself.
    const second = own(showing(memory, 'c1', new Promise((done) => (answer = done))));
    expect(slugs(second)).toEqual(['drink']);
    // The load runs in the fresh controller, out of sight, while the visible one holds restored
    // pages and is idle.
    expect(second.paging.rewards?.value.isLoading).toBe(false);
    // A good page puts the fresh controller in place, giving 'drink' and 'movie'; a first page
    // error leaves the restored one with 'drink'.
    answer(fresh);
    await settle();
    expect(slugs(second)).toEqual(shown);
  });

  it('shows another customer nothing of the last one', async () => {
    const memory = new RewardListMemory();
    await seenOnce(memory);
    // The key for 'c2' differs from the one kept for 'c1', so nothing is restored and no load
    // begins.
    const other = own(showing(memory, 'c2', new Promise(() => {})));
    expect(other.paging.rewards?.isAwaitingFirstPage).toBe(true);
  });
});
