/*
 * Wires the parking area into the shared locator, so that one call makes its services, use cases
 * and screen factories resolvable. Almost every registration is a closure that looks its
 * dependencies up when it is run, which lets entries refer to one another whatever their order in
 * the function. Data from the backend flows through ParkingServiceProvider into the use cases, and
 * the ticket ones add a converter to that. The benefits and the QR start stand apart, since they
 * rest on stores taken from the platform adapters.
 */
import type { Locator } from '@/base/locator/locator';
import type { PlatformAdapters } from '@/base/platform/platform_adapters';
import { CoreServiceNetworkingProvider } from '@/base/provider/core_service_networking_provider';
import { FirebaseStorageProvider } from '@/base/provider/firebase_storage_provider';
import { ParkingServiceProvider } from '@/base/provider/parking_service_provider';
import { ProfileServiceProvider } from '@/base/provider/profile_service_provider';
import { RemoteConfigProvider } from '@/base/provider/remote_config_provider';
import { UserProfileProvider } from '@/base/provider/user_profile_provider';
import { LoadCachedLicenseRegistrationLocationUseCase } from '@/base/usecase/car/load_cached_license_registration_location_use_case';
import { ApplyCouponParkingUseCase } from '@/base/usecase/parking/apply_coupon_parking_use_case';
import { ConvertToHalvoraParkingInfoUseCase } from '@/base/usecase/parking/convert_to_halvora_parking_info_use_case';
import { CreateParkingTicketUseCase } from '@/base/usecase/parking/create_parking_ticket_use_case';
import { DeleteParkingTicketUseCase } from '@/base/usecase/parking/delete_parking_ticket_use_case';
import { LoadParkingInfoBenefitsUseCase } from '@/base/usecase/parking/load_parking_info_benefits_use_case';
import { LoadParkingPaymentByIdUseCase } from '@/base/usecase/parking/load_parking_payment_by_id_use_case';
import { LoadParkingPaymentChannelsUseCase } from '@/base/usecase/parking/load_parking_payment_channels_use_case';
import { LoadParkingPaymentUseCase } from '@/base/usecase/parking/load_parking_payment_use_case';
import { LoadParkingReceiptHistoryUseCase } from '@/base/usecase/parking/load_parking_receipt_history_use_case';
import { LoadParkingReceiptPaymentUseCase } from '@/base/usecase/parking/load_parking_receipt_payment_use_case';
import { LoadParkingTicketInfoUseCase } from '@/base/usecase/parking/load_parking_ticket_info_use_case';
import { LoadParkingTicketMeUseCase } from '@/base/usecase/parking/load_parking_ticket_me_use_case';
import { LoadParkingTvxQrUseCase } from '@/base/usecase/parking/load_parking_tvx_qr_use_case';
import { PerformParkingPaymentUseCase } from '@/base/usecase/parking/perform_parking_payment_use_case';
import { RememberParkingQrStartUseCase } from '@/base/usecase/parking/remember_parking_qr_start_use_case';

import { AreaRegistrations } from '@/app/locator/area_registrations';
import { registerDates } from '@/app/locator/register_dates';

import { ParkingInfoScreenFactory } from './parking_info_screen_factory';
import { ParkingPaymentScreenFactory } from './parking_payment_screen_factory';

/**
 * The parking service, the remote folder of parking pictures and the use cases of tickets,
 * payments, receipts, coupons and benefits, and the factory of the parking information,
 * onboarding and prepare-scan screens.
 */
export function registerParking(locator: Locator, adapters: PlatformAdapters): void {
  // The dates area is passed as a function and not called here, which leaves running it to
  // AreaRegistrations, the same object through which the parking tab requests the cars area.
  locator.get(AreaRegistrations).register(registerDates);
  // The file store comes from the adapters argument and not from the locator, so whoever calls
  // this function decides which platform store is used.
  locator.registerLazySingleton(
    FirebaseStorageProvider,
    () => new FirebaseStorageProvider(adapters.remoteFileStore),
  );
  // Benefits are read through the storage provider alone, so this use case needs neither of the
  // two helpers declared further down.
  locator.registerFactory(
    LoadParkingInfoBenefitsUseCase,
    () => new LoadParkingInfoBenefitsUseCase(locator.get(FirebaseStorageProvider)),
  );
  // None of these four providers is registered in this function, so they must be resolvable
  // through the locator by the time the parking service is first built. The arguments are
  // positional, so their order has to follow the constructor.
  locator.registerLazySingleton(
    ParkingServiceProvider,
    () =>
      new ParkingServiceProvider(
        locator.get(CoreServiceNetworkingProvider),
        locator.get(UserProfileProvider),
        locator.get(RemoteConfigProvider),
        locator.get(ProfileServiceProvider),
      ),
  );
  // A function and not a value: calling locator.get here directly would ask for the parking
  // service during registration, before any use case needs it.
  const parking = () => locator.get(ParkingServiceProvider);
  // The converter is registered only in the next statement, so this must stay a function. An
  // immediate lookup at this point would ask for an entry that this function has not added yet.
  const convert = () => locator.get(ConvertToHalvoraParkingInfoUseCase);
  // The converter depends on the cached licence registration locations, whose use case this
  // function does not register either, so every ticket use case below needs that entry through
  // convert().
  locator.registerFactory(
    ConvertToHalvoraParkingInfoUseCase,
    () =>
      new ConvertToHalvoraParkingInfoUseCase(
        locator.get(LoadCachedLicenseRegistrationLocationUseCase),
      ),
  );
  // The four ticket use cases, to load, create, list the user's own and delete, take the service
  // and the converter in the same order. Each build calls convert() again and so goes back to the
  // locator for its converter.
  locator.registerFactory(
    LoadParkingTicketInfoUseCase,
    () => new LoadParkingTicketInfoUseCase(parking(), convert()),
  );
  locator.registerFactory(
    CreateParkingTicketUseCase,
    () => new CreateParkingTicketUseCase(parking(), convert()),
  );
  locator.registerFactory(
    LoadParkingTicketMeUseCase,
    () => new LoadParkingTicketMeUseCase(parking(), convert()),
  );
  locator.registerFactory(
    DeleteParkingTicketUseCase,
    () => new DeleteParkingTicketUseCase(parking(), convert()),
  );
  // Remembering a QR start needs only the platform's own store, so it works without building the
  // parking service.
  locator.registerFactory(
    RememberParkingQrStartUseCase,
    () => new RememberParkingQrStartUseCase(adapters.parkingQrStore),
  );
  // From here to the TVX QR, the use cases take the service alone and get no converter.
  locator.registerFactory(
    LoadParkingPaymentChannelsUseCase,
    () => new LoadParkingPaymentChannelsUseCase(parking()),
  );
  locator.registerFactory(
    PerformParkingPaymentUseCase,
    () => new PerformParkingPaymentUseCase(parking()),
  );
  locator.registerFactory(
    LoadParkingPaymentByIdUseCase,
    () => new LoadParkingPaymentByIdUseCase(parking()),
  );
  locator.registerFactory(
    LoadParkingPaymentUseCase,
    () => new LoadParkingPaymentUseCase(parking()),
  );
  locator.registerFactory(
    LoadParkingReceiptHistoryUseCase,
    () => new LoadParkingReceiptHistoryUseCase(parking()),
  );
  locator.registerFactory(
    LoadParkingReceiptPaymentUseCase,
    () => new LoadParkingReceiptPaymentUseCase(parking()),
  );
  locator.registerFactory(
    ApplyCouponParkingUseCase,
    () => new ApplyCouponParkingUseCase(parking()),
  );
  locator.registerFactory(LoadParkingTvxQrUseCase, () => new LoadParkingTvxQrUseCase(parking()));
  // Both screen factories receive the locator itself and not resolved parts, so they can look up
  // what a screen needs at a later time.
  locator.registerLazySingleton(
    ParkingInfoScreenFactory,
    () => new ParkingInfoScreenFactory(locator),
  );
  locator.registerLazySingleton(
    ParkingPaymentScreenFactory,
    () => new ParkingPaymentScreenFactory(locator),
  );
}
