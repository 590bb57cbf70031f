import { describe, expect, it } from 'vitest';

import { ParkingCouponResponseSchema } from './parking_coupon';
import { ParkingPaymentResponseSchema } from './parking_payment';
import { readChannelSeq } from './parking_payment_channel';
import { ParkingTicketSchema } from './parking_ticket';

const FLAGS = { is_deletable: true, parking_coupon_enable: false };

describe('the parking wire readers', () => {
  it('read a ticket of the two flags alone with every default', () => {
    const ticket = ParkingTicketSchema.parse(FLAGS);
    expect(ticket).toMatchObject({
      id: '',
      free_parking_time: 0,
      total_parking_fee: 0,
      parking_fee_hour: [],
      free_parking_tier_hour: [],
      is_deletable: true,
      parking_coupon_enable: false,
    });
    expect(ticket.timestamp_in).toBeUndefined();
  });

  it.each([
    ['is_deletable absent', { parking_coupon_enable: false }],
    ['is_deletable null', { ...FLAGS, is_deletable: null }],
    ['parking_coupon_enable absent', { is_deletable: true }],
    ['parking_coupon_enable null', { ...FLAGS, parking_coupon_enable: null }],
    ['a minute count as text', { ...FLAGS, free_parking_time: '90' }],
    ['a fee as text', { ...FLAGS, total_parking_fee: '60.00' }],
    ['a fee step that is not an object', { ...FLAGS, parking_fee_hour: [20] }],
    ['an entry time that is not ISO-8601', { ...FLAGS, timestamp_in: '05/03/25 10:00' }],
  ])('refuse a ticket with %s', (_, json) => {
    expect(ParkingTicketSchema.safeParse(json).success).toBe(false);
  });

  it.each([
    ['free_parking_time', 90.9, 90],
    ['charged_parking_time', -5.5, -5],
    ['total_parking_fee', 60, 60],
    ['paid_parking_fee', 0.1, 0.1],
  ])('read %s %d as %d', (key, value, read) => {
    expect(ParkingTicketSchema.parse({ ...FLAGS, [key]: value })[key as 'id']).toBe(read);
  });

  it('read amounts with fractions and a payment without its receipt', () => {
    const payment = ParkingPaymentResponseSchema.parse({
      paid_amount: 120,
      payment_receipt_json: null,
    });
    expect([payment.paid_amount, payment.payment_receipt_json]).toEqual([120, undefined]);
    const lines = ParkingPaymentResponseSchema.parse({
      payment_receipt_json: { totalPaidAmount: 40.25 },
    });
    expect(lines.payment_receipt_json).toMatchObject({ totalPaidAmount: 40.25, payments: [] });
    const coupon = ParkingCouponResponseSchema.parse({ coupon_amount: 10.5 });
    expect([coupon.coupon_amount, coupon.total_amount_to_pay, coupon.payment_uuid]).toEqual([
      10.5,
      0,
      '',
    ]);
  });

  it.each([
    ['07', 7],
    ['-1', -1],
    [' 3 ', 3],
    ['+2', 2],
    ['0x1A', 26],
    ['10', 10],
  ])('read the channel position "%s" as %i', (text, seq) => {
    expect(readChannelSeq(text)).toBe(seq);
  });

  it.each(['x', '', '1.5', '1e3', '0x', '99999999999999999999'])(
    'refuse the channel position "%s"',
    (text) => {
      expect(() => readChannelSeq(text)).toThrow(/whole number/);
    },
  );
});
