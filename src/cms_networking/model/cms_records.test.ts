/*
 * Checks how generated CMS answer fragments become records, in three steps. Two tables first
 * convert entries and answers that carry nothing but a type name, and compare the full text of
 * each record, which pins field names, field order and defaults at once. Hand-written answers with
 * nulls and foreign types then show what the conversions drop, keep or round. Finally, the same
 * answer read twice shows that records compare and hash by content and refuse changes. Every case
 * parses JSON through `fromJson` before converting, so parser and conversion are exercised
 * together.
 */
import { describe, expect, it } from 'vitest';

import { Fragment$ArticleFragment } from '@/cms_networking/__generated__/fragment/article_fragment';
import { Fragment$AuthorFragment } from '@/cms_networking/__generated__/fragment/author_fragment';
import { Fragment$BannerFragment } from '@/cms_networking/__generated__/fragment/banner_fragment';
import { Fragment$CustomerTypeFragment } from '@/cms_networking/__generated__/fragment/customer_type_fragment';
import { Fragment$GameFragment } from '@/cms_networking/__generated__/fragment/game_fragment';
import { Fragment$GameStampBookFragment } from '@/cms_networking/__generated__/fragment/game_stamp_book_fragment';
import { Fragment$HomeMissionFragment } from '@/cms_networking/__generated__/fragment/home_mission_fragment';
import { Fragment$HomeShoppingCampaignFragment } from '@/cms_networking/__generated__/fragment/home_shopping_campaign_fragment';
import { Fragment$MallFragment } from '@/cms_networking/__generated__/fragment/mall_fragment';
import { Fragment$MissionBannerFragment } from '@/cms_networking/__generated__/fragment/mission_banner_fragment';
import { Fragment$MissionFragment } from '@/cms_networking/__generated__/fragment/mission_fragment';
import { Fragment$ObjectiveFragment } from '@/cms_networking/__generated__/fragment/objective_fragment';
import { Fragment$PrivilegeFragment } from '@/cms_networking/__generated__/fragment/privilege_fragment';
import { Fragment$ProductCarouselFragment } from '@/cms_networking/__generated__/fragment/product_carousel_fragment';
import { Fragment$ProfileCardThemeFragment } from '@/cms_networking/__generated__/fragment/profile_card_theme_fragment';
import { Fragment$RewardEnrollmentFragment } from '@/cms_networking/__generated__/fragment/reward_enrollment_fragment';
import { Fragment$ShoppingCampaignFragment } from '@/cms_networking/__generated__/fragment/shopping_campaign_fragment';
import { Fragment$StampBookFragment } from '@/cms_networking/__generated__/fragment/stamp_book_fragment';
import { Fragment$StampFragment } from '@/cms_networking/__generated__/fragment/stamp_fragment';
import { Fragment$SysAssetConnectionFragment$edges } from '@/cms_networking/__generated__/fragment/sys_asset_connection_fragment';
import { Fragment$SysAssetFragment } from '@/cms_networking/__generated__/fragment/sys_asset_fragment';
import { Fragment$ThemeFragment } from '@/cms_networking/__generated__/fragment/theme_fragment';
import { Fragment$TicketFragment } from '@/cms_networking/__generated__/fragment/ticket_fragment';
import { Query$loadArticlesQuery } from '@/cms_networking/__generated__/query/load_articles_query';
import { Query$loadBannersQuery } from '@/cms_networking/__generated__/query/load_banners_query';
import { Query$loadGameQuery } from '@/cms_networking/__generated__/query/load_game_query';
import { Query$loadHomeMissionQuery } from '@/cms_networking/__generated__/query/load_home_mission_query';
import { Query$loadHomeShoppingCampaignQuery } from '@/cms_networking/__generated__/query/load_home_shopping_campaign_query';
import { Query$loadMallQuery } from '@/cms_networking/__generated__/query/load_mall_query';
import { Query$loadMissionBannersQuery } from '@/cms_networking/__generated__/query/load_mission_banners_query';
import { Query$loadMissionsQuery } from '@/cms_networking/__generated__/query/load_missions_query';
import { Query$loadPrivilegesQuery } from '@/cms_networking/__generated__/query/load_privilege_query';
import { Query$loadProfileCardThemeQuery } from '@/cms_networking/__generated__/query/load_profile_card_theme_query';
import { Query$loadRewardEnrollmentQuery } from '@/cms_networking/__generated__/query/load_reward_enrollment_query';
import { Query$loadShoppingCampaignQuery } from '@/cms_networking/__generated__/query/load_shopping_campaign_query';
import { Query$loadStampBookQuery } from '@/cms_networking/__generated__/query/load_stamp_book_query';
import { Query$loadThemesQuery } from '@/cms_networking/__generated__/query/load_themes_query';
import { Query$loadTicketQuery } from '@/cms_networking/__generated__/query/load_ticket_query';
import { CMSArticle } from '@/cms_networking/model/article/cms_article';
import { CMSArticlePaginate } from '@/cms_networking/model/article/cms_article_paginate';
import { CMSAuthor } from '@/cms_networking/model/author/cms_author';
import { CMSBanner } from '@/cms_networking/model/banner/cms_banner';
import { CMSBannerPaginate } from '@/cms_networking/model/banner/cms_banner_paginate';
import { CMSAsset } from '@/cms_networking/model/base/cms_asset';
import { CMSSysAsset } from '@/cms_networking/model/base/cms_sys_asset';
import { CMSCustomerType } from '@/cms_networking/model/customer_type/cms_customer_type';
import { CMSGame } from '@/cms_networking/model/game/cms_game';
import { CMSGamePaginate } from '@/cms_networking/model/game/cms_game_paginate';
import { CMSGameStampBook } from '@/cms_networking/model/game/cms_game_stamp_book';
import { CMSHomeMission } from '@/cms_networking/model/home_mission/cms_home_mission';
import { CMSHomeMissionPaginate } from '@/cms_networking/model/home_mission/cms_home_mission_paginate';
import { CMSHomeShoppingCampaign } from '@/cms_networking/model/home_shopping_campaign/cms_home_shopping_campaign';
import { CMSHomeShoppingCampaignPaginate } from '@/cms_networking/model/home_shopping_campaign/cms_home_shopping_campaign_paginate';
import { CMSMall } from '@/cms_networking/model/mall/cms_mall';
import { CMSMallPaginate } from '@/cms_networking/model/mall/cms_mall_paginate';
import { CMSMission } from '@/cms_networking/model/mission/cms_mission';
import { CMSMissionPaginate } from '@/cms_networking/model/mission/cms_mission_paginate';
import { CMSObjective } from '@/cms_networking/model/mission/cms_objective';
import { CMSMissionBanner } from '@/cms_networking/model/mission_banner/cms_mission_banner';
import { CMSMissionBannerPaginate } from '@/cms_networking/model/mission_banner/cms_mission_banner_paginate';
import { CMSPrivilege } from '@/cms_networking/model/privilege/cms_privilege';
import { CMSPrivilegePaginate } from '@/cms_networking/model/privilege/cms_privilege_paginate';
import { CMSProductCarousel } from '@/cms_networking/model/product_carousel/cms_product_carousel';
import { CMSRewardEnrollment } from '@/cms_networking/model/reward_enrollment/cms_reward_enrollment';
import { CMSRewardEnrollmentPaginate } from '@/cms_networking/model/reward_enrollment/cms_reward_enrollment_paginate';
import { CMSRichTextInfo } from '@/cms_networking/model/rich_text_info/cms_rich_text_info';
import { CMSShoppingCampaign } from '@/cms_networking/model/shopping_campaign/cms_shopping_campaign';
import { CMSShoppingCampaignPaginate } from '@/cms_networking/model/shopping_campaign/cms_shopping_campaign_paginate';
import { CMSStamp } from '@/cms_networking/model/stamp/cms_stamp';
import { CMSStampBook } from '@/cms_networking/model/stamp_book/cms_stamp_book';
import { CMSStampBookPaginate } from '@/cms_networking/model/stamp_book/cms_stamp_book_paginate';
import { CMSProfileCardTheme } from '@/cms_networking/model/theme/cms_profile_card_theme';
import { CMSProfileCardThemePaginate } from '@/cms_networking/model/theme/cms_profile_card_theme_paginate';
import { CMSTheme } from '@/cms_networking/model/theme/cms_theme';
import { CMSThemePaginate } from '@/cms_networking/model/theme/cms_theme_paginate';
import { CMSTicket } from '@/cms_networking/model/ticket/cms_ticket';
import { CMSTicketPaginate } from '@/cms_networking/model/ticket/cms_ticket_paginate';

/**
 * The smallest JSON object these parsers are given: a type name and no other key, so each field of
 * the resulting record has to come from a default.
 */
const only = (typename: string) => ({ __typename: typename });
const root = only('Query');

/**
 * Each row holds a label for the test title, a conversion and the exact text expected. The
 * conversion is wrapped in a function so that it runs inside its own test: a throw then fails that
 * row, not the loading of the whole table. The texts tell field kinds apart: an empty text shows
 * nothing after the colon, an absent date or optional text shows `null`, a real shows `0.0` and an
 * integer `0`. A new field in a record must be added here at its place in the order.
 */
const kinds: [string, () => unknown, string][] = [
  [
    'banner',
    () => CMSBanner.fromBannerFragment(Fragment$BannerFragment.fromJson(only('Banner'))),
    'CMSBanner(uid: , title: , slug: , sortorder: 0.0, images: [], deeplink: )',
  ],
  [
    'mall',
    () => CMSMall.fromMallFragment(Fragment$MallFragment.fromJson(only('Mall'))),
    'CMSMall(uid: , title: , slug: , location: CMSLocation(lat: 0.0, lon: 0.0))',
  ],
  [
    'article',
    () => CMSArticle.fromArticleFragment(Fragment$ArticleFragment.fromJson(only('Article'))),
    'CMSArticle(uid: , title: , contentTypeSelection: , slug: , assets: [], startDate: null, endDate: null, description: CMSRichTextInfo(json: {}, references: []), youtube: , authors: [], actionButtonTitle: , actionButtonDeeplink: )',
  ],
  [
    'author',
    () => CMSAuthor.fromAuthorFragment(Fragment$AuthorFragment.fromJson(only('Author'))),
    'CMSAuthor(uid: , title: , slug: , images: [])',
  ],
  [
    'product carousel',
    () =>
      CMSProductCarousel.fromProductCarouselFragment(
        Fragment$ProductCarouselFragment.fromJson(only('ProductCarousel')),
      ),
    'CMSProductCarousel(uid: , title: , slug: , config: [])',
  ],
  [
    'home shopping campaign',
    () =>
      CMSHomeShoppingCampaign.fromHomeShoppingCampaignFragment(
        Fragment$HomeShoppingCampaignFragment.fromJson(only('HomeShoppingCampaign')),
      ),
    'CMSHomeShoppingCampaign(uid: , title: , slug: , image: [], deeplink: , flashDealStartTime: null, flashDealEndTime: null, authors: [], malls: [])',
  ],
  [
    'shopping campaign',
    () =>
      CMSShoppingCampaign.fromShoppingCampaignFragment(
        Fragment$ShoppingCampaignFragment.fromJson(only('ShoppingCampaign')),
      ),
    'CMSShoppingCampaign(uid: , title: , slug: , coverImage: [], image: [], startDate: null, endDate: null, description: CMSRichTextInfo(json: {}, references: []), seedColor: null, storeGroupCode: )',
  ],
  [
    'mission',
    () => CMSMission.fromMissionFragment(Fragment$MissionFragment.fromJson(only('Mission'))),
    'CMSMission(uid: , title: , slug: , type: , images: [], termsConditions: CMSRichTextInfo(json: {}, references: []), objectives: [], startDate: null, endDate: null, seedColor: , malls: [], isEnrolled: false)',
  ],
  [
    'objective',
    () =>
      CMSObjective.fromObjectiveFragment(Fragment$ObjectiveFragment.fromJson(only('Objective'))),
    'CMSObjective(uid: , title: , slug: , images: [], displayType: , termsConditions: CMSRichTextInfo(json: {}, references: []), deeplink: , progresses: [], progressUnit: , description: , scoreIcons: [], scoreUnit: , score: 0, buttonTitle: )',
  ],
  [
    'mission banner',
    () =>
      CMSMissionBanner.fromMissionBannerFragment(
        Fragment$MissionBannerFragment.fromJson(only('MissionBanner')),
      ),
    'CMSMissionBanner(uid: , title: , slug: , sortOrder: 0, images: [], deepLink: , malls: [])',
  ],
  [
    'home mission',
    () =>
      CMSHomeMission.fromHomeMissionFragment(
        Fragment$HomeMissionFragment.fromJson(only('HomeMission')),
      ),
    'CMSHomeMission(uid: , deeplink: , slug: , title: , images: [], authors: [], malls: [], isEnrolled: false)',
  ],
  [
    'reward enrollment',
    () =>
      CMSRewardEnrollment.fromRewardEnrollmentFragment(
        Fragment$RewardEnrollmentFragment.fromJson(only('RewardEnrollment')),
      ),
    'CMSRewardEnrollment(uid: , rewardTitle: , slug: , images: [], termsConditions: CMSRichTextInfo(json: {}, references: []), customerTypes: [], rewardDescription: CMSRichTextInfo(json: {}, references: []), startDate: null, endDate: null)',
  ],
  [
    'customer type',
    () =>
      CMSCustomerType.fromCustomerTypeFragment(
        Fragment$CustomerTypeFragment.fromJson(only('CustomerType')),
      ),
    'CMSCustomerType(uid: , title: , slug: , images: [])',
  ],
  [
    'game',
    () => CMSGame.fromGameFragment(Fragment$GameFragment.fromJson(only('Game'))),
    'CMSGame(title: , slug: , isExternalGame: false, url: , shortDescription: , description: CMSRichTextInfo(json: {}, references: []), malls: [], gameStampBook: [])',
  ],
  [
    'game stamp book',
    () =>
      CMSGameStampBook.fromGameStampBookFragment(
        Fragment$GameStampBookFragment.fromJson(only('StampBook')),
      ),
    'CMSGameStampBook(uid: , slug: )',
  ],
  [
    'stamp book',
    () =>
      CMSStampBook.fromStampBookFragment(Fragment$StampBookFragment.fromJson(only('StampBook'))),
    'CMSStampBook(uid: , title: , slug: , assets: [], stamps: [], description: CMSRichTextInfo(json: {}, references: []))',
  ],
  [
    'stamp',
    () => CMSStamp.fromStampFragment(Fragment$StampFragment.fromJson(only('Stamp'))),
    'CMSStamp(uid: , title: , slug: , assets: [], description: CMSRichTextInfo(json: {}, references: []))',
  ],
  [
    'ticket',
    () => CMSTicket.fromTicketFragment(Fragment$TicketFragment.fromJson(only('Ticket'))),
    'CMSTicket(uid: , title: , slug: , images: [], offerStartDate: null, offerEndDate: null, useStartDate: null, useEndDate: null, description: CMSRichTextInfo(json: {}, references: []), termsConditions: CMSRichTextInfo(json: {}, references: []), malls: [], channel: , notificationHeaders: , notificationMessage: , notificationDeeplink: , ticketDateDisplay: , ticketTimeDisplay: , ticketLocation: , ticketLatLng: CMSLocation(lat: 0.0, lon: 0.0), ticketShortType: , bookingCategory: )',
  ],
  [
    'privilege',
    () =>
      CMSPrivilege.fromPrivilegeFragment(Fragment$PrivilegeFragment.fromJson(only('Privilege'))),
    'CMSPrivilege(uid: , title: , slug: , images: [], termsConditions: CMSRichTextInfo(json: {}, references: []), category: , description: CMSRichTextInfo(json: {}, references: []), startDate: null, endDate: null, useStartDate: null, useEndDate: null)',
  ],
  [
    'theme',
    () => CMSTheme.fromThemeFragment(Fragment$ThemeFragment.fromJson(only('Theme'))),
    'CMSTheme(uid: , title: , slug: , brightness: , primary: , onPrimary: , primaryContainer: , onPrimaryContainer: , secondary: , secondaryContainer: , onSecondary: , onSecondaryContainer: , tertiary: , onTertiary: , tertiaryContainer: , onTertiaryContainer: , error: , onError: , errorContainer: , onErrorContainer: , background: , onBackground: , surface: , onSurface: , surfaceVariant: , onSurfaceVariant: , outline: , outlineVariant: , inverseSurface: , onInverseSurface: , inversePrimary: , shadow: , surfaceTint: , scrim: )',
  ],
  [
    'profile card theme',
    () =>
      CMSProfileCardTheme.fromProfileCardThemeFragment(
        Fragment$ProfileCardThemeFragment.fromJson(only('ProfileCardTheme')),
      ),
    'CMSProfileCardTheme(uid: , title: , profileLight: [], profileDark: [])',
  ],
  [
    'asset of an edge without node',
    () =>
      CMSAsset.fromAssetFragment(
        Fragment$SysAssetConnectionFragment$edges.fromJson(only('SysAssetEdge')),
      ),
    'CMSAsset(uid: , contentType: , url: )',
  ],
  [
    'system asset',
    () => CMSSysAsset.fromSysAssetFragment(Fragment$SysAssetFragment.fromJson(only('SysAsset'))),
    'CMSSysAsset(uid: , contentType: , url: )',
  ],
];

describe('an entry with only its type name', () => {
  // `%s` takes the label, the first value of the row; the test itself has no use for it, hence the
  // `_`.
  it.each(kinds)('%s gets the defaults', (_, convert, text) => {
    // `String` calls the record's own `toString`, which also writes nested records and lists, so
    // one comparison covers the whole tree. For a mall that includes the default location,
    // `CMSLocation(lat: 0.0, lon: 0.0)`.
    expect(String(convert())).toBe(text);
  });

  // Each name is both the test title and the record name expected at the start of the text, so it
  // must match the page class letter for letter.
  const pages: [string, () => { toString(): string }][] = [
    ['CMSBannerPaginate', () => CMSBannerPaginate.fromQuery(Query$loadBannersQuery.fromJson(root))],
    ['CMSMallPaginate', () => CMSMallPaginate.fromQuery(Query$loadMallQuery.fromJson(root))],
    [
      'CMSArticlePaginate',
      () => CMSArticlePaginate.fromQuery(Query$loadArticlesQuery.fromJson(root)),
    ],
    [
      'CMSHomeShoppingCampaignPaginate',
      () =>
        CMSHomeShoppingCampaignPaginate.fromQuery(
          Query$loadHomeShoppingCampaignQuery.fromJson(root),
        ),
    ],
    [
      'CMSShoppingCampaignPaginate',
      () => CMSShoppingCampaignPaginate.fromQuery(Query$loadShoppingCampaignQuery.fromJson(root)),
    ],
    [
      'CMSMissionPaginate',
      () => CMSMissionPaginate.fromQuery(Query$loadMissionsQuery.fromJson(root)),
    ],
    [
      'CMSMissionBannerPaginate',
      () => CMSMissionBannerPaginate.fromQuery(Query$loadMissionBannersQuery.fromJson(root)),
    ],
    [
      'CMSHomeMissionPaginate',
      () => CMSHomeMissionPaginate.fromQuery(Query$loadHomeMissionQuery.fromJson(root)),
    ],
    [
      'CMSRewardEnrollmentPaginate',
      () => CMSRewardEnrollmentPaginate.fromQuery(Query$loadRewardEnrollmentQuery.fromJson(root)),
    ],
    ['CMSGamePaginate', () => CMSGamePaginate.fromQuery(Query$loadGameQuery.fromJson(root))],
    [
      'CMSStampBookPaginate',
      () => CMSStampBookPaginate.fromQuery(Query$loadStampBookQuery.fromJson(root)),
    ],
    ['CMSTicketPaginate', () => CMSTicketPaginate.fromQuery(Query$loadTicketQuery.fromJson(root))],
    [
      'CMSPrivilegePaginate',
      () => CMSPrivilegePaginate.fromQuery(Query$loadPrivilegesQuery.fromJson(root)),
    ],
    ['CMSThemePaginate', () => CMSThemePaginate.fromQuery(Query$loadThemesQuery.fromJson(root))],
    [
      'CMSProfileCardThemePaginate',
      () => CMSProfileCardThemePaginate.fromQuery(Query$loadProfileCardThemeQuery.fromJson(root)),
    ],
  ];

  // All rows share `root`, an answer object that lacks the query's own field. The page must then
  // fall back to total 0 and no items, not throw.
  it.each(pages)('%s of an answer without its root field is empty', (name, convert) => {
    expect(String(convert())).toBe(`${name}(total: 0, items: [])`);
  });
});

// Answers as the CMS could give them, with the holes the conversions must close.
const asset = (uid: string) => ({
  node: {
    system: { uid, __typename: 'AssetSystemField' },
    url: `https://cdn/${uid}.png`,
    content_type: 'image/png',
    __typename: 'SysAsset',
  },
  __typename: 'SysAssetEdge',
});
/**
 * Takes the edges as `unknown` so that a test can pass null or a broken edge among good ones, as
 * in `assets(null, noNode, asset('a1'))`.
 */
const assets = (...edges: unknown[]) => ({ edges, __typename: 'SysAssetConnection' });
/**
 * An edge that exists but points to nothing. It is a different case from a null edge: the asset
 * conversion keeps this one and drops the other.
 */
const noNode = { node: null, __typename: 'SysAssetEdge' };
/**
 * The slug also serves as title and, with `m_` before it, as uid: slug `A` gives uid `m_A`. The
 * location is passed through untouched, so null can stand for a mall without one.
 */
const mallNode = (slug: string, location: unknown) => ({
  system: { uid: `m_${slug}`, __typename: 'EntrySystemField' },
  title: slug,
  slug,
  location,
  __typename: 'Mall',
});
/**
 * Wraps a node for the mall and stamp book connections; the node may be null or of a type the
 * conversion has to skip.
 */
const edge = (node: unknown) => ({ node, __typename: 'Edge' });

/**
 * Builds a new object tree on every call, so one test can alter its answer without touching
 * another's, and two reads share no object that could make them equal by identity. The mall edges
 * hold, in order, a null edge, an edge without a node, mall A, a node of another type and mall B
 * without a location. The stated totals, 3 games and 9 malls, differ on purpose from the entries
 * present, so a count taken from the lists would show up.
 */
function gameAnswer() {
  return {
    all_game: {
      total: 3,
      items: [
        {
          title: 'Spin',
          slug: 'spin',
          description: {
            json: { type: 'doc', children: [{ text: 'x', bold: true }] },
            __typename: 'GameDescription',
          },
          mallConnection: {
            totalCount: 9,
            edges: [
              null,
              edge(null),
              edge(mallNode('A', { lat: 13, lon: 100.5, __typename: 'MallLocation' })),
              edge({ __typename: 'Community' }),
              edge(mallNode('B', null)),
            ],
            __typename: 'GameMallConnection',
          },
          stamp_bookConnection: {
            edges: [edge({ slug: 'book', __typename: 'StampBook' })],
            __typename: 'GameStampBookConnection',
          },
          __typename: 'Game',
        },
        null,
      ],
      __typename: 'AllGame',
    },
    __typename: 'Query',
  };
}

describe('conversions', () => {
  it('drop null items, null edges and references of another type, and keep the order', () => {
    // Runs the whole path once: parse the answer, convert the page, then its games and the malls
    // and stamp books nested in them.
    const page = CMSGamePaginate.fromQuery(Query$loadGameQuery.fromJson(gameAnswer()));
    // The total is the number the answer states, not the length of the converted list, which is 1
    // here.
    expect(page.total).toBe(3);
    // Two items come in, one game and one null; the null is dropped, so no empty game takes its
    // place.
    expect(page.items).toHaveLength(1);
    const game = page.items[0]!;
    // Of five edges only two survive: the null edge, the edge without a node and the `Community`
    // node leave no trace, and A stays before B. Unlike an asset edge, a mall edge without a node
    // gives no empty record. The texts also show the real format, where latitude 13 is written
    // `13.0`, and the null location of B read as 0.0 on both axes.
    expect(game.malls.map((m) => String(m))).toEqual([
      'CMSMall(uid: m_A, title: A, slug: A, location: CMSLocation(lat: 13.0, lon: 100.5))',
      'CMSMall(uid: m_B, title: B, slug: B, location: CMSLocation(lat: 0.0, lon: 0.0))',
    ]);
    // The field is a list, as its default text `[]` in the table above shows. `String` on a plain
    // array joins the elements without brackets, so this text means exactly one stamp book. Its
    // node has no `system`, which leaves the uid empty.
    expect(String(game.gameStampBook)).toBe('CMSGameStampBook(uid: , slug: book)');
  });

  // Keeping the empty asset means a list of images can hold an entry with no url, so code that
  // shows images has to expect empty texts.
  it('keep an asset edge without a node as an empty asset, and drop a null edge', () => {
    const banner = CMSBanner.fromBannerFragment(
      Fragment$BannerFragment.fromJson({
        sort_order: 5,
        imageConnection: assets(null, noNode, asset('a1')),
        __typename: 'Banner',
      }),
    );
    // Three edges go in and two assets come out: null vanishes, the edge without a node becomes
    // uid '' and the real asset keeps its place after it.
    expect(banner.images.map((i) => i.uid)).toEqual(['', 'a1']);
    // A banner's sort order is a real, so 5 is written with a decimal; the mission banner further
    // down has an integer instead.
    expect(String(banner)).toContain('sortorder: 5.0');
  });

  it('keep the missing dates of a ticket absent, and the given ones as given', () => {
    // Only one of the four dates is given, and the location has a latitude without a longitude, so
    // present and absent values meet in the same record.
    const ticket = CMSTicket.fromTicketFragment(
      Fragment$TicketFragment.fromJson({
        use_start_date: '2025-06-21T18:00:00+07:00',
        ticket_lat_lng: { lat: 13.7, __typename: 'TicketTicketLatLng' },
        __typename: 'Ticket',
      }),
    );
    expect(ticket.offerStartDate).toBeUndefined();
    expect(ticket.offerEndDate).toBeUndefined();
    expect(ticket.useEndDate).toBeUndefined();
    // The same instant written in UTC: 18:00 at offset +07:00 is 11:00Z on the same day.
    expect(ticket.useStartDate?.toIso8601String()).toBe('2025-06-21T11:00:00.000Z');
    // Each coordinate falls back on its own: the given 13.7 is kept while the missing longitude
    // becomes 0.0.
    expect(String(ticket.ticketLatLng)).toBe('CMSLocation(lat: 13.7, lon: 0.0)');
    // Read twice, the same answer gives equal tickets: no clock is read.
    const again = CMSTicket.fromTicketFragment(
      Fragment$TicketFragment.fromJson({
        use_start_date: '2025-06-21T18:00:00+07:00',
        ticket_lat_lng: { lat: 13.7, __typename: 'TicketTicketLatLng' },
        __typename: 'Ticket',
      }),
    );
    // The two tickets come from separately parsed objects. Had a missing date been filled with the
    // current time, the two could differ by the moment each was read.
    expect(ticket.equals(again)).toBe(true);
  });

  // Truncation goes toward zero, not down: -2.9 gives -2, where `Math.floor` would give -3. The
  // -0.5 row guards the sign of zero, and the undefined row the default for an absent number.
  it.each<[number | undefined, number]>([
    [2.9, 2],
    [-2.9, -2],
    [-0.5, 0],
    [undefined, 0],
  ])('truncate a score or sort order of %s to %s', (value, expected) => {
    // The same value goes through two conversions, the score of an objective and the sort order of
    // a mission banner, so both have to follow the same rule.
    const objective = CMSObjective.fromObjectiveFragment(
      Fragment$ObjectiveFragment.fromJson({ score: value, __typename: 'Objective' }),
    );
    const banner = CMSMissionBanner.fromMissionBannerFragment(
      Fragment$MissionBannerFragment.fromJson({ sort_order: value, __typename: 'MissionBanner' }),
    );
    // `toBe` compares with `Object.is`, which tells 0 from -0. `Math.trunc(-0.5)` alone is -0 and
    // would fail here, so the conversion must yield a plain 0.
    expect(objective.score).toBe(expected);
    expect(banner.sortOrder).toBe(expected);
    // An integer is written without a decimal part: 2.9 appears as `sortOrder: 2`. This check
    // alone would miss a negative zero, since `String(-0)` is `0`.
    expect(String(banner)).toContain(`sortOrder: ${expected}`);
  });

  it('read a reward entry title as its slug', () => {
    const enrollment = CMSRewardEnrollment.fromRewardEnrollmentFragment(
      Fragment$RewardEnrollmentFragment.fromJson({
        title: 'summer-lucky-draw',
        __typename: 'RewardEnrollment',
      }),
    );
    // The entry's `title` lands in `slug`, and `rewardTitle` stays empty instead of borrowing it.
    // Comparing both as a pair catches a conversion that swaps them or fills both from one key.
    expect([enrollment.slug, enrollment.rewardTitle]).toEqual(['summer-lucky-draw', '']);
  });
});

describe('records read from two separate answers', () => {
  // Each call builds, parses and converts its own answer, so equality between two results has to
  // come from their content.
  const read = () => CMSGamePaginate.fromQuery(Query$loadGameQuery.fromJson(gameAnswer()));

  it('are equal and hash alike, documents compared by content', () => {
    const [a, b] = [read(), read()];
    // Confirms first that the two documents are distinct objects; otherwise the equality below
    // could pass on identity alone.
    expect(a.items[0]!.description.json).not.toBe(b.items[0]!.description.json);
    // Equality goes down through the page, its game, the malls, the stamp book and the JSON
    // document.
    expect(a.equals(b)).toBe(true);
    // Equal records must have equal hashes, or sets and maps keyed by hash would treat them as
    // different. On a record `hashCode` is a property, while the result wrapper has it as a
    // method.
    expect(a.hashCode).toBe(b.hashCode);
  });

  it('differ when one field differs', () => {
    const answer = gameAnswer();
    // Changes the raw answer before it is parsed, since the records themselves are immutable. Only
    // this call's object is affected.
    answer.all_game.items[0]!.title = 'Spin!';
    const changed = CMSGamePaginate.fromQuery(Query$loadGameQuery.fromJson(answer));
    // The change sits two levels below the page, in one title, and must still reach the page's own
    // equality. The other side is a fresh read with the original title `Spin`.
    expect(changed.equals(read())).toBe(false);
    // Different records may in general share a hash; this pins only that these two do not, so the
    // title takes part in the page's hash.
    expect(changed.hashCode).not.toBe(read().hashCode);
  });

  it('compare a document by its entries whatever their order', () => {
    // Wraps any JSON value as a privilege's description and converts just that part, so the
    // comparisons below depend on the document and nothing else around it.
    const info = (json: unknown) =>
      CMSRichTextInfo.fromPrivilegeDesciptionRichTextInfoFragment(
        Fragment$PrivilegeFragment.fromJson({
          description: { json, __typename: 'D' },
          __typename: 'Privilege',
        }).description,
      );
    // Mixes nested objects, a list, a boolean and null, so the comparison has to go into each of
    // these shapes.
    const a = info({ type: 'doc', attrs: { id: 1 }, children: [1, { b: [true, null] }] });
    // The same entries as `a` with the top-level keys in another order; key order carries no
    // meaning in a JSON object.
    const b = info({ children: [1, { b: [true, null] }], attrs: { id: 1 }, type: 'doc' });
    // The same entries again, but with the two children swapped. List order does carry meaning: it
    // is the order of the content.
    const c = info({ type: 'doc', attrs: { id: 1 }, children: [{ b: [true, null] }, 1] });
    expect(a.equals(b)).toBe(true);
    // The hash has to ignore key order as well; one computed over the keys as they come would
    // split two equal documents.
    expect(a.hashCode).toBe(b.hashCode);
    // Guards against the opposite mistake, a comparison so loose that it ignores the order of list
    // elements too.
    expect(a.equals(c)).toBe(false);
  });

  // The casts below only silence the readonly types; what is tested is the protection at run time,
  // which also holds for callers that cast or use plain JavaScript.
  it('cannot be changed through their lists or documents', () => {
    const game = read().items[0]!;
    // `push` on a frozen array throws a TypeError. The mall pushed is a valid one, so the refusal
    // comes from the list and not from the value.
    expect(() => (game.malls as CMSMall[]).push(game.malls[0]!)).toThrow(TypeError);
    expect(() => {
      // `type` already exists in the document, so this tries to overwrite an entry, not to add
      // one. The assignment throws instead of being ignored because modules run in strict mode.
      (game.description.json as Record<string, unknown>)['type'] = 'p';
    }).toThrow(TypeError);
    expect(() => {
      // The record's own fields are protected too, not just the lists and documents they hold. A
      // silent change here would alter the text, equality and hash of a record already in use.
      (game as { title: string }).title = 'x';
    }).toThrow(TypeError);
  });
});
