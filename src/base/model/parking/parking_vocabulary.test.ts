import { describe, expect, it } from 'vitest';

import { S } from '@/generated/l10n';

import { HalvoraCouponStatus } from './halvora_parking_coupon';
import { HalvoraPaymentStatus } from './halvora_parking_payment';
import { HalvoraVehicleType } from './halvora_parking_ticket_info';
import { HalvoraPaymentChannel, HalvoraPaymentType } from './halvora_payment_channel';

describe('the parking codes', () => {
  it.each([
    ['THQR', 'thaiQR', 'thaiQR', 'thaiQR'],
    ['KBKA', 'kBank', 'appSwitch', 'bank'],
    ['KTBA', 'krungthaiBank', 'appSwitch', 'bank'],
    ['RBLA', 'rabbitLinePay', 'appSwitch', 'wallet'],
    ['kbka', 'unknown', 'unknown', 'unknown'],
    ['', 'unknown', 'unknown', 'unknown'],
  ] as const)('read the channel "%s" as %s (%s, %s)', (slug, channel, type, group) => {
    const read = HalvoraPaymentChannel.fromSlug(slug);
    expect([
      read,
      HalvoraPaymentChannel.paymentType(read),
      HalvoraPaymentChannel.paymentGroup(read),
    ]).toEqual([channel, type, group]);
    expect(HalvoraPaymentChannel.slug(read)).toBe(channel === 'unknown' ? '' : slug);
  });

  it('name every known channel, and give the unknown one no title and no logo', () => {
    S.load({ languageCode: 'th' });
    expect(HalvoraPaymentChannel.displayTitle('kBank', S.current)).toBe('K PLUS');
    expect(HalvoraPaymentChannel.displayTitle('unknown', S.current)).toBe('');
    expect(HalvoraPaymentChannel.displayIconPath('unknown')).toBe('');
  });

  it.each([
    [HalvoraPaymentType.fromSlug, 'CSB', 'thaiQR'],
    [HalvoraPaymentType.fromSlug, 'PGW', 'creditCard'],
    [HalvoraPaymentType.fromSlug, '', 'unknown'],
    [HalvoraPaymentStatus.fromSlug, 'SUCCESS', 'success'],
    [HalvoraPaymentStatus.fromSlug, 'success', 'unknown'],
    [HalvoraPaymentStatus.fromSlug, 'REJECT', 'reject'],
    [HalvoraCouponStatus.fromSlug, 'SUCCESS', 'success'],
    [HalvoraCouponStatus.fromSlug, 'FAILED', 'unknown'],
    [HalvoraVehicleType.fromText, 'MOTORCYCLE', 'motorcycle'],
    [HalvoraVehicleType.fromText, 'car', 'unknown'],
  ] as const)('read %#: "%s" as %s', (read, text, member) => {
    expect((read as (text: string) => string)(text)).toBe(member);
  });
});
