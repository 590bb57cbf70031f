/*
 * Runs a redemption's outcome against a recording dialog service and event log, checking that an
 * empty code only tells the user and a real code only logs.
 */
import { describe, expect, it } from 'vitest';

import { AnalyticEventRedeem } from '@/base/analytic/analytic_content_events';
import type { AnalyticEvent } from '@/base/analytic/analytic_event';
import { S } from '@/generated/l10n';

import { acceptRedeemedCode } from './accept_redeemed_code';

// Must run before the cases: the out-of-stock dialog takes its text from `S.current`, and the
// expected wording is English.
S.load({ languageCode: 'en' });

describe('acceptRedeemedCode', () => {
  it.each([
    { code: '', holds: false, told: ['The coupon quota is out of stock'], logged: 0 },
    { code: 'CPN-1', holds: true, told: [], logged: 1 },
  ])('code "$code": holds $holds', async ({ code, holds, told, logged }) => {
    const dialogs: string[] = [];
    const events: AnalyticEvent[] = [];
    const held = await acceptRedeemedCode(
      {
        dialogs: {
          showCustomDialog: async (d) => {
            dialogs.push(String(d.description));
            return undefined;
          },
        },
        analytics: { log: (e) => events.push(e) },
      },
      code,
      'lunch-deal',
    );
    expect(held).toBe(holds);
    expect(dialogs).toEqual(told);
    expect(events).toHaveLength(logged);
    // Runs no checks for the empty code, so the length assertion above is what proves nothing was
    // logged.
    for (const event of events) {
      expect(event).toBeInstanceOf(AnalyticEventRedeem);
      expect(event).toMatchObject({ itemId: code, campaignId: 'lunch-deal' });
    }
  });
});
