import { AnalyticEventRedeem } from '@/base/analytic/analytic_content_events';
import type { AnalyticEvent } from '@/base/analytic/analytic_event';
import type { DialogService } from '@/base/widget/kit/dialog/dialog_service';
import { DialogType } from '@/base/widget/kit/dialog/dialog_type';
import { S } from '@/generated/l10n';

/**
 * What a coupon or ticket redemption the server accepted comes to: an empty code means the
 * privilege ran out, which the user is told; any other code is logged as redeemed. Whether the
 * redemption holds.
 */
export async function acceptRedeemedCode(
  d: {
    readonly dialogs: Pick<DialogService, 'showCustomDialog'>;
    readonly analytics: { log(event: AnalyticEvent): void };
  },
  code: string,
  campaignId: string,
): Promise<boolean> {
  if (code === '') {
    await showPrivilegeOutOfStock(d.dialogs);
    return false;
  }
  d.analytics.log(new AnalyticEventRedeem({ contentType: 'Voucher', itemId: code, campaignId }));
  return true;
}

/** The server's empty code: the privilege ran out while the user was on it. */
export async function showPrivilegeOutOfStock(
  dialogs: Pick<DialogService, 'showCustomDialog'>,
): Promise<void> {
  const s = S.current;
  await dialogs.showCustomDialog({
    variant: DialogType.halvoraError,
    title: s.error,
    description: s.privilegeOutOfStock,
    mainButtonTitle: s.ok,
  });
}
