/*
 * Checks that each area of the app stays out of start-up and registers its entries when one of its
 * screens loads. A table pairs every area with classes it must provide, including some from areas
 * it depends on, and two tests run for each row from a newly set-up locator. Further tests cover
 * the profile area's loading, a second run after a reset, and the cart, which registers directly
 * and not through `withArea`. They rest on one rule: registering a key twice throws, so
 * overlapping areas have to notice what is already in place.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { flavorConfig } from '@/base/flavor/flavor_config';
import { DateProvider } from '@/base/l10n/date_provider';
import { locator } from '@/base/locator/locator';
import { CalendarAdapter } from '@/base/platform/calendar/calendar_adapter';
import { BatterySettingMethodChannel } from '@/base/platform/halvora_device/battery_setting_method_channel';
import { testPlatformAdapters } from '@/base/platform/test_platform_adapters';
import { DocumentServiceProvider } from '@/base/provider/document_service_provider';
import { GameServiceProvider } from '@/base/provider/game_service_provider';
import { ObjectDetectorProvider } from '@/base/provider/object_detector_provider';
import { LoadUserBillingAddressUseCase } from '@/base/usecase/address/billing_address_book';
import { ComputeOrderShippingAddressUseCase } from '@/base/usecase/address/compute_order_shipping_address_use_case';
import { LoadUserShippingAddressUseCase } from '@/base/usecase/address/shipping_address_book';
import { LoadArticleDetailBySlugUseCase } from '@/base/usecase/article/load_article_detail_by_slug_use_case';
import { CheckEventIdentityDocumentUseCase } from '@/base/usecase/booking/check_event_identity_document_use_case';
import { LoadBookingTicketListUseCase } from '@/base/usecase/booking/load_booking_ticket_list_use_case';
import { RedeemBookingTicketUseCase } from '@/base/usecase/booking/redeem_booking_ticket_use_case';
import { LoadShoppingCampaignSellersUseCase } from '@/base/usecase/campaign/load_shopping_campaign_sellers_use_case';
import { AddAndVerifyCarUseCase } from '@/base/usecase/car/add_and_verify_car_use_case';
import { LoadUserCarsUseCase } from '@/base/usecase/car/load_user_cars_use_case';
import { AddToWishlistUseCase } from '@/base/usecase/cart/add_to_wishlist_use_case';
import { LoadDeliveryOptionByCampaignUseCase } from '@/base/usecase/checkout/load_delivery_option_by_campaign_use_case';
import { LoadGameInfoUseCase } from '@/base/usecase/game/load_game_info_use_case';
import { LoadEnrollmentUseCase } from '@/base/usecase/loyalty/load_enrollment_use_case';
import { LoadTovrinTransactionUseCase } from '@/base/usecase/loyalty/load_tovrin_transaction_use_case';
import { RegisterEnrollmentUseCase } from '@/base/usecase/loyalty/register_enrollment_use_case';
import { LoadMissionDetailUseCase } from '@/base/usecase/mission/load_mission_detail_use_case';
import { LoadOrderDetailUseCase } from '@/base/usecase/order/load_order_detail_use_case';
import { LoadParkingReceiptHistoryUseCase } from '@/base/usecase/parking/load_parking_receipt_history_use_case';
import { LoadParkingTicketMeUseCase } from '@/base/usecase/parking/load_parking_ticket_me_use_case';
import { PerformCardPaymentUseCase } from '@/base/usecase/payment/perform_card_payment_use_case';
import { LoadProductDetailBySkuUseCase } from '@/base/usecase/product/load_product_detail_by_sku_use_case';
import { CheckReceiptImageUseCase } from '@/base/usecase/receipt/check_receipt_image_use_case';
import { LoadFirebaseReceiptMLModelUseCase } from '@/base/usecase/receipt/load_firebase_receipt_ml_model_use_case';
import { LoadReceiptHistoryUseCase } from '@/base/usecase/receipt/load_receipt_history_use_case';
import { UploadReceiptUseCase } from '@/base/usecase/receipt/upload_receipt_use_case';
import { LoadAllCouponsUseCase } from '@/base/usecase/reward/load_all_coupons_use_case';
import { LoadApplicableRewardUseCase } from '@/base/usecase/reward/load_applicable_reward_use_case';
import { LoadCouponListUseCase } from '@/base/usecase/reward/load_coupon_list_use_case';
import { RedeemCouponUseCase } from '@/base/usecase/reward/redeem_coupon_use_case';
import { RedeemVoucherUseCase } from '@/base/usecase/reward/redeem_voucher_use_case';
import { PerformAuthenticationUseCase } from '@/base/usecase/sign_in/perform_authentication_use_case';

import { ProfileViewModel } from '@/ui/profile/profile_view_model';
import { SettingsViewModel } from '@/ui/settings/settings_view_model';

import { BookingScreenFactory } from '@/app/bookings/booking_screen_factory';
import { bookingsArea } from '@/app/bookings/bookings_area';
import { carsArea } from '@/app/cars/cars_area';
import { CarsScreenFactory } from '@/app/cars/cars_screen_factory';
import { paymentArea } from '@/app/cart/cart_area';
import { registerCart } from '@/app/cart/register_cart';
import { couponsArea } from '@/app/coupons/coupons_area';
import { articleDetailArea } from '@/app/home/home_area';
import { MissionScreenFactory } from '@/app/missions/mission_screen_factory';
import { gamesArea, missionsArea } from '@/app/missions/missions_area';
import { GameScreenFactory } from '@/app/missions/register_games';
import { ordersArea } from '@/app/orders/orders_area';
import { parkingArea, parkingTabArea } from '@/app/parking/parking_area';
import { ParkingInfoScreenFactory } from '@/app/parking/parking_info_screen_factory';
import { ParkingPaymentScreenFactory } from '@/app/parking/parking_payment_screen_factory';
import { ParkingTabScreenFactory } from '@/app/parking/parking_tab_screen_factory';
import { addressesArea, profileArea, signInScreensArea } from '@/app/profile/profile_area';
import { RewardScreenFactory } from '@/app/rewards/reward_screen_factory';
import { enrollmentScreensArea, rewardsArea } from '@/app/rewards/rewards_area';
import { ReceiptCaptureScreenFactory } from '@/app/scan/receipt_capture_screen_factory';
import {
  receiptCaptureScreensArea,
  receiptDetectorArea,
  scanArea,
  scanHistoryScreensArea,
  scanHubScreensArea,
} from '@/app/scan/scan_area';
import { ScanHistoryScreenFactory } from '@/app/scan/scan_history_screen_factory';
import { ScanScreenFactory } from '@/app/scan/scan_screen_factory';
import { shoppingArea } from '@/app/shopping/shopping_area';

import { type AreaRegister, withArea } from './area_registrations';
import { setupLocator } from './setup_locator';

/**
 * Brings the locator to the state right after start-up, with no screen loaded. The cloud project
 * is initialised first, in the same order as in the real start, because the locator set-up follows
 * it there.
 */
async function startUp(): Promise<void> {
  const adapters = testPlatformAdapters();
  await adapters.cloudProject.initializeApp(flavorConfig.firebase);
  await setupLocator('dev', adapters);
}

// Each area with an entry of its own and the entries of the areas it reads, which its screens
// build through it: a missing one would fail the screen's first lookup.
const areas: ReadonlyArray<
  readonly [
    name: string,
    area: () => Promise<AreaRegister>,
    entries: ReadonlyArray<abstract new (...args: never[]) => unknown>,
  ]
> = [
  ['addresses', addressesArea, [LoadUserShippingAddressUseCase, LoadUserBillingAddressUseCase]],
  ['orders', ordersArea, [LoadOrderDetailUseCase, ComputeOrderShippingAddressUseCase]],
  ['shopping', shoppingArea, [LoadProductDetailBySkuUseCase, LoadShoppingCampaignSellersUseCase]],
  ['payment', paymentArea, [PerformCardPaymentUseCase, LoadOrderDetailUseCase, DateProvider]],
  ['article detail', articleDetailArea, [LoadArticleDetailBySlugUseCase, CalendarAdapter]],
  ['sign-in screens', signInScreensArea, [PerformAuthenticationUseCase]],
  ['games', gamesArea, [GameScreenFactory, GameServiceProvider, LoadGameInfoUseCase]],
  [
    'parking',
    parkingArea,
    [
      LoadParkingTicketMeUseCase,
      LoadParkingReceiptHistoryUseCase,
      ParkingInfoScreenFactory,
      ParkingPaymentScreenFactory,
      DateProvider,
    ],
  ],
  ['cars', carsArea, [CarsScreenFactory, LoadUserCarsUseCase, AddAndVerifyCarUseCase]],
  [
    'parking tab',
    parkingTabArea,
    [ParkingTabScreenFactory, LoadUserCarsUseCase, LoadParkingTicketMeUseCase],
  ],
  [
    'enrollment screens',
    enrollmentScreensArea,
    [LoadEnrollmentUseCase, RegisterEnrollmentUseCase, LoadTovrinTransactionUseCase],
  ],
  [
    'missions',
    missionsArea,
    [
      MissionScreenFactory,
      LoadMissionDetailUseCase,
      RegisterEnrollmentUseCase,
      LoadAllCouponsUseCase,
      DateProvider,
    ],
  ],
  [
    'bookings',
    bookingsArea,
    [
      BookingScreenFactory,
      LoadBookingTicketListUseCase,
      RedeemBookingTicketUseCase,
      CheckEventIdentityDocumentUseCase,
      CalendarAdapter,
      RewardScreenFactory,
    ],
  ],
  [
    'rewards',
    rewardsArea,
    [
      RewardScreenFactory,
      LoadApplicableRewardUseCase,
      RedeemVoucherUseCase,
      LoadEnrollmentUseCase,
      DateProvider,
    ],
  ],
  [
    'coupons',
    couponsArea,
    [
      LoadCouponListUseCase,
      LoadAllCouponsUseCase,
      RedeemCouponUseCase,
      LoadApplicableRewardUseCase,
    ],
  ],
  [
    'scan',
    scanArea,
    [
      DocumentServiceProvider,
      LoadReceiptHistoryUseCase,
      ObjectDetectorProvider,
      LoadFirebaseReceiptMLModelUseCase,
      UploadReceiptUseCase,
      CheckReceiptImageUseCase,
      BatterySettingMethodChannel,
      LoadUserCarsUseCase,
      LoadParkingTicketMeUseCase,
    ],
  ],
  // Start-up's part of the scan area, which the area registers too.
  [
    'receipt detector',
    receiptDetectorArea,
    [ObjectDetectorProvider, LoadFirebaseReceiptMLModelUseCase],
  ],
  // The scan screens' factories register from their pages' chunks, apart from the scan area.
  ['scan hub screens', scanHubScreensArea, [ScanScreenFactory]],
  ['receipt capture screens', receiptCaptureScreensArea, [ReceiptCaptureScreenFactory]],
  ['scan history screens', scanHistoryScreensArea, [ScanHistoryScreenFactory]],
];

describe('an area registered with its first screen', () => {
  // Registrations live in the shared locator, so without this reset the next `startUp` would meet
  // the keys of the test before it.
  afterEach(() => locator.reset());

  it('is absent after start-up, present once a screen of it loads, and kept when another loads', async () => {
    await startUp();
    // This has to be checked before any screen loads; otherwise the later checks could pass on
    // entries that start-up had put there.
    expect(locator.isRegistered(ProfileViewModel)).toBe(false);
    // The date texts load with the screens that show dates, not with start-up.
    expect(locator.isRegistered(DateProvider)).toBe(false);

    const screen = { name: 'the profile tab' };
    // `withArea` takes the promise of a screen and the promise of its area, and gives back the
    // very same screen object, not a copy. Once it resolves, the area's entries are in place, so
    // the screen can look them up straight away.
    expect(await withArea(Promise.resolve(screen), profileArea())).toBe(screen);
    // The settings belong to another screen than the one loaded, so finding them shows that the
    // whole area registers at once and not screen by screen.
    expect(locator.isRegistered(SettingsViewModel)).toBe(true);
    // The same key was absent a few lines earlier, so the date texts came with this area. The
    // lookup also builds the provider, which a mere check of the key would not.
    expect(locator.get(DateProvider)).toBeInstanceOf(DateProvider);
    // A second screen of the area (the settings) registers nothing twice, which would throw.
    await expect(withArea(Promise.resolve({}), profileArea())).resolves.toEqual({});
  });

  it('registers again after the locator is reset, as a new run would', async () => {
    // The second round is the one that matters. If an area remembered its registration outside the
    // locator, it would skip the work after the reset, and the view model would be absent in round
    // two.
    for (let run = 0; run < 2; run++) {
      await startUp();
      await withArea(Promise.resolve({}), profileArea());
      expect(locator.isRegistered(ProfileViewModel)).toBe(true);
      // The reset hook runs only after the whole test, so the loop empties the locator itself
      // before the next `startUp`.
      locator.reset();
    }
  });

  // Each row spreads into the name, the loader and the entries, and the name fills the title. The
  // 20 rows give 40 tests, and a new row brings both of its tests with it.
  describe.each(areas)('the %s area', (_name, area, entries) => {
    // Every test needs its own start: DateProvider, for example, stands in several rows, and one
    // left over from an earlier area would break the absence check of the next.
    beforeEach(startUp);

    it('stays out of start-up, and its screen builds every entry it and the areas it reads hold', async () => {
      // Absence is checked first, because an entry that start-up already held would let the lookup
      // below succeed even if the area registered nothing.
      for (const entry of entries) expect(locator.isRegistered(entry)).toBe(false);
      await withArea(Promise.resolve({}), area());
      // The lookup runs the entry's builder and so resolves everything that builder asks for. A
      // dependency that no area registered fails here, though the entry's own key is present. The
      // instance check then confirms that the key yields its own class.
      for (const entry of entries) expect(locator.get(entry)).toBeInstanceOf(entry);
    });

    it('loads after or before the other areas without registering anything twice', async () => {
      // The areas load one after another in table order, the tested one among them. Games, the
      // seventh row, thus loads after six areas and before thirteen. Their entries overlap:
      // LoadUserCarsUseCase is expected from the cars, parking tab and scan rows, and a second
      // registration of it would throw.
      for (const [, other] of areas) await withArea(Promise.resolve({}), other());
      // The tested area has already loaded in the loop, so this call repeats it with all its
      // entries in place and must add none of them again.
      await withArea(Promise.resolve({}), area());
      // The cart comes last and registers without `withArea`, so it too has to accept entries that
      // the areas registered before it.
      registerCart(locator);
      // After all the repeated loading, each entry must still be buildable, not merely registered.
      for (const entry of entries) expect(locator.get(entry)).toBeInstanceOf(entry);
    });
  });

  // The cart is the only thing registered after start-up here, so whatever these use cases look up
  // has to come from start-up or from the cart's own registration. The test above covers the
  // opposite order, with the areas first.
  it('gives the cart, which registers as its code loads, the address book and the wish-list add', async () => {
    await startUp();
    registerCart(locator);
    // Building the delivery options succeeds only when each of their dependencies can be resolved,
    // so this one lookup checks the chain behind them.
    expect(locator.get(LoadDeliveryOptionByCampaignUseCase)).toBeInstanceOf(
      LoadDeliveryOptionByCampaignUseCase,
    );
    // The wish-list add is looked up with no shopping screen loaded, so the cart cannot rely on
    // that area having come first.
    expect(locator.get(AddToWishlistUseCase)).toBeInstanceOf(AddToWishlistUseCase);
    // An address screen opened after the cart finds the book in place.
    await expect(withArea(Promise.resolve({}), addressesArea())).resolves.toEqual({});
  });
});
