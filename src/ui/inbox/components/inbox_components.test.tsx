// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';

import { LocalizationsScope } from '@/base/l10n/localizations_scope';
import { AppError } from '@/base/model/app_error';
import { HalvoraInboxType } from '@/base/model/inbox/halvora_inbox_type';
import { HalvoraInboxUnreadInfo } from '@/base/model/inbox/halvora_inbox_unread_info';
import { PULL_THRESHOLD_PX, PullToRefresh } from '@/base/widget/kit/components/pull_to_refresh';
import { HalvoraAppBarInboxView } from '@/base/widget/kit/inbox/halvora_app_bar_inbox_view';

import { InboxListContent } from './inbox_list_content';
import { InboxTabContent } from './inbox_tab_content';

// Unmounts what a test rendered, so that the next test's lookups by test id do not find leftovers.
afterEach(cleanup);

/**
 * The components take their texts from this scope; English is fixed because some checks compare
 * wording.
 */
const inEnglish = (node: ReactNode) =>
  render(<LocalizationsScope language="en">{node}</LocalizationsScope>);

describe('inbox badges', () => {
  it.each([
    [0, false],
    [1, true],
    [12, true],
  ])('the app-bar icon with %i unread shows a badge: %s', (count, shown) => {
    let taps = 0;
    inEnglish(<HalvoraAppBarInboxView count={count} onTap={() => (taps += 1)} />);
    // A missing badge gives null here, so a count of 0 must leave out the badge altogether and not
    // show "0".
    expect(screen.queryByTestId('app-bar-inbox-badge')?.textContent ?? null).toBe(
      shown ? String(count) : null,
    );
    // The tap must work with and without a badge.
    fireEvent.click(screen.getByTestId('app-bar-inbox'));
    expect(taps).toBe(1);
  });

  it('shows a count on its own tab only, and none before the first counts', () => {
    // `undefined` stands for the time before the first counts arrive.
    const tabs = (info: HalvoraInboxUnreadInfo | undefined) => (
      <InboxTabContent
        unreadInfo={info}
        tabIndex={0}
        onTabChange={() => {}}
        onBack={() => {}}
        onMenuTap={() => {}}
      >
        {null}
      </InboxTabContent>
    );
    const { rerender } = inEnglish(tabs(undefined));
    // The pattern matches a badge on any tab, whichever topic it belongs to.
    expect(screen.queryAllByTestId(/^inbox-tab-\w+-badge$/)).toHaveLength(0);
    // The same scope is wrapped around again by hand, since `rerender` replaces the whole root
    // element.
    rerender(
      <LocalizationsScope language="en">
        {tabs(new HalvoraInboxUnreadInfo({ total: 3, news: 0, alerts: 3, orders: 0 }))}
      </LocalizationsScope>,
    );
    // Only alerts has a count; news and orders are 0 and must stay without a badge.
    expect(screen.getByTestId('inbox-tab-alerts-badge').textContent).toBe('3');
    expect(screen.queryByTestId('inbox-tab-news-badge')).toBeNull();
    expect(screen.queryByTestId('inbox-tab-orders-badge')).toBeNull();
    expect(screen.getByTestId('inbox-tab-news').textContent).toContain('News');
  });
});

describe('InboxListContent', () => {
  // What both tests share; each adds the state and its own `onRetry`.
  const props = {
    type: HalvoraInboxType.news,
    onItemTap: () => {},
    onEndReached: () => {},
    onRefresh: () => {},
  };

  it('shows the empty view only for a loaded first page without items', () => {
    // Loaded, no items and no further page: the one combination here that may show the empty view.
    inEnglish(
      <InboxListContent
        {...props}
        state={{ kind: 'loaded', items: [], next: { kind: 'end' } }}
        onRetry={() => {}}
      />,
    );
    expect(screen.getByTestId('inbox-empty').textContent).toContain('Updates empty');
  });

  it('shows a failed first page with a retry button instead of the empty view', () => {
    let retries = 0;
    inEnglish(
      <InboxListContent
        {...props}
        state={{ kind: 'failed', error: AppError.transport() }}
        onRetry={() => (retries += 1)}
      />,
    );
    // A failure also has no items to show, but must not pass for an empty inbox.
    expect(screen.queryByTestId('inbox-empty')).toBeNull();
    expect(screen.getByTestId('inbox-list-error').textContent).toContain('No internet connection');
    // The error panel forms this id from its own test id plus `-retry`.
    fireEvent.click(screen.getByTestId('inbox-list-error-retry'));
    expect(retries).toBe(1);
  });
});

describe('PullToRefresh', () => {
  /** `oneTask`: the touches come faster than the page draws, with no render between them. */
  function pull(distance: number, atTop: boolean, oneTask = false): number {
    // Counts the calls of `onRefresh` during one whole gesture and returns them.
    let refreshes = 0;
    inEnglish(
      <PullToRefresh atTop={() => atTop} onRefresh={() => (refreshes += 1)} testId="ptr">
        <div />
      </PullToRefresh>,
    );
    const area = screen.getByTestId('ptr');
    // One finger goes down at 100, moves by `distance` and lifts; the lift carries no remaining
    // touches.
    const gesture = () => {
      fireEvent.touchStart(area, { touches: [{ clientY: 100 }] });
      fireEvent.touchMove(area, { touches: [{ clientY: 100 + distance }] });
      fireEvent.touchEnd(area, { touches: [] });
    };
    // The outer `act` holds back rendering until all three events have fired. Without it each
    // `fireEvent` renders before the next one.
    if (oneTask) act(gesture);
    else gesture();
    // A test calls `pull` several times, and a second mounted area would make the lookup of `ptr`
    // ambiguous.
    cleanup();
    return refreshes;
  }

  it('refreshes on a pull past the threshold from the top only', () => {
    // Ten pixels past the threshold refreshes and ten short of it does not. The third case pulls
    // far enough but away from the top.
    expect(pull(PULL_THRESHOLD_PX + 10, true)).toBe(1);
    expect(pull(PULL_THRESHOLD_PX - 10, true)).toBe(0);
    expect(pull(PULL_THRESHOLD_PX + 10, false)).toBe(0);
  });

  it('spins once let go until the refresh it started settles', async () => {
    // Replaced by the promise's resolver once the pull calls `onRefresh`, which lets the test
    // decide when the refresh ends.
    let finish = () => {};
    inEnglish(
      <PullToRefresh
        atTop={() => true}
        onRefresh={() => new Promise<void>((resolve) => (finish = resolve))}
        testId="ptr"
      >
        <div />
      </PullToRefresh>,
    );
    const area = screen.getByTestId('ptr');
    fireEvent.touchStart(area, { touches: [{ clientY: 100 }] });
    fireEvent.touchMove(area, { touches: [{ clientY: 100 + PULL_THRESHOLD_PX + 10 }] });
    fireEvent.touchEnd(area, { touches: [] });
    const indicator = screen.getByTestId('ptr-indicator');
    // The finger is up and the promise still pending, so the indicator must remain and spin.
    expect(indicator.dataset['refreshing']).toBe('true');
    expect(indicator.querySelector('.MuiCircularProgress-indeterminate')).not.toBeNull();
    // The async `act` also waits for the promise's follow-up work, which removes the indicator.
    await act(async () => finish());
    expect(screen.queryByTestId('ptr-indicator')).toBeNull();
  });

  it('counts a quick pull let go before the page has drawn it', () => {
    // With no render between the touches, the distance must be known at release without relying on
    // a drawn state.
    expect(pull(PULL_THRESHOLD_PX + 10, true, true)).toBe(1);
    expect(pull(PULL_THRESHOLD_PX - 10, true, true)).toBe(0);
  });

  it('follows a pull whose touched content is replaced mid-pull, as a loaded row replaces its placeholder', async () => {
    let refreshes = 0;
    // The differing keys make React replace the node instead of reusing it, which is what the test
    // needs.
    const view = (loaded: boolean) => (
      <LocalizationsScope language="en">
        <PullToRefresh atTop={() => true} onRefresh={() => (refreshes += 1)} testId="ptr">
          {loaded ? (
            <div key="row" data-testid="row" />
          ) : (
            <div key="shimmer" data-testid="shimmer" />
          )}
        </PullToRefresh>
      </LocalizationsScope>
    );
    const { rerender } = render(view(false));
    // The touch keeps its first node as target, also once that node has left the page.
    const touched = screen.getByTestId('shimmer');
    fireEvent.touchStart(touched, { touches: [{ clientY: 100 }] });
    rerender(view(true));
    // Confirms that the touched node really left the page, or the rest would prove nothing.
    expect(touched.isConnected).toBe(false);
    // Events on a detached node no longer bubble to the pull area, so the pull continues only if
    // the component follows the touched node itself.
    fireEvent.touchMove(touched, { touches: [{ clientY: 100 + PULL_THRESHOLD_PX + 10 }] });
    expect(screen.getByTestId('ptr-indicator')).toBeTruthy();
    fireEvent.touchEnd(touched, { touches: [] });
    expect(refreshes).toBe(1);
    // Gives the finished refresh a turn to settle before the indicator is checked.
    await act(() => Promise.resolve());
    expect(screen.queryByTestId('ptr-indicator')).toBeNull();

    // A later pull on the new content starts afresh: the old node's touches no longer count.
    fireEvent.touchMove(touched, { touches: [{ clientY: 300 }] });
    fireEvent.touchEnd(touched, { touches: [] });
    // Still the one refresh from the first pull.
    expect(refreshes).toBe(1);
  });
});
