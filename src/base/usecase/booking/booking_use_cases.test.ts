/*
 * Runs the booking ticket list and the redemption against a sandbox server that answers both the
 * rewards REST calls and the CMS queries. Every test signs a customer in through useCases, which
 * also wires the providers and empties the request log. The tests can then check what was sent as
 * well as what came back: one CMS query for a page, none when there are no tickets. Faults are
 * added after that set-up, so they strike the call under test.
 */
import { describe, expect, it } from 'vitest';

import { devConfig } from '@/base/flavor/flavor_config';
import { DateProvider } from '@/base/l10n/date_provider';
import { HalvoraBooking, HalvoraBookingPagination } from '@/base/model/reward/halvora_booking';
import { createCMSNetworking } from '@/base/provider/cms_networking_client';
import { CMSNetworkingServiceProvider } from '@/base/provider/cms_networking_service_provider';
import { RewardServiceProvider } from '@/base/provider/reward_service_provider';

import { RecordingLogger } from '@/test/analytics_harness';
import { disposeAfterEach } from '@/test/owned';
import { sandboxForFile } from '@/test/sandbox_for_file';
import { SignInHarness } from '@/test/sign_in_harness';
import { testDioProvider } from '@/test/test_dio_provider';

import { bangkokMoment } from '../../../../sandbox/seed_dates';
import {
  type BookingListRequest,
  LoadBookingTicketListUseCase,
} from './load_booking_ticket_list_use_case';
import { RedeemBookingTicketUseCase } from './redeem_booking_ticket_use_case';

const server = sandboxForFile('rewards');
const own = disposeAfterEach();
const TICKETS = '/rest/en/v2/rewards/me/coupons';

/**
 * The mobile number picks the seeded customer, and with it the tickets the tests see; the default
 * one has tickets.
 */
async function useCases(mobileNumber = '0810000001') {
  const harness = own(await SignInHarness.start(server));
  await harness.signIn(mobileNumber);
  const provider = new RewardServiceProvider(
    harness.networking,
    harness.userProfileProvider,
    { currentMallSlug: 'NVS' },
    { language: 'en' },
    new DateProvider(),
  );
  const cms = new CMSNetworkingServiceProvider(
    createCMSNetworking(testDioProvider(5000), devConfig(server.origin), new RecordingLogger()),
  );
  // Drops the requests made by signing in, so that the log holds only what the use cases send.
  server.sandbox.requests.clear();
  return {
    list: new LoadBookingTicketListUseCase(provider, { cmsLanguageCode: 'en-us' }, cms),
    redeem: new RedeemBookingTicketUseCase(provider),
  };
}

/**
 * The limit of each logged CMS query, so the list's length is also the number of queries.
 * Variables are read from the query string when present, else from the body, where they sit one
 * level deeper: {"limit":3} and {"variables":{"limit":3}} both give 3.
 */
const cmsLimits = () =>
  server.sandbox.requests
    .list({ path: '/cms/graphql' })
    .map((r) => JSON.parse(r.query['variables']?.[0] ?? r.body) as Record<string, unknown>)
    .map((v) => ('variables' in v ? (v['variables'] as Record<string, unknown>) : v)['limit']);

/**
 * Fields passed in come last and so replace the defaults.
 */
const upcoming = (more: Partial<BookingListRequest> = {}): BookingListRequest => ({
  couponType: 'available',
  page: 1,
  sortBy: 'expiration_time',
  ...more,
});

describe('LoadBookingTicketListUseCase', () => {
  it('joins a page of tickets with their CMS content in one query; a ticket the CMS lacks is left out', async () => {
    const { list } = await useCases();
    const page = (await list.execute(upcoming({ bookingType: 'event' }))).getOrNull();
    // Two tickets share the slug summer-concert: they need one CMS entry between them but stay
    // separate bookings, told apart by their codes.
    expect(page?.bookings.map((b) => [b.slug, b.code])).toEqual([
      ['night-market-festival', 'TKT000001'],
      ['summer-concert', 'TKT000006'],
      ['summer-concert', 'TKT000007'],
    ]);
    // Both numbers belong to the REST page; leaving out a ticket the CMS lacks does not change
    // them.
    expect([page?.page, page?.totalPage]).toEqual([1, 1]);
    // Three distinct slugs, the missing one among them.
    expect(cmsLimits()).toEqual([3]);
    const [request] = server.sandbox.requests.list({ path: TICKETS });
    // An exact match, so a stray parameter would fail it too, such as a shipment number that was
    // not asked for.
    expect(request?.query).toEqual({
      status: ['available'],
      type: ['ticket'],
      category: ['event'],
      sorts: ['expiration_time'],
      page: ['1'],
      size: ['10'],
    });
    const festival = page?.bookings[0];
    expect(festival).toMatchObject({
      title: 'Night market festival',
      status: 'available',
      statusType: 'available',
      isEnable: true,
      location: 'Central court, floor 1',
      ticketLatLng: { latitude: 13.7466, longitude: 100.5394 },
      // Seeded for 10:00 to 22:00 in Bangkok three days from the clock's day.
      startDate: new Date(bangkokMoment(new Date(), 3, '10:00:00')),
      endDate: new Date(bangkokMoment(new Date(), 3, '22:00:00')),
      ticketDisplayTime: '10:00-22:00',
      ticketShortType: 'Festival',
    });
    // The list asks for a width of 104 and the address carries 128, so the image helper does not
    // pass the width on unchanged.
    expect(festival?.coverImage).toMatch(/a_ticket_concert\.png\?width=128/);
  });

  it('sends no category for All, keeps a ticket without expiry without one, and reads the place 0,0', async () => {
    const { list } = await useCases();
    const page = (await list.execute(upcoming({ bookingType: 'all' }))).getOrNull();
    // The value "all" exists only in the app's request: it is dropped before sending, just like a
    // missing category.
    expect(server.sandbox.requests.list({ path: TICKETS })[0]?.query['category']).toBeUndefined();
    const online = page?.bookings.find((b) => b.slug === 'thai-cooking-class');
    // This alone would also pass if the ticket were not found; the position check after it rules
    // that out.
    expect(online?.expiredDate).toBeUndefined();
    // Zero is a real coordinate here and must not be taken for a missing one.
    expect(online?.ticketLatLng).toEqual({ latitude: 0, longitude: 0 });
  });

  it('lists the used history and the tickets of one shipment', async () => {
    const { list } = await useCases();
    const used = await list.execute({ couponType: 'used', page: 1, sortBy: '-used_at' });
    expect(used.getOrNull()?.bookings.map((b) => [b.slug, b.statusType])).toEqual([
      ['cinema-pass', 'used'],
    ]);
    // No sort order is given, so none is sent.
    const shipment = await list.execute({
      couponType: 'available',
      page: 1,
      shipmentNumber: 'SH-2025-0001',
    });
    // Both tickets have the same slug, so the CMS is asked for one entry and the join uses it
    // twice.
    expect(shipment.getOrNull()?.bookings.map((b) => b.code)).toEqual(['TKT000006', 'TKT000007']);
  });

  it('gives a customer without tickets no page and asks the CMS nothing', async () => {
    const { list } = await useCases('0810000021');
    const page = await list.execute(upcoming());
    // An empty page is a successful result with no bookings and zero pages, which keeps it apart
    // from the error results tested below.
    expect(page.getOrNull()).toEqual(new HalvoraBookingPagination({ page: 1, totalPage: 0 }));
    // With no slugs to look up, the use case returns before it reaches the CMS.
    expect(cmsLimits()).toEqual([]);
  });

  // The first two cases fail the REST call; the third lets it succeed and fails the CMS query
  // after it, so both sources of an error result are covered.
  it.each([
    ['a failing status', TICKETS, { status: 500 }],
    ['a dropped connection', TICKETS, { drop: true }],
    ['a failing CMS', '/cms/graphql', { status: 500 }],
  ])('answers %s with an error, not an empty page', async (_case, path, fault) => {
    const { list } = await useCases();
    await server.addFault({ path, ...fault });
    expect((await list.execute(upcoming())).kind).toBe('error');
  });
});

describe('RedeemBookingTicketUseCase', () => {
  // The two calls depend on their order: the first uses the ticket up on the server, and that
  // state is what makes the second fail.
  it('marks a ticket used once; the second time is refused over its limit', async () => {
    const { redeem } = await useCases();
    // Built by hand and never updated, so the refusal comes from the server and not from a status
    // held in this object.
    const ticket = new HalvoraBooking({ code: 'TKT000002', slug: 'riverside-hotel-stay' });
    const first = await redeem.execute(ticket);
    expect(first.getOrNull()).toMatchObject({ code: 'TKT000002', status: 'used', timeUsed: 1 });
    const second = await redeem.execute(ticket);
    // Checking the kind first lets the compiler reach apiError; if the second call succeeded, the
    // expression would be false and the match would fail.
    expect(second.kind === 'error' && second.apiError.detail).toBe('coupon-over_limit');
  });
});
