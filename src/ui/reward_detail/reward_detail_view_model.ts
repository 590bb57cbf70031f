/*
 * Loads one reward by its slug and turns it into a code on the user's tap, holding everything the
 * screen draws in one view state that goes from loading to ready or failed. A redemption passes
 * through a confirm dialog, the redeem call under a loading dialog, and then either a refusal
 * dialog or a sheet with the code. The code, its used mark and the quota flag live in the ready
 * state, while the seconds left live in the countdown, which notifies listeners itself. Work that
 * resumes after an await looks at isDisposed before it touches state or navigation, because the
 * screen may have closed meanwhile.
 */
import {
  AnalyticEventRedeem,
  AnalyticEventViewPrivilegeDetail,
} from '@/base/analytic/analytic_content_events';
import type { AnalyticEvent } from '@/base/analytic/analytic_event';
import type { Logger } from '@/base/logger/logger';
import type { ApiError } from '@/base/model/api_error';
import type { AppError } from '@/base/model/app_error';
import {
  HalvoraEnrollStatusType,
  HalvoraEnrollStatusTypes,
} from '@/base/model/halvora_enrollment_status';
import type { RewardRedeem } from '@/base/model/response/rewards';
import {
  HalvoraRedeemedReward,
  type HalvoraRewardDetail,
  RewardRedeemViewState,
} from '@/base/model/reward/halvora_reward';
import type { AppLifecycleAdapter } from '@/base/platform/app_lifecycle/app_lifecycle_adapter';
import type { RewardDetailLoader } from '@/base/usecase/reward/load_reward_detail_use_case';
import type { VoucherRedeemer } from '@/base/usecase/reward/redeem_voucher_use_case';
import { DeadlineCountdown } from '@/base/view_model/deadline_countdown';
import { failedDetailLoad } from '@/base/view_model/detail_load';
import { ViewModel } from '@/base/view_model/view_model';
import type { BottomSheetService } from '@/base/widget/kit/bottom_sheet/bottom_sheet_service';
import { BottomSheetType } from '@/base/widget/kit/bottom_sheet/bottom_sheet_type';
import { errorPicture } from '@/base/widget/kit/dialog/dialog_assets';
import type { DialogService } from '@/base/widget/kit/dialog/dialog_service';
import { DialogType } from '@/base/widget/kit/dialog/dialog_type';
import { runInLoadingDialog } from '@/base/widget/kit/dialog/run_in_loading_dialog';
import { showPrivilegeOutOfStock } from '@/base/widget/kit/redeem/accept_redeemed_code';
import type { SnackbarService } from '@/base/widget/kit/snackbar/snackbar_service';
import { S } from '@/generated/l10n';

import { redeemRefusalOf } from './reward_redeem_refusals';

/** How long a redeemed code may be shown. */
const REDEEMED_CODE_LIFETIME_MS = 300_000;

/**
 * Redemption data exists in the ready variant alone, so code that changes it has to narrow on kind
 * first.
 */
export type RewardDetailViewState =
  | { readonly kind: 'loading' }
  | { readonly kind: 'failed'; readonly error: AppError }
  | {
      readonly kind: 'ready';
      readonly detail: HalvoraRewardDetail;
      readonly redeem: RewardRedeemViewState;
      /** A redemption is on its way: the button waits for it. */
      readonly redeeming: boolean;
    };

/** What the redeem button says; it can be tapped only as "redeem". */
type RedeemButton = 'redeem' | 'redeemed' | 'outOfQuota';

/**
 * Out of quota wins over used when both flags are set. A code that was obtained but not marked
 * used still gives 'redeem', which keeps the button tappable so that it can open the code's sheet
 * again.
 */
export function redeemButtonOf(redeem: RewardRedeemViewState): RedeemButton {
  if (redeem.isOutOfQuota) return 'outOfQuota';
  if (redeem.isMarkUsed) return 'redeemed';
  return 'redeem';
}

export function isRedeemEnabled(state: RewardDetailViewState): boolean {
  return state.kind === 'ready' && !state.redeeming && redeemButtonOf(state.redeem) === 'redeem';
}

/**
 * When the code stops being shown: the reply's end of validity, never more than five minutes
 * after the reply arrived, as the device's clock may be off.
 */
export function codeDeadline(reply: RewardRedeem, receivedAt: number): number {
  // With a reply received at 1,000,000 the cap is 1,300,000: a validTo of 1,120,000 is kept, one
  // of 2,000,000 is cut to 1,300,000, and a missing one gives the cap. A validTo before receivedAt
  // comes back unchanged, so the deadline can already lie in the past.
  const cap = receivedAt + REDEEMED_CODE_LIFETIME_MS;
  const validTo = reply.redeemedRewardItem.validTo?.getTime();
  return validTo === undefined ? cap : Math.min(validTo, cap);
}

/**
 * The services are narrowed to the single method used here, so a plain object with that method
 * satisfies the type.
 */
interface RewardDetailDependencies {
  readonly slug: string;
  readonly loadDetail: RewardDetailLoader;
  readonly redeem: VoucherRedeemer;
  readonly dialogs: Pick<DialogService, 'showCustomDialog'>;
  readonly sheets: Pick<BottomSheetService, 'showCustomSheet'>;
  readonly snackbars: Pick<SnackbarService, 'showCustomSnackBar'>;
  readonly analytics: { log(event: AnalyticEvent): void };
  readonly navigation: { back(): boolean };
  /** Saves a picture of the texts and tells the user how it went. */
  readonly downloadImage: (url: string) => Promise<void>;
  /** Opens a link tapped in the texts through the app's one checked handler. */
  readonly openLink: (url: string) => Promise<void>;
  readonly lifecycle: AppLifecycleAdapter;
  readonly logger: Logger;
  readonly now?: () => number;
}

/** One reward in detail and its redemption into a code, shown in its sheet. */
export class RewardDetailViewModel extends ViewModel<RewardDetailViewState> {
  private readonly now: () => number;
  readonly countdown: DeadlineCountdown;

  /**
   * The clock is set before the countdown is built, since both must read the same one for
   * deadlines and remaining seconds to agree. Ticks change no view state, so without
   * notifyListeners the screen would not hear that rewardCountdown has moved.
   */
  constructor(private readonly d: RewardDetailDependencies) {
    super({ kind: 'loading' });
    this.now = d.now ?? Date.now;
    this.countdown = this.disposables.add(
      new DeadlineCountdown({
        onTick: () => this.notifyListeners(),
        onEnd: () => this.notifyListeners(),
        lifecycle: d.lifecycle,
        now: this.now,
      }),
    );
  }

  protected override onStart(): void {
    void this.load();
  }

  /**
   * Going back to loading first also means that load() no longer finds a ready state if it fails
   * again.
   */
  onRetry(): void {
    this.setState({ kind: 'loading' });
    void this.load();
  }

  private async load(): Promise<void> {
    const result = await this.d.loadDetail.execute(this.d.slug);
    if (this.isDisposed) return;
    if (result.kind === 'error') {
      // The helper is told whether a ready detail is on screen and may answer undefined; the
      // current state then stays as it is.
      const failed = failedDetailLoad(
        'GET /v2/rewards/me/rewards/{slug}',
        result.apiError,
        this.state.kind === 'ready',
        this.d,
      );
      if (failed !== undefined) this.setState(failed);
      return;
    }
    const detail = result.data;
    // The redeem part is built afresh from the loaded quota flag, so a code or used mark from an
    // earlier ready state is not carried over.
    this.setState({
      kind: 'ready',
      detail,
      redeem: new RewardRedeemViewState({ isOutOfQuota: detail.isOutOfQuota }),
      redeeming: false,
    });
    this.d.analytics.log(
      new AnalyticEventViewPrivilegeDetail({
        itemId: detail.slug,
        itemName: detail.title,
        status: statusName(detail),
      }),
    );
  }

  /** Whole seconds until the code obtained here stops being shown. */
  get rewardCountdown(): number {
    return this.countdown.remainingSeconds;
  }

  /**
   * One tap has two outcomes: it redeems, or it reopens the sheet of a code already obtained. The
   * state read at the top supplies the detail for the whole run, even if the view state changes
   * while dialogs are open.
   */
  async onRedeemClicked(): Promise<void> {
    const state = this.state;
    if (state.kind !== 'ready' || !isRedeemEnabled(state)) return;
    // A code in hand must not be redeemed a second time, so this branch shows it again without
    // asking or calling the use case.
    if (state.redeem.rewardRedeemed !== undefined) {
      await this.openSheet(state.redeem.rewardRedeemed);
      return;
    }
    const s = S.current;
    // The button waits from the first tap: a second one must not ask or redeem again.
    this.setRedeeming(true);
    try {
      const answer = await this.d.dialogs.showCustomDialog({
        variant: DialogType.halvoraConfirm,
        title: s.privilegeUseRewardDialogTitle,
        description: s.privilegeUseRewardDialogDesc,
        mainButtonTitle: s.useNow,
        secondaryButtonTitle: s.maybeLater,
      });
      // Declining, or closing the dialog without an answer, ends here; the finally block still
      // frees the button.
      if (answer?.confirmed !== true || this.isDisposed) return;
      const outcome = await runInLoadingDialog(this.d.dialogs, this.d.redeem.execute(state.detail));
      if (outcome === undefined || this.isDisposed) return;
      // The use case answers every failure as a result; a throw is a broken invariant.
      if (outcome.kind === 'failed') throw outcome.error;
      const result = outcome.value;
      if (result.kind === 'error') {
        await this.handleApiError(result.apiError);
        return;
      }
      if (result.data.code === '') {
        await showPrivilegeOutOfStock(this.d.dialogs);
        return;
      }
      // Awaited inside the try so that the button keeps waiting until the sheet has closed; a bare
      // return of control would run the finally block while the sheet is still open.
      await this.onRedeemed(state.detail, result.data);
    } finally {
      this.setRedeeming(false);
    }
  }

  private async onRedeemed(detail: HalvoraRewardDetail, reply: RewardRedeem): Promise<void> {
    this.d.analytics.log(
      new AnalyticEventRedeem({
        contentType: 'Privilege',
        itemId: reply.code,
        campaignId: detail.slug,
      }),
    );
    // One clock reading serves both the cap and validFrom, so the span shown cannot exceed 300
    // seconds.
    const receivedAt = this.now();
    const deadline = codeDeadline(reply, receivedAt);
    const redeemed = new HalvoraRedeemedReward({
      code: reply.code,
      title: detail.title,
      validFrom: new Date(receivedAt),
      validTo: new Date(deadline),
    });
    // The code is stored and the countdown started before the sheet opens, because openSheet
    // resolves only after the sheet closes. Done later, the seconds would stand still while the
    // code is on view.
    this.updateRedeem((r) => r.copyWith({ isRedeemedCoupon: true, rewardRedeemed: redeemed }));
    this.countdown.start(deadline);
    await this.openSheet(redeemed);
  }

  private async openSheet(redeemed: HalvoraRedeemedReward): Promise<void> {
    const answer = await this.d.sheets.showCustomSheet({
      variant: BottomSheetType.halvoraRewardRedeemBottom,
      data: redeemed,
      barrierDismissible: false,
      isScrollControlled: true,
    });
    // An answer without a boolean leaves the state alone. True marks the code used, which turns
    // the button to 'redeemed' and stops the countdown; false keeps the code reopenable with its
    // time still running.
    if (this.isDisposed || typeof answer?.data !== 'boolean') return;
    const used = answer.data;
    this.updateRedeem((r) => r.copyWith({ isMarkUsed: used }));
    if (used) this.countdown.stop();
  }

  /** The refusal's dialog, then what its code says follows. */
  async handleApiError(error: ApiError): Promise<void> {
    const refusal = redeemRefusalOf(error, S.current);
    // Description and data are spread in conditionally, so an absent one is left out as a key
    // instead of being passed as undefined.
    await this.d.dialogs.showCustomDialog({
      variant: DialogType.halvoraError,
      title: refusal.title,
      ...(refusal.description === undefined ? {} : { description: refusal.description }),
      mainButtonTitle: refusal.button,
      ...(refusal.picture ? { data: { supportSvg: errorPicture } } : {}),
    });
    // The user may have left while the dialog was up, and going back now would then act on another
    // screen.
    if (this.isDisposed) return;
    switch (refusal.next) {
      case 'stay':
        return;
      case 'outOfQuota':
        this.updateOutOfQuota();
        return;
      case 'leave':
        this.d.navigation.back();
        return;
      default: {
        // A new member of the refusal's next type fails to compile here until it gets a case.
        const never: never = refusal.next;
        return never;
      }
    }
  }

  updateOutOfQuota(): void {
    this.updateRedeem((r) => r.copyWith({ isOutOfQuota: true }));
  }

  onBack(): void {
    this.d.navigation.back();
  }

  onUrlClicked(url: string): void {
    void this.d.openLink(url);
  }

  onDownloadClicked(url: string): void {
    void this.d.downloadImage(url);
  }

  /**
   * Applies the change to the state as it is at this moment and keeps detail and redeeming.
   * Outside the ready state it does nothing.
   */
  private updateRedeem(change: (r: RewardRedeemViewState) => RewardRedeemViewState): void {
    const state = this.state;
    if (state.kind !== 'ready') return;
    this.setState({ ...state, redeem: change(state.redeem) });
  }

  /**
   * Runs from a finally block, so it has to tolerate a disposed view model and a state that is no
   * longer ready. An unchanged value is skipped to spare listeners a needless update.
   */
  private setRedeeming(redeeming: boolean): void {
    const state = this.state;
    if (state.kind !== 'ready' || state.redeeming === redeeming || this.isDisposed) return;
    this.setState({ ...state, redeeming });
  }
}

/** The view event's status: the member name of the availability rule's answer. */
function statusName(detail: HalvoraRewardDetail): string {
  // Dates and remaining stock decide the status; the switch spells the names out, so the logged
  // text does not depend on the enum's own values.
  const status = HalvoraEnrollStatusTypes.from(detail.startDate, detail.endDate, detail.remaining);
  switch (status) {
    case HalvoraEnrollStatusType.available:
      return 'available';
    case HalvoraEnrollStatusType.unavailable:
      return 'unavailable';
    case HalvoraEnrollStatusType.outOfQuota:
      return 'outOfQuota';
    default: {
      const never: never = status;
      return never;
    }
  }
}
