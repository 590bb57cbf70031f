import type { AnalyticEvent } from '@/base/analytic/analytic_event';
import { errorText, type ErrorWording, hasDetailWords } from '@/base/l10n/error_text';
import type { Logger } from '@/base/logger/logger';
import type { CouponRedeem } from '@/base/model/response/coupon_list';
import type { ResultWrapper } from '@/base/model/result_wrapper';
import { failureText } from '@/base/util/failure_text';
import type { DialogService } from '@/base/widget/kit/dialog/dialog_service';
import { DialogType } from '@/base/widget/kit/dialog/dialog_type';
import {
  loadingDialogFailure,
  runInLoadingDialog,
} from '@/base/widget/kit/dialog/run_in_loading_dialog';
import { acceptRedeemedCode } from '@/base/widget/kit/redeem/accept_redeemed_code';
import { S } from '@/generated/l10n';

/** Where marking a code used stands on its screen: not asked, on its way, or done. */
export type RedeemPhase = 'open' | 'marking' | 'marked';

/** The words of a refused use, by the server's `detail`; any other failure reads as usual. */
export type RedeemRefusals = NonNullable<ErrorWording['details']>;

/** How a redemption's refusal is worded: the screen's refusals, else the app's usual words. */
function redeemWording(refusals: RedeemRefusals): ErrorWording {
  return { details: refusals, otherwise: (s) => s.errorUnknown };
}

/**
 * The refusal dialog's title and words for what went wrong: "Sorry" over the screen's own words
 * for a known refusal, "Error" over the usual words (a lost connection says so) for the rest;
 * undefined for a cancelled call, which says nothing.
 */
export function redeemRefusalTexts(
  error: unknown,
  refusals: RedeemRefusals,
  s: S,
): { readonly title: string; readonly description: string } | undefined {
  const wording = redeemWording(refusals);
  const description = errorText(error, s, wording);
  if (description === undefined) return undefined;
  return { title: hasDetailWords(error, wording) ? s.sorry : s.error, description };
}

interface RedeemStepsDependencies {
  readonly dialogs: Pick<DialogService, 'showCustomDialog'>;
  readonly analytics: { log(event: AnalyticEvent): void };
  readonly logger: Pick<Logger, 'error'>;
  readonly refusals: RedeemRefusals;
}

interface RedeemRequest {
  /** Marks the item used: the screen's use case. */
  readonly mark: () => Promise<ResultWrapper<CouponRedeem>>;
  /** The confirmation's title ("Use Coupon", "Use Ticket"). */
  readonly confirmTitle: string;
  /** The title named in the confirmation's question. */
  readonly itemTitle: string;
  /** The campaign the redeem event is logged under. */
  readonly campaignId: string;
  /** The screen has closed: nothing more is asked or shown. */
  readonly isDisposed: () => boolean;
}

/**
 * Asks, marks the item used behind the loading dialog, and tells a refusal or a privilege that
 * ran out. Whether the item is now marked used.
 */
export async function redeemWithConfirmation(
  d: RedeemStepsDependencies,
  request: RedeemRequest,
): Promise<boolean> {
  const s = S.current;
  const answer = await d.dialogs.showCustomDialog({
    variant: DialogType.halvoraConfirm,
    title: request.confirmTitle,
    description: s.couponTitle(request.itemTitle),
    mainButtonTitle: s.use,
    secondaryButtonTitle: s.notUse,
  });
  if (answer?.confirmed !== true || request.isDisposed()) return false;
  const outcome = await runInLoadingDialog(d.dialogs, request.mark());
  if (outcome === undefined || request.isDisposed()) return false;
  if (outcome.kind === 'done' && outcome.value.kind === 'data') {
    return acceptRedeemedCode(d, outcome.value.data.code, request.campaignId);
  }
  const failure = loadingDialogFailure(outcome);
  d.logger.error(`The use was not marked: ${failureText(failure)}`);
  await showRedeemRefusal(d, failure);
  return false;
}

/** The error dialog of a refused use; nothing for a cancelled call. */
export async function showRedeemRefusal(
  d: Pick<RedeemStepsDependencies, 'dialogs' | 'refusals'>,
  error: unknown,
): Promise<void> {
  const s = S.current;
  const texts = redeemRefusalTexts(error, d.refusals, s);
  if (texts === undefined) return;
  await d.dialogs.showCustomDialog({
    variant: DialogType.halvoraError,
    title: texts.title,
    description: texts.description,
    mainButtonTitle: s.ok,
  });
}

/** What a screen's slide runs against: its phase, read and replaced. */
export interface RedeemPhaseHolder {
  get(): RedeemPhase;
  set(phase: RedeemPhase): void;
  /** The screen has closed: its phase is left alone. */
  isDisposed(): boolean;
}

/**
 * One slide: only from `open`; `marking` while the use runs, then `marked`, or `open` again so
 * the user can slide once more. Whether the use is marked.
 */
export async function slideToRedeem(
  phase: RedeemPhaseHolder,
  redeem: () => Promise<boolean>,
): Promise<boolean> {
  if (phase.get() !== 'open') return false;
  phase.set('marking');
  let marked = false;
  try {
    marked = await redeem();
  } finally {
    if (!phase.isDisposed()) phase.set(marked ? 'marked' : 'open');
  }
  return marked;
}
