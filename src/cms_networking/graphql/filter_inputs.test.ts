/*
 * Pins down how the generated filter inputs encode, compare and hash. The `shapes` table drives
 * one test per filter, checking its exact JSON and that two separately built copies are equal with
 * one hash. Two further tables hold pairs that must differ and pairs that must match, so equality
 * is fenced from both sides. The rest covers key order, value encoding, null handling and list
 * sharing, then checks the declared key lists by length and position. Filters are only built and
 * inspected in memory; no request is made.
 */
import { describe, expect, it } from 'vitest';

import {
  Enum$EvalReferenceEnum,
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
import { GqlDateTime } from '@/graphql_runtime/gql_date_time';
import type { GqlInput } from '@/graphql_runtime/gql_input';

/**
 * The slug is passed on unchanged, so `mall('')` yields a filter that does hold a slug, the empty
 * text, and not an empty filter.
 */
const mall = (slug: string) => new Input$MallWhere({ slug });

// Each builds the filter one use case sends, from scratch, so that two calls give records built apart.
const shapes: { name: string; build: () => GqlInput; json: string }[] = [
  {
    name: 'home banners of a mall',
    // The outer `mall` is the reference field of the banner and the inner one belongs to the
    // reference filter, which is why the JSON nests `mall` twice before it reaches `slug`.
    build: () => new Input$BannerWhere({ mall: new Input$BannerMallWhere({ mall: mall('ZPK') }) }),
    json: '{"mall":{"mall":{"slug":"ZPK"}}}',
  },
  {
    name: 'home banners without a current mall',
    // With no mall chosen the condition is still sent, with an empty slug. Dropping the empty text
    // would leave `{"mall":{"mall":{}}}`, a filter without any slug condition.
    build: () => new Input$BannerWhere({ mall: new Input$BannerMallWhere({ mall: mall('') }) }),
    json: '{"mall":{"mall":{"slug":""}}}',
  },
  {
    name: 'home shopping-campaign tiles',
    build: () =>
      new Input$HomeShoppingCampaignWhere({
        mall: new Input$HomeShoppingCampaignMallWhere({ mall: mall('ZPK') }),
      }),
    json: '{"mall":{"mall":{"slug":"ZPK"}}}',
  },
  {
    name: 'article list of a mall',
    build: () =>
      new Input$ArticleWhere({ mall: new Input$ArticleMallWhere({ mall: mall('ZPK') }) }),
    json: '{"mall":{"mall":{"slug":"ZPK"}}}',
  },
  {
    name: 'article detail',
    build: () => new Input$ArticleWhere({ slug: 'summer-sale' }),
    json: '{"slug":"summer-sale"}',
  },
  {
    name: 'nearby malls',
    build: () => new Input$MallWhere({ slug_in: ['ZPK', 'CTW'] }),
    json: '{"slug_in":["ZPK","CTW"]}',
  },
  {
    name: 'no nearby mall',
    // A list holding one empty text must keep that element: `[""]` and `[]` are different
    // conditions.
    build: () => new Input$MallWhere({ slug_in: [''] }),
    json: '{"slug_in":[""]}',
  },
  {
    name: 'uncached shopping campaigns',
    // The empty text in the middle keeps its place, so encoding neither compacts nor filters the
    // list.
    build: () => new Input$ShoppingCampaignWhere({ slug_in: ['mid-year', '', 'flash'] }),
    json: '{"slug_in":["mid-year","","flash"]}',
  },
  {
    name: 'mission detail',
    build: () => new Input$MissionWhere({ slug: 'm-1' }),
    json: '{"slug":"m-1"}',
  },
  {
    name: 'home missions',
    build: () =>
      new Input$HomeMissionWhere({ mall: new Input$HomeMissionMallWhere({ mall: mall('ZPK') }) }),
    json: '{"mall":{"mall":{"slug":"ZPK"}}}',
  },
  {
    name: 'mission banners without a current mall',
    build: () =>
      new Input$MissionBannerWhere({ mall: new Input$MissionBannerMallWhere({ mall: mall('') }) }),
    json: '{"mall":{"mall":{"slug":""}}}',
  },
  { name: 'game', build: () => new Input$GameWhere({ slug: 'spin' }), json: '{"slug":"spin"}' },
  {
    name: 'stamp book detail',
    build: () => new Input$StampBookWhere({ slug: 'sb' }),
    json: '{"slug":"sb"}',
  },
  {
    name: 'stamp books of a page',
    build: () => new Input$StampBookWhere({ slug_in: ['a', 'b'] }),
    json: '{"slug_in":["a","b"]}',
  },
  {
    name: 'stamp books of an empty page',
    // An empty list is a value of its own and is written as `[]`; only an absent key is left out
    // of the JSON.
    build: () => new Input$StampBookWhere({ slug_in: [] }),
    json: '{"slug_in":[]}',
  },
  {
    name: 'booked tickets, a reward booked twice',
    // Repeats are sent as given. The list is not treated as a set, so both the length and the
    // position of each slug survive.
    build: () => new Input$TicketWhere({ slug_in: ['a', 'a', 'b'] }),
    json: '{"slug_in":["a","a","b"]}',
  },
  {
    name: 'privilege of a reward',
    build: () => new Input$PrivilegeWhere({ slug: 'abc' }),
    json: '{"slug":"abc"}',
  },
  {
    name: 'privileges of coupons',
    build: () => new Input$PrivilegeWhere({ slug_in: ['c1', 'c2'] }),
    json: '{"slug_in":["c1","c2"]}',
  },
  {
    name: 'privileges of an empty page',
    build: () => new Input$PrivilegeWhere({ slug_in: [] }),
    json: '{"slug_in":[]}',
  },
  {
    name: 'enrollment detail',
    build: () => new Input$RewardEnrollmentWhere({ title: 'r1' }),
    json: '{"title":"r1"}',
  },
  {
    name: 'enrollment list',
    build: () => new Input$RewardEnrollmentWhere({ title_in: ['r1', 'r2'] }),
    json: '{"title_in":["r1","r2"]}',
  },
];

describe('filters the use cases send', () => {
  it.each(shapes)(
    '$name: exact JSON, and equal with one hash when built apart',
    ({ build, json }) => {
      // Calling `build` twice gives two objects with no shared parts, so the equality below can
      // only come from comparing contents, nested filters and lists included.
      const a = build();
      const b = build();
      // Comparing text and not objects makes the key order part of the check, since
      // `JSON.stringify` follows the order in which `toJson` adds its keys.
      expect(JSON.stringify(a.toJson())).toBe(json);
      expect(a.equals(b)).toBe(true);
      expect(a.hashCode()).toBe(b.hashCode());
      expect(a.equals(a)).toBe(true);
      expect(a.equals(null)).toBe(false);
    },
  );
});

/**
 * Months count from 1 here, so this is 1 May 2024, 03:00 UTC. It serves as the shared instant of
 * the date pair below and as the fallback of a later parse.
 */
const d = GqlDateTime.utc(2024, 5, 1, 3);

// Each pair differs in one respect that a looser comparison would miss, such as absent against
// empty, position in a list, or the class of the filter.
describe('near misses are unequal', () => {
  const pairs: { name: string; a: () => GqlInput; b: () => GqlInput }[] = [
    {
      name: 'an empty slug_in and no slug_in',
      a: () => new Input$MallWhere({ slug_in: [] }),
      b: () => new Input$MallWhere(),
    },
    {
      name: 'slug and a one-element slug_in',
      a: () => new Input$StampBookWhere({ slug: 'a' }),
      b: () => new Input$StampBookWhere({ slug_in: ['a'] }),
    },
    { name: 'an empty slug and no slug', a: () => mall(''), b: () => new Input$MallWhere() },
    {
      name: 'two entities over equal keys',
      // Both sides encode to `{"slug":"a"}`, so comparing JSON would call them equal. The class of
      // the filter has to take part in equality.
      a: () => new Input$MallWhere({ slug: 'a' }),
      b: () => new Input$ShoppingCampaignWhere({ slug: 'a' }),
    },
    {
      name: 'banner and tile filters of one mall',
      // The same holds for nested filters: both give `{"mall":{"mall":{"slug":"a"}}}` and differ
      // only in the classes around the inner mall filter.
      a: () => new Input$BannerWhere({ mall: new Input$BannerMallWhere({ mall: mall('a') }) }),
      b: () =>
        new Input$HomeShoppingCampaignWhere({
          mall: new Input$HomeShoppingCampaignMallWhere({ mall: mall('a') }),
        }),
    },
    {
      name: 'two mall reference filters over one mall filter',
      a: () => new Input$HomeMissionMallWhere({ mall: mall('a') }),
      b: () => new Input$MissionBannerMallWhere({ mall: mall('a') }),
    },
    {
      name: 'a swapped list',
      a: () => new Input$TicketWhere({ slug_in: ['a', 'b'] }),
      b: () => new Input$TicketWhere({ slug_in: ['b', 'a'] }),
    },
    {
      name: 'a repeat on other sides',
      // Both lists have three elements and the same distinct values, a and b. Only index 1
      // differs, so a comparison by length and membership would wrongly match them.
      a: () => new Input$TicketWhere({ slug_in: ['a', 'a', 'b'] }),
      b: () => new Input$TicketWhere({ slug_in: ['a', 'b', 'b'] }),
    },
    {
      name: 'a list one longer',
      a: () => new Input$PrivilegeWhere({ slug_in: ['a'] }),
      b: () => new Input$PrivilegeWhere({ slug_in: ['a', 'b'] }),
    },
    {
      name: 'the same instant in UTC and in local time',
      // Passing `false` builds the date in local mode. The instant is unchanged, so the mode
      // itself must count, even on a machine whose local zone is UTC.
      a: () => new Input$ArticleWhere({ start_date: d }),
      b: () => new Input$ArticleWhere({ start_date: GqlDateTime.fromDate(d.toDate(), false) }),
    },
    {
      name: 'the mall filters differ inside',
      a: () => new Input$ArticleWhere({ mall: new Input$ArticleMallWhere({ mall: mall('a') }) }),
      b: () => new Input$ArticleWhere({ mall: new Input$ArticleMallWhere({ mall: mall('A') }) }),
    },
    {
      name: 'MATCH set to ANY and MATCH absent',
      // An explicit ANY stays distinct from leaving `MATCH` out; the filter does not fold a key
      // that is set into one that is absent.
      a: () => new Input$BannerMallWhere({ mall: mall('a'), MATCH: Enum$EvalReferenceEnum.ANY }),
      b: () => new Input$BannerMallWhere({ mall: mall('a') }),
    },
    {
      name: 'ANY and ALL',
      a: () => new Input$BannerMallWhere({ MATCH: Enum$EvalReferenceEnum.ANY }),
      b: () => new Input$BannerMallWhere({ MATCH: Enum$EvalReferenceEnum.ALL }),
    },
    {
      name: 'a count of 0 and no count',
      // 0 is falsy, like the `false` of the next pair, so a truthiness test for presence would
      // lose it. Presence has to be decided by null or undefined alone.
      a: () => new Input$BannerWhere({ mall_count: 0 }),
      b: () => new Input$BannerWhere(),
    },
    {
      name: 'false and no flag',
      a: () => new Input$HomeMissionWhere({ need_enrollment: false }),
      b: () => new Input$HomeMissionWhere(),
    },
    {
      name: 'one list under AND, the other under OR',
      a: () => new Input$MallWhere({ AND: [mall('a')] }),
      b: () => new Input$MallWhere({ OR: [mall('a')] }),
    },
    {
      name: 'a null element at another place',
      a: () => new Input$MallWhere({ slug_in: [null, 'a'] }),
      b: () => new Input$MallWhere({ slug_in: ['a', null] }),
    },
    {
      name: 'two JSON objects with equal contents',
      // Free-form JSON values are compared by reference, not by content. Two literals are two
      // objects, so these filters differ although they encode alike.
      a: () => new Input$StampBookWhere({ terms_conditions: { type: 'doc' } }),
      b: () => new Input$StampBookWhere({ terms_conditions: { type: 'doc' } }),
    },
  ];

  // Both directions are checked because equality must be symmetric, and a class or key check made
  // from one side only could pass one way and fail the other. Hashes are not compared, as unequal
  // values may share one.
  it.each(pairs)('$name', ({ a, b }) => {
    expect(a().equals(b())).toBe(false);
    expect(b().equals(a())).toBe(false);
  });
});

describe('values that are equal', () => {
  it.each([
    {
      name: 'two empty filters of a type',
      a: () => new Input$GameWhere(),
      b: () => new Input$GameWhere(),
    },
    {
      name: 'null elements at the same places',
      a: () => new Input$MallWhere({ slug_in: ['a', null] }),
      b: () => new Input$MallWhere({ slug_in: ['a', null] }),
    },
    {
      name: '-0 and 0',
      // `===` treats the two zeros as equal while `Object.is` does not. The hash has to agree with
      // equality here, so it may not tell them apart either.
      a: () => new Input$MissionBannerWhere({ sort_order: -0 }),
      b: () => new Input$MissionBannerWhere({ sort_order: 0 }),
    },
    {
      name: 'AND lists of filters built apart, to any depth',
      // The match has to recurse through AND, then OR, then the slug, and must accept the null
      // element at index 1 on both sides.
      a: () =>
        new Input$ArticleWhere({
          AND: [new Input$ArticleWhere({ OR: [new Input$ArticleWhere({ slug: 's' })] }), null],
        }),
      b: () =>
        new Input$ArticleWhere({
          AND: [new Input$ArticleWhere({ OR: [new Input$ArticleWhere({ slug: 's' })] }), null],
        }),
    },
    {
      name: 'the same instant in the same mode, built two ways',
      a: () =>
        new Input$ShoppingCampaignWhere({ start_date_in: [GqlDateTime.utc(2024, 5, 1, 10)] }),
      // 17:00 at +07:00 is 10:00 UTC, the instant of the other side. If parsing gave nothing, the
      // fallback `d` at 03:00 would make the comparison fail, so a parse failure cannot pass
      // unnoticed.
      b: () =>
        new Input$ShoppingCampaignWhere({
          start_date_in: [GqlDateTime.tryParse('2024-05-01T17:00:00+07:00') ?? d],
        }),
    },
  ])('$name', ({ a, b }) => {
    expect(a().equals(b())).toBe(true);
    // Equal filters must share a hash, or a lookup keyed by hash would miss a filter that was
    // built again.
    expect(a().hashCode()).toBe(b().hashCode());
  });

  it('a NaN sort order is unequal to another NaN, but its filter equals itself', () => {
    // NaN is not equal to NaN under `===`, so two such filters differ. The second check passes
    // only if a filter is recognised as itself before its fields are compared.
    const a = new Input$BannerWhere({ sort_order: NaN });
    expect(a.equals(new Input$BannerWhere({ sort_order: NaN }))).toBe(false);
    expect(a.equals(a)).toBe(true);
  });

  it('the very same JSON object is equal', () => {
    // One object is shared by the filters, which is what makes them equal: a second literal with
    // the same contents would not match.
    const terms = { type: 'doc' };
    const a = new Input$MissionWhere({ reward_mechanic: terms });
    expect(a.equals(new Input$MissionWhere({ reward_mechanic: terms }))).toBe(true);
    expect(a.hashCode()).toBe(new Input$MissionWhere({ reward_mechanic: terms }).hashCode());
    // `toJson` hands the JSON object through by reference, without a copy, so a change to the
    // encoded value would also change what the filter holds.
    expect(a.toJson()['reward_mechanic']).toBe(terms);
  });
});

describe('encoding', () => {
  it('writes keys in declared order whatever order they were given in', () => {
    // The keys are given out of declared order on purpose. In the first case `mall` comes before
    // `slug`, yet the text must open with `slug`; encoding therefore walks the declared keys and
    // not the constructor argument.
    const cases: [GqlInput, string][] = [
      [
        new Input$ArticleWhere({
          mall: new Input$ArticleMallWhere({ mall: mall('m') }),
          slug: 's',
        }),
        '{"slug":"s","mall":{"mall":{"slug":"m"}}}',
      ],
      [
        new Input$ArticleWhere({
          mall_exists: true,
          mall_count: 2,
          mall: new Input$ArticleMallWhere({}),
        }),
        '{"mall":{},"mall_count":2,"mall_exists":true}',
      ],
      [
        new Input$ShoppingCampaignWhere({ image_exists: false, image_count: 1 }),
        '{"image_count":1,"image_exists":false}',
      ],
      [new Input$PrivilegeWhere({ slug_in: ['b'], slug: 'a' }), '{"slug":"a","slug_in":["b"]}'],
      [
        new Input$RewardEnrollmentWhere({ title_in: [], title: 't' }),
        '{"title":"t","title_in":[]}',
      ],
      [
        new Input$BannerMallWhere({ MATCH: Enum$EvalReferenceEnum.ALL, mall: mall('m') }),
        '{"mall":{"slug":"m"},"MATCH":"ALL"}',
      ],
      [
        new Input$MissionBannerMallWhere({ MATCH: Enum$EvalReferenceEnum.$unknown }),
        '{"MATCH":"$unknown"}',
      ],
    ];
    for (const [filter, json] of cases) expect(JSON.stringify(filter.toJson())).toBe(json);
  });

  it('writes values by their kind: dates as ISO-8601 text, absent list elements as null', () => {
    // Each list mixes a value with null, so element encoding has to pass null through before
    // converting: the date becomes text, the nested filter becomes an object, and null stays in
    // place.
    const filter = new Input$MissionBannerWhere({
      sort_order_in: [1.5, null, 3.25],
      created_at_in: [GqlDateTime.utc(2024, 1, 2, 3, 4, 5, 6), null],
      AND: [new Input$MissionBannerWhere({ slug: 's' }), null],
    });
    expect(filter.toJson()).toEqual({
      sort_order_in: [1.5, null, 3.25],
      created_at_in: ['2024-01-02T03:04:05.006Z', null],
      AND: [{ slug: 's' }, null],
    });
  });

  it('does not hold a key given null, and holds an empty text', () => {
    // Null and undefined both count as not given. That differs from null inside a list, which is
    // kept as an element.
    const filter = new Input$PrivilegeWhere({ slug: null, slug_in: undefined, title_regex: null });
    expect(filter.toJson()).toEqual({});
    // `toEqual` overlooks keys whose value is undefined, so comparing with an empty filter is the
    // stricter check that nothing was stored.
    expect(filter.equals(new Input$PrivilegeWhere())).toBe(true);
    expect(filter.slug).toBeUndefined();
    expect(mall('').slug).toBe('');
    // @ts-expect-error a key of an input the client never builds takes no value
    void new Input$BannerWhere({ image: {} });
  });

  it('hands out new arrays and keeps the given list itself', () => {
    const slugs = ['a', 'b'];
    const filter = new Input$TicketWhere({ slug_in: slugs });
    // The filter holds the caller's own array, so changing `slugs` afterwards would change the
    // filter too. Callers should leave a list alone once they have handed it over.
    expect(filter.slug_in).toBe(slugs);
    // The encoded list is a fresh array, so editing the JSON cannot reach back into the filter.
    expect(filter.toJson()['slug_in']).not.toBe(slugs);
  });
});

// The counts guard the generated key lists. A schema change that adds or drops a filter key shows
// up here, and the number must then be updated together with the generated code.
describe('declared keys', () => {
  it.each([
    ['BannerWhere', new Input$BannerWhere(), 81],
    ['MallWhere', new Input$MallWhere(), 71],
    ['HomeShoppingCampaignWhere', new Input$HomeShoppingCampaignWhere(), 92],
    ['ArticleWhere', new Input$ArticleWhere(), 114],
    ['ShoppingCampaignWhere', new Input$ShoppingCampaignWhere(), 98],
    ['MissionWhere', new Input$MissionWhere(), 109],
    ['HomeMissionWhere', new Input$HomeMissionWhere(), 95],
    ['MissionBannerWhere', new Input$MissionBannerWhere(), 81],
    ['GameWhere', new Input$GameWhere(), 83],
    ['StampBookWhere', new Input$StampBookWhere(), 68],
    ['TicketWhere', new Input$TicketWhere(), 173],
    ['PrivilegeWhere', new Input$PrivilegeWhere(), 149],
    ['RewardEnrollmentWhere', new Input$RewardEnrollmentWhere(), 87],
    ['BannerMallWhere', new Input$BannerMallWhere(), 2],
    ['HomeShoppingCampaignMallWhere', new Input$HomeShoppingCampaignMallWhere(), 2],
    ['ArticleMallWhere', new Input$ArticleMallWhere(), 2],
    ['HomeMissionMallWhere', new Input$HomeMissionMallWhere(), 2],
    ['MissionBannerMallWhere', new Input$MissionBannerMallWhere(), 2],
  ])('%s declares %i keys', (_name, filter, count) => {
    expect(filter.$declaredKeys).toHaveLength(count);
  });

  // Entity filters differ in the middle of their key lists, so the shared blocks are located from
  // the start and from the end, never by a fixed index.
  it('every entity filter opens with the title keys and closes with the system keys', () => {
    const head = ['title', 'title_ne', 'title_in', 'title_nin', 'title_exists', 'title_regex'];
    const tail = [
      'created_at',
      'created_at_in',
      'created_at_nin',
      'created_at_ne',
      'created_by',
      'created_by_in',
      'created_by_nin',
      'created_by_ne',
      'created_at_lt',
      'created_at_lte',
      'created_at_gt',
      'created_at_gte',
    ];
    const end = [
      'tags_in',
      'tags_nin',
      'version',
      'version_ne',
      'version_in',
      'version_nin',
      'version_lt',
      'version_lte',
      'version_gt',
      'version_gte',
      'publish_details',
      'AND',
      'OR',
    ];
    for (const filter of [
      new Input$MallWhere(),
      new Input$TicketWhere(),
      new Input$RewardEnrollmentWhere(),
    ]) {
      const keys = filter.$declaredKeys;
      expect(keys.slice(0, 6)).toEqual(head);
      // Counted from the end, because the lengths differ. For the 71 keys of the mall filter, -49
      // to -37 covers indexes 22 to 33, the twelve keys of `tail`. The 24 keys between that block
      // and the last 13 are not compared.
      expect(keys.slice(-49, -37)).toEqual(tail);
      expect(keys.slice(-13)).toEqual(end);
    }
  });
});
