/*
 * Checks the rules of a single ticket: the words for a refused redemption, when the calendar is
 * offered, the map address, and the phase after a redeem attempt. The first three run on plain
 * functions with small bookings made by a helper. The last builds the real view model over stubs
 * whose dialog answer and redeem result each case picks.
 */
import { beforeEach, describe, expect, it } from 'vitest';

import { ApiError } from '@/base/model/api_error';
import { ResultWrapper } from '@/base/model/result_wrapper';
import { HalvoraBooking } from '@/base/model/reward/halvora_booking';
import { icsOf } from '@/base/platform/calendar/ics_event';
import type { BookingTicketRedeemer } from '@/base/usecase/booking/redeem_booking_ticket_use_case';
import { redeemRefusalTexts } from '@/base/widget/kit/redeem/redeem_steps';
import { S } from '@/generated/l10n';

import { answeringDialogs, type DialogAnswer } from '@/test/answering_dialogs';
import { disposeAfterEach } from '@/test/owned';

import {
  BookingTicketDetailViewModel,
  offersCalendar,
  ticketMapAddress,
  ticketRedeemRefusals,
} from './booking_ticket_detail_view_model';

// The loaded language is shared through `S.current`, and one case below switches it to Thai.
// Loading English before each test keeps that from reaching the next.
beforeEach(() => S.load({ languageCode: 'en' }));

const ticket = (start: string, end: string, status: 'available' | 'used' = 'available') =>
  new HalvoraBooking({
    title: 'Night market',
    status,
    startDate: new Date(start),
    endDate: new Date(end),
    location: 'Central court',
    ticketLatLng: { latitude: 13.7466, longitude: 100.5394 },
  });

describe('a refused ticket redemption', () => {
  // The three 'coupon-' codes have entries in `ticketRedeemRefusals` and are titled "Sorry". A
  // code without an entry, such as 'reward-duplicate_assign', falls back to the general "Error"
  // texts.
  it.each<[string, string, string]>([
    ['coupon-expire', 'Sorry', 'The ticket has been expired.'],
    ['coupon-over_limit', 'Sorry', 'The ticket has been reached quota limit.'],
    ['coupon-not_found', 'Sorry', 'The Ticket data is not found.'],
    ['reward-duplicate_assign', 'Error', 'Something went wrong. Please try again.'],
    ['', 'Error', 'Something went wrong. Please try again.'],
  ])('%j shows "%s: %s"', (detail, title, description) => {
    const error = new ApiError({ code: 400, detail });
    expect(redeemRefusalTexts(error, ticketRedeemRefusals, S.current)).toEqual({
      title,
      description,
    });
  });

  it.each<[string, string, string]>([
    ['en', 'Error', 'No internet connection. Please try again.'],
    ['th', 'เกิดข้อผิดพลาด', 'ไม่มีการเชื่อมต่ออินเทอร์เน็ต กรุณาลองใหม่อีกครั้ง'],
  ])('in %s, says a lost connection as such', (languageCode, title, description) => {
    // Replaces the English loaded by `beforeEach`, so title and description must both come from
    // the language in force.
    S.load({ languageCode });
    const error = ApiError.transport('offline');
    expect(redeemRefusalTexts(error, ticketRedeemRefusals, S.current)).toEqual({
      title,
      description,
    });
  });
});

describe('the calendar of a ticket', () => {
  // The limit is inclusive: exactly 86,400,000 ms is offered, 86,401,000 ms is not. The used
  // ticket fails on its status although its dates would pass, and the last booking fails for want
  // of dates.
  it.each<[string, HalvoraBooking, boolean]>([
    ['one day, 10:00 to 22:00', ticket('2025-06-14T10:00+07:00', '2025-06-14T22:00+07:00'), true],
    ['exactly 24 hours', ticket('2025-06-14T10:00+07:00', '2025-06-15T10:00+07:00'), true],
    [
      '24 hours and a second',
      ticket('2025-06-14T10:00:00+07:00', '2025-06-15T10:00:01+07:00'),
      false,
    ],
    ['used', ticket('2025-06-14T10:00+07:00', '2025-06-14T22:00+07:00', 'used'), false],
    ['without dates', new HalvoraBooking({ status: 'available' }), false],
  ])('%s: offered %s', (_name, booking, offered) => {
    expect(offersCalendar(booking)).toBe(offered);
  });

  it('writes a ticket crossing midnight in Bangkok as its UTC start and end', () => {
    // In UTC both ends fall on 14 June: 20:00 at +07:00 is 13:00, and 02:00 the next day is 19:00.
    const night = ticket('2025-06-14T20:00+07:00', '2025-06-15T02:00+07:00');
    // The event has the shape the view model sends, with the title doubling as description. The
    // `!` marks hold because `ticket` sets both dates.
    const ics = icsOf(
      {
        title: night.title,
        description: night.title,
        start: night.startDate!,
        end: night.endDate!,
        allDay: false,
      },
      'uid-1@halvora',
      new Date('2025-06-01T00:00:00Z'),
    );
    // Only these lines must be present; their order and the rest of the calendar text are left
    // open.
    expect(ics.split('\r\n')).toEqual(
      expect.arrayContaining([
        'DTSTART:20250614T130000Z',
        'DTEND:20250614T190000Z',
        'SUMMARY:Night market',
      ]),
    );
  });

  it('gives a ticket at 0,0 no map address', () => {
    const online = new HalvoraBooking({ ticketLatLng: { latitude: 0, longitude: 0 } });
    expect(ticketMapAddress(online, 'web')).toBeUndefined();
    expect(ticketMapAddress(new HalvoraBooking({}), 'geo')).toBeUndefined();
    // The coordinates appear twice, the second time in the query with the place as label, where
    // the comma becomes %2C and the space %20.
    expect(ticketMapAddress(ticket('2025-06-14', '2025-06-14'), 'geo')).toBe(
      'geo:13.7466,100.5394?q=13.7466%2C100.5394(Central%20court)',
    );
  });
});

describe('marking the ticket used', () => {
  const own = disposeAfterEach();
  type Answer = Awaited<ReturnType<BookingTicketRedeemer['execute']>>;
  const refused: Answer = ResultWrapper.error(new ApiError({ code: 400, detail: 'x' }));
  // The cast lets an object with just a `code` pass for the redeemer's full answer.
  const used = (code: string): Answer => ResultWrapper.data({ code } as never);

  function screen(answer: DialogAnswer, result: Answer) {
    const seen: string[] = [];
    const vm = own(
      new BookingTicketDetailViewModel({
        booking: ticket('2025-06-14T10:00:00Z', '2025-06-14T12:00:00Z'),
        redeem: { execute: async () => result },
        dialogs: answeringDialogs(answer, seen),
        analytics: { log: () => {} },
        calendar: { addEvent: async () => {} },
        mapForm: 'web',
        openOutside: async () => undefined,
        openLink: async () => {},
        downloadImage: async () => {},
        logger: { error: () => {} },
      }),
    );
    return { vm, seen };
  }

  // In the declined case the redeemer would have accepted, so ending 'open' shows that the
  // dialog's answer alone stops the marking. `as const` keeps the answers and phases as literals,
  // which `screen` needs for its parameter type.
  it.each([
    ['the use declined', 'second', used('T-1'), 'open'],
    ['the use refused', 'main', refused, 'open'],
    ['the privilege ran out', 'main', used(''), 'open'],
    ['the use accepted', 'main', used('T-1'), 'marked'],
  ] as const)(
    '%s: the ticket ends %s; the slide waits while it runs',
    async (_l, answer, result, use) => {
      const { vm } = screen(answer, result);
      // Deliberately not awaited yet: the next line requires the phase to be 'marking' as soon as
      // the call returns, before any answer is in. After the await it must have left 'marking',
      // whatever the outcome.
      const slide = vm.onRedeemClick();
      expect(vm.isRedeeming).toBe(true);
      await slide;
      expect(vm.state.use).toBe(use);
      expect(vm.isRedeeming).toBe(false);
    },
  );
});
