/*
 * Runs the real mission view model against in-memory collaborators and checks registration,
 * overlapping and failed loads, paging and the time left. A shared setup wires one view model per
 * test, with a scripted list of load answers, and returns it with the recorded dialogs and call
 * counters. The tests start the view model, let pending promises settle, act as the user would and
 * then read the state. The settling between steps matters: loads and registrations run unawaited,
 * so a check made too early would still see the previous state.
 */
import { beforeEach, describe, expect, it } from 'vitest';

import type { AnalyticEvent } from '@/base/analytic/analytic_event';
import { ApiError } from '@/base/model/api_error';
import { HalvoraEnrollmentStatus } from '@/base/model/halvora_enrollment_status';
import { HalvoraImageInfo } from '@/base/model/halvora_image_info';
import {
  type HalvoraMissionDetail,
  HalvoraMissionType,
} from '@/base/model/mission/halvora_mission_detail';
import type { HalvoraMissionDetailObjectiveItem } from '@/base/model/mission/halvora_objective';
import type { EnrollmentRegisterResult } from '@/base/model/response/enrollment_pagination';
import { ResultWrapper } from '@/base/model/result_wrapper';
import { HalvoraReward, HalvoraRewardPagination } from '@/base/model/reward/halvora_reward';
import type { MissionDetailResult } from '@/base/usecase/mission/load_mission_detail_use_case';
import { ChangeNotifier } from '@/base/util/change_notifier';
import type { ShowCustomDialogArgs } from '@/base/widget/kit/dialog/dialog_service';
import { DialogType } from '@/base/widget/kit/dialog/dialog_type';
import { S } from '@/generated/l10n';

import { disposeAfterEach } from '@/test/owned';
import { settle } from '@/test/settle';

import {
  MissionDetailViewModel,
  type MissionObjectivePages,
  type MissionRewardPages,
  type MissionUser,
} from './mission_detail_view_model';
import { takesPart, timeLeftOf } from './mission_detail_view_state';

const own = disposeAfterEach();
// The view model takes its dialog texts from the loaded language, and the expectations below
// compare English strings.
beforeEach(() => S.load({ languageCode: 'en' }));

/**
 * Here `isEnrolled: true` means that the mission asks for enrollment, not that the user has it:
 * the view model copies it to `needsEnrollment` and takes the user's own status from another call.
 * The ranking type keeps the achievement delay and the reward paging out of tests that don't ask
 * for them.
 */
function mission(fields: Partial<HalvoraMissionDetail> = {}): HalvoraMissionDetail {
  return {
    contentfulId: 'm',
    title: 'Summer stamp rally',
    slug: 'summer-stamp-rally',
    type: HalvoraMissionType.ranking,
    imageInfo: new HalvoraImageInfo(),
    image: '',
    seedColor: '#FF7043',
    objectives: [],
    malls: [],
    isEnrolled: true,
    cmsTermsConditions: undefined,
    startDate: undefined,
    endDate: undefined,
    ...fields,
  };
}

/** A session that a test signs in and out; every change notifies, as the profile's does. */
class TestUser extends ChangeNotifier implements MissionUser {
  isLoggedIn = false;
  /**
   * The registration that follows a sign-in is skipped for an incomplete profile, so this has to
   * be true for the guest test.
   */
  isProfileComplete = true;
  userId: string | undefined = undefined;
  /**
   * Both fields are set before notifying, since the listener compares the session key at once.
   * Notified earlier, it would find the old key and ignore the sign-in.
   */
  signIn(id = 'cus_1'): void {
    this.isLoggedIn = true;
    this.userId = id;
    this.notifyListeners();
  }
}

type Registration = () => Promise<ResultWrapper<EnrollmentRegisterResult>>;

function setUp({
  loads = [
    () =>
      Promise.resolve(
        ResultWrapper.data<MissionDetailResult>({ kind: 'found', mission: mission() }),
      ),
  ],
  register = () => Promise.resolve(ResultWrapper.data({ isSuccess: true, message: [] })),
  confirmStart = true,
  enrolled = false,
  signedIn = true,
  objectivePages = {
    execute: (m, page) =>
      Promise.resolve({ page, totalPage: 1, missionObjectiveItems: m.objectives }),
  },
  rewardPages = {
    execute: () => Promise.resolve(ResultWrapper.data(new HalvoraRewardPagination())),
  },
}: {
  loads?: Array<() => Promise<ResultWrapper<MissionDetailResult>>>;
  objectivePages?: MissionObjectivePages;
  rewardPages?: MissionRewardPages;
  register?: Registration;
  confirmStart?: boolean;
  enrolled?: boolean;
  signedIn?: boolean;
} = {}) {
  const user = new TestUser();
  // Set directly, without a notification, before the view model is built: its constructor records
  // this session as the known one, so the first load is not mistaken for a change of user.
  if (signedIn) {
    user.isLoggedIn = true;
    user.userId = 'cus_1';
  }
  const dialogs: ShowCustomDialogArgs[] = [];
  const events: AnalyticEvent[] = [];
  let loginsAsked = 0;
  let registrations = 0;
  let loadCalls = 0;
  const vm = own(
    new MissionDetailViewModel({
      slug: 'summer-stamp-rally',
      loadMission: {
        execute: () => {
          // Calls past the end repeat the last answer: with two loads, calls 0, 1 and 2 use
          // entries 0, 1 and 1. The list must hold at least one entry, otherwise there is no
          // function to call.
          const answer = loads[Math.min(loadCalls, loads.length - 1)];
          loadCalls += 1;
          return answer!();
        },
      },
      objectivePages,
      rewardPages,
      leaderboard: {
        execute: () =>
          Promise.resolve(ResultWrapper.error(new ApiError({ code: 500, detail: 'x' }))),
      },
      malls: {
        execute: () =>
          Promise.resolve({ isLocationUsed: false, isFromCache: true, lang: 'en', malls: [] }),
      },
      coupons: { execute: () => Promise.resolve(ResultWrapper.data([])) },
      enrollmentStatus: {
        // Asked only for a signed-in user on a mission that needs enrollment; the view model reads
        // just the first entry.
        execute: () => Promise.resolve([new HalvoraEnrollmentStatus({ isEnrolled: enrolled })]),
      },
      register: {
        execute: () => {
          registrations += 1;
          return register();
        },
      },
      user,
      // Only counts the request. The test completes the sign-in itself through `user.signIn()`.
      requireLogin: () => {
        loginsAsked += 1;
      },
      currentMallSlug: () => 'NVS',
      dialogs: {
        showCustomDialog: async (args) => {
          dialogs.push(args);
          // The loading dialog carries the running work as its data, so it stays open until that
          // settles and then hands back the outcome.
          if (args.variant === DialogType.halvoraLoading) {
            return { confirmed: true, data: await Promise.resolve(args.data) };
          }
          // Undefined is the answer of a dialog that was tapped away; only the start dialog can be
          // dismissed here, through `confirmStart`.
          return args.variant === DialogType.halvoraConfirm && !confirmStart
            ? undefined
            : { confirmed: true };
        },
      },
      navigation: {
        navigateToRewardDetailView: () => Promise.resolve(),
        navigateToCouponWallet: () => Promise.resolve(),
      },
      analytics: { log: (event) => events.push(event) },
      downloadImage: () => Promise.resolve(),
      openLink: () => Promise.resolve(),
      logger: { error: () => {}, info: () => {}, debug: () => {} },
      achievementDelayMs: 0,
    }),
  );
  return {
    vm,
    user,
    dialogs,
    events,
    // The counters are returned as functions because a number copied into this object would stay
    // at its value from setup, 0.
    loginsAsked: () => loginsAsked,
    registrations: () => registrations,
    loadCalls: () => loadCalls,
  };
}

/**
 * Each registration also opens a loading dialog, which is left out so that the expectations list
 * just what the user has to answer or read.
 */
const shown = (dialogs: ReadonlyArray<ShowCustomDialogArgs>) =>
  dialogs.filter((d) => d.variant !== DialogType.halvoraLoading).map((d) => [d.variant, d.title]);

/**
 * Narrows the state for the type checker, and names the actual kind when a test gets here too
 * early or after a failure.
 */
function ready(vm: MissionDetailViewModel) {
  if (vm.state.kind !== 'ready') throw new Error(`not ready: ${vm.state.kind}`);
  return vm.state;
}

describe('the mission registration', () => {
  // The back end's code travels in `detail`, which is what the view model compares to tell a
  // duplicate from a real refusal.
  const refused = (detail: string) => () =>
    Promise.resolve(
      ResultWrapper.error<EnrollmentRegisterResult>(new ApiError({ code: 400, detail })),
    );
  // Each row holds a name, the registration's answer, whether the start dialog is confirmed,
  // whether the mission ends up unlocked, and the dialogs expected apart from the loading one.
  it.each<
    [string, Registration, boolean, boolean, ReadonlyArray<[DialogType, string | undefined]>]
  >([
    [
      'a success, its start dialog confirmed',
      () => Promise.resolve(ResultWrapper.data({ isSuccess: true, message: [] })),
      true,
      true,
      [[DialogType.halvoraConfirm, 'Start your mission now!']],
    ],
    [
      'a success, its start dialog dismissed',
      () => Promise.resolve(ResultWrapper.data({ isSuccess: true, message: [] })),
      false,
      true,
      [[DialogType.halvoraConfirm, 'Start your mission now!']],
    ],
    [
      'a duplicate, which is enrolled already',
      refused('reward_enrollment-duplicate_enrollment'),
      true,
      true,
      [],
    ],
    [
      'a refusal with its message',
      () =>
        Promise.resolve(
          ResultWrapper.data({ isSuccess: false, message: ['Only for new members.'] }),
        ),
      true,
      false,
      [[DialogType.halvoraError, 'Only for new members.']],
    ],
    [
      'a refusal out of quota',
      refused('reward_enrollment-out_of_quota'),
      true,
      false,
      [[DialogType.halvoraError, 'This mission is out of quota.']],
    ],
    [
      'an unknown refusal',
      refused('reward_enrollment-unknown_error'),
      true,
      false,
      [[DialogType.halvoraError, 'Something went wrong']],
    ],
  ])(
    'after %s leaves the mission unlocked: %s',
    async (_, register, confirmStart, unlocked, expected) => {
      const { vm, dialogs } = setUp({ register, confirmStart });
      void vm.start();
      await settle();
      // Guards the starting point: the mission needs enrollment and the user has none, so an
      // unlocked mission afterwards can only come from the registration.
      expect(takesPart(ready(vm))).toBe(false);
      vm.onRegisterMissionClicked();
      await settle();
      // The view model marks the user enrolled before it opens the start dialog, which is why
      // dismissing that dialog still gives true.
      expect(ready(vm).enrolled).toBe(unlocked);
      expect(shown(dialogs)).toEqual(expected);
    },
  );

  it('registers a guest who tapped Unlock once, after sign-in, and not on later notifications', async () => {
    const { vm, user, loginsAsked, registrations, dialogs } = setUp({ signedIn: false });
    void vm.start();
    await settle();
    expect(ready(vm).isGuest).toBe(true);
    vm.onRegisterMissionClicked();
    expect(loginsAsked()).toBe(1);
    expect(registrations()).toBe(0);
    // The new session key triggers a reload, and the registration remembered from the tap runs at
    // the end of that load, once the status shows no enrollment.
    user.signIn();
    await settle();
    expect(registrations()).toBe(1);
    expect(ready(vm).enrolled).toBe(true);
    expect(shown(dialogs)).toEqual([[DialogType.halvoraConfirm, 'Start your mission now!']]);
    // A token refresh or a profile change notifies again: nothing more is registered.
    user.notifyListeners();
    await settle();
    // The session key is still `cus_1`, so the listener returns before it starts another load.
    expect(registrations()).toBe(1);
  });

  // The sign-in still reloads the mission, which clears the guest flag, but without a tap no
  // registration is waiting for it.
  it('registers nothing for a sign-in without a tap on Unlock', async () => {
    const { vm, user, registrations } = setUp({ signedIn: false });
    void vm.start();
    await settle();
    user.signIn();
    await settle();
    expect(registrations()).toBe(0);
    expect(ready(vm).isGuest).toBe(false);
  });
});

describe('the mission loads', () => {
  it('drops the answer of a load that a later one superseded', async () => {
    let releaseFirst: () => void = () => {};
    // A promise runs its executor at once, so `releaseFirst` already holds the real resolver when
    // the test calls it.
    const first = new Promise<void>((resolve) => {
      releaseFirst = resolve;
    });
    const { vm } = setUp({
      loads: [
        async () => {
          await first;
          return ResultWrapper.data<MissionDetailResult>({
            kind: 'found',
            mission: mission({ title: 'old' }),
          });
        },
        () =>
          Promise.resolve(
            ResultWrapper.data<MissionDetailResult>({
              kind: 'found',
              mission: mission({ title: 'new' }),
            }),
          ),
      ],
    });
    void vm.start();
    // Called without settling first, so the second load starts while the first is still held. The
    // generation is then 2, and the first load, which carries 1, drops its answer on release.
    vm.refresh();
    await settle();
    expect(ready(vm).header.title).toBe('new');
    releaseFirst();
    await settle();
    expect(ready(vm).header.title).toBe('new');
  });

  it.each([
    [
      'an error answer',
      () => Promise.resolve(ResultWrapper.error<MissionDetailResult>(new ApiError({ code: 500 }))),
    ],
    ['a throw', () => Promise.reject(new Error('socket hang up'))],
  ])('ends on the error view after %s, and Retry loads the mission', async (_, failure) => {
    // The first load starts from the loading state, so its failure is shown; from a ready state a
    // failed load would leave the mission in place. The second entry answers Retry.
    const { vm } = setUp({
      loads: [
        failure,
        () =>
          Promise.resolve(
            ResultWrapper.data<MissionDetailResult>({ kind: 'found', mission: mission() }),
          ),
      ],
    });
    void vm.start();
    await settle();
    expect(vm.state.kind).toBe('failed');
    vm.onRetry();
    await settle();
    expect(vm.state.kind).toBe('ready');
  });
});

describe('the paged lists', () => {
  /** Asks each list for pages until it stops asking. */
  async function pageToEnd(vm: MissionDetailViewModel): Promise<void> {
    // Six rounds are more than the longest list here, three pages, so a list that kept asking past
    // its end would show up in the recorded page numbers.
    for (let i = 0; i < 6; i++) {
      vm.objectivePaging?.requestNextPage();
      vm.rewardPaging?.requestNextPage();
      await settle();
    }
  }

  // The type has to be achievement, as only that header builds a reward controller.
  it("reads the objectives as one page and an achievement's rewards page by page, each to its last page", async () => {
    const objectives = ['walk', 'shop'].map(
      (slug) => ({ slug }) as HalvoraMissionDetailObjectiveItem,
    );
    const objectivesAsked: number[] = [];
    const rewardsAsked: number[] = [];
    const { vm } = setUp({
      loads: [
        () =>
          Promise.resolve(
            ResultWrapper.data<MissionDetailResult>({
              kind: 'found',
              mission: mission({ objectives, type: HalvoraMissionType.achievement }),
            }),
          ),
      ],
      objectivePages: {
        execute: (m, page) => {
          objectivesAsked.push(page);
          return Promise.resolve({ page, totalPage: 1, missionObjectiveItems: m.objectives });
        },
      },
      rewardPages: {
        execute: (page) => {
          rewardsAsked.push(page);
          // The slug carries the page number, so the final list also proves the order in which
          // pages were appended.
          const reward = new HalvoraReward({
            slug: `reward-${page}`,
            startDate: new Date(0),
            endDate: new Date(0),
          });
          return Promise.resolve(
            ResultWrapper.data(
              new HalvoraRewardPagination({ page, totalPage: 3, rewards: [reward] }),
            ),
          );
        },
      },
    });
    void vm.start();
    await settle();
    await pageToEnd(vm);
    // The view model asks for page 1 itself when it creates each controller; the rounds add pages
    // 2 and 3 of the rewards and nothing for the objectives, whose total is 1.
    expect([objectivesAsked, rewardsAsked]).toEqual([[1], [1, 2, 3]]);
    expect(vm.objectivePaging?.value).toMatchObject({ items: objectives, status: 'completed' });
    expect(vm.rewardPaging?.value.status).toBe('completed');
    expect(vm.rewardPaging?.itemList.map((r) => r.slug)).toEqual([
      'reward-1',
      'reward-2',
      'reward-3',
    ]);
  });
});

describe('the time left', () => {
  // Divides by the milliseconds of a day: the end tomorrow gives 86,400,000 / 86,400,000 = 1, and
  // the end yesterday gives -1.
  const daysBetween = (from: Date, to: Date) =>
    Math.round((to.getTime() - from.getTime()) / 86_400_000);
  // A fixed instant passed as an argument, so the results don't depend on the day the tests run.
  const now = new Date('2026-12-20T05:00:00.000Z');
  it.each([
    ['no end date', undefined, { kind: 'none' }],
    ['an end tomorrow', new Date('2026-12-21T05:00:00.000Z'), { kind: 'days', days: 1 }],
    ['an end yesterday', new Date('2026-12-19T05:00:00.000Z'), { kind: 'ended' }],
  ])('with %s reads as expected', (_, endDate, expected) => {
    expect(timeLeftOf({ ...mission(), endDate }, now, daysBetween)).toEqual(expected);
  });
});
