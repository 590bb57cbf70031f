import { describe, expect, it } from 'vitest';

import { bangkokMoment } from '../seed_dates';
import { createSandbox } from '../server';
import { SANDBOX_CMS_BRANCH, SANDBOX_CMS_DELIVERY_TOKEN } from './cms_backend';
import { typeNameOf } from './cms_records';

/**
 * Nothing looks this host up, because the app is handed the Request directly. It still matters:
 * the back end takes the origin of the request's URL, and the asset addresses expected further
 * down start with it.
 */
const ORIGIN = 'http://sandbox.test';
/**
 * The endpoint wants both the token and the branch; with either one wrong it answers 412 before
 * GraphQL runs.
 */
const HEADERS = {
  'content-type': 'application/json',
  access_token: SANDBOX_CMS_DELIVERY_TOKEN,
  branch: SANDBOX_CMS_BRANCH,
};

// The concert is seeded for 18:00 in Bangkok a week from the clock's day, the hotel stay after it.
const CONCERT_STARTS = bangkokMoment(new Date(), 7, '18:00:00');

type App = ReturnType<typeof createSandbox>['app'];

/**
 * The GraphQL part of a response next to its HTTP status. Both data and errors are optional
 * because a refusal such as the 412 carries neither, which leaves status as the thing to check.
 */
interface Answer {
  readonly status: number;
  readonly data?: Record<string, unknown> | null;
  readonly errors?: ReadonlyArray<{ readonly message: string }>;
}

/**
 * The headers argument replaces the default set as a whole, with no merging. A caller that wants
 * to change one header has to spread HEADERS first, or the content type, token and branch are
 * gone.
 */
async function post(
  app: App,
  body: unknown,
  headers: Record<string, string> = HEADERS,
): Promise<Answer> {
  const response = await app.fetch(
    new Request(`${ORIGIN}/cms/graphql`, { method: 'POST', headers, body: JSON.stringify(body) }),
  );
  // The body is read as text first because a failed request need not answer with JSON. Anything
  // that doesn't start with a brace becomes an empty object, so the caller can still check the
  // status instead of meeting a parse error.
  const text = await response.text();
  const json = text.startsWith('{') ? (JSON.parse(text) as Omit<Answer, 'status'>) : {};
  return { status: response.status, ...json };
}

/**
 * What list leaves to its defaults: locale en-us, fallback on, skip 0 and limit 100. An orderBy
 * left out has no default here, so the server's own order applies.
 */
interface ListOptions {
  readonly locale?: string;
  readonly fallback?: boolean;
  readonly skip?: number;
  readonly limit?: number;
  readonly orderBy?: ReadonlyArray<string>;
}

/**
 * uids and locales run in parallel: the same index in both means the same entry. total counts the
 * matches before paging, so it can be larger than the number of uids.
 */
interface Page {
  readonly total: number;
  readonly uids: ReadonlyArray<string>;
  readonly locales: ReadonlyArray<string>;
}

/** The uids of the entries of a content type that a filter selects, in the answer's order. */
async function list(
  app: App,
  contentType: string,
  where: unknown,
  options: ListOptions = {},
): Promise<Page> {
  const type = typeNameOf(contentType);
  // GraphQL variables can't stand for field or type names, so the content type and its type name
  // are written into the text: for theme, the field all_theme and the input type ThemeOrderBy. The
  // filter, order and paging travel as variables, which spares the tests from writing them in
  // GraphQL syntax.
  const query = `query list($where: ${type}Where, $orderBy: [${type}OrderBy], $skip: Int, $limit: Int, $fallback: Boolean) {
    all_${contentType}(locale: "${options.locale ?? 'en-us'}", where: $where, order_by: $orderBy, skip: $skip, limit: $limit, fallback_locale: $fallback) {
      total
      items { system { uid locale } __typename }
    }
  }`;
  // An undefined orderBy is dropped by JSON.stringify, so the variable isn't sent at all. The
  // default limit of 100 is the highest the server accepts; a filter matching more entries than
  // that would give fewer uids than its total.
  const answer = await post(app, {
    operationName: 'list',
    query,
    variables: {
      where,
      orderBy: options.orderBy,
      skip: options.skip ?? 0,
      limit: options.limit ?? 100,
      fallback: options.fallback ?? true,
    },
  });
  // Must come before data is read: a rejected query then fails with the server's message, not with
  // a TypeError on the missing root below.
  expect(answer.errors).toBeUndefined();
  const root = answer.data?.[`all_${contentType}`] as {
    total: number;
    items: ReadonlyArray<{ system: { uid: string; locale: string }; __typename: string }>;
  };
  // Checks nothing when no entry matches; the callers' checks on uids and total cover that case.
  for (const item of root.items) expect(item.__typename).toBe(type);
  return {
    total: root.total,
    uids: root.items.map((i) => i.system.uid),
    locales: root.items.map((i) => i.system.locale),
  };
}

/**
 * mallRef('NVR') used as the value of mall gives { mall: { mall: { slug: 'NVR' } } }. The outer
 * key is the entry's reference field, the inner one opens a filter on the mall it refers to. An
 * empty slug matches no mall, so the cases without a current mall expect an empty list.
 */
const mallRef = (slug: string) => ({ mall: { slug } });

/** The seeded shopping row of Norvane Rama 9. */
const RAMA_9_SHOPPING = Array.from(
  { length: 25 },
  (_, i) => `hsc_nvr_${String(i + 1).padStart(2, '0')}`,
);

describe('the CMS filters the seeded entries', () => {
  const { app } = createSandbox();

  // The filters the app's use cases send, each against the seeds.
  const useCases: ReadonlyArray<[string, string, unknown, ReadonlyArray<string>]> = [
    [
      'home banners of a mall',
      'banner',
      { mall: mallRef('NVR') },
      ['banner_nvr_1', 'banner_nvr_2', 'banner_nvr_3'],
    ],
    ['home banners without a current mall', 'banner', { mall: mallRef('') }, []],
    [
      'home shopping-campaign tiles',
      'home_shopping_campaign',
      { mall: mallRef('NVS') },
      ['hsc_back_to_school', 'hsc_flash_deal', 'hsc_mid_year'],
    ],
    [
      'article list of a mall',
      'article',
      { mall: mallRef('NVS') },
      ['article_english_only', 'article_new_store', 'article_night_market', 'article_summer_sale'],
    ],
    ['article detail', 'article', { slug: 'summer-sale' }, ['article_summer_sale']],
    ['nearby malls', 'mall', { slug_in: ['NVS', 'NVB'] }, ['mall_nvb', 'mall_nvs']],
    ['no nearby mall', 'mall', { slug_in: [''] }, []],
    [
      'uncached shopping campaigns',
      'shopping_campaign',
      { slug_in: ['mid-year-sale', '', 'flash-deal'] },
      ['sc_flash_deal', 'sc_mid_year'],
    ],
    ['mission detail', 'mission', { slug: 'summer-stamp-rally' }, ['mission_summer_stamps']],
    [
      'home missions',
      'home_mission',
      { mall: mallRef('NVS') },
      ['hmission_ach', 'hmission_ranking', 'hmission_summer'],
    ],
    [
      'mission banners of a mall',
      'mission_banner',
      { mall: mallRef('NVS') },
      ['mbanner_nvs_1', 'mbanner_nvs_2', 'mbanner_nvs_3'],
    ],
    ['mission banners without a current mall', 'mission_banner', { mall: mallRef('') }, []],
    ['game', 'game', { slug: 'spin-to-win' }, ['game_spin']],
    ['stamp book detail', 'stamp_book', { slug: 'summer-stamp-book' }, ['stampbook_summer']],
    [
      'stamp books of a page',
      'stamp_book',
      { slug_in: ['food-stamp-book', 'summer-stamp-book'] },
      ['stampbook_food', 'stampbook_summer'],
    ],
    ['stamp books of an empty page', 'stamp_book', { slug_in: [] }, []],
    [
      'booked tickets, a reward booked twice',
      'ticket',
      { slug_in: ['summer-concert', 'summer-concert', 'cinema-pass'] },
      ['ticket_cinema', 'ticket_concert'],
    ],
    ['privilege of a reward', 'privilege', { slug: 'free-coffee' }, ['priv_free_coffee']],
    [
      'privileges of coupons',
      'privilege',
      { slug_in: ['free-coffee', 'free-parking'] },
      ['priv_free_coffee', 'priv_free_parking'],
    ],
    ['privileges of an empty page', 'privilege', { slug_in: [] }, []],
    ['enrollment detail', 'reward_enrollment', { title: 'summer-lucky-draw' }, ['re_summer_draw']],
    [
      'enrollment list',
      'reward_enrollment',
      { title_in: ['platinum-lounge', 'summer-lucky-draw', 'gone'] },
      ['re_platinum_lounge', 're_summer_draw'],
    ],
  ];

  // The other shapes of the key tables.
  const operators: ReadonlyArray<[string, string, unknown, ReadonlyArray<string>]> = [
    ['_ne', 'mall', { slug_ne: 'NVS' }, ['mall_nvb', 'mall_nvc', 'mall_nvr']],
    ['_nin', 'mall', { slug_nin: ['NVS', 'NVR'] }, ['mall_nvb', 'mall_nvc']],
    ['_exists false', 'banner', { sort_order_exists: false }, ['banner_nvr_3']],
    [
      '_exists true on a date',
      'ticket',
      { offer_start_date_exists: true },
      ['ticket_cinema', 'ticket_concert'],
    ],
    [
      '_lt on a number, beside a reference',
      'banner',
      { sort_order_lt: 2, mall: mallRef('NVR') },
      ['banner_nvr_1'],
    ],
    [
      '_gte on a date, another zone',
      'ticket',
      { use_start_date_gte: new Date(CONCERT_STARTS).toISOString() },
      ['ticket_concert', 'ticket_riverside_hotel'],
    ],
    [
      '_gt on a date misses the equal one',
      'ticket',
      { use_start_date_gt: CONCERT_STARTS },
      ['ticket_riverside_hotel'],
    ],
    [
      '_lte on a system date',
      'mall',
      { created_at_lte: '2025-01-05T03:00:00.000Z' },
      ['mall_nvr', 'mall_nvs'],
    ],
    ['several keys all hold', 'mall', { province: 'Bangkok', slug_ne: 'NVS' }, ['mall_nvr']],
    [
      'AND',
      'mall',
      { AND: [{ slug_in: ['NVS', 'NVB', 'NVC'] }, { province_ne: 'Bangkok' }] },
      ['mall_nvb', 'mall_nvc'],
    ],
    ['OR', 'mall', { OR: [{ slug: 'NVS' }, { slug: 'NVC' }] }, ['mall_nvc', 'mall_nvs']],
    [
      '_regex with options',
      'mall',
      { title_regex: { pattern: '^norvane r', options: 'i' } },
      ['mall_nvr'],
    ],
    [
      'a reference by uid, MATCH ANY',
      'mission',
      { mall: { uid: 'mall_nvs' } },
      ['mission_summer_stamps', 'mission_weekly_ranking'],
    ],
    [
      'a reference by uid, MATCH ALL',
      'mission',
      { mall: { uid: 'mall_nvs', MATCH: 'ALL' } },
      ['mission_weekly_ranking'],
    ],
    [
      'a nested filter, MATCH ANY',
      'home_shopping_campaign',
      { mall: { mall: { province: 'Bangkok' } } },
      ['hsc_back_to_school', 'hsc_flash_deal', 'hsc_mid_year', ...RAMA_9_SHOPPING, 'hsc_rama9'],
    ],
    [
      'a nested filter, MATCH ALL',
      'home_shopping_campaign',
      { mall: { mall: { province: 'Bangkok' }, MATCH: 'ALL' } },
      ['hsc_flash_deal', 'hsc_mid_year', ...RAMA_9_SHOPPING, 'hsc_rama9'],
    ],
    [
      'uids, MATCH ALL',
      'game',
      { mall: { uid_in: ['mall_nvs', 'mall_nvr'], MATCH: 'ALL' } },
      ['game_quiz', 'game_spin'],
    ],
    ['a reference count', 'mission', { objectives_count: 3 }, ['mission_summer_stamps']],
  ];

  // A row holds the test's name, the content type, the filter and the expected uids. A new row
  // must list its uids in plain string order, because the answer is sorted before it is compared.
  it.each([...useCases, ...operators])('%s', async (_, contentType, where, expected) => {
    const page = await list(app, contentType, where);
    // Sorts a copy, as uids is read-only. Order is left out on purpose here and checked under
    // paging and order.
    expect([...page.uids].sort()).toEqual(expected);
    // Catches an entry counted twice: the ticket filter names summer-concert two times, yet the
    // total has to be 2 for its two tickets.
    expect(page.total).toBe(expected.length);
  });

  it('reads a filter in the asked locale', async () => {
    expect((await list(app, 'mall', { title: 'นอร์เวน สยาม' }, { locale: 'th-th' })).uids).toEqual([
      'mall_nvs',
    ]);
    // The same Thai title without a locale is compared with the en-us titles, so it finds nothing.
    expect((await list(app, 'mall', { title: 'นอร์เวน สยาม' })).uids).toEqual([]);
  });
});

describe('locales', () => {
  const { app } = createSandbox();

  it('falls back to the master locale only when asked to', async () => {
    const where = { mall: mallRef('NVS') };
    const withFallback = await list(app, 'article', where, { locale: 'th-th' });
    // If the entry were missing, indexOf would give -1 and the locale read at that index would be
    // undefined, so the next check fails as it should.
    const only = withFallback.uids.indexOf('article_english_only');
    expect(withFallback.locales[only]).toBe('en-us');
    expect(withFallback.locales.filter((l) => l === 'th-th')).toHaveLength(3);

    // Four articles match with fallback, three of them in Thai. Without it the English one has to
    // leave the total as well as the items, so the total drops from 4 to 3.
    const without = await list(app, 'article', where, { locale: 'th-th', fallback: false });
    expect(without.uids).not.toContain('article_english_only');
    expect(without.total).toBe(3);
  });

  it('gives every entry in both locales, translated, but one in the master only', async () => {
    // Two aliases read both locales in one request. With fallback off on the Thai side, an
    // untranslated mall would be missing from the list instead of showing up with its English
    // title.
    const answer = await post(app, {
      query: `{ th: all_mall(locale: "th-th", fallback_locale: false) { items { title } }
                en: all_mall(locale: "en-us") { items { title } } }`,
    });
    // sort compares UTF-16 code units, not Thai dictionary order. That is why the title whose
    // second word starts with the vowel เ comes last in the expected list.
    const titles = (key: string) =>
      (answer.data?.[key] as { items: { title: string }[] }).items.map((i) => i.title).sort();
    expect(titles('th')).toEqual([
      'นอร์เวน บางนา',
      'นอร์เวน พระราม 9',
      'นอร์เวน สยาม',
      'นอร์เวน เชียงใหม่',
    ]);
    expect(titles('en')).toContain('Norvane Siam');
  });

  it('refuses a locale the CMS does not have', async () => {
    const answer = await post(app, { query: '{ all_mall(locale: "fr-fr") { total } }' });
    expect(answer.errors?.[0]?.message).toBe('Unknown locale "fr-fr"');
  });
});

describe('paging and order', () => {
  const { app } = createSandbox();
  const nvs = { mall: mallRef('NVS') };

  it('counts the total before paging', async () => {
    // 27 banners match; skipping 20 leaves 7, fewer than the limit of 10, while the total stays
    // 27.
    const page = await list(app, 'banner', nvs, { skip: 20, limit: 10 });
    expect(page.total).toBe(27);
    // The newest update first: the 21st to 27th newest are the first seven by sort order.
    expect(page.uids).toEqual(
      ['07', '06', '05', '04', '03', '02', '01'].map((n) => `banner_nvs_${n}`),
    );
    // A limit of 0 is valid and asks for the count alone. toMatchObject lets the locales field go
    // unmentioned.
    expect(await list(app, 'banner', nvs, { limit: 0 })).toMatchObject({ total: 27, uids: [] });
    // Skipping past the last match gives an empty page, not an error.
    expect((await list(app, 'banner', nvs, { skip: 30 })).uids).toEqual([]);
  });

  it('allows a limit of at most 100', async () => {
    // 101 is the first value refused; 100 passes, as each call of list without a limit shows.
    const answer = await post(app, {
      query: '{ all_banner(locale: "en-us", limit: 101) { total } }',
    });
    expect(answer.errors?.[0]?.message).toBe('limit must be between 0 and 100');
  });

  it('orders by each key of order_by in turn, and by the documents default', async () => {
    // A sandbox of its own, because reset swaps the seeds for those of the named scenario.
    const sandbox = createSandbox();
    sandbox.state.reset('themes_two');
    const oldest = await list(sandbox.app, 'theme', {}, { orderBy: ['created_at_ASC'] });
    expect(oldest.uids).toEqual(['theme_midnight', 'theme_jasmine']);
    const newest = await list(sandbox.app, 'theme', {}, { orderBy: ['created_at_DESC'] });
    expect(newest.uids).toEqual(['theme_jasmine', 'theme_midnight']);
    // Asks the suite's shared app, which was not reset: it has no theme, so the reset stayed
    // within the other sandbox.
    expect((await list(app, 'theme', {})).total).toBe(0);

    // No variables are sent, so the order has to come from the default value written in the query
    // itself.
    const answer = await post(sandbox.app, {
      query: `query themes($orderBy: [ThemeOrderBy] = [updated_at_ASC]) {
        all_theme(locale: "en-us", order_by: $orderBy) { items { slug } } }`,
    });
    expect(answer.data).toEqual({
      all_theme: { items: [{ slug: 'midnight' }, { slug: 'jasmine' }] },
    });
  });

  it('gives the themes of each scenario', async () => {
    const sandbox = createSandbox();
    sandbox.state.reset('themes_one_dark');
    const answer = await post(sandbox.app, {
      query:
        '{ all_theme(locale: "en-us") { items { slug brightness primary on_inverse_surface } } }',
    });
    // The slug and brightness are fixed, while the colours are checked for form alone: a hash and
    // six upper-case hex digits, with no alpha part. Their exact values can change in the seeds
    // without breaking this test.
    expect(answer.data).toEqual({
      all_theme: {
        items: [
          {
            slug: 'lagoon',
            brightness: 'dark',
            primary: expect.stringMatching(/^#[0-9A-F]{6}$/),
            on_inverse_surface: expect.stringMatching(/^#[0-9A-F]{6}$/),
          },
        ],
      },
    });
  });
});

describe('answers', () => {
  const { app } = createSandbox();

  it('names every node and makes asset addresses absolute, in rich text too', async () => {
    const answer = await post(app, {
      query: `{ all_article(locale: "en-us", where: { slug: "summer-sale" }) { items {
        imageConnection { edges { node { url __typename } } }
        description { json embedded_itemsConnection(limit: 10) { totalCount edges { node {
          __typename ... on ProductCarousel { system { uid } config } } } } } } } }`,
    });
    // url and config are optional because the query selects each of them for one kind of node
    // only.
    interface Node {
      readonly __typename: string;
      readonly url?: string;
      readonly config?: ReadonlyArray<{ readonly image_url: string }>;
    }
    interface Connection {
      readonly edges: ReadonlyArray<{ readonly node: Node }>;
    }
    const article = (
      answer.data?.['all_article'] as {
        items: {
          imageConnection: Connection;
          description: { json: unknown; embedded_itemsConnection: Connection };
        }[];
      }
    ).items[0]!;
    expect(article.imageConnection.edges[0]?.node).toEqual({
      url: `${ORIGIN}/cms/assets/a_article_summer_sale/a_article_summer_sale.png`,
      __typename: 'SysAsset',
    });
    const embedded = article.description.embedded_itemsConnection;
    // The nodes come in a fixed order, assets and entries mixed, and a type may occur more than
    // once. The next check relies on this order: index 1 is the first carousel.
    expect(embedded.edges.map((e) => e.node.__typename)).toEqual([
      'SysAsset',
      'ProductCarousel',
      'Banner',
      'Mall',
      'ProductCarousel',
    ]);
    // config is a field of the embedded entry with image addresses nested inside it, so making
    // addresses absolute has to reach into such values too.
    expect(embedded.edges[1]?.node.config?.[0]?.image_url).toBe(
      `${ORIGIN}/cms/assets/a_carousel_1/a_carousel_1.png`,
    );
    // Searching the serialised document saves walking its tree to find the asset. The expected
    // text has no space after the colon, just as JSON.stringify writes it.
    expect(JSON.stringify(article.description.json)).toContain(
      `"asset-link":"${ORIGIN}/cms/assets/a_article_inline/a_article_inline.png"`,
    );

    // Fetches the very address found in the rich text, without token or branch headers: the asset
    // route doesn't ask for them, so a plain image element can load it.
    const picture = await app.fetch(
      new Request(`${ORIGIN}/cms/assets/a_article_inline/a_article_inline.png`),
    );
    expect(picture.headers.get('content-type')).toBe('image/png');
    // Looks at the letters PNG in the file's signature; slice(1, 4) skips the byte before them and
    // stops ahead of index 4.
    expect(new Uint8Array(await picture.arrayBuffer()).slice(1, 4)).toEqual(
      new Uint8Array([0x50, 0x4e, 0x47]),
    );
  });

  it('refuses a wrong delivery token or branch with 412', async () => {
    const query = { query: '{ all_mall(locale: "en-us") { total } }' };
    // Each refused request has one wrong header and one right one, so either mistake is enough on
    // its own. The last request sends the same query with both right, which shows that the query
    // wasn't the cause.
    expect((await post(app, query, { ...HEADERS, access_token: 'guess' })).status).toBe(412);
    expect((await post(app, query, { ...HEADERS, branch: 'main' })).status).toBe(412);
    expect((await post(app, query)).status).toBe(200);
  });

  it('fails a query the schema does not allow', async () => {
    const answer = await post(app, { query: '{ all_mall(locale: "en-us") { items { colour } } }' });
    // Schema validation reports this in errors. Only the start of the message is compared, so the
    // rest of its wording may vary.
    expect(answer.errors?.[0]?.message).toContain('Cannot query field "colour"');
  });
});

describe('faults on a GraphQL path', () => {
  it('hit only requests of their own operation', async () => {
    // The fault outlives the request that sets it, so it gets a sandbox that no other test uses.
    const { app } = createSandbox();
    await app.fetch(
      new Request(`${ORIGIN}/__faults`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ path: '/cms/graphql', operation: 'loadBannersQuery', status: 503 }),
      }),
    );
    // Valid alone as an anonymous query, and also after "query" and a name. All three requests
    // below therefore select the same fields and differ just in their operation.
    const query = '{ all_mall(locale: "en-us") { total } }';
    expect(
      (
        await post(app, {
          operationName: 'loadBannersQuery',
          query: `query loadBannersQuery ${query}`,
        })
      ).status,
    ).toBe(503);
    expect(
      (await post(app, { operationName: 'loadMallQuery', query: `query loadMallQuery ${query}` }))
        .status,
    ).toBe(200);
    // A request without an operation name doesn't match a fault that names one.
    expect((await post(app, { query })).status).toBe(200);
  });
});
