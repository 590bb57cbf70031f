import { errorText } from '@/base/l10n/error_text';
import { type HalvoraInboxType, halvoraInboxTypes } from '@/base/model/inbox/halvora_inbox_type';
import type { HalvoraInboxUnreadInfo } from '@/base/model/inbox/halvora_inbox_unread_info';
import type { ResultWrapper } from '@/base/model/result_wrapper';
import type { DeleteInboxByTypeUseCase } from '@/base/usecase/inbox/delete_inbox_by_type_use_case';
import type { MarkInboxAllReadUseCase } from '@/base/usecase/inbox/mark_inbox_all_read_use_case';
import type { ChangeNotifier } from '@/base/util/change_notifier';
import { type Disposable, toDisposable } from '@/base/util/disposable';
import { ReactiveViewModel } from '@/base/view_model/view_model';
import type { DialogService } from '@/base/widget/kit/dialog/dialog_service';
import {
  loadingDialogFailure,
  runInLoadingDialog,
} from '@/base/widget/kit/dialog/run_in_loading_dialog';
import type { SnackbarService } from '@/base/widget/kit/snackbar/snackbar_service';
import { S } from '@/generated/l10n';

import { InboxTabMenuType } from './inbox_tab_menu_type';
import type { InboxTabViewState } from './inbox_tab_view_state';

/** What the inbox needs of the holder of the reactive unread counts. */
export interface InboxUnreadSource extends Pick<ChangeNotifier, 'addListener'> {
  readonly inboxUnreadInfo: HalvoraInboxUnreadInfo | undefined;
  loadInboxTopicUnreadInfo(): Promise<void>;
}

interface InboxTabViewModelDependencies {
  readonly dialogs: Pick<DialogService, 'showCustomDialog'>;
  readonly snackbars: Pick<SnackbarService, 'showSnackbar'>;
  /** Rebuilds the views when the session changes. */
  readonly userProfile: Pick<ChangeNotifier, 'addListener'>;
  readonly unreadSource: InboxUnreadSource;
  readonly markAllRead: Pick<MarkInboxAllReadUseCase, 'execute'>;
  readonly deleteByType: Pick<DeleteInboxByTypeUseCase, 'execute'>;
  /** Waits before a menu action runs, so the menu has closed. */
  readonly delay?: (ms: number) => Promise<void>;
}

const MENU_DELAY_MS = 500;

/**
 * The inbox screen's app-lifetime view model: the badges' unread counts and the menu actions.
 * Open topic lists hear of a finished menu action through `onRefresh`.
 */
export class InboxTabViewModel extends ReactiveViewModel<InboxTabViewState> {
  override readonly isAppLifetime = true;
  private readonly refreshListeners = new Set<(type: HalvoraInboxType) => void>();

  constructor(private readonly d: InboxTabViewModelDependencies) {
    super({ kind: 'unread' });
  }

  /** Runs once, whichever view binds first (the inbox screen or the app-bar icon). */
  protected override onStart(): void {
    this.disposables.add(this.d.userProfile.addListener(() => this.notifyListeners()));
    this.disposables.add(this.d.unreadSource.addListener(() => this.onUnreadInfoChanged()));
    this.onUnreadInfoChanged();
  }

  private onUnreadInfoChanged(): void {
    const counts = this.d.unreadSource.inboxUnreadInfo;
    const state = this.state;
    if (counts === undefined) {
      if (state.kind !== 'unread') this.setState({ kind: 'unread' });
    } else if (state.kind !== 'ready' || !state.counts.equals(counts)) {
      this.setState({ kind: 'ready', counts });
    }
  }

  /** A topic's first page was marked read: its badge follows once the counts have reloaded. */
  onInboxTopicMarkRead(): void {
    void this.d.unreadSource.loadInboxTopicUnreadInfo();
  }

  onRefresh(listener: (type: HalvoraInboxType) => void): Disposable {
    this.refreshListeners.add(listener);
    return toDisposable(() => this.refreshListeners.delete(listener));
  }

  /**
   * A refused or failed action says so once the loading dialog has closed and leaves the list as
   * it was; only a done one reloads the tab's list.
   */
  async handleMenuTap(menu: InboxTabMenuType, tabIndex: number): Promise<void> {
    await (this.d.delay ?? ((ms) => this.disposables.delay(ms)))(MENU_DELAY_MS);
    const type = halvoraInboxTypes[tabIndex];
    if (type === undefined) return;
    const outcome = await runInLoadingDialog(this.d.dialogs, this.run(menu, type));
    if (outcome === undefined) return;
    if (outcome.kind === 'done' && outcome.value.kind === 'data') {
      for (const listener of [...this.refreshListeners]) listener(type);
      return;
    }
    const message = errorText(loadingDialogFailure(outcome), S.current);
    if (message !== undefined) void this.d.snackbars.showSnackbar({ message });
  }

  private run(menu: InboxTabMenuType, type: HalvoraInboxType): Promise<ResultWrapper<void>> {
    switch (menu) {
      case InboxTabMenuType.readAll:
        return this.d.markAllRead.execute(type);
      case InboxTabMenuType.deleteAll:
        return this.d.deleteByType.execute(type);
      default: {
        const never: never = menu;
        return never;
      }
    }
  }

  override dispose(): void {
    this.refreshListeners.clear();
    super.dispose();
  }
}
