import { describe, expect, it } from 'vitest';

import { HalvoraFilter } from '@/base/model/ecommerce/product/halvora_filter';
import { HalvoraSeller } from '@/base/model/ecommerce/seller/halvora_seller';
import { type RasterImage, rasterImage } from '@/base/platform/receipt_image/raster_image';

import {
  CartViewArguments,
  DebugInfoViewArguments,
  HvWebViewArguments,
  ImageRectifyViewArguments,
  ParkingReceiptViewArguments,
  ProductListViewArguments,
  SettingsViewArguments,
} from './app_route_arguments';

describe('route argument records', () => {
  it('compare and hash by value, without the identity key', () => {
    const a = new HvWebViewArguments({ url: 'https://norvane.example' });
    const b = new HvWebViewArguments({ url: 'https://norvane.example', key: 'k' });
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode).toBe(b.hashCode);
    expect(a.equals(new HvWebViewArguments({ url: 'https://other.example' }))).toBe(false);
  });

  it('records of key alone are equal to each other, but not to another record type', () => {
    expect(new SettingsViewArguments({ key: 'a' }).equals(new SettingsViewArguments())).toBe(true);
    expect(new SettingsViewArguments().equals(new DebugInfoViewArguments())).toBe(false);
    expect(new CartViewArguments().equals(new SettingsViewArguments())).toBe(false);
  });

  it('compare lists by identity', () => {
    const filters = [new HalvoraFilter()];
    const make = (list: ReadonlyArray<HalvoraFilter>) =>
      new ProductListViewArguments({
        seller: new HalvoraSeller({ id: 's' }),
        campaignSlug: 'c',
        filters: list,
        seedColor: undefined,
      });
    expect(make(filters).equals(make(filters))).toBe(true);
    expect(make(filters).hashCode).toBe(make(filters).hashCode);
    expect(make(filters).equals(make([new HalvoraFilter()]))).toBe(false);
  });

  it('compare record fields with their own equality', () => {
    const seller = (id: string) => new HalvoraSeller({ id, name: 'Shop' });
    const filters: ReadonlyArray<HalvoraFilter> = [];
    const make = (s: HalvoraSeller) =>
      new ProductListViewArguments({ seller: s, campaignSlug: 'c', filters, seedColor: '#fff' });
    expect(make(seller('a')).equals(make(seller('a')))).toBe(true);
    expect(make(seller('a')).equals(make(seller('b')))).toBe(false);
  });

  it('hand the captured picture and its frame along as the very objects, the box by value', () => {
    const image = rasterImage(4, 3);
    const frame = { width: 8, height: 6, rotation: 90, format: 'nv21', bytesPerRow: 8 } as const;
    const box = () => ({ left: 1, top: 1, right: 3, bottom: 2 });
    const make = (picture: RasterImage, metadata = frame) =>
      new ImageRectifyViewArguments({
        image: picture,
        originalBoundingBox: box(),
        inputImageData: metadata,
      });
    expect(make(image).equals(make(image))).toBe(true);
    expect(make(image).hashCode).toBe(make(image).hashCode);
    expect(make(image).equals(make(rasterImage(4, 3)))).toBe(false);
    expect(make(image).equals(make(image, { ...frame }))).toBe(false);
    expect(String(new ImageRectifyViewArguments({ image }))).toBe(
      '{"key": "null", "image": "4 × 3", "originalBoundingBox": "null", "inputImageData": "null"}',
    );
  });

  it('write every field as a text, key first', () => {
    expect(
      String(new ParkingReceiptViewArguments({ ticketId: 'T1', type: 'payment', paymentId: 'P9' })),
    ).toBe(
      '{"key": "null", "ticketId": "T1", "type": "payment", "paymentId": "P9", "mallSlug": "null"}',
    );
    expect(String(new SettingsViewArguments({ key: 'k' }))).toBe('{"key": "k"}');
  });
});
