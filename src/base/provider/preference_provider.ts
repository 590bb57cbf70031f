import { getLogger } from '@/base/logger/logger';
import type { DeviceLocaleAdapter } from '@/base/platform/device_locale/device_locale_adapter';
import type { KeyValueStoreAdapter } from '@/base/platform/key_value/key_value_store_adapter';
import type { PushMessagingAdapter } from '@/base/platform/push_messaging/push_messaging_adapter';
import { ChangeNotifier, ReactiveValue } from '@/base/util/change_notifier';
import { type Disposable, DisposableStore } from '@/base/util/disposable';
import { failureText } from '@/base/util/failure_text';
import type { PreferenceSource } from '@/base/view_model/ports/preference_source';

/** The stored preference keys. */
const PreferenceKey = {
  language: 'language',
  latestVersion: 'latest_version',
  latestMallSlug: 'latest_mall_slug',
  onboardingLocation: 'onboarding_location',
  hintMyCar: 'hint_my_car',
  parkingReminderAnswered: 'parking_reminder_answered',
  autoMute: 'auto_mute',
  newRewardDate: 'new_reward_date',
  isProxy: 'is_proxy',
  ipProxy: 'ip_proxy',
  openCouponCode: 'open_coupon_code',
} as const;

const K = PreferenceKey;

/** The language used when the device names none. */
const FALLBACK_LANGUAGE = 'en';

export class PreferenceTypeError extends TypeError {
  override readonly name = 'PreferenceTypeError';
}

/**
 * The language part of a locale name. Android writes "th_TH", browsers "th-TH": both give "th".
 * An empty name gives the app's first language.
 */
export function languageOfLocale(localeName: string): string {
  const language = localeName.split(/[_-]/)[0] ?? '';
  return language === '' ? FALLBACK_LANGUAGE : language;
}

/**
 * The user's choices and flags that outlive a run, kept in the platform's key-value store and
 * read synchronously from a copy loaded by `init`. A write shows in memory at once and answers
 * whether it was stored; a write the store refuses is undone in memory, so the copy never holds
 * what the next start would not read. The language, the location-onboarding flag and the
 * new-reward date notify, one microtask after the change that caused it.
 */
export class PreferenceProvider extends ChangeNotifier implements PreferenceSource, Disposable {
  private readonly logger = getLogger('PreferenceProvider');
  private readonly disposables = new DisposableStore();
  private readonly values = new Map<string, string>();
  private readonly _language = new ReactiveValue('');
  private readonly _isOnBoardingLocationCompleted = new ReactiveValue(false);
  private readonly _newRewardDate = new ReactiveValue('');
  /** The latest write of each key, so a refused write undoes only itself. */
  private readonly latestWrite = new Map<string, number>();
  private writes = 0;

  /** "login" or "register" after a sign-in; in memory only. */
  pendingRegisterOrLogin = '';
  /** The method of the latest sign-in; in memory only. */
  authenticationMethod = 'Phone';
  /** The language before a change, while the change's notification runs; else the language. */
  previousLanguage = '';

  constructor(
    private readonly store: KeyValueStoreAdapter,
    private readonly deviceLocale: DeviceLocaleAdapter,
    private readonly pushMessaging: PushMessagingAdapter,
  ) {
    super();
  }

  async init(): Promise<void> {
    for (const [key, value] of await this.store.load()) this.values.set(key, value);
    const deviceLanguage = languageOfLocale(this.deviceLocale.localeName);
    this._language.value = this.readString(K.language) ?? deviceLanguage;
    this._isOnBoardingLocationCompleted.value = this.readBool(K.onboardingLocation) ?? false;
    this._newRewardDate.value = this.readString(K.newRewardDate) ?? '';
    for (const value of [
      this._language,
      this._isOnBoardingLocationCompleted,
      this._newRewardDate,
    ]) {
      this.disposables.add(value.addListener(() => queueMicrotask(() => this.notifyListeners())));
    }
    this.previousLanguage = this.language;
  }

  get language(): string {
    return this._language.value;
  }

  get cmsLanguageCode(): string {
    return this.language === 'en' ? 'en-us' : 'th-th';
  }

  get isOnBoardingLocationCompleted(): boolean {
    return this._isOnBoardingLocationCompleted.value;
  }

  get newRewardDate(): string {
    return this._newRewardDate.value;
  }

  get latestVersion(): string {
    return this.readString(K.latestVersion) ?? '';
  }

  get latestMallSlug(): string {
    return this.readString(K.latestMallSlug) ?? '';
  }

  get isHintMyCarCompleted(): boolean {
    return this.readBool(K.hintMyCar) ?? false;
  }

  /** Whether the user answered the parking tab's offer of a free-time reminder. */
  get isParkingReminderAnswered(): boolean {
    return this.readBool(K.parkingReminderAnswered) ?? false;
  }

  get isAutoMute(): boolean {
    return this.readBool(K.autoMute) ?? false;
  }

  /**
   * The code of the timed coupon whose redeem sheet is open, so a reload or a fresh start can
   * show it again; empty when none is.
   */
  get openCouponCode(): string {
    return this.readString(K.openCouponCode) ?? '';
  }

  /** Whether development builds send their traffic through the debugging proxy. */
  get isProxyMan(): boolean {
    return this.readBool(K.isProxy) ?? false;
  }

  /** The debugging proxy's address; null when none is stored. */
  get ipProxyMan(): string | null {
    return this.readString(K.ipProxy);
  }

  updateLanguage(code: string): Promise<boolean> {
    this.previousLanguage = this.language;
    const stored = this.write(K.language, code);
    this._language.value = code;
    return stored;
  }

  saveLatestVersion(version: string): Promise<boolean> {
    return this.write(K.latestVersion, version);
  }

  saveLatestMallSlug(slug: string): Promise<boolean> {
    return this.write(K.latestMallSlug, slug);
  }

  markOnBoardingLocation(): Promise<boolean> {
    const stored = this.write(K.onboardingLocation, 'true');
    this._isOnBoardingLocationCompleted.value = true;
    return stored;
  }

  markHintMyCarComplete(): Promise<boolean> {
    return this.write(K.hintMyCar, 'true');
  }

  /** The next sign-in meets the parking tab new: its tour, then its reminder offer. */
  async markHintMyCarLogout(): Promise<boolean> {
    const [hint, reminder] = await Promise.all([
      this.write(K.hintMyCar, 'false'),
      this.write(K.parkingReminderAnswered, 'false'),
    ]);
    return hint && reminder;
  }

  markParkingReminderAnswered(): Promise<boolean> {
    return this.write(K.parkingReminderAnswered, 'true');
  }

  saveOpenCouponCode(code: string): Promise<boolean> {
    return this.write(K.openCouponCode, code);
  }

  markAutoMute(flag: boolean): Promise<boolean> {
    return this.write(K.autoMute, String(flag));
  }

  markIsProxyMan(flag: boolean): Promise<boolean> {
    return this.write(K.isProxy, String(flag));
  }

  saveIpProxyMan(address: string): Promise<boolean> {
    return this.write(K.ipProxy, address);
  }

  /** Clears the date in memory only: the next start reads the stored one again. */
  clearNewRewardDate(): void {
    this._newRewardDate.value = '';
  }

  clearPendingRegisterOrLogin(): void {
    this.pendingRegisterOrLogin = '';
  }

  /**
   * Removes every stored key; the values in memory stay as they are for the rest of the run.
   * Answers whether the store was cleared; when it was not, the copy is loaded back from it.
   */
  async clearAllFlags(): Promise<boolean> {
    this.values.clear();
    try {
      await this.store.clear();
      return true;
    } catch (error) {
      this.logger.error(`Could not clear the preferences: ${failureText(error)}`);
      for (const [key, value] of await this.store.load().catch(() => []))
        this.values.set(key, value);
      return false;
    }
  }

  subscribeToPushTokenUpdate(initialToken: string): void {
    // The token addresses this device: its presence is logged, never its value.
    this.logger.debug(`Initial push token ${initialToken === '' ? 'absent' : 'present'}`);
    this.disposables.add(
      this.pushMessaging.onTokenRefresh({
        onToken: () => this.logger.debug('Push token refreshed'),
        onError: (error) => this.logger.error('Push token refresh failed', error),
      }),
    );
  }

  /** Listeners compare `previousLanguage` with `language` to see whether the language changed. */
  override notifyListeners(): void {
    super.notifyListeners();
    this.previousLanguage = this.language;
  }

  dispose(): void {
    this.disposables.dispose();
  }

  private readString(key: string): string | null {
    return this.values.get(key) ?? null;
  }

  private readBool(key: string): boolean | null {
    const text = this.values.get(key);
    if (text === undefined) return null;
    if (text === 'true') return true;
    if (text === 'false') return false;
    throw new PreferenceTypeError(`The preference ${key} is not true or false`);
  }

  private async write(key: string, value: string): Promise<boolean> {
    const before = this.values.get(key);
    const write = ++this.writes;
    this.latestWrite.set(key, write);
    this.values.set(key, value);
    try {
      await this.store.set(key, value);
      return true;
    } catch (error) {
      this.logger.error(`Could not write the preference ${key}: ${failureText(error)}`);
      if (this.latestWrite.get(key) === write) this.restore(key, before);
      return false;
    }
  }

  private restore(key: string, before: string | undefined): void {
    if (before === undefined) this.values.delete(key);
    else this.values.set(key, before);
    if (key === K.language) {
      this._language.value = before ?? languageOfLocale(this.deviceLocale.localeName);
    }
    if (key === K.onboardingLocation) {
      this._isOnBoardingLocationCompleted.value = this.readBool(K.onboardingLocation) ?? false;
    }
  }
}
