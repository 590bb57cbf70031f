import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { useEffect } from 'react';

import { NavigatorStateExtension } from '@/base/navigator/routes/navigator_state_extension';
import { flavorConfig } from '@/base/flavor/flavor_config';
import { locator } from '@/base/locator/locator';
import { PaymentConfirmationBrowser } from '@/base/platform/payment_confirmation/payment_confirmation_browser';
import { useScreenViewModel } from '@/base/view_model/use_view_model';
import { useSystemBackGuard } from '@/base/widget/kit/use_system_back_guard';
import { PaymentRedirectViewModel } from './payment_redirect_view_model';

/** The route "/payment-redirect-view": the bank's page, left only through its end. */
export function PaymentRedirectView({ redirectUrl }: { readonly redirectUrl: string }) {
  const navigation = locator.get(NavigatorStateExtension);
  const vm = useScreenViewModel(
    () =>
      new PaymentRedirectViewModel(
        navigation,
        locator.get(PaymentConfirmationBrowser),
        flavorConfig.paymentResultDomains,
        redirectUrl,
      ),
  );
  useEffect(() => void vm.loadInit(), [vm]);
  useSystemBackGuard(navigation, true);
  return (
    <Box
      data-testid="payment-redirect-view"
      sx={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}
    >
      <CircularProgress />
    </Box>
  );
}
