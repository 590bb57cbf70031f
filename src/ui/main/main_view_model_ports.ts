import type { ResultWrapper } from '@/base/model/result_wrapper';
import type { EventAdditionalField } from '@/base/model/reward/event_additional_field';
import type { Disposable } from '@/base/util/disposable';

/*
 * What the main view model needs of areas that are wired separately (location and malls,
 * communities and events, games, push and in-app messages, the inbox, products, store review).
 * Each is optional at the composition root: a step whose port is missing is skipped.
 */

export type LocationCheckResult =
  | { readonly kind: 'success' }
  | { readonly kind: 'serviceUnavailable' }
  | { readonly kind: 'permissionDenied' }
  | { readonly kind: 'failed' };

/** The nearest mall and its distance in metres; `mall` is undefined when none was found. */
export interface NearestMall {
  readonly mall: { readonly slug: string } | undefined;
  readonly distance: number;
}

export interface MainLocationPort {
  isWhenInUseGranted(): Promise<boolean>;
  markLocationAvailability(available: boolean): void;
  checkLocationHwAndPermission(): Promise<LocationCheckResult>;
  requestLocationService(): Promise<void>;
  /** The distance to the mall of that slug; not a number when it is not among the malls found. */
  checkMallRadius(mallSlug: string): Promise<NearestMall>;
}

export interface JoinArguments {
  readonly source: string | undefined;
  readonly medium: string | undefined;
  readonly campaign: string | undefined;
  readonly branchSlug: string;
  readonly communitySlug: string;
}

export interface MainCommunityPort {
  /** True only when the server accepted the join. */
  joinCommunity(args: JoinArguments): Promise<boolean>;
}

export interface MainEventPort {
  /** True only when the server accepted the join. */
  joinEvent(args: JoinArguments & { readonly eventSlug: string }): Promise<boolean>;
  /** The form the event asks answers with before its join, if it has one. */
  additionalFormOf(eventSlug: string): EventAdditionalField | undefined;
}

export interface HalvoraGameInfo {
  readonly slug: string;
  readonly isExternalGame: boolean;
  readonly shortDescription: string;
}

export interface MainGamePort {
  /** Undefined when the CMS has no game of that slug. */
  loadGameInfo(gameSlug: string): Promise<HalvoraGameInfo | undefined>;
  loadGameUrl(gameSlug: string, branchSlug: string): Promise<ResultWrapper<string>>;
  processInternalGame(info: HalvoraGameInfo, branchSlug: string): Promise<ResultWrapper<unknown>>;
}

export interface NotificationDeeplink {
  readonly deeplink: string;
}

export interface MainMessagingPort {
  init(onMessage: (message: NotificationDeeplink) => void): Promise<void>;
  initInAppClickListener(onClick: (address: URL) => void): Disposable;
  loadInboxTopicUnreadInfo(): Promise<void>;
  /** Moves the push messages saved while the app was not running to the server inbox. */
  processPendingInbox(): Promise<void>;
}

export interface MainReviewPort {
  isAvailable(): Promise<boolean>;
  requestReview(): Promise<void>;
}

export interface MainProductPort {
  /** Opens the product sheet of the campaign after loading both; nothing when either is missing. */
  launchProductDetail(sku: string, campaignId: string): Promise<void>;
}

export interface MainCouponPort {
  /** Shows again the redeem sheet of a timed coupon still in use when the app stopped. */
  resumeCouponUse(): void;
}

export interface MainPaymentPort {
  /** Opens the card payment again when this start came back from the bank's confirmation. */
  resumePaymentConfirmation(): void;
}
