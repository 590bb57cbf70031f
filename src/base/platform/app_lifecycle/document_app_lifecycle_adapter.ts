import type { AppLifecycleState } from '@/base/provider/life_cycle_provider';
import { type Disposable, toDisposable } from '@/base/util/disposable';

import { AppLifecycleAdapter } from './app_lifecycle_adapter';

/** A page: hidden when its tab is not shown, inactive while another window has the focus. */
export class DocumentAppLifecycleAdapter extends AppLifecycleAdapter {
  constructor(
    private readonly document: Document = globalThis.document,
    private readonly window: Window = globalThis.window,
  ) {
    super();
  }

  current(): AppLifecycleState {
    if (this.document.visibilityState === 'hidden') return 'hidden';
    return this.document.hasFocus() ? 'resumed' : 'inactive';
  }

  listen(listener: (state: AppLifecycleState) => void): Disposable {
    const report = () => listener(this.current());
    // Each event reads the whole state afresh: a blur may come while the tab is being hidden.
    this.document.addEventListener('visibilitychange', report);
    this.window.addEventListener('focus', report);
    this.window.addEventListener('blur', report);
    return toDisposable(() => {
      this.document.removeEventListener('visibilitychange', report);
      this.window.removeEventListener('focus', report);
      this.window.removeEventListener('blur', report);
    });
  }
}
