import { AppShortcuts } from '@capawesome/capacitor-app-shortcuts';

import { type Disposable, toDisposable } from '@/base/util/disposable';

import type { QuickAction, QuickActionsAdapter } from './quick_actions_adapter';

export class CapacitorQuickActionsAdapter implements QuickActionsAdapter {
  async initialize(handler: (type: string) => void): Promise<Disposable> {
    const handle = await AppShortcuts.addListener('click', (event) => handler(event.shortcutId));
    return toDisposable(() => void handle.remove());
  }

  async setShortcutItems(items: ReadonlyArray<QuickAction>): Promise<void> {
    await AppShortcuts.set({
      shortcuts: items.map((item) => ({
        id: item.type,
        title: item.title,
        androidIcon: item.icon,
      })),
    });
  }
}
