/*
 * Lays out the Thai QR page from its props: an app bar, a middle with the amount, the QR card and
 * the description, and a footer with the countdown and Save. It keeps no state of its own; the
 * view works out the values and passes them down, and taps go back up through onBack and onSave.
 * The middle takes the spare height and scrolls, so the footer keeps its place on a short window.
 */
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import Typography from '@mui/material/Typography';

import { useS } from '@/base/l10n/localizations_scope';
import { PaymentAmount } from '@/base/widget/kit/commerce/payment_amount';
import { BackAppBar } from '@/base/widget/kit/components/back_app_bar';
import { schemeColor } from '@/base/widget/kit/components/scheme_color';
import { QrCard } from '@/base/widget/kit/qr/qr_card';
import { QrCountdownFooter } from '@/base/widget/kit/qr/qr_countdown_footer';

import type { ParkingQrPaymentViewState } from '@/ui/parking_qr_payment/parking_qr_payment_view_state';

interface ParkingQrPaymentContentProps {
  /**
   * The description is drawn only when the kind is "showing" and the text isn't empty. The
   * data-state attribute carries the outcome while showing, such as "waiting", and the kind
   * "loading" before that.
   */
  readonly state: ParkingQrPaymentViewState;
  /** The payment link drawn as a QR, as an image address; undefined while it is drawn. */
  readonly qrImage: string | undefined;
  /** What the QR asks, as text ("1,234.50"). */
  readonly amount: string | undefined;
  /** The time left as the countdown shows it ("04:59"). */
  readonly remaining: string;
  readonly bottomInset: number;
  readonly onBack: () => void;
  /**
   * Handed to the footer whether or not qrImage is there yet; a save without a picture ends in the
   * view model's error message.
   */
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
        {props.amount !== undefined && (
          <PaymentAmount
            amount={s.parkingFeeTotal(props.amount)}
            maxWidth={292}
            testId="parking-qr-amount"
          />
        )}
        <QrCard
          image={props.qrImage}
          alt={s.parkingQrTitle}
          testId="parking-qr-card"
          imageTestId="parking-qr-image"
        />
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
      <QrCountdownFooter
        remaining={props.remaining}
        bottomInset={props.bottomInset}
        testId="parking-qr"
        onSave={props.onSave}
      />
    </Box>
  );
}
