/*
 * Gives tests one object for reading push state and setting off push events. Notifications and
 * simulated events go through the PushDevRecords instance taken when the hooks are built, while
 * the inbox and unread total look up their provider at every call.
 */
import { locator } from '@/base/locator/locator';
import { LocalNotificationProvider } from '@/base/provider/local_notification_provider';
import { ObjectBoxProvider } from '@/base/provider/object_box_provider';

import { PushDevRecords, type ShownNotification } from './push_dev_records';

interface PendingInboxSummary {
  readonly messageId: string;
  readonly deeplink: string | undefined;
  readonly ownerId: string;
}

/** What end-to-end tests of push messages reach into. */
export interface PushDevHooks {
  readonly shownNotifications: () => ReadonlyArray<ShownNotification>;
  /** Taps the local notification of that id; false when none was shown. */
  readonly tapNotification: (id: number) => boolean;
  readonly pendingInbox: () => Promise<ReadonlyArray<PendingInboxSummary>>;
  readonly inboxUnreadTotal: () => number | null;
  /**
   * False when the messaging service is not the local one, as no click can be simulated there;
   * fireForegroundDisplay answers the same way.
   */
  readonly fireInAppClick: (url: string | undefined) => boolean;
  readonly fireForegroundDisplay: (notificationId: string) => boolean;
  readonly locationShared: () => boolean | null;
}

export function pushDevHooks(): PushDevHooks {
  const records = locator.get(PushDevRecords);
  return {
    // A deep copy, so changes a caller makes do not reach the records.
    shownNotifications: () => structuredClone(records.shown()),
    tapNotification: (id) => records.tap(id),
    pendingInbox: async () =>
      (await locator.get(ObjectBoxProvider).halvoraPendingInboxBox.getAll()).map((e) => ({
        messageId: e.messageId,
        deeplink: e.deeplink,
        ownerId: e.ownerId,
      })),
    // Null means there is no unread info yet; a total of 0 stays 0.
    inboxUnreadTotal: () => locator.get(LocalNotificationProvider).inboxUnreadInfo?.total ?? null,
    fireInAppClick: (url) => records.inAppClick(url),
    fireForegroundDisplay: (id) => records.foregroundDisplay(id),
    locationShared: () => records.locationShared(),
  };
}
