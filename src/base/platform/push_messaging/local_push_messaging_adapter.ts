import { type Disposable, toDisposable } from '@/base/util/disposable';

import { type CloudMessage, parseCloudMessage } from './cloud_message';
import type {
  CloudMessageListener,
  DeliveredMessage,
  PushMessagingAdapter,
  PushPermission,
  PushPermissionRequest,
  PushPresentationOptions,
  PushTokenListener,
} from './push_messaging_adapter';
import { activeServiceWorker, registerServiceWorker } from './service_worker_registration';

/** What the page posts to the background entry for a message that arrived while it was hidden. */
export const BACKGROUND_PUSH_MESSAGE = 'halvora.push';

/**
 * Cloud messaging on this machine. The sandbox's push stream stands in for the push service:
 * a message that arrives while the page is visible is a foreground message; one that arrives
 * while it is hidden goes to the background entry, as the service would deliver it there.
 * `streamOrigin` null opens no stream (tests deliver by hand).
 */
export class LocalPushMessagingAdapter implements PushMessagingAdapter {
  private token: string | null = null;
  private presentation: PushPresentationOptions | null = null;
  private readonly listeners = new Set<PushTokenListener>();
  private readonly foreground = new Set<CloudMessageListener>();
  private readonly opened = new Set<CloudMessageListener>();
  private initial: CloudMessage | null = null;
  private stream: EventSource | null = null;

  constructor(private readonly streamOrigin: string | null = null) {}

  get presentationOptions(): PushPresentationOptions | null {
    return this.presentation;
  }

  async registerBackgroundHandler(): Promise<void> {
    await registerServiceWorker();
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

  onMessage(listener: CloudMessageListener): Disposable {
    this.connect();
    this.foreground.add(listener);
    return toDisposable(() => this.foreground.delete(listener));
  }

  onMessageOpenedApp(listener: CloudMessageListener): Disposable {
    this.opened.add(listener);
    return toDisposable(() => this.opened.delete(listener));
  }

  async getInitialMessage(): Promise<CloudMessage | null> {
    const message = this.initial;
    this.initial = null;
    return message;
  }

  /** The background entry stores every message here, so the tray holds none to take in. */
  async getDeliveredMessages(): Promise<ReadonlyArray<DeliveredMessage>> {
    return [];
  }

  /** Issues a new token, as the service does when it rotates one. */
  refreshToken(): string {
    const next = generateToken();
    this.token = next;
    for (const l of [...this.listeners]) l.onToken(next);
    return next;
  }

  /** A message from the push service: to the foreground listeners or to the background entry. */
  deliver(message: CloudMessage): void {
    if (typeof document === 'undefined' || document.visibilityState === 'visible') {
      for (const l of [...this.foreground]) l(message);
      return;
    }
    void activeServiceWorker().then((worker) =>
      worker?.postMessage({ type: BACKGROUND_PUSH_MESSAGE, message }),
    );
  }

  /** The user tapped the system notification of a message while the app was in the background. */
  openFromBackground(message: CloudMessage): void {
    for (const l of [...this.opened]) l(message);
  }

  /** The message the next launch reports as the one that launched the app. */
  setInitialMessage(message: CloudMessage | null): void {
    this.initial = message;
  }

  private connect(): void {
    if (this.stream !== null || this.streamOrigin === null || typeof EventSource === 'undefined')
      return;
    this.stream = new EventSource(`${this.streamOrigin}/__sandbox/push/stream`);
    this.stream.addEventListener('push', (event) => {
      const message = parseCloudMessage(parseJson(event.data));
      if (message !== null) this.deliver(message);
    });
  }
}

function parseJson(text: unknown): unknown {
  if (typeof text !== 'string') return null;
  try {
    return JSON.parse(text);
  } catch {
    return null;
  }
}

function generateToken(): string {
  return `local-${crypto.randomUUID()}`;
}
