/*
 * Builds a page of reward enrollments from the `all_reward_enrollment` part of a query answer. The
 * item factory also converts the customer types, so the page needs no second pass for them.
 */
import type { Query$loadRewardEnrollmentQuery } from '@/cms_networking/__generated__/query/load_reward_enrollment_query';
import { cmsPaginate, pageOf } from '@/cms_networking/model/base/cms_paginate';

import { CMSRewardEnrollment } from './cms_reward_enrollment';

export class CMSRewardEnrollmentPaginate extends cmsPaginate<CMSRewardEnrollment>(
  'CMSRewardEnrollmentPaginate',
) {
  static fromQuery(query: Query$loadRewardEnrollmentQuery): CMSRewardEnrollmentPaginate {
    return new CMSRewardEnrollmentPaginate(
      pageOf(query.all_reward_enrollment, (item) =>
        CMSRewardEnrollment.fromRewardEnrollmentFragment(item),
      ),
    );
  }
}
