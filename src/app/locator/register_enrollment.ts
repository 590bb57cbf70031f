/*
 * Wires the enrollment status check to a service built over the core networking client and the
 * user profile.
 */
import type { Locator } from '@/base/locator/locator';
import { CoreServiceNetworkingProvider } from '@/base/provider/core_service_networking_provider';
import { EnrollmentServiceProvider } from '@/base/provider/enrollment_service_provider';
import { UserProfileProvider } from '@/base/provider/user_profile_provider';
import { CheckEnrollmentStatusUseCase } from '@/base/usecase/loyalty/check_enrollment_status_use_case';

/** The reward-enrollment service and the status check that rewards and missions share. */
export function registerEnrollment(locator: Locator): void {
  locator.registerLazySingleton(
    EnrollmentServiceProvider,
    () =>
      new EnrollmentServiceProvider(
        locator.get(CoreServiceNetworkingProvider),
        locator.get(UserProfileProvider),
      ),
  );
  // Each lookup makes a new check over the same service, so rewards and missions share what the
  // service holds but nothing kept in the check itself.
  locator.registerFactory(
    CheckEnrollmentStatusUseCase,
    () => new CheckEnrollmentStatusUseCase(locator.get(EnrollmentServiceProvider)),
  );
}
