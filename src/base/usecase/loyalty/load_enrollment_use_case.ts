import type { EnrollmentStatusCheck } from '@/base/model/halvora_enrollment_status';
import { ResultWrapper } from '@/base/model/result_wrapper';
import {
  enrollmentTypeOf,
  HalvoraEnrollmentPagination,
} from '@/base/model/reward_enrollment/halvora_enrollment';
import type { EnrollmentServiceProvider } from '@/base/provider/enrollment_service_provider';

import {
  askedSlugs,
  type EnrollmentContentSources,
  joinEnrollments,
  loadEnrollmentContents,
} from './enrollment_contents';

/**
 * One page of the programmes a mall lists, with the customer's status of each and its CMS
 * content; one REST call, one status call and one CMS query a page. A failing list call is an
 * error result, never an empty page; CMS errors give the page numbers without entries.
 */
export class LoadEnrollmentUseCase {
  constructor(
    private readonly sources: EnrollmentContentSources,
    private readonly enrollment: Pick<EnrollmentServiceProvider, 'enrollmentList'>,
    private readonly statusCheck: EnrollmentStatusCheck,
  ) {}

  async execute(
    mallSlugs: string,
    page: number,
  ): Promise<ResultWrapper<HalvoraEnrollmentPagination>> {
    const listed = await this.enrollment.enrollmentList(mallSlugs, page);
    return listed.flatMap(async (rest) => {
      const slugs = askedSlugs(rest.items);
      const [statuses, contents] = await Promise.all([
        this.statusCheck.execute(slugs),
        loadEnrollmentContents(this.sources, slugs),
      ]);
      const numbers = { page: rest.currentPage, totalPage: rest.totalPage };
      if (contents === undefined) {
        return ResultWrapper.data(new HalvoraEnrollmentPagination(numbers));
      }
      const enrollments = await joinEnrollments(this.sources, rest.items, contents, (item) => {
        const status = statuses.find((s) => s.slug === item.slug);
        return {
          id: item.id,
          slug: item.slug,
          type: enrollmentTypeOf(item.customerSegments?.[0]),
          remain: status?.remainingQuota ?? 0,
          isEnrolled: status?.isEnrolled ?? false,
          isUnlimitQuota: status?.isUnlimitQuota ?? false,
          enrollmentQuota: status?.enrollmentQuota ?? 0,
          startDate: item.startDate,
          endDate: item.endDate,
          expiredDate: item.endDate,
        };
      });
      return ResultWrapper.data(new HalvoraEnrollmentPagination({ ...numbers, enrollments }));
    });
  }
}
