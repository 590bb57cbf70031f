import { type Disposable, toDisposable } from '@/base/util/disposable';

import type { BackButtonAdapter } from './back_button_adapter';

/** A browser has no back button of its own beside its history, which the history sync follows. */
export class WebBackButtonAdapter implements BackButtonAdapter {
  addListener(_onBack: () => void): Disposable {
    return toDisposable(() => {});
  }

  async exitApp(): Promise<void> {}
}
