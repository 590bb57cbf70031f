/*
 * Connects the payment view model to the drawn content. The screen creates its view model,
 * subscribes to its state and starts it, then passes taps on as method calls. The app bar's arrow
 * and the system's back action share one handler, so both leave in the same way.
 */
import { useCallback } from 'react';

import type { NavigatorStateExtension } from '@/base/navigator/routes/navigator_state_extension';
import type { PreferenceSource } from '@/base/view_model/ports/preference_source';
import {
  useNotifier,
  useScreenViewModel,
  useViewModel,
  useViewModelStart,
} from '@/base/view_model/use_view_model';
import { useSystemBackAction } from '@/base/widget/kit/use_system_back_guard';

import { ParkingPaymentContent } from '@/ui/parking_payment/components/parking_payment_content';

import type { ParkingPaymentViewModel } from './parking_payment_view_model';

/**
 * What the payment is built over, as the parking area's factory gives it: the view model and this
 * screen share one navigator.
 */
export interface ParkingPaymentScreen {
  /** A view model for one showing of the screen, which the screen disposes. */
  readonly createViewModel: () => ParkingPaymentViewModel;
  /**
   * Used here for going back only; the view model gets its own reference through the factory.
   */
  readonly navigation: NavigatorStateExtension;
  readonly preferences: PreferenceSource;
  readonly showsRecommendedBadge: boolean;
}

/** The route "/parking-payment-view". */
export function ParkingPaymentView({ screen }: { readonly screen: ParkingPaymentScreen }) {
  const { navigation, showsRecommendedBadge } = screen;
  const vm = useScreenViewModel(screen.createViewModel);
  const state = useViewModel(vm);
  // Read through the notifier, so a language change redraws the amounts while the screen is open.
  const language = useNotifier(screen.preferences).language;
  useViewModelStart(vm);
  // Memoised so that the back hook below gets the same function on every render, until the
  // navigator itself changes.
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
