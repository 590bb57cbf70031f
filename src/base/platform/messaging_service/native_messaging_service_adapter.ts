import { registerPlugin, type PluginListenerHandle } from '@capacitor/core';

import { toDisposable, type Disposable } from '@/base/util/disposable';
import type {
  MessagingServiceAdapter,
  MessagingServiceInAppClick,
  MessagingServiceLogLevel,
  MessagingServiceNotification,
} from './messaging_service_adapter';

interface NotificationEvent {
  readonly notificationId?: string;
}

interface MessagingServicePlugin {
  setLogLevel(options: { level: MessagingServiceLogLevel }): Promise<void>;
  initialize(options: { appId: string }): Promise<void>;
  requestPermission(options: { fallbackToSettings: boolean }): Promise<{ granted: boolean }>;
  login(options: { externalId: string }): Promise<void>;
  logout(): Promise<void>;
  setLanguage(options: { language: string }): Promise<void>;
  addEmail(options: { email: string }): Promise<void>;
  addSms(options: { smsNumber: string }): Promise<void>;
  addTag(options: { key: string; value: string }): Promise<void>;
  addTriggers(options: { triggers: Record<string, string> }): Promise<void>;
  setLocationShared(options: { shared: boolean }): Promise<void>;
  addListener(
    event: 'foregroundWillDisplay' | 'notificationClick',
    listener: (event: NotificationEvent) => void,
  ): Promise<PluginListenerHandle>;
  addListener(
    event: 'permissionChange',
    listener: (event: { readonly granted?: boolean }) => void,
  ): Promise<PluginListenerHandle>;
  addListener(
    event: 'inAppMessageClick',
    listener: (event: { readonly messageId?: string; readonly url?: string }) => void,
  ): Promise<PluginListenerHandle>;
}

function owned(handle: Promise<PluginListenerHandle>): Disposable {
  return toDisposable(() => void handle.then((h) => h.remove()));
}

// Pure, so a bundle without the native adapter drops the registration too.
const plugin = /* @__PURE__ */ registerPlugin<MessagingServicePlugin>('OneSignal');

/** The messaging service's SDK in the Android host. */
export class NativeMessagingServiceAdapter implements MessagingServiceAdapter {
  async setLogLevel(level: MessagingServiceLogLevel): Promise<void> {
    await plugin.setLogLevel({ level });
  }

  async initialize(appId: string): Promise<void> {
    await plugin.initialize({ appId });
  }

  async requestPermission(fallbackToSettings: boolean): Promise<boolean> {
    return (await plugin.requestPermission({ fallbackToSettings })).granted;
  }

  async login(externalUserId: string): Promise<void> {
    await plugin.login({ externalId: externalUserId });
  }

  async logout(): Promise<void> {
    await plugin.logout();
  }

  async setLanguage(language: string): Promise<void> {
    await plugin.setLanguage({ language });
  }

  async addEmail(email: string): Promise<void> {
    await plugin.addEmail({ email });
  }

  async addSms(number: string): Promise<void> {
    await plugin.addSms({ smsNumber: number });
  }

  async addTag(key: string, value: string): Promise<void> {
    await plugin.addTag({ key, value });
  }

  async addTriggers(triggers: Readonly<Record<string, string>>): Promise<void> {
    await plugin.addTriggers({ triggers: { ...triggers } });
  }

  addForegroundWillDisplayListener(
    listener: (notification: MessagingServiceNotification) => void,
  ): Disposable {
    return owned(
      plugin.addListener('foregroundWillDisplay', (e) =>
        listener({ notificationId: e.notificationId ?? '' }),
      ),
    );
  }

  addClickListener(listener: (notification: MessagingServiceNotification) => void): Disposable {
    return owned(
      plugin.addListener('notificationClick', (e) =>
        listener({ notificationId: e.notificationId ?? '' }),
      ),
    );
  }

  addPermissionObserver(listener: (granted: boolean) => void): Disposable {
    return owned(plugin.addListener('permissionChange', (e) => listener(e.granted === true)));
  }

  addInAppClickListener(listener: (click: MessagingServiceInAppClick) => void): Disposable {
    return owned(
      plugin.addListener('inAppMessageClick', (e) =>
        listener({ messageId: e.messageId ?? '', url: e.url }),
      ),
    );
  }

  async setLocationShared(shared: boolean): Promise<void> {
    await plugin.setLocationShared({ shared });
  }
}
