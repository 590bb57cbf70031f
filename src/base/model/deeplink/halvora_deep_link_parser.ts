import { registerWireDecoder } from '@/base/security/security_inventory';

import { DeepLinkFormatError } from './deep_link_format_error';
import type { HalvoraDeepLink, HalvoraDeepLinkKind } from './halvora_deep_link';

/** The app's own scheme: only links of it name a place in the app. */
const HALVORA_SCHEME = 'halvora';

const TITLE = '$marketing_title';
const BRANCH_SLUG = 'branch_slug';
const COMMUNITY_SLUG = 'community_slug';
const EVENT_SLUG = 'event_slug';

/** The values a link's record is filled from: the extras, overridden by the link's own query. */
class LinkValues {
  constructor(
    readonly origin: string,
    private readonly values: ReadonlyMap<string, string>,
    readonly placeholderImage: string | undefined,
  ) {}

  has(key: string): boolean {
    return this.values.has(key);
  }

  /** Empty (or the fallback) when the key is absent. */
  text(key: string, fallback = ''): string {
    return this.values.get(key) ?? fallback;
  }

  optional(key: string): string | undefined {
    return this.values.get(key);
  }

  /** Exactly the text "true", case included. */
  flag(key: string): boolean {
    return this.values.get(key) === 'true';
  }

  marketing(): {
    readonly source: string | undefined;
    readonly medium: string | undefined;
    readonly campaign: string | undefined;
  } {
    return {
      source: this.optional('~channel'),
      medium: this.optional('~feature'),
      campaign: this.optional('~campaign'),
    };
  }
}

type LinkOf<K extends HalvoraDeepLinkKind> = Extract<HalvoraDeepLink, { readonly kind: K }>;

interface KindRule<K extends HalvoraDeepLinkKind> {
  readonly authority: string;
  /** Keys that must be present; an empty value passes. */
  readonly required: ReadonlyArray<string>;
  readonly build: (v: LinkValues) => LinkOf<K>;
}

const RULES: { readonly [K in HalvoraDeepLinkKind]: KindRule<K> } = {
  joinCommunity: {
    authority: 'join-community',
    required: [BRANCH_SLUG, COMMUNITY_SLUG],
    build: (v) => ({
      kind: 'joinCommunity',
      origin: v.origin,
      title: v.text(TITLE),
      branchSlug: v.text(BRANCH_SLUG),
      communitySlug: v.text(COMMUNITY_SLUG),
      ...v.marketing(),
    }),
  },
  joinEvent: {
    authority: 'join-event',
    required: [BRANCH_SLUG, COMMUNITY_SLUG, EVENT_SLUG],
    build: (v) => ({
      kind: 'joinEvent',
      origin: v.origin,
      title: v.text(TITLE),
      branchSlug: v.text(BRANCH_SLUG),
      communitySlug: v.text(COMMUNITY_SLUG),
      eventSlug: v.text(EVENT_SLUG),
      requiredIdentity: v.flag('required_identity'),
      isBypassCheck: v.flag('bypass_check'),
      ...v.marketing(),
    }),
  },
  joinPromotion: {
    authority: 'join-promotion',
    required: ['promotion_slug', 'creative_name', 'creative_slot', TITLE, BRANCH_SLUG],
    build: (v) => ({
      kind: 'joinPromotion',
      origin: v.origin,
      title: v.text(TITLE),
      promotionSlug: v.text('promotion_slug'),
      creativeSlot: v.text('creative_slot'),
      creativeName: v.text('creative_name'),
      branchSlug: v.text(BRANCH_SLUG),
      ...v.marketing(),
    }),
  },
  login: {
    authority: 'login',
    required: [],
    build: (v) => ({
      kind: 'login',
      origin: v.origin,
      referralId: v.optional('referral_id'),
      ...v.marketing(),
    }),
  },
  article: {
    authority: 'article',
    required: ['slug'],
    build: (v) => ({ kind: 'article', origin: v.origin, slug: v.text('slug'), ...v.marketing() }),
  },
  static: {
    authority: 'static',
    required: ['url'],
    build: (v) => ({ kind: 'static', origin: v.origin, url: v.text('url'), ...v.marketing() }),
  },
  stampBook: {
    authority: 'stamp-book',
    required: ['slug'],
    build: (v) => ({ kind: 'stampBook', origin: v.origin, slug: v.text('slug'), ...v.marketing() }),
  },
  mission: {
    authority: 'mission',
    required: [],
    build: (v) => ({ kind: 'mission', origin: v.origin, ...v.marketing() }),
  },
  playGame: {
    authority: 'play-game',
    required: [],
    build: (v) => ({
      kind: 'playGame',
      origin: v.origin,
      title: v.text(TITLE),
      gameSlug: v.text('game_slug'),
      isBypassCheck: v.flag('bypass_check'),
      branchSlug: v.text(BRANCH_SLUG),
      communitySlug: v.optional(COMMUNITY_SLUG),
      eventSlug: v.optional(EVENT_SLUG),
      ...v.marketing(),
    }),
  },
  coupon: {
    authority: 'coupon-wallet',
    required: [],
    build: (v) => ({
      kind: 'coupon',
      origin: v.origin,
      type: v.text('type'),
      category: v.text('category'),
      ...v.marketing(),
    }),
  },
  reward: {
    authority: 'reward',
    required: [],
    build: (v) => ({ kind: 'reward', origin: v.origin, ...v.marketing() }),
  },
  rewardDetail: {
    authority: 'reward-detail',
    required: ['campaign_id'],
    build: (v) => ({
      kind: 'rewardDetail',
      origin: v.origin,
      campaignId: v.text('campaign_id'),
      ...v.marketing(),
    }),
  },
  inviteFriends: {
    authority: 'invite-friends',
    required: [],
    build: (v) => ({ kind: 'inviteFriends', origin: v.origin, ...v.marketing() }),
  },
  scan: {
    authority: 'scan',
    required: [],
    build: (v) => ({
      kind: 'scan',
      origin: v.origin,
      type: v.text('type'),
      missionName: v.optional('mission_name'),
      ...v.marketing(),
    }),
  },
  missionDetail: {
    authority: 'mission-detail',
    required: ['slug'],
    build: (v) => ({
      kind: 'missionDetail',
      origin: v.origin,
      slug: v.text('slug'),
      placeholderImage: v.placeholderImage,
      ...v.marketing(),
    }),
  },
  myCar: {
    authority: 'license-register',
    required: [],
    build: (v) => ({ kind: 'myCar', origin: v.origin, type: v.text('type'), ...v.marketing() }),
  },
  myOrder: {
    authority: 'order',
    required: [],
    build: (v) => ({ kind: 'myOrder', origin: v.origin, type: v.text('type'), ...v.marketing() }),
  },
  shopping: {
    authority: 'shopping',
    required: [],
    build: (v) => ({
      kind: 'shopping',
      origin: v.origin,
      slug: v.text('slug'),
      standalone: v.flag('standalone'),
      sellerId: v.optional('seller_id'),
      placeholderImage: v.placeholderImage,
      ...v.marketing(),
    }),
  },
  productDetailBottomSheet: {
    authority: 'product-detail-bottom-sheet',
    required: [],
    build: (v) => ({
      kind: 'productDetailBottomSheet',
      sku: v.text('sku'),
      market: v.text('market', 'nvn'),
      campaignId: v.text('campaign_id'),
      ...v.marketing(),
    }),
  },
  cart: {
    authority: 'cart',
    required: [],
    build: (v) => ({ kind: 'cart', slug: v.optional('slug') }),
  },
  orderDetail: {
    authority: 'order-detail',
    required: [],
    build: (v) => ({ kind: 'orderDetail', origin: v.origin, id: v.text('id'), ...v.marketing() }),
  },
  bookingList: {
    authority: 'booking-list',
    required: [],
    build: (v) => ({ kind: 'bookingList', origin: v.origin, ...v.marketing() }),
  },
  parkingVerify: {
    authority: 'parking-verify',
    required: [],
    build: (v) => ({ kind: 'parkingVerify', origin: v.origin, ...v.marketing() }),
  },
  parking: {
    authority: 'parking',
    required: [],
    build: (v) => ({ kind: 'parking', origin: v.origin, id: v.optional('id'), ...v.marketing() }),
  },
  parkingReceiptHistory: {
    authority: 'parking-receipt-history',
    required: [],
    build: (v) => ({
      kind: 'parkingReceiptHistory',
      origin: v.origin,
      id: v.optional('id'),
      ...v.marketing(),
    }),
  },
  enrollmentDetail: {
    authority: 'enrollment-detail',
    required: ['slug'],
    build: (v) => ({ kind: 'enrollmentDetail', slug: v.text('slug'), ...v.marketing() }),
  },
  review: {
    authority: 'review',
    required: [],
    build: (v) => ({ kind: 'review', ...v.marketing() }),
  },
};

type AnyRule = {
  readonly [K in HalvoraDeepLinkKind]: KindRule<K>;
}[HalvoraDeepLinkKind];

const RULE_BY_AUTHORITY: ReadonlyMap<string, AnyRule> = new Map(
  Object.values<AnyRule>(RULES).map((rule) => [rule.authority, rule]),
);

/** The authority that names the kind in a link. */
function deepLinkAuthority(kind: HalvoraDeepLinkKind): string {
  return RULES[kind].authority;
}

/**
 * Reads a link text as an address. The empty text and relative references name no place (none);
 * a text that no address can be read from is a format error.
 */
export function parseLinkAddress(text: string): URL | undefined {
  if (URL.canParse(text)) return new URL(text);
  // A relative reference is an address too, just not a link of any scheme.
  if (URL.canParse(text, 'relative:/')) return undefined;
  throw new DeepLinkFormatError('The link is not an address');
}

/** The decoded query parameters of an address, the last value of a repeated key winning. */
export function queryParametersOf(address: URL): ReadonlyMap<string, string> {
  const parameters = new Map<string, string>();
  address.searchParams.forEach((value, key) => parameters.set(key, value));
  return parameters;
}

/** True for a link of the app's own scheme; its host alone names the kind. */
export function isHalvoraLink(address: URL): boolean {
  return address.protocol === `${HALVORA_SCHEME}:`;
}

/** True for a link of the app's own scheme whose host names one of the app's kinds. */
export function isHalvoraLinkOfKnownKind(address: URL): boolean {
  return isHalvoraLink(address) && RULE_BY_AUTHORITY.has(address.host);
}

/**
 * The record a link asks for, or none when its scheme is not the app's, its authority names no
 * kind or a key the kind requires is missing. The link's own query overrides the extras.
 * Throws `DeepLinkFormatError` when the text is not an address.
 */
export function parseHalvoraDeepLink(
  link: string,
  extras: Readonly<Record<string, string>> = {},
  placeholderImage?: string,
): HalvoraDeepLink | undefined {
  const address = parseLinkAddress(link);
  if (address === undefined || !isHalvoraLink(address)) return undefined;
  if (address.username !== '' || address.password !== '') return undefined;
  const rule = RULE_BY_AUTHORITY.get(address.host);
  if (rule === undefined) return undefined;
  const values = new Map(Object.entries(extras));
  for (const [key, value] of queryParametersOf(address)) values.set(key, value);
  const linkValues = new LinkValues(link, values, placeholderImage);
  if (!rule.required.every((key) => linkValues.has(key))) return undefined;
  return Object.freeze(rule.build(linkValues));
}

/** A link of the app's own scheme, its values form-encoded so any text comes back as it was. */
export function halvoraDeepLinkUrl(
  kind: HalvoraDeepLinkKind,
  values: Readonly<Record<string, string>> = {},
): string {
  const query = new URLSearchParams(Object.entries(values)).toString();
  const base = `${HALVORA_SCHEME}://${deepLinkAuthority(kind)}`;
  return query === '' ? base : `${base}?${query}`;
}

registerWireDecoder({
  name: 'deep link',
  input: 'text',
  decode: (link: string) => parseHalvoraDeepLink(link),
  declaredError: (error) => error instanceof DeepLinkFormatError,
});
