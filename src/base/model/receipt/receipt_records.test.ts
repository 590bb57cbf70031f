import { describe, expect, it } from 'vitest';

import {
  ReceiptInfoSchema,
  ReceiptLineSchema,
  ReceiptPaginateSchema,
  receiptPaginateToJson,
} from '@/base/model/response/receipt/receipt_info';

import { HalvoraReceiptInfo, receiptPaginationOf, ScanReceiptStatus } from './halvora_receipt_info';
import { receiptHistoryWindow } from './receipt_history_window';

const receipt = {
  id: 'doc-1',
  user_uuid: 'u-1',
  status: 'rejected',
  shop_name: 'Café',
  subtotal: 120,
  grand_total: 128.4,
  receipt_id: 'R-77',
  reason: 'Blurred',
  receipt_lines: [{ sku: 'A', name: 'Latte', qty: 2.9, amount: 90 }],
  receipt_timestamp: '2024-05-01T09:30:00Z',
  created_at: '2024-05-01T10:00:00+07:00',
};

describe('the receipt wire records', () => {
  it('reads an empty object with every default and no dates', () => {
    const info = ReceiptInfoSchema.parse({});
    expect(info).toMatchObject({ id: '', status: '', subTotal: 0, receiptId: '', reason: '' });
    expect(info.receiptLines).toEqual([]);
    expect(info.receiptTimestamp).toBeUndefined();
    expect(info.createdAt).toBeUndefined();
    expect(ReceiptPaginateSchema.parse({ page: 1 })).toMatchObject({ page: 1, totalPage: 0 });
  });

  it.each([
    [2.9, 2],
    [-1.5, -1],
    [3, 3],
  ])('truncates a quantity of %d to %d', (qty, expected) => {
    expect(ReceiptLineSchema.parse({ qty }).qty).toBe(expected);
  });

  it.each<[string, Record<string, unknown>]>([
    ['a text key holding a number', { shop_name: 5 }],
    ['a number key holding a text', { subtotal: '120' }],
    ['a number key holding a boolean', { grand_total: true }],
    ['lines that are not a list', { receipt_lines: { sku: 'A' } }],
    ['a line that is not an object', { receipt_lines: ['Latte'] }],
    ['a date that is not a text', { created_at: 1714550000 }],
    ['a date that does not parse', { receipt_timestamp: 'yesterday' }],
    ['a date out of range', { receipt_timestamp: '2024-13-01T09:30:00Z' }],
  ])('refuses %s', (_, json) => {
    expect(ReceiptInfoSchema.safeParse(json).success).toBe(false);
  });

  it('refuses a page whose items are not a list of receipts', () => {
    expect(ReceiptPaginateSchema.safeParse({ items: 'none' }).success).toBe(false);
    expect(ReceiptPaginateSchema.safeParse({ items: [{ status: 1 }] }).success).toBe(false);
  });

  it('reads a date with a zone as that instant and one without as local wall time', () => {
    const zoned = ReceiptInfoSchema.parse({ receipt_timestamp: '2024-05-01T09:30:00Z' });
    expect(zoned.receiptTimestamp?.toISOString()).toBe('2024-05-01T09:30:00.000Z');
    const offset = ReceiptInfoSchema.parse({ created_at: '2024-05-01T16:30:00+07:00' });
    expect(offset.createdAt?.toISOString()).toBe('2024-05-01T09:30:00.000Z');
    const local = ReceiptInfoSchema.parse({ receipt_timestamp: '2024-05-01T09:30:00' });
    expect(local.receiptTimestamp?.getTime()).toBe(new Date(2024, 4, 1, 9, 30).getTime());
    expect(ReceiptInfoSchema.parse({ created_at: null }).createdAt).toBeUndefined();
  });

  it('writes every key back, dates as ISO texts and absent ones as null', () => {
    const page = ReceiptPaginateSchema.parse({
      page: 1,
      pages: 2,
      size: 10,
      total: 11,
      items: [receipt],
    });
    const json = receiptPaginateToJson(page);
    expect(ReceiptPaginateSchema.parse(json)).toEqual(page);
    const item = (json.items as ReadonlyArray<Record<string, unknown>>)[0];
    expect(item?.subtotal).toBe(120);
    expect(item?.created_at).toBe('2024-05-01T03:00:00.000Z');
    expect(receiptPaginateToJson(ReceiptPaginateSchema.parse({ items: [{}] })).items).toEqual([
      expect.objectContaining({ receipt_timestamp: null, created_at: null, receipt_lines: [] }),
    ]);
  });
});

describe('the app receipt records', () => {
  const wire = ReceiptPaginateSchema.parse({
    page: 2,
    pages: 3,
    size: 10,
    total: 21,
    items: [receipt, {}],
  });

  it('converts a page field by field, the receipt number and the document id apart', () => {
    const page = receiptPaginationOf(wire, () => 0.999);
    expect(page).toMatchObject({ page: 2, totalPage: 3, pageSize: 10, total: 21 });
    const first = page.receipts[0];
    expect(first).toMatchObject({
      id: 'doc-1',
      receiptId: 'R-77',
      status: 'rejected',
      reason: 'Blurred',
      subTotal: 120,
      colorCode: 17,
    });
    expect(first?.timestamp?.toISOString()).toBe('2024-05-01T09:30:00.000Z');
    expect(first?.items.map((line) => [line.qty, line.name, line.amount])).toEqual([
      [2, 'Latte', 90],
    ]);
    expect(Object.isFrozen(page.receipts)).toBe(true);
  });

  it('draws a colour per receipt, so two conversions differ in that alone', () => {
    const draws = [0, 0.5];
    const a = receiptPaginationOf(wire, () => draws.shift() ?? 0);
    const b = receiptPaginationOf(wire, () => 0.5);
    expect(a.receipts.map((r) => r.colorCode)).toEqual([0, 9]);
    expect(a.receipts[0]?.equals(b.receipts[0])).toBe(false);
    expect(a.receipts[0]?.copyWith({ colorCode: 9 }).equals(b.receipts[0])).toBe(true);
  });

  it.each([
    ['processing', ScanReceiptStatus.processing],
    ['accepted', ScanReceiptStatus.approved],
    ['rejected', ScanReceiptStatus.rejected],
    ['ACCEPTED', ScanReceiptStatus.processing],
    ['pending', ScanReceiptStatus.processing],
    ['', ScanReceiptStatus.processing],
  ])('gives the status %j the chip %s, keeping the text', (status, chip) => {
    const info = new HalvoraReceiptInfo({ status });
    expect(info.statusEnum).toBe(chip);
    expect(info.status).toBe(status);
  });
});

describe('the history window', () => {
  it.each([
    ['2026-12-28T16:30:00.000Z', '2025-12-28T16:30:00.000Z'],
    ['2028-02-29T05:00:00.000Z', '2027-03-01T05:00:00.000Z'],
  ])('runs from a year before %s', (now, from) => {
    const window = receiptHistoryWindow(new Date(now));
    expect(window.from.toISOString()).toBe(from);
    expect(window.to.toISOString()).toBe(now);
  });
});
