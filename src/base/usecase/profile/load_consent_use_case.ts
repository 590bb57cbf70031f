import type { PersonalDataConsent } from '@/base/analytic/personal_data_consent';
import { consentWireValue, type HalvoraConsentType } from '@/base/model/enum/halvora_consent_type';
import { type HalvoraConsentInfo, shouldShowConsent } from '@/base/model/halvora_consent_info';
import type { ConsentSubject } from '@/base/model/response/consent_subject';
import { ResultWrapper } from '@/base/model/result_wrapper';
import { compareVersions } from '@/base/model/version_parts';
import type { ConsentServiceProvider } from '@/base/provider/consent_service_provider';

/**
 * The latest published consent of a type with the user's answer. A user whose answer cannot be
 * read counts as not consented to the empty version; a list that cannot be read is the error.
 * What the privacy consent says decides whether the analytics may describe the user.
 */
export class LoadConsentUseCase {
  constructor(
    private readonly consentServiceProvider: ConsentServiceProvider,
    private readonly personalDataConsent: Pick<PersonalDataConsent, 'given' | 'withdrawn'>,
  ) {}

  async execute(type: HalvoraConsentType): Promise<ResultWrapper<HalvoraConsentInfo>> {
    const wire = consentWireValue(type);
    const noAnswer: ConsentSubject = {
      subjectId: '',
      consent: false,
      consentVersion: '',
      type: wire,
      updatedAt: undefined,
    };
    const [listed, answered] = await Promise.all([
      this.consentServiceProvider.consent(),
      this.consentServiceProvider.userConsent(type),
    ]);
    if (listed.kind === 'error') return ResultWrapper.error(listed.apiError);
    const consents = listed.data;
    const subject = answered.getOrNull() ?? noAnswer;
    // By number, part by part: "10.0" is newer than "9.0", though it sorts first as text.
    const latest = consents
      .filter((c) => c.type === wire)
      .reduce<(typeof consents)[number] | undefined>(
        (best, c) =>
          best === undefined || compareVersions(c.version, best.version) > 0 ? c : best,
        undefined,
      );
    const info: HalvoraConsentInfo = {
      consent: latest?.message ?? '',
      consentVersion: latest?.version ?? '',
      consentType: latest?.type ?? '',
      acceptedConsentVersion: subject.consentVersion,
      isConsent: subject.consent,
    };
    if (type === 'pdpa') {
      if (info.isConsent && !shouldShowConsent(info)) {
        this.personalDataConsent.given(this.consentServiceProvider.userId);
      } else {
        this.personalDataConsent.withdrawn();
      }
    }
    return ResultWrapper.data(info);
  }
}
