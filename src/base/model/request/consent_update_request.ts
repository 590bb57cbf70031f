/** The body that replaces an answer. */
export interface ConsentUpdateRequest {
  readonly consent: boolean;
  readonly consentVersion: string;
  readonly type: string;
}

export function consentUpdateRequestToJson(value: ConsentUpdateRequest): Record<string, unknown> {
  return { consent: value.consent, consent_version: value.consentVersion, type: value.type };
}
