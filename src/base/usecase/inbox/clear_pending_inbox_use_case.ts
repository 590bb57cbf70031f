import type { Logger } from '@/base/logger/logger';
import type { Box } from '@/base/object_store/box';
import type { HalvoraPendingInboxBoxEntity } from '@/base/object_store/entity/halvora_pending_inbox_box_entity';

import type { ProcessPendingInboxUseCase } from './process_pending_inbox_use_case';

/**
 * At sign-out: the leaving user's pending push messages go to their inbox while they are still
 * signed in, then the box is emptied, so nothing of theirs (titles, texts, links, their id) stays
 * on the device. Messages that could not be posted are dropped with the rest.
 */
export class ClearPendingInboxUseCase {
  constructor(
    private readonly box: Box<HalvoraPendingInboxBoxEntity>,
    private readonly processPendingInbox: Pick<ProcessPendingInboxUseCase, 'execute'>,
    private readonly logger: Logger,
  ) {}

  async execute(): Promise<void> {
    try {
      await this.processPendingInbox.execute();
    } catch (error) {
      this.logger.error('The pending inbox could not be posted before sign-out', error);
    }
    await this.box.removeAll();
  }
}
