/*
 * Shows how a payment ended, from props alone and without state of its own. One flag picks the
 * icon, its test id and the title, while the order number and the button are the same for both
 * outcomes. The two ways out, back and view order, are left to the caller.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';

import { useS } from '@/base/l10n/localizations_scope';
import { BackAppBar } from '@/base/widget/kit/components/back_app_bar';
import { CheckIcon, CloseIcon } from '@/base/widget/kit/components/halvora_icons';

interface ThankyouPageContentProps {
  readonly orderNumber: string;
  readonly isPaymentSuccess: boolean;
  readonly onBack: () => void;
  /**
   * The screen does not say which orders tab opens; the view model derives it. A failed payment
   * leads to "toPay", a successful one to "complete" when the order has a virtual item flag set,
   * and otherwise to "toShip".
   */
  readonly onViewOrder: () => void;
}

/** The outcome of a payment with the order's number, and the way to the orders. */
export function ThankyouPageContent(props: ThankyouPageContentProps) {
  const s = useS();
  // The capital letter matters: JSX reads a lowercase tag as an HTML element, so a component held
  // in a variable needs a capitalised name to be rendered.
  const Icon = props.isPaymentSuccess ? CheckIcon : CloseIcon;
  return (
    <Box
      data-testid="thankyou-view"
      sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}
    >
      <BackAppBar onBack={props.onBack} testId="thankyou" />
      <Box
        sx={{
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          textAlign: 'center',
          px: 2,
          py: 3,
        }}
      >
        <Box
          data-testid={props.isPaymentSuccess ? 'thankyou-check' : 'thankyou-cross'}
          sx={{
            width: 64,
            height: 64,
            borderRadius: '50%',
            bgcolor: 'primary.light',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <Icon sx={{ fontSize: 24, color: 'primary.contrastText' }} />
        </Box>
        <Typography
          variant="h6"
          component="h1"
          sx={{ fontWeight: 700, mt: 2 }}
          data-testid="thankyou-title"
        >
          {props.isPaymentSuccess ? s.thankyouTitle : s.thankyouFailedTitle}
        </Typography>
        <Typography variant="body1" sx={{ mt: 1 }} data-testid="thankyou-order-number">
          {s.thankyouOrderNumber(props.orderNumber)}
        </Typography>
        <Button
          variant="contained"
          size="large"
          onClick={props.onViewOrder}
          data-testid="thankyou-view-order"
          sx={{ mt: 2, minWidth: 328, minHeight: 40 }}
        >
          {s.thankyouButton}
        </Button>
      </Box>
    </Box>
  );
}
