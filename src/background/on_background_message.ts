import { getLogger } from '@/base/logger/logger';
import { IndexedDbIdentityTokenStore } from '@/base/platform/identity/indexed_db_identity_token_store';
import { type SignedInUserId, tokenStoreUserId } from '@/base/platform/identity/signed_in_user_id';
import type { CloudMessage } from '@/base/platform/push_messaging/cloud_message';
import { ObjectBoxProvider } from '@/base/provider/object_box_provider';
import {
  pendingInboxArgumentsOf,
  SavePendingInboxUseCase,
} from '@/base/usecase/inbox/save_pending_inbox_use_case';

const logger = getLogger('BackgroundMessage');

/** What the background entry builds for itself; a part whose step failed stays null. */
interface BackgroundDependency {
  signedInUserId: SignedInUserId | null;
  objectBoxes: ObjectBoxProvider | null;
}

const dependency: BackgroundDependency = { signedInUserId: null, objectBoxes: null };

/** Reads the stored session afresh each time: the page may have signed in or out meanwhile. */
const freshSignedInUserId: SignedInUserId = {
  read: async () => {
    const store = new IndexedDbIdentityTokenStore();
    try {
      return await tokenStoreUserId(store).read();
    } finally {
      store.close();
    }
  },
};

/**
 * Builds what the background entry needs, each step on its own, once per worker: a later
 * message in the same worker reuses what the first one built and retries what failed.
 */
async function initBackgroundDependency(storeName?: string): Promise<BackgroundDependency> {
  dependency.signedInUserId ??= freshSignedInUserId;
  if (dependency.objectBoxes === null) {
    try {
      const boxes = new ObjectBoxProvider(storeName);
      await boxes.init();
      dependency.objectBoxes = boxes;
    } catch (error) {
      logger.error('The object store could not be opened', error);
    }
  }
  return dependency;
}

/**
 * Stores a message that arrived outside the foreground as a pending inbox item; a message
 * without a notification part stores nothing. Never fails: every failure is logged.
 */
export async function onBackgroundMessage(
  message: CloudMessage,
  storeName?: string,
): Promise<void> {
  try {
    const { objectBoxes, signedInUserId } = await initBackgroundDependency(storeName);
    if (objectBoxes === null || signedInUserId === null) throw new Error('No pending inbox box');
    const savePendingInbox = new SavePendingInboxUseCase(
      objectBoxes.halvoraPendingInboxBox,
      signedInUserId,
    );
    const item = pendingInboxArgumentsOf(message);
    if (item !== null) await savePendingInbox.execute(item);
  } catch (error) {
    logger.error(`Background message ${message.messageId ?? ''} was not stored`, error);
  }
}

/** For tests: forget what was built, as a new worker would. */
export function resetBackgroundDependency(): void {
  dependency.objectBoxes = null;
  dependency.signedInUserId = null;
}
