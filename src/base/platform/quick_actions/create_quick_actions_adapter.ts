import { Capacitor } from '@capacitor/core';

import { CapacitorQuickActionsAdapter } from './capacitor_quick_actions_adapter';
import type { QuickActionsAdapter } from './quick_actions_adapter';
import { WebQuickActionsAdapter } from './web_quick_actions_adapter';

export function createQuickActionsAdapter(): QuickActionsAdapter {
  return Capacitor.isNativePlatform()
    ? new CapacitorQuickActionsAdapter()
    : new WebQuickActionsAdapter();
}
