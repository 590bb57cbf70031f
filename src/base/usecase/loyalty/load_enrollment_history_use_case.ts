/*
 * Turns one page of the customer's registration history into the page model. The slugs of the
 * listed items are sent to the CMS loader, and the contents that come back are joined to those
 * same items to form the entries. The page numbers come from the history answer, so they survive a
 * CMS failure.
 */
import { ResultWrapper } from '@/base/model/result_wrapper';
import {
  enrollmentTypeOf,
  HalvoraEnrollmentPagination,
} from '@/base/model/reward_enrollment/halvora_enrollment';
import type { EnrollmentServiceProvider } from '@/base/provider/enrollment_service_provider';
import type { MallConfigProvider } from '@/base/provider/mall_config_provider';

import {
  askedSlugs,
  type EnrollmentContentSources,
  joinEnrollments,
  loadEnrollmentContents,
} from './enrollment_contents';

/**
 * One page of the programmes the customer registered for, with their CMS content, under the
 * current mall. A failing history call is an error result, never an empty page; CMS errors give
 * the page numbers without entries.
 */
export class LoadEnrollmentHistoryUseCase {
  constructor(
    private readonly sources: EnrollmentContentSources,
    private readonly enrollment: Pick<EnrollmentServiceProvider, 'enrollmentHistory'>,
    private readonly mallConfig: Pick<MallConfigProvider, 'currentMallSlug'>,
  ) {}

  async execute(page: number): Promise<ResultWrapper<HalvoraEnrollmentPagination>> {
    const history = await this.enrollment.enrollmentHistory(page);
    return history.flatMap(async (rest) => {
      const slugs = askedSlugs(rest.items);
      const contents = await loadEnrollmentContents(this.sources, slugs);
      const numbers = { page: rest.currentPage, totalPage: rest.totalPage };
      if (contents === undefined) {
        return ResultWrapper.data(new HalvoraEnrollmentPagination(numbers));
      }
      // Read after the CMS load, so a mall switched during the loading is the one written, and one
      // value serves the whole page.
      const mall = this.mallConfig.currentMallSlug ?? '';
      // Being in the history already means registered, so isEnrolled is fixed to true and no
      // status call is made. The type follows the first customer segment alone, and endDate also
      // fills expiredDate.
      const enrollments = await joinEnrollments(this.sources, rest.items, contents, (item) => ({
        id: item.id,
        slug: item.slug,
        type: enrollmentTypeOf(item.customerSegments?.[0]),
        mall,
        isEnrolled: true,
        startDate: item.startDate,
        endDate: item.endDate,
        registerDate: item.enrollmentDate,
        expiredDate: item.endDate,
      }));
      return ResultWrapper.data(new HalvoraEnrollmentPagination({ ...numbers, enrollments }));
    });
  }
}
