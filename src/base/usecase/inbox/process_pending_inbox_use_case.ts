import type { Box } from '@/base/object_store/box';
import type { HalvoraPendingInboxBoxEntity } from '@/base/object_store/entity/halvora_pending_inbox_box_entity';
import { IntegerQueryProperty } from '@/base/object_store/query_property';
import type { SignedInUserId } from '@/base/platform/identity/signed_in_user_id';

import type { SaveMessageToInboxUseCase } from './save_message_to_inbox_use_case';
import type { TakeInDeliveredMessagesUseCase } from './take_in_delivered_messages_use_case';

type PendingBox = Box<HalvoraPendingInboxBoxEntity>;

const id = new IntegerQueryProperty<HalvoraPendingInboxBoxEntity>('id');

// The use case is built afresh for every trigger, so the run under way is kept per box.
const runs = new WeakMap<PendingBox, Promise<void>>();

/**
 * Posts the signed-in user's pending push messages to the server inbox, one after another.
 * Each item goes once its own post has been answered with data; an error answer keeps it for a
 * later run, and a transport failure ends the run there and raises. Items of another user wait
 * for that user; items stored while nobody was signed in are dropped, since the inbox refuses
 * them. A trigger while a run is under way joins that run. A run first takes in the messages the
 * system drew in its tray, inside the run so that two triggers never take one in twice.
 */
export class ProcessPendingInboxUseCase {
  constructor(
    private readonly box: PendingBox,
    private readonly saveMessageToInbox: Pick<SaveMessageToInboxUseCase, 'execute'>,
    private readonly signedInUserId: SignedInUserId,
    private readonly takeInDelivered?: Pick<TakeInDeliveredMessagesUseCase, 'execute'>,
  ) {}

  execute(): Promise<void> {
    const running = runs.get(this.box);
    if (running !== undefined) return running;
    const run = this.run().finally(() => runs.delete(this.box));
    runs.set(this.box, run);
    return run;
  }

  private async run(): Promise<void> {
    await this.takeInDelivered?.execute();
    const owner = await this.signedInUserId.read();
    if (owner === '') return;
    const items = await this.box.getAll();
    for (const item of items) {
      if (item.ownerId === '') {
        await this.remove(item);
        continue;
      }
      if (item.ownerId !== owner) continue;
      const result = await this.saveMessageToInbox.execute({
        deeplink: item.deeplink,
        imageUrl: item.imageUrl,
        message: item.message,
        messageId: item.messageId,
        title: item.title,
      });
      if (result.kind === 'data') await this.remove(item);
    }
  }

  private async remove(item: HalvoraPendingInboxBoxEntity): Promise<void> {
    await this.box.query(id.equals(item.id)).remove();
  }
}
