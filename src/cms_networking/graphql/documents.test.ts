/*
 * Checks the generated CMS queries against the schema text and against answers that graphql-js
 * executes from sample entries. Each operation is a row holding its document, its variables with
 * the JSON text they must send, sample root data and its reader, and the same four checks run over
 * every row. The sample data goes through the executor first, so the readers get the shape a
 * server would answer, with type names and nulls filled in. Further tests cover union members,
 * JSON values, dates and variables, and some of them take rows from the table by index.
 */
import { readFileSync } from 'node:fs';
import { buildSchema, type DocumentNode, executeSync, Kind, parse, validate } from 'graphql';
import { describe, expect, it } from 'vitest';

import { Fragment$MallFragment } from '@/cms_networking/__generated__/fragment/mall_fragment';
import * as articles from '@/cms_networking/__generated__/query/load_articles_query';
import * as banners from '@/cms_networking/__generated__/query/load_banners_query';
import * as game from '@/cms_networking/__generated__/query/load_game_query';
import * as homeMission from '@/cms_networking/__generated__/query/load_home_mission_query';
import * as homeShopping from '@/cms_networking/__generated__/query/load_home_shopping_campaign_query';
import * as malls from '@/cms_networking/__generated__/query/load_mall_query';
import * as missionBanners from '@/cms_networking/__generated__/query/load_mission_banners_query';
import * as missions from '@/cms_networking/__generated__/query/load_missions_query';
import * as privileges from '@/cms_networking/__generated__/query/load_privilege_query';
import * as profileCard from '@/cms_networking/__generated__/query/load_profile_card_theme_query';
import * as enrollment from '@/cms_networking/__generated__/query/load_reward_enrollment_query';
import * as shopping from '@/cms_networking/__generated__/query/load_shopping_campaign_query';
import * as stampBooks from '@/cms_networking/__generated__/query/load_stamp_book_query';
import * as themes from '@/cms_networking/__generated__/query/load_themes_query';
import * as tickets from '@/cms_networking/__generated__/query/load_ticket_query';
import {
  Enum$ThemeOrderBy,
  Enum$TicketOrderBy,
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
import { GqlInput } from '@/graphql_runtime/gql_input';
import type { JsonObject } from '@/graphql_runtime/gql_json';
import { GqlReadError } from '@/graphql_runtime/gql_read_error';
import type { GqlRecord } from '@/graphql_runtime/gql_record';

/**
 * The path is resolved against this module, not the working directory. The schema built from text
 * has no resolvers of its own, so the executor takes each field from the property of the same name
 * and calls the property if it is a function. A schema that can't be read stops the whole run
 * before the first test.
 */
const schema = buildSchema(readFileSync(new URL('../schema.graphql', import.meta.url), 'utf8'));
/**
 * Builds a new filter on each call, so no two rows share an input instance.
 */
const mall = () => new Input$MallWhere({ slug: 'ZPK' });

// Entries as the CMS holds them; union members carry their type name for the executor.
const system = (uid: string) => ({ uid });
/**
 * The edges cover the three shapes a reader must accept: an edge with a node, an edge whose node
 * is null, and a null edge. totalCount is served as written and is not derived from the edges, so
 * it need not match their number.
 */
const assets = {
  totalCount: 2,
  edges: [
    { node: { system: system('a1'), url: 'https://cdn/a1.webp', content_type: 'image/webp' } },
    { node: null },
    null,
  ],
};
/**
 * The __typename is what lets the executor pick the member type where this entry is a union node.
 * The location mixes a whole number and a fraction, and both must come back as the same JSON text,
 * 13 and 100.5.
 */
const mallEntry = {
  __typename: 'Mall',
  system: system('m1'),
  title: 'Zeer Park',
  slug: 'ZPK',
  location: { lat: 13, lon: 100.5 },
};
/**
 * Served as the node of authorConnection in several rows; its logo brings the null edges of the
 * shared assets one level deeper into those answers.
 */
const author = {
  __typename: 'Author',
  system: system('au1'),
  title: 'Norvane',
  slug: 'norvane',
  logoConnection: assets,
};
/**
 * The trailing null edge makes the mall readers meet a missing edge beside a real one.
 */
const malls1 = { totalCount: 1, edges: [{ node: mallEntry }, null] };
/**
 * A new tree on each call. This matters for equality, since JSON objects count as equal only when
 * they are the very same object.
 */
const doc = () => ({ type: 'doc', children: [{ type: 'p', children: [{ text: 'Hi' }] }] });
/**
 * Wraps an entry as a root field: the executor calls the returned function and gets a list of the
 * entry and a null. The entry must stay at index 0, because the broken-answer checks reach into
 * items[0]; the null at index 1 shows that readers accept an empty place in the list.
 */
const page = (item: object) => () => ({ total: 2, items: [item, null] });

/**
 * One row of the table. fragments is listed in the order the definitions appear in the document,
 * sent is compared as exact text, and root must have the operation's root field as its first key,
 * because the checks read the field's name from there.
 */
interface Operation {
  readonly name: string;
  readonly document: string;
  readonly fragments: readonly string[];
  readonly variables: GqlInput;
  /**
   * The expected JSON text of the variables. Key order counts, so a reordered variable fails even
   * when its value is right.
   */
  readonly sent: string;
  /**
   * Functions rather than values, called by the executor when it resolves the root field.
   */
  readonly root: Record<string, () => object>;
  readonly parse: (data: JsonObject) => GqlRecord;
  readonly options: { readonly operationName: string; readonly variables: JsonObject };
}

/**
 * Ties the options builder to the row's own variables class through V, then returns a plain
 * Operation, so rows with different variable classes fit in one array. The two Omit keys are
 * restated because options is still a function here and becomes an object only in the result.
 */
function op<V extends GqlInput>(
  o: Omit<Operation, 'variables' | 'options'> & {
    variables: V;
    options: (variables: V) => Operation['options'];
  },
): Operation {
  // The spread must come first: it also copies the options function, which the built options then
  // replace. They are built from the row's own variables instance, so the later comparison of the
  // two tests the options class and not a second set of inputs.
  return { ...o, options: o.options(o.variables) };
}

/**
 * Order matters: later tests take rows by index, with 0 for banners, 2 for articles, 5 for
 * missions, 9 for the game and 11 for tickets. A row inserted before one of these shifts it, and
 * the test would then run its document with another operation's data and variables.
 */
const operations: Operation[] = [
  op({
    name: 'loadBannersQuery',
    document: banners.document$Query$loadBannersQuery,
    fragments: ['BannerFragment', 'SysAssetConnectionFragment', 'SysAssetFragment'],
    variables: new banners.Variables$Query$loadBannersQuery({
      locale: 'en-us',
      limit: 25,
      skip: 0,
      where: new Input$BannerWhere({ mall: new Input$BannerMallWhere({ mall: mall() }) }),
    }),
    sent: '{"locale":"en-us","limit":25,"skip":0,"where":{"mall":{"mall":{"slug":"ZPK"}}}}',
    root: {
      all_banner: page({
        system: system('b1'),
        title: 'Sale',
        slug: 'sale',
        sort_order: 5,
        deeplink: 'halvora://shopping',
        imageConnection: assets,
      }),
    },
    parse: banners._parserFn$Query$loadBannersQuery,
    options: (v: banners.Variables$Query$loadBannersQuery) =>
      new banners.Options$Query$loadBannersQuery(v),
  }),
  op({
    name: 'loadMallQuery',
    document: malls.document$Query$loadMallQuery,
    fragments: ['MallFragment'],
    variables: new malls.Variables$Query$loadMallQuery({
      locale: 'th-th',
      limit: 25,
      skip: 0,
      where: new Input$MallWhere({ slug_in: ['ZPK', 'CTW'] }),
    }),
    sent: '{"locale":"th-th","limit":25,"skip":0,"where":{"slug_in":["ZPK","CTW"]}}',
    root: {
      // Written out instead of using page, so that both places in the list hold an entry. The
      // second one has no lon and no __typename: the executor answers a selected field that is
      // absent as null, and takes the type name of a concrete type from the schema.
      all_mall: () => ({
        total: 2,
        items: [
          mallEntry,
          { system: system('m2'), title: 'Central', slug: 'CTW', location: { lat: 13.7 } },
        ],
      }),
    },
    parse: malls._parserFn$Query$loadMallQuery,
    options: (v: malls.Variables$Query$loadMallQuery) => new malls.Options$Query$loadMallQuery(v),
  }),
  op({
    name: 'loadArticlesQuery',
    document: articles.document$Query$loadArticlesQuery,
    fragments: [
      'ArticleFragment',
      'AuthorFragment',
      'SysAssetConnectionFragment',
      'SysAssetFragment',
      'ProductCarouselFragment',
    ],
    variables: new articles.Variables$Query$loadArticlesQuery({
      locale: 'en-us',
      where: new Input$ArticleWhere({ slug: 'news' }),
      skip: 0,
      limit: 1,
      withDescription: true,
    }),
    sent: '{"locale":"en-us","where":{"slug":"news"},"skip":0,"limit":1,"withDescription":true}',
    root: {
      all_article: page({
        system: system('ar1'),
        content_type_selection: 'news',
        action_button_deeplink: 'halvora://reward',
        action_button_title: 'Get it',
        authorConnection: { edges: [{ node: author }] },
        description: {
          json: doc(),
          embedded_itemsConnection: {
            edges: [
              {
                node: {
                  __typename: 'ProductCarousel',
                  system: system('pc'),
                  title: 'Picks',
                  slug: 'picks',
                  config: [{ sku: 'A1' }, null, { sku: 'B2' }],
                },
              },
              { node: { ...mallEntry } },
              { node: { __typename: 'Stamp' } },
            ],
          },
        },
        imageConnection: assets,
        slug: 'news',
        start_date: '2024-05-01T10:00:00.000Z',
        end_date: '2024-05-31T23:59:59.000',
        title: 'News',
        youtube: null,
      }),
    },
    parse: articles._parserFn$Query$loadArticlesQuery,
    // In this row where comes before skip and limit, unlike the other rows that have a filter, so
    // the expected text follows this operation's own declaration order.
    options: (v: articles.Variables$Query$loadArticlesQuery) =>
      new articles.Options$Query$loadArticlesQuery(v),
  }),
  op({
    name: 'loadHomeShoppingCampaignQuery',
    document: homeShopping.document$Query$loadHomeShoppingCampaignQuery,
    fragments: [
      'HomeShoppingCampaignFragment',
      'SysAssetConnectionFragment',
      'SysAssetFragment',
      'AuthorFragment',
      'MallFragment',
    ],
    variables: new homeShopping.Variables$Query$loadHomeShoppingCampaignQuery({
      locale: 'en-us',
      limit: 10,
      skip: 20,
      where: new Input$HomeShoppingCampaignWhere({
        mall: new Input$HomeShoppingCampaignMallWhere({ mall: mall() }),
      }),
    }),
    sent: '{"locale":"en-us","limit":10,"skip":20,"where":{"mall":{"mall":{"slug":"ZPK"}}}}',
    root: {
      all_home_shopping_campaign: page({
        system: system('h1'),
        title: 'Flash',
        slug: 'flash',
        imageConnection: assets,
        deeplink: 'halvora://shopping?slug=flash',
        flash_deal_start_time: '2024-05-01T10:00:00.000Z',
        flash_deal_end_time: null,
        authorConnection: { edges: [{ node: author }] },
        mallConnection: malls1,
      }),
    },
    parse: homeShopping._parserFn$Query$loadHomeShoppingCampaignQuery,
    options: (v: homeShopping.Variables$Query$loadHomeShoppingCampaignQuery) =>
      new homeShopping.Options$Query$loadHomeShoppingCampaignQuery(v),
  }),
  op({
    name: 'loadShoppingCampaignQuery',
    document: shopping.document$Query$loadShoppingCampaignQuery,
    fragments: ['ShoppingCampaignFragment', 'SysAssetConnectionFragment', 'SysAssetFragment'],
    variables: new shopping.Variables$Query$loadShoppingCampaignQuery({
      locale: 'en-us',
      limit: 2,
      skip: 0,
      where: new Input$ShoppingCampaignWhere({ slug_in: ['a', 'b'] }),
    }),
    sent: '{"locale":"en-us","limit":2,"skip":0,"where":{"slug_in":["a","b"]}}',
    root: {
      all_shopping_campaign: page({
        system: system('s1'),
        title: 'Mid year',
        slug: 'a',
        cover_imageConnection: null,
        imageConnection: assets,
        start_date: '2024-06-01T00:00:00.000Z',
        end_date: '2024-06-30T00:00:00.000Z',
        description: { json: doc() },
        seed_color: '#ff6600',
        store_group_code: null,
      }),
    },
    parse: shopping._parserFn$Query$loadShoppingCampaignQuery,
    options: (v: shopping.Variables$Query$loadShoppingCampaignQuery) =>
      new shopping.Options$Query$loadShoppingCampaignQuery(v),
  }),
  op({
    name: 'loadMissionsQuery',
    document: missions.document$Query$loadMissionsQuery,
    fragments: [
      'MissionFragment',
      'SysAssetConnectionFragment',
      'SysAssetFragment',
      'ObjectiveFragment',
      'MallFragment',
    ],
    variables: new missions.Variables$Query$loadMissionsQuery({
      locale: 'en-us',
      limit: 1,
      skip: 0,
      where: new Input$MissionWhere({ slug: 'm' }),
    }),
    sent: '{"locale":"en-us","limit":1,"skip":0,"where":{"slug":"m"}}',
    root: {
      all_mission: page({
        system: system('mi1'),
        end_date: '2024-07-01T00:00:00.000Z',
        imageConnection: assets,
        objectivesConnection: {
          edges: [
            null,
            { node: null },
            {
              node: {
                __typename: 'Objective',
                system: system('o1'),
                button_title: 'Go',
                deeplink: 'halvora://scan',
                description: 'Scan a receipt',
                display_type: 'progress',
                iconConnection: assets,
                progresses: [{ target: 1 }, null],
                progress_unit: 'receipt',
                score: 2.5,
                score_unit: 'pt',
                score_iconConnection: null,
                slug: 'scan',
                terms_conditions: { json: doc() },
                title: 'Scan',
              },
            },
          ],
        },
        mallConnection: malls1,
        seed_color: '#00aa00',
        slug: 'm',
        start_date: '2024-06-01T00:00:00.000Z',
        terms_conditions: { json: null },
        title: 'Mission',
        type: 'objective',
        need_enrollment: false,
      }),
    },
    parse: missions._parserFn$Query$loadMissionsQuery,
    options: (v: missions.Variables$Query$loadMissionsQuery) =>
      new missions.Options$Query$loadMissionsQuery(v),
  }),
  op({
    name: 'loadMissionBannersQuery',
    document: missionBanners.document$Query$loadMissionBannersQuery,
    fragments: ['MissionBannerFragment', 'SysAssetConnectionFragment', 'SysAssetFragment'],
    variables: new missionBanners.Variables$Query$loadMissionBannersQuery({
      locale: 'en-us',
      limit: 25,
      skip: 0,
      where: new Input$MissionBannerWhere({
        mall: new Input$MissionBannerMallWhere({ mall: new Input$MallWhere({ slug: '' }) }),
      }),
    }),
    sent: '{"locale":"en-us","limit":25,"skip":0,"where":{"mall":{"mall":{"slug":""}}}}',
    root: {
      all_mission_banner: page({
        system: system('mb'),
        title: 'Top',
        slug: 'top',
        sort_order: 1.5,
        imageConnection: assets,
        deeplink: null,
      }),
    },
    parse: missionBanners._parserFn$Query$loadMissionBannersQuery,
    options: (v: missionBanners.Variables$Query$loadMissionBannersQuery) =>
      new missionBanners.Options$Query$loadMissionBannersQuery(v),
  }),
  op({
    name: 'loadHomeMissionQuery',
    document: homeMission.document$Query$loadHomeMissionQuery,
    fragments: [
      'HomeMissionFragment',
      'SysAssetConnectionFragment',
      'SysAssetFragment',
      'AuthorFragment',
      'MallFragment',
    ],
    variables: new homeMission.Variables$Query$loadHomeMissionQuery({
      locale: 'th-th',
      limit: 10,
      skip: 0,
      where: new Input$HomeMissionWhere({ mall: new Input$HomeMissionMallWhere({ mall: mall() }) }),
    }),
    sent: '{"locale":"th-th","limit":10,"skip":0,"where":{"mall":{"mall":{"slug":"ZPK"}}}}',
    root: {
      all_home_mission: page({
        system: system('hm'),
        deeplink: 'halvora://mission',
        imageConnection: assets,
        slug: 'hm',
        title: 'Home mission',
        authorConnection: { edges: [{ node: author }] },
        mallConnection: { edges: [{ node: mallEntry }] },
        need_enrollment: true,
      }),
    },
    parse: homeMission._parserFn$Query$loadHomeMissionQuery,
    options: (v: homeMission.Variables$Query$loadHomeMissionQuery) =>
      new homeMission.Options$Query$loadHomeMissionQuery(v),
  }),
  op({
    name: 'loadRewardEnrollmentQuery',
    document: enrollment.document$Query$loadRewardEnrollmentQuery,
    fragments: [
      'RewardEnrollmentFragment',
      'SysAssetConnectionFragment',
      'SysAssetFragment',
      'CustomerTypeFragment',
    ],
    variables: new enrollment.Variables$Query$loadRewardEnrollmentQuery({
      locale: 'en-us',
      limit: 10,
      skip: 0,
      where: new Input$RewardEnrollmentWhere({ title_in: ['r1'] }),
    }),
    sent: '{"locale":"en-us","limit":10,"skip":0,"where":{"title_in":["r1"]}}',
    root: {
      all_reward_enrollment: page({
        system: system('re'),
        reward_title: 'Free coffee',
        start_date: '2024-05-01T00:00:00.000Z',
        end_date: null,
        reward_description: { json: null },
        imageConnection: assets,
        title: 'r1',
        terms_conditions: { json: doc() },
        customer_typeConnection: {
          edges: [
            {
              node: {
                __typename: 'CustomerType',
                system: system('ct'),
                title: 'Gold',
                slug: 'gold',
                logoConnection: assets,
              },
            },
          ],
        },
      }),
    },
    parse: enrollment._parserFn$Query$loadRewardEnrollmentQuery,
    options: (v: enrollment.Variables$Query$loadRewardEnrollmentQuery) =>
      new enrollment.Options$Query$loadRewardEnrollmentQuery(v),
  }),
  op({
    name: 'loadGameQuery',
    document: game.document$Query$loadGameQuery,
    fragments: ['GameFragment', 'MallFragment', 'GameStampBookFragment'],
    variables: new game.Variables$Query$loadGameQuery({
      locale: 'en-us',
      limit: 1,
      skip: 0,
      where: new Input$GameWhere({ slug: 'spin' }),
    }),
    sent: '{"locale":"en-us","limit":1,"skip":0,"where":{"slug":"spin"}}',
    root: {
      all_game: page({
        system: system('g'),
        title: 'Spin',
        slug: 'spin',
        is_external_game: false,
        url: 'https://games/spin',
        short_description: 'Spin to win',
        description: { json: doc() },
        mallConnection: malls1,
        stamp_bookConnection: {
          totalCount: 1,
          edges: [{ node: { __typename: 'StampBook', system: system('sb'), slug: 'sb' } }],
        },
      }),
    },
    parse: game._parserFn$Query$loadGameQuery,
    options: (v: game.Variables$Query$loadGameQuery) => new game.Options$Query$loadGameQuery(v),
  }),
  op({
    name: 'loadStampBookQuery',
    document: stampBooks.document$Query$loadStampBookQuery,
    fragments: [
      'StampBookFragment',
      'SysAssetConnectionFragment',
      'SysAssetFragment',
      'StampFragment',
    ],
    variables: new stampBooks.Variables$Query$loadStampBookQuery({
      locale: 'en-us',
      limit: 3,
      skip: 0,
      where: new Input$StampBookWhere({ slug_in: [] }),
    }),
    sent: '{"locale":"en-us","limit":3,"skip":0,"where":{"slug_in":[]}}',
    root: {
      all_stamp_book: page({
        system: system('sb'),
        title: 'Stamps',
        slug: 'sb',
        imageConnection: null,
        stampConnection: {
          totalCount: 1,
          edges: [
            {
              node: {
                __typename: 'Stamp',
                system: system('st'),
                title: 'One',
                slug: 'one',
                imageConnection: assets,
                description: { json: doc() },
              },
            },
          ],
        },
        terms_conditions: { json: doc() },
      }),
    },
    parse: stampBooks._parserFn$Query$loadStampBookQuery,
    // The empty slug_in list is sent as [] and not dropped: an empty list counts as a given value.
    options: (v: stampBooks.Variables$Query$loadStampBookQuery) =>
      new stampBooks.Options$Query$loadStampBookQuery(v),
  }),
  op({
    name: 'loadTicketQuery',
    document: tickets.document$Query$loadTicketQuery,
    fragments: ['TicketFragment', 'SysAssetConnectionFragment', 'SysAssetFragment', 'MallFragment'],
    variables: new tickets.Variables$Query$loadTicketQuery({
      locale: 'en-us',
      limit: 10,
      skip: 0,
      where: new Input$TicketWhere({ slug_in: ['t1', 't1'] }),
    }),
    sent: '{"locale":"en-us","limit":10,"skip":0,"where":{"slug_in":["t1","t1"]}}',
    root: {
      all_ticket: page({
        system: system('t'),
        title: 'Concert',
        slug: 't1',
        imageConnection: assets,
        offer_start_date: '2024-05-01T00:00:00.000Z',
        offer_end_date: '2024-05-31T00:00:00.000Z',
        use_start_date: '2024-06-01T19:00:00.000',
        use_end_date: null,
        description: { json: doc() },
        terms_conditions: null,
        mallConnection: malls1,
        channel: 'app',
        notification_headers: 'Reminder',
        notification_message: 'Tonight',
        notification_deeplink: 'halvora://booking-list',
        ticket_date_display: '1 June',
        ticket_time_display: '19:00',
        ticket_location: 'Hall A',
        ticket_lat_lng: { lat: 13, lon: 100.5 },
        ticket_short_type: 'event',
        booking_category: 'music',
      }),
    },
    parse: tickets._parserFn$Query$loadTicketQuery,
    // The repeated slug t1 stays repeated in the sent text; inputs do not remove duplicates.
    options: (v: tickets.Variables$Query$loadTicketQuery) =>
      new tickets.Options$Query$loadTicketQuery(v),
  }),
  op({
    name: 'loadPrivilegesQuery',
    document: privileges.document$Query$loadPrivilegesQuery,
    fragments: ['PrivilegeFragment', 'SysAssetConnectionFragment', 'SysAssetFragment'],
    variables: new privileges.Variables$Query$loadPrivilegesQuery({
      locale: 'en-us',
      limit: 1,
      skip: 0,
      where: new Input$PrivilegeWhere({ slug: 'abc' }),
    }),
    sent: '{"locale":"en-us","limit":1,"skip":0,"where":{"slug":"abc"}}',
    root: {
      all_privilege: page({
        system: system('p'),
        assign_type: 'redeem',
        coupon_category: 'food',
        channel: 'app',
        description: { json: doc() },
        end_date: '2024-12-31T16:59:59.000Z',
        imageConnection: assets,
        slug: 'abc',
        start_date: '2024-01-01T00:00:00.000',
        terms_conditions: { json: null },
        title: 'Coffee',
        use_end_date: null,
        use_start_date: '2024-01-01T00:00:00.000Z',
      }),
    },
    parse: privileges._parserFn$Query$loadPrivilegesQuery,
    options: (v: privileges.Variables$Query$loadPrivilegesQuery) =>
      new privileges.Options$Query$loadPrivilegesQuery(v),
  }),
  op({
    name: 'loadThemesQuery',
    document: themes.document$Query$loadThemesQuery,
    fragments: ['ThemeFragment'],
    variables: new themes.Variables$Query$loadThemesQuery({
      locale: 'en-us',
      limit: 10,
      skip: 20,
      orderBy: [Enum$ThemeOrderBy.created_at_ASC],
    }),
    sent: '{"locale":"en-us","limit":10,"skip":20,"orderBy":["created_at_ASC"]}',
    root: {
      all_theme: page({
        system: system('th'),
        title: 'Dark',
        slug: 'dark',
        brightness: 'dark',
        primary: '#112233',
        on_primary: '#ffffff',
        scrim: '#000000',
      }),
    },
    parse: themes._parserFn$Query$loadThemesQuery,
    // The enum value is sent as its bare name inside a list, as in ["created_at_ASC"].
    options: (v: themes.Variables$Query$loadThemesQuery) =>
      new themes.Options$Query$loadThemesQuery(v),
  }),
  op({
    name: 'loadProfileCardThemeQuery',
    document: profileCard.document$Query$loadProfileCardThemeQuery,
    fragments: ['ProfileCardThemeFragment', 'SysAssetConnectionFragment', 'SysAssetFragment'],
    variables: new profileCard.Variables$Query$loadProfileCardThemeQuery({
      locale: 'th-th',
      limit: 0,
      skip: 0,
    }),
    sent: '{"locale":"th-th","limit":0,"skip":0}',
    root: {
      all_profile_card_theme: page({
        system: system('pct'),
        title: 'Card',
        profile_lightConnection: assets,
        profile_darkConnection: null,
      }),
    },
    parse: profileCard._parserFn$Query$loadProfileCardThemeQuery,
    // Both limit and skip are 0 here and must still be sent, so a zero is not mistaken for a
    // variable that was left out. No filter is given, and the text has no where key at all.
    options: (v: profileCard.Variables$Query$loadProfileCardThemeQuery) =>
      new profileCard.Options$Query$loadProfileCardThemeQuery(v),
  }),
];

/**
 * Plays the server: executes a document over sample root data and returns the answer as a client
 * would get it. It does not validate the document, since execution alone doesn't do that; the
 * validation check of each row covers it.
 */
function run(
  document: string,
  root: Record<string, () => object>,
  variables: JsonObject,
): JsonObject {
  // The synchronous executor throws if a resolver returns a promise, so the root functions must
  // return plain values. Variables are coerced against the types the document declares, and a
  // value that does not fit ends up in result.errors.
  const result = executeSync({
    schema,
    document: parse(document),
    rootValue: root,
    variableValues: variables,
  });
  // Checked before the data is used, because a failed nullable field only turns into null in the
  // data. Without this check a mistake in the sample entries could pass as a legitimate null.
  expect(result.errors).toBeUndefined();
  // The executor's objects have no prototype; the client receives plain JSON.
  return JSON.parse(JSON.stringify(result.data)) as JsonObject;
}

/** A deep copy with one change at a path of keys and list indexes. */
function changed(
  data: JsonObject,
  path: readonly (string | number)[],
  change: (parent: Record<string | number, unknown>, key: string | number) => void,
): JsonObject {
  // The copy keeps the caller's data intact, so several broken answers can be made from one good
  // answer without the changes adding up.
  const copy = JSON.parse(JSON.stringify(data)) as Record<string | number, unknown>;
  let parent = copy;
  // Walks to the parent of the last key. For the path all_game, items, 0, system, uid it stops at
  // the system object and leaves uid for the change. Every step on the way must exist: a null in
  // between makes the walk itself throw a TypeError.
  for (const key of path.slice(0, -1)) parent = parent[key] as Record<string | number, unknown>;
  // The callback changes the parent in place and its return value is ignored, so both a delete and
  // an assignment will do. The empty-string fallback applies only to an empty path.
  change(parent, path[path.length - 1] ?? '');
  return copy as JsonObject;
}

// Registers the same checks for every row, titled with the row's name.
describe.each(operations)('$name', (o) => {
  const document: DocumentNode = parse(o.document);
  // Each root has a single key, so the first one is the root field's name in the answer.
  const rootField = Object.keys(o.root)[0] ?? '';

  it('validates against the schema and carries its fragments in order of first use', () => {
    // Besides unknown fields and wrong types, the standard rules also report fragments that are
    // used but undefined, or defined but unused, so the document must be complete on its own.
    expect(validate(schema, document)).toEqual([]);
    // A definition that is neither an operation nor a fragment is listed by its kind, so a stray
    // one shows up in the comparison instead of being skipped.
    const names = document.definitions.map((d) =>
      d.kind === Kind.OPERATION_DEFINITION || d.kind === Kind.FRAGMENT_DEFINITION
        ? d.name?.value
        : d.kind,
    );
    // The operation must come first and the fragments after it in the listed order, since array
    // comparison is positional.
    expect(names).toEqual([o.name, ...o.fragments]);
  });

  it('sends the variables of its service call, in the declared order', () => {
    // Compared as text because toEqual on objects ignores key order. The options check below can
    // use toEqual, as the order is already settled here.
    expect(JSON.stringify(o.variables.toJson())).toBe(o.sent);
    expect(o.options.operationName).toBe(o.name);
    expect(o.options.variables).toEqual(o.variables.toJson());
  });

  it('reads an answer and writes it back unchanged', () => {
    const data = run(o.document, o.root, o.variables.toJson());
    const record = o.parse(data);
    // Text comparison is strict on purpose: the record must write its keys in the order of the
    // answer, keep nulls as null, and return dates as they came. For example, an end_date of
    // 2024-05-31T23:59:59.000 must not gain a Z on the way through.
    expect(JSON.stringify(record.toJson())).toBe(JSON.stringify(data));
    // Both records are read from the same data object. A cloned answer would not do, because rows
    // with a JSON field compare that field by identity.
    expect(record.equals(o.parse(data))).toBe(true);
    expect(record.hashCode()).toBe(o.parse(data).hashCode());
  });

  it('fails the whole answer on a missing __typename or a value of the wrong JSON type', () => {
    const data = run(o.document, o.root, o.variables.toJson());
    // Each case breaks one thing in an otherwise good answer: a type name removed, a text replaced
    // by a number, a count given as the text '2', and a list replaced by an object. The text '2'
    // shows that values are refused, not converted. All of them rely on every row having a system
    // and a total.
    const broken = [
      changed(data, [rootField, 'items', 0, 'system', '__typename'], (p, k) => delete p[k]),
      changed(data, [rootField, 'items', 0, 'system', 'uid'], (p, k) => (p[k] = 7)),
      changed(data, [rootField, 'total'], (p, k) => (p[k] = '2')),
      changed(data, [rootField, 'items'], (p, k) => (p[k] = {})),
    ];
    // The reader must throw its own error type, so a TypeError from stumbling over the bad value
    // would fail the check.
    for (const answer of broken) expect(() => o.parse(answer)).toThrow(GqlReadError);
  });
});

describe('reading particulars', () => {
  // Written by hand instead of executed, so a test can put any type name on the mall node. Each
  // object carries its __typename because readers refuse an object without one; the remaining
  // fields are absent and read as missing.
  const answer = (typename: string, extra: object = {}) => ({
    all_game: {
      items: [
        {
          mallConnection: {
            edges: [{ node: { __typename: typename, ...extra }, __typename: 'GameMallEdge' }],
            __typename: 'GameMallConnection',
          },
          __typename: 'Game',
        },
      ],
      __typename: 'AllGame',
    },
    __typename: 'Query',
  });
  // Reads the answer and steps down to the first mall node. Each level may be missing, so the
  // result can be undefined.
  const node = (data: JsonObject) =>
    game.Query$loadGameQuery.fromJson(data).all_game?.items?.[0]?.mallConnection?.edges?.[0]?.node;

  it('reads an unknown type name, or one in another case, as the bare node', () => {
    // Shop matches no member, and mall differs from Mall only in its first letter; both must be
    // treated alike, so matching is case-sensitive.
    for (const typename of ['Shop', 'mall']) {
      const n = node(answer(typename));
      // Compares the runtime class name, so this holds only while the generated classes keep their
      // names when the tests are built.
      expect(n?.constructor.name).toBe('Fragment$GameFragment$mallConnection$edges$node');
      // The mall handler is offered but must not be called, even for the type name in lower case.
      expect(n?.when({ mall: () => 'mall', orElse: () => 'else' })).toBe('else');
      expect(n?.toJson()).toEqual({ __typename: typename });
    }
  });

  it('reads a member that is also the fragment record, yet unequal to it', () => {
    const fields = {
      system: { uid: 'm1', __typename: 'EntrySystemField' },
      title: 'Zeer',
      slug: 'ZPK',
      location: null,
    };
    const member = node(answer('Mall', fields));
    // The handler takes the fragment's own type, so the compiler also checks that the union member
    // can be used wherever the fragment record is expected.
    const slug = member?.when({
      mall: (m: Fragment$MallFragment) => m.slug,
      orElse: () => undefined,
    });
    expect(slug).toBe('ZPK');
    const fragment = Fragment$MallFragment.fromJson({ ...fields, __typename: 'Mall' });
    // Both write the same JSON, so the inequality below can't come from their content.
    expect(member?.toJson()).toEqual(fragment.toJson());
    // Checked from both sides, since equals is a method of either record and could otherwise be
    // asymmetric.
    expect(member?.equals(fragment)).toBe(false);
    expect(fragment.equals(member)).toBe(false);
  });

  it('tells embedded members apart by their exact type name', () => {
    const data = run(
      articles.document$Query$loadArticlesQuery,
      operations[2]?.root ?? {},
      operations[2]?.variables.toJson() ?? {},
    );
    const edges =
      articles.Query$loadArticlesQuery.fromJson(data).all_article?.items?.[0]?.description
        ?.embedded_itemsConnection?.edges ?? [];
    // The three edges are a carousel, a mall and a stamp. The mall has no handler here and falls
    // to orElse. The carousel's config holds A1, null and B2, and its length is 3 because a null
    // element keeps its place.
    const kinds = edges.map((e) =>
      e?.node?.maybeWhen({
        productCarousel: (p) => `carousel ${p.config?.length}`,
        stamp: () => 'stamp',
        orElse: () => 'other',
      }),
    );
    expect(kinds).toEqual(['carousel 3', 'other', 'stamp']);
  });

  it('leaves out a description not asked for, and writes it back as null', () => {
    const variables = new articles.Variables$Query$loadArticlesQuery({
      locale: 'en-us',
      skip: 0,
      limit: 10,
      withDescription: false,
    });
    // The sample entry still has a description, but with withDescription false the executor leaves
    // the key out of the answer.
    const data = run(
      articles.document$Query$loadArticlesQuery,
      operations[2]?.root ?? {},
      variables.toJson(),
    );
    const item = articles.Query$loadArticlesQuery.fromJson(data).all_article?.items?.[0];
    expect(item?.description).toBeUndefined();
    // The record writes the key although the answer did not have it, so such an answer would not
    // pass the unchanged round trip. The table's articles row therefore asks for the description.
    expect(item?.toJson()['description']).toBeNull();
  });

  it('keeps JSON objects as they came: equal only to the very same object', () => {
    const data = run(
      game.document$Query$loadGameQuery,
      operations[9]?.root ?? {},
      operations[9]?.variables.toJson() ?? {},
    );
    const a = game.Query$loadGameQuery.fromJson(data);
    // toBe compares identity: the reader hands on the JSON object itself, not a copy, so changing
    // one changes the other.
    expect(a.all_game?.items?.[0]?.description?.json).toBe(
      (data['all_game'] as { items: { description: { json: unknown } }[] }).items[0]?.description
        .json,
    );
    expect(a.equals(game.Query$loadGameQuery.fromJson(data))).toBe(true);
    // The clone has equal content but new JSON objects, which is enough to make the whole record
    // unequal.
    expect(a.equals(game.Query$loadGameQuery.fromJson(structuredClone(data)))).toBe(false);
    const bannerData = run(
      banners.document$Query$loadBannersQuery,
      operations[0]?.root ?? {},
      operations[0]?.variables.toJson() ?? {},
    );
    // The counterpart: the banner answer has no JSON field, and its clone reads as an equal
    // record. Everything apart from JSON objects is compared by value.
    expect(
      banners.Query$loadBannersQuery.fromJson(bannerData).equals(
        banners.Query$loadBannersQuery.fromJson(structuredClone(bannerData)),
      ),
    ).toBe(true);
  });

  it('reads dates in their own mode and rejects texts that are no date-time', () => {
    const data = run(
      tickets.document$Query$loadTicketQuery,
      operations[11]?.root ?? {},
      operations[11]?.variables.toJson() ?? {},
    );
    const ticket = tickets.Query$loadTicketQuery.fromJson(data).all_ticket?.items?.[0];
    // The trailing Z of offer_start_date makes it UTC, while use_start_date has no offset and
    // stays local. Confusing the two would shift the moment by the device's offset.
    expect(ticket?.offer_start_date?.isUtc).toBe(true);
    expect(ticket?.use_start_date?.isUtc).toBe(false);
    expect(ticket?.use_end_date).toBeUndefined();
    // The replacement is still a string, so it passes the JSON type check and only reading it as a
    // date can reject it.
    const bad = changed(
      data,
      ['all_ticket', 'items', 0, 'offer_end_date'],
      (p, k) => (p[k] = 'next week'),
    );
    // The pattern requires the message to name the field at fault.
    expect(() => tickets.Query$loadTicketQuery.fromJson(bad)).toThrow(/offer_end_date/);
  });

  it('fails on a list element of JSON that is not an object', () => {
    const data = run(
      missions.document$Query$loadMissionsQuery,
      operations[5]?.root ?? {},
      operations[5]?.variables.toJson() ?? {},
    );
    // Index 2 is the first edge with a node, as the two before it are a null edge and an edge with
    // a null node. The last index points at the null in progresses, which is accepted as it
    // stands; the number 3 in its place is not.
    const path = [
      'all_mission',
      'items',
      0,
      'objectivesConnection',
      'edges',
      2,
      'node',
      'progresses',
      1,
    ];
    expect(() =>
      missions.Query$loadMissionsQuery.fromJson(changed(data, path, (p, k) => (p[k] = 3))),
    ).toThrow(GqlReadError);
  });
});

describe('variables', () => {
  it('write only what was given when every variable has a default', () => {
    // Nothing is filled in on the client: variables left out are absent from the JSON, and the
    // defaults declared in the document apply on the server.
    expect(new tickets.Variables$Query$loadTicketQuery().toJson()).toEqual({});
    // Given as limit then locale, but written as locale then limit: the order comes from the
    // class, not from the caller.
    expect(
      JSON.stringify(
        new tickets.Variables$Query$loadTicketQuery({ limit: 10, locale: 'en-us' }).toJson(),
      ),
    ).toBe('{"locale":"en-us","limit":10}');
    expect(new tickets.Options$Query$loadTicketQuery().variables).toEqual({});
  });

  it('compare by presence and value, key by key', () => {
    // Keeps locale the same on both sides, so the compared records differ only in what a test
    // adds.
    const build = (more: object) =>
      new tickets.Variables$Query$loadTicketQuery({ locale: 'en-us', ...more });
    // A skip of 0 counts as given and so differs from no skip, whatever the server's default is.
    // The next line shows the same for a filter with no conditions.
    expect(build({ skip: 0 }).equals(build({}))).toBe(false);
    expect(build({ where: new Input$TicketWhere() }).equals(build({}))).toBe(false);
    // Two separate arrays with the same elements are equal, nulls included, so lists are compared
    // element by element and not by identity.
    expect(
      build({ orderBy: [Enum$TicketOrderBy.updated_at_ASC, null] }).equals(
        build({ orderBy: [Enum$TicketOrderBy.updated_at_ASC, null] }),
      ),
    ).toBe(true);
    expect(
      build({ orderBy: [Enum$TicketOrderBy.updated_at_ASC] }).equals(
        build({ orderBy: [Enum$TicketOrderBy.updated_at_DESC] }),
      ),
    ).toBe(false);
    // Two separately built filters, each with its own list, so equality has to reach through the
    // nested input. Equal records must also give the same hash code.
    const a = build({ where: new Input$TicketWhere({ slug_in: ['x'] }) });
    const b = build({ where: new Input$TicketWhere({ slug_in: ['x'] }) });
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());
    // A null in a list is written where it stands and the elements keep their order, which matters
    // for sorting keys.
    expect(
      JSON.stringify(build({ orderBy: [null, Enum$TicketOrderBy.updated_at_ASC] }).toJson()),
    ).toBe('{"locale":"en-us","orderBy":[null,"updated_at_ASC"]}');
  });

  it('are records of their own operation', () => {
    const a = new missions.Variables$Query$loadMissionsQuery({
      locale: 'en-us',
      limit: 1,
      skip: 0,
    });
    const b = new missionBanners.Variables$Query$loadMissionBannersQuery({
      locale: 'en-us',
      limit: 1,
      skip: 0,
    });
    expect(a).toBeInstanceOf(GqlInput);
    // Both hold the same locale, limit and skip, so only the operation they belong to tells them
    // apart.
    expect(a.equals(b)).toBe(false);
    // Three nested inputs must come out as plain objects at every depth. toEqual ignores key
    // order, so this checks the nesting and not the order in which the variables are written.
    expect(
      new articles.Variables$Query$loadArticlesQuery({
        locale: 'en-us',
        skip: 0,
        limit: 1,
        where: new Input$ArticleWhere({ mall: new Input$ArticleMallWhere({ mall: mall() }) }),
      }).toJson(),
    ).toEqual({
      locale: 'en-us',
      where: { mall: { mall: { slug: 'ZPK' } } },
      skip: 0,
      limit: 1,
    });
  });
});
