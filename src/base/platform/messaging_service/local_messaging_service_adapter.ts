import { type Disposable, toDisposable } from '@/base/util/disposable';

import {
  type MessagingServiceAdapter,
  MessagingServiceError,
  type MessagingServiceInAppClick,
  type MessagingServiceLogLevel,
  type MessagingServiceNotification,
} from './messaging_service_adapter';

class ListenerSet<T> {
  private readonly listeners = new Set<(value: T) => void>();

  add(listener: (value: T) => void): Disposable {
    this.listeners.add(listener);
    return toDisposable(() => this.listeners.delete(listener));
  }

  fire(value: T): void {
    for (const l of [...this.listeners]) l(value);
  }
}

/** One call about the push user, in the order received. */
export type MessagingServiceUserRecord =
  | { readonly kind: 'login'; readonly externalUserId: string }
  | { readonly kind: 'logout' }
  | { readonly kind: 'language'; readonly language: string }
  | { readonly kind: 'email'; readonly email: string }
  | { readonly kind: 'sms'; readonly number: string }
  | { readonly kind: 'tag'; readonly key: string; readonly value: string };

/**
 * The messaging service on this machine: permission is granted; what the app tells it about the
 * user and the in-app triggers are kept in memory; `fire…` stands in for the service's events.
 */
export class LocalMessagingServiceAdapter implements MessagingServiceAdapter {
  private level: MessagingServiceLogLevel = 'none';
  private currentAppId: string | null = null;
  private readonly userRecords: MessagingServiceUserRecord[] = [];
  private readonly triggerHistory: Array<Readonly<Record<string, string>>> = [];
  private readonly currentTriggers = new Map<string, string>();
  private readonly willDisplay = new ListenerSet<MessagingServiceNotification>();
  private readonly clicks = new ListenerSet<MessagingServiceNotification>();
  private readonly permission = new ListenerSet<boolean>();
  private readonly inAppClicks = new ListenerSet<MessagingServiceInAppClick>();
  private shareLocation = false;

  get locationShared(): boolean {
    return this.shareLocation;
  }

  get logLevel(): MessagingServiceLogLevel {
    return this.level;
  }

  get appId(): string | null {
    return this.currentAppId;
  }

  async setLogLevel(level: MessagingServiceLogLevel): Promise<void> {
    this.level = level;
  }

  async initialize(appId: string): Promise<void> {
    if (!appId) throw new MessagingServiceError('The messaging service needs an app id');
    this.currentAppId = appId;
  }

  async requestPermission(_fallbackToSettings: boolean): Promise<boolean> {
    if (this.currentAppId === null)
      throw new MessagingServiceError('The messaging service is not initialised');
    return true;
  }

  get userCalls(): ReadonlyArray<MessagingServiceUserRecord> {
    return this.userRecords;
  }

  /** Every batch of triggers added, in order. */
  get triggerBatches(): ReadonlyArray<Readonly<Record<string, string>>> {
    return this.triggerHistory;
  }

  get triggers(): Readonly<Record<string, string>> {
    return Object.fromEntries(this.currentTriggers);
  }

  async login(externalUserId: string): Promise<void> {
    this.userRecords.push({ kind: 'login', externalUserId });
  }

  async logout(): Promise<void> {
    this.userRecords.push({ kind: 'logout' });
  }

  async setLanguage(language: string): Promise<void> {
    this.userRecords.push({ kind: 'language', language });
  }

  async addEmail(email: string): Promise<void> {
    this.userRecords.push({ kind: 'email', email });
  }

  async addSms(number: string): Promise<void> {
    this.userRecords.push({ kind: 'sms', number });
  }

  async addTag(key: string, value: string): Promise<void> {
    this.userRecords.push({ kind: 'tag', key, value });
  }

  async addTriggers(triggers: Readonly<Record<string, string>>): Promise<void> {
    this.triggerHistory.push({ ...triggers });
    for (const [key, value] of Object.entries(triggers)) this.currentTriggers.set(key, value);
  }

  addForegroundWillDisplayListener(
    listener: (notification: MessagingServiceNotification) => void,
  ): Disposable {
    return this.willDisplay.add(listener);
  }

  addClickListener(listener: (notification: MessagingServiceNotification) => void): Disposable {
    return this.clicks.add(listener);
  }

  addPermissionObserver(listener: (granted: boolean) => void): Disposable {
    return this.permission.add(listener);
  }

  addInAppClickListener(listener: (click: MessagingServiceInAppClick) => void): Disposable {
    return this.inAppClicks.add(listener);
  }

  async setLocationShared(shared: boolean): Promise<void> {
    this.shareLocation = shared;
  }

  fireForegroundWillDisplay(notification: MessagingServiceNotification): void {
    this.willDisplay.fire(notification);
  }

  fireClick(notification: MessagingServiceNotification): void {
    this.clicks.fire(notification);
  }

  firePermissionChange(granted: boolean): void {
    this.permission.fire(granted);
  }

  fireInAppClick(click: MessagingServiceInAppClick): void {
    this.inAppClicks.fire(click);
  }
}
