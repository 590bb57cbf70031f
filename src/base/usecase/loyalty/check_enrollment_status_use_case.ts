import {
  type EnrollmentStatusCheck,
  HalvoraEnrollmentStatus,
} from '@/base/model/halvora_enrollment_status';
import type { EnrollmentServiceProvider } from '@/base/provider/enrollment_service_provider';

/**
 * The statuses of several reward or mission slugs in one request, in the back end's order; an
 * error answer gives none. A transport failure reaches the caller.
 */
export class CheckEnrollmentStatusUseCase implements EnrollmentStatusCheck {
  constructor(private readonly enrollment: Pick<EnrollmentServiceProvider, 'enrollmentStatus'>) {}

  async execute(slugs: ReadonlyArray<string>): Promise<ReadonlyArray<HalvoraEnrollmentStatus>> {
    const result = await this.enrollment.enrollmentStatus({ slugs });
    return result.when({
      data: (status) =>
        status.enrollmentStatusItems.map(
          ({ rewardId, ...item }) => new HalvoraEnrollmentStatus({ id: rewardId, ...item }),
        ),
      error: () => [],
    });
  }
}
