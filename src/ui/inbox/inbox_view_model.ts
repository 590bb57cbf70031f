import { errorText } from '@/base/l10n/error_text';
import type { Logger } from '@/base/logger/logger';
import type { ApiError } from '@/base/model/api_error';
import type { HalvoraInbox } from '@/base/model/inbox/halvora_inbox';
import type { HalvoraInboxType } from '@/base/model/inbox/halvora_inbox_type';
import { INBOX_PAGE_SIZE } from '@/base/model/inbox/inbox_message_pagination';
import type { LoadInboxByTypeUseCase } from '@/base/usecase/inbox/load_inbox_by_type_use_case';
import type { MarkInboxReadUseCase } from '@/base/usecase/inbox/mark_inbox_read_use_case';
import type { MarkInboxTopicReadUseCase } from '@/base/usecase/inbox/mark_inbox_topic_read_use_case';
import { ViewModel } from '@/base/view_model/view_model';
import { isLastOffsetPage } from '@/base/widget/kit/paging/offset_pages';
import type { SnackbarService } from '@/base/widget/kit/snackbar/snackbar_service';
import { S } from '@/generated/l10n';

import type { InboxLinkHandler } from './inbox_link_handler';
import type { InboxTabViewModel } from './inbox_tab_view_model';
import type { InboxViewState } from './inbox_view_state';

interface InboxViewModelDependencies {
  readonly type: HalvoraInboxType;
  /** Starts the reload of the unread counts once the topic was marked read. */
  readonly onMarkRead: () => void;
  readonly tab: Pick<InboxTabViewModel, 'onRefresh'>;
  readonly logger: Logger;
  readonly loadByType: Pick<LoadInboxByTypeUseCase, 'execute'>;
  readonly markTopicRead: Pick<MarkInboxTopicReadUseCase, 'execute'>;
  readonly markRead: Pick<MarkInboxReadUseCase, 'execute'>;
  readonly links: Pick<InboxLinkHandler, 'handleDeepLink'>;
  readonly snackbars: Pick<SnackbarService, 'showSnackbar'>;
}

/**
 * One topic's paged list, from offset 0 in steps of the page size. A failed page keeps what was
 * loaded and offers a retry; it never ends the list as if the topic had no more messages.
 */
export class InboxViewModel extends ViewModel<InboxViewState> {
  /** Bumped by every restart, so the answer of a page asked for before it is dropped. */
  private generation = 0;

  constructor(private readonly d: InboxViewModelDependencies) {
    super({ kind: 'loading' });
  }

  protected override onStart(): void {
    this.disposables.add(
      this.d.tab.onRefresh((type) => {
        if (type === this.d.type) this.refresh();
      }),
    );
    void this.fetchPage(0);
  }

  /** Starts again from the first page, which marks the topic read again; does not wait for it. */
  refresh(): void {
    this.generation += 1;
    this.setState({ kind: 'loading' });
    void this.fetchPage(0);
  }

  /** The list reached its end: asks for the next page unless one is loading or none is left. */
  onEndReached(): void {
    const state = this.state;
    if (state.kind !== 'loaded' || state.next.kind !== 'more') return;
    void this.fetchPage(state.next.offset);
  }

  /** Retries the page that failed: the first one, or the one after the loaded items. */
  onRetry(): void {
    const state = this.state;
    if (state.kind === 'failed') {
      this.refresh();
      return;
    }
    if (state.kind === 'loaded' && state.next.kind === 'failed')
      void this.fetchPage(state.next.offset);
  }

  /**
   * A refused mark-read says so and changes nothing: the item stays unread and its link is not
   * opened, as the server still counts it unread.
   */
  async onInboxItemClick(item: HalvoraInbox): Promise<void> {
    if (!item.isRead) {
      const result = await this.d.markRead.execute(item);
      if (result.kind === 'error') {
        this.showError(result.apiError);
        return;
      }
      this.replaceItem(result.data);
    }
    if (item.deepLink !== '') await this.d.links.handleDeepLink(item.deepLink);
  }

  private replaceItem(marked: HalvoraInbox): void {
    const state = this.state;
    if (state.kind !== 'loaded') return;
    const index = state.items.findIndex((i) => i.id === marked.id);
    if (index < 0) return;
    const items = state.items.slice();
    items[index] = marked;
    this.setState({ ...state, items });
  }

  private async fetchPage(offset: number): Promise<void> {
    const generation = this.generation;
    const before = this.state;
    if (before.kind === 'loaded') this.setState({ ...before, next: { kind: 'loading', offset } });
    if (offset === 0) {
      // The page is loaded even when the topic could not be marked read: only the badge lags.
      const marked = await this.d.markTopicRead.execute(this.d.type);
      if (generation !== this.generation || this.isDisposed) return;
      if (marked.kind === 'data') this.d.onMarkRead();
      else this.d.logger.error(`Marking ${this.d.type} read failed`, marked.apiError);
    }
    const page = await this.d.loadByType.execute(this.d.type, offset);
    if (generation !== this.generation || this.isDisposed) return;
    const current = this.state;
    const loaded = current.kind === 'loaded' && offset > 0 ? current.items : [];
    if (page.kind === 'error') {
      this.setState(
        offset === 0 || current.kind !== 'loaded'
          ? { kind: 'failed', error: page.apiError.appError }
          : { ...current, next: { kind: 'failed', offset, error: page.apiError.appError } },
      );
      return;
    }
    const { data } = page;
    const items = [...loaded, ...data.inboxes];
    const isLast = isLastOffsetPage(offset, INBOX_PAGE_SIZE, {
      items: data.inboxes,
      total: data.total,
    });
    this.setState({
      kind: 'loaded',
      items,
      next: isLast ? { kind: 'end' } : { kind: 'more', offset: offset + INBOX_PAGE_SIZE },
    });
  }

  private showError(error: ApiError): void {
    const message = errorText(error, S.current);
    if (message !== undefined) void this.d.snackbars.showSnackbar({ message });
  }
}
