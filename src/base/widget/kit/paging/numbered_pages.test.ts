/*
 * Checks how numbered pages reach a `PagingController`: when a list ends, what a failed page
 * leaves behind, how empty pages are passed over and what becomes of an answer that comes too
 * late. The loading cases script their answers, ask through `requestNextPage` or `retry`, wait
 * with `settle`, and then compare the controller's value and the pages asked. `list` drives
 * `loadNumberedPages` directly, while `commerceList` drives `loadCommercePages` with dialogs that
 * record their titles. Answers are taken from the front of the script, so their order must match
 * the order of the requests.
 */
import { beforeEach, describe, expect, it } from 'vitest';

import { failureMessage } from '@/base/logger/logger';
import { ApiError } from '@/base/model/api_error';
import { ResultWrapper } from '@/base/model/result_wrapper';
import { S } from '@/generated/l10n';

import { disposeAfterEach } from '@/test/owned';
import { settle } from '@/test/settle';
import { testDialogs } from '@/test/shopping_doubles';
import { zelData, zelErrors } from '@/test/zel_results';

import {
  type CommercePageFailure,
  isLastNumberedPage,
  loadCommercePages,
  loadNumberedPages,
  type NumberedPage,
  type NumberedPageSource,
} from './numbered_pages';
import { PagingController } from './paging_controller';

const own = disposeAfterEach();
beforeEach(() => S.load({ languageCode: 'en' }));

type Answer = ResultWrapper<NumberedPage<string>>;

/** A list whose loader answers each page with the next scripted answer and keeps the pages asked. */
function list(answers: Array<Answer | Error>, more: Partial<NumberedPageSource<string>> = {}) {
  const paging = own(new PagingController<number, string>(1));
  const asked: number[] = [];
  const logged: string[] = [];
  const loading = own(
    loadNumberedPages(paging, {
      name: 'Thing',
      logger: { error: (message, failure) => void logged.push(failureMessage(message, failure)) },
      load: (page) => {
        asked.push(page);
        // A request past the end of the script gets a transport error, so one page too many shows
        // up both in `asked` and as a failed page.
        const answer = answers.shift() ?? ResultWrapper.error(ApiError.transport('none'));
        // An `Error` rejects the load, while a `ResultWrapper` resolves it even when it holds a
        // failure, so both ways of failing can be scripted.
        return answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer);
      },
      ...more,
    }),
  );
  return { paging, asked, logged, loading };
}

const data = (page: NumberedPage<string>): Answer => ResultWrapper.data(page);

describe('loadNumberedPages', () => {
  // Each row answers page 1 only, so a list that goes on has `nextKey` 2 and a finished one has
  // none. In the overstated count, 50 entries in pages of 2 would promise 25 pages, but a single
  // entry on a page of 2 ends the list all the same.
  it.each<[string, NumberedPage<string>, string, number | undefined]>([
    ['a middle page by the flag', { items: ['a'], isLast: false }, 'ongoing', 2],
    ['the last page by the flag', { items: ['a'], isLast: true }, 'completed', undefined],
    ['a middle page by the count', { items: ['a'], totalPages: 3 }, 'ongoing', 2],
    ['the last page by the count', { items: ['a'], totalPages: 1 }, 'completed', undefined],
    ['a list of no pages', { items: [], totalPages: 0 }, 'completed', undefined],
    ['a full page', { items: ['a', 'b'], pageSize: 2 }, 'ongoing', 2],
    ['a short page', { items: ['a'], pageSize: 2 }, 'completed', undefined],
    [
      'a middle page by the entry count',
      { items: ['a', 'b'], total: 3, pageSize: 2 },
      'ongoing',
      2,
    ],
    [
      'the last page by the entry count',
      { items: ['a', 'b'], total: 2, pageSize: 2 },
      'completed',
      undefined,
    ],
    [
      'a short page of an overstated count',
      { items: ['a'], total: 50, pageSize: 2 },
      'completed',
      undefined,
    ],
  ])('reads %s', async (_case, page, status, nextKey) => {
    const { paging } = list([data(page)]);
    paging.requestNextPage();
    await settle();
    expect(paging.value).toMatchObject({ items: page.items, status, nextKey, error: undefined });
  });

  // Page 2 reaches entry 20 of 25, so another must follow, and page 3 holds the remaining 5. Ten
  // entries end exactly on page 1, while an eleventh needs a second page.
  it.each([
    // asked, entries in all, entries on the page: whether it is the last
    [1, 25, 10, false],
    [2, 25, 10, false],
    [3, 25, 5, true],
    [1, 10, 10, true],
    [1, 9, 9, true],
    [1, 11, 10, false],
    [1, 0, 0, true],
  ])(
    'page %i of %i entries holding %i in pages of 10 is the last: %s',
    (asked, total, count, last) => {
      const items = Array.from({ length: count }, () => 'x');
      expect(isLastNumberedPage(asked, { items, total, pageSize: 10 })).toBe(last);
    },
  );

  it('asks for the page after the one asked, and ends by the count against it', async () => {
    // Page count 3: the third page asked ends the list, whatever page each answer names.
    const { paging, asked } = list([
      data({ items: ['a'], totalPages: 3 }),
      data({ items: ['b'], totalPages: 3 }),
      data({ items: ['c'], totalPages: 3 }),
    ]);
    // The fourth request comes after the list is completed and must not reach the loader.
    for (let i = 0; i < 4; i++) {
      paging.requestNextPage();
      await settle();
    }
    expect(asked).toEqual([1, 2, 3]);
    expect(paging.value).toMatchObject({ items: ['a', 'b', 'c'], status: 'completed' });
  });

  it('sets a failed page as the error, logs it in one line, and asks for it again on Retry', async () => {
    const failure = ApiError.refusal(500, 'server', 'boom');
    const { paging, asked, logged } = list([
      data({ items: ['a'], isLast: false }),
      ResultWrapper.error(failure),
      data({ items: ['b'], isLast: true }),
    ]);
    paging.requestNextPage();
    await settle();
    paging.requestNextPage();
    await settle();
    // The entries already loaded stay and `nextKey` remains 2, which is why Retry asks for page 2
    // again and not for page 3.
    expect(paging.value).toMatchObject({ items: ['a'], status: 'nextPageError', nextKey: 2 });
    expect(paging.value.error).toEqual(failure.appError);
    expect(logged).toEqual(['Thing page 2 failed: domain server boom']);

    paging.retry();
    await settle();
    expect(asked).toEqual([1, 2, 2]);
    expect(paging.value).toMatchObject({ items: ['a', 'b'], status: 'completed' });
  });

  it('sets a load that threw as the error, and the error the list makes of a failure where it makes one', async () => {
    const seen: Array<[unknown, number]> = [];
    const refusal = ApiError.refusal(400, 'domain', 'ticket-closed');
    const { paging, logged } = list([new Error('socket hang up')]);
    paging.requestNextPage();
    await settle();
    // A rejected load becomes an error of kind `parse`. No page is in yet, so the status is
    // `firstPageError`, where a failure on page 2 gives `nextPageError`.
    expect(paging.value).toMatchObject({ status: 'firstPageError', error: { kind: 'parse' } });
    expect(logged).toEqual(['Thing page 1 failed: Error: socket hang up']);

    // Inside this case the name hides the file's `own`; `list` still registers what it makes with
    // the outer one.
    const own = list([data({ items: ['a'], isLast: false }), ResultWrapper.error(refusal)], {
      failure: (error, asked) => (seen.push([error, asked]), 'its own'),
    });
    own.paging.requestNextPage();
    await settle();
    own.paging.requestNextPage();
    await settle();
    // The list's `failure` is handed the `ApiError` itself and the page asked, and what it returns
    // is stored as the error unchanged.
    expect([own.paging.value.error, seen]).toEqual(['its own', [[refusal, 2]]]);
  });

  it('asks past empty pages by itself up to the number given, then waits; each page reports once it is in', async () => {
    const empty = (totalPages: number) => data({ items: [], totalPages });
    const loaded: number[] = [];
    const { paging, asked } = list(
      [empty(9), empty(9), data({ items: ['c'], totalPages: 9 }), empty(9), empty(9), empty(9)],
      { emptyPagesInARow: 3, loaded: (_, page) => void loaded.push(page) },
    );
    paging.requestNextPage();
    await settle();
    // One request was enough: pages 1 and 2 came back empty and were passed over, and page 3
    // brought an entry, so the list stops there with page 4 next.
    expect([asked, paging.value.items, paging.value.nextKey]).toEqual([[1, 2, 3], ['c'], 4]);
    paging.requestNextPage();
    await settle();
    // Pages 4, 5 and 6 are all empty, which uses up the three allowed in a row, so the list waits
    // with page 7 next. `loaded` ran once per request, with the page that ended each run: 3, then
    // 6.
    expect([asked, paging.value.nextKey, loaded]).toEqual([[1, 2, 3, 4, 5, 6], 7, [3, 6]]);
  });

  it('drops an answer that comes after it was stopped', async () => {
    const { paging, logged, loading } = list([ResultWrapper.error(ApiError.transport('late'))]);
    paging.requestNextPage();
    // Loading stops before the answer has been handled. The failure must then neither change the
    // status nor be logged.
    loading.dispose();
    await settle();
    expect(paging.value.status).toBe('ongoing');
    expect(logged).toEqual([]);
  });
});

describe('loadCommercePages', () => {
  type Page = { readonly names: string[]; readonly pages: number; readonly page: number };
  // Also the answer `commerceList` falls back on once its script has run out.
  const refused = zelErrors<Page>('Campaign closed');

  function commerceList(
    answers: Array<ReturnType<typeof zelData<Page>> | Error>,
    firstPageFailed?: (failure: CommercePageFailure) => void,
  ) {
    const paging = own(new PagingController<number, string>(1));
    const asked: number[] = [];
    const dialogs = testDialogs();
    own(
      loadCommercePages(paging, {
        name: 'Shop',
        logger: { error: () => {} },
        dialogs,
        load: (page) => {
          asked.push(page);
          const answer = answers.shift() ?? refused;
          return answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer);
        },
        // The answer's own `page` is left out here, so it cannot steer which page is asked next or
        // when the list ends.
        page: (d) => ({ items: d.names, totalPages: d.pages }),
        ...(firstPageFailed ? { firstPageFailed } : {}),
      }),
    );
    return { paging, asked, dialogs };
  }

  it('pages to the count against the page asked, says why a page was refused, and asks for it again on Retry', async () => {
    // Every answer names page 1: the list still moves on and ends on the third.
    const page = (name: string) => zelData<Page>({ names: [name], pages: 3, page: 1 });
    const { paging, asked, dialogs } = commerceList([page('a'), refused, page('b'), page('c')]);
    // The first request brings page 1 and the second is refused on page 2.
    for (let i = 0; i < 2; i++) {
      paging.requestNextPage();
      await settle();
    }
    expect(paging.value).toMatchObject({ items: ['a'], status: 'nextPageError', nextKey: 2 });
    expect(paging.value.error).toMatchObject({ kind: 'domain' });
    // The refusal is both kept as the controller's error and told once in a dialog.
    expect(dialogs.titles).toHaveLength(1);
    paging.retry();
    await settle();
    paging.requestNextPage();
    await settle();
    // Retry brought page 2 and the request after it page 3 of 3, so the list is complete and this
    // one asks for nothing: `asked` ends with a single 3.
    paging.requestNextPage();
    await settle();
    expect([asked, paging.value.items, paging.value.status]).toEqual([
      [1, 2, 2, 3],
      ['a', 'b', 'c'],
      'completed',
    ]);
  });

  it.each([
    ['refused', refused, 'refused'],
    ['thrown', new Error('offline'), 'thrown'],
  ] as const)(
    'hands a first page %s to the list that shows it in its own way',
    async (_, answer, kind) => {
      const failures: CommercePageFailure[] = [];
      const { paging, dialogs } = commerceList([answer], (failure) => void failures.push(failure));
      paging.requestNextPage();
      await settle();
      // With `firstPageFailed` given, the failure goes to that callback: the controller takes on
      // no error status and no dialog opens, for a refusal and a thrown error alike.
      expect([failures.map((f) => f.kind), paging.value.status, dialogs.titles]).toEqual([
        [kind],
        'ongoing',
        [],
      ]);
    },
  );
});
