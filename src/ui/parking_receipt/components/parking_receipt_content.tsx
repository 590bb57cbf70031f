/*
 * Draws the receipts page in one of four forms chosen by the state: placeholders while loading, a
 * panel with a retry after a failure, a line of text for an empty list, or a detail view for each
 * receipt. What a receipt needs besides its own data, such as its company and the ref for its box,
 * comes from functions in the props, called with that receipt or its paymentId. Taps go back up
 * through the callbacks.
 */
import Box from '@mui/material/Box';
import Skeleton from '@mui/material/Skeleton';
import Typography from '@mui/material/Typography';

import { useS } from '@/base/l10n/localizations_scope';
import type { HalvoraParkingReceipt } from '@/base/model/parking/halvora_parking_receipt';
import { BackAppBar } from '@/base/widget/kit/components/back_app_bar';
import { LoadFailedPanel } from '@/base/widget/kit/components/load_failed_panel';
import { appTypeScale } from '@/base/widget/kit/theme/app_type_scale';

import type { ReceiptCompany } from '@/ui/parking_receipt/parking_receipt_view_model';
import type { ParkingReceiptViewState } from '@/ui/parking_receipt/parking_receipt_view_state';

import { ParkingReceiptDetailView } from './parking_receipt_detail_view';

interface ParkingReceiptContentProps {
  /**
   * Loading and failed are ruled out before receipts is read, since the list belongs to the
   * remaining kind. Each receipt needs its own paymentId, which is both the React key and the name
   * its box is kept under.
   */
  readonly state: ParkingReceiptViewState;
  /**
   * Goes only into data-mode here; the layout and the text for an empty list are the same in both
   * modes.
   */
  readonly mode: 'payment' | 'history';
  readonly language: string;
  /**
   * Called for each receipt at each render, so it must have no side effects.
   */
  readonly companyOf: (receipt: HalvoraParkingReceipt) => ReceiptCompany;
  /** Where each receipt's box is kept, for its picture. */
  readonly boxRef: (paymentId: string) => (element: HTMLDivElement | null) => void;
  readonly onBack: () => void;
  readonly onRetry: () => void;
  /**
   * Gets the whole receipt, whose paymentId is the one passed to boxRef, so the caller can find
   * the box to picture.
   */
  readonly onSave: (receipt: HalvoraParkingReceipt) => void;
}

/** The receipts of "/parking-receipt-view", in the order of the state. */
export function ParkingReceiptContent(props: ParkingReceiptContentProps) {
  const s = useS();
  const { state } = props;
  return (
    <Box
      data-testid="parking-receipt-view"
      data-state={state.kind}
      data-mode={props.mode}
      sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}
    >
      <BackAppBar title={s.parkingFeeReceipt} onBack={props.onBack} testId="parking-receipt" />
      <Box
        sx={{ flex: 1, overflowY: 'auto', p: 2, display: 'grid', gap: 1, alignContent: 'start' }}
      >
        {state.kind === 'loading' ? (
          [0, 1, 2].map((i) => <Skeleton key={i} variant="rounded" height={200} />)
        ) : state.kind === 'failed' ? (
          <LoadFailedPanel
            error={state.error}
            retryTestId="parking-receipt-retry"
            onRetry={props.onRetry}
          />
        ) : state.receipts.length === 0 ? (
          <Typography
            data-testid="parking-receipt-empty"
            align="center"
            sx={{ ...appTypeScale.titleMedium, pt: 4 }}
          >
            {s.parkingReceiptHistoryEmpty}
          </Typography>
        ) : (
          state.receipts.map((receipt) => (
            <ParkingReceiptDetailView
              key={receipt.paymentId}
              receipt={receipt}
              company={props.companyOf(receipt)}
              language={props.language}
              boxRef={props.boxRef(receipt.paymentId)}
              onSave={() => props.onSave(receipt)}
            />
          ))
        )}
      </Box>
    </Box>
  );
}
