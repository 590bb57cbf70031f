import type {
  InAppMessageClickEvent,
  LogLevel,
  NotificationClickEvent,
  NotificationWillDisplayEvent,
  OneSignalPlugin,
} from 'onesignal-cordova-plugin';

import { type Disposable, toDisposable } from '@/base/util/disposable';

import {
  type MessagingServiceAdapter,
  MessagingServiceError,
  type MessagingServiceInAppClick,
  type MessagingServiceLogLevel,
  type MessagingServiceNotification,
} from './messaging_service_adapter';

const LOG_LEVELS: Readonly<Record<MessagingServiceLogLevel, LogLevel>> = {
  none: 0 satisfies LogLevel.None,
  debug: 5 satisfies LogLevel.Debug,
};

/**
 * The messaging service's SDK in the Android host: its Cordova plugin, whose script the host
 * loads into the page as `window.plugins.OneSignal`, so none of it is in the app's bundle. Its
 * calls answer nothing: a call is done once handed over.
 */
export class NativeMessagingServiceAdapter implements MessagingServiceAdapter {
  constructor(private readonly host: () => OneSignalPlugin | undefined = pageSdk) {}

  private sdk(): OneSignalPlugin {
    const sdk = this.host();
    if (sdk === undefined) throw new MessagingServiceError('The messaging service is not there');
    return sdk;
  }

  async setLogLevel(level: MessagingServiceLogLevel): Promise<void> {
    this.sdk().Debug.setLogLevel(LOG_LEVELS[level]);
  }

  async initialize(appId: string): Promise<void> {
    if (!appId) throw new MessagingServiceError('The messaging service needs an app id');
    this.sdk().initialize(appId);
  }

  async requestPermission(fallbackToSettings: boolean): Promise<boolean> {
    return this.sdk().Notifications.requestPermission(fallbackToSettings);
  }

  async login(externalUserId: string): Promise<void> {
    this.sdk().login(externalUserId);
  }

  async logout(): Promise<void> {
    this.sdk().logout();
  }

  async setLanguage(language: string): Promise<void> {
    this.sdk().User.setLanguage(language);
  }

  async addEmail(email: string): Promise<void> {
    this.sdk().User.addEmail(email);
  }

  async addSms(number: string): Promise<void> {
    this.sdk().User.addSms(number);
  }

  async addTag(key: string, value: string): Promise<void> {
    this.sdk().User.addTag(key, value);
  }

  async addTriggers(triggers: Readonly<Record<string, string>>): Promise<void> {
    // The SDK rewrites the object it is given.
    this.sdk().InAppMessages.addTriggers({ ...triggers });
  }

  addForegroundWillDisplayListener(
    listener: (notification: MessagingServiceNotification) => void,
  ): Disposable {
    // Not prevented, so the SDK goes on to draw the notification as usual.
    return this.listen((sdk) => {
      const handler = (event: NotificationWillDisplayEvent): void =>
        listener({ notificationId: event.getNotification().notificationId });
      sdk.Notifications.addEventListener('foregroundWillDisplay', handler);
      return () => sdk.Notifications.removeEventListener('foregroundWillDisplay', handler);
    });
  }

  addClickListener(listener: (notification: MessagingServiceNotification) => void): Disposable {
    return this.listen((sdk) => {
      const handler = (event: NotificationClickEvent): void =>
        listener({ notificationId: event.notification.notificationId });
      sdk.Notifications.addEventListener('click', handler);
      return () => sdk.Notifications.removeEventListener('click', handler);
    });
  }

  addPermissionObserver(listener: (granted: boolean) => void): Disposable {
    return this.listen((sdk) => {
      const handler = (granted: boolean): void => listener(granted === true);
      sdk.Notifications.addEventListener('permissionChange', handler);
      return () => sdk.Notifications.removeEventListener('permissionChange', handler);
    });
  }

  addInAppClickListener(listener: (click: MessagingServiceInAppClick) => void): Disposable {
    return this.listen((sdk) => {
      const handler = (event: InAppMessageClickEvent): void =>
        listener({ messageId: event.message.messageId, url: event.result.url });
      sdk.InAppMessages.addEventListener('click', handler);
      return () => sdk.InAppMessages.removeEventListener('click', handler);
    });
  }

  async setLocationShared(shared: boolean): Promise<void> {
    this.sdk().Location.setShared(shared);
  }

  /** Where the SDK is not there, nothing will ever be heard, so nothing is listened to. */
  private listen(add: (sdk: OneSignalPlugin) => () => void): Disposable {
    const sdk = this.host();
    return toDisposable(sdk === undefined ? () => {} : add(sdk));
  }
}

function pageSdk(): OneSignalPlugin | undefined {
  return globalThis.window?.plugins?.OneSignal;
}
