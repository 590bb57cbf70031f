/*
 * Exercises the list and tab view models against in-memory fakes, with no rendering. listOf and
 * tabOf build a view model with its collaborators and hand back what the fakes record, such as
 * opened links, snackbar texts and the topics of menu actions. The list tests start the view model
 * without awaiting it and call settle before reading the state, because the pages arrive through
 * promises.
 */
import { beforeAll, describe, expect, it } from 'vitest';

import { getLogger } from '@/base/logger/logger';
import { ApiError } from '@/base/model/api_error';
import { HalvoraInbox } from '@/base/model/inbox/halvora_inbox';
import { HalvoraInboxPagination } from '@/base/model/inbox/halvora_inbox_pagination';
import { HalvoraInboxType } from '@/base/model/inbox/halvora_inbox_type';
import { HalvoraInboxUnreadInfo } from '@/base/model/inbox/halvora_inbox_unread_info';
import { ResultWrapper } from '@/base/model/result_wrapper';
import { ChangeNotifier } from '@/base/util/change_notifier';
import type { DialogResponse, ShowCustomDialogArgs } from '@/base/widget/kit/dialog/dialog_service';
import type { ShowSnackbarArgs } from '@/base/widget/kit/snackbar/snackbar_service';
import { S } from '@/generated/l10n';

import { settle } from '@/test/settle';

import { InboxTabMenuType } from './inbox_tab_menu_type';
import { InboxTabViewModel, type InboxUnreadSource } from './inbox_tab_view_model';
import { InboxViewModel } from './inbox_view_model';
import { type InboxViewState, isEmptyInbox } from './inbox_view_state';

// Error texts are looked up in S.current, by the view models and the expectations alike, so a
// language has to be loaded before the tests run.
beforeAll(() => {
  S.load({ languageCode: 'en' });
});

/**
 * One shared error for the faked refusals, so a test can compare a failed state with
 * refused.appError.
 */
const refused = ApiError.fromJson({ code: 500, detail: 'sandbox fault 500' });

/**
 * Builds an unread item without a link by default; changes are spread last, so they win.
 */
function inbox(
  id: string,
  changes: Partial<{ isRead: boolean; deepLink: string }> = {},
): HalvoraInbox {
  return new HalvoraInbox({
    id,
    imageUrl: '',
    title: id,
    description: '',
    deepLink: '',
    isRead: false,
    ...changes,
  });
}

/** A server inbox of one topic, with faults to refuse the next calls. */
class TestInbox {
  /**
   * Offsets in the order they were asked for, failed requests included, so a retry shows up as a
   * repeat.
   */
  readonly offsets: number[] = [];
  topicMarks = 0;
  items: HalvoraInbox[];
  failPages = new Set<number>();
  /**
   * Unlike failPages, whose entries are used up, this flag and failMarkRead stay on once set.
   */
  failTopicMark = false;
  failMarkRead = false;
  /** The offset every page names, where the server names one other than the one asked. */
  echoedOffset: number | undefined;

  constructor(count: number, changes: Partial<{ isRead: boolean; deepLink: string }> = {}) {
    this.items = Array.from({ length: count }, (_, i) => inbox(`m${i}`, changes));
  }

  readonly loadByType = {
    execute: async (_: HalvoraInboxType, offset: number) => {
      this.offsets.push(offset);
      // Set.delete reports whether the offset was there, so this both tests and uses up the fault:
      // with 10 in the set, the first request for 10 fails and the second gets its page.
      if (this.failPages.delete(offset))
        return ResultWrapper.error<HalvoraInboxPagination>(refused);
      // slice accepts an offset past the end: with 15 items, offset 10 gives 5 and offset 20 gives
      // none.
      return ResultWrapper.data(
        new HalvoraInboxPagination({
          offset: this.echoedOffset ?? offset,
          total: this.items.length,
          inboxes: this.items.slice(offset, offset + 10),
        }),
      );
    },
  };

  readonly markTopicRead = {
    execute: async (type: HalvoraInboxType) => {
      // Counted before the fault is checked, so a refused mark counts as well.
      this.topicMarks += 1;
      return this.failTopicMark
        ? ResultWrapper.error<HalvoraInboxType>(refused)
        : ResultWrapper.data(type);
    },
  };

  readonly markRead = {
    // Hands the item back in the result with isRead true; the view model puts that one into its
    // list by id.
    execute: async (item: HalvoraInbox) =>
      this.failMarkRead
        ? ResultWrapper.error<HalvoraInbox>(refused)
        : ResultWrapper.data(item.copyWith({ isRead: true })),
  };
}

class TestSnackbars {
  readonly messages: string[] = [];
  showSnackbar(args: ShowSnackbarArgs): Promise<void> {
    // Recorded before the promise is returned, so a message the view model sends without awaiting
    // is already visible.
    this.messages.push(args.message);
    return Promise.resolve();
  }
}

/**
 * Supplies onRefresh, the one part of the tab view model that a list depends on, and lets a test
 * fire the event itself.
 */
class TestRefreshes {
  private readonly listeners = new Set<(type: HalvoraInboxType) => void>();
  onRefresh(listener: (type: HalvoraInboxType) => void) {
    this.listeners.add(listener);
    return { dispose: () => void this.listeners.delete(listener) };
  }
  /**
   * Reaches the listeners before it returns, though a page that a list then asks for still has to
   * settle.
   */
  emit(type: HalvoraInboxType): void {
    for (const l of this.listeners) l(type);
  }
}

function listOf(server: TestInbox, type = HalvoraInboxType.news) {
  const links: string[] = [];
  const snackbars = new TestSnackbars();
  const refreshes = new TestRefreshes();
  let markReadCallbacks = 0;
  const vm = new InboxViewModel({
    type,
    onMarkRead: () => (markReadCallbacks += 1),
    tab: refreshes,
    logger: getLogger('test'),
    loadByType: server.loadByType,
    markTopicRead: server.markTopicRead,
    markRead: server.markRead,
    links: { handleDeepLink: async (link) => void links.push(link) },
    snackbars,
  });
  // The count is handed out through a function because it is a local number: returned directly, it
  // would stay at 0.
  return { vm, links, snackbars, refreshes, markReadCallbacks: () => markReadCallbacks };
}

/**
 * Narrows the state for the type checker, and fails the test with the actual kind when the list is
 * not loaded.
 */
function loaded(state: InboxViewState) {
  if (state.kind !== 'loaded') throw new Error(`not loaded: ${state.kind}`);
  return state;
}

describe('InboxViewModel', () => {
  // In the second case the pages all name offset 0. The next offset must come from the one asked
  // for: taken from the page, it would be 0 + 10 each time and the list would ask for 10 again and
  // again.
  it.each([
    ['', undefined],
    [', whatever offset its pages name', 0],
  ])(
    'pages a topic of 25 messages at 0, 10, 20 and 30%s, marking the topic read once',
    async (_, echoed) => {
      const server = new TestInbox(25);
      server.echoedOffset = echoed;
      const list = listOf(server);
      void list.vm.start();
      await settle();
      // Three of the five calls load 10, 20 and 30. The page at 20 holds only 5 messages and does
      // not end the list; the empty one at 30 does, so the last two calls find next at 'end' and
      // ask for nothing.
      for (let i = 0; i < 5; i++) {
        list.vm.onEndReached();
        await settle();
      }
      expect(server.offsets).toEqual([0, 10, 20, 30]);
      // Only a fetch at offset 0 marks the topic, so the later pages leave this at 1.
      expect(server.topicMarks).toBe(1);
      expect(list.markReadCallbacks()).toBe(1);
      expect(loaded(list.vm.state).items).toHaveLength(25);
      expect(loaded(list.vm.state).next.kind).toBe('end');
      list.vm.dispose();
    },
  );

  it('shows an empty topic as empty after one page request', async () => {
    const server = new TestInbox(0);
    const list = listOf(server);
    void list.vm.start();
    await settle();
    expect(server.offsets).toEqual([0]);
    expect(isEmptyInbox(list.vm.state)).toBe(true);
    list.vm.dispose();
  });

  it('shows a failed page as an error to retry, never as the end of the list', async () => {
    const server = new TestInbox(15);
    // The two faults surface differently: with nothing loaded the whole state turns to failed,
    // while at offset 10 the loaded items stay and only next fails.
    server.failPages = new Set([0, 10]);
    const list = listOf(server);
    void list.vm.start();
    await settle();
    expect(list.vm.state).toEqual({ kind: 'failed', error: refused.appError });
    expect(isEmptyInbox(list.vm.state)).toBe(false);

    list.vm.onRetry();
    await settle();
    list.vm.onEndReached();
    await settle();
    expect(loaded(list.vm.state).next).toEqual({
      kind: 'failed',
      offset: 10,
      error: refused.appError,
    });
    expect(loaded(list.vm.state).items).toHaveLength(10);

    list.vm.onRetry();
    await settle();
    list.vm.onEndReached();
    await settle();
    // 0 and 10 appear twice, as the failure and its retry; 20 is the empty page past the 15
    // messages that ends the list.
    expect(server.offsets).toEqual([0, 0, 10, 10, 20]);
    expect(loaded(list.vm.state).items).toHaveLength(15);
    expect(loaded(list.vm.state).next.kind).toBe('end');
    list.vm.dispose();
  });

  it('loads the page when the topic cannot be marked read, without reloading the counts', async () => {
    const server = new TestInbox(3);
    server.failTopicMark = true;
    const list = listOf(server);
    void list.vm.start();
    await settle();
    expect(loaded(list.vm.state).items).toHaveLength(3);
    // onMarkRead runs only after a successful mark, so a refused one asks for no new counts.
    expect(list.markReadCallbacks()).toBe(0);
    list.vm.dispose();
  });

  it('marks a tapped unread item read, then opens its link; a refusal changes nothing and says so', async () => {
    const server = new TestInbox(2, { deepLink: 'halvora://invite-friends' });
    const list = listOf(server);
    void list.vm.start();
    await settle();
    const [first, second] = loaded(list.vm.state).items;

    // The fallback covers the undefined that a destructured element may have; with two items
    // loaded it is not used.
    await list.vm.onInboxItemClick(first ?? inbox('x'));
    expect(loaded(list.vm.state).items.map((i) => i.isRead)).toEqual([true, false]);
    expect(list.links).toEqual(['halvora://invite-friends']);

    server.failMarkRead = true;
    await list.vm.onInboxItemClick(second ?? inbox('x'));
    expect(loaded(list.vm.state).items.map((i) => i.isRead)).toEqual([true, false]);
    // The one link is from the first tap: a link opens only after its unread item was marked, so
    // the refused second tap adds none.
    expect(list.links).toHaveLength(1);
    expect(list.snackbars.messages).toEqual([S.current.errorOccurredTryAgain]);
    list.vm.dispose();
  });

  it('reloads from offset 0 only for refresh events of its own topic', async () => {
    const server = new TestInbox(12);
    const list = listOf(server, HalvoraInboxType.alerts);
    void list.vm.start();
    await settle();
    list.refreshes.emit(HalvoraInboxType.news);
    list.refreshes.emit(HalvoraInboxType.alerts);
    await settle();
    expect(server.offsets).toEqual([0, 0]);
    // This count is what proves the news event was ignored. Had it been acted on, the alerts
    // refresh right after it would have dropped that fetch before it asked for a page, leaving the
    // offsets the same but the marks at 3.
    expect(server.topicMarks).toBe(2);
    list.vm.dispose();
  });
});

/**
 * Setting inboxUnreadInfo alone tells nobody; a test changes the field and then calls
 * notifyListeners itself.
 */
class TestUnreadSource extends ChangeNotifier implements InboxUnreadSource {
  inboxUnreadInfo: HalvoraInboxUnreadInfo | undefined = undefined;
  reloads = 0;
  async loadInboxTopicUnreadInfo(): Promise<void> {
    this.reloads += 1;
  }
}

class TestDialogs {
  readonly shown: ShowCustomDialogArgs[] = [];
  async showCustomDialog(args: ShowCustomDialogArgs): Promise<DialogResponse | undefined> {
    this.shown.push(args);
    // data is taken to be the running action's promise: the fake dialog stays open until it
    // finishes, and the catch keeps a rejected action from rejecting the dialog as well.
    await (args.data as Promise<unknown>).catch(() => undefined);
    return { confirmed: true };
  }
}

/**
 * Both menu actions succeed unless a test passes its own answer for one.
 */
function tabOf(
  answers: { markAllRead?: ResultWrapper<void>; deleteByType?: ResultWrapper<void> } = {},
) {
  const source = new TestUnreadSource();
  const dialogs = new TestDialogs();
  const snackbars = new TestSnackbars();
  // The topics passed to either action, in call order.
  const done: HalvoraInboxType[] = [];
  const vm = new InboxTabViewModel({
    dialogs,
    snackbars,
    userProfile: new ChangeNotifier(),
    unreadSource: source,
    markAllRead: {
      execute: async (type) => (
        done.push(type),
        answers.markAllRead ?? ResultWrapper.data(undefined)
      ),
    },
    deleteByType: {
      execute: async (type) => (
        done.push(type),
        answers.deleteByType ?? ResultWrapper.data(undefined)
      ),
    },
    // Replaces the 500 ms wait before a menu action, so the tests don't sit through it.
    delay: async () => {},
  });
  return { vm, source, dialogs, snackbars, done };
}

describe('InboxTabViewModel', () => {
  it('follows the unread counts of its source from the first binding on', () => {
    const tab = tabOf();
    expect(tab.vm.state).toEqual({ kind: 'unread' });
    void tab.vm.start();
    // A second start, as when another view binds to the same app-lifetime view model.
    void tab.vm.start();
    const counts = new HalvoraInboxUnreadInfo({ total: 3, news: 0, alerts: 3, orders: 0 });
    tab.source.inboxUnreadInfo = counts;
    tab.source.notifyListeners();
    expect(tab.vm.state).toEqual({ kind: 'ready', counts });
    // The same counts read again change nothing.
    const shown = tab.vm.state;
    tab.source.inboxUnreadInfo = new HalvoraInboxUnreadInfo({
      total: 3,
      news: 0,
      alerts: 3,
      orders: 0,
    });
    tab.source.notifyListeners();
    // toBe compares identity: equal counts in a new object must leave the very same state in
    // place, since the view model compares them with equals and skips setState.
    expect(tab.vm.state).toBe(shown);
    tab.vm.onInboxTopicMarkRead();
    expect(tab.source.reloads).toBe(1);
    tab.vm.dispose();
  });

  // The view model is given an index and looks the topic up in halvoraInboxTypes, where 1 is
  // alerts and 2 is orders.
  it.each([
    [InboxTabMenuType.readAll, 1, HalvoraInboxType.alerts],
    [InboxTabMenuType.deleteAll, 2, HalvoraInboxType.orders],
  ])(
    'runs %s on the current tab behind the loading dialog, then reloads only that list',
    async (menu, index, type) => {
      const tab = tabOf();
      const refreshed: HalvoraInboxType[] = [];
      const listening = tab.vm.onRefresh((t) => refreshed.push(t));
      await tab.vm.handleMenuTap(menu, index);
      expect(tab.done).toEqual([type]);
      expect(tab.dialogs.shown).toHaveLength(1);
      expect(refreshed).toEqual([type]);
      listening.dispose();
      tab.vm.dispose();
    },
  );

  it('says so when a menu action is refused and leaves the list as it is', async () => {
    const tab = tabOf({ deleteByType: ResultWrapper.error(refused) });
    const refreshed: HalvoraInboxType[] = [];
    const listening = tab.vm.onRefresh((t) => refreshed.push(t));
    // The refusal comes back as a value, not as a thrown error, so the dialog finishes normally
    // and the view model has to look inside the outcome to notice it.
    await tab.vm.handleMenuTap(InboxTabMenuType.deleteAll, 0);
    expect(refreshed).toEqual([]);
    expect(tab.snackbars.messages).toEqual([S.current.errorOccurredTryAgain]);
    listening.dispose();
    tab.vm.dispose();
  });
});
