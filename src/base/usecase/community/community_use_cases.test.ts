/*
 * Runs the community use cases through a real CommunityServiceProvider against a sandbox server,
 * and checks both what they answer and what they send. Three records serve as evidence: the
 * server's request list, the sandbox back end's state, and the analytics events collected in an
 * array. The outer beforeEach rebuilds the shared variables for each test, and the signed-in group
 * then signs in on top of that. Failures are staged with addFault on a path, before the use case
 * under test runs.
 */
import { beforeEach, describe, expect, it } from 'vitest';

import type { AnalyticEvent } from '@/base/analytic/analytic_event';
import type { HalvoraMall } from '@/base/model/halvora_mall';
import { CommunityServiceProvider } from '@/base/provider/community_service_provider';
import { MallConfigProvider } from '@/base/provider/mall_config_provider';
import { UpdateCurrentMallUseCase } from '@/base/usecase/location/update_current_mall_use_case';

import { RecordingLogger } from '@/test/analytics_harness';
import { disposeAfterEach } from '@/test/owned';
import { dataOf, errorOf } from '@/test/result_data';
import { sandboxForFile } from '@/test/sandbox_for_file';
import { SignInHarness } from '@/test/sign_in_harness';

import { communityBackend } from '../../../../sandbox/rest/community/community_backend';
import { BatchJoinCommunityUseCase } from './batch_join_community_use_case';
import { JoinBatchCommunityUseCase } from './join_batch_community_use_case';
import { JoinCommunityUseCase } from './join_community_use_case';
import { JoinEventUseCase } from './join_event_use_case';
import { LoadAllCommunitiesUseCase } from './load_all_communities_use_case';
import { LoadCommunityByMallUseCase } from './load_community_by_mall_use_case';
import { LoadCommunityRelationUseCase } from './load_community_relation_use_case';
import { RevalidateJoinedCommunityUseCase } from './revalidate_joined_community_use_case';

const JOIN_EVENT = '/rest/en/v1/communities/join-event';

/**
 * Builds a mall whose slug doubles as its name. The two identifiers go to different places: the
 * slug into request bodies and check-in paths, the id into the path that lists a mall's
 * communities.
 */
function mall(slug: string, id: string): HalvoraMall {
  return {
    contentfulId: '',
    id,
    slug,
    name: slug,
    logoUrl: '',
    location: { latitude: 13.7, longitude: 100.5 },
    province: '',
    instagram: '',
  };
}
const NVS = mall('NVS', 'mall_0001');
const NVR = mall('NVR', 'mall_0002');

const server = sandboxForFile('signed_in');
let h: SignInHarness;
let mallConfig: MallConfigProvider;
let communities: CommunityServiceProvider;
let events: AnalyticEvent[];
let logger: RecordingLogger;
/**
 * Whatever is passed through own is disposed after each test, so a harness doesn't outlive the
 * test that started it.
 */
const own = disposeAfterEach();

beforeEach(async () => {
  h = own(await SignInHarness.start(server));
  // The provider below gets this same instance, so a test that calls updateCurrentMall on it
  // changes the mall the provider works with.
  mallConfig = new MallConfigProvider(h.preferences);
  communities = new CommunityServiceProvider(
    h.networking,
    mallConfig,
    h.userProfileProvider,
    h.preferences,
  );
  events = [];
  logger = new RecordingLogger();
  // Starting the harness may itself send requests; clearing the list here lets a test claim that
  // nothing was sent.
  server.sandbox.requests.clear();
});

/**
 * The arrow looks up events at the time of each call, so one analytics object goes on working
 * although beforeEach assigns a new array. The void drops the number that push returns.
 */
const analytics = { log: (event: AnalyticEvent) => void events.push(event) };
const named = (name: string) => events.filter((e) => e.eventName === name);
const parameter = (e: AnalyticEvent, key: string) => e.parameters().get(key);
/**
 * Without an argument this covers every path under /rest/, which is what the checks for no traffic
 * at all rely on.
 */
const requests = (path = '/rest/*') =>
  server.sandbox.requests.list({ path }).map((r) => `${r.method} ${r.path}`);
const joinEventBodies = () =>
  server.sandbox.requests
    .list({ path: JOIN_EVENT })
    .map((r) => JSON.parse(r.body) as Record<string, string>);

/**
 * Runs after the outer beforeEach, so it needs its own clear: the sign-in's requests would
 * otherwise show up in the lists the tests compare.
 */
async function signIn(): Promise<void> {
  await h.signIn('0810000001');
  server.sandbox.requests.clear();
}

/**
 * A function, not a constant, because communities and logger are assigned only in beforeEach. Both
 * use cases share one provider, so a staged fault reaches the joins and the join-events alike.
 */
function joinBatch() {
  return new JoinBatchCommunityUseCase(
    communities,
    analytics,
    new BatchJoinCommunityUseCase(communities, logger),
    logger,
  );
}

describe('signed out', () => {
  it('lists nothing and joins nothing, without a request', async () => {
    mallConfig.updateCurrentMall(NVS);
    expect(dataOf(await communities.joinedCommunities())).toEqual([]);
    expect(dataOf(await communities.communityByMallId())).toEqual([]);
    expect(errorOf(await communities.joinCommunity('runners', 'NVS')).appError).toMatchObject({
      message: expect.stringMatching(/signed-in/),
    });
    await expect(
      new JoinCommunityUseCase(communities, analytics, logger).execute({
        source: undefined,
        medium: undefined,
        campaign: undefined,
        communitySlug: 'runners',
        branchSlug: 'NVS',
      }),
    ).resolves.toBe(false);
    // Changing mall must work without an account too: the mall switches and active_branch is
    // logged, while the revalidation inside sends no check-in.
    await new UpdateCurrentMallUseCase(
      h.userProfileProvider,
      new RevalidateJoinedCommunityUseCase(communities, analytics, logger),
      mallConfig,
      analytics,
    ).execute(NVR);
    // Stands after all the calls above, so one check covers the lists, both joins and the mall
    // change.
    expect(requests()).toEqual([]);
    expect(named('join_community')).toEqual([]);
    expect(mallConfig.currentMallSlug).toBe('NVR');
    expect(named('active_branch')).toHaveLength(1);
  });
});

describe('signed in', () => {
  beforeEach(signIn);

  it('loads the communities the current mall offers, in the order of all; none without a mall', async () => {
    const byMall = new LoadCommunityByMallUseCase(
      new LoadAllCommunitiesUseCase(communities),
      new LoadCommunityRelationUseCase(communities),
    );
    // Has to run before a mall is set. It also counts in the request check below: two runs but a
    // single GET, so the run without a mall asked for no mall's communities.
    expect(dataOf(await byMall.execute())).toEqual([]);
    mallConfig.updateCurrentMall(NVR);
    const offered = dataOf(await byMall.execute());
    expect(offered.map((c) => c.slug)).toEqual(['runners', 'foodies', 'art-lovers']);
    expect(offered[0]?.coverImage).toMatch(/\/rest\/v1\/communities\/images\/runners\.png$/);
    expect(requests('/rest/en/v1/communities/joins/malls/*')).toEqual([
      'GET /rest/en/v1/communities/joins/malls/mall_0002',
    ]);
  });

  it('fails a load whose community lacks its update date', async () => {
    // Status 200 makes the request itself succeed, so the failure can come only from reading the
    // body, hence the kind 'parse' expected below.
    await server.addFault({
      path: '/rest/en/v1/communities',
      status: 200,
      body: [{ created_at: '2025-01-01T00:00:00Z', id: 'x' }],
    });
    expect(errorOf(await new LoadAllCommunitiesUseCase(communities).execute()).appError.kind).toBe(
      'parse',
    );
  });

  // Each row gives a label, whether the join is made to fail, the join types then expected among
  // the join-events, and the expected number of analytics events.
  it.each<[string, boolean, ReadonlyArray<string>, number]>([
    ['accepted', false, ['community'], 1],
    ['refused', true, [], 0],
  ])('a join %s: its join-event and event follow only success', async (_, refuse, types, n) => {
    if (refuse)
      await server.addFault({ path: '/rest/en/v1/communities/runners/users', status: 500 });
    const joined = await new JoinCommunityUseCase(communities, analytics, logger).execute({
      source: 'line',
      medium: 'qr',
      campaign: 'run',
      communitySlug: 'runners',
      branchSlug: 'NVS',
    });
    expect(joined).toBe(!refuse);
    const [post] = server.sandbox.requests.list({ path: '/rest/en/v1/communities/runners/users' });
    // Compares the key names and their order but not the values, so the test needn't know the
    // signed-in user's id.
    expect(Object.keys(JSON.parse(post!.body) as object)).toEqual(['mall_slug', 'user_id']);
    expect(joinEventBodies().map((b) => b['join_type'])).toEqual(types);
    expect(named('join_community')).toHaveLength(n);
    if (!refuse) {
      expect(joinEventBodies()[0]).toEqual({
        mall_slug: 'NVS',
        join_type: 'community',
        join_slug: 'runners',
      });
    }
  });

  it.each<[string, 'ok' | 'refused' | 'unknown mall', boolean]>([
    ['accepted', 'ok', true],
    ['refused by the server', 'refused', false],
    ['at a mall the server does not know', 'unknown mall', false],
  ])('an event join %s posts the event alone and is counted only on success', async (_, c, ok) => {
    if (c === 'refused') await server.addFault({ path: JOIN_EVENT, status: 500 });
    const joined = await new JoinEventUseCase(communities, analytics, logger).execute({
      source: 'line',
      medium: 'qr',
      campaign: 'run',
      communitySlug: 'runners',
      branchSlug: c === 'unknown mall' ? 'XYZ' : 'NVS',
      eventSlug: 'norvane-member-day',
      additionalParameters: new Map([['member_phone', 'phone-0812345678']]),
    });
    expect(joined).toBe(ok);
    // The body is expected in all three cases, as the request goes out before its outcome is
    // known. No community join-event may accompany it, even on success.
    expect(joinEventBodies()).toEqual([
      {
        mall_slug: c === 'unknown mall' ? 'XYZ' : 'NVS',
        join_type: 'event',
        join_slug: 'norvane-member-day',
      },
    ]);
    const logged = named('join_event');
    expect(logged).toHaveLength(ok ? 1 : 0);
    if (ok) {
      // Spreading the parameters into pairs makes their order part of the check: the additional
      // ones come after the fixed ones.
      expect([...logged[0]!.parameters()]).toEqual([
        ['group_id', 'runners'],
        ['event_id', 'norvane-member-day'],
        ['branch_id', 'NVS'],
        ['utm_source', 'line'],
        ['utm_medium', 'qr'],
        ['utm_campaign', 'run'],
        ['member_phone', 'phone-0812345678'],
      ]);
    }
  });

  it('a batch of three whose second join is refused: two join-events, two events, one refused', async () => {
    // The fault sits on the path of foodies alone, so the joins before and after it in the list go
    // through, which shows that one refusal doesn't stop the rest.
    await server.addFault({ path: '/rest/en/v1/communities/foodies/users', status: 403 });
    const result = await joinBatch().execute({
      source: undefined,
      medium: undefined,
      campaign: undefined,
      communitySlugs: ['runners', 'foodies', 'gamers'],
      branchSlug: 'NVS',
    });
    expect(result).toEqual({ joined: ['runners', 'gamers'], refused: ['foodies'], untracked: [] });
    // Sorted because the join-events are sent in parallel and may arrive in either order. The
    // analytics events below need no sorting: they are logged in a loop over the joined slugs, in
    // the order asked.
    expect(
      joinEventBodies()
        .map((b) => b['join_slug'])
        .sort(),
    ).toEqual(['gamers', 'runners']);
    expect(named('join_community').map((e) => parameter(e, 'group_id'))).toEqual([
      'runners',
      'gamers',
    ]);
  });

  it('a batch tries again only the join-event that failed', async () => {
    // With times: 1 the fault hits whichever join-event arrives first and then is spent, so the
    // second attempt succeeds and untracked stays empty.
    await server.addFault({
      path: JOIN_EVENT,
      method: 'POST',
      status: 503,
      times: 1,
    });
    const result = await joinBatch().execute({
      source: undefined,
      medium: undefined,
      campaign: undefined,
      communitySlugs: ['runners', 'foodies'],
      branchSlug: 'NVS',
    });
    expect(result.untracked).toEqual([]);
    const slugs = joinEventBodies().map((b) => b['join_slug']);
    // Three join-events: two at first, then the one that failed, once more.
    expect(slugs).toHaveLength(3);
    // Which slug was sent twice depends on arrival order, so a set is compared: foodies, runners,
    // foodies and runners, foodies, runners both pass.
    expect(new Set(slugs)).toEqual(new Set(['runners', 'foodies']));
    // The back end's own record, unlike the request list, leaves out the attempt that met the
    // fault: three requests, two entries.
    const recorded = server.sandbox.state
      .slice(communityBackend)
      .joinEvents.map((e) => e.join_slug);
    expect(recorded.sort()).toEqual(['foodies', 'runners']);
  });

  it('an empty batch sends nothing', async () => {
    const result = await joinBatch().execute({
      source: undefined,
      medium: undefined,
      campaign: undefined,
      communitySlugs: [],
      branchSlug: 'NVS',
    });
    expect(result).toEqual({ joined: [], refused: [], untracked: [] });
    expect(requests()).toEqual([]);
  });

  it('revalidation checks in and reports each joined community once', async () => {
    const join = new JoinCommunityUseCase(communities, analytics, logger);
    // Joins runners twice at one mall and foodies at another, so the report has both a duplicate
    // and a community from elsewhere to deal with.
    for (const communitySlug of ['runners', 'runners', 'foodies']) {
      await join.execute({
        source: undefined,
        medium: undefined,
        campaign: undefined,
        communitySlug,
        branchSlug: communitySlug === 'foodies' ? 'NVR' : 'NVS',
      });
    }
    events.length = 0;
    await new RevalidateJoinedCommunityUseCase(communities, analytics, logger).execute('NVS');
    // One event carries all the slugs, joined by a comma. Joining runners again adds no second
    // entry, and foodies is listed although it was joined at NVR; the check-in below is for NVS
    // alone.
    expect(named('active_community').map((e) => parameter(e, 'joined_community_slug'))).toEqual([
      'runners,foodies',
    ]);
    expect(server.sandbox.state.slice(communityBackend).checkIns.map((c) => c.mall_slug)).toEqual([
      'NVS',
    ]);
  });

  it('a failed check-in leaves the report out and still answers true', async () => {
    await server.addFault({ path: '/rest/en/v1/communities/malls/NVS/checkin', status: 500 });
    // The answer is true in spite of the failed check-in, so a caller can't tell from it whether
    // the report was logged; only the missing event shows that.
    await expect(
      new RevalidateJoinedCommunityUseCase(communities, analytics, logger).execute('NVS'),
    ).resolves.toBe(true);
    expect(named('active_community')).toEqual([]);
  });

  it('of two mall changes 10 ms apart, the later one stays current and stored', async () => {
    // Holds back the first change's check-in so that the two overlap: NVS starts at 0 ms, NVR at
    // 10 ms, and the answer for NVS comes only after about 300 ms, when NVR is already the newer
    // choice.
    await server.addFault({
      path: '/rest/en/v1/communities/malls/NVS/checkin',
      delayMs: 300,
      times: 1,
    });
    const update = () =>
      new UpdateCurrentMallUseCase(
        h.userProfileProvider,
        new RevalidateJoinedCommunityUseCase(communities, analytics, logger),
        mallConfig,
        analytics,
      );
    const first = update().execute(NVS);
    await new Promise((resolve) => setTimeout(resolve, 10));
    const second = update().execute(NVR);
    // Both must be awaited: the late end of the first change is the moment at which it could
    // overwrite the second.
    await Promise.all([first, second]);
    expect(mallConfig.currentMallSlug).toBe('NVR');
    expect(h.preferences.latestMallSlug).toBe('NVR');
    // The overtaken change logs no active_branch, so the single event names the mall that stayed.
    expect(named('active_branch').map((e) => parameter(e, 'latest_branch_slug'))).toEqual(['NVR']);
  });
});
