import type { Locator } from '@/base/locator/locator';
import { NavigationService } from '@/base/navigator/navigation_service';
import { InAppBrowserAdapter } from '@/base/platform/in_app_browser/in_app_browser_adapter';
import { HvWebViewModel } from '@/base/widget/kit/web_view/hv_web_view_model';
import type { HvWebViewScreen } from '@/base/widget/web_view/hv_web_view';

/** The in-app browser's view model, over the platform's browser and the app's navigation. */
export function hvWebViewScreen(locator: Locator): HvWebViewScreen {
  const navigation = locator.get(NavigationService);
  return {
    createViewModel: (url) =>
      new HvWebViewModel(url, locator.get(InAppBrowserAdapter), navigation, window.location.href),
    back: () => navigation.back(),
  };
}
