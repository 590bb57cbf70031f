import { describe, expect, it } from 'vitest';

import { EnrollmentItemSchema, EnrollmentPaginationSchema } from './enrollment_pagination';
import { EnrollmentStatusItemSchema } from './enrollment_status';
import { TovrinPointInfoSchema } from './tovrin_point_info';
import { TovrinTransactionPaginationSchema } from './tovrin_transaction';

describe('the enrollment and loyalty wire records', () => {
  it('reads absent keys with their defaults and keeps absent dates absent', () => {
    expect(TovrinPointInfoSchema.parse({ points_balance: 1234.9 })).toEqual({
      isTvxSegment: false,
      tvxExpiredDate: undefined,
      cardNo: '',
      pointsBalance: 1234,
      pointsExpiryThisYear: 0,
      fullnameEn: '',
      fullnameTh: '',
    });
    expect(TovrinTransactionPaginationSchema.parse({})).toEqual({
      items: [],
      total: 0,
      page: 0,
      size: 0,
    });
    const row = TovrinTransactionPaginationSchema.parse({ items: [{ point: 5 }] }).items[0];
    expect(row?.transactionTimestamp).toBeUndefined();
    expect(EnrollmentPaginationSchema.parse({})).toMatchObject({ currentPage: 0, items: [] });
  });

  it.each([
    [{}, undefined],
    [{ customerSegments: [] }, []],
    [{ customerSegments: ['tovrinexclusive', 'tovrin'] }, ['tovrinexclusive', 'tovrin']],
  ])('keeps the segments of %j as %j: absent is not empty', (json, segments) => {
    expect(EnrollmentItemSchema.parse(json).customerSegments).toEqual(segments);
  });

  it('truncates counts and fails on a date that is not ISO-8601', () => {
    expect(EnrollmentStatusItemSchema.parse({ remainingQuota: 2.9 }).remainingQuota).toBe(2);
    expect(EnrollmentItemSchema.safeParse({ startDate: 'next week' }).success).toBe(false);
    expect(TovrinPointInfoSchema.safeParse({ tvx_expired_date: 7 }).success).toBe(false);
  });
});
