import { NavigatorStateExtension } from '@/app/router/navigator_state_extension';
import { locator } from '@/base/locator/locator';

/** What end-to-end tests of the inbox reach into. */
export interface InboxDevHooks {
  /** Opens the inbox screen, as the home tab's inbox icon does; resolves when it is popped. */
  readonly openInbox: () => Promise<unknown>;
}

export function inboxDevHooks(): InboxDevHooks {
  return {
    openInbox: () => locator.get(NavigatorStateExtension).navigateToInboxTabView(),
  };
}
