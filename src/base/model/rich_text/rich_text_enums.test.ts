import { describe, expect, it } from 'vitest';

import { ProductCarouselConfig } from '@/base/model/product_carousel/product_carousel_config';

import { HalvoraDescriptionType } from './halvora_description_type';
import { HalvoraTextFeature } from './halvora_text_feature';

describe('fromSlug', () => {
  it.each(HalvoraDescriptionType.values)('reads the description type %s', (slug) => {
    expect(HalvoraDescriptionType.fromSlug(slug)).toBe(slug);
  });

  it.each(HalvoraTextFeature.values)('reads the text feature %s', (slug) => {
    expect(HalvoraTextFeature.fromSlug(slug)).toBe(slug);
  });

  it.each([
    [
      (s: string) => HalvoraDescriptionType.fromSlug(s),
      'Headline1',
      'Unknown description type Headline1',
    ],
    [(s: string) => HalvoraDescriptionType.fromSlug(s), '', 'Unknown description type '],
    [(s: string) => HalvoraTextFeature.fromSlug(s), 'strike', 'Unknown text feature strike'],
    [(s: string) => HalvoraTextFeature.fromSlug(s), 'Bold', 'Unknown text feature Bold'],
  ])('fails on an unknown slug (%#)', (fromSlug, slug, message) => {
    expect(() => fromSlug(slug)).toThrow(message);
  });
});

describe('ProductCarouselConfig JSON', () => {
  it('reads absent and null as empty and writes both keys', () => {
    const config = ProductCarouselConfig.fromJson({ image_url: 'https://i', deeplink: null });
    expect(config.toJson()).toEqual({ image_url: 'https://i', deeplink: '' });
    expect(ProductCarouselConfig.fromJson(config.toJson()).equals(config)).toBe(true);
  });

  it('fails on a value of another type', () => {
    expect(() => ProductCarouselConfig.fromJson({ image_url: 3 })).toThrow();
  });
});
