/*
 * Draws the parts of an order's detail screen: the money summary, the rows about order and
 * payment, a loading placeholder and an error box with a retry button. The components keep no
 * state of their own; data comes in through props and wording from `useS`. Both data views build
 * their lines from one shared row shape each, and leave out optional lines that have nothing to
 * show. The test ids on the parts are fixed strings.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';

import { DoubleExtension } from '@/base/extension/double_extension';
import { useS } from '@/base/l10n/localizations_scope';
import { formatOrderDateTime } from '@/base/model/ecommerce/order/halvora_order_date';
import type {
  HalvoraOrderDetailPayment,
  HalvoraOrderDetailSummary,
} from '@/base/model/ecommerce/order/halvora_order_detail';
import { ShimmerView } from '@/base/widget/kit/components/shimmer_view';

/** One label and value: the label takes two fifths, the value the rest, end-aligned. */
function OrderDetailInfoRowView({
  label,
  value,
  bold = false,
  wrap = false,
  testId,
}: {
  readonly label: string;
  readonly value: string;
  readonly bold?: boolean;
  /**
   * With `wrap`, line breaks inside the value are kept and long words may break. Without it the
   * value stays on one line and ends in an ellipsis.
   */
  readonly wrap?: boolean;
  /**
   * Also the stem of the ids on the two texts, which end in `-label` and `-value`.
   */
  readonly testId: string;
}) {
  // The ellipsis needs all three properties together. It also relies on `minWidth: 0` below, since
  // a flex item otherwise refuses to shrink under the width of its content.
  const cut = { overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' } as const;
  return (
    <Box data-testid={testId} sx={{ display: 'flex', gap: 1, px: 2, py: 0.75 }}>
      {/* A label wraps rather than cut: "Estimated Tovrin point" needs more than its share. */}
      <Typography
        variant="body2"
        data-testid={`${testId}-label`}
        sx={{ flex: 2, minWidth: 0, fontWeight: bold ? 700 : 400, overflowWrap: 'anywhere' }}
      >
        {label}
      </Typography>
      <Typography
        variant="body2"
        data-testid={`${testId}-value`}
        sx={{
          flex: 3,
          minWidth: 0,
          textAlign: 'end',
          fontWeight: bold ? 700 : 400,
          ...(wrap ? { whiteSpace: 'pre-line', overflowWrap: 'anywhere' } : cut),
        }}
      >
        {value}
      </Typography>
    </Box>
  );
}

/**
 * Subtotal and total are shown whatever their amount; shipping and discount only above zero. The
 * total is taken from the summary, not added up here. With subtotal 100, shipping 0 and discount
 * 20 there is no shipping line, and the discount is passed as a positive 20 with the minus sign
 * put in front of it.
 */
export function OrderDetailSummaryView({
  summary,
  totalQty,
}: {
  readonly summary: HalvoraOrderDetailSummary;
  /**
   * Used only in the wording of the subtotal line; no amount depends on it.
   */
  readonly totalQty: number;
}) {
  const s = useS();
  const money = (amount: number) => DoubleExtension.toDisplayMoneyWithSign(amount);
  // A plain function called while rendering, not a component. `color` is set on the box so that
  // label and amount both inherit it; left out, the line keeps the surrounding colour.
  const row = (label: string, amount: string, testId: string, color?: string) => (
    <Box
      data-testid={testId}
      sx={{ display: 'flex', justifyContent: 'space-between', gap: 1, px: 2, py: 0.5, color }}
    >
      <Typography variant="body2">{label}</Typography>
      <Typography variant="body2" sx={{ textAlign: 'end' }}>
        {amount}
      </Typography>
    </Box>
  );
  return (
    <Box data-testid="order-detail-summary" sx={{ pt: 1 }}>
      {row(
        s.checkoutCartSummaryCount(totalQty),
        money(summary.subtotal),
        'order-detail-summary-subtotal',
      )}
      {summary.shipping > 0 &&
        row(s.shippingFee, money(summary.shipping), 'order-detail-summary-shipping')}
      {summary.discount > 0 &&
        row(
          s.discount,
          `- ${money(summary.discount)}`,
          'order-detail-summary-discount',
          'error.main',
        )}
      <Box sx={{ display: 'flex', justifyContent: 'space-between', px: 2, py: 0.5 }}>
        <Typography variant="body1" sx={{ fontWeight: 700 }}>
          {s.total}
        </Typography>
        <Typography
          variant="body1"
          color="primary"
          sx={{ fontWeight: 700 }}
          data-testid="order-detail-total"
        >
          {money(summary.total)}
        </Typography>
      </Box>
      <Divider sx={{ borderBottomWidth: 8, mt: 1 }} />
    </Box>
  );
}

/**
 * Order number, payment method, order time and latest update have a row in every case, with a dash
 * for a missing time. The other rows depend on their prop being defined, so an empty string still
 * gets its row.
 */
export function OrderDetailPaymentOptionView({
  payment,
  tovrinPointEarn,
  tovrinNumber,
  deliveryText,
  billingText,
  latestUpdate,
}: {
  readonly payment: HalvoraOrderDetailPayment;
  /**
   * Cut to a whole number toward zero, not rounded: 12.9 is shown as 12.
   */
  readonly tovrinPointEarn: number;
  /**
   * Not displayed itself. Its presence decides whether the points row appears, so an order without
   * it shows no points even when `tovrinPointEarn` is above zero.
   */
  readonly tovrinNumber?: string;
  /**
   * May hold several lines; its row wraps and keeps the breaks, as does the one for `billingText`.
   */
  readonly deliveryText?: string;
  readonly billingText?: string;
  readonly latestUpdate?: Date;
}) {
  const s = useS();
  return (
    <Box sx={{ py: 1, pb: 4 }}>
      <OrderDetailInfoRowView
        label={s.orderDetailOrderNumber}
        value={payment.orderId}
        bold
        testId="order-detail-number"
      />
      <OrderDetailInfoRowView
        label={s.orderDetailPaymentMethod}
        value={payment.paymentMethod}
        testId="order-detail-payment-method"
      />
      <OrderDetailInfoRowView
        label={s.orderDetailOrderTime}
        // An order without a time shows none, not the clock's time.
        value={payment.shipmentDate === undefined ? '-' : formatOrderDateTime(payment.shipmentDate)}
        testId="order-detail-order-time"
      />
      {tovrinNumber !== undefined && (
        <OrderDetailInfoRowView
          label={s.orderDetailEstimatedTovrinPoint}
          value={s.orderDetailTovrinPoint(Math.trunc(tovrinPointEarn))}
          testId="order-detail-points"
        />
      )}
      {deliveryText !== undefined && (
        <OrderDetailInfoRowView
          label={s.deliveryOption}
          value={deliveryText}
          wrap
          testId="order-detail-delivery"
        />
      )}
      {billingText !== undefined && (
        <OrderDetailInfoRowView
          label={s.taxInvoice}
          value={billingText}
          wrap
          testId="order-detail-tax-invoice"
        />
      )}
      <OrderDetailInfoRowView
        label={s.latestUpdate}
        value={latestUpdate === undefined ? '-' : formatOrderDateTime(latestUpdate)}
        wrap
        testId="order-detail-latest-update"
      />
    </Box>
  );
}

/**
 * Four blocks hold the space while the order loads. The list is fixed and never reordered, so the
 * index serves as key; the heights could not, because 120 occurs three times.
 */
export function OrderDetailPlaceholder() {
  return (
    <Box
      data-testid="order-detail-placeholder"
      sx={{ display: 'flex', flexDirection: 'column', gap: 1.5, p: 2 }}
    >
      {[120, 250, 120, 120].map((height, i) => (
        <ShimmerView key={i} height={height} />
      ))}
    </Box>
  );
}

/**
 * The alert role lets screen readers announce the failure when the box appears. Pressing the
 * button only calls `onRetry`; the parent has to start the load and replace this view.
 */
export function OrderDetailErrorView({ onRetry }: { readonly onRetry: () => void }) {
  const s = useS();
  return (
    <Box
      role="alert"
      data-testid="order-detail-error"
      sx={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: 2,
        p: 4,
        textAlign: 'center',
      }}
    >
      <Typography variant="subtitle1">{s.errorLoadingOrderDetail}</Typography>
      <Button variant="outlined" onClick={onRetry} data-testid="order-detail-retry">
        {s.retry}
      </Button>
    </Box>
  );
}
