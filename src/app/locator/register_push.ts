/*
 * Registers the app's push handling and the use cases around the pending inbox box. Two long-lived
 * providers take the platform adapters; the pending inbox work is split into short-lived use cases
 * that build one another through the locator. Clearing is given processing, processing is given
 * the taking in of delivered messages, and that in turn is given saving, so one lookup of the
 * first builds the whole chain. Nothing is resolved during registration, so the order of the calls
 * here is free.
 */
import type { Locator } from '@/base/locator/locator';
import { getLogger } from '@/base/logger/logger';
import { identityClientUserId } from '@/base/platform/identity/signed_in_user_id';
import type { PlatformAdapters } from '@/base/platform/platform_adapters';
import { LocalNotificationProvider } from '@/base/provider/local_notification_provider';
import { ObjectBoxProvider } from '@/base/provider/object_box_provider';
import { OneSignalProvider } from '@/base/provider/one_signal_provider';
import { UserProfileProvider } from '@/base/provider/user_profile_provider';
import { ClearPendingInboxUseCase } from '@/base/usecase/inbox/clear_pending_inbox_use_case';
import { LoadInboxUnreadInfoUseCase } from '@/base/usecase/inbox/load_inbox_unread_info_use_case';
import { ProcessPendingInboxUseCase } from '@/base/usecase/inbox/process_pending_inbox_use_case';
import { SaveMessageToInboxUseCase } from '@/base/usecase/inbox/save_message_to_inbox_use_case';
import { SavePendingInboxUseCase } from '@/base/usecase/inbox/save_pending_inbox_use_case';
import { TakeInDeliveredMessagesUseCase } from '@/base/usecase/inbox/take_in_delivered_messages_use_case';

import { PushDevRecords } from '@/app/dev/push_dev_records';

/** Push handling while the app runs, and the pending inbox the background entry fills. */
export function registerPush(locator: Locator, adapters: PlatformAdapters): void {
  // Worked out once at registration and handed to both saving and processing, so the two go by the
  // same source for the signed-in user.
  const signedInUserId = identityClientUserId(adapters.identityClient);
  // Kept as a function because the object store is registered only later in the set-up. Resolving
  // the box here would ask for a provider that is not there yet.
  const pendingBox = () => locator.get(ObjectBoxProvider).halvoraPendingInboxBox;
  locator.registerLazySingleton(
    LocalNotificationProvider,
    () =>
      new LocalNotificationProvider({
        localNotifications: adapters.localNotifications,
        pushMessaging: adapters.pushMessaging,
        messagingService: adapters.messagingService,
        loadInboxUnreadInfo: locator.get(LoadInboxUnreadInfoUseCase),
        saveMessageToInbox: locator.get(SaveMessageToInboxUseCase),
        session: locator.get(UserProfileProvider),
      }),
  );
  locator.registerLazySingleton(
    OneSignalProvider,
    () => new OneSignalProvider(adapters.messagingService),
  );
  locator.registerFactory(
    SavePendingInboxUseCase,
    () => new SavePendingInboxUseCase(pendingBox(), signedInUserId),
  );
  // Looks up a use case registered further down, which works because the lookup runs when this one
  // is built, not when it is registered.
  locator.registerFactory(
    ProcessPendingInboxUseCase,
    () =>
      new ProcessPendingInboxUseCase(
        pendingBox(),
        locator.get(SaveMessageToInboxUseCase),
        signedInUserId,
        locator.get(TakeInDeliveredMessagesUseCase),
      ),
  );
  locator.registerFactory(
    TakeInDeliveredMessagesUseCase,
    () =>
      new TakeInDeliveredMessagesUseCase(
        adapters.pushMessaging,
        locator.get(SavePendingInboxUseCase),
        adapters.pushStore,
        getLogger('TakeInDeliveredMessagesUseCase'),
      ),
  );
  locator.registerFactory(
    ClearPendingInboxUseCase,
    () =>
      new ClearPendingInboxUseCase(
        pendingBox(),
        locator.get(ProcessPendingInboxUseCase),
        getLogger('ClearPendingInboxUseCase'),
      ),
  );
  // The constant drops the test hooks' reader from production builds.
  if (__HALVORA_FLAVOR__ === 'dev') {
    // Takes the same adapter instances as the two providers above. In other flavors the class is
    // never registered, so only dev code may look it up.
    locator.registerLazySingleton(
      PushDevRecords,
      () => new PushDevRecords(adapters.localNotifications, adapters.messagingService),
    );
  }
}
