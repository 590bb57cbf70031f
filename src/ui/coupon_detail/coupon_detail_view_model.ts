import { errorText, type ErrorWording, hasDetailWords } from '@/base/l10n/error_text';
import type { Logger } from '@/base/logger/logger';
import type { ApiError } from '@/base/model/api_error';
import type { HalvoraImageInfo } from '@/base/model/halvora_image_info';
import type { ResultWrapper } from '@/base/model/result_wrapper';
import type { HalvoraCoupon, HalvoraCouponType } from '@/base/model/reward/halvora_coupon';
import type { AppLifecycleAdapter } from '@/base/platform/app_lifecycle/app_lifecycle_adapter';
import type { OpenCouponMemory } from '@/base/usecase/reward/load_open_coupon_use_case';
import { DeadlineCountdown } from '@/base/view_model/deadline_countdown';
import { ViewModel } from '@/base/view_model/view_model';
import type { BottomSheetService } from '@/base/widget/kit/bottom_sheet/bottom_sheet_service';
import { BottomSheetType } from '@/base/widget/kit/bottom_sheet/bottom_sheet_type';
import type { DialogService } from '@/base/widget/kit/dialog/dialog_service';
import { DialogType } from '@/base/widget/kit/dialog/dialog_type';
import { runInLoadingDialog } from '@/base/widget/kit/dialog/run_in_loading_dialog';
import { showPrivilegeOutOfStock } from '@/base/widget/kit/redeem/accept_redeemed_code';
import { S } from '@/generated/l10n';

import { type CouponDetailViewState, loadedCouponOf } from './coupon_detail_view_state';

/** A coupon's refusals that have words of their own; "Sorry" heads them. */
const couponErrorWording: ErrorWording = {
  details: { 'coupon-not_found': (s) => s.redeemCouponNotFound },
  otherwise: (s) => s.errorUnknown,
};

/** Reads a coupon as the back end holds it now. */
interface CouponReloader {
  execute(coupon: HalvoraCoupon): Promise<ResultWrapper<HalvoraCoupon>>;
}

/** Opens a countdown coupon's window. */
interface CouponWindowStarter {
  execute(coupon: HalvoraCoupon): Promise<ResultWrapper<HalvoraCoupon>>;
}

interface CouponDetailDependencies {
  readonly coupon: HalvoraCoupon;
  readonly couponType: HalvoraCouponType;
  /** The remote flag "enable_coupon_detail": the back end's coupon, or the list's copy. */
  readonly enableCouponDetail: () => boolean;
  readonly loadDetail: CouponReloader;
  readonly startCountdown: CouponWindowStarter;
  readonly measureImage: (url: string) => Promise<HalvoraImageInfo>;
  readonly dialogs: Pick<DialogService, 'showCustomDialog'>;
  readonly sheets: Pick<BottomSheetService, 'showCustomSheet'>;
  readonly navigation: { back(): boolean };
  readonly lifecycle: AppLifecycleAdapter;
  readonly logger: Logger;
  /** Where the open window's sheet is noted, so a reload or a fresh start can show it again. */
  readonly openCoupon?: OpenCouponMemory;
  /** Opened to take up a timed use after a reload: the sheet opens again once the window is read. */
  readonly reopenSheet?: boolean;
  readonly now?: () => number;
}

/** When a coupon's open window ends: the server's end, or the time of receipt plus what is left. */
function windowEnd(coupon: HalvoraCoupon, receivedAt: number): number | undefined {
  if (coupon.redeemEndDate !== undefined) return coupon.redeemEndDate.getTime();
  return coupon.remainingDuration === undefined ? undefined : receivedAt + coupon.remainingDuration;
}

/** The bottom bar's action by the given type and the loaded coupon: none before the first load. */
type CouponDetailAction =
  | { readonly kind: 'none' }
  | { readonly kind: 'useStart'; readonly date: Date | undefined }
  | { readonly kind: 'button'; readonly type: HalvoraCouponType; readonly enabled: boolean };

function couponDetailAction(
  given: HalvoraCouponType,
  loaded: HalvoraCoupon | undefined,
): CouponDetailAction {
  if (loaded === undefined || (loaded.type !== 'available' && loaded.type !== 'invalidUsePeriod')) {
    return { kind: 'none' };
  }
  if (given === 'invalidUsePeriod') return { kind: 'useStart', date: loaded.useStart };
  if (given !== 'available') return { kind: 'none' };
  const zeroCountdown =
    loaded.countdownDuration !== undefined && Math.trunc(loaded.countdownDuration / 1000) === 0;
  return { kind: 'button', type: given, enabled: !zeroCountdown };
}

/**
 * One coupon in detail and its use: a countdown coupon asks, then has the back end open its
 * window; every other kind opens the redeem sheet at once. The window counts to the end the
 * back end gave, so leaving and coming back goes on where it was; the screen closes at its end.
 */
export class CouponDetailViewModel extends ViewModel<CouponDetailViewState> {
  readonly countdown: DeadlineCountdown;
  private reopenPending: boolean;
  private readonly now: () => number;

  constructor(private readonly d: CouponDetailDependencies) {
    super({ kind: 'loading' });
    this.now = d.now ?? Date.now;
    this.reopenPending = d.reopenSheet === true;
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

  get couponType(): HalvoraCouponType {
    return this.d.couponType;
  }

  /** The coupon as last loaded, or the given one before that. */
  get shown(): HalvoraCoupon {
    return loadedCouponOf(this.state) ?? this.d.coupon;
  }

  get action(): CouponDetailAction {
    return couponDetailAction(this.d.couponType, loadedCouponOf(this.state));
  }

  /**
   * The time left that the days-left badge counts: none once the coupon is used or expired, whose
   * end no longer matters however far off the back end still writes it.
   */
  get remainingMs(): number | undefined {
    const shown = this.shown;
    return shown.type === 'used' || shown.type === 'expired' ? undefined : shown.remainingDuration;
  }

  /** The window of a countdown coupon is open and counting. */
  get isCountingDown(): boolean {
    return this.countdown.endsAt !== undefined;
  }

  protected override onStart(): void {
    void this.load();
  }

  private async load(): Promise<void> {
    if (!this.d.enableCouponDetail()) {
      const imageInfo = await this.d.measureImage(this.d.coupon.coverImage);
      if (this.isDisposed) return;
      this.show(this.d.coupon.copyWith({ halvoraImageInfo: imageInfo }));
      return;
    }
    const result = await this.d.loadDetail.execute(this.d.coupon);
    if (this.isDisposed) return;
    if (result.kind === 'error') {
      this.logFailure('GET /v2/rewards/me/coupons/{code}', result.apiError);
      // A read again after the sheet keeps the coupon it had: only a first read fails the screen.
      if (this.state.kind !== 'ready') {
        this.setState({ kind: 'failed', error: result.apiError.appError });
      }
      await this.handleApiError(result.apiError);
      return;
    }
    this.show(result.data);
    this.reopenIfTakenUp(result.data);
  }

  /** Once, after the first read: a window still open shows its sheet again, with no new start. */
  private reopenIfTakenUp(loaded: HalvoraCoupon): void {
    if (!this.reopenPending) return;
    this.reopenPending = false;
    if (this.d.coupon.markUsedType !== 'countdown') return;
    if (loaded.redeemEndDate === undefined || loaded.redeemEndDate.getTime() <= this.now()) return;
    void this.onCouponRedeemClicked();
  }

  /** Retry after a failed first read. */
  onRetry(): Promise<void> {
    this.setState({ kind: 'loading' });
    return this.load();
  }

  private show(coupon: HalvoraCoupon): void {
    this.setState({ kind: 'ready', coupon });
    // A used or expired coupon's window counts no more: its end would close the screen.
    const spent = coupon.type === 'used' || coupon.type === 'expired';
    const end =
      coupon.markUsedType === 'countdown' && this.d.enableCouponDetail() && !spent
        ? windowEnd(coupon, this.now())
        : undefined;
    if (end === undefined || coupon.redeemEndDate === undefined) this.countdown.reset();
    else this.countdown.start(end);
  }

  async onCouponRedeemClicked(): Promise<void> {
    const given = this.d.coupon;
    if (given.markUsedType !== 'countdown') {
      await this.openSheet(this.shown);
      if (!this.isDisposed) void this.load();
      return;
    }
    if (!this.d.enableCouponDetail()) {
      await this.openSheet(given);
      return;
    }
    // Only the freshly loaded coupon can say its window is open; the list's copy may be stale.
    const loaded = loadedCouponOf(this.state);
    if (loaded?.redeemEndDate !== undefined && loaded.redeemEndDate.getTime() > this.now()) {
      await this.openSheet(loaded);
      if (!this.isDisposed) void this.load();
      return;
    }
    await this.startWindow();
  }

  private async startWindow(): Promise<void> {
    const s = S.current;
    const answer = await this.d.dialogs.showCustomDialog({
      variant: DialogType.halvoraConfirm,
      title: s.confirmCouponUsage,
      description: s.couponStartCountdownDescription,
      mainButtonTitle: s.confirmUsage,
      secondaryButtonTitle: s.close,
    });
    if (answer?.confirmed !== true || this.isDisposed) return;
    const outcome = await runInLoadingDialog(
      this.d.dialogs,
      this.d.startCountdown.execute(this.d.coupon),
    );
    if (outcome === undefined || this.isDisposed) return;
    if (outcome.kind === 'failed') throw outcome.error;
    const result = outcome.value;
    if (result.kind === 'error') {
      this.logFailure('POST /v2/rewards/me/coupons/{code}/redeem/start', result.apiError);
      await this.handleApiError(result.apiError);
      return;
    }
    if (result.data.code === '') {
      await showPrivilegeOutOfStock(this.d.dialogs);
      return;
    }
    this.show(result.data);
    await this.openSheet(result.data);
    if (!this.isDisposed) void this.load();
  }

  private async openSheet(coupon: HalvoraCoupon): Promise<void> {
    // Only a window the back end counts outlives the page; the local thirty seconds do not.
    const noted =
      this.d.openCoupon !== undefined &&
      this.d.enableCouponDetail() &&
      coupon.markUsedType === 'countdown' &&
      coupon.redeemEndDate !== undefined;
    if (noted) void this.d.openCoupon?.saveOpenCouponCode(coupon.code);
    try {
      await this.d.sheets.showCustomSheet({
        variant: BottomSheetType.halvoraRedeemBottom,
        data: coupon,
        isScrollControlled: true,
      });
    } finally {
      // Closed, marked used or run out: nothing is left to take up.
      if (noted && this.d.openCoupon?.openCouponCode === coupon.code) {
        void this.d.openCoupon.saveOpenCouponCode('');
      }
    }
  }

  async handleApiError(error: ApiError): Promise<void> {
    const s = S.current;
    const description = errorText(error, s, couponErrorWording);
    if (description === undefined) return;
    await this.d.dialogs.showCustomDialog({
      variant: DialogType.halvoraError,
      title: hasDetailWords(error, couponErrorWording) ? s.sorry : s.error,
      description,
      mainButtonTitle: s.ok,
    });
  }

  private logFailure(operation: string, error: ApiError): void {
    this.d.logger.error(operation, error);
  }

  onCountdownEnded(): void {
    this.d.navigation.back();
  }

  onBack(): void {
    this.d.navigation.back();
  }
}
