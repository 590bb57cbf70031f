/*
 * Draws the parts of a receipt as separate blocks, from the status bar and the headline total down
 * to the shop, the bought lines and the closing totals. The blocks keep no state and take values
 * already read from the receipt; they only format them and pair them with localized labels. Label
 * and value pairs go through one row component, which alone decides how an empty value looks, so
 * callers pass empty strings on as they are. No figure is worked out from another: each amount
 * appears as the receipt gives it.
 */
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';

import { DoubleExtension } from '@/base/extension/double_extension';
import { receiptDateText } from '@/base/extension/receipt_date_text';
import { receiptStatusColors } from '@/base/extension/receipt_status_colors';
import { StringExtension } from '@/base/extension/string_extension';
import { useS } from '@/base/l10n/localizations_scope';
import type { HalvoraReceiptLine } from '@/base/model/receipt/halvora_receipt_info';
import { schemeColor } from '@/base/widget/kit/components/scheme_color';
import { appTypeScale } from '@/base/widget/kit/theme/app_type_scale';

/**
 * The headline, the item rows and the totals all format through here, so one amount reads alike
 * everywhere: 1234.5 gives "฿ 1,234.50".
 */
const money = (amount: number) => DoubleExtension.toDisplayMoneyWithSign(amount);
/**
 * Kept at module level so one formatter serves all renders. The locale is fixed to English
 * whatever the app's language, and the style is plain decimal, so nothing is multiplied by 100.
 */
const VAT_PERCENT = new Intl.NumberFormat('en', {
  minimumFractionDigits: 2,
  maximumFractionDigits: 2,
});

/** A label and its value at the end of the row, on three lines at most; "-" when empty. */
function ReceiptDetailLineView({
  label,
  value,
  testId,
}: {
  readonly label: string;
  readonly value: string;
  readonly testId?: string;
}) {
  // The label keeps its width up to 45% of the row and the value takes the rest. The three-line
  // limit needs the "-webkit-box" display, the vertical orientation and the hidden overflow
  // together; dropping one of them ends the clamping. Breaking anywhere lets a long number without
  // spaces wrap instead of running out of the row.
  return (
    <Box sx={{ display: 'flex', gap: 2, alignItems: 'flex-start' }}>
      <Typography sx={{ ...appTypeScale.bodyMedium, flex: 'none', maxWidth: '45%' }}>
        {label}
      </Typography>
      <Typography
        data-testid={testId}
        sx={{
          ...appTypeScale.bodyMedium,
          flex: 1,
          minWidth: 0,
          textAlign: 'end',
          display: '-webkit-box',
          WebkitLineClamp: 3,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
          overflowWrap: 'anywhere',
        }}
      >
        {value === '' ? '-' : value}
      </Typography>
    </Box>
  );
}

function Heading({ children }: { readonly children: ReactNode }) {
  return <Typography sx={{ ...appTypeScale.titleMedium, fontWeight: 700 }}>{children}</Typography>;
}

/** The wire status on its accent bar, and below it the service's remark on a refused receipt. */
export function ReceiptDetailStatusView({
  status,
  reason,
}: {
  readonly status: string;
  readonly reason: string;
}) {
  const theme = useTheme();
  // Colours are picked from the raw status, before it is capitalized for display, and the reason
  // is tested against the raw lower-case "rejected" too. A reason that comes with another status,
  // such as "accepted", is therefore not shown. An empty status leaves the bar without text, but
  // its minimum height keeps it visible.
  const colors = receiptStatusColors(status, schemeColor(theme, 'primary'));
  return (
    <Box sx={{ px: 2, pt: 2, pb: 1.5 }}>
      <Box
        data-testid="receipt-detail-status"
        data-status={status}
        sx={{
          ...appTypeScale.titleMedium,
          fontWeight: 700,
          minHeight: 40,
          display: 'grid',
          placeItems: 'center',
          borderRadius: '20px',
          bgcolor: colors.background,
          color: colors.text,
        }}
      >
        {StringExtension.toCapitalized(status)}
      </Box>
      {status === 'rejected' && reason !== '' && (
        <Typography
          data-testid="receipt-detail-reason"
          align="center"
          sx={{ ...appTypeScale.titleMedium, fontWeight: 700, mt: 1, color: 'error.main' }}
        >
          {reason}
        </Typography>
      )}
    </Box>
  );
}

export function ReceiptDetailGrandTotalView({
  grandTotal,
  timestamp,
}: {
  readonly grandTotal: number;
  /**
   * Undefined when the receipt carries no time; the date text is then "-".
   */
  readonly timestamp: Date | undefined;
}) {
  const s = useS();
  return (
    <Box sx={{ display: 'flex', justifyContent: 'space-between', gap: 2 }}>
      <Box>
        <Typography sx={appTypeScale.titleSmall}>{s.grandTotal}</Typography>
        <Typography
          data-testid="receipt-detail-grand-total"
          sx={{ ...appTypeScale.titleLarge, fontWeight: 700 }}
        >
          {money(grandTotal)}
        </Typography>
      </Box>
      <Box sx={{ textAlign: 'end' }}>
        <Typography sx={appTypeScale.titleSmall}>{s.receiptDate}</Typography>
        <Typography data-testid="receipt-detail-date" sx={appTypeScale.bodyMedium}>
          {receiptDateText(timestamp)}
        </Typography>
      </Box>
    </Box>
  );
}

/**
 * All six rows are drawn whatever the receipt holds: an empty field shows "-" through the row
 * component instead of dropping its row, so the block keeps its shape.
 */
export function ReceiptDetailShopInfoView({
  shopName,
  shopBranch,
  shopAddress,
  taxId,
  receiptId,
  telephone,
}: {
  readonly shopName: string;
  readonly shopBranch: string;
  readonly shopAddress: string;
  readonly taxId: string;
  readonly receiptId: string;
  readonly telephone: string;
}) {
  const s = useS();
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1 }}>
      <Heading>{s.shopInfo}</Heading>
      <ReceiptDetailLineView label={s.shopName} value={shopName} />
      <ReceiptDetailLineView label={s.shopBranch} value={shopBranch} />
      <ReceiptDetailLineView label={s.taxId} value={taxId} />
      <ReceiptDetailLineView
        label={s.receiptId}
        value={receiptId}
        testId="receipt-detail-receipt-id"
      />
      <ReceiptDetailLineView label={s.telephone} value={telephone} />
      <ReceiptDetailLineView
        label={s.address}
        value={shopAddress}
        testId="receipt-detail-address"
      />
    </Box>
  );
}

/**
 * The index serves as key because two equal lines may stand on one receipt, and the list is only
 * displayed, not reordered. Quantity and name are joined by two no-break spaces, which HTML does
 * not collapse and a line does not break at, so 2 and "Latte" stay together. An empty list leaves
 * just the heading.
 */
export function ReceiptDetailItemsView({
  items,
}: {
  readonly items: ReadonlyArray<HalvoraReceiptLine>;
}) {
  const s = useS();
  return (
    <Box
      data-testid="receipt-detail-items"
      sx={{ display: 'flex', flexDirection: 'column', gap: 1 }}
    >
      <Heading>{s.items}</Heading>
      {items.map((line, index) => (
        <ReceiptDetailLineView
          key={index}
          label={`${line.qty}\u00a0\u00a0${line.name}`}
          value={money(line.amount)}
        />
      ))}
    </Box>
  );
}

export function ReceiptDetailTotalView({
  subTotal,
  discount,
  vatPercent,
  vatAmount,
  grandTotal,
  paidTotal,
}: {
  readonly subTotal: number;
  readonly discount: number;
  /**
   * Already a percentage, not a fraction: 7 is shown as "7.00 %", while 0.07 would be shown as
   * "0.07 %".
   */
  readonly vatPercent: number;
  readonly vatAmount: number;
  /**
   * The same figure as in the headline block, repeated here so the sums can be read in one column.
   */
  readonly grandTotal: number;
  readonly paidTotal: number;
}) {
  const s = useS();
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1 }}>
      <ReceiptDetailLineView label={s.subTotal} value={money(subTotal)} />
      <ReceiptDetailLineView label={s.discount} value={money(discount)} />
      <ReceiptDetailLineView
        label={`${s.vat} ${VAT_PERCENT.format(vatPercent)} %`}
        value={money(vatAmount)}
        testId="receipt-detail-vat"
      />
      <ReceiptDetailLineView label={s.grandTotal} value={money(grandTotal)} />
      <ReceiptDetailLineView label={s.totalPaid} value={money(paidTotal)} />
    </Box>
  );
}
