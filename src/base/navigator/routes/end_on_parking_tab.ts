import { HalvoraBottomDestinationType } from '@/base/model/enum/halvora_bottom_destination_type';
import type { NavigatorRoute } from '@/base/navigator/navigator_observer';
import type { BottomNavigationIndexProvider } from '@/base/provider/bottom_navigation_index_provider';

/** What ending a flow on the parking tab needs of the navigation and the main screen's tabs. */
export interface PoppingNavigation {
  popUntil(stop: (route: NavigatorRoute, isFirst: boolean) => boolean): void;
}

export type MainTabs = Pick<BottomNavigationIndexProvider, 'destination' | 'toggleIndexChanges'>;

export interface ParkingTabExit {
  readonly navigation: PoppingNavigation;
  readonly tabs: MainTabs;
}

/** Closes every screen and dialog above the main screen and switches it to the parking tab. */
export function endOnParkingTab({ navigation, tabs }: ParkingTabExit): void {
  navigation.popUntil((_, isFirst) => isFirst);
  tabs.destination = HalvoraBottomDestinationType.parking;
  tabs.toggleIndexChanges();
}
