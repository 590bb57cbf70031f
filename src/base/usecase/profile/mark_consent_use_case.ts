import type { PersonalDataConsent } from '@/base/analytic/personal_data_consent';
import type { Logger } from '@/base/logger/logger';
import type { HalvoraConsentType } from '@/base/model/enum/halvora_consent_type';
import type { ConsentSubject } from '@/base/model/response/consent_subject';
import type { ResultWrapper } from '@/base/model/result_wrapper';
import type { ConsentServiceProvider } from '@/base/provider/consent_service_provider';

/**
 * Records an answer: creates it, or replaces the one the user has. When neither is recorded the
 * error comes back, so the screen can say so and stay for another try instead of going on as if
 * the answer were kept. A recorded privacy answer decides whether the analytics may describe
 * the user.
 */
export class MarkConsentUseCase {
  constructor(
    private readonly consentServiceProvider: ConsentServiceProvider,
    private readonly logger: Logger,
    private readonly personalDataConsent: Pick<PersonalDataConsent, 'given' | 'withdrawn'>,
  ) {}

  async execute(
    type: HalvoraConsentType,
    consent: boolean,
    consentVersion: string,
  ): Promise<ResultWrapper<ConsentSubject>> {
    const recorded = await this.record(type, consent, consentVersion);
    if (type === 'pdpa' && recorded.kind === 'data') {
      if (recorded.data.consent) this.personalDataConsent.given(this.consentServiceProvider.userId);
      else this.personalDataConsent.withdrawn();
    }
    return recorded;
  }

  private async record(
    type: HalvoraConsentType,
    consent: boolean,
    consentVersion: string,
  ): Promise<ResultWrapper<ConsentSubject>> {
    const created = await this.consentServiceProvider.markUserConsent(
      type,
      consent,
      consentVersion,
    );
    if (created.kind === 'data') return created;
    this.logger.debug(`Creating the ${type} answer failed; replacing it instead`);
    const updated = await this.consentServiceProvider.updateUserConsent(
      type,
      consent,
      consentVersion,
    );
    if (updated.kind === 'error') {
      this.logger.error(`The ${type} answer could not be recorded`, updated.apiError);
    }
    return updated;
  }
}
