import type { Disposable } from '@/base/util/disposable';

import type { BranchLinkProperties } from './branch_link_properties';
import type { BranchUniversalObject } from './branch_universal_object';
import type { LinkServiceAnswer } from './link_service_answer';
import type { LinkSessionEvent } from './link_session_event';

export interface LinkServiceOptions {
  readonly enableLogging: boolean;
  readonly disableTracking: boolean;
}

/**
 * The deep-link service. It initialises once per process; a later call does nothing. An abstract
 * class rather than an interface so the locator can key it.
 */
export abstract class LinkServiceAdapter {
  abstract readonly isInitialized: boolean;

  abstract init(options: LinkServiceOptions): Promise<void>;

  /**
   * Listens to the sessions the service opens. Sessions that open before anyone listens (the link
   * that started the app) are kept and delivered to the first listener.
   */
  abstract listenSessions(listener: (event: LinkSessionEvent) => void): Disposable;

  /** Opens a new session for the link; it arrives through the session stream. */
  abstract handleLink(url: string): Promise<void>;

  /** Asks for a short link of the service. */
  abstract createShortUrl(
    content: BranchUniversalObject,
    properties: BranchLinkProperties,
  ): Promise<LinkServiceAnswer>;

  /** Lets the user pick an app to send a link of the service to, with the message text. */
  abstract showShareSheet(
    content: BranchUniversalObject,
    properties: BranchLinkProperties,
    message: string,
  ): Promise<LinkServiceAnswer>;
}
