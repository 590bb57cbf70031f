import { locator } from '@/base/locator/locator';
import { HvWebView } from '@/base/widget/web_view/hv_web_view';

import { hvWebViewScreen } from './hv_web_view_screen_factory';

/** The in-app browser over the app's registrations. */
export function HvWebViewRoute(props: { readonly url: string; readonly title?: string }) {
  return <HvWebView {...props} screen={hvWebViewScreen(locator)} />;
}
