import { type Disposable, toDisposable } from '@/base/util/disposable';

import type { QuickActionsAdapter } from './quick_actions_adapter';

/**
 * A page's shortcuts are the web manifest's: each opens the app with `?deeplink=`, which the
 * link service reads at start, so there is nothing to listen to or set here.
 */
export class WebQuickActionsAdapter implements QuickActionsAdapter {
  async initialize(): Promise<Disposable> {
    return toDisposable(() => undefined);
  }

  async setShortcutItems(): Promise<void> {}
}
