import { versionParts } from './version_parts';

/** One consent as the screens work with it: the latest text and the user's answer. */
export interface HalvoraConsentInfo {
  /** The HTML of the latest consent of the type; "" when none is published. */
  readonly consent: string;
  readonly consentVersion: string;
  /** The version the user answered; "" when the user never did. */
  readonly acceptedConsentVersion: string;
  readonly isConsent: boolean;
  readonly consentType: string;
}

/**
 * Whether to ask again: the versions differ in their number of parts, or the latest is newer at
 * the first part that differs. The answer itself plays no part.
 */
export function shouldShowConsent(info: HalvoraConsentInfo): boolean {
  const latest = versionParts(info.consentVersion);
  const accepted = versionParts(info.acceptedConsentVersion);
  if (latest.length !== accepted.length) return true;
  for (let i = 0; i < latest.length; i++) {
    const diff = (latest[i] ?? 0) - (accepted[i] ?? 0);
    if (diff > 0) return true;
    if (diff < 0) return false;
  }
  return false;
}
