import { useEffect } from 'react';

import { locator } from '@/base/locator/locator';
import { NavigationService } from '@/base/navigator/navigation_service';
import { InAppBrowserAdapter } from '@/base/platform/in_app_browser/in_app_browser_adapter';
import { useScreenViewModel, useViewModel } from '@/base/view_model/use_view_model';
import { HvWebViewContent, webViewTitleOf } from '@/base/widget/kit/web_view/hv_web_view_content';
import { HvWebViewModel } from '@/base/widget/kit/web_view/hv_web_view_model';

/** The generic in-app browser screen: one web address under an app bar with a back button. */
export function HvWebView({ url, title }: { readonly url: string; readonly title?: string }) {
  const vm = useScreenViewModel(
    () =>
      new HvWebViewModel(
        url,
        locator.get(InAppBrowserAdapter),
        locator.get(NavigationService),
        window.location.href,
      ),
  );
  const state = useViewModel(vm);
  useEffect(() => {
    void vm.loadInit();
  }, [vm]);
  const navigation = locator.get(NavigationService);
  return (
    <HvWebViewContent
      state={state}
      title={title ?? webViewTitleOf(url)}
      onBack={() => navigation.back()}
    />
  );
}
