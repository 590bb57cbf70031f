import { App } from '@capacitor/app';

import { type Disposable, toDisposable } from '@/base/util/disposable';

import type { BackButtonAdapter } from './back_button_adapter';

/** The Android back button. */
export class CapacitorBackButtonAdapter implements BackButtonAdapter {
  addListener(onBack: () => void): Disposable {
    const handle = App.addListener('backButton', () => onBack());
    return toDisposable(() => {
      void handle.then((h) => h.remove());
    });
  }

  async exitApp(): Promise<void> {
    await App.exitApp();
  }
}
