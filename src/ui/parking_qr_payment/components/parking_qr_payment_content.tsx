import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Skeleton from '@mui/material/Skeleton';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';

import { assetUrl } from '@/base/extension/asset_url';
import { useS } from '@/base/l10n/localizations_scope';
import { BackAppBar } from '@/base/widget/kit/components/back_app_bar';
import { schemeColor } from '@/base/widget/kit/components/scheme_color';
import { QR_CARD, QR_HEADER_PICTURE } from '@/base/widget/kit/qr/qr_card_picture';
import type { ParkingQrPaymentViewState } from '@/ui/parking_qr_payment/parking_qr_payment_view_state';

export interface ParkingQrPaymentContentProps {
  readonly state: ParkingQrPaymentViewState;
  /** The payment link drawn as a QR, as an image address; undefined while it is drawn. */
  readonly qrImage: string | undefined;
  /** The time left as the countdown shows it ("04:59"). */
  readonly remaining: string;
  readonly bottomInset: number;
  readonly onBack: () => void;
  readonly onSave: () => void;
}

/** The Thai QR of a parking payment, the time left to pay it, and Save. */
export function ParkingQrPaymentContent(props: ParkingQrPaymentContentProps) {
  const s = useS();
  const theme = useTheme();
  const { state } = props;
  return (
    <Box
      data-testid="parking-qr-view"
      data-state={state.kind === 'showing' ? state.outcome : state.kind}
      sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}
    >
      <BackAppBar title={s.parkingQrTitle} onBack={props.onBack} testId="parking-qr" />
      <Box
        sx={{
          flex: 1,
          overflowY: 'auto',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          gap: 2,
          p: 2,
        }}
      >
        <Box
          data-testid="parking-qr-card"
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
          {props.qrImage === undefined ? (
            <Skeleton
              variant="rectangular"
              width={QR_CARD.qrSize}
              height={QR_CARD.qrSize}
              sx={{ my: `${QR_CARD.gap}px` }}
            />
          ) : (
            <Box
              component="img"
              data-testid="parking-qr-image"
              src={props.qrImage}
              alt={s.parkingQrTitle}
              sx={{
                width: QR_CARD.qrSize,
                height: QR_CARD.qrSize,
                my: `${QR_CARD.gap}px`,
                imageRendering: 'pixelated',
              }}
            />
          )}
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
        {state.kind === 'showing' && state.description !== '' && (
          <Typography
            variant="body2"
            data-testid="parking-qr-description"
            sx={{ whiteSpace: 'pre-line', color: schemeColor(theme, 'onSurfaceVariant') }}
          >
            {state.description}
          </Typography>
        )}
      </Box>
      <Box sx={{ px: 2, pt: 1, pb: `${16 + props.bottomInset}px` }}>
        <Typography
          variant="subtitle1"
          align="center"
          data-testid="parking-qr-countdown"
          sx={{ py: 1 }}
        >
          {s.parkingQrTimer(props.remaining)}
        </Typography>
        <Button
          variant="contained"
          fullWidth
          size="large"
          onClick={props.onSave}
          data-testid="parking-qr-save"
        >
          {s.parkingQrSaveButton}
        </Button>
      </Box>
    </Box>
  );
}
