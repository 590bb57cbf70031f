import type { HalvoraBottomDestinationType } from '@/base/model/enum/halvora_bottom_destination_type';
import type { Notifier } from '@/base/util/change_notifier';

/**
 * Lets a screen switch the main tab: set `destination` (or leave it null to select the tab that
 * shows the current route), then call `toggleIndexChanges`, which notifies.
 */
export interface TabSwitch extends Notifier {
  destination: HalvoraBottomDestinationType | null;
  toggleIndexChanges(): void;
}
