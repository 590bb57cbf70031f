import type { AnalyticEvent } from '@/base/analytic/analytic_event';
import type { ApiError } from '@/base/model/api_error';
import type { Logger } from '@/base/logger/logger';
import type { CouponRedeem } from '@/base/model/response/coupon_list';
import type { CouponRedeemCodeTabType, HalvoraCoupon } from '@/base/model/reward/halvora_coupon';
import { hasRichContent } from '@/base/model/reward/halvora_coupon';
import type { ResultWrapper } from '@/base/model/result_wrapper';
import type { AppLifecycleAdapter } from '@/base/platform/app_lifecycle/app_lifecycle_adapter';
import type { ClipboardAdapter } from '@/base/platform/clipboard/clipboard_adapter';
import { DeadlineCountdown } from '@/base/view_model/deadline_countdown';
import { ViewModel } from '@/base/view_model/view_model';
import { acceptRedeemedCode } from '@/base/widget/coupon/accept_redeemed_code';
import type { OverlayCompleter } from '@/base/widget/kit/dialog/overlay_request';
import type { DialogService } from '@/base/widget/kit/dialog/dialog_service';
import { DialogType } from '@/base/widget/kit/dialog/dialog_type';
import { runInLoadingDialog } from '@/base/widget/kit/dialog/run_in_loading_dialog';
import { S } from '@/generated/l10n';

import type { CouponUse } from './coupon_redeem_view_state';

/** Marks a coupon as used. */
export interface CouponUseMarker {
  execute(coupon: HalvoraCoupon): Promise<ResultWrapper<CouponRedeem>>;
}

/** Without the server's coupon, the sheet gives its own thirty seconds. */
export const LOCAL_COUNTDOWN_MS = 30_000;

/** What closes the sheet: a slide to mark the coupon used, a Close button, or nothing. */
export type CouponSheetAction = 'slide' | 'close' | 'none';

export interface CouponRedeemSheetState {
  readonly tab: CouponRedeemCodeTabType;
  readonly barcodeUnavailable: boolean;
  /** The slide waits while a use it asked for is on its way, and is gone once it is done. */
  readonly use: CouponUse;
  readonly termsOpen: boolean;
}

export interface CouponRedeemSheetDependencies {
  readonly coupon: HalvoraCoupon;
  readonly enableCouponDetail: boolean;
  readonly redeem: CouponUseMarker;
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

/** The dialog texts of a refused use, by the back end's code. */
export function redeemErrorTexts(error: ApiError, s: S): { title: string; description: string } {
  switch (error.detail) {
    case 'coupon-expire':
      return { title: s.sorry, description: s.redeemCouponExpired };
    case 'coupon-over_limit':
      return { title: s.sorry, description: s.redeemCouponLimit };
    case 'coupon-not_found':
      return { title: s.sorry, description: s.redeemCouponNotFound };
    default:
      return { title: s.error, description: s.errorUnknown };
  }
}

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
      tab: 'barcode',
      barcodeUnavailable: false,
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
    if (tab === 'barcode' && this.state.barcodeUnavailable) return;
    this.setState({ ...this.state, tab });
  }

  onBarcodeUnavailable(): void {
    if (this.state.barcodeUnavailable) return;
    this.setState({
      ...this.state,
      tab: this.state.tab === 'barcode' ? 'code' : this.state.tab,
      barcodeUnavailable: true,
    });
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
    if (this.state.use !== 'open') return;
    this.setState({ ...this.state, use: 'marking' });
    let marked = false;
    try {
      marked = await this.redeem();
    } finally {
      if (!this.isDisposed) {
        // A used coupon's window is over: its countdown would close the sheet as if it ran out.
        if (marked) this.countdown.reset();
        this.setState({ ...this.state, use: marked ? 'marked' : 'open' });
      }
    }
  }

  /** Whether the coupon is now marked as used. */
  private async redeem(): Promise<boolean> {
    const s = S.current;
    const coupon = this.d.coupon;
    const answer = await this.d.dialogs.showCustomDialog({
      variant: DialogType.halvoraConfirm,
      title: s.useCoupon,
      description: s.couponTitle(coupon.title),
      mainButtonTitle: s.use,
      secondaryButtonTitle: s.notUse,
    });
    if (answer?.confirmed !== true || this.isDisposed) return false;
    const outcome = await runInLoadingDialog(this.d.dialogs, this.d.redeem.execute(coupon));
    if (outcome === undefined || this.isDisposed) return false;
    if (outcome.kind === 'failed') throw outcome.error;
    const result = outcome.value;
    if (result.kind === 'error') {
      this.d.logger.error(
        `POST /v2/rewards/me/coupons/{code}/redeem: ${result.apiError.kind} ${result.apiError.code}`,
      );
      await this.handleApiError(result.apiError);
      return false;
    }
    return acceptRedeemedCode(this.d, result.data.code, coupon.slug);
  }

  async handleApiError(error: ApiError): Promise<void> {
    const texts = redeemErrorTexts(error, S.current);
    await this.d.dialogs.showCustomDialog({
      variant: DialogType.halvoraError,
      title: texts.title,
      description: texts.description,
      mainButtonTitle: S.current.ok,
    });
  }

  navigateBack(): void {
    this.d.complete({ confirmed: true });
  }

  onCountdownEnded(): void {
    this.navigateBack();
  }
}
