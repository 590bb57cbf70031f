import type { HalvoraConsentInfo } from '@/base/model/halvora_consent_info';

/** The personal-data consent: loading, or loaded with the box and the last recording's error. */
export type PDPAViewState =
  | { readonly kind: 'loading' }
  | { readonly kind: 'failed' }
  | {
      readonly kind: 'loaded';
      readonly info: HalvoraConsentInfo;
      readonly isChecked: boolean;
    };
