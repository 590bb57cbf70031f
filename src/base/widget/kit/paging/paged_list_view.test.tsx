// @vitest-environment happy-dom
import { act, waitFor } from '@testing-library/react';
import { createRoot, type Root } from 'react-dom/client';
import { afterEach, describe, expect, it } from 'vitest';

import { LocalizationsScope } from '@/base/l10n/localizations_scope';
import type { Disposable } from '@/base/util/disposable';

import { inOneTask } from '@/test/in_one_task';

import { PagedListView } from './paged_list_view';
import { type PageRequest, PagingController } from './paging_controller';

type Page = PageRequest<string, number>;

/**
 * What the running test must release, in the order it was made.
 */
const owned: Disposable[] = [];

/**
 * Builds a list without mounting it, so a test can fill the controller first. The listener only
 * collects page requests; nothing answers them until the test calls `appendPage`, `appendLastPage`
 * or `fail` on one, which lets it choose the task in which a page arrives.
 */
function setup({ firstRowsDeferred }: { readonly firstRowsDeferred: boolean }) {
  const controller = new PagingController<number, string>(0);
  const pages: Page[] = [];
  owned.push(
    controller,
    controller.addPageRequestListener((_, page) => pages.push(page)),
  );
  const parent = document.createElement('div');
  document.body.append(parent);
  const root: Root = createRoot(parent);
  // Pushed after the controller and its listener, so with the reversed cleanup the view unmounts
  // while both are still usable.
  owned.push({ dispose: () => act(() => root.unmount()) });
  /** Mounts the list, in `act` unless it is the task to look at. */
  const mount = () =>
    root.render(
      <LocalizationsScope language="en">
        <PagedListView
          controller={controller}
          scrollParent={parent}
          itemKey={(item) => item}
          renderItem={(item) => <div data-row={item}>{item}</div>}
          testId="list"
          firstRowsDeferred={firstRowsDeferred}
        />
      </LocalizationsScope>,
    );
  // Reads the rows from the document in drawn order, so the tests compare what is on screen and
  // not what the controller holds.
  const rows = () => [...parent.querySelectorAll('[data-row]')].map((row) => row.textContent);
  return { controller, pages, parent, mount, rows };
}

/**
 * `page(0, 3)` gives `row-0` to `row-2`, the same strings that serve as item, key and text.
 */
const page = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => `row-${from + i}`);

afterEach(() => {
  // `splice(0)` empties the shared array as it hands over the entries, so the next test starts
  // with nothing owned.
  for (const disposable of owned.splice(0).reverse()) disposable.dispose();
  document.body.replaceChildren();
});

describe('a paged list whose first rows are deferred', () => {
  it('draws its first page after the task that brought it, then at once', async () => {
    const list = setup({ firstRowsDeferred: true });
    act(() => list.mount());
    act(() => list.controller.requestNextPage());
    inOneTask(() => list.pages[0]!.appendPage(page(0, 5), 1));
    // The controller already has the five items here; only their drawing is still to come, which
    // is why the next check has to wait.
    expect(list.rows()).toEqual([]);
    await waitFor(() => expect(list.rows()).toEqual(page(0, 5)));
  });

  it('draws the rows it mounts with after the mount', async () => {
    const list = setup({ firstRowsDeferred: true });
    list.controller.requestNextPage();
    // The list is complete before it is mounted, so this covers rows present at the first render,
    // not ones that arrive later.
    list.pages[0]!.appendLastPage(page(0, 3));
    inOneTask(() => list.mount());
    expect(list.rows()).toEqual([]);
    // While the rows wait, the loading row is shown, so the list is not blank in between.
    expect(list.parent.querySelector('[data-testid=list-loading]')).not.toBeNull();
    await waitFor(() => expect(list.rows()).toEqual(page(0, 3)));
  });

  // Once rows are drawn, what the customer did is drawn in the task that did it.
  it.each([
    [
      'a row taken away',
      (controller: PagingController<number, string>) => {
        controller.itemList = controller.itemList.filter((item) => item !== 'row-1');
      },
      ['row-0', 'row-2'],
    ],
    [
      'the list refreshed',
      (controller: PagingController<number, string>) => {
        controller.refresh();
      },
      [],
    ],
  ])('draws %s at once', async (_, change, rows) => {
    const list = setup({ firstRowsDeferred: true });
    act(() => list.mount());
    act(() => list.controller.requestNextPage());
    act(() => list.pages[0]!.appendPage(page(0, 3), 1));
    // The first rows must be on screen before the change, or the check below would meet the
    // deferral of the first page instead of an ordinary update.
    await waitFor(() => expect(list.rows()).toEqual(page(0, 3)));
    inOneTask(() => change(list.controller));
    // Read straight after the task with no `waitFor`, so a change drawn late would fail here.
    expect(list.rows()).toEqual(rows);
  });

  it('shows a first page that failed, with Retry, at once', () => {
    const list = setup({ firstRowsDeferred: true });
    act(() => list.mount());
    act(() => list.controller.requestNextPage());
    inOneTask(() => list.pages[0]!.fail(new Error('offline')));
    // There are no rows to put off in this case, so the error row must not wait as a first page
    // does.
    expect(list.parent.querySelector('[data-testid=list-page-error-retry]')).not.toBeNull();
  });
});

describe('a paged list', () => {
  // The counterpart of the first deferred test: same steps and same page, but with the flag off
  // the five rows are there with no wait.
  it('draws its first page in the task that brought it', () => {
    const list = setup({ firstRowsDeferred: false });
    act(() => list.mount());
    act(() => list.controller.requestNextPage());
    inOneTask(() => list.pages[0]!.appendPage(page(0, 5), 1));
    expect(list.rows()).toEqual(page(0, 5));
  });
});
