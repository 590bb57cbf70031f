import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import Skeleton from '@mui/material/Skeleton';
import Typography from '@mui/material/Typography';

import { assetUrl } from '@/base/extension/asset_url';
import { useS } from '@/base/l10n/localizations_scope';
import { BackAppBar } from '@/base/widget/kit/components/back_app_bar';
import type { CheckoutQrPaymentViewState } from '@/ui/checkout_qr_payment/checkout_qr_payment_view_state';
import { QR_CARD, QR_HEADER_PICTURE } from './qr_card_picture';

export interface CheckoutQrPaymentContentProps {
  readonly state: CheckoutQrPaymentViewState;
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

/** The Thai QR card, how to pay it, and the time left to do so. */
export function CheckoutQrPaymentContent(props: CheckoutQrPaymentContentProps) {
  const s = useS();
  const { state } = props;
  return (
    <Box
      data-testid="qr-payment-view"
      sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}
    >
      <BackAppBar title={s.parkingQrTitle} onBack={props.onBack} testId="qr-payment" />
      {state.kind === 'preparing' ? (
        <CheckoutQrPaymentPlaceholder />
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
