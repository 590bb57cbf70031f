import { Hono } from 'hono';
import { z } from 'zod/mini';

import type { Backend, SandboxState } from '../../state';
import { signedInCustomer } from '../customer/customer_backend';
import { restError } from '../rest_error';
import { jsonOf } from '../request_json';
import { enrollmentSeed, type EnrollmentSlice } from './enrollment_seed';

const statusRequest = z.object({ slugs: z.array(z.string()) });

/**
 * The reward-enrollment back end: the signed-in customer's state per programme slug, for rewards
 * and for missions that need enrollment alike. Slugs it does not know are left out of the answer.
 */
export const enrollmentBackend: Backend<EnrollmentSlice> = {
  key: 'enrollment',
  seed: enrollmentSeed,
  mount: (state: SandboxState) => {
    const slice = (): EnrollmentSlice => state.slice(enrollmentBackend);
    const routes = new Hono();

    routes.post('/v1/reward-enrollment/rewards/batch/checkstatus', async (c) => {
      const found = await signedInCustomer(c, state);
      if (found.kind === 'answered') return found.response;
      const request = statusRequest.safeParse(await jsonOf(c));
      if (!request.success) return restError(c, 400, 'enrollment-invalid_status_request');
      const { programmes, enrollments } = slice();
      const data = request.data.slugs.flatMap((slug) => {
        const p = programmes.find((x) => x.slug === slug);
        if (p === undefined) return [];
        const taken = enrollments.filter((e) => e.slug === slug);
        return [
          {
            rewardId: p.reward_id,
            slug: p.slug,
            isActive: p.is_active,
            isEnrolled: taken.some((e) => e.user_id === found.customer.id),
            isUnlimitQuota: p.is_unlimit_quota,
            remainingQuota: p.is_unlimit_quota ? 0 : Math.max(0, p.enrollment_quota - taken.length),
            enrollmentQuota: p.enrollment_quota,
            startDate: p.start_date,
            endDate: p.end_date,
          },
        ];
      });
      return c.json({ success: true, message: [], data });
    });

    return { path: '/', routes };
  },
};
