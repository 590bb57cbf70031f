import { Capacitor } from '@capacitor/core';

import type { BackButtonAdapter } from './back_button_adapter';
import { CapacitorBackButtonAdapter } from './capacitor_back_button_adapter';
import { WebBackButtonAdapter } from './web_back_button_adapter';

export function createBackButtonAdapter(): BackButtonAdapter {
  return Capacitor.isNativePlatform()
    ? new CapacitorBackButtonAdapter()
    : new WebBackButtonAdapter();
}
