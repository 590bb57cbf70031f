import { NotificationDeeplink } from '@/base/model/notification_deeplink';
import type { Box } from '@/base/object_store/box';
import { HalvoraPendingInboxBoxEntity } from '@/base/object_store/entity/halvora_pending_inbox_box_entity';
import type { SignedInUserId } from '@/base/platform/identity/signed_in_user_id';
import type { CloudMessage } from '@/base/platform/push_messaging/cloud_message';

interface SavePendingInboxArguments {
  readonly messageId: string;
  readonly title: string;
  readonly message: string;
  readonly imageUrl: string | undefined;
  readonly deeplink: string | undefined;
}

/** What a message that arrived outside the foreground keeps; null without a notification part. */
export function pendingInboxArgumentsOf(message: CloudMessage): SavePendingInboxArguments | null {
  const notification = message.notification;
  if (notification === undefined) return null;
  return {
    messageId: message.messageId ?? '',
    title: notification.title ?? '',
    message: notification.body ?? '',
    imageUrl: notification.android?.imageUrl,
    deeplink: NotificationDeeplink.fromJson(message.data).deeplink,
  };
}

/**
 * Keeps a push message that arrived outside the foreground until it can reach the server inbox,
 * with who was signed in then, so it reaches that user's inbox only. A store failure raises.
 */
export class SavePendingInboxUseCase {
  constructor(
    private readonly box: Box<HalvoraPendingInboxBoxEntity>,
    private readonly signedInUserId: SignedInUserId,
  ) {}

  async execute(args: SavePendingInboxArguments): Promise<void> {
    const ownerId = await this.signedInUserId.read();
    await this.box.put(new HalvoraPendingInboxBoxEntity({ ...args, id: 0, ownerId }));
  }
}
