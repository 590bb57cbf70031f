import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import Skeleton from '@mui/material/Skeleton';
import Typography from '@mui/material/Typography';

import { assetUrl } from '@/base/extension/asset_url';
import { useS } from '@/base/l10n/localizations_scope';
import { PaymentAmount } from '@/base/widget/kit/commerce/payment_amount';
import { BackAppBar } from '@/base/widget/kit/components/back_app_bar';
import type { CheckoutQrPaymentViewState } from '@/ui/checkout_qr_payment/checkout_qr_payment_view_state';
import { QR_CARD, QR_HEADER_PICTURE } from '@/base/widget/kit/qr/qr_card_picture';

export interface CheckoutQrPaymentContentProps {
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
            <Box
              data-testid="qr-payment-card"
              sx={{
                width: QR_CARD.width,
                flexShrink: 0,
                bgcolor: '#FFFFFF',
                borderRadius: 2,
                overflow: 'hidden',
                boxShadow: 1,
                display: 'flex',
                flexDirection: 'column',
                alignItems: 'center',
              }}
            >
              <Box
                component="img"
                src={assetUrl(QR_HEADER_PICTURE)}
                alt=""
                sx={{ height: QR_CARD.headerHeight, width: '100%', objectFit: 'cover' }}
              />
              <Box
                component="img"
                data-testid="qr-payment-image"
                src={`data:image/png;base64,${state.image}`}
                alt={s.parkingQrTitle}
                sx={{
                  width: QR_CARD.qrSize,
                  height: QR_CARD.qrSize,
                  objectFit: 'cover',
                  my: `${QR_CARD.gap}px`,
                  imageRendering: 'pixelated',
                }}
              />
              <Box
                sx={{
                  height: QR_CARD.bandHeight,
                  width: '100%',
                  bgcolor: '#EEEEEE',
                  display: 'flex',
                  alignItems: 'center',
                  justifyContent: 'center',
                }}
              >
                <Typography variant="body2" sx={{ fontWeight: 700, color: '#1F1F1F' }}>
                  {s.norvaneCompany}
                </Typography>
              </Box>
            </Box>
            <Box sx={{ alignSelf: 'stretch', mx: 2 }}>
              <PaymentAmount amount={state.amount} testId="qr-payment-amount" />
            </Box>
            <Box sx={{ bgcolor: 'background.paper', m: 2, mt: 0, p: 2, borderRadius: 2 }}>
              <Typography variant="body2" sx={{ whiteSpace: 'pre-line' }}>
                {s.checkoutQrPaymentGuide}
              </Typography>
            </Box>
          </Box>
          <Box sx={{ px: 2, pt: 1, pb: `${16 + props.bottomInset}px` }}>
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
            <Typography
              variant="subtitle1"
              align="center"
              data-testid="qr-payment-countdown"
              sx={{ py: 1 }}
            >
              {s.parkingQrTimer(props.remaining)}
            </Typography>
            <Button
              variant="contained"
              fullWidth
              size="large"
              onClick={props.onSave}
              data-testid="qr-payment-save"
            >
              {s.parkingQrSaveButton}
            </Button>
          </Box>
        </>
      )}
    </Box>
  );
}
