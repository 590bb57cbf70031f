/*
 * Draws one receipt as a narrow invoice: payment time, company and branch, tax id and receipt
 * number, car, entry time, then the money. It keeps no state: the receipt, the company to print
 * and the language come in as props, and a tap on save goes out through `onSave`. `receiptLines`
 * splits the payment lines into coupons and money paid, `money` turns each amount to text, and
 * `Row` with `AmountRow` lays label and value side by side. The caller's ref sits on the outer
 * box, so the picture of a receipt is taken from the same elements the screen shows.
 */
import CheckCircleIcon from '@mui/icons-material/CheckCircle';
import SaveAltIcon from '@mui/icons-material/SaveAlt';
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import IconButton from '@mui/material/IconButton';
import { useTheme } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import { format } from 'date-fns';
import type { ReactNode, Ref } from 'react';

import { inBangkok } from '@/base/extension/bangkok_time';
import { dateLocaleFor } from '@/base/l10n/date_locale';
import { useS } from '@/base/l10n/localizations_scope';
import type { HalvoraParkingReceipt } from '@/base/model/parking/halvora_parking_receipt';
import { HalvoraPaymentChannel } from '@/base/model/parking/halvora_payment_channel';
import { parkingMoneyText } from '@/base/model/parking/parking_money_text';
import { schemeColor } from '@/base/widget/kit/components/scheme_color';
import { nvnFontFamily } from '@/base/widget/kit/theme/app_type_scale';
import type { S } from '@/generated/l10n';

import type { ReceiptCompany } from '@/ui/parking_receipt/parking_receipt_view_model';
import { receiptLines } from '@/ui/parking_receipt/parking_receipt_view_state';

/** "dd MMM yyyy - HH:mm" on Bangkok's clock, where the car park keeps time. */
function receiptDateText(date: Date, language: string): string {
  // date-fns formats a Date in the device's own time zone, so the date goes through `inBangkok`
  // first; formatting `date` directly would print another hour on a phone set to another zone. The
  // locale changes the month's name, while the order of the parts stays fixed by the pattern.
  return format(inBangkok(date), 'dd MMM yyyy - HH:mm', { locale: dateLocaleFor(language) });
}

/**
 * Shares the width two to three: of 500 px left after the gap, 200 go to `left` and 300 to
 * `right`. `minWidth: 0` lets a side shrink below the natural width of its text, without which the
 * unwrapped car line would push the row wider than the box instead of being cut.
 */
function Row({ left, right, testId }: { left: ReactNode; right: ReactNode; testId?: string }) {
  return (
    <Box data-testid={testId} sx={{ display: 'flex', gap: 1, alignItems: 'flex-start' }}>
      <Box sx={{ flex: 2, minWidth: 0 }}>{left}</Box>
      <Box sx={{ flex: 3, minWidth: 0, textAlign: 'end' }}>{right}</Box>
    </Box>
  );
}

/** A bold label with its amount at the end of the line. */
function AmountRow({
  label,
  amount,
  testId,
}: {
  readonly label: string;
  readonly amount: string;
  /**
   * Lands on the amount's text and not on the row, so a test reads the figure without its label.
   */
  readonly testId?: string;
}) {
  return (
    <Row
      left={
        <Typography variant="body2" sx={{ fontWeight: 700 }}>
          {label}
        </Typography>
      }
      right={
        <Typography variant="body2" data-testid={testId}>
          {amount}
        </Typography>
      }
    />
  );
}

/** A paid line's channel by its bank's or wallet's name; a code the app does not know as written. */
function channelName(channel: string, s: S): string {
  const known = HalvoraPaymentChannel.fromSlug(channel);
  return known === 'unknown' ? channel : HalvoraPaymentChannel.displayTitle(known, s);
}

/**
 * One e-receipt as an abbreviated tax invoice. Its text is in the app's own faces, so the saved
 * picture shows Thai as the screen does.
 */
export function ParkingReceiptDetailView({
  receipt,
  company,
  language,
  boxRef,
  onSave,
}: {
  readonly receipt: HalvoraParkingReceipt;
  /**
   * Worked out by the caller, because the receipt's own company and tax id may be empty; this view
   * must not read them from `receipt` itself.
   */
  readonly company: ReceiptCompany;
  /**
   * Picks both the month names of the dates and the form of the amounts.
   */
  readonly language: string;
  /**
   * Set on the outermost box, so padding, background and every line of the receipt are part of
   * what is captured.
   */
  readonly boxRef?: Ref<HTMLDivElement>;
  /**
   * Takes no argument: whoever renders this view binds the receipt to it.
   */
  readonly onSave: () => void;
}) {
  const s = useS();
  const theme = useTheme();
  // Takes satang, a hundredth of a baht. `receipt.paidAmount` goes in as it is, whereas the
  // payment lines hold baht and are converted in `receiptLines`: a line of 30.5 arrives here as
  // 3050. Passing a line's own `paidAmount` would show a hundredth of the amount.
  const money = (satang: number) => s.parkingFeeTotal(parkingMoneyText(satang, language));
  // The two groups come from one test and its opposite, so a payment line lands in exactly one of
  // them and none is lost between the two totals.
  const lines = receiptLines(receipt);
  const secondary = schemeColor(theme, 'onSurfaceVariant');
  // Shared by coupons and paid lines. The key joins channel and reference because one channel may
  // occur on several lines, so that pair has to be unique within its list for React to tell the
  // lines apart.
  const lineText = (line: { channel: string; refNo: string }) => (
    <Typography
      key={`${line.channel}-${line.refNo}`}
      variant="caption"
      component="p"
      sx={{ textAlign: 'end', color: secondary }}
    >
      {`${channelName(line.channel, s)} : ${line.refNo}`}
    </Typography>
  );
  // The save button is drawn only while `isSaveReceipt` is false; the view model sets that flag
  // before the capture, which keeps the button out of the picture. The font is set on the box and
  // again on the Typography class, since Typography brings a font of its own and would not inherit
  // the box's. `exitBefore` is printed as the text it already is, so unlike the two dates it
  // passes through no time zone.
  return (
    <Box
      ref={boxRef}
      data-testid={`parking-receipt-item-${receipt.paymentId}`}
      sx={{
        position: 'relative',
        p: 2,
        borderRadius: 2,
        display: 'grid',
        gap: 1,
        fontFamily: nvnFontFamily,
        '& .MuiTypography-root': { fontFamily: nvnFontFamily },
        bgcolor: schemeColor(theme, 'surfaceContainerLow'),
        color: schemeColor(theme, 'onSurface'),
      }}
    >
      {!receipt.isSaveReceipt && (
        <IconButton
          aria-label={s.parkingFeeReceipt}
          onClick={onSave}
          data-testid={`parking-receipt-save-${receipt.paymentId}`}
          sx={{ position: 'absolute', top: 8, right: 8 }}
        >
          <SaveAltIcon />
        </IconButton>
      )}
      <Box sx={{ display: 'flex', justifyContent: 'center', alignItems: 'center', gap: 1, pt: 4 }}>
        <CheckCircleIcon sx={{ color: 'success.main', fontSize: 20 }} />
        <Typography variant="body2" data-testid="parking-receipt-paid-at">
          {s.parkingReceiptPayDateTime(receiptDateText(receipt.dateTimeToPay, language))}
        </Typography>
      </Box>
      <Typography variant="body2" align="center" sx={{ fontWeight: 700 }}>
        {s.parkingReceiptTaxHeader}
      </Typography>
      <Row
        left={
          <Typography
            variant="body2"
            sx={{ fontWeight: 700 }}
            data-testid="parking-receipt-company"
          >
            {company.name}
          </Typography>
        }
        right={
          <Typography variant="body2">{s.parkingReceiptBranch(receipt.branchCode)}</Typography>
        }
      />
      <Box sx={{ textAlign: 'end' }}>
        <Typography variant="body2" data-testid="parking-receipt-tax-id">
          {s.parkingReceiptTax(company.taxId)}
        </Typography>
        <Typography variant="body2" data-testid="parking-receipt-number">
          {s.parkingReceiptId(receipt.paymentReceiptId)}
        </Typography>
      </Box>
      <Row
        left={
          <Typography variant="body2" sx={{ fontWeight: 700 }}>
            {s.parkingReceiptTicket}
          </Typography>
        }
        right={
          <Typography variant="body2" noWrap>
            {s.parkingReceiptLicense(receipt.paymentCarLicense, receipt.vehicleType)}
          </Typography>
        }
      />
      <Typography variant="body2" sx={{ textAlign: 'end' }} data-testid="parking-receipt-entry">
        {s.parkingReceiptEnterDateTime(receiptDateText(receipt.dateTimeIn, language))}
      </Typography>
      <AmountRow
        label={s.parkingReceiptTotalFee}
        amount={money(receipt.paidAmount)}
        testId="parking-receipt-service-fee"
      />
      <Box data-testid="parking-receipt-coupons">
        <AmountRow
          label={s.parkingReceiptDiscountCoupon}
          amount={money(lines.couponTotal)}
          testId="parking-receipt-coupon-total"
        />
        {lines.coupons.map(lineText)}
      </Box>
      <Divider />
      <Box data-testid="parking-receipt-paid">
        <AmountRow
          label={s.parkingReceiptPaid}
          amount={money(lines.paidTotal)}
          testId="parking-receipt-paid-total"
        />
        {lines.paid.map(lineText)}
      </Box>
      <Typography variant="body2" align="center" sx={{ fontWeight: 700 }}>
        {s.parkingReceiptOutDateTime(receipt.exitBefore)}
      </Typography>
    </Box>
  );
}
