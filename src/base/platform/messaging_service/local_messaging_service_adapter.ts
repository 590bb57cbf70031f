import type {
  MessagingServiceAdapter,
  MessagingServiceLogLevel,
} from './messaging_service_adapter';

export class MessagingServiceError extends Error {
  override readonly name = 'MessagingServiceError';
}

/** The messaging service on this machine: no messages arrive, permission is granted. */
export class LocalMessagingServiceAdapter implements MessagingServiceAdapter {
  private level: MessagingServiceLogLevel = 'none';
  private currentAppId: string | null = null;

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
}
