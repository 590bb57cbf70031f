/*
 * Registers what the booking screens need in the locator, after the areas they depend on. Pages
 * reach it through BookingScreenFactory, which in turn looks up the use cases registered here. It
 * must have run before any booking page renders.
 */
import type { Locator } from '@/base/locator/locator';
import { CMSNetworkingServiceProvider } from '@/base/provider/cms_networking_service_provider';
import { PreferenceProvider } from '@/base/provider/preference_provider';
import { RewardServiceProvider } from '@/base/provider/reward_service_provider';
import { CheckEventIdentityDocumentUseCase } from '@/base/usecase/booking/check_event_identity_document_use_case';
import { LoadBookingTicketListUseCase } from '@/base/usecase/booking/load_booking_ticket_list_use_case';
import { RedeemBookingTicketUseCase } from '@/base/usecase/booking/redeem_booking_ticket_use_case';

import { AreaRegistrations } from '@/app/locator/area_registrations';
import { registerCalendar } from '@/app/locator/register_calendar';
import { registerRewards } from '@/app/rewards/register_rewards';

import { BookingScreenFactory } from './booking_screen_factory';

/**
 * The booking lists, the ticket detail and the event form. They read the reward service, which
 * the rewards area holds, and the device calendar, so both register first.
 */
export function registerBookings(locator: Locator): void {
  const areas = locator.get(AreaRegistrations);
  areas.register(registerRewards);
  areas.register(registerCalendar);
  // The three providers are looked up inside the closure, when a use case is made, so registering
  // creates none of them.
  locator.registerFactory(
    LoadBookingTicketListUseCase,
    () =>
      new LoadBookingTicketListUseCase(
        locator.get(RewardServiceProvider),
        locator.get(PreferenceProvider),
        locator.get(CMSNetworkingServiceProvider),
      ),
  );
  locator.registerFactory(
    RedeemBookingTicketUseCase,
    () => new RedeemBookingTicketUseCase(locator.get(RewardServiceProvider)),
  );
  locator.registerFactory(
    CheckEventIdentityDocumentUseCase,
    () => new CheckEventIdentityDocumentUseCase(),
  );
  // One shared instance is enough, as the factory holds only the locator and makes new view models
  // on request.
  locator.registerLazySingleton(BookingScreenFactory, () => new BookingScreenFactory(locator));
}
