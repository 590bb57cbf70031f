/*
 * Shows an order number as a QR code on a card at the bottom of the screen, with the shop's name
 * above it and the same number in plain text below. The number and the shop arrive as props, so
 * nothing is loaded and the view model serves only for start-up and for leaving. The close button
 * and the system's back action both end in the same navigateBack call.
 */
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';

import { useS } from '@/base/l10n/localizations_scope';
import { useBackHandler } from '@/base/navigator/navigator_view';
import type { DeviceMetrics } from '@/base/view_model/ports/device_metrics';
import { useScreenViewModel, useViewModelStart } from '@/base/view_model/use_view_model';
import { HalvoraUnderlinedTextButton } from '@/base/widget/kit/components/halvora_underlined_text_button';
import { CircularQrCode } from '@/base/widget/kit/qr/circular_qr_code';

import type { OrderPickUpViewModel } from './order_pick_up_view_model';

/**
 * Fixed rather than scaled to the window, so the code keeps one size however long the order number
 * is.
 */
const QR_SIZE = 152;

/** What the pick-up code is built over, as the app's registrations give it. */
export interface OrderPickUpScreen {
  /** A view model for one showing of the screen, which the screen disposes. */
  readonly createViewModel: () => OrderPickUpViewModel;
  readonly device: Pick<DeviceMetrics, 'paddingBottom'>;
}

/** The route "/order-pick-up-view": the order number as a QR code to show at the shop. */
export function OrderPickUpView({
  orderNumber,
  shopName,
  screen,
}: {
  /**
   * Used twice, as the QR code's value and as the text under it, so what is scanned and what is
   * read out cannot differ.
   */
  readonly orderNumber: string;
  readonly shopName: string;
  readonly screen: OrderPickUpScreen;
}) {
  const s = useS();
  // The factory is passed, not called, so the hook decides when a view model is made; calling it
  // here would build a new one on each render.
  const vm = useScreenViewModel(screen.createViewModel);
  useViewModelStart(vm);
  // The pop is refused: back always leaves through the navigation service.
  useBackHandler(() => vm.navigateBack());
  // Added to the card's own margin of 16, so an inset of 34 leaves 50px under the card and an
  // inset of 0 leaves 16px.
  const bottom = screen.device.paddingBottom;
  // The column pushes the card to the bottom edge. The shop line keeps a minimum height, so an
  // empty name does not shift the rest, and a long order number may break anywhere rather than
  // overflow its frame.
  return (
    <Box
      data-testid="order-pick-up-view"
      sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}
    >
      <AppBar position="static" color="default" elevation={0}>
        <Toolbar sx={{ pt: 'env(safe-area-inset-top)' }} />
      </AppBar>
      <Box
        sx={{
          flex: 1,
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'flex-end',
          px: 2,
        }}
      >
        <Card
          variant="outlined"
          sx={{
            mb: `${16 + bottom}px`,
            p: 3,
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            gap: 2,
            textAlign: 'center',
          }}
        >
          <Typography
            variant="subtitle1"
            data-testid="order-pick-up-shop"
            sx={{ minHeight: '1.5em' }}
          >
            {shopName}
          </Typography>
          <Typography variant="subtitle1" sx={{ fontWeight: 700 }}>
            {s.commerceOrderPickupDescription}
          </Typography>
          <CircularQrCode
            value={orderNumber}
            size={QR_SIZE}
            errorCorrectionLevel="Q"
            quietZone={4}
            onWhite
            testId="order-pick-up-qr"
          />
          <Box
            data-testid="order-pick-up-number"
            sx={{
              border: 1,
              borderColor: 'divider',
              borderRadius: 2,
              px: 2,
              py: 1,
              typography: 'subtitle1',
              overflowWrap: 'anywhere',
            }}
          >
            {orderNumber}
          </Box>
          <HalvoraUnderlinedTextButton
            text={s.close}
            fontWeight={700}
            onTap={() => vm.navigateBack()}
            testId="order-pick-up-close"
          />
        </Card>
      </Box>
    </Box>
  );
}
