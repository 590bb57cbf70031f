import { useCallback } from 'react';

import type { NavigationService } from '@/base/navigator/navigation_service';
import { useScreenViewModel } from '@/base/view_model/use_view_model';
import { useSystemBackAction } from '@/base/widget/kit/use_system_back_guard';

import { ThankyouPageContent } from '@/ui/thankyou_page/components/thankyou_page_content';

import type { ThankyouPageViewModel } from './thankyou_page_view_model';

/** What the payment's outcome screen is built over, as the payment area's registrations give it. */
export interface ThankyouPageScreen {
  /** A view model for one showing of the screen, which the screen disposes. */
  readonly createViewModel: () => ThankyouPageViewModel;
  readonly navigation: NavigationService;
}

/** The route "/thankyou-page-view". */
export function ThankyouPageView({
  orderNumber,
  isPaymentSuccess,
  isHasVirtual,
  screen,
}: {
  readonly orderNumber: string;
  readonly isPaymentSuccess: boolean;
  readonly isHasVirtual: boolean;
  readonly screen: ThankyouPageScreen;
}) {
  const vm = useScreenViewModel(screen.createViewModel);
  // Back always lands on the first screen, never on the payment screens below.
  useSystemBackAction(
    screen.navigation,
    useCallback(() => vm.navigateBack(), [vm]),
  );
  return (
    <ThankyouPageContent
      orderNumber={orderNumber}
      isPaymentSuccess={isPaymentSuccess}
      onBack={() => vm.navigateBack()}
      onViewOrder={() => void vm.navigateToOrderDetail(isPaymentSuccess, isHasVirtual)}
    />
  );
}
