// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';

import { LocalizationsScope } from '@/base/l10n/localizations_scope';
import {
  HalvoraAsset,
  HalvoraAssetInfo,
} from '@/base/model/ecommerce/product/halvora_product_parts';
import { simple } from '@/base/model/ecommerce/product/product_test_fixtures';
import { HalvoraSeller } from '@/base/model/ecommerce/seller/halvora_seller';
import {
  HalvoraColorPalette,
  HalvoraPaletteSwatch,
} from '@/base/model/product_carousel/halvora_color_palette';
import { HalvoraProductCarousel } from '@/base/model/product_carousel/halvora_product_carousel';
import {
  type HalvoraProductCarouselItem,
  HalvoraProductCarouselItemEcommerce,
  HalvoraProductCarouselItemOther,
} from '@/base/model/product_carousel/halvora_product_carousel_item';

import { HalvoraProductCarouselView } from './halvora_product_carousel_view';

// Each case looks slides up by index-based test ids, which would be ambiguous if an earlier
// carousel were still mounted.
afterEach(cleanup);

/**
 * A product with one main image and a seller without a logo, so that both fallbacks, the product
 * picture and the placeholder logo, can be seen in one slide.
 */
const tee = simple('TEE', 590, 390, []).copyWith({
  name: 'Cotton tee',
  seller: new HalvoraSeller({ id: '101', name: 'Urban Threads' }),
  assetInfo: new HalvoraAssetInfo({ mainImage: [new HalvoraAsset({ url: '/tee.png' })] }),
});
/**
 * A single swatch leaves no doubt about which colour is dominant.
 */
const green = new HalvoraColorPalette({
  swatches: [new HalvoraPaletteSwatch({ argb: 0xff2e7d32, population: 9 })],
});

/**
 * Slides are passed through the items prop, while the carousel record gets just a slug. With no
 * theme source the shop bar is drawn without the dynamic scope, yet the seed colour can still be
 * read from its wrapper's attribute.
 */
function show(items: ReadonlyArray<HalvoraProductCarouselItem>) {
  const taps: HalvoraProductCarouselItem[] = [];
  render(
    <LocalizationsScope language="en">
      <HalvoraProductCarouselView
        carousel={new HalvoraProductCarousel({ slug: 'picks' })}
        items={items}
        onItemTap={(item) => taps.push(item)}
        themeProvider={undefined}
      />
    </LocalizationsScope>,
  );
  // Tapped items are collected in order, and slides are looked up by a position counted from 0.
  // The lookup runs when called, so it sees the current document.
  return { taps, slide: (n: number) => screen.getByTestId(`product-carousel-item-${n}`) };
}

describe('product carousel slides', () => {
  it('a shop slide falls back to the product picture, and its bar names the picture colour', () => {
    // No picture address is given for the slide itself, which is what sends it to the product's
    // "/tee.png".
    const { slide } = show([
      new HalvoraProductCarouselItemEcommerce({ product: tee, palette: green, deeplink: 'x' }),
    ]);
    const shop = within(slide(0));
    expect(shop.getByTestId('product-carousel-image').getAttribute('src')).toBe('/tee.png');
    expect(shop.getByTestId('product-carousel-shop-now').textContent).toBe('Shop Now');
    // The swatch 0xff2e7d32 without its leading alpha byte, written in upper case.
    expect(slide(0).querySelector('[data-seed-color]')?.getAttribute('data-seed-color')).toBe(
      '#2E7D32',
    );
    // A shop without a logo shows the placeholder picture.
    expect(
      shop.getByTestId('product-carousel-seller-logo').querySelector('img')?.getAttribute('src'),
    ).toMatch(/ic_inbox_placeholder\.png$/);
    // Checks for parts of the text, because the slide's content also includes the words of the
    // shop bar.
    expect(slide(0).textContent).toContain('Urban Threads');
    expect(slide(0).textContent).toContain('Cotton tee');
  });

  it('a shop slide of a picture without colours has no bar; a plain slide shows its own picture', () => {
    // The first slide has its own picture, which must win over the product's "/tee.png", and no
    // palette, which must leave the bar out. The second covers the kind that has no product.
    const { slide, taps } = show([
      new HalvoraProductCarouselItemEcommerce({ product: tee, imageUrl: '/slide.png' }),
      new HalvoraProductCarouselItemOther({ imageUrl: '/plain.png', deeplink: 'halvora://a' }),
    ]);
    expect(within(slide(0)).queryByTestId('product-carousel-shop-now')).toBeNull();
    expect(within(slide(0)).getByTestId('product-carousel-image').getAttribute('src')).toBe(
      '/slide.png',
    );
    expect(within(slide(1)).getByTestId('product-carousel-image').getAttribute('src')).toBe(
      '/plain.png',
    );
    // Just the second slide is tapped, so the list must hold its link alone; this shows that a tap
    // hands on the item it belongs to.
    fireEvent.click(slide(1));
    expect(taps.map((t) => t.deeplink)).toEqual(['halvora://a']);
  });

  it('counts from 1 over the items shown', () => {
    // One slide at index 0 must read "1/1", not "0/1".
    show([new HalvoraProductCarouselItemOther({ imageUrl: '/a.png' })]);
    expect(screen.getByTestId('product-detail-banner-counter').textContent).toBe('1/1');
  });
});
