import type { HalvoraConsentInfo } from '@/base/model/halvora_consent_info';

export type MarketingConsentStatus = 'rejected' | 'accepted';

export function marketingConsentValue(status: MarketingConsentStatus): boolean {
  return status === 'accepted';
}

/** Busy until the consent has loaded; then the consent with the chosen answer. */
export type MarketingConsentViewState =
  | { readonly kind: 'loading' }
  | {
      readonly kind: 'loaded';
      readonly consentInfo: HalvoraConsentInfo;
      readonly status: MarketingConsentStatus;
    };
