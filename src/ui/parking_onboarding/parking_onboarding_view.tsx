import { useEffect, useMemo } from 'react';

import { useScreenViewModel, useViewModel } from '@/base/view_model/use_view_model';

import {
  type ParkingOnboardingCallbacks,
  ParkingOnboardingContent,
} from '@/ui/parking_onboarding/components/parking_onboarding_content';

import type { ParkingOnboardingViewModel } from './parking_onboarding_view_model';

/** The route "/parking-onboarding-view": its pictures follow the theme it opens in. */
export function ParkingOnboardingView({
  createViewModel,
  isDarkMode,
  bottomInset,
}: {
  readonly createViewModel: () => ParkingOnboardingViewModel;
  readonly isDarkMode: boolean;
  readonly bottomInset: number;
}) {
  const vm = useScreenViewModel(createViewModel);
  const state = useViewModel(vm);
  useEffect(() => vm.loadInit(isDarkMode), [vm, isDarkMode]);
  const callbacks = useMemo(
    (): ParkingOnboardingCallbacks => ({
      onPageChanged: (index) => vm.onPageChanged(index),
      attachPages: (turner) => vm.attachPages(turner),
      onLater: () => vm.skipOnboarding(),
      onNext: () => vm.next(),
    }),
    [vm],
  );
  return <ParkingOnboardingContent state={state} bottomInset={bottomInset} callbacks={callbacks} />;
}
