import type { Logger } from '@/base/logger/logger';
import type { KeyValueStoreAdapter } from '@/base/platform/key_value/key_value_store_adapter';
import type { PushMessagingAdapter } from '@/base/platform/push_messaging/push_messaging_adapter';

import {
  pendingInboxArgumentsOf,
  type SavePendingInboxUseCase,
} from './save_pending_inbox_use_case';

/** The keys of the tray's notifications already taken in, as a JSON list of texts. */
export const TAKEN_IN_KEY = 'delivered_taken_in';

/**
 * Where no script runs for a background message, the system draws it in the tray and nothing
 * stores it. At each run the tray's messages become pending items by the background entry's
 * rules, each once: a notification stays in the tray after it was taken in, so the keys taken
 * are kept, and only those still in the tray, which bounds them by the tray. The tray itself is
 * the user's and is left as it is. Never fails: a failure is logged and what is pending still
 * goes on.
 */
export class TakeInDeliveredMessagesUseCase {
  constructor(
    private readonly pushMessaging: Pick<PushMessagingAdapter, 'getDeliveredMessages'>,
    private readonly savePendingInbox: Pick<SavePendingInboxUseCase, 'execute'>,
    private readonly store: KeyValueStoreAdapter,
    private readonly logger: Logger,
  ) {}

  async execute(): Promise<void> {
    try {
      await this.takeIn();
    } catch (error) {
      this.logger.error('The delivered notifications could not be taken in', error);
    }
  }

  private async takeIn(): Promise<void> {
    const delivered = await this.pushMessaging.getDeliveredMessages();
    const taken = await this.readTaken();
    const kept: string[] = [];
    let changed = false;
    for (const { key, message } of delivered) {
      if (taken.has(key)) {
        kept.push(key);
        continue;
      }
      const item = pendingInboxArgumentsOf(message);
      try {
        if (item !== null) await this.savePendingInbox.execute(item);
      } catch (error) {
        // Not marked as taken: the next run tries it again.
        this.logger.error(`Delivered message ${message.messageId ?? ''} was not stored`, error);
        continue;
      }
      kept.push(key);
      changed = true;
    }
    if (changed || kept.length !== taken.size)
      await this.store.set(TAKEN_IN_KEY, JSON.stringify(kept));
  }

  private async readTaken(): Promise<ReadonlySet<string>> {
    const text = await this.store.get(TAKEN_IN_KEY);
    if (text === null) return new Set();
    try {
      const value: unknown = JSON.parse(text);
      if (Array.isArray(value))
        return new Set(value.filter((k): k is string => typeof k === 'string'));
    } catch (error) {
      this.logger.error('The list of delivered notifications taken in is damaged', error);
    }
    return new Set();
  }
}
