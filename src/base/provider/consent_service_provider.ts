/*
 * Adds the session's values to four consent calls and hands them to the shared consent service.
 * Callers pass at most the consent type, the answer and its version; token, language and user id
 * are read from the two injected providers inside each call, so a new sign-in or language counts
 * from the next request on. The service itself is picked up once, in the constructor. Nothing is
 * caught here, so a rejected call reaches the caller.
 */
import { consentWireValue, type HalvoraConsentType } from '@/base/model/enum/halvora_consent_type';
import type { Consent } from '@/base/model/response/consent';
import type { ConsentSubject } from '@/base/model/response/consent_subject';
import type { ResultWrapper } from '@/base/model/result_wrapper';
import type { ConsentService } from '@/base/service/consent_service';

import type { CoreServiceNetworkingProvider } from './core_service_networking_provider';
import type { PreferenceProvider } from './preference_provider';
import type { UserProfileProvider } from './user_profile_provider';

/** The consent service with the session's token, the app language and the customer id. */
export class ConsentServiceProvider {
  private readonly service: ConsentService;

  constructor(
    networking: CoreServiceNetworkingProvider,
    private readonly userProfileProvider: UserProfileProvider,
    private readonly preferences: Pick<PreferenceProvider, 'language'>,
  ) {
    this.service = networking.consentService;
  }

  /**
   * With no current profile, or none with a token, this is the empty string and the request is
   * still sent.
   */
  private get token(): string {
    return this.userProfileProvider.currentUserProfile?.accessToken ?? '';
  }

  /**
   * Empty when no profile is loaded, so a caller that needs a real customer has to check for the
   * empty string itself.
   */
  get userId(): string {
    return this.userProfileProvider.currentUserProfile?.userId ?? '';
  }

  consent(): Promise<ResultWrapper<ReadonlyArray<Consent>>> {
    return this.service.consent(this.token, this.preferences.language);
  }

  userConsent(type: HalvoraConsentType): Promise<ResultWrapper<ConsentSubject>> {
    return this.service.userConsent(
      this.token,
      this.preferences.language,
      this.userId,
      consentWireValue(type),
    );
  }

  markUserConsent(
    type: HalvoraConsentType,
    consent: boolean,
    consentVersion: string,
  ): Promise<ResultWrapper<ConsentSubject>> {
    // The user id travels inside the body here, as `subjectId`.
    return this.service.markUserConsent(this.token, this.preferences.language, {
      subjectId: this.userId,
      consent,
      consentVersion,
      type: consentWireValue(type),
    });
  }

  updateUserConsent(
    type: HalvoraConsentType,
    consent: boolean,
    consentVersion: string,
  ): Promise<ResultWrapper<ConsentSubject>> {
    // Unlike `markUserConsent`, the user id is a separate argument and the body leaves it out.
    return this.service.updateUserConsent(this.token, this.preferences.language, this.userId, {
      consent,
      consentVersion,
      type: consentWireValue(type),
    });
  }
}
