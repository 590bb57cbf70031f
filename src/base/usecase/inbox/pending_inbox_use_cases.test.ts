/*
 * Runs the pending inbox use cases together over the app's own object box provider, with the
 * server inbox, the signed-in user and the tray replaced by scripted doubles. Messages are stored
 * through the save use case under a chosen owner, a run posts them to the scripted inbox, and the
 * tests check what was posted and what is left in the box. The box and the doubles are made anew
 * before each test. The use cases are built afresh at each trigger, so what one run leaves for the
 * next lies in the box, the key-value store or the record of runs kept per box.
 */
import { beforeEach, describe, expect, it } from 'vitest';

import { getLogger } from '@/base/logger/logger';
import { ApiError } from '@/base/model/api_error';
import type { InboxMessage } from '@/base/model/inbox/inbox_message';
import { ResultWrapper } from '@/base/model/result_wrapper';
import type { HalvoraPendingInboxBoxEntity } from '@/base/object_store/entity/halvora_pending_inbox_box_entity';
import type { SignedInUserId } from '@/base/platform/identity/signed_in_user_id';
import { TestKeyValueStoreAdapter } from '@/base/platform/key_value/test_key_value_store_adapter';
import type { CloudNotification } from '@/base/platform/push_messaging/cloud_message';
import type { DeliveredMessage } from '@/base/platform/push_messaging/push_messaging_adapter';
import { ObjectBoxProvider } from '@/base/provider/object_box_provider';

import { RecordingLogger } from '@/test/analytics_harness';

import { ClearPendingInboxUseCase } from './clear_pending_inbox_use_case';
import { ProcessPendingInboxUseCase } from './process_pending_inbox_use_case';
import type { SaveMessageToInboxArguments } from './save_message_to_inbox_use_case';
import { SavePendingInboxUseCase } from './save_pending_inbox_use_case';
import {
  TakeInDeliveredMessagesUseCase,
  TAKEN_IN_KEY,
} from './take_in_delivered_messages_use_case';

class TestSignedInUserId implements SignedInUserId {
  constructor(public current: string) {}
  async read(): Promise<string> {
    return this.current;
  }
}

/**
 * "data" and "error" are answers the server gave; "transport" stands for a post that got no answer
 * and throws.
 */
type Answer = 'data' | 'error' | 'transport';

/** The server inbox: answers each message id as scripted (data unless told) and keeps the posts. */
class TestSaveMessageToInbox {
  readonly posted: SaveMessageToInboxArguments[] = [];
  readonly answers = new Map<string, Answer>();
  /** Resolves the posts one by one when set. */
  gate: Promise<void> | null = null;
  /** Resolves when a post first waits at the gate. */
  readonly waiting: Promise<void>;
  private markWaiting: () => void = () => {};

  constructor() {
    // The executor runs at once, so markWaiting is the real resolver before the constructor
    // returns.
    this.waiting = new Promise((resolve) => (this.markWaiting = resolve));
  }

  async execute(args: SaveMessageToInboxArguments): Promise<ResultWrapper<InboxMessage>> {
    if (this.gate) {
      this.markWaiting();
      await this.gate;
    }
    const answer = this.answers.get(args.messageId) ?? 'data';
    // Thrown before the post is recorded, so posted lists the requests that got an answer: a
    // refused message is in it, an unreachable one is not.
    if (answer === 'transport') throw new Error('offline');
    this.posted.push(args);
    return answer === 'data'
      ? ResultWrapper.data({} as InboxMessage)
      : ResultWrapper.error(ApiError.fromJson({ detail: 'refused' }));
  }
}

let storeCount = 0;
let boxes: ObjectBoxProvider;
let user: TestSignedInUserId;
let inbox: TestSaveMessageToInbox;

beforeEach(async () => {
  // A new name for each test, pending-inbox-1, then pending-inbox-2, keeps items of an earlier
  // test out of the next one's box.
  boxes = new ObjectBoxProvider(`pending-inbox-${++storeCount}`);
  await boxes.init();
  user = new TestSignedInUserId('user-a');
  inbox = new TestSaveMessageToInbox();
});

/**
 * Hands back the promise of execute itself, without an async wrapper, because the joining test
 * compares two of them by identity. No tray is passed, so these runs start with the box.
 */
const process = () =>
  new ProcessPendingInboxUseCase(boxes.halvoraPendingInboxBox, inbox, user).execute();

/**
 * The save use case reads the owner from the signed-in user, so the user is switched for the save
 * and set to user-a afterwards. A test that needs another user during the run must switch after
 * its last store call.
 */
async function store(messageId: string, owner = 'user-a', deeplink?: string): Promise<void> {
  user.current = owner;
  await new SavePendingInboxUseCase(boxes.halvoraPendingInboxBox, user).execute({
    messageId,
    title: `T ${messageId}`,
    message: `B ${messageId}`,
    imageUrl: undefined,
    deeplink,
  });
  user.current = 'user-a';
}

const left = async () =>
  (await boxes.halvoraPendingInboxBox.getAll()).map(
    (e: HalvoraPendingInboxBoxEntity) => e.messageId,
  );

describe('SavePendingInboxUseCase', () => {
  it('stores the message with who was signed in, in storage order', async () => {
    await store('m1', 'user-a', '');
    await store('m2', '');
    const items = await boxes.halvoraPendingInboxBox.getAll();
    expect(items.map((i) => [i.messageId, i.ownerId, i.deeplink])).toEqual([
      ['m1', 'user-a', ''],
      ['m2', '', undefined],
    ]);
    // Both items were put with id 0, so the rising ids come from the box.
    expect(items[0]!.id).toBeLessThan(items[1]!.id);
  });
});

describe('ProcessPendingInboxUseCase', () => {
  it('with an empty box sends nothing', async () => {
    await process();
    expect(inbox.posted).toEqual([]);
  });

  it('posts in storage order and removes each item its post saved; a refused one stays', async () => {
    await store('m1', 'user-a', '/one');
    await store('m2');
    await store('m3');
    inbox.answers.set('m2', 'error');
    await process();
    expect(inbox.posted.map((p) => p.messageId)).toEqual(['m1', 'm2', 'm3']);
    expect(inbox.posted[0]).toEqual({
      deeplink: '/one',
      imageUrl: undefined,
      message: 'B m1',
      messageId: 'm1',
      title: 'T m1',
    });
    // The refusal of m2 does not stop the loop: m3 after it was still posted and removed.
    expect(await left()).toEqual(['m2']);
  });

  it('ends at a transport failure, keeping that item and the rest, and raises', async () => {
    await store('m1');
    await store('m2');
    await store('m3');
    inbox.answers.set('m2', 'transport');
    await expect(process()).rejects.toThrow('offline');
    expect(inbox.posted.map((p) => p.messageId)).toEqual(['m1']);
    expect(await left()).toEqual(['m2', 'm3']);

    // A second run is possible because a failed run is taken off the record as well; otherwise
    // this trigger would get the old rejected promise again. m1 was removed in the first run, so
    // only m2 and m3 are added to the posts.
    inbox.answers.clear();
    await process();
    expect(inbox.posted.map((p) => p.messageId)).toEqual(['m1', 'm2', 'm3']);
    expect(await left()).toEqual([]);
  });

  it('while signed out sends nothing and removes nothing', async () => {
    await store('m1');
    await store('m2', '');
    user.current = '';
    await process();
    expect(inbox.posted).toEqual([]);
    // Even the ownerless m2 stays, since the run returns on an empty user before it reads the box.
    expect(await left()).toEqual(['m1', 'm2']);
  });

  it("posts only the signed-in user's items, keeps another owner's and drops ownerless ones", async () => {
    await store('mine');
    await store('theirs', 'user-b');
    await store('nobody', '');
    await process();
    expect(inbox.posted.map((p) => p.messageId)).toEqual(['mine']);
    // The ownerless item went without a post, while that of user-b was passed over and waits.
    expect(await left()).toEqual(['theirs']);

    user.current = 'user-b';
    await process();
    expect(inbox.posted.map((p) => p.messageId)).toEqual(['mine', 'theirs']);
    expect(await left()).toEqual([]);
  });

  it('a trigger during a run joins it, so nothing is posted twice', async () => {
    await store('m1');
    await store('m2');
    let open: () => void = () => {};
    inbox.gate = new Promise((resolve) => (open = resolve));
    const first = process();
    const second = process();
    // The second trigger comes before the first run could end and gets the very same promise,
    // though another use case instance was built for it; the shared box is what joins them.
    expect(second).toBe(first);
    open();
    await Promise.all([first, second]);
    expect(inbox.posted.map((p) => p.messageId)).toEqual(['m1', 'm2']);

    // Once it has ended, a trigger starts a new run.
    inbox.gate = null;
    await store('m3');
    await process();
    expect(inbox.posted.map((p) => p.messageId)).toEqual(['m1', 'm2', 'm3']);
  });

  it('an item stored while a run posts waits for the next run', async () => {
    await store('m1');
    let open: () => void = () => {};
    inbox.gate = new Promise((resolve) => (open = resolve));
    const run = process();
    // Once m1 stands at the gate, the run has already read its list of items. Storing "late"
    // before that point could put it into this run's list and make the test depend on timing.
    await inbox.waiting;
    await store('late');
    open();
    await run;
    expect(inbox.posted.map((p) => p.messageId)).toEqual(['m1']);
    expect(await left()).toEqual(['late']);
  });
});

describe('at sign-out', () => {
  const clear = () =>
    new ClearPendingInboxUseCase(
      boxes.halvoraPendingInboxBox,
      new ProcessPendingInboxUseCase(boxes.halvoraPendingInboxBox, inbox, user),
      getLogger('test'),
    ).execute();

  it('posts the leaving user’s items while they are signed in, then empties the box', async () => {
    await store('m1');
    await store('m2', 'user-b');
    await store('m3');
    inbox.answers.set('m3', 'error');
    await clear();
    // m3 was sent too but refused. It leaves the box with the emptying, as does m2 of user-b,
    // which was not sent.
    expect(inbox.posted.map((p) => p.messageId)).toEqual(['m1', 'm3']);
    expect(await left()).toEqual([]);
  });

  it('empties the box even when the inbox cannot be reached', async () => {
    await store('m1');
    inbox.answers.set('m1', 'transport');
    // The failed post must not reach the caller: a rejection here would fail the test before the
    // box is checked.
    await clear();
    expect(await left()).toEqual([]);
  });
});

describe('messages delivered to the tray', () => {
  // Reading leaves the messages in place, as the real tray does, so two resumes see the same
  // notification unless the test changes the list.
  class TestTray {
    messages: DeliveredMessage[] = [];
    failing = false;
    async getDeliveredMessages(): Promise<ReadonlyArray<DeliveredMessage>> {
      if (this.failing) throw new Error('tray unreadable');
      return this.messages;
    }
  }

  let tray: TestTray;
  let taken: TestKeyValueStoreAdapter;
  let logger: RecordingLogger;

  beforeEach(() => {
    tray = new TestTray();
    taken = new TestKeyValueStoreAdapter();
    logger = new RecordingLogger();
  });

  // The key serves as message id too, and the deep link is derived from it: d1 leads to /to/d1.
  const delivered = (key: string, notification?: CloudNotification): DeliveredMessage => ({
    key,
    message: { messageId: key, notification, data: { $deeplink_path: `/to/${key}` } },
  });

  // The tray is taken in at the start of the run, before the box is read, so a message found there
  // is posted in the same resume. Every use case is new each time; only the box and the taken
  // store remember.
  const resume = () =>
    new ProcessPendingInboxUseCase(
      boxes.halvoraPendingInboxBox,
      inbox,
      user,
      new TakeInDeliveredMessagesUseCase(
        tray,
        new SavePendingInboxUseCase(boxes.halvoraPendingInboxBox, user),
        taken,
        logger,
      ),
    ).execute();

  it('become pending by the background rules and are posted once over two resumes', async () => {
    tray.messages = [delivered('d1', { title: 'Sale', body: 'Today' })];
    await resume();
    expect(inbox.posted).toEqual([
      { messageId: 'd1', title: 'Sale', message: 'Today', imageUrl: undefined, deeplink: '/to/d1' },
    ]);

    // Still in the tray, with a newer one beside it.
    tray.messages = [...tray.messages, delivered('d2', { title: 'New' })];
    await resume();
    // d1 is passed over because its key was kept at the first resume; only d2 is saved and posted.
    expect(inbox.posted.map((p) => p.messageId)).toEqual(['d1', 'd2']);
    expect(await left()).toEqual([]);

    // Only the keys still in the tray are kept.
    tray.messages = [delivered('d2', { title: 'New' })];
    await resume();
    // Nothing new was taken in, yet the list is written again: one key is still in the tray
    // against two remembered, and that difference in count triggers the write.
    expect(JSON.parse(taken.values.get(TAKEN_IN_KEY)!)).toEqual(['d2']);
    expect(inbox.posted.map((p) => p.messageId)).toEqual(['d1', 'd2']);
  });

  it('a message without a notification part stores nothing', async () => {
    tray.messages = [delivered('data-only')];
    await resume();
    expect(inbox.posted).toEqual([]);
    expect(await left()).toEqual([]);
    expect(logger.lines).toEqual([]);
  });

  it('a failing read is logged and what is pending is still posted', async () => {
    await store('m1');
    tray.failing = true;
    await resume();
    expect(logger.lines).toEqual([
      'The delivered notifications could not be taken in: Error: tray unreadable',
    ]);
    // The take-in catches its own failure, so the run goes on to the box and m1 is sent.
    expect(inbox.posted.map((p) => p.messageId)).toEqual(['m1']);
  });

  it('a message the store refused is taken in at the next resume', async () => {
    tray.messages = [delivered('d1', { title: 'Sale' })];
    // An own property hides the box's put for this one object, so the save fails while reading the
    // box still works.
    boxes.halvoraPendingInboxBox.put = () => Promise.reject(new Error('store full'));
    await resume();
    expect(inbox.posted).toEqual([]);
    // The key of d1 is not kept after the failed save, which is what lets the next resume try it
    // again.
    expect(logger.lines).toEqual(['Delivered message d1 was not stored: Error: store full']);

    // Deleting the own property brings the original put back into view.
    delete (boxes.halvoraPendingInboxBox as { put?: unknown }).put;
    await resume();
    expect(inbox.posted.map((p) => p.messageId)).toEqual(['d1']);
  });
});
