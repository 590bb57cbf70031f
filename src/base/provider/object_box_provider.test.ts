import { describe, expect, it } from 'vitest';

import { HalvoraPendingInboxBoxEntity } from '@/base/object_store/entity/halvora_pending_inbox_box_entity';

import { ObjectBoxProvider } from './object_box_provider';

const boxNames = [
  'halvoraInstagramBox',
  'halvoraMallListBox',
  'halvoraMallBox',
  'halvoraProvinceBox',
  'halvoraThailandProvinceBox',
  'halvoraPendingInboxBox',
  'halvoraCartReferenceBox',
  'halvoraStoreBox',
  'halvoraShoppingCampaignBox',
  'halvoraHomeBannerBox',
] as const;

describe('ObjectBoxProvider', () => {
  it('reading a box before init names the box', () => {
    expect(() => new ObjectBoxProvider('provider-unset').halvoraStoreBox).toThrow(
      /halvoraStoreBox/,
    );
  });

  it('a first start creates the store with all ten boxes empty', async () => {
    const provider = new ObjectBoxProvider('provider-first-start');
    await provider.init();
    const counts = await Promise.all(boxNames.map((name) => provider[name].count()));
    expect(counts).toEqual(boxNames.map(() => 0));
  });

  it('a second context attaches to the open store and sees what the first stores', async () => {
    const ui = new ObjectBoxProvider('provider-shared');
    await ui.init();
    const background = new ObjectBoxProvider('provider-shared');
    await background.init();

    await background.halvoraPendingInboxBox.put(
      new HalvoraPendingInboxBoxEntity({
        messageId: 'm1',
        title: 'Hi',
        message: 'Body',
        imageUrl: undefined,
        deeplink: '/x',
        ownerId: 'user-1',
      }),
    );
    const [pending] = await ui.halvoraPendingInboxBox.getAll();
    expect(pending).toMatchObject({ messageId: 'm1', imageUrl: undefined, deeplink: '/x' });
  });

  it('a second init of one provider fails and keeps the first boxes', async () => {
    const provider = new ObjectBoxProvider('provider-twice');
    await provider.init();
    const box = provider.halvoraMallListBox;
    await expect(provider.init()).rejects.toThrow(/_store is already set/);
    expect(provider.halvoraMallListBox).toBe(box);
  });
});
