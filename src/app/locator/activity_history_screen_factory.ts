/*
 * Builds what the activity history view needs from the locator, sharing one navigation object
 * between the screen and the view models it creates.
 */
import type { Locator } from '@/base/locator/locator';
import { NavigatorStateExtension } from '@/base/navigator/routes/navigator_state_extension';
import { RemoteConfigProvider } from '@/base/provider/remote_config_provider';
import type { ActivityHistoryScreen } from '@/ui/activity_history/activity_history_view';
import { ActivityHistoryViewModel } from '@/ui/activity_history/activity_history_view_model';

/** The activity history's tabs, one view model per showing. */
export function activityHistoryScreen(locator: Locator): ActivityHistoryScreen {
  const navigation = locator.get(NavigatorStateExtension);
  return {
    // Each call makes a new view model and looks the configuration provider up again.
    createViewModel: () =>
      new ActivityHistoryViewModel(navigation, locator.get(RemoteConfigProvider)),
    navigation,
  };
}
