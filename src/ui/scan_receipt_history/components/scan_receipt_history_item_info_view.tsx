/*
 * Draws one row of the scanned-receipt list as a single tappable block. The upper part pairs the
 * shop name and tax id with the total, the lower part pairs labelled details with the status chip.
 * A tap on the block hands the given receipt back through onReceiptTapped, while the link in a
 * refused receipt's remark calls onReceiptGuide and keeps its click from reaching the block. The
 * row holds no state of its own: its content comes from the props and the localized strings.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';

import { DoubleExtension } from '@/base/extension/double_extension';
import { receiptScanTimeText } from '@/base/extension/receipt_date_text';
import { StringExtension } from '@/base/extension/string_extension';
import { useS } from '@/base/l10n/localizations_scope';
import type { HalvoraReceiptInfo } from '@/base/model/receipt/halvora_receipt_info';
import { HalvoraInkWell } from '@/base/widget/kit/components/halvora_ink_well';
import { HalvoraUnderlinedTextButton } from '@/base/widget/kit/components/halvora_underlined_text_button';
import { appTypeScale } from '@/base/widget/kit/theme/app_type_scale';

import { ScanReceiptStatusView } from './scan_receipt_status_view';

/**
 * Label and value share the width 25 to 75 through their flex factors, and minWidth 0 lets both
 * shrink below their content's width. With overflowWrap 'anywhere' a long receipt number without
 * spaces breaks onto further lines instead of widening the row.
 */
function LabelRow({ label, children }: { readonly label: string; readonly children: ReactNode }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'baseline', gap: 1 }}>
      <Typography sx={{ ...appTypeScale.bodySmall, flex: 25, minWidth: 0, opacity: 0.7 }}>
        {label}
      </Typography>
      <Box sx={{ ...appTypeScale.bodyMedium, flex: 75, minWidth: 0, overflowWrap: 'anywhere' }}>
        {children}
      </Box>
    </Box>
  );
}

/** One scanned receipt: shop, total, number, scan time, the remark of a refused one, its status. */
export function ScanReceiptHistoryItemInfoView({
  receipt,
  language,
  onReceiptGuide,
  onReceiptTapped,
}: {
  /**
   * The remark line depends on the plain status string, compared with 'rejected', while the chip
   * is drawn from statusEnum.
   */
  readonly receipt: HalvoraReceiptInfo;
  /**
   * Goes to the money formatter for the total; the labels and the currency text come from useS
   * instead.
   */
  readonly language: string;
  /**
   * Reached through the remark link, so a row whose status is not 'rejected' offers no way to call
   * it.
   */
  readonly onReceiptGuide: () => void;
  readonly onReceiptTapped: (receipt: HalvoraReceiptInfo) => void;
}) {
  const s = useS();
  // An id that fails this check is replaced by the localized not-found text, whatever the field
  // holds, so the line under the shop name is drawn either way.
  const hasTaxId = StringExtension.isTaxId(receipt.shopTaxId);
  return (
    <HalvoraInkWell onTap={() => onReceiptTapped(receipt)} childInside testId="scan-receipt-item">
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: 0.5, px: 2, py: 1.5 }}>
        <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: 1 }}>
          <Box sx={{ flex: 1, minWidth: 0 }}>
            <Typography noWrap sx={{ ...appTypeScale.titleMedium, fontWeight: 700 }}>
              {receipt.shopName}
            </Typography>
            <Typography
              data-testid="scan-receipt-tax-id"
              sx={{ ...appTypeScale.bodySmall, opacity: 0.7 }}
            >
              {hasTaxId ? receipt.shopTaxId : s.notFoundTaxID}
            </Typography>
          </Box>
          <Typography component="span" sx={{ flex: 'none', whiteSpace: 'nowrap' }}>
            <Box component="span" sx={appTypeScale.bodySmall}>
              {s.currency}
            </Box>
            <Box
              component="span"
              data-testid="scan-receipt-total"
              sx={{ ...appTypeScale.titleMedium, fontWeight: 700 }}
            >
              {DoubleExtension.toDisplayMoney(receipt.grandTotal, language)}
            </Box>
          </Typography>
        </Box>
        <Box sx={{ display: 'flex', alignItems: 'flex-end', gap: 1 }}>
          <Box sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 0.5 }}>
            <LabelRow label={s.receiptId}>
              <span data-testid="scan-receipt-number">{receipt.receiptId}</span>
            </LabelRow>
            <LabelRow label={s.scanTime}>
              <span data-testid="scan-receipt-scan-time">
                {receiptScanTimeText(receipt.createdAt)}
              </span>
            </LabelRow>
            {receipt.status === 'rejected' && (
              <LabelRow label={s.remark}>
                {/* The link is a tap of its own, not the row's. */}
                <Box component="span" onClick={(event) => event.stopPropagation()}>
                  <HalvoraUnderlinedTextButton
                    onTap={onReceiptGuide}
                    text={s.scanReceiptHistoryInvalidReceipt}
                    fontWeight={700}
                    textStyle={appTypeScale.bodyMedium}
                    testId="scan-receipt-invalid-receipt"
                  />
                </Box>
              </LabelRow>
            )}
          </Box>
          <ScanReceiptStatusView status={receipt.statusEnum} />
        </Box>
      </Box>
    </HalvoraInkWell>
  );
}
