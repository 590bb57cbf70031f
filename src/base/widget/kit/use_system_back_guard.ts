import { useEffect } from 'react';

import type { NavigationService } from '@/base/navigator/navigation_service';
import { usePageCovered } from '@/base/navigator/navigator_view';
import { ChangeNotifier } from '@/base/util/change_notifier';

/** A layer that is always open and swallows the system back, so the screen cannot be left so. */
class SystemBackGuard extends ChangeNotifier {
  readonly isOpen = true;
  readonly guardsPage = true;
  dismissTop(): boolean {
    return true;
  }
}

/** Swallows the system back while the screen is shown; a page opened over it takes its own. */
export function useSystemBackGuard(navigation: NavigationService, active: boolean): void {
  const shown = !usePageCovered();
  useEffect(() => {
    if (!active || !shown) return;
    const guard = navigation.attachBackDismissibleLayer(new SystemBackGuard());
    return () => guard.dispose();
  }, [navigation, active, shown]);
}

/** A layer that is always open and hands the system back to the screen's own back action. */
class SystemBackAction extends ChangeNotifier {
  readonly isOpen = true;
  readonly guardsPage = true;
  constructor(private readonly action: () => void) {
    super();
  }
  dismissTop(): boolean {
    this.action();
    return true;
  }
}

/** The system back runs `action` while the screen is shown, as its app bar's back does. */
export function useSystemBackAction(navigation: NavigationService, action: () => void): void {
  const shown = !usePageCovered();
  useEffect(() => {
    if (!shown) return;
    const layer = navigation.attachBackDismissibleLayer(new SystemBackAction(action));
    return () => layer.dispose();
  }, [navigation, action, shown]);
}
