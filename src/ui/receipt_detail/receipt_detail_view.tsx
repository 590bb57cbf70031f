/*
 * Shows one receipt as a ticket-like card that fills the page under the app bar. The receipt
 * passes through a view model made for this showing, is read back from its state and is handed
 * field by field to the section components. The status stays fixed at the top of the card, while
 * the two parts under it scroll on their own, each set off by a dashed divider with a notch at
 * both ends. This depends on bounded heights all the way down, from the full-height page to the
 * parts, so that long content scrolls inside the card and not the page.
 */
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import type { ReactNode } from 'react';

import { useS } from '@/base/l10n/localizations_scope';
import type { HalvoraReceiptInfo } from '@/base/model/receipt/halvora_receipt_info';
import { useScreenViewModel, useViewModel } from '@/base/view_model/use_view_model';
import { BackAppBar } from '@/base/widget/kit/components/back_app_bar';
import { schemeColor } from '@/base/widget/kit/components/scheme_color';

import {
  ReceiptDetailGrandTotalView,
  ReceiptDetailItemsView,
  ReceiptDetailShopInfoView,
  ReceiptDetailStatusView,
  ReceiptDetailTotalView,
} from '@/ui/receipt_detail/components/receipt_detail_sections';

import { ReceiptDetailViewModel } from './receipt_detail_view_model';

/** The ticket's notch on either side of a divider, cut in the page's colour. */
const NOTCH = 20;

/**
 * Must stand directly before its divider: the box has no height, so the circles centre on the line
 * that follows. With a size of 20 they are moved out by 10, which puts half of each beyond the
 * card's edge, where the card's hidden overflow cuts it off and leaves a half circle. The illusion
 * holds only while the page behind the card has the same "background.default" colour.
 */
function Notches() {
  // "as const" keeps the position as the literal "absolute"; widened to a plain string it would no
  // longer fit the type of the style prop.
  const notch = {
    position: 'absolute',
    top: -NOTCH / 2,
    width: NOTCH,
    height: NOTCH,
    borderRadius: '50%',
    bgcolor: 'background.default',
  } as const;
  return (
    <Box sx={{ position: 'relative', height: 0 }}>
      <Box sx={{ ...notch, left: -NOTCH / 2 }} />
      <Box sx={{ ...notch, right: -NOTCH / 2 }} />
    </Box>
  );
}

/** One of the card's two scrolling parts; its scroll bar stays in view. */
function Section({
  grow,
  testId,
  children,
}: {
  /**
   * Weight in sharing the height left under the status: with 4 and 3 the upper part gets about
   * four sevenths and the lower about three.
   */
  readonly grow: number;
  readonly testId: string;
  readonly children: ReactNode;
}) {
  // Height comes from the share and not from the content, so a long list of items scrolls here and
  // does not squeeze the other part.
  return (
    <Box
      data-testid={testId}
      sx={{
        flex: grow,
        minHeight: 0,
        overflowY: 'scroll',
        px: 2,
        py: 1.5,
        display: 'flex',
        flexDirection: 'column',
        gap: 1.5,
      }}
    >
      {children}
    </Box>
  );
}

/** The route "/receipt-detail-view": one scanned receipt in full, as the history handed it over. */
export function ReceiptDetailView({
  receiptInfo,
  onBack,
}: {
  readonly receiptInfo: HalvoraReceiptInfo;
  readonly onBack: () => void;
}) {
  const s = useS();
  // The first state already holds the receipt and there is nothing to load, so no start hook is
  // called for this view model.
  const vm = useScreenViewModel(() => new ReceiptDetailViewModel(receiptInfo));
  const receipt = useViewModel(vm).receiptInfo;
  // The bottom padding adds the device's safe area to the usual 16px. The card's hidden overflow
  // serves both its rounded corners and the notches. The "33" appended to the shadow colour is a
  // hex alpha of 51/255, or 20%, and works only on a colour in six-digit hex form.
  return (
    <Box
      data-testid="receipt-detail-view"
      sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}
    >
      <BackAppBar title={s.receiptDetail} onBack={onBack} testId="receipt-detail" />
      <Box
        sx={{
          flex: 1,
          minHeight: 0,
          p: 2,
          pb: 'calc(env(safe-area-inset-bottom) + 16px)',
          display: 'flex',
        }}
      >
        <Box
          sx={(theme) => ({
            flex: 1,
            minWidth: 0,
            display: 'flex',
            flexDirection: 'column',
            borderRadius: '16px',
            overflow: 'hidden',
            bgcolor: schemeColor(theme, 'surface'),
            boxShadow: `0 1px 4px ${schemeColor(theme, 'shadow')}33`,
          })}
        >
          <ReceiptDetailStatusView status={receipt.status} reason={receipt.reason} />
          <Notches />
          <Divider sx={{ borderStyle: 'dashed' }} />
          <Section grow={4} testId="receipt-detail-upper">
            <ReceiptDetailGrandTotalView
              grandTotal={receipt.grandTotal}
              timestamp={receipt.timestamp}
            />
            <Divider />
            <ReceiptDetailShopInfoView
              shopName={receipt.shopName}
              shopBranch={receipt.shopBranch}
              shopAddress={receipt.shopAddress}
              taxId={receipt.shopTaxId}
              receiptId={receipt.receiptId}
              telephone={receipt.shopTelephone}
            />
          </Section>
          <Notches />
          <Divider sx={{ borderStyle: 'dashed' }} />
          <Section grow={3} testId="receipt-detail-lower">
            <ReceiptDetailItemsView items={receipt.items} />
            <Divider />
            <ReceiptDetailTotalView
              subTotal={receipt.subTotal}
              discount={receipt.discount}
              vatPercent={receipt.vatPercent}
              vatAmount={receipt.vatAmount}
              grandTotal={receipt.grandTotal}
              paidTotal={receipt.paidTotal}
            />
          </Section>
        </Box>
      </Box>
    </Box>
  );
}
