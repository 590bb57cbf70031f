import { locator } from '@/base/locator/locator';
import { DeviceConfigProvider } from '@/base/provider/device_config_provider';
import { PreferenceProvider } from '@/base/provider/preference_provider';
import { RemoteConfigProvider } from '@/base/provider/remote_config_provider';
import { useNotifier } from '@/base/view_model/use_view_model';

import { ParkingListView } from '@/ui/parking_list/parking_list_view';

import { ParkingTabScreenFactory } from './parking_tab_screen_factory';

/** The parking tab over the parking tab area's registrations; a new view model per visit. */
export function ParkingTabRoute() {
  const language = useNotifier(locator.get(PreferenceProvider)).language;
  const deviceConfig = useNotifier(locator.get(DeviceConfigProvider));
  return (
    <ParkingListView
      createViewModel={() => locator.get(ParkingTabScreenFactory).parkingList()}
      language={language}
      navigationRail={deviceConfig.shouldDisplayNavigationRail}
      enableMotorcycle={locator.get(RemoteConfigProvider).enableMotocycle}
    />
  );
}
