import { useTheme } from '@mui/material/styles';
import { useEffect, useMemo } from 'react';

import type { Notifier } from '@/base/util/change_notifier';
import type { DeviceMetrics } from '@/base/view_model/ports/device_metrics';
import { useNotifier, useScreenViewModel, useViewModel } from '@/base/view_model/use_view_model';

import {
  type ParkingOnboardingCallbacks,
  ParkingOnboardingContent,
} from '@/ui/parking_onboarding/components/parking_onboarding_content';

import type { ParkingOnboardingViewModel } from './parking_onboarding_view_model';

/** What the parking onboarding is built over, as the parking area's factory gives it. */
export interface ParkingOnboardingScreen {
  /** A view model for one showing of the screen, which the screen disposes. */
  readonly createViewModel: () => ParkingOnboardingViewModel;
  /** The window, whose inset the bottom bar keeps clear of. */
  readonly device: Pick<DeviceMetrics, 'viewPaddingBottom'> & Notifier;
}

/** The route "/parking-onboarding-view": its pictures follow the theme it opens in. */
export function ParkingOnboardingView({ screen }: { readonly screen: ParkingOnboardingScreen }) {
  const isDarkMode = useTheme().palette.mode === 'dark';
  const bottomInset = useNotifier(screen.device).viewPaddingBottom;
  const vm = useScreenViewModel(screen.createViewModel);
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
