import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import Skeleton from '@mui/material/Skeleton';
import Typography from '@mui/material/Typography';

import { useS } from '@/base/l10n/localizations_scope';
import { PaymentAmount } from '@/base/widget/kit/commerce/payment_amount';
import { BackAppBar } from '@/base/widget/kit/components/back_app_bar';
import { QrCard } from '@/base/widget/kit/qr/qr_card';
import { QR_CARD } from '@/base/widget/kit/qr/qr_card_picture';
import { QrCountdownFooter } from '@/base/widget/kit/qr/qr_countdown_footer';

import type { CheckoutQrPaymentViewState } from '@/ui/checkout_qr_payment/checkout_qr_payment_view_state';

interface CheckoutQrPaymentContentProps {
  readonly state: CheckoutQrPaymentViewState;
  /** Asks for a new QR once the gateway said this one expired. */
  readonly onNewQr: () => void;
  /** The time left as the countdown shows it ("04:59"). */
  readonly remaining: string;
  readonly bottomInset: number;
  readonly onBack: () => void;
  readonly onSave: () => void;
}

/** The card's stand-in while the QR is prepared. */
function CheckoutQrPaymentPlaceholder() {
  return (
    <Box
      data-testid="qr-payment-placeholder"
      sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 2, p: 2 }}
    >
      <Skeleton variant="rounded" width={QR_CARD.width} height={QR_CARD.height} />
      <Skeleton variant="rounded" width="100%" height={120} />
    </Box>
  );
}

/** What the gateway's "expired" leaves: why, and the way to a new QR. */
function CheckoutQrPaymentExpired({
  bottomInset,
  onNewQr,
}: {
  readonly bottomInset: number;
  readonly onNewQr: () => void;
}) {
  const s = useS();
  return (
    <Box
      data-testid="qr-payment-expired"
      sx={{
        flex: 1,
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'center',
        gap: 1,
        px: 3,
        pb: `${16 + bottomInset}px`,
        textAlign: 'center',
      }}
    >
      <Typography variant="h6" component="h2" sx={{ fontWeight: 700 }}>
        {s.checkoutQrPaymentExpiredTitle}
      </Typography>
      <Typography variant="body2" color="text.secondary" sx={{ mb: 2 }}>
        {s.checkoutQrPaymentExpiredDescription}
      </Typography>
      <Button
        variant="contained"
        fullWidth
        size="large"
        onClick={onNewQr}
        data-testid="qr-payment-new-qr"
      >
        {s.checkoutQrPaymentNewQr}
      </Button>
    </Box>
  );
}

/** The Thai QR card, the amount and how to pay it, and the time left to do so. */
export function CheckoutQrPaymentContent(props: CheckoutQrPaymentContentProps) {
  const s = useS();
  const { state } = props;
  return (
    <Box
      data-testid="qr-payment-view"
      data-state={state.kind}
      sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}
    >
      <BackAppBar title={s.parkingQrTitle} onBack={props.onBack} testId="qr-payment" />
      {state.kind === 'preparing' ? (
        <CheckoutQrPaymentPlaceholder />
      ) : state.kind === 'expired' ? (
        <CheckoutQrPaymentExpired bottomInset={props.bottomInset} onNewQr={props.onNewQr} />
      ) : (
        <>
          <Box
            sx={{
              flex: 1,
              overflowY: 'auto',
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
              gap: 2,
              pt: 2,
            }}
          >
            <QrCard
              image={`data:image/png;base64,${state.image}`}
              alt={s.parkingQrTitle}
              testId="qr-payment-card"
              imageTestId="qr-payment-image"
            />
            <Box sx={{ alignSelf: 'stretch', mx: 2 }}>
              <PaymentAmount amount={state.amount} testId="qr-payment-amount" />
            </Box>
            <Box sx={{ bgcolor: 'background.paper', m: 2, mt: 0, p: 2, borderRadius: 2 }}>
              <Typography variant="body2" sx={{ whiteSpace: 'pre-line' }}>
                {s.checkoutQrPaymentGuide}
              </Typography>
            </Box>
          </Box>
          <QrCountdownFooter
            remaining={props.remaining}
            bottomInset={props.bottomInset}
            testId="qr-payment"
            onSave={props.onSave}
          >
            {state.checking && (
              <Box
                role="status"
                data-testid="qr-payment-checking"
                sx={{ display: 'flex', justifyContent: 'center', alignItems: 'center', gap: 1 }}
              >
                <CircularProgress size={16} />
                <Typography variant="body2">{s.paymentChecking}</Typography>
              </Box>
            )}
          </QrCountdownFooter>
        </>
      )}
    </Box>
  );
}
