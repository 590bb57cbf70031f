import type { EnrollmentRegisterResult } from '@/base/model/response/enrollment_pagination';
import type { ResultWrapper } from '@/base/model/result_wrapper';
import type { EnrollmentServiceProvider } from '@/base/provider/enrollment_service_provider';

/**
 * Registers the signed-in customer for one reward or mission slug. A refusal keeps the back
 * end's error code in `detail` for the caller to branch on; a call that got no answer is an
 * error result too, so it can be told to the user instead of ending in silence.
 */
export class RegisterEnrollmentUseCase {
  constructor(private readonly enrollment: Pick<EnrollmentServiceProvider, 'registerEnrollment'>) {}

  async execute(slug: string): Promise<ResultWrapper<EnrollmentRegisterResult>> {
    return this.enrollment.registerEnrollment(slug, { slug });
  }
}
