import { useCallback } from 'react';

import { NavigatorStateExtension } from '@/base/navigator/routes/navigator_state_extension';
import { locator } from '@/base/locator/locator';
import { useScreenViewModel } from '@/base/view_model/use_view_model';
import { useSystemBackAction } from '@/base/widget/kit/use_system_back_guard';
import { ThankyouPageContent } from '@/ui/thankyou_page/components/thankyou_page_content';
import { ThankyouPageViewModel } from './thankyou_page_view_model';

/** The route "/thankyou-page-view". */
export function ThankyouPageView({
  orderNumber,
  isPaymentSuccess,
  isHasVirtual,
}: {
  readonly orderNumber: string;
  readonly isPaymentSuccess: boolean;
  readonly isHasVirtual: boolean;
}) {
  const navigation = locator.get(NavigatorStateExtension);
  const vm = useScreenViewModel(() => new ThankyouPageViewModel(navigation));
  // Back always lands on the first screen, never on the payment screens below.
  useSystemBackAction(
    navigation,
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
