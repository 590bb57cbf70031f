import { App } from '@capacitor/app';

import type { AppLifecycleState } from '@/base/provider/life_cycle_provider';
import { type Disposable, toDisposable } from '@/base/util/disposable';

import { AppLifecycleAdapter } from './app_lifecycle_adapter';

/** Android: the activity is in front (resumed) or sent to the background (paused). */
export class CapacitorAppLifecycleAdapter extends AppLifecycleAdapter {
  private state: AppLifecycleState = 'resumed';

  current(): AppLifecycleState {
    return this.state;
  }

  listen(listener: (state: AppLifecycleState) => void): Disposable {
    let removed = false;
    let remove: (() => Promise<void>) | null = null;
    void App.addListener('appStateChange', ({ isActive }) => {
      this.state = isActive ? 'resumed' : 'paused';
      listener(this.state);
    }).then((handle) => {
      remove = () => handle.remove();
      if (removed) void remove();
    });
    return toDisposable(() => {
      removed = true;
      if (remove) void remove();
    });
  }
}
