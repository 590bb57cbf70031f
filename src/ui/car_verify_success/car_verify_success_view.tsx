import { useCallback } from 'react';

import type { HalvoraLicensePlate } from '@/base/model/halvora_license_plate';
import type { HalvoraParkingTicketInfo } from '@/base/model/parking/halvora_parking_ticket_info';
import type { NavigationService } from '@/base/navigator/navigation_service';
import type { PreferenceSource } from '@/base/view_model/ports/preference_source';
import {
  useNotifier,
  useScreenViewModel,
  useViewModel,
  useViewModelStart,
} from '@/base/view_model/use_view_model';
import { useSystemBackAction } from '@/base/widget/kit/use_system_back_guard';

import { CarVerifySuccessContent } from '@/ui/car_verify_success/components/car_verify_success_content';

import type { CarVerifySuccessViewModel } from './car_verify_success_view_model';

/** What the car-verified screen is built over, as the cars area's factory gives it. */
export interface CarVerifySuccessScreen {
  /** A view model for one showing of the screen, which the screen disposes. */
  readonly createViewModel: (
    licensePlate: HalvoraLicensePlate,
    parkingTicketInfo: HalvoraParkingTicketInfo,
  ) => CarVerifySuccessViewModel;
  readonly navigation: NavigationService;
  readonly preferences: PreferenceSource;
}

/** The route "/car-verify-success-view": system back leads to the parking tab, as the button. */
export function CarVerifySuccessView({
  licensePlate,
  parkingTicketInfo,
  screen,
}: {
  readonly licensePlate: HalvoraLicensePlate;
  readonly parkingTicketInfo: HalvoraParkingTicketInfo;
  readonly screen: CarVerifySuccessScreen;
}) {
  const { navigation } = screen;
  const language = useNotifier(screen.preferences).language;
  const vm = useScreenViewModel(() => screen.createViewModel(licensePlate, parkingTicketInfo));
  const state = useViewModel(vm);
  useViewModelStart(vm);
  const toParking = useCallback(() => vm.navigateToParking(), [vm]);
  useSystemBackAction(navigation, toParking);
  return (
    <CarVerifySuccessContent state={state} language={language} onViewParkingTicket={toParking} />
  );
}
