import { beforeEach, describe, expect, it } from 'vitest';

import { getLogger } from '@/base/logger/logger';
import { ApiError } from '@/base/model/api_error';
import type { InboxMessage } from '@/base/model/inbox/inbox_message';
import { ResultWrapper } from '@/base/model/result_wrapper';
import type { HalvoraPendingInboxBoxEntity } from '@/base/object_store/entity/halvora_pending_inbox_box_entity';
import type { SignedInUserId } from '@/base/platform/identity/signed_in_user_id';
import { ObjectBoxProvider } from '@/base/provider/object_box_provider';
import { ClearPendingInboxUseCase } from './clear_pending_inbox_use_case';
import { ProcessPendingInboxUseCase } from './process_pending_inbox_use_case';
import type { SaveMessageToInboxArguments } from './save_message_to_inbox_use_case';
import { SavePendingInboxUseCase } from './save_pending_inbox_use_case';

class TestSignedInUserId implements SignedInUserId {
  constructor(public current: string) {}
  async read(): Promise<string> {
    return this.current;
  }
}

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
    this.waiting = new Promise((resolve) => (this.markWaiting = resolve));
  }

  async execute(args: SaveMessageToInboxArguments): Promise<ResultWrapper<InboxMessage>> {
    if (this.gate) {
      this.markWaiting();
      await this.gate;
    }
    const answer = this.answers.get(args.messageId) ?? 'data';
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
  boxes = new ObjectBoxProvider(`pending-inbox-${++storeCount}`);
  await boxes.init();
  user = new TestSignedInUserId('user-a');
  inbox = new TestSaveMessageToInbox();
});

const process = () =>
  new ProcessPendingInboxUseCase(boxes.halvoraPendingInboxBox, inbox, user).execute();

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
    expect(await left()).toEqual(['m1', 'm2']);
  });

  it("posts only the signed-in user's items, keeps another owner's and drops ownerless ones", async () => {
    await store('mine');
    await store('theirs', 'user-b');
    await store('nobody', '');
    await process();
    expect(inbox.posted.map((p) => p.messageId)).toEqual(['mine']);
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
    expect(inbox.posted.map((p) => p.messageId)).toEqual(['m1', 'm3']);
    expect(await left()).toEqual([]);
  });

  it('empties the box even when the inbox cannot be reached', async () => {
    await store('m1');
    inbox.answers.set('m1', 'transport');
    await clear();
    expect(await left()).toEqual([]);
  });
});
