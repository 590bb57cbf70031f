/*
 * Checks that a message handled in the background becomes a pending inbox item that the page can
 * read. Each test passes the entry the name of a database that a second provider, playing the
 * page, has already opened, then reads the box through that provider. The owner of an item comes
 * from the identity tokens in IndexedDB, so a test that writes none runs signed out.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { IndexedDbIdentityTokenStore } from '@/base/platform/identity/indexed_db_identity_token_store';
import { ObjectBoxProvider } from '@/base/provider/object_box_provider';

import { onBackgroundMessage, resetBackgroundDependency } from './on_background_message';

const jwt = (claims: object) =>
  `x.${Buffer.from(JSON.stringify(claims)).toString('base64url')}.sig`;

/**
 * Gives each test its own database, background-1, background-2 and so on, so the last test can
 * expect an empty box.
 */
let storeCount = 0;
let storeName: string;
let page: ObjectBoxProvider;

beforeEach(async () => {
  storeName = `background-${++storeCount}`;
  page = new ObjectBoxProvider(storeName);
  await page.init();
});

// The background module keeps its first provider and ignores later store names: without the reset,
// the second test would write to background-1 while the page reads background-2.
afterEach(async () => {
  resetBackgroundDependency();
  await new IndexedDbIdentityTokenStore().clear();
});

const pending = () => page.halvoraPendingInboxBox.getAll();

describe('onBackgroundMessage', () => {
  it("stores a message with a notification part for the signed-in user, seen by the page's store", async () => {
    await new IndexedDbIdentityTokenStore().write({
      accessToken: 'a',
      idToken: jwt({ sub: 'user-sub-1' }),
      refreshToken: 'r',
    });
    await onBackgroundMessage(
      {
        messageId: 'm1',
        notification: { title: 'Sale', body: 'Today', android: { imageUrl: 'https://i/1.png' } },
        data: { $deeplink_path: 'halvora://coupon-wallet' },
      },
      storeName,
    );
    expect(await pending()).toMatchObject([
      {
        messageId: 'm1',
        title: 'Sale',
        message: 'Today',
        imageUrl: 'https://i/1.png',
        deeplink: 'halvora://coupon-wallet',
        ownerId: 'user-sub-1',
      },
    ]);
  });

  it('stores empty texts and no owner for a bare notification while signed out, and again for a second message', async () => {
    await onBackgroundMessage({ notification: {}, data: {} }, storeName);
    await onBackgroundMessage({ messageId: 'm2', notification: {}, data: {} }, storeName);
    expect(await pending()).toMatchObject([
      { messageId: '', title: '', message: '', imageUrl: undefined, deeplink: '', ownerId: '' },
      { messageId: 'm2' },
    ]);
  });

  it('stores nothing for a data-only message', async () => {
    await onBackgroundMessage({ messageId: 'd', data: { $deeplink_path: '/x' } }, storeName);
    expect(await pending()).toEqual([]);
  });
});
