import { registerPlugin } from '@capacitor/core';

import type {
  MessagingServiceAdapter,
  MessagingServiceLogLevel,
} from './messaging_service_adapter';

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
}
