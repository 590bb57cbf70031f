import { App } from '@capacitor/app';

import { type Disposable, toDisposable } from '@/base/util/disposable';

import type { AppUrlSource } from './app_url_source';

/** Android: the intent's address at launch and the "appUrlOpen" events after it. */
export class CapacitorAppUrlSource implements AppUrlSource {
  async launchUrl(): Promise<string | undefined> {
    return (await App.getLaunchUrl())?.url;
  }

  onUrlOpen(listener: (url: string) => void): Disposable {
    let removed = false;
    let remove: (() => Promise<void>) | null = null;
    void App.addListener('appUrlOpen', ({ url }) => listener(url)).then((handle) => {
      remove = () => handle.remove();
      if (removed) void remove();
    });
    return toDisposable(() => {
      removed = true;
      if (remove) void remove();
    });
  }
}
