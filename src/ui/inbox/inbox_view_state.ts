import type { AppError } from '@/base/model/app_error';
import type { HalvoraInbox } from '@/base/model/inbox/halvora_inbox';

/** What the list asks for after its loaded items. */
export type InboxNextPage =
  | { readonly kind: 'more'; readonly offset: number }
  | { readonly kind: 'loading'; readonly offset: number }
  | { readonly kind: 'failed'; readonly offset: number; readonly error: AppError }
  | { readonly kind: 'end' };

/** One topic's paged list. */
export type InboxViewState =
  | { readonly kind: 'loading' }
  | { readonly kind: 'failed'; readonly error: AppError }
  | {
      readonly kind: 'loaded';
      readonly items: ReadonlyArray<HalvoraInbox>;
      readonly next: InboxNextPage;
    };

/** The empty view shows only for a first page that was loaded and holds no item. */
export function isEmptyInbox(state: InboxViewState): boolean {
  return state.kind === 'loaded' && state.items.length === 0 && state.next.kind === 'end';
}
