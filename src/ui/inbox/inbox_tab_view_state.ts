import type { HalvoraInboxUnreadInfo } from '@/base/model/inbox/halvora_inbox_unread_info';

/**
 * The unread counts the tab badges show: none until the first successful reload (no badge then),
 * then the last counts read.
 */
export type InboxTabViewState =
  { readonly kind: 'unread' } | { readonly kind: 'ready'; readonly counts: HalvoraInboxUnreadInfo };

export function unreadCountsOf(state: InboxTabViewState): HalvoraInboxUnreadInfo | undefined {
  return state.kind === 'ready' ? state.counts : undefined;
}
