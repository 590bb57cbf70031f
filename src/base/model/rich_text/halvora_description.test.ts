import { describe, expect, it } from 'vitest';

import { HalvoraProductCarousel } from '@/base/model/product_carousel/halvora_product_carousel';

import { HalvoraDescriptionProductCarousel, HalvoraDescriptionText } from './halvora_description';
import { HalvoraDescriptionInfo } from './halvora_description_info';
import { HalvoraDescriptionType } from './halvora_description_type';
import { HalvoraTextFeature } from './halvora_text_feature';

describe('HalvoraDescriptionInfo', () => {
  it('compares blocks by value and keeps its own copy of the items', () => {
    const items = [
      new HalvoraDescriptionText({ value: 'Sale', textFeatures: [HalvoraTextFeature.bold] }),
      new HalvoraDescriptionProductCarousel({
        productCarousel: new HalvoraProductCarousel({ title: 'Picks', slug: 'picks' }),
      }),
    ];
    const block = new HalvoraDescriptionInfo({
      type: HalvoraDescriptionType.text,
      descriptions: items,
    });
    items.pop();
    expect(block.descriptions).toHaveLength(2);
    const same = new HalvoraDescriptionInfo({
      type: HalvoraDescriptionType.text,
      descriptions: [...block.descriptions],
    });
    expect(block.equals(same)).toBe(true);
    expect(block.hashCode).toBe(same.hashCode);
    expect(block.equals(same.copyWith({ type: HalvoraDescriptionType.headline1 }))).toBe(false);
    expect(
      new HalvoraDescriptionText({ value: 'a', url: 'https://x' }).equals(
        new HalvoraDescriptionText({ value: 'a' }),
      ),
    ).toBe(false);
  });
});
