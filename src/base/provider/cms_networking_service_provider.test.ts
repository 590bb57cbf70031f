/*
 * Drives the CMS client against a sandbox server and checks both what was sent and what came back.
 * Each networked test makes a new client and a recording logger with `build`, calls one or more
 * services, and reads the sandbox's request log through `cmsRequests` or `sentBodies`. All tests
 * here share the one server, so the exact request counts hold only because its log is emptied
 * between tests. Faults added to the server stand in for slow, failing or malformed answers. Only
 * the request transform is tested without the network, on an operation made by hand.
 */
import { createRequest, makeOperation } from '@urql/core';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { devConfig, prodConfig } from '@/base/flavor/flavor_config';
import type { Logger } from '@/base/logger/logger';

import {
  Enum$ThemeOrderBy,
  Input$ArticleMallWhere,
  Input$ArticleWhere,
  Input$BannerMallWhere,
  Input$BannerWhere,
  Input$GameWhere,
  Input$HomeMissionMallWhere,
  Input$HomeMissionWhere,
  Input$HomeShoppingCampaignMallWhere,
  Input$HomeShoppingCampaignWhere,
  Input$MallWhere,
  Input$MissionBannerMallWhere,
  Input$MissionBannerWhere,
  Input$MissionWhere,
  Input$PrivilegeWhere,
  Input$RewardEnrollmentWhere,
  Input$ShoppingCampaignWhere,
  Input$StampBookWhere,
  Input$TicketWhere,
} from '@/cms_networking/__generated__/schema';
import type { CMSNetworking } from '@/cms_networking/cms_networking';
import type { CMSResultWrapper } from '@/cms_networking/model/base/cms_result_wrapper';

import { sandboxForFile } from '@/test/sandbox_for_file';
import { testDioProvider } from '@/test/test_dio_provider';

import { redactedValue } from '../../../sandbox/request_log';
import { cmsRequestTransform, createCMSNetworking } from './cms_networking_client';

/**
 * Serves both to filter the request log and to aim the faults, so requests to other paths of the
 * sandbox never enter the counts.
 */
const CMS_PATH = '/cms/graphql';

const server = sandboxForFile();
// Without this a fault left over from one test could answer the next test's query, and
// `sentBodies()[0]` would be a request of an earlier test.
afterEach(() => {
  server.sandbox.faults.clear();
  server.sandbox.requests.clear();
});

/** The app logger's lines, by level. */
class RecordingLogger implements Logger {
  /**
   * One list for all levels, in call order, so a test can check which level was written first as
   * well as what was written.
   */
  readonly lines: { level: 'error' | 'info' | 'debug'; message: string }[] = [];
  error(message: string): void {
    this.lines.push({ level: 'error', message });
  }
  info(message: string): void {
    this.lines.push({ level: 'info', message });
  }
  debug(message: string): void {
    this.lines.push({ level: 'debug', message });
  }
  errors(): string[] {
    return this.lines.filter((l) => l.level === 'error').map((l) => l.message);
  }
}

/**
 * Settings passed in are spread last and win over the development ones. The wrong-token test uses
 * this to change the token alone and keep the sandbox's address and branch.
 */
function build(settings: Partial<ReturnType<typeof devConfig>> = {}): {
  cms: CMSNetworking;
  logger: RecordingLogger;
} {
  const logger = new RecordingLogger();
  const cms = createCMSNetworking(
    testDioProvider(),
    { ...devConfig(server.origin), ...settings },
    logger,
  );
  return { cms, logger };
}

const mall = (slug: string) => new Input$MallWhere({ slug });
/**
 * The filter nests `mall` twice, the banner's relation first and the mall's own filter inside it.
 * For 'NVS' it is sent as { mall: { mall: { slug: 'NVS' } } }, the form the paging test expects.
 */
const bannersOf = (slug: string) =>
  new Input$BannerWhere({ mall: new Input$BannerMallWhere({ mall: mall(slug) }) });

function cmsRequests() {
  return server.sandbox.requests.list({ path: CMS_PATH });
}

/**
 * The bodies come in the order of the log, so index 0 is the first request of the test. The cast
 * only satisfies the return type: the shape is not checked at run time, and a body that is not
 * JSON throws here.
 */
function sentBodies(): { operationName: string; variables: unknown; query: string }[] {
  return cmsRequests().map((r) => JSON.parse(r.body) as never);
}

/** A refusal by its message, any other failure by its kind (and status). */
function errorsOf<T>(result: CMSResultWrapper<T>): string[] | undefined {
  // Undefined means the call gave data, which is why the service tests expect undefined for
  // success. A domain failure yields its own message, a server failure with status 412 yields
  // 'server 412', and any other failure yields its bare kind, such as 'parse' or 'transport'.
  return result.when({
    data: () => undefined,
    errors: (errors) =>
      errors.map(({ message, failure }) => {
        if (failure.kind === 'domain') return message;
        return failure.kind === 'server' ? `server ${failure.status}` : failure.kind;
      }),
  });
}

describe('requests', () => {
  it('go by POST with the delivery token and branch as their only headers of their own', async () => {
    const { cms } = build();
    const result = await cms.mallService.loadMall('en-us', new Input$MallWhere({ slug: 'NVS' }));
    expect(result.getOrNull()?.items.map((m) => m.title)).toEqual(['Norvane Siam']);

    const [request] = cmsRequests();
    expect(request?.method).toBe('POST');
    // Headers that the HTTP stack adds by itself are taken out before the comparison, so what
    // remains is what the client put there. An extra header, such as an authorization, would
    // appear as a third name and fail the test.
    const standard = ['accept', 'accept-encoding', 'connection', 'content-length', 'content-type'];
    const own = Object.keys(request!.headers).filter(
      (h) => ![...standard, 'host', 'user-agent'].includes(h),
    );
    expect(own.sort()).toEqual(['access_token', 'branch']);
    // The log keeps a fingerprint of the token, never the token.
    expect(request?.headers['access_token']).toBe(redactedValue('sandbox-delivery-token'));
    expect(request?.headers['branch']).toBe('development');
    expect(request?.headers['content-type']).toBe('application/json');
    expect(request?.headers['accept']).toBe('*/*');
    const body = sentBodies()[0]!;
    expect(body.operationName).toBe('loadMallQuery');
    // GraphQL needs the definition of a fragment in the same document as its use, so the sent text
    // has to hold the fragment as well as the operation.
    expect(body.query).toContain('fragment MallFragment on Mall');
  });

  it('with a wrong token give the one error of a failed call', async () => {
    const { cms, logger } = build({ cmsDeliveryToken: 'not-the-token' });
    const result = await cms.mallService.loadMall('en-us', new Input$MallWhere({ slug: 'NVS' }));
    expect(errorsOf(result)).toEqual(['server 412']);
    expect(logger.errors()).toEqual([
      'CMSMallPaginate: transport failure AxiosError: Request failed with status code 412',
    ]);
    // Neither the token nor the request reaches the log.
    expect(JSON.stringify(logger.lines)).not.toContain('not-the-token');
    // The bracket is part of the check: it matches the operation as written in the query text,
    // with its variables, so a log line that merely names the operation would still pass.
    expect(JSON.stringify(logger.lines)).not.toContain('loadMallQuery(');
  });
});

describe('the request transform', () => {
  it('puts exactly the production token and branch in place of any headers', () => {
    const transform = cmsRequestTransform(
      prodConfig({
        VITE_CMS_DELIVERY_TOKEN: 'prod-token',
        VITE_CMS_URL: 'https://cms.test/stacks/k',
      }),
    );
    // The operation starts with a header the transform has to drop and a fetch option it has to
    // keep. The headers are replaced as a whole, so `authorization` goes, while `credentials`
    // survives through the spread of the other options.
    const operation = makeOperation('query', createRequest('{ all_mall { total } }', {}), {
      url: 'https://cms.test/stacks/k',
      requestPolicy: 'network-only',
      fetchOptions: { headers: { authorization: 'Bearer x' }, credentials: 'omit' },
    });
    const transformed = transform(operation);
    expect(transformed.context.fetchOptions).toEqual({
      headers: { access_token: 'prod-token', branch: 'production' },
      credentials: 'omit',
    });
    // `toEqual` treats a key holding undefined as absent, so a header left behind with an
    // undefined value would pass the check above. Listing the keys catches it.
    expect(Object.keys((transformed.context.fetchOptions as { headers: object }).headers)).toEqual([
      'access_token',
      'branch',
    ]);
  });
});

describe('equal queries in flight', () => {
  it('share one request: joined before the answer, sent again after it', async () => {
    const { cms } = build();
    const load = () => cms.bannerService.loadBannes('en-us', bannersOf('NVR'));

    // Both loads start before either can be answered. The mall has three banners, less than one
    // page of 25, so a load is a single request here; with a mall of several pages the count would
    // no longer show the sharing directly.
    const [a, b] = await Promise.all([load(), load()]);
    expect(cmsRequests()).toHaveLength(1);
    expect(a.getOrNull()?.items).toHaveLength(3);
    expect(a.equals(b)).toBe(true);

    // A slow answer: a load started while the first is still in flight joins it.
    await server.addFault({
      path: CMS_PATH,
      operation: 'loadBannersQuery',
      delayMs: 400,
      times: 1,
    });
    const first = load();
    // The second load must start after the first request has reached the server, or this would
    // only repeat the simultaneous case above. The delay of 400 ms keeps the answer back long
    // enough for the wait to notice the request and for the second load to join it.
    await vi.waitFor(() => expect(cmsRequests()).toHaveLength(2));
    const joined = load();
    const [c, d] = await Promise.all([first, joined]);
    expect(c.equals(d)).toBe(true);
    expect(cmsRequests()).toHaveLength(2);

    // One started after the answer is sent again.
    await load();
    // One request for the simultaneous pair, one for the slow pair and one for this load make
    // three.
    expect(cmsRequests()).toHaveLength(3);
  });

  it('are never answered from a cache: the same load twice in a row sends twice', async () => {
    const { cms } = build();
    const where = new Input$MallWhere({ slug_in: ['NVS', 'NVR'] });
    const first = await cms.mallService.loadMall('th-th', where);
    const second = await cms.mallService.loadMall('th-th', where);
    expect(cmsRequests()).toHaveLength(2);
    // The two results were read from separate responses, so they are different objects and this is
    // equality by content. Equal values must also hash alike, or a map or set keyed by hash would
    // treat them as different.
    expect(first.equals(second)).toBe(true);
    expect(first.hashCode()).toBe(second.hashCode());
  });
});

describe('answers that are not data', () => {
  // Wraps the items in the smallest page the reader accepts. The type names on the page and the
  // root are needed: in the case of the node without one, the error has to come from the item and
  // not from a level above it.
  const bannerPage = (items: unknown[]) => ({
    data: {
      all_banner: { total: items.length, items, __typename: 'AllBanner' },
      __typename: 'Query',
    },
  });
  // Each row holds the title, the answer the fault gives, what `errorsOf` makes of the result, and
  // the error lines logged. The last two can differ in number: errors 'A' and 'B' reach the caller
  // as two entries but are logged as one line with a line break between them.
  const cases: [string, Record<string, unknown>, string[], string[]][] = [
    [
      'a 500 with a GraphQL body is a server failure',
      { status: 500, body: { errors: [{ message: 'Internal' }] } },
      ['server 500'],
      ['CMSBannerPaginate: transport failure AxiosError: Request failed with status code 500'],
    ],
    [
      'a 200 with data and errors gives the errors only',
      { status: 200, body: { ...bannerPage([]), errors: [{ message: 'Partial' }] } },
      ['Partial'],
      ['Partial'],
    ],
    [
      'a 200 with neither data nor errors is a transport failure',
      { status: 200, body: {} },
      ['transport'],
      ['CMSBannerPaginate: transport failure Error: No Content'],
    ],
    [
      'a node without "__typename" is unreadable, the reader\'s text logged',
      { status: 200, body: bannerPage([{ title: 'No type' }]) },
      ['parse'],
      [
        'CMSBannerPaginate: unreadable answer GqlReadError: Expected a value at $.all_banner.items[0].__typename, found nothing',
      ],
    ],
    [
      'errors "A" and "B" give both, logged as one text',
      { status: 200, body: { errors: [{ message: 'A' }, { message: 'B' }] } },
      ['A', 'B'],
      ['A\nB'],
    ],
  ];

  it.each(cases)('%s', async (_, fault, expected, logged) => {
    const { cms, logger } = build();
    await server.addFault({ path: CMS_PATH, operation: 'loadBannersQuery', ...fault });
    const result = await cms.bannerService.loadBannes('en-us', bannersOf('NVR'));
    expect(errorsOf(result)).toEqual(expected);
    expect(logger.errors()).toEqual(logged);
    // The first line is a debug line even when the call fails, so the error is not the first thing
    // the log shows.
    expect(logger.lines[0]?.level).toBe('debug');

    // The fault is the banner query's alone.
    const malls = await cms.mallService.loadMall('en-us', new Input$MallWhere({ slug: 'NVR' }));
    // A load of another operation goes to the same path while the fault is set, which shows that
    // the fault is matched by operation name and that a failed query does not spoil the client for
    // the next one.
    expect(malls.getOrNull()?.total).toBe(1);
  });
});

describe('loads', () => {
  it('give every banner of a mall that has more than a page of them', async () => {
    const { cms } = build();
    const result = await cms.bannerService.loadBannes('en-us', bannersOf('NVS'));
    const page = result.getOrNull();
    expect(page?.total).toBe(27);
    expect(page?.items).toHaveLength(27);
    // With 27 items, a set equal to the numbers 1 to 27 means each banner came exactly once. The
    // set leaves the order open, so this checks for gaps and repeats at the page border, not for
    // sorting.
    expect(new Set(page?.items.map((b) => b.sortorder))).toEqual(
      new Set(Array.from({ length: 27 }, (_, i) => i + 1)),
    );
    // The first page brings 25 of the 27 banners, so a second request skips 25 and brings the last
    // two. The total is then reached, and a third entry here would mean a needless request.
    expect(sentBodies().map((b) => b.variables)).toEqual([
      { locale: 'en-us', limit: 25, skip: 0, where: { mall: { mall: { slug: 'NVS' } } } },
      { locale: 'en-us', limit: 25, skip: 25, where: { mall: { mall: { slug: 'NVS' } } } },
    ]);
  });

  it('give the newest profile card theme, with its pictures', async () => {
    const { cms } = build();
    const page = (await cms.themeService.loadProfileCardTheme('th-th')).getOrNull();
    // The total counts the themes that match, while the limit of 1 in the request holds the items
    // to one. The two numbers therefore differ on purpose.
    expect(page?.total).toBe(2);
    expect(page?.items.map((t) => t.title)).toEqual(['นอร์เวน 2025']);
    expect(page?.items[0]?.profileLight[0]?.url).toBe(
      `${server.origin}/cms/assets/a_profile_light/a_profile_light.png`,
    );
    expect(page?.items[0]?.profileDark[0]?.uid).toBe('a_profile_dark');
    expect(sentBodies()[0]?.variables).toEqual({ locale: 'th-th', limit: 1, skip: 0 });
  });

  it('give an article with its product carousels only, of everything it embeds', async () => {
    const { cms } = build();
    const article = (
      await cms.articleService.loadArticles({
        limit: 1,
        locale: 'en-us',
        skip: 0,
        where: new Input$ArticleWhere({ slug: 'summer-sale' }),
        withDescription: true,
      })
    ).getOrNull()?.items[0];
    expect(article?.description.references.map((r) => r.data.uid)).toEqual([
      'carousel_summer',
      'carousel_beauty',
    ]);
    expect(article?.description.references[1]?.data.config).toHaveLength(2);
    expect(article?.authors.map((a) => a.slug)).toEqual(['norvane-editorial', 'norvane-siam-team']);
  });

  // What each service sends, and that the seeds answer it.
  const rich = { mall: { mall: { slug: 'NVS' } } };
  // Each row holds a title, a call and the exact variables its first request must carry. The
  // variables include values the caller never passed: the home shopping-campaign call gives a
  // locale, a skip of 20 and a filter, and the limit of 10 comes from the service. Likewise
  // `withDescription` is sent as false when the article call leaves it out.
  const services: [
    string,
    (cms: CMSNetworking) => Promise<CMSResultWrapper<{ total: number }>>,
    unknown,
  ][] = [
    [
      'articles of a mall, without description',
      (cms) =>
        cms.articleService.loadArticles({
          limit: 10,
          locale: 'th-th',
          skip: 0,
          where: new Input$ArticleWhere({
            mall: new Input$ArticleMallWhere({ mall: mall('NVS') }),
          }),
        }),
      { locale: 'th-th', where: rich, skip: 0, limit: 10, withDescription: false },
    ],
    [
      'home shopping-campaign tiles',
      (cms) =>
        cms.homeShoppingCampaignService.loadHomeShoppingCampaign(
          'th-th',
          20,
          new Input$HomeShoppingCampaignWhere({
            mall: new Input$HomeShoppingCampaignMallWhere({ mall: mall('NVS') }),
          }),
        ),
      { locale: 'th-th', limit: 10, skip: 20, where: rich },
    ],
    [
      'shopping campaigns by slug',
      (cms) =>
        cms.shoppingCampaignService.loadShoppingCampaign(
          5,
          'en-us',
          new Input$ShoppingCampaignWhere({ slug_in: ['mid-year-sale', 'flash-deal'] }),
        ),
      { locale: 'en-us', limit: 5, skip: 0, where: { slug_in: ['mid-year-sale', 'flash-deal'] } },
    ],
    [
      'a mission',
      (cms) =>
        cms.missionService.loadMission(
          'en-us',
          new Input$MissionWhere({ slug: 'summer-stamp-rally' }),
        ),
      { locale: 'en-us', limit: 1, skip: 0, where: { slug: 'summer-stamp-rally' } },
    ],
    [
      'mission banners',
      (cms) =>
        cms.missionBannerService.loadMissionBanner(
          'en-us',
          new Input$MissionBannerWhere({
            mall: new Input$MissionBannerMallWhere({ mall: mall('NVS') }),
          }),
        ),
      { locale: 'en-us', limit: 25, skip: 0, where: rich },
    ],
    [
      'home mission tiles',
      (cms) =>
        cms.homeMissionService.loadHomeMission(
          'th-th',
          0,
          new Input$HomeMissionWhere({
            mall: new Input$HomeMissionMallWhere({ mall: mall('NVS') }),
          }),
        ),
      { locale: 'th-th', limit: 10, skip: 0, where: rich },
    ],
    [
      'a reward enrollment',
      (cms) =>
        cms.rewardEnrollmentService.loadRewardEnrollment(
          1,
          'en-us',
          new Input$RewardEnrollmentWhere({ title: 'summer-lucky-draw' }),
        ),
      { locale: 'en-us', limit: 1, skip: 0, where: { title: 'summer-lucky-draw' } },
    ],
    [
      'a game',
      (cms) => cms.gameService.loadGames('th-th', new Input$GameWhere({ slug: 'spin-to-win' })),
      { locale: 'th-th', limit: 1, skip: 0, where: { slug: 'spin-to-win' } },
    ],
    [
      'stamp books',
      (cms) =>
        cms.stampBookService.loadStampBooks(
          2,
          'en-us',
          new Input$StampBookWhere({ slug_in: ['summer-stamp-book', 'food-stamp-book'] }),
        ),
      {
        locale: 'en-us',
        limit: 2,
        skip: 0,
        where: { slug_in: ['summer-stamp-book', 'food-stamp-book'] },
      },
    ],
    [
      'tickets',
      (cms) =>
        cms.ticketService.loadTickets(
          'th-th',
          10,
          new Input$TicketWhere({ slug_in: ['summer-concert', 'kids-workshop'] }),
        ),
      {
        locale: 'th-th',
        limit: 10,
        skip: 0,
        where: { slug_in: ['summer-concert', 'kids-workshop'] },
      },
    ],
    [
      'privileges',
      (cms) =>
        cms.privilegeService.loadPrivileges(
          'en-us',
          10,
          new Input$PrivilegeWhere({ slug_in: ['free-coffee'] }),
        ),
      { locale: 'en-us', limit: 10, skip: 0, where: { slug_in: ['free-coffee'] } },
    ],
    [
      'colour themes',
      (cms) =>
        cms.themeService.loadThemes({
          limit: 10,
          locale: 'th-th',
          orderBy: [Enum$ThemeOrderBy.created_at_ASC],
          skip: 20,
        }),
      { locale: 'th-th', limit: 10, skip: 20, orderBy: ['created_at_ASC'] },
    ],
  ];

  it.each(services)('send their own values: %s', async (_, call, variables) => {
    const { cms, logger } = build();
    const result = await call(cms);
    // Checked before the variables so that a filter the sandbox refuses shows up as its error
    // text, and not only as a difference in the request.
    expect(errorsOf(result)).toBeUndefined();
    expect(sentBodies()[0]?.variables).toEqual(variables);
    expect(logger.errors()).toEqual([]);
  });
});
