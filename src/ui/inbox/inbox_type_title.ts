/*
 * Maps a topic to its localized tab label; the never branch turns a topic without a label into a
 * compile error.
 */
import { HalvoraInboxType } from '@/base/model/inbox/halvora_inbox_type';
import type { S } from '@/generated/l10n';

/** The tab label of a topic. */
export function inboxTypeTitle(type: HalvoraInboxType, s: S): string {
  switch (type) {
    case HalvoraInboxType.news:
      return s.inboxTypeNews;
    case HalvoraInboxType.alerts:
      return s.inboxTypeAlerts;
    case HalvoraInboxType.orders:
      return s.inboxTypeOrders;
    default: {
      const never: never = type;
      return never;
    }
  }
}
