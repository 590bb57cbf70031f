import { describe, expect, it } from 'vitest';

import type { HalvoraMall } from '@/base/model/halvora_mall';
import { ObjectBoxProvider } from '@/base/provider/object_box_provider';

import { SaveMallListUseCase } from './save_mall_list_use_case';

let stores = 0;

const mall = (slug: string, name = slug): HalvoraMall => ({
  id: `id-${slug}`,
  contentfulId: '',
  slug,
  name,
  logoUrl: '',
  location: { latitude: 13.7, longitude: 100.5 },
  province: 'Bangkok',
  instagram: '',
});

const list = (malls: HalvoraMall[], lang = 'en') => ({
  lang,
  isLocationUsed: false,
  isFromCache: false,
  malls,
});

describe('saving the mall list', () => {
  it('leaves the stored list as it is when it is the same, and replaces it when it is not', async () => {
    const boxes = new ObjectBoxProvider(`save-mall-list-${++stores}`);
    await boxes.init();
    const save = new SaveMallListUseCase(boxes);
    const stored = async () => {
      const lists = await boxes.halvoraMallListBox.getAll();
      const malls = await Promise.all(lists.map((l) => l.malls.load()));
      return { ids: lists.map((l) => l.id), names: malls.flat().map((m) => m.name) };
    };

    await save.execute(list([mall('siam'), mall('rama9')]));
    const first = await stored();
    await save.execute(list([mall('siam'), mall('rama9')]));
    expect(await stored()).toEqual(first);

    await save.execute(list([mall('siam'), mall('rama9', 'Rama 9')]));
    const renamed = await stored();
    expect(renamed.names).toEqual(['siam', 'Rama 9']);
    expect(renamed.ids).not.toEqual(first.ids);
  });
});
