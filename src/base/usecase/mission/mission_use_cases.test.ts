/*
 * Runs the mission detail, leaderboard and reward quota use cases against a signed-in sandbox,
 * wired together much as the app needs them: one mission provider feeds both the user's own
 * ranking and the leaderboard, and one cached mall list sets names and order. The tests read
 * results through `getOrNull` or `kind`, and the request log shows which paths were called. Where
 * a test counts or searches requests, it clears the log after setup, since `useCases` does not do
 * so itself.
 */
import { describe, expect, it } from 'vitest';

import { devConfig } from '@/base/flavor/flavor_config';
import { DateProvider } from '@/base/l10n/date_provider';
import { HalvoraImageInfo } from '@/base/model/halvora_image_info';
import { HalvoraMissionType } from '@/base/model/mission/halvora_mission_detail';
import { createCMSNetworking } from '@/base/provider/cms_networking_client';
import { CMSNetworkingServiceProvider } from '@/base/provider/cms_networking_service_provider';
import { MissionServiceProvider } from '@/base/provider/mission_service_provider';
import { RewardServiceProvider } from '@/base/provider/reward_service_provider';

import { RecordingLogger } from '@/test/analytics_harness';
import { disposeAfterEach } from '@/test/owned';
import { sandboxForFile } from '@/test/sandbox_for_file';
import { SignInHarness } from '@/test/sign_in_harness';
import { testDioProvider } from '@/test/test_dio_provider';
import { testMall } from '@/test/test_malls';

import { LoadMissionDetailObjectiveUseCase } from './load_mission_detail_objective_use_case';
import { LoadMissionDetailRankingBySlugUseCase } from './load_mission_detail_ranking_by_slug_use_case';
import { LoadMissionDetailRankingMeUseCase } from './load_mission_detail_ranking_me_use_case';
import { LoadMissionDetailRewardQuotaUseCase } from './load_mission_detail_reward_quota_use_case';
import { LoadMissionDetailUseCase } from './load_mission_detail_use_case';

const server = sandboxForFile('signed_in');
const own = disposeAfterEach();

const mall = testMall;

// The cached list, nearest first.
const cachedMalls = {
  // The array order matters: an objective's progress is sorted by a mall's index here, so NVS
  // comes before NVR, and a mall missing from the list takes index 3 and comes last.
  execute: () =>
    Promise.resolve({
      isLocationUsed: false,
      isFromCache: true,
      lang: 'en',
      malls: [
        mall('NVS', 'Norvane Siam'),
        mall('NVR', 'Norvane Rama 9'),
        mall('NVB', 'Norvane Bang Na'),
      ],
    }),
};

/**
 * Builds fresh providers around a newly signed-in user for each call, so no test sees another's
 * user or cached state in them.
 */
async function useCases(mobileNumber = '0810000001') {
  const harness = own(await SignInHarness.start(server));
  await harness.signIn(mobileNumber);
  const user = harness.userProfileProvider;
  // Two language settings side by side: "en" becomes part of the REST paths, such as /rest/en/v2,
  // and "en-us" is what the CMS queries use.
  const preferences = { language: 'en', cmsLanguageCode: 'en-us' };
  const missions = new MissionServiceProvider(
    harness.networking,
    user,
    preferences,
    new DateProvider(),
  );
  const cms = new CMSNetworkingServiceProvider(
    createCMSNetworking(testDioProvider(5000), devConfig(server.origin), new RecordingLogger()),
  );
  // The current mall NVS is the fallback for a quota request made without a mall, which the last
  // test relies on.
  const rewards = new RewardServiceProvider(
    harness.networking,
    user,
    { currentMallSlug: 'NVS' },
    preferences,
    new DateProvider(),
  );
  return {
    mission: new LoadMissionDetailUseCase(
      { execute: () => Promise.resolve(new HalvoraImageInfo({ expandedHeight: 240 })) },
      cachedMalls,
      new LoadMissionDetailObjectiveUseCase(
        user,
        new LoadMissionDetailRankingMeUseCase(missions),
        cachedMalls,
      ),
      { bannerWidth: 400 },
      cms,
      preferences,
    ),
    leaderboard: new LoadMissionDetailRankingBySlugUseCase(missions),
    quota: new LoadMissionDetailRewardQuotaUseCase(
      rewards,
      { bannerWidth: 400 },
      { cms, preferences },
    ),
  };
}

/**
 * Leaves out the CMS calls, which go to /cms/graphql.
 */
const restCalls = () => server.sandbox.requests.list({ path: '/rest/*' });

describe('the mission detail loading', () => {
  it("joins a ranking mission's objectives with the user's progress of today, per mall in the cached order", async () => {
    const { mission } = await useCases();
    server.sandbox.requests.clear();
    const found = (await mission.execute('m-rank')).getOrNull();
    // Fails with the kind that came back when the mission is missing or the load failed, and
    // narrows the type so that `mission` can be read below.
    if (found?.kind !== 'found') throw new Error(`no mission: ${String(found?.kind)}`);
    const m = found.mission;
    expect([m.type, m.seedColor, m.isEnrolled, m.endDate?.getUTCFullYear()]).toEqual([
      HalvoraMissionType.ranking,
      '#8E24AA',
      false,
      2027,
    ]);
    // The mission itself lists one mall, while its objectives below have progress at others: the
    // two lists are independent.
    expect(m.malls.map((x) => x.slug)).toEqual(['NVB']);
    const [visit, spend] = m.objectives;
    // Each row is mall name, used, total and entry type. The last row's mall is not in the cached
    // list, so its name is empty and it sorts last. The rows use 1 + 2 + 0 = 3 entries, yet the
    // objective counts 4 below, because that number covers the user's whole history, including a
    // mall no row names.
    expect(visit?.progress.map((p) => [p.value, p.totalUsed, p.total, p.entryType])).toEqual([
      ['Norvane Siam', 1, 2, 'check-in'],
      ['Norvane Rama 9', 2, 3, 'check-in'],
      ['', 0, 1, 'check-in'],
    ]);
    // Yesterday's check-in is outside today's window; the unknown mall's still counts.
    expect([visit?.point, visit?.receipUsed]).toEqual([30, 4]);
    expect(spend?.progress.map((p) => p.totalUsed)).toEqual([501]);
    // Finds the request by its ending, then checks the full path, so a wrong language or mission
    // slug shows up in the failure.
    const me = restCalls().find((r) => r.path.endsWith('/ranking/me'));
    expect(me?.path).toBe('/rest/en/v2/missions/m-rank/ranking/me');
  });

  // Not finding a mission is a successful result with its own kind, unlike the failures below. The
  // unknown slug is looked up, whereas "../x" is turned down by its characters alone.
  it('finds no mission for an unknown slug, and sends nothing for one that is not a slug', async () => {
    const { mission } = await useCases();
    expect((await mission.execute('no-such-mission')).getOrNull()).toEqual({ kind: 'notFound' });
    server.sandbox.requests.clear();
    expect((await mission.execute('../x')).getOrNull()).toEqual({ kind: 'notFound' });
    // An empty filter matches CMS requests as well as REST ones, so this covers both.
    expect(server.sandbox.requests.list({})).toEqual([]);
  });

  // Three rows break the user's own ranking and one the CMS. A ranking that cannot be read fails
  // the whole mission, since showing zero progress would look like a real result.
  it.each([
    [
      'a malformed own ranking',
      { path: '/rest/en/v2/missions/m-rank/ranking/me', malformed: true },
    ],
    ['a dropped own ranking', { path: '/rest/en/v2/missions/m-rank/ranking/me', drop: true }],
    ['a failing own ranking', { path: '/rest/en/v2/missions/m-rank/ranking/me', status: 500 }],
    ['a failing CMS', { path: '/cms/graphql', status: 500 }],
  ])('answers %s as an error, not an empty mission', async (_, fault) => {
    const { mission } = await useCases();
    // Added after signing in, so setup still runs against a working server.
    await server.addFault(fault);
    expect((await mission.execute('m-rank')).kind).toBe('error');
  });

  it('gives the top five of the leaderboard with the user third', async () => {
    const { leaderboard } = await useCases();
    const page = (await leaderboard.execute('m-rank')).getOrNull();
    // Six players in total at five per page make two pages, of which this is the first.
    expect([page?.total, page?.totalPage]).toEqual([6, 2]);
    expect(page?.items.map((i) => [i.ranking, i.name])).toEqual([
      [1, 'Kittipong S.'],
      [2, 'Nattaya P.'],
      [3, 'Somchai J.'],
      [4, 'Wanida C.'],
      [5, 'Preecha K.'],
    ]);
  });

  it("pages an achievement mission's rewards at a mall, joined with their privileges", async () => {
    const { quota } = await useCases();
    // Reduces a page to comparable rows. A failed call would become an empty list here and so miss
    // the expected row, which is why the error case below checks `kind` instead.
    const at = async (mallSlug: string | undefined) =>
      ((await quota.execute(1, 'summer-stamp-rally', mallSlug)).getOrNull()?.rewards ?? []).map(
        (r) => [r.slug, r.title, r.totalUsedQty, r.totalQty],
      );
    // A reward whose quota is used up, 5 of 5, is still listed.
    expect(await at('NVR')).toEqual([['mission-q2', 'Summer rally tote bag', 5, 5]]);
    // Without a mall, the current one.
    expect(await at(undefined)).toEqual([['mission-q1', 'Summer rally smoothie', 4, 10]]);
    // Comes last because the fault would also break the two quota calls above.
    await server.addFault({ path: '/rest/en/v2/rewards/mission-coupons-quota', status: 500 });
    expect((await quota.execute(1, 'summer-stamp-rally', 'NVS')).kind).toBe('error');
  });
});
