import { registerPlugin } from '@capacitor/core';

import type {
  MessagingServiceAdapter,
  MessagingServiceLogLevel,
} from './messaging_service_adapter';

interface MessagingServicePlugin {
  setLogLevel(options: { level: MessagingServiceLogLevel }): Promise<void>;
  initialize(options: { appId: string }): Promise<void>;
  requestPermission(options: { fallbackToSettings: boolean }): Promise<{ granted: boolean }>;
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
}
