import { ApiError } from '@/base/model/api_error';
import { ResultWrapper } from '@/base/model/result_wrapper';
import type { HalvoraEnrollment } from '@/base/model/reward_enrollment/halvora_enrollment';
import { enrollmentTypeOf } from '@/base/model/reward_enrollment/halvora_enrollment';
import type { EnrollmentServiceProvider } from '@/base/provider/enrollment_service_provider';

import {
  type EnrollmentContentSources,
  joinEnrollments,
  loadEnrollmentContents,
} from './enrollment_contents';

/** One programme, or why it cannot be shown. */
export type EnrollmentDetail =
  | { readonly kind: 'found'; readonly enrollment: HalvoraEnrollment }
  | { readonly kind: 'notFound' };

/**
 * One programme in detail: the customer's status of the slug joined with its CMS entry. A slug
 * the back end or the CMS does not know is not found; a failed call is an error result, so the
 * screen can offer Retry instead of an empty programme.
 */
export class LoadEnrollmentDetailUseCase {
  constructor(
    private readonly sources: EnrollmentContentSources,
    private readonly enrollment: Pick<EnrollmentServiceProvider, 'enrollmentStatus'>,
  ) {}

  async execute(slug: string): Promise<ResultWrapper<EnrollmentDetail>> {
    const notFound: EnrollmentDetail = { kind: 'notFound' };
    const answer = await this.enrollment.enrollmentStatus({ slugs: [slug] });
    return answer.flatMap(async (status) => {
      const own = status.enrollmentStatusItems.find((s) => s.slug === slug);
      if (own === undefined || slug.trim() === '') return ResultWrapper.data(notFound);
      const contents = await loadEnrollmentContents(this.sources, [slug]);
      if (contents === undefined) {
        return ResultWrapper.error(new ApiError({ code: 502, detail: '' }));
      }
      const [enrollment] = await joinEnrollments(this.sources, [own], contents, (item) => ({
        id: item.rewardId,
        slug: item.slug,
        type: enrollmentTypeOf(contents.find((c) => c.slug === slug)?.customerTypes[0]?.slug),
        remain: item.remainingQuota,
        isEnrolled: item.isEnrolled,
        isUnlimitQuota: item.isUnlimitQuota,
        enrollmentQuota: item.enrollmentQuota,
        startDate: item.startDate,
        endDate: item.endDate,
        expiredDate: item.endDate,
      }));
      return ResultWrapper.data(
        enrollment === undefined ? notFound : { kind: 'found', enrollment },
      );
    });
  }
}
