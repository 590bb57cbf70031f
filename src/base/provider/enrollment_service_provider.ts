import type { EnrollmentStatusRequest } from '@/base/model/request/enrollment_requests';
import type { EnrollmentStatus } from '@/base/model/response/enrollment_status';
import type { ResultWrapper } from '@/base/model/result_wrapper';
import type { EnrollmentService } from '@/base/service/enrollment_service';
import { bearer } from '@/base/service/rest_client';
import type { CoreServiceNetworkingProvider } from './core_service_networking_provider';
import type { UserProfileProvider } from './user_profile_provider';

/** The enrollment service with the signed-in user's bearer token (signed out: "Bearer " alone). */
export class EnrollmentServiceProvider {
  private readonly service: EnrollmentService;

  constructor(
    networking: CoreServiceNetworkingProvider,
    private readonly userProfileProvider: Pick<UserProfileProvider, 'currentUserProfile'>,
  ) {
    this.service = networking.enrollmentService;
  }

  enrollmentStatus(request: EnrollmentStatusRequest): Promise<ResultWrapper<EnrollmentStatus>> {
    return this.service.enrollmentStatus(
      bearer(this.userProfileProvider.currentUserProfile?.accessToken),
      request,
    );
  }
}
