import { getLogger } from '@/base/logger/logger';
import type { MessagingServiceAdapter } from '@/base/platform/messaging_service/messaging_service_adapter';
import { type Disposable, DisposableStore } from '@/base/util/disposable';

/**
 * The push service's listeners. Only ids reach the log: a notification's texts and an in-app
 * message's address may hold what the user was told.
 */
export class OneSignalProvider implements Disposable {
  private readonly logger = getLogger('OneSignalProvider');
  private readonly listeners = new DisposableStore();

  constructor(private readonly messaging: MessagingServiceAdapter) {}

  /** Called once at start-up, right after the service is initialised. */
  init(): void {
    this.listeners.add(
      this.messaging.addForegroundWillDisplayListener((n) =>
        this.logger.debug(`ForegroundWillDisplayListener: ${n.notificationId}`),
      ),
    );
    this.listeners.add(
      this.messaging.addClickListener((n) =>
        this.logger.debug(`ClickListener: ${n.notificationId}`),
      ),
    );
    this.listeners.add(
      this.messaging.addPermissionObserver((granted) =>
        this.logger.debug(`PermissionObserver: ${String(granted)}`),
      ),
    );
  }

  /** Hands the address of a clicked in-app message to `onClick`; a blank one opens nothing. */
  initInAppClickListener(onClick: (address: URL) => void): Disposable {
    return this.messaging.addInAppClickListener((click) => {
      this.logger.debug(`InAppMessagesClick: ${click.messageId}`);
      const url = click.url?.trim();
      if (url === undefined || url === '') return;
      try {
        onClick(new URL(url));
      } catch (error) {
        this.logger.error('The in-app message address could not be opened', error);
      }
    });
  }

  markLocationAvailability(available: boolean): Promise<void> {
    return this.messaging.setLocationShared(available);
  }

  dispose(): void {
    this.listeners.dispose();
  }
}
