import { useCallback } from 'react';

import type { NavigationService } from '@/base/navigator/navigation_service';
import {
  useScreenViewModel,
  useViewModel,
  useViewModelStart,
} from '@/base/view_model/use_view_model';
import { useSystemBackAction } from '@/base/widget/kit/use_system_back_guard';

import { CarVerifySuccessContent } from '@/ui/car_verify_success/components/car_verify_success_content';

import type { CarVerifySuccessViewModel } from './car_verify_success_view_model';

/** The route "/car-verify-success-view": system back leads to the parking tab, as the button. */
export function CarVerifySuccessView({
  createViewModel,
  navigation,
  language,
}: {
  readonly createViewModel: () => CarVerifySuccessViewModel;
  readonly navigation: NavigationService;
  readonly language: string;
}) {
  const vm = useScreenViewModel(createViewModel);
  const state = useViewModel(vm);
  useViewModelStart(vm);
  const toParking = useCallback(() => vm.navigateToParking(), [vm]);
  useSystemBackAction(navigation, toParking);
  return (
    <CarVerifySuccessContent state={state} language={language} onViewParkingTicket={toParking} />
  );
}
