import { describe, expect, it } from 'vitest';

import {
  HalvoraConfigurableChildOption,
  HalvoraConfigurableOptionValueColor,
  HalvoraConfigurableOptionValueLabel,
} from '@/base/model/ecommerce/product/halvora_product_parts';

import {
  type AdjustBundleOption,
  type AdjustProductItemRequest,
  AdjustProductItemRequestAddBundle,
  AdjustProductItemRequestAddConfigurable,
  AdjustProductItemRequestAddSimple,
  AdjustProductItemRequestExtension as R,
  AdjustProductItemRequestUpdateBundle,
  AdjustProductItemRequestUpdateSimple,
} from './adjust_product_item_request';

const base = {
  sku: 'SKU',
  campaignId: 'sale',
  name: 'Tee',
  brand: 'B',
  category: 'a,b',
  price: 90,
};
const update = { ...base, virtualCartItemId: 'w1' };

const value = (id: string, qty: number) => ({ id, sku: `S${id}`, price: 1, qty });
const scent: AdjustBundleOption = {
  id: 'i1',
  label: 'Scent',
  values: [value('11', 1), value('12', 2)],
};
const extra: AdjustBundleOption = { id: 'i2', label: 'Extras', values: [value('11', 3)] };
const colour = new HalvoraConfigurableChildOption({
  id: 'o1',
  label: 'Colour',
  value: new HalvoraConfigurableOptionValueColor({ id: 'c1', code: '#FF0000' }),
});
const size = new HalvoraConfigurableChildOption({
  id: 'o2',
  label: 'Size',
  value: new HalvoraConfigurableOptionValueLabel({ id: 's1', label: 'M' }),
});

describe('item adjustment requests', () => {
  it.each<[string, AdjustProductItemRequest, unknown, unknown, string, number]>([
    [
      'a simple add',
      new AdjustProductItemRequestAddSimple({ ...base, qty: 2 }),
      undefined,
      undefined,
      '',
      2,
    ],
    [
      'a bundle naming a value twice: the later quantity in the first place',
      new AdjustProductItemRequestAddBundle({ ...base, qty: 1, options: [scent, extra] }),
      ['11', '12', '11'],
      [
        { uid: '11', value: '3' },
        { uid: '12', value: '2' },
      ],
      'Scent,Extras',
      1,
    ],
    [
      'a bundle with no choice',
      new AdjustProductItemRequestAddBundle({ ...base, qty: 1 }),
      [],
      [],
      '',
      1,
    ],
    [
      'a configurable choice: colour code, then size label',
      new AdjustProductItemRequestAddConfigurable({
        ...base,
        qty: 1,
        options: [colour, size],
        parentSku: 'PARENT',
      }),
      ['c1', 's1'],
      undefined,
      '#FF0000,M',
      1,
    ],
    [
      'an update from 3 to 1',
      new AdjustProductItemRequestUpdateSimple({ ...update, originQty: 3, qty: 1 }),
      undefined,
      undefined,
      '',
      2,
    ],
    [
      'an update from 1 to 3',
      new AdjustProductItemRequestUpdateSimple({ ...update, originQty: 1, qty: 3 }),
      undefined,
      undefined,
      '',
      2,
    ],
    [
      'an update of the choice alone reports the whole quantity',
      new AdjustProductItemRequestUpdateBundle({
        ...update,
        originQty: 2,
        qty: 2,
        options: [scent],
      }),
      ['11', '12'],
      [
        { uid: '11', value: '1' },
        { uid: '12', value: '2' },
      ],
      'Scent',
      2,
    ],
  ])('%s', (_, request, selected, entered, variant, quantity) => {
    expect(R.selectedOptions(request)).toEqual(selected);
    expect(R.enteredOptions(request)?.map((e) => e.toJson())).toEqual(entered);
    expect(R.trackingItem(request)).toMatchObject({ sku: 'SKU', variant, price: 90, quantity });
  });

  it('hands out the bundle options of bundle requests only', () => {
    expect(
      R.options(new AdjustProductItemRequestAddBundle({ ...base, qty: 1, options: [scent] })),
    ).toEqual([scent]);
    expect(R.options(new AdjustProductItemRequestAddSimple({ ...base, qty: 1 }))).toEqual([]);
  });
});
