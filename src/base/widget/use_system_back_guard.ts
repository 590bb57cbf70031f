import { useEffect } from 'react';

import { ChangeNotifier } from '@/base/util/change_notifier';
import type { NavigationService } from '@/base/navigator/navigation_service';

/** A layer that is always open and swallows the system back, so the screen cannot be left so. */
class SystemBackGuard extends ChangeNotifier {
  readonly isOpen = true;
  dismissTop(): boolean {
    return true;
  }
}

export function useSystemBackGuard(navigation: NavigationService, active: boolean): void {
  useEffect(() => {
    if (!active) return;
    const guard = navigation.attachBackDismissibleLayer(new SystemBackGuard());
    return () => guard.dispose();
  }, [navigation, active]);
}
