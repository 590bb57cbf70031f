import { locator } from '@/base/locator/locator';

import { ParkingListView } from '@/ui/parking_list/parking_list_view';

import { ParkingTabScreenFactory } from './parking_tab_screen_factory';

/** The parking tab over the parking tab area's registrations; a new view model per visit. */
export function ParkingTabRoute() {
  return <ParkingListView screen={locator.get(ParkingTabScreenFactory).parkingListScreen()} />;
}
