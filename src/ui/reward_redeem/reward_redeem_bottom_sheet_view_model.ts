import type { CouponRedeemCodeTabType } from '@/base/model/reward/halvora_coupon';
import type { HalvoraRedeemedReward } from '@/base/model/reward/halvora_reward';
import type { AppLifecycleAdapter } from '@/base/platform/app_lifecycle/app_lifecycle_adapter';
import type { ClipboardAdapter } from '@/base/platform/clipboard/clipboard_adapter';
import { DeadlineCountdown } from '@/base/view_model/deadline_countdown';
import { ViewModel } from '@/base/view_model/view_model';
import type { DialogService } from '@/base/widget/kit/dialog/dialog_service';
import { DialogType } from '@/base/widget/kit/dialog/dialog_type';
import type { OverlayCompleter } from '@/base/widget/kit/dialog/overlay_request';
import {
  chooseCodeTab,
  firstRedeemCodeTab,
  type RedeemCodeTabState,
  withoutBarcode,
} from '@/base/widget/kit/redeem/redeem_code_tab';
import { S } from '@/generated/l10n';

/** The code tab shown. */
type RewardRedeemSheetState = RedeemCodeTabState;

interface RewardRedeemSheetDependencies {
  readonly dialogs: Pick<DialogService, 'showCustomDialog' | 'completeDialog' | 'isDialogOpen'>;
  readonly clipboard: ClipboardAdapter;
  readonly lifecycle: AppLifecycleAdapter;
  readonly now?: () => number;
}

/**
 * The sheet of a redeemed reward's code, until the customer says they are finished with it or its
 * time runs out; either way it answers true, and the reward shows as redeemed.
 */
export class RewardRedeemBottomSheetViewModel extends ViewModel<RewardRedeemSheetState> {
  private readonly countdown: DeadlineCountdown;

  constructor(
    private readonly d: RewardRedeemSheetDependencies,
    readonly reward: HalvoraRedeemedReward,
    private readonly complete: OverlayCompleter<true>,
  ) {
    super(firstRedeemCodeTab);
    this.countdown = this.disposables.add(
      new DeadlineCountdown({
        onTick: () => this.notifyListeners(),
        onEnd: () => this.onCountdownEnded(),
        lifecycle: d.lifecycle,
        ...(d.now === undefined ? {} : { now: d.now }),
      }),
    );
  }

  protected override onStart(): void {
    if (this.countdown.endsAt !== undefined) return;
    this.countdown.start(this.reward.validTo.getTime());
    // A code whose time has already passed shows zero and closes at the first tick.
    this.notifyListeners();
  }

  /** The deadline counted to, in epoch milliseconds. */
  get endsAt(): number {
    return this.reward.validTo.getTime();
  }

  /** Whole seconds left, never below 0. */
  get remainingSeconds(): number {
    return this.countdown.remainingSeconds;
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
    await this.d.clipboard.writeText(this.reward.code);
  }

  async onCloseButtonClicked(): Promise<void> {
    const s = S.current;
    const answer = await this.d.dialogs.showCustomDialog({
      variant: DialogType.halvoraConfirm,
      title: s.privilegeConfirmUseRewardCodeTitle,
      description: s.privilegeConfirmUseRewardCodeDesc,
      mainButtonTitle: s.keepItOpen,
      secondaryButtonTitle: s.finished,
    });
    // "Finished!" is the second button; "Keep it Open" or no answer keeps the sheet.
    if (answer !== undefined && !answer.confirmed) this.finish();
  }

  /** The time ran out: an open confirmation is answered as finished, else the sheet closes. */
  onCountdownEnded(): void {
    if (this.d.dialogs.isDialogOpen) this.d.dialogs.completeDialog({ confirmed: false });
    else this.finish();
  }

  private finish(): void {
    this.complete({ confirmed: true, data: true });
  }
}
