/*
 * Forwards enrollment reads and registrations to the enrollment service, adding the authorization
 * and, for lists, the page size. The token is read from the user profile at each call, so no
 * session state is held here and a new token counts from the next request on. Results pass back
 * just as the service gives them.
 */
import type {
  EnrollmentRegisterRequest,
  EnrollmentStatusRequest,
} from '@/base/model/request/enrollment_requests';
import type {
  EnrollmentPagination,
  EnrollmentRegisterResult,
} from '@/base/model/response/enrollment_pagination';
import type { EnrollmentStatus } from '@/base/model/response/enrollment_status';
import type { ResultWrapper } from '@/base/model/result_wrapper';
import type { EnrollmentService } from '@/base/service/enrollment_service';
import { bearer } from '@/base/service/rest_client';

import type { CoreServiceNetworkingProvider } from './core_service_networking_provider';
import type { UserProfileProvider } from './user_profile_provider';

/** Programmes and history entries come ten a page. */
const ENROLLMENT_PAGE_SIZE = 10;

/** The enrollment service with the signed-in user's bearer token (signed out: "Bearer " alone). */
export class EnrollmentServiceProvider {
  private readonly service: EnrollmentService;

  constructor(
    networking: CoreServiceNetworkingProvider,
    private readonly userProfileProvider: Pick<UserProfileProvider, 'currentUserProfile'>,
  ) {
    // Taken ready-made from the networking provider instead of being built here, so this class
    // sets up no client or address of its own.
    this.service = networking.enrollmentService;
  }

  /**
   * A getter, not a field: a value stored in the constructor would go stale after a sign-in or
   * sign-out.
   */
  private get authorization(): string {
    return bearer(this.userProfileProvider.currentUserProfile?.accessToken);
  }

  /** One 1-based page of the programmes listed for the malls. */
  enrollmentList(mallSlugs: string, page: number): Promise<ResultWrapper<EnrollmentPagination>> {
    return this.service.enrollmentList(this.authorization, mallSlugs, page, ENROLLMENT_PAGE_SIZE);
  }

  enrollmentStatus(request: EnrollmentStatusRequest): Promise<ResultWrapper<EnrollmentStatus>> {
    return this.service.enrollmentStatus(this.authorization, request);
  }

  registerEnrollment(
    slug: string,
    request: EnrollmentRegisterRequest,
  ): Promise<ResultWrapper<EnrollmentRegisterResult>> {
    return this.service.registerEnrollment(this.authorization, slug, request);
  }

  /** One 1-based page of the signed-in customer's enrollments. */
  enrollmentHistory(page: number): Promise<ResultWrapper<EnrollmentPagination>> {
    // With ten a page, page 1 asks for entries 1 to 10 and page 3 for entries 21 to 30.
    return this.service.enrollmentHistory(this.authorization, page, ENROLLMENT_PAGE_SIZE);
  }
}
