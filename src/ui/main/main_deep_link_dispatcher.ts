/*
 * Turns a parsed link into navigation, a tab change, a dialog or a join, by one switch over the
 * link's kind. Screens and dialogs are mostly awaited, so the promise of `dispatch` also tells the
 * caller when the user is done with them. Event joins pass through the mall gate and may branch
 * off to a form, while coupon and stamp book links clean up after a game once their screen closes.
 * A separate table decides what a link does while nobody is signed in; `dispatch` does not consult
 * it, so the caller has to ask first.
 */
import type { Logger } from '@/base/logger/logger';
import type { HalvoraDeepLink, HalvoraDeepLinkKind } from '@/base/model/deeplink/halvora_deep_link';
import { openLinkTarget, staticLinkTarget } from '@/base/model/deeplink/link_target';
import { HalvoraOrderStatusType } from '@/base/model/ecommerce/order/halvora_order_status_type';
import { HalvoraBottomDestinationType } from '@/base/model/enum/halvora_bottom_destination_type';
import { HalvoraScanType } from '@/base/model/enum/halvora_scan_type';
import { HalvoraCouponCategoryType } from '@/base/model/reward/halvora_coupon';
import type { NavigatorStateExtension } from '@/base/navigator/routes/navigator_state_extension';
import type { HalvoraParkingType } from '@/base/navigator/routes/route_argument_types';
import { Routes } from '@/base/navigator/routes/routes';
import type { InAppBrowserAdapter } from '@/base/platform/in_app_browser/in_app_browser_adapter';
import type { SelectPromotionUseCase } from '@/base/usecase/checkout/select_promotion_use_case';
import type { RemoteConfigSource } from '@/base/view_model/ports/remote_config_source';
import type { TabSwitch } from '@/base/view_model/ports/tab_switch';
import type { DialogService } from '@/base/widget/kit/dialog/dialog_service';
import { DialogType } from '@/base/widget/kit/dialog/dialog_type';
import { S } from '@/generated/l10n';

import { showSuccess, showUnknownError } from './main_dialogs';
import { joinArgumentsOf, type MainGameGate } from './main_game_gate';
import type {
  MainCommunityPort,
  MainEventPort,
  MainProductPort,
  MainReviewPort,
} from './main_view_model_ports';

/**
 * What a signed-out user gets of a link: the screen a signed-in user gets, the pending link cleared
 * before it opens or left pending until it closes, or the sign-in flow.
 */
type SignedOutDispatch = 'open' | 'openCleared' | 'signIn';

/**
 * The mapped type demands an entry for each link kind, so a new kind does not compile until its
 * signed-out behaviour is chosen here. For example, `article` gives 'openCleared', while `reward`
 * gives 'signIn'.
 */
const signedOutDispatch: { readonly [K in HalvoraDeepLinkKind]: SignedOutDispatch } = {
  review: 'open',
  productDetailBottomSheet: 'open',
  missionDetail: 'open',
  shopping: 'openCleared',
  static: 'openCleared',
  article: 'openCleared',
  enrollmentDetail: 'signIn',
  parkingReceiptHistory: 'signIn',
  parking: 'signIn',
  parkingVerify: 'signIn',
  bookingList: 'signIn',
  orderDetail: 'signIn',
  cart: 'signIn',
  myOrder: 'signIn',
  myCar: 'signIn',
  scan: 'signIn',
  inviteFriends: 'signIn',
  rewardDetail: 'signIn',
  reward: 'signIn',
  coupon: 'signIn',
  mission: 'signIn',
  playGame: 'signIn',
  stampBook: 'signIn',
  joinPromotion: 'signIn',
  joinEvent: 'signIn',
  joinCommunity: 'signIn',
  login: 'signIn',
};

/** How the link is dispatched while nobody is signed in. */
export function signedOutDispatchOf(link: HalvoraDeepLink): SignedOutDispatch {
  // A pure lookup: it neither opens anything nor touches the pending link. Acting on the answer is
  // left to the caller.
  return signedOutDispatch[link.kind];
}

/**
 * Several collaborators are narrowed with `Pick` to the members used here, so a test can pass
 * small objects in their place. Using another member means widening the type first.
 */
export interface MainDeepLinkDispatcherDependencies {
  readonly navigation: NavigatorStateExtension;
  readonly dialogs: Pick<DialogService, 'showCustomDialog'>;
  readonly bottomNavigationIndex: TabSwitch;
  readonly remoteConfig: Pick<RemoteConfigSource, 'enableScanReceipt'>;
  readonly selectPromotion: Pick<SelectPromotionUseCase, 'execute'>;
  readonly games: Pick<MainGameGate, 'passesMallGate' | 'playGame'>;
  readonly browser: Pick<InAppBrowserAdapter, 'openOutside'>;
  readonly logger: Logger;
  readonly community: MainCommunityPort;
  readonly events: MainEventPort;
  readonly review: MainReviewPort;
  readonly products: MainProductPort;
}

/**
 * Opens what a link names: a screen, a tab, a dialog, a join. Resolves when what it opened is
 * closed, except the product sheet, which is left to run.
 */
export class MainDeepLinkDispatcher {
  /**
   * The dependencies are all it holds. Nothing is remembered from one link to the next, so route
   * and tab state are read afresh from the navigator and the tab switch.
   */
  constructor(private readonly d: MainDeepLinkDispatcherDependencies) {}

  /**
   * An `await` in a case keeps the promise pending until that screen or dialog closes; dropping
   * one would change when callers continue. Cases that only switch tabs finish at once.
   */
  async dispatch(link: HalvoraDeepLink): Promise<void> {
    const nav = this.d.navigation;
    switch (link.kind) {
      case 'review':
        return this.processInAppReview();
      case 'enrollmentDetail':
        await nav.navigateToEnrollmentDetailView({ slug: link.slug });
        return;
      case 'productDetailBottomSheet':
        // Not awaited, so `dispatch` resolves while the sheet is still up. The `catch` is needed
        // for that reason: no caller could receive the rejection, and it would go unhandled.
        this.d.products
          .launchProductDetail(link.sku, link.campaignId)
          .catch((error: unknown) => this.d.logger.error('The product sheet failed', error));
        return;
      case 'parkingReceiptHistory':
        // A link without an id still opens the history, with an empty ticket id.
        await nav.navigateToParkingReceiptView({ ticketId: link.id ?? '', type: 'history' });
        return;
      case 'parking':
        this.navigateToTab(HalvoraBottomDestinationType.parking, {
          unlessPrevious: Routes.parkingPaymentView,
        });
        return;
      case 'parkingVerify':
        await nav.navigateToParkingOnboardingView();
        return;
      case 'bookingList':
        await nav.navigateToBookingView();
        return;
      case 'orderDetail':
        await nav.navigateToOrderDetailView({ orderNumber: link.id });
        return;
      case 'cart':
        await nav.navigateToCartView({ marketSlug: link.slug });
        return;
      case 'shopping':
        // Pops down to the first route before pushing, so the campaign page lies directly on the
        // main screen and going back from it does not lead through older pages.
        nav.popUntil((_, isFirst) => isFirst);
        await nav.navigateToShoppingCampaignView({
          slug: link.slug,
          standalone: link.standalone,
          sellerId: link.sellerId,
        });
        return;
      case 'myOrder':
        await nav.navigateToOrderView({ orderType: HalvoraOrderStatusType.fromSlug(link.type) });
        return;
      case 'myCar':
        await nav.navigateToMyCarView({ type: parkingTypeOf(link.type) });
        return;
      case 'missionDetail':
        await nav.navigateToMissionDetailView({
          slug: link.slug,
          placeholderImage: link.placeholderImage,
        });
        return;
      case 'scan':
        // Receipt scanning needs the exact text 'receipt'. Any other type, or none, becomes a
        // plain scan.
        await this.navigateToScan(
          link.type === 'receipt' ? HalvoraScanType.receipt : HalvoraScanType.scan,
          link.missionName,
        );
        return;
      case 'inviteFriends':
        await nav.navigateToInviteFriendQRView({
          channel: link.source,
          feature: link.medium,
          campaign: link.campaign,
        });
        return;
      case 'rewardDetail':
        await nav.navigateToRewardDetailView({ rewardSlug: link.campaignId });
        return;
      case 'reward':
        this.navigateToTab(HalvoraBottomDestinationType.reward);
        return;
      case 'coupon':
        // This await has to come before `returnFromGameView`, which looks at the current route.
        // While the coupon screen is open that route is the coupon screen; after it closes, it is
        // the one beneath, possibly the game.
        await nav.navigateToCouponTabView({
          couponType: HalvoraCouponCategoryType.fromSlug(link.category),
        });
        this.returnFromGameView();
        return;
      case 'mission':
        await nav.navigateToMissionListView();
        return;
      case 'playGame':
        // `playGame` is called while the argument object is built, so the game is already starting
        // when the dialog opens. The dialog gets the promise itself as `data`, not its result.
        await this.d.dialogs.showCustomDialog({
          variant: DialogType.halvoraLoading,
          data: this.d.games.playGame(link),
        });
        return;
      case 'stampBook':
        // Same order as for coupons: wait for the stamp book to close, then check whether a game
        // lies beneath.
        await nav.navigateToStampBookDetailView({ slug: link.slug });
        this.returnFromGameView();
        return;
      case 'static':
        await this.openStaticLink(link.url);
        return;
      case 'article':
        await nav.navigateToArticleDetailView({ slug: link.slug, preventDuplicates: false });
        return;
      case 'joinPromotion':
        this.d.selectPromotion.execute({
          promotionName: link.title,
          promotionId: link.promotionSlug,
          creativeSlot: link.creativeSlot,
          creativeName: link.creativeName,
          branchId: link.branchSlug,
        });
        await showSuccess(this.d.dialogs, link.title);
        return;
      case 'joinEvent':
        await this.joinEvent(link);
        return;
      case 'joinCommunity':
        await this.joinCommunity(link);
        return;
      case 'login':
        // Nothing to open for someone already signed in. The signed-out case is covered by the
        // table above, which answers 'signIn'.
        return;
      default: {
        // Compiles only while the cases above cover the whole union. A new link kind makes this
        // assignment a type error.
        const never: never = link;
        return never;
      }
    }
  }

  /** Whatever sent the link, its page opens only as the static-link policy says. */
  private async openStaticLink(url: string): Promise<void> {
    // The address is classified before anything opens. The debug message leaves the address out,
    // and `openLinkTarget` picks between the two openers from the target, so no choice by address
    // belongs here.
    const target = staticLinkTarget(url);
    if (target.kind === 'refused') this.d.logger.debug('A static link was not opened');
    await openLinkTarget(target, {
      openInAppWebView: (address) => this.d.navigation.navigateToHvWebView({ url: address }),
      openOutside: (address) => this.d.browser.openOutside(address),
    });
  }

  private async joinCommunity(
    link: Extract<HalvoraDeepLink, { kind: 'joinCommunity' }>,
  ): Promise<void> {
    // False leads to the unknown-error dialog. A rejection is not turned into a dialog here; it
    // passes on to the caller of `dispatch`.
    const joined = await this.d.community.joinCommunity(joinArgumentsOf(link));
    if (joined) await showSuccess(this.d.dialogs, link.title);
    else await showUnknownError(this.d.dialogs);
  }

  private async joinEvent(link: Extract<HalvoraDeepLink, { kind: 'joinEvent' }>): Promise<void> {
    // The bypass flag is tested first, so a link that carries it causes no location check at all.
    // On a refusal this returns without a dialog, since the gate was given the title and does its
    // own telling.
    if (
      !link.isBypassCheck &&
      !(await this.d.games.passesMallGate(
        link.branchSlug,
        S.current.errorJoinEventLocationMismatch,
      ))
    ) {
      return;
    }
    const events = this.d.events;
    // Looked up after the gate, so an event with a form is held to the location check as well.
    // Undefined means the event can be joined directly.
    const form = events.additionalFormOf(link.eventSlug);
    if (form !== undefined) {
      // Nothing is joined on this path. The optional link fields are passed as empty strings when
      // absent.
      await this.d.navigation.navigateToEventAdditionalFormView({
        source: link.source ?? '',
        medium: link.medium ?? '',
        campaign: link.campaign ?? '',
        title: link.title,
        branchSlug: link.branchSlug,
        communitySlug: link.communitySlug ?? '',
        eventSlug: link.eventSlug,
        eventAdditionalField: form,
      });
      return;
    }
    const joined = await events.joinEvent({
      ...joinArgumentsOf(link),
      eventSlug: link.eventSlug,
    });
    if (joined) await showSuccess(this.d.dialogs, link.title);
    else await showUnknownError(this.d.dialogs);
  }

  /** Pops back to the main screen and selects the tab; a parking link from the payment screen stays. */
  private navigateToTab(
    destination: HalvoraBottomDestinationType,
    options: { readonly unlessPrevious?: string } = {},
  ): void {
    const nav = this.d.navigation;
    // Leaves before the pop, so the stack and the selected tab both stay as they are. A reward
    // link passes no option and so never stops here.
    if (options.unlessPrevious !== undefined && nav.previousRoute === options.unlessPrevious)
      return;
    nav.popUntil((_, isFirst) => isFirst);
    // The tab is set before the toggle, so whatever reacts to the toggle finds the new destination
    // in place.
    this.d.bottomNavigationIndex.destination = destination;
    this.d.bottomNavigationIndex.toggleIndexChanges();
  }

  private async navigateToScan(
    type: HalvoraScanType,
    missionName: string | undefined,
  ): Promise<void> {
    // The flag does not affect plain scans: with it off, 'receipt' ends in the dialog, while a
    // link without a type still opens the scanner.
    if (!this.d.remoteConfig.enableScanReceipt && type !== HalvoraScanType.scan) {
      const s = S.current;
      await this.d.dialogs.showCustomDialog({
        variant: DialogType.halvoraError,
        title: s.scanReceipt,
        description: s.serviceNotAvailable,
        mainButtonTitle: s.close,
      });
      return;
    }
    await this.d.navigation.navigateToScanView({
      halvoraScanType: type,
      scanReceiptType: { kind: 'mission', missionName },
    });
  }

  /** Back to the main screen when the link was opened from inside a game. */
  private returnFromGameView(): void {
    const nav = this.d.navigation;
    // Without this check, closing a coupon opened from an ordinary screen would also throw away
    // the screens beneath it.
    if (nav.currentRoute !== Routes.hvGameWebView) return;
    nav.popUntil((_, isFirst) => isFirst);
    // No destination is set, so the tab chosen before the game stays selected.
    this.d.bottomNavigationIndex.toggleIndexChanges();
  }

  private async processInAppReview(): Promise<void> {
    const review = this.d.review;
    // The request is made after a positive answer; otherwise the link ends quietly, with no screen
    // or dialog.
    if (await review.isAvailable()) await review.requestReview();
  }
}

/**
 * The match is exact and case-sensitive: 'tvx' gives 'tvx', but 'TVX' or an empty text gives
 * 'unknown'.
 */
function parkingTypeOf(type: string): HalvoraParkingType {
  if (type === 'tvx') return 'tvx';
  if (type === 'tvDiamond') return 'tvDiamond';
  return 'unknown';
}
