import { toDisposable, type Disposable } from '@/base/util/disposable';
import type {
  PushMessagingAdapter,
  PushPermission,
  PushPermissionRequest,
  PushPresentationOptions,
  PushTokenListener,
} from './push_messaging_adapter';

/** Cloud messaging on this machine: grants permission and keeps a generated token. */
export class LocalPushMessagingAdapter implements PushMessagingAdapter {
  private token: string | null = null;
  private presentation: PushPresentationOptions | null = null;
  private readonly listeners = new Set<PushTokenListener>();

  get presentationOptions(): PushPresentationOptions | null {
    return this.presentation;
  }

  async requestPermission(request: PushPermissionRequest): Promise<PushPermission> {
    return request.alert || request.badge || request.sound ? 'granted' : 'denied';
  }

  async setForegroundPresentationOptions(options: PushPresentationOptions): Promise<void> {
    this.presentation = options;
  }

  async getToken(): Promise<string | null> {
    this.token ??= generateToken();
    return this.token;
  }

  onTokenRefresh(listener: PushTokenListener): Disposable {
    this.listeners.add(listener);
    return toDisposable(() => this.listeners.delete(listener));
  }

  /** Issues a new token, as the service does when it rotates one. */
  refreshToken(): string {
    const next = generateToken();
    this.token = next;
    for (const l of [...this.listeners]) l.onToken(next);
    return next;
  }
}

function generateToken(): string {
  return `local-${crypto.randomUUID()}`;
}
