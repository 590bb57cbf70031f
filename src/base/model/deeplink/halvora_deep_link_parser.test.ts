import fc from 'fast-check';
import { describe, expect, it } from 'vitest';

import { equals, hashOf } from '@/graphql_runtime/value_equality';

import { DeepLinkFormatError } from './deep_link_format_error';
import { deepLinkText } from './halvora_deep_link';
import { halvoraDeepLinkUrl, parseHalvoraDeepLink } from './halvora_deep_link_parser';

const MARKETING = '~channel=social&~feature=share&~campaign=songkran';
const M = 'source: social, medium: share, campaign: songkran';
const NO_M = 'source: null, medium: null, campaign: null';

interface Row {
  readonly link: string;
  readonly extras?: Readonly<Record<string, string>>;
  readonly placeholderImage?: string;
  /** The text form, with "@" standing for the link itself. */
  readonly text: string;
}

// One row per kind, in the order of the union; a row per kind catches a kind read from the wrong
// key, a wrong default or a field out of place.
const KINDS: ReadonlyArray<Row> = [
  {
    link: `halvora://join-community?branch_slug=rama9&community_slug=runners&$marketing_title=Welcome+in&${MARKETING}`,
    text: `HalvoraDeepLinkJoinCommunity(origin: @, title: Welcome in, branchSlug: rama9, communitySlug: runners, ${M})`,
  },
  {
    link: 'halvora://join-event?branch_slug=rama9&community_slug=runners&event_slug=fun-run&required_identity=true&bypass_check=TRUE',
    text: `HalvoraDeepLinkJoinEvent(origin: @, title: , branchSlug: rama9, communitySlug: runners, eventSlug: fun-run, requiredIdentity: true, isBypassCheck: false, ${NO_M})`,
  },
  {
    link: 'halvora://join-promotion?promotion_slug=p1&creative_name=hero&creative_slot=top&$marketing_title=Joined&branch_slug=rama9',
    text: `HalvoraDeepLinkJoinPromotion(origin: @, title: Joined, promotionSlug: p1, creativeSlot: top, creativeName: hero, branchSlug: rama9, ${NO_M})`,
  },
  {
    link: 'halvora://login',
    extras: { referral_id: 'cust-42', '~channel': 'social', '~feature': 'referrals' },
    text: 'HalvoraDeepLinkLogin(origin: @, referralId: cust-42, source: social, medium: referrals, campaign: null)',
  },
  {
    link: `halvora://article?slug=summer-sale&${MARKETING}`,
    text: `HalvoraDeepLinkArticle(origin: @, slug: summer-sale, ${M})`,
  },
  {
    link: 'halvora://static?url=https%3A%2F%2Fnorvane.test%2Fterms%3Fa%3D1',
    text: `HalvoraDeepLinkStatic(origin: @, url: https://norvane.test/terms?a=1, ${NO_M})`,
  },
  {
    link: 'halvora://stamp-book?slug=book-1',
    text: `HalvoraDeepLinkStampBook(origin: @, slug: book-1, ${NO_M})`,
  },
  { link: 'halvora://mission', text: `HalvoraDeepLinkMission(origin: @, ${NO_M})` },
  {
    link: 'halvora://play-game?game_slug=spin&bypass_check=true&branch_slug=rama9&event_slug=e1',
    text: `HalvoraDeepLinkPlayGame(origin: @, title: , gameSlug: spin, isBypassCheck: true, branchSlug: rama9, communitySlug: null, eventSlug: e1, ${NO_M})`,
  },
  {
    link: 'halvora://coupon-wallet?category=dining',
    text: `HalvoraDeepLinkCoupon(origin: @, type: , category: dining, ${NO_M})`,
  },
  { link: 'halvora://reward', text: `HalvoraDeepLinkReward(origin: @, ${NO_M})` },
  {
    link: 'halvora://reward-detail?campaign_id=c-9',
    text: `HalvoraDeepLinkRewardDetail(origin: @, campaignId: c-9, ${NO_M})`,
  },
  {
    link: `halvora://invite-friends?${MARKETING}`,
    text: `HalvoraDeepLinkInviteFriends(origin: @, ${M})`,
  },
  {
    link: 'halvora://scan?type=receipt&mission_name=Shop+more',
    text: `HalvoraDeepLinkScan(origin: @, type: receipt, missionName: Shop more, ${NO_M})`,
  },
  {
    link: 'halvora://mission-detail?slug=m-1',
    placeholderImage: 'https://img.test/m.png',
    text: `HalvoraDeepLinkMissionDetail(origin: @, slug: m-1, placeholderImage: https://img.test/m.png, ${NO_M})`,
  },
  {
    link: 'halvora://license-register?type=tvx',
    text: `HalvoraDeepLinkMyCar(origin: @, type: tvx, ${NO_M})`,
  },
  {
    link: 'halvora://order?type=shipped',
    text: `HalvoraDeepLinkMyOrder(origin: @, type: shipped, ${NO_M})`,
  },
  {
    link: 'halvora://shopping?slug=mid-year&standalone=true&seller_id=s-7',
    placeholderImage: 'https://img.test/tile.png',
    text: `HalvoraDeepLinkShopping(origin: @, slug: mid-year, standalone: true, sellerId: s-7, placeholderImage: https://img.test/tile.png, ${NO_M})`,
  },
  {
    link: 'halvora://product-detail-bottom-sheet?sku=SKU-1',
    text: `HalvoraDeepLinkProductDetailBottomSheet(sku: SKU-1, market: nvn, campaignId: , ${NO_M})`,
  },
  { link: 'halvora://cart', text: 'HalvoraDeepLinkCart(slug: null)' },
  {
    link: 'halvora://order-detail?id=o-5',
    text: `HalvoraDeepLinkOrderDetail(origin: @, id: o-5, ${NO_M})`,
  },
  { link: 'halvora://booking-list', text: `HalvoraDeepLinkBookingList(origin: @, ${NO_M})` },
  { link: 'halvora://parking-verify', text: `HalvoraDeepLinkParkingVerify(origin: @, ${NO_M})` },
  { link: 'halvora://parking', text: `HalvoraDeepLinkParking(origin: @, id: null, ${NO_M})` },
  {
    link: 'halvora://parking-receipt-history?id=pay-3',
    text: `HalvoraDeepLinkParkingReceiptHistory(origin: @, id: pay-3, ${NO_M})`,
  },
  {
    link: `halvora://enrollment-detail?slug=e-2&${MARKETING}`,
    text: `HalvoraDeepLinkEnrollmentDetail(slug: e-2, ${M})`,
  },
  {
    link: 'halvora://review?~channel=push',
    text: 'HalvoraDeepLinkReview(source: push, medium: null, campaign: null)',
  },
];

describe('parseHalvoraDeepLink', () => {
  it('reads every one of the 27 kinds with its fields in order', () => {
    expect(new Set(KINDS.map((row) => row.text.split('(')[0])).size).toBe(27);
    for (const row of KINDS) {
      const link = parseHalvoraDeepLink(row.link, row.extras, row.placeholderImage);
      expect(link && deepLinkText(link), row.link).toBe(row.text.replace('@', row.link));
    }
  });

  it.each([
    ['a community join without its community', 'halvora://join-community?branch_slug=rama9'],
    ['an event join without its event', 'halvora://join-event?branch_slug=a&community_slug=b'],
    [
      'a promotion without its title, though the other four keys are there',
      'halvora://join-promotion?promotion_slug=p&creative_name=n&creative_slot=s&branch_slug=b',
    ],
    ['an article without its slug', 'halvora://article?id=summer-sale'],
    ['a static page without its address', 'halvora://static'],
    ['a stamp book without its slug', 'halvora://stamp-book'],
    ['a reward without its campaign', 'halvora://reward-detail'],
    ['a mission without its slug', 'halvora://mission-detail'],
    ['an enrollment without its slug', 'halvora://enrollment-detail'],
  ])('drops %s', (_, link) => {
    expect(parseHalvoraDeepLink(link)).toBeUndefined();
  });

  it.each([
    ['another scheme with a known host', 'https://article/?slug=summer-sale'],
    ['a custom scheme of someone else', 'nvn://article?slug=summer-sale'],
    [
      'a web link that mentions the scheme in its query',
      'https://norvane.test/?next=halvora://article?slug=x',
    ],
    ['an authority in other letters', 'halvora://Article?slug=summer-sale'],
    ['an authority that names no kind', 'halvora://articles?slug=summer-sale'],
    ['user information before the authority', 'halvora://me@article?slug=summer-sale'],
    ['the empty text', ''],
    ['a relative reference', 'article?slug=summer-sale'],
  ])('names no place for %s', (_, link) => {
    expect(parseHalvoraDeepLink(link)).toBeUndefined();
  });

  it('fails with a format error on a text that is no address', () => {
    expect(() => parseHalvoraDeepLink('halvora://join community')).toThrow(DeepLinkFormatError);
  });

  it('lets the query win over the extras, and the extras fill what the query lacks', () => {
    const link = parseHalvoraDeepLink('halvora://article?slug=from-query', {
      slug: 'from-extras',
      '~channel': 'email',
    });
    expect(link).toMatchObject({ kind: 'article', slug: 'from-query', source: 'email' });
  });

  it('counts a required key given only by the extras, and an empty value as present', () => {
    expect(parseHalvoraDeepLink('halvora://article', { slug: 'x' })).toMatchObject({ slug: 'x' });
    expect(parseHalvoraDeepLink('halvora://article?slug=')).toMatchObject({ slug: '' });
    expect(parseHalvoraDeepLink('halvora://article?slug')).toMatchObject({ slug: '' });
  });

  it('gives the cart an absent slug without the key and an empty one with an empty value', () => {
    expect(parseHalvoraDeepLink('halvora://cart')).toStrictEqual({ kind: 'cart', slug: undefined });
    expect(parseHalvoraDeepLink('halvora://cart?slug=')).toStrictEqual({ kind: 'cart', slug: '' });
  });

  it('ignores the path and keys of other kinds', () => {
    expect(parseHalvoraDeepLink('halvora://article/a/b?slug=s&sku=1')).toStrictEqual({
      kind: 'article',
      origin: 'halvora://article/a/b?slug=s&sku=1',
      slug: 's',
      source: undefined,
      medium: undefined,
      campaign: undefined,
    });
  });

  it('reads a flag as true for exactly the text "true"', () => {
    const standalone = (value: string) => {
      const link = parseHalvoraDeepLink(`halvora://shopping?standalone=${value}`);
      return link?.kind === 'shopping' ? link.standalone : undefined;
    };
    expect(['true', 'True', 'TRUE', '1', ''].map(standalone)).toEqual([
      true,
      false,
      false,
      false,
      false,
    ]);
  });

  it('makes equal records of equal links, and tells a different origin apart', () => {
    const a = parseHalvoraDeepLink('halvora://article?slug=s', { '~channel': 'line' });
    const b = parseHalvoraDeepLink('halvora://article?slug=s', { '~channel': 'line' });
    const other = parseHalvoraDeepLink('halvora://article?slug=s&x=1', { '~channel': 'line' });
    expect(equals(a, b)).toBe(true);
    expect(hashOf(a)).toBe(hashOf(b));
    expect(equals(a, other)).toBe(false);
    expect(Object.isFrozen(a)).toBe(true);
  });
});

describe('halvoraDeepLinkUrl', () => {
  it('writes values that come back as they were, whatever they hold', () => {
    fc.assert(
      fc.property(fc.string({ unit: 'grapheme' }), (slug) => {
        const link = parseHalvoraDeepLink(halvoraDeepLinkUrl('article', { slug }));
        expect(link).toMatchObject({ kind: 'article', slug });
      }),
    );
    expect(halvoraDeepLinkUrl('article', { slug: 'a b&c=d#e' })).toBe(
      'halvora://article?slug=a+b%26c%3Dd%23e',
    );
    expect(halvoraDeepLinkUrl('login')).toBe('halvora://login');
  });
});
