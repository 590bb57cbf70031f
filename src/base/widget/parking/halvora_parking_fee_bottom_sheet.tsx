/*
 * Draws the bottom sheet that breaks a parking ticket's fee into lines and offers the receipt
 * history and payment. The ticket arrives inside the request's data; the amounts shown come from
 * the lines computed from it, while the ticket's raw fields decide whether the receipt, the waiver
 * line and the pay button are active. Amounts stay whole satang until they are formatted for
 * display. The sheet holds no state of its own and reports taps through the callbacks carried in
 * the data.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { useTheme } from '@mui/material/styles';

import { useS } from '@/base/l10n/localizations_scope';
import { halvoraIcon } from '@/base/model/icon_data';
import { parkingFeeLinesOf } from '@/base/model/parking/parking_fee_lines';
import { parkingMoneyText } from '@/base/model/parking/parking_money_text';
import { HalvoraParkingFeeBottomSheetData } from '@/base/widget/kit/bottom_sheet/halvora_parking_fee_bottom_sheet_data';
import { SheetPanel } from '@/base/widget/kit/bottom_sheet/sheet_panel';
import type { SheetProps } from '@/base/widget/kit/bottom_sheet/sheet_props';
import { HalvoraUnderlinedTextButton } from '@/base/widget/kit/components/halvora_underlined_text_button';
import { IconDataView } from '@/base/widget/kit/dialog/icon_data_view';
import { schemeRoles } from '@/base/widget/kit/dialog/scheme_roles';
import { appTypeScale } from '@/base/widget/kit/theme/app_type_scale';

/**
 * Created once when the module loads, so all renders share the same icon object.
 */
const RECEIPT_GLYPH = halvoraIcon(0xe824);

/**
 * The label gives way to the value: it shrinks and ends in an ellipsis, while the amount stays
 * whole on one line. The label's zero minimum width is what lets a flex child become narrower than
 * its text.
 */
function FeeLine({ label, value, testId }: { label: string; value: string; testId: string }) {
  return (
    <Box
      data-testid={testId}
      sx={{ display: 'flex', gap: 2, py: 1, ...appTypeScale.bodyLarge, alignItems: 'baseline' }}
    >
      <Box
        sx={{
          flex: 1,
          minWidth: 0,
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
        }}
      >
        {label}
      </Box>
      <Box sx={{ fontWeight: 700, whiteSpace: 'nowrap' }}>{value}</Box>
    </Box>
  );
}

/** The fee of the parking tab's ticket: charged time, fee, paid, waiver and what is left to pay. */
export function HalvoraParkingFeeBottomSheet({
  request,
  language,
}: SheetProps & { readonly language: string }) {
  const s = useS();
  const roles = schemeRoles(useTheme());
  const data = request.data;
  // The request's data is not typed to this sheet, so the class check both guards and narrows it.
  // It comes after the hooks, since they must run in the same order on every render.
  if (!(data instanceof HalvoraParkingFeeBottomSheetData)) return <Box />;
  // The charged time is split from the ticket's minutes: 125 gives trunc(125 / 60) = 2 hours and
  // 125 % 60 = 5 minutes.
  const ticket = data.parkingTicketInfo;
  // Formats twice: first the satang as a number in the given language, then that number inside the
  // localized phrase, so 123460 becomes "1,234.60" and then "1,234.60 THB".
  const money = (amount: number) => s.parkingFeeTotal(parkingMoneyText(amount, language));
  const hasReceipt = ticket.paidFee !== 0;
  // The displayed amount to pay can differ from the ticket's own: -500 reads as 0 THB. The pay
  // button tests the raw field with <= 0, so it is disabled for that ticket as well as for one at
  // exactly 0.
  const lines = parkingFeeLinesOf(ticket);
  // The paler colour only makes the button look inactive; the tap is blocked separately in its
  // handler.
  const receiptColor = hasReceipt ? roles.primary : roles.primaryContainer;
  return (
    <SheetPanel paddingX={16} testId="parking-fee-sheet">
      <Box
        sx={{ alignSelf: 'flex-end' }}
        data-testid="parking-fee-receipt"
        data-enabled={hasReceipt}
      >
        <HalvoraUnderlinedTextButton
          text={s.parkingReceipt}
          color={receiptColor}
          icon={<IconDataView icon={RECEIPT_GLYPH} size={20} color={receiptColor} />}
          onTap={() => {
            // The button still receives taps when nothing has been paid, so this check is what
            // keeps the history closed.
            if (hasReceipt) data.onReceiptHistoryClick();
          }}
        />
      </Box>
      <FeeLine
        testId="parking-fee-charged"
        label={s.parkingFeeCharged}
        value={s.parkingFeeBottomSheetTime(
          Math.trunc(ticket.exceedMinutes / 60),
          ticket.exceedMinutes % 60,
        )}
      />
      <FeeLine testId="parking-fee-total" label={s.parkingTotalFee} value={money(lines.total)} />
      <FeeLine testId="parking-fee-paid" label={s.parkingPaidFee} value={money(lines.paid)} />
      {(ticket.discount !== 0 || ticket.promotionDiscount !== 0) && (
        <FeeLine
          testId="parking-fee-waiver"
          label={s.parkingServiceFeeWaiver}
          value={money(lines.waiver)}
        />
      )}
      {lines.coupon !== 0 && (
        <FeeLine
          testId="parking-fee-coupon"
          label={s.parkingFeeCoupon}
          value={money(lines.coupon)}
        />
      )}
      <FeeLine testId="parking-fee-to-pay" label={s.parkingToPay} value={money(lines.toPay)} />
      <Button
        variant="contained"
        fullWidth
        sx={{ mt: 2 }}
        data-testid="parking-fee-pay-now"
        disabled={ticket.totalAmountToPay <= 0}
        onClick={data.onPayNowClick}
      >
        {s.parkingFeePaynow}
      </Button>
    </SheetPanel>
  );
}
