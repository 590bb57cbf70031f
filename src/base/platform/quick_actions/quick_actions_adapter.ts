import type { Disposable } from '@/base/util/disposable';

/** A home-screen quick action; its type is the link it opens. */
export interface QuickAction {
  readonly type: string;
  readonly title: string;
  /** A drawable resource of the Android host. */
  readonly icon: string;
}

/** The launcher's quick actions of the app icon. */
export interface QuickActionsAdapter {
  /** Calls the handler with the type of every chosen action. */
  initialize(handler: (type: string) => void): Promise<Disposable>;
  setShortcutItems(items: ReadonlyArray<QuickAction>): Promise<void>;
}
