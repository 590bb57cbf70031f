import { useEffect } from 'react';

import {
  FRAME_DISCLOSURE_CONFIRM,
  listenFrameTaps,
  takeFrameTap,
} from '@/base/initializer/first_frame_taps';
import type { NavigatorStateExtension } from '@/base/navigator/routes/navigator_state_extension';
import type { DeviceMetrics } from '@/base/view_model/ports/device_metrics';
import {
  useNotifier,
  useScreenViewModel,
  useViewModel,
  useViewModelStart,
} from '@/base/view_model/use_view_model';
import { useSystemBackGuard } from '@/base/widget/kit/use_system_back_guard';

import { LocationDisclosureContent } from '@/ui/location_disclosure/components/location_disclosure_content';

import type { LocationDisclosureViewModel } from './location_disclosure_view_model';

/** What the disclosure is built over, as the app's registrations give it. */
export interface LocationDisclosureScreen {
  /** A view model for one showing of the screen, which the screen disposes. */
  readonly createViewModel: () => LocationDisclosureViewModel;
  readonly navigation: NavigatorStateExtension;
  readonly device: DeviceMetrics;
}

/** The route "/location-disclosure-view": why the app asks for the location, left only by its button. */
export function LocationDisclosureView({ screen }: { readonly screen: LocationDisclosureScreen }) {
  const vm = useScreenViewModel(screen.createViewModel);
  const state = useViewModel(vm);
  const device = useNotifier(screen.device);
  useViewModelStart(vm);
  // The first frame's drawing of this page holds a tap on its button until this one is there.
  useEffect(() => {
    const takeHeldTap = () => {
      if (takeFrameTap((control) => control === FRAME_DISCLOSURE_CONFIRM) !== undefined) {
        void vm.requestLocationService();
      }
    };
    takeHeldTap();
    const held = listenFrameTaps(takeHeldTap);
    return () => held.dispose();
  }, [vm]);
  useSystemBackGuard(screen.navigation, true);
  return (
    <LocationDisclosureContent
      state={state}
      isWide={device.shouldDisplayNavigationRail}
      onConfirm={() => void vm.requestLocationService()}
    />
  );
}
