import { base64UrlOfCharCodes } from '@/base/extension/base64url';
import { errorText } from '@/base/l10n/error_text';
import type { Logger } from '@/base/logger/logger';
import type { ConfirmOrderCompleteUseCase } from '@/base/usecase/payment/confirm_order_complete_use_case';
import { errorPicture } from '@/base/widget/kit/dialog/dialog_assets';
import type { DialogService } from '@/base/widget/kit/dialog/dialog_service';
import { DialogType } from '@/base/widget/kit/dialog/dialog_type';
import { S } from '@/generated/l10n';

const confirmOrderPicture = Object.freeze({ path: 'lib/assets/svgs/ic_confirm_order.svg' });

interface ConfirmReceiptDependencies {
  readonly dialogs: Pick<DialogService, 'showCustomDialog'>;
  readonly confirm: Pick<ConfirmOrderCompleteUseCase, 'execute'>;
  readonly logger: Logger;
}

type ConfirmResult = Awaited<ReturnType<ConfirmOrderCompleteUseCase['execute']>>;

function isResult(value: unknown): value is ConfirmResult {
  return (
    typeof value === 'object' &&
    value !== null &&
    'when' in value &&
    typeof value.when === 'function'
  );
}

function showError(dialogs: ConfirmReceiptDependencies['dialogs'], description: string) {
  const s = S.current;
  return dialogs.showCustomDialog({
    variant: DialogType.halvoraError,
    title: s.error,
    description,
    mainButtonTitle: s.close,
    data: { supportSvg: errorPicture },
  });
}

/**
 * Asks whether the shipment arrived as it should, sends the receipt (its id the URL-safe Base64
 * of the shipment number) under the loading dialog, and says so in the customer's words when it
 * fails, a failed sending included. True only when the back end took it: the caller reloads then. The error dialogs are
 * not waited for.
 */
export async function confirmReceipt(
  d: ConfirmReceiptDependencies,
  shipmentNumber: string,
): Promise<boolean> {
  const shipmentId = base64UrlOfCharCodes(shipmentNumber);
  if (shipmentId === '') return false;
  const s = S.current;
  const answer = await d.dialogs.showCustomDialog({
    variant: DialogType.halvoraConfirm,
    title: s.confirmOrderDialogTitle,
    description: s.confirmOrderDialogDescription,
    mainButtonTitle: s.yes,
    secondaryButtonTitle: s.close,
    data: { supportSvg: confirmOrderPicture },
  });
  if (answer?.confirmed !== true) return false;
  const loaded = await d.dialogs.showCustomDialog({
    variant: DialogType.halvoraLoading,
    data: d.confirm.execute(shipmentId),
  });
  const outcome: unknown = loaded?.data;
  if (!isResult(outcome)) {
    d.logger.error(
      `The receipt was not sent: ${outcome instanceof Error ? outcome.name : typeof outcome}`,
    );
    void showError(d.dialogs, s.errorUnknown);
    return false;
  }
  return outcome.when({
    data: (ok) => {
      if (!ok) void showError(d.dialogs, s.errorUnknown);
      return ok;
    },
    errors: (errors) => {
      // The customer's words for what went wrong, never the back end's or the transport's text.
      const words = errorText(errors, s);
      if (words !== undefined) void showError(d.dialogs, words);
      return false;
    },
  });
}
