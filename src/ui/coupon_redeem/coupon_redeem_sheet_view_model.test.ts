import { describe, expect, it } from 'vitest';

import { ApiError } from '@/base/model/api_error';
import { S } from '@/generated/l10n';

import { redeemErrorTexts } from './coupon_redeem_sheet_view_model';

S.load({ languageCode: 'en' });

describe('a refused coupon use', () => {
  it.each([
    ['coupon-expire', 'Sorry', 'The coupon has been expired.'],
    ['coupon-over_limit', 'Sorry', 'The coupon has been reached quota limit.'],
    ['coupon-not_found', 'Sorry', 'The coupon was not found.'],
    ['server-down', 'Error', 'Something went wrong. Please try again.'],
  ])('"%s" shows "%s" / "%s"', (detail, title, description) => {
    expect(redeemErrorTexts(new ApiError({ code: 400, detail }), S.current)).toEqual({
      title,
      description,
    });
  });
});
