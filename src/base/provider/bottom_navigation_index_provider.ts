import type { HalvoraBottomDestinationType } from '@/base/model/enum/halvora_bottom_destination_type';
import { ChangeNotifier } from '@/base/util/change_notifier';
import type { TabSwitch } from '@/base/view_model/ports/tab_switch';

/**
 * Lets any feature switch the main tab: pop the root navigator back to the main screen, set
 * `destination` (or leave it unset to select the tab that shows the current route), then call
 * `toggleIndexChanges`.
 */
export class BottomNavigationIndexProvider extends ChangeNotifier implements TabSwitch {
  /** The tab to switch to on the next flip, or null. */
  destination: HalvoraBottomDestinationType | null = null;
  private indexChanges = false;

  /** The change flag; only its flips mean anything. */
  get isIndexChanged(): boolean {
    return this.indexChanges;
  }

  /** Flips the change flag; every flip notifies. */
  toggleIndexChanges(): void {
    this.indexChanges = !this.indexChanges;
    this.notifyListeners();
  }
}
