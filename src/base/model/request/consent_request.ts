/** The body that records a first answer. */
export interface ConsentRequest {
  readonly subjectId: string;
  readonly consent: boolean;
  readonly consentVersion: string;
  readonly type: string;
}

export function consentRequestToJson(value: ConsentRequest): Record<string, unknown> {
  return {
    subject_id: value.subjectId,
    consent: value.consent,
    consent_version: value.consentVersion,
    type: value.type,
  };
}
