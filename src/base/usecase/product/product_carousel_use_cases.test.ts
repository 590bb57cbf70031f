/*
 * Checks how a carousel setting becomes a slide: its link is read for a SKU, its picture's pixels
 * are reduced to a palette, and both are joined with products from the commerce sandbox. Pixels
 * are made up in memory, so no picture is decoded, while products and sellers travel through the
 * sandbox's GraphQL endpoint. The slide tests share one list of settings, and their expected kinds
 * depend on positions in it.
 */
import { beforeAll, describe, expect, it } from 'vitest';

import { hexColorOf } from '@/base/model/product_carousel/halvora_color_palette';
import { ProductCarouselConfig } from '@/base/model/product_carousel/product_carousel_config';
import type { ImagePixelSource } from '@/base/platform/image_decoder/image_pixel_source';
import { CalculateColorPaletteFromImageUseCase } from '@/base/usecase/image/calculate_color_palette_from_image_use_case';

import { startCommerceSandboxForFile } from '@/test/commerce_sandbox';

import { LoadProductCarouselUseCase } from './load_product_carousel_use_case';
import { LoadProductListBySkusUseCase } from './load_product_list_by_skus_use_case';
import { LoadSellerByIdUseCase } from './load_seller_by_id_use_case';

type Rgb = readonly [number, number, number];

/** Pixels of the given colours, `count` of each; or a failure, as a tainted canvas gives. */
class TestPixelSource implements ImagePixelSource {
  /**
   * Failed reads are listed too, as the push comes before the throw. That lets a test tell a
   * picture that could not be read from one that was never asked for.
   */
  readonly asked: string[] = [];
  constructor(private readonly parts: ReadonlyArray<readonly [Rgb, number]> | Error) {}

  async pixelsOf(url: string): Promise<Uint8ClampedArray> {
    this.asked.push(url);
    if (this.parts instanceof Error) throw this.parts;
    // Four bytes a pixel in RGBA order, alpha 255 for opaque: 30 white and 70 green pixels make
    // 400 bytes.
    const bytes: number[] = [];
    for (const [[r, g, b], count] of this.parts) {
      for (let i = 0; i < count; i++) bytes.push(r, g, b, 255);
    }
    return new Uint8ClampedArray(bytes);
  }
}

const GREEN: Rgb = [0x2e, 0x7d, 0x32];
const WHITE: Rgb = [0xff, 0xff, 0xff];

describe('slide links', () => {
  const product = 'halvora://product-detail-bottom-sheet';
  // An absent SKU and an empty one both read as '', so only isProduct tells them apart: the empty
  // one still counts as a product link.
  it.each([
    ['a product link with a SKU', `${product}?sku=TEE-01&campaign_id=sale`, true, 'TEE-01'],
    ['a product link with an empty SKU', `${product}?sku=`, true, ''],
    ['a product link without a SKU', `${product}?campaign_id=sale`, false, ''],
    ['a link of another kind', 'halvora://article?slug=tee&sku=TEE-01', false, ''],
    ['another host', 'https://norvane.co.th/product-detail-bottom-sheet?sku=A', false, ''],
    ['no link', '', false, ''],
    ['a text that is no address', 'https://[not-an-address', false, ''],
  ])('%s', (_, deeplink, isProduct, sku) => {
    const config = new ProductCarouselConfig({ deeplink });
    expect([config.isProduct, config.sku]).toEqual([isProduct, sku]);
  });
});

describe('picture palettes', () => {
  // The colour library's first load is slow on a busy machine; it is paid here, not per test.
  beforeAll(() => import('@material/material-color-utilities'), 60_000);

  // White comes first in the pixels but is outnumbered 30 to 70, so a palette led by the first
  // colour met would fail the first row.
  it.each([
    [
      'the most populous colour leads',
      [
        [WHITE, 30],
        [GREEN, 70],
      ] as const,
      '#2E7D32',
    ],
    ['a picture of one colour gives that colour exactly', [[WHITE, 9]] as const, '#FFFFFF'],
  ])('%s', async (_, parts, dominant) => {
    const palette = await new CalculateColorPaletteFromImageUseCase(
      new TestPixelSource(parts),
    ).execute('/a.png');
    expect(hexColorOf(palette.dominantColor!)).toBe(dominant);
  });

  it('is empty for a picture that cannot be read, and for no address without asking', async () => {
    const failing = new TestPixelSource(new DOMException('tainted', 'SecurityError'));
    const use = new CalculateColorPaletteFromImageUseCase(failing);
    expect((await use.execute('/a.png')).dominantColor).toBeUndefined();
    // The blank address must end before the pixel source is reached: the list below holds the
    // first address alone.
    expect((await use.execute(' ')).swatches).toEqual([]);
    expect(failing.asked).toEqual(['/a.png']);
  });
});

describe('carousel slides', () => {
  const commerce = startCommerceSandboxForFile();

  const link = (sku: string) => `halvora://product-detail-bottom-sheet?sku=${sku}`;
  // Positions matter to the tests below: 1 and 3 name the same known SKU, 3 without a picture of
  // its own; 2 names an unknown SKU; 0 and 4 are not product links.
  const configs = [
    new ProductCarouselConfig({ imageUrl: '/a.png', deeplink: 'halvora://article?slug=x' }),
    new ProductCarouselConfig({ imageUrl: '/b.png', deeplink: link('SALE-TEE-01') }),
    new ProductCarouselConfig({ imageUrl: '/c.png', deeplink: link('NO-SUCH-SKU') }),
    new ProductCarouselConfig({ deeplink: link('SALE-TEE-01') }),
    new ProductCarouselConfig({ imageUrl: '/e.png', deeplink: 'https://[not-an-address' }),
  ];

  function carousel(pixels: TestPixelSource) {
    return new LoadProductCarouselUseCase(
      new LoadProductListBySkusUseCase(
        commerce.client.provider,
        new LoadSellerByIdUseCase(commerce.client.provider),
      ),
      new CalculateColorPaletteFromImageUseCase(pixels),
    );
  }

  it('gives one slide per setting in order, shop slides for known SKUs only', async () => {
    const pixels = new TestPixelSource([[GREEN, 4]]);
    const items = await carousel(pixels).execute(configs);
    expect(items.map((i) => [i.kind, i.imageUrl, i.deeplink])).toEqual(
      configs.map((c, n) => [n === 1 || n === 3 ? 'ecommerce' : 'other', c.imageUrl, c.deeplink]),
    );
    // Picks slides 1 and 3. The throw narrows both to the shop kind, without which product and
    // palette could not be read below.
    const [, first, , second] = items;
    if (first?.kind !== 'ecommerce' || second?.kind !== 'ecommerce') throw new Error('no shop');
    expect(second.product).toEqual(first.product);
    expect(first.product.seller.name).toBe('Urban Threads');
    expect(hexColorOf(first.palette.dominantColor!)).toBe('#2E7D32');
    // The palette is of the product's own picture, whatever picture the slide shows.
    expect(new Set(pixels.asked)).toEqual(new Set([first.product.assetInfo.mainImage[0]?.url]));
    // Three product links end in a single products query, since the SKUs go out together as one
    // list.
    const products = commerce.sandbox.sandbox.requests.list({ path: '/graphql' });
    expect(products.filter((r) => r.operation === 'products')).toHaveLength(1);
  });

  it('keeps a shop slide without a bar colour when its picture cannot be read', async () => {
    const items = await carousel(new TestPixelSource(new Error('broken'))).execute(configs);
    const shop = items[1];
    // Checks the kind as well: for a slide that is not a shop slide the expression is false, not
    // undefined, and the test fails.
    expect(shop?.kind === 'ecommerce' && shop.palette.dominantColor).toBeUndefined();
  });

  it('shows every slide as its picture when the products do not load', async () => {
    // The product list use case turns this failure into an empty list, so slides 1 and 3 find no
    // product and fall back like the unknown SKU.
    await commerce.sandbox.addFault({ path: '/graphql', operation: 'products', status: 500 });
    const items = await carousel(new TestPixelSource([[GREEN, 1]])).execute(configs);
    expect(items.map((i) => i.kind)).toEqual(Array(5).fill('other'));
  });
});
