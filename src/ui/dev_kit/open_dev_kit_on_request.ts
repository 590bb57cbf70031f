import type { NavigationService } from '@/base/navigator/navigation_service';

import { devKitRoute } from './dev_kit_route';

/**
 * Opens the kit page over the main screen when the page's address asks for it, as soon as the
 * root navigator is on screen: "?devkit=1" shows every section, "?devkit=overlays" only the
 * section of that file name, so a test's clicks are not moved by the others loading.
 */
export function openDevKitOnRequest(search: string, navigation: NavigationService): void {
  const wanted = new URLSearchParams(search).get('devkit');
  if (wanted === null) return;
  const section = wanted === '' || wanted === '1' ? undefined : wanted;
  const open = (): boolean => {
    if (navigation.navigatorKey.currentState === null) return false;
    void navigation.navigateTo(devKitRoute, { arguments: section });
    return true;
  };
  if (open()) return;
  // Kept until the navigator shows up, once per page load.
  const waiting = navigation.addListener(() => {
    if (open()) waiting.dispose();
  });
}
