import type { AnalyticEvent } from '@/base/analytic/analytic_event';
import type { Logger } from '@/base/logger/logger';
import type { ApiError } from '@/base/model/api_error';
import type { CouponRedeemCodeTabType, HalvoraCoupon } from '@/base/model/reward/halvora_coupon';
import { hasRichContent } from '@/base/model/reward/halvora_coupon';
import type { AppLifecycleAdapter } from '@/base/platform/app_lifecycle/app_lifecycle_adapter';
import type { ClipboardAdapter } from '@/base/platform/clipboard/clipboard_adapter';
import type { CouponRedeemer } from '@/base/usecase/reward/redeem_coupon_use_case';
import { DeadlineCountdown } from '@/base/view_model/deadline_countdown';
import { ViewModel } from '@/base/view_model/view_model';
import type { DialogService } from '@/base/widget/kit/dialog/dialog_service';
import type { OverlayCompleter } from '@/base/widget/kit/dialog/overlay_request';
import {
  chooseCodeTab,
  firstRedeemCodeTab,
  type RedeemCodeTabState,
  withoutBarcode,
} from '@/base/widget/kit/redeem/redeem_code_tab';
import {
  type RedeemPhase,
  type RedeemPhaseHolder,
  type RedeemRefusals,
  redeemWithConfirmation,
  showRedeemRefusal,
  slideToRedeem,
} from '@/base/widget/kit/redeem/redeem_steps';
import { S } from '@/generated/l10n';

/** Without the server's coupon, the sheet gives its own thirty seconds. */
const LOCAL_COUNTDOWN_MS = 30_000;

/** What closes the sheet: a slide to mark the coupon used, a Close button, or nothing. */
type CouponSheetAction = 'slide' | 'close' | 'none';

interface CouponRedeemSheetState extends RedeemCodeTabState {
  /** The slide waits while a use it asked for is on its way, and is gone once it is done. */
  readonly use: RedeemPhase;
  readonly termsOpen: boolean;
}

interface CouponRedeemSheetDependencies {
  readonly coupon: HalvoraCoupon;
  readonly enableCouponDetail: boolean;
  readonly redeem: CouponRedeemer;
  readonly dialogs: Pick<DialogService, 'showCustomDialog'>;
  readonly analytics: { log(event: AnalyticEvent): void };
  readonly clipboard: ClipboardAdapter;
  readonly lifecycle: AppLifecycleAdapter;
  readonly complete: OverlayCompleter;
  readonly downloadImage: (url: string) => Promise<void>;
  readonly openLink: (url: string) => Promise<void>;
  readonly logger: Logger;
  readonly now?: () => number;
}

/** The words of a refused use, by the back end's code. */
export const couponRedeemRefusals: RedeemRefusals = {
  'coupon-expire': (s) => s.redeemCouponExpired,
  'coupon-over_limit': (s) => s.redeemCouponLimit,
  'coupon-not_found': (s) => s.redeemCouponNotFound,
};

/**
 * The sheet in which a coupon's code is shown to staff and the coupon is marked as used. A timed
 * coupon counts to the end of the window the back end opened (from the time of receipt when it
 * gave only the time left); without the server's coupon, thirty seconds from the opening.
 */
export class CouponRedeemSheetViewModel extends ViewModel<CouponRedeemSheetState> {
  readonly countdown: DeadlineCountdown;
  private readonly now: () => number;

  constructor(private readonly d: CouponRedeemSheetDependencies) {
    super({
      ...firstRedeemCodeTab,
      use: 'open',
      termsOpen: false,
    });
    this.now = d.now ?? Date.now;
    this.countdown = this.disposables.add(
      new DeadlineCountdown({
        onTick: () => this.notifyListeners(),
        onEnd: () => this.onCountdownEnded(),
        lifecycle: d.lifecycle,
        now: this.now,
      }),
    );
  }

  get coupon(): HalvoraCoupon {
    return this.d.coupon;
  }

  get action(): CouponSheetAction {
    switch (this.d.coupon.markUsedType) {
      case 'countdown':
      case 'manualMarkUsed':
        return 'slide';
      case 'systemMarkUsed':
        return 'close';
      case 'unknow':
        return 'none';
    }
  }

  get hasTerms(): boolean {
    return hasRichContent(this.d.coupon.cmsTermsAndConditions);
  }

  protected override onStart(): void {
    const end = this.deadline();
    if (end !== undefined) this.countdown.start(end);
    this.notifyListeners();
  }

  private deadline(): number | undefined {
    const opened = this.now();
    if (!this.d.enableCouponDetail) return opened + LOCAL_COUNTDOWN_MS;
    const coupon = this.d.coupon;
    if (coupon.markUsedType !== 'countdown' || coupon.countdownDuration === undefined) {
      return undefined;
    }
    if (coupon.redeemEndDate !== undefined) return coupon.redeemEndDate.getTime();
    return opened + (coupon.remainingDuration ?? coupon.countdownDuration);
  }

  changeCodeTab(tab: CouponRedeemCodeTabType): void {
    const next = chooseCodeTab(this.state, tab);
    if (next !== this.state) this.setState({ ...this.state, ...next });
  }

  onBarcodeUnavailable(): void {
    const next = withoutBarcode(this.state);
    if (next !== this.state) this.setState({ ...this.state, ...next });
  }

  async onCopyCode(): Promise<void> {
    await this.d.clipboard.writeText(this.d.coupon.code);
  }

  onTermsClicked(): void {
    if (this.hasTerms) this.setState({ ...this.state, termsOpen: true });
  }

  onTermsClosed(): void {
    this.setState({ ...this.state, termsOpen: false });
  }

  onUrlClicked(url: string): Promise<void> {
    return this.d.openLink(url);
  }

  onDownloadClicked(url: string): Promise<void> {
    return this.d.downloadImage(url);
  }

  /** The slide reached its end: ask, then mark the coupon used; the slide is ready again after. */
  async onRedeemClicked(): Promise<void> {
    await slideToRedeem(this.phase, async () => {
      const marked = await redeemWithConfirmation(
        { ...this.d, refusals: couponRedeemRefusals },
        {
          mark: () => this.d.redeem.execute(this.d.coupon),
          confirmTitle: S.current.useCoupon,
          itemTitle: this.d.coupon.title,
          campaignId: this.d.coupon.slug,
          isDisposed: () => this.isDisposed,
        },
      );
      // A used coupon's window is over: its countdown would close the sheet as if it ran out.
      if (marked) this.countdown.reset();
      return marked;
    });
  }

  private readonly phase: RedeemPhaseHolder = {
    get: () => this.state.use,
    set: (use) => this.setState({ ...this.state, use }),
    isDisposed: () => this.isDisposed,
  };

  handleApiError(error: ApiError): Promise<void> {
    return showRedeemRefusal({ dialogs: this.d.dialogs, refusals: couponRedeemRefusals }, error);
  }

  navigateBack(): void {
    this.d.complete({ confirmed: true });
  }

  onCountdownEnded(): void {
    this.navigateBack();
  }
}
