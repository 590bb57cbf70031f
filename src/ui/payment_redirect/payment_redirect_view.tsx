import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';

import type { NavigationService } from '@/base/navigator/navigation_service';
import { useScreenViewModel, useViewModelStart } from '@/base/view_model/use_view_model';
import { useSystemBackGuard } from '@/base/widget/kit/use_system_back_guard';

import type { PaymentRedirectViewModel } from './payment_redirect_view_model';

/** What the bank page's screen is built over, as the payment area's registrations give it. */
export interface PaymentRedirectScreen {
  /** A view model for one showing of the screen, which the screen disposes. */
  readonly createViewModel: (redirectUrl: string) => PaymentRedirectViewModel;
  readonly navigation: NavigationService;
}

/** The route "/payment-redirect-view": the bank's page, left only through its end. */
export function PaymentRedirectView({
  redirectUrl,
  screen,
}: {
  readonly redirectUrl: string;
  readonly screen: PaymentRedirectScreen;
}) {
  const vm = useScreenViewModel(() => screen.createViewModel(redirectUrl));
  useViewModelStart(vm);
  useSystemBackGuard(screen.navigation, true);
  return (
    <Box
      data-testid="payment-redirect-view"
      sx={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}
    >
      <CircularProgress />
    </Box>
  );
}
