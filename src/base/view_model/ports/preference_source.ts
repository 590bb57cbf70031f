import type { Notifier } from '@/base/util/change_notifier';

/**
 * What screens read and set of the choices that outlive a run. It notifies when the language, the
 * location-onboarding flag or the new-reward date changes.
 */
export interface PreferenceSource extends Notifier {
  readonly language: string;
  /** The language before a change, while the change's notification runs; else the language. */
  readonly previousLanguage: string;
  readonly isOnBoardingLocationCompleted: boolean;
  readonly latestMallSlug: string;
  readonly isAutoMute: boolean;
  readonly ipProxyMan: string | null;
  updateLanguage(code: string): Promise<boolean>;
  markOnBoardingLocation(): Promise<boolean>;
  markHintMyCarLogout(): Promise<boolean>;
  markAutoMute(flag: boolean): Promise<boolean>;
  markIsProxyMan(flag: boolean): Promise<boolean>;
  saveIpProxyMan(address: string): Promise<boolean>;
  clearAllFlags(): Promise<boolean>;
}
