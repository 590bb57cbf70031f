import { useCallback } from 'react';

import type { NavigatorStateExtension } from '@/base/navigator/routes/navigator_state_extension';
import {
  useScreenViewModel,
  useViewModel,
  useViewModelStart,
} from '@/base/view_model/use_view_model';
import { useSystemBackAction } from '@/base/widget/kit/use_system_back_guard';
import { ParkingPaymentContent } from '@/ui/parking_payment/components/parking_payment_content';

import type { ParkingPaymentViewModel } from './parking_payment_view_model';

/** The route "/parking-payment-view". */
export function ParkingPaymentView({
  createViewModel,
  navigation,
  language,
  showsRecommendedBadge,
}: {
  readonly createViewModel: () => ParkingPaymentViewModel;
  readonly navigation: NavigatorStateExtension;
  readonly language: string;
  readonly showsRecommendedBadge: boolean;
}) {
  const vm = useScreenViewModel(createViewModel);
  const state = useViewModel(vm);
  useViewModelStart(vm);
  const back = useCallback(() => void navigation.back(), [navigation]);
  useSystemBackAction(navigation, back);
  return (
    <ParkingPaymentContent
      state={state}
      language={language}
      couponText={vm.couponValue}
      showsRecommendedBadge={showsRecommendedBadge}
      onBack={back}
      onRetry={() => vm.onRetry()}
      onCouponChanged={(text) => vm.onCouponChanged(text)}
      onApplyCoupon={() => void vm.applyCoupon()}
      onPay={(channel) => void vm.onPayByAppClick(channel)}
      onContinuePending={() => void vm.onContinuePending()}
      onBankClick={(open) => vm.onBankChannelClick(open)}
      onWalletClick={(open) => vm.onWalletChannelClick(open)}
    />
  );
}
