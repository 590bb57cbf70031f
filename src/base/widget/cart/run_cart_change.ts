import type { CartChange, CartErrorList } from '@/base/commerce/cart/cart_repository_state';
import type { Logger } from '@/base/logger/logger';
import type { DialogService } from '@/base/widget/kit/dialog/dialog_service';
import { runInLoadingDialog } from '@/base/widget/kit/dialog/run_in_loading_dialog';
import { showCommerceErrors } from '@/base/widget/kit/dialog/show_commerce_errors';

type Dialogs = Pick<DialogService, 'showCustomDialog'>;

/** Each refusal as its own error dialog, in the order the steps met them. */
export async function showCartRefusals(
  dialogs: Dialogs,
  refusals: ReadonlyArray<CartErrorList>,
): Promise<void> {
  for (const errors of refusals) await showCommerceErrors(dialogs, errors);
}

/**
 * Runs a change of the carts behind the loading dialog, then, once it has closed (so no spinner
 * turns over a message), shows what refused it; a raised failure shows the general text, so it
 * is not taken for success. Answers whether the change went through.
 */
export async function runCartChange(
  dialogs: Dialogs,
  change: Promise<CartChange>,
  logger: Logger,
  onRefused: (refusals: ReadonlyArray<CartErrorList>) => Promise<void> = (refusals) =>
    showCartRefusals(dialogs, refusals),
): Promise<boolean> {
  const outcome = await runInLoadingDialog(dialogs, change);
  if (outcome === undefined) return false;
  const ended: CartChange =
    outcome.kind === 'failed' ? { kind: 'failed', error: outcome.error } : outcome.value;
  switch (ended.kind) {
    case 'done':
      return true;
    case 'refused':
      await onRefused(ended.refusals);
      return false;
    case 'failed':
      logger.error('A cart change failed', ended.error);
      await showCommerceErrors(dialogs, ended.error);
      return false;
    default: {
      const never: never = ended;
      return never;
    }
  }
}
