/*
 * Pins down the value behaviour that the commerce records share: equality, hashing, text form and
 * frozen state. Each case builds records directly or through their readers, then compares them
 * with equals, hashCode and String. The cases share no state and can run in any order.
 */
import { describe, expect, it } from 'vitest';

import { AppError } from '@/graphql_runtime/app_error';
import { Fragment$ProductFragment } from '@/zel_networking/__generated__/fragment/product_fragment';
import {
  ZELBundleItemRadio,
  ZELBundleItemSelect,
  ZELProduct,
  type ZELProductBundle,
} from '@/zel_networking/model/product/zel_product';
import {
  ZELConfigurableOptionValueColor,
  ZELConfigurableOptionValueLabel,
} from '@/zel_networking/model/product/zel_product_parts';
import {
  ZELProductAvailabilityByDeliveryMethod,
  ZELProductSalableByDeliveryMethod,
} from '@/zel_networking/model/stock/zel_product_availability';
import { ZELGraphqlError } from '@/zel_networking/model/zel_graphql_error';
import { ZELPeriod } from '@/zel_networking/model/zel_period';
import { bundleProduct } from '@/zel_networking/test/commerce_fixtures';

describe('the commerce records', () => {
  // Two unequal errors may share a hash, so leaving the failure out of hashCode is sound: the 500
  // and 502 errors differ under equals yet hash alike. The reverse, equal records with different
  // hashes, would break hashed lookups.
  it('compare an error by its failure too, but hash and write it by its message alone', () => {
    const server = new ZELGraphqlError('m', AppError.server(500));
    const cases = [
      [new ZELGraphqlError('m', AppError.server(500)), true],
      [new ZELGraphqlError('m', AppError.server(502)), false],
      [new ZELGraphqlError('m'), false],
      [new ZELGraphqlError('n', AppError.server(500)), false],
    ] as const;
    // Each pair is checked in both directions, because equality has to be symmetric. The third row
    // passes no failure, so the error has to supply its own, and that one differs from a server
    // failure.
    for (const [other, equal] of cases) {
      expect(server.equals(other), String(other.failure.kind)).toBe(equal);
      expect(other.equals(server)).toBe(equal);
    }
    expect(new ZELGraphqlError('m', AppError.server(502)).hashCode).toBe(server.hashCode);
    expect(String(server)).toBe('ZELGraphqlError(message: m)');
    // With no failure passed, the message wording decides it: this sentence yields the domain code
    // cart_inactive.
    expect(new ZELGraphqlError("The cart isn't active.").failure).toMatchObject({
      kind: 'domain',
      code: 'cart_inactive',
    });
  });

  it('tell the kinds of one family apart by name, even with the same fields', () => {
    const label = new ZELConfigurableOptionValueLabel('i', 'l');
    expect(label.equals(new ZELConfigurableOptionValueLabel('i', 'l'))).toBe(true);
    expect(label.equals(new ZELConfigurableOptionValueColor('i', 'l', ''))).toBe(false);
    expect([label.recordName, label.caseName, String(label)]).toEqual([
      'ZELConfigurableOptionValue.label',
      'label',
      'ZELConfigurableOptionValue.label(id: i, label: l)',
    ]);
    // One object feeds both constructors, so only the class can make the radio and the select
    // differ.
    const fields = { id: 'i', parentsku: 'B', label: 'Extras', options: [], isRequired: true };
    const radio = new ZELBundleItemRadio(fields);
    expect(radio.equals(new ZELBundleItemRadio(fields))).toBe(true);
    expect(radio.equals(new ZELBundleItemSelect(fields))).toBe(false);
    expect(String(radio)).toBe(
      'ZELBundleItemRadio(id: i, parentsku: B, label: Extras, options: [], isRequired: true)',
    );
    const read = ZELProduct.fromProductFragment(
      Fragment$ProductFragment.fromJson(bundleProduct()),
      [],
    ) as ZELProductBundle;
    expect(read.items.map((item) => item.recordName)).toEqual([
      'ZELBundleItemRadio',
      'ZELBundleItemSelect',
      'ZELBundleItemCheckBox',
    ]);
    // A check with every also passes on an empty list; the comparison above has already shown that
    // three items are present.
    expect(read.items.every((item) => Object.isFrozen(item))).toBe(true);
  });

  it('keep a frozen copy of a list they are given', () => {
    const given = [new ZELProductSalableByDeliveryMethod('instore_pickup', 2, 'iconsiam')];
    const stock = new ZELProductAvailabilityByDeliveryMethod('S1', given);
    const before = String(stock);
    // Pushing to the caller's array after construction would show up in the record's text if the
    // record still held that array.
    given.push(new ZELProductSalableByDeliveryMethod('instore_pickup', 9, 'central-world'));
    expect(String(stock)).toBe(before);
    expect(Object.isFrozen(stock.availability)).toBe(true);
    expect(Object.isFrozen(stock)).toBe(true);
  });

  it('compare the instants of a period, whatever offset named them', () => {
    // 10:00 at +07:00 is 03:00 UTC, so both queries name one instant, and the text form prints it
    // in UTC.
    const bangkok = ZELPeriod.fromQuery({ from: '2024-05-01T10:00:00+07:00', to: null });
    const utc = ZELPeriod.fromQuery({ from: '2024-05-01T03:00:00Z', to: null });
    expect(bangkok?.equals(utc)).toBe(true);
    expect(bangkok?.hashCode).toBe(utc?.hashCode);
    expect(String(bangkok)).toBe('ZELPeriod(from: 2024-05-01T03:00:00.000Z, to: null)');
    expect(ZELPeriod.fromQuery({ from: 'not a date' })).toBeNull();
  });
});
