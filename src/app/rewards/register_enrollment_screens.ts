/*
 * Registers the use cases and the screen factory behind the programme and loyalty transaction
 * screens. The profile area goes first; after it come closures that look their dependencies up
 * only when a use case is built. The helpers `sources` and `enrollment` are functions for the same
 * reason, and keep the shared arguments of several use cases in one place. A screen's request then
 * runs from EnrollmentScreenFactory to a use case and on to the service it was given.
 */
import type { Locator } from '@/base/locator/locator';
import { CMSNetworkingServiceProvider } from '@/base/provider/cms_networking_service_provider';
import { DeviceConfigProvider } from '@/base/provider/device_config_provider';
import { EnrollmentServiceProvider } from '@/base/provider/enrollment_service_provider';
import { MallConfigProvider } from '@/base/provider/mall_config_provider';
import { PreferenceProvider } from '@/base/provider/preference_provider';
import { TovrinServiceProvider } from '@/base/provider/tovrin_service_provider';
import { CalculateImageDimensionUseCase } from '@/base/usecase/image/calculate_image_dimension_use_case';
import { TimeLimitedImageMeasure } from '@/base/usecase/image/time_limited_image_measure';
import { CheckEnrollmentStatusUseCase } from '@/base/usecase/loyalty/check_enrollment_status_use_case';
import type { EnrollmentContentSources } from '@/base/usecase/loyalty/enrollment_contents';
import { LoadEnrollmentDetailUseCase } from '@/base/usecase/loyalty/load_enrollment_detail_use_case';
import { LoadEnrollmentHistoryUseCase } from '@/base/usecase/loyalty/load_enrollment_history_use_case';
import { LoadEnrollmentUseCase } from '@/base/usecase/loyalty/load_enrollment_use_case';
import { LoadTovrinTransactionUseCase } from '@/base/usecase/loyalty/load_tovrin_transaction_use_case';
import { RegisterEnrollmentUseCase } from '@/base/usecase/loyalty/register_enrollment_use_case';

import { AreaRegistrations } from '@/app/locator/area_registrations';
import { registerProfile } from '@/app/profile/register_profile';

import { EnrollmentScreenFactory } from './enrollment_screen_factory';

/**
 * The enrollment loadings and registration, and the screens of the programmes and of the
 * loyalty transactions, registered as the first of those screens (or the rewards tab) loads.
 */
export function registerEnrollmentScreens(locator: Locator): void {
  // The loyalty service belongs to the profile, whose tab opens the transaction histories.
  locator.get(AreaRegistrations).register(registerProfile);
  // Called once for each loading that is built, giving it its own object and its own
  // TimeLimitedImageMeasure around the image measuring. Three use cases take it: the programme
  // list, the detail and the history.
  const sources = (): EnrollmentContentSources => ({
    cms: locator.get(CMSNetworkingServiceProvider),
    preferences: locator.get(PreferenceProvider),
    device: locator.get(DeviceConfigProvider),
    measure: new TimeLimitedImageMeasure(locator.get(CalculateImageDimensionUseCase)),
  });
  // Calling this only inside the factories below delays the lookup of the service; a plain
  // constant would resolve it during registration.
  const enrollment = () => locator.get(EnrollmentServiceProvider);
  locator.registerFactory(
    RegisterEnrollmentUseCase,
    () => new RegisterEnrollmentUseCase(enrollment()),
  );
  // Of the three loadings that use `sources`, this one alone also takes the enrollment status
  // check.
  locator.registerFactory(
    LoadEnrollmentUseCase,
    () =>
      new LoadEnrollmentUseCase(sources(), enrollment(), locator.get(CheckEnrollmentStatusUseCase)),
  );
  locator.registerFactory(
    LoadEnrollmentDetailUseCase,
    () => new LoadEnrollmentDetailUseCase(sources(), enrollment()),
  );
  // The mall configuration is a third argument needed by the history alone; the detail loading
  // above makes do with the sources and the service.
  locator.registerFactory(
    LoadEnrollmentHistoryUseCase,
    () =>
      new LoadEnrollmentHistoryUseCase(sources(), enrollment(), locator.get(MallConfigProvider)),
  );
  locator.registerFactory(
    LoadTovrinTransactionUseCase,
    () => new LoadTovrinTransactionUseCase(locator.get(TovrinServiceProvider)),
  );
  // One shared instance is enough because the factory's only field is the locator. The view models
  // it hands out, and the use cases inside them, are still built anew for each request.
  locator.registerLazySingleton(
    EnrollmentScreenFactory,
    () => new EnrollmentScreenFactory(locator),
  );
}
