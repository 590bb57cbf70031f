// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, waitFor } from '@testing-library/react';
import { useSyncExternalStore } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { LocalizationsScope } from '@/base/l10n/localizations_scope';
import { type PageRequest, PagingController } from '@/base/widget/kit/paging/paging_controller';

import { inOneTask } from '@/test/in_one_task';
import { disposeAfterEach } from '@/test/owned';

import type { HomeRowSizes } from './home_paged_row';
import { cardSpan, firstScreenCardCount, HomePagedRowList } from './home_paged_row_list';

const own = disposeAfterEach();

/**
 * A card takes its width and the gap: 156 + 8 = 164 px here, 200 + 16 = 216 px on the tablet.
 */
const PHONE: HomeRowSizes = { itemWidth: 156, gap: 8, inset: 16, height: 240 };
const TABLET: HomeRowSizes = { itemWidth: 200, gap: 16, inset: 80, height: 290 };

/**
 * `to` is left out: `names(3, 8)` gives `card-3` to `card-7`.
 */
const names = (from: number, to: number) =>
  Array.from({ length: to - from }, (_, i) => `card-${from + i}`);

/** A row whose pages are `pages` cards each, `total` in all; the pages asked for are counted. */
function rowOf(total: number, pageSize = total) {
  const controller = own(new PagingController<number, string>(0));
  const asked: number[] = [];
  own(
    controller.addPageRequestListener((offset, page) => {
      asked.push(offset);
      // With 20 cards in pages of 10, offset 0 appends cards 0 to 9 with 10 as the next key, and
      // offset 10 ends the list.
      const end = Math.min(total, offset + pageSize);
      if (end < total) page.appendPage(names(offset, end), end);
      else page.appendLastPage(names(offset, end));
    }),
  );
  // The listener answers within this call, so a row rendered afterwards has its cards from the
  // first draw, and `asked` already holds 0.
  controller.requestNextPage();
  return { controller, asked };
}

// What the row may read of the page's layout, each read counted: a read while the home draws
// lays out everything the commit has just put in.
const LAYOUT_READS = [
  'scrollLeft',
  'scrollWidth',
  'clientWidth',
  'offsetWidth',
  'offsetHeight',
  'offsetParent',
] as const;
let layoutReads: string[] = [];
/**
 * What the faked getters report; a test changes `left` to move the row.
 */
const scrolled = { left: 0, width: 390 };

beforeEach(() => {
  layoutReads = [];
  scrolled.left = 0;
  scrolled.width = 390;
  for (const name of LAYOUT_READS) {
    // `configurable` is what lets `afterEach` delete these again.
    Object.defineProperty(HTMLElement.prototype, name, {
      configurable: true,
      get() {
        layoutReads.push(name);
        return name === 'scrollLeft' ? scrolled.left : name === 'clientWidth' ? scrolled.width : 0;
      },
    });
  }
  vi.spyOn(Element.prototype, 'getBoundingClientRect').mockImplementation(() => {
    layoutReads.push('getBoundingClientRect');
    return new DOMRect();
  });
  // The window's size too: in a phone's viewport, reading it lays the page out first.
  vi.spyOn(window, 'innerWidth', 'get').mockImplementation(() => {
    layoutReads.push('innerWidth');
    return 390;
  });
  vi.spyOn(window, 'getComputedStyle').mockImplementation(() => {
    layoutReads.push('getComputedStyle');
    return {} as CSSStyleDeclaration;
  });
  vi.stubGlobal(
    'ResizeObserver',
    class {
      /**
       * Counts the call but never calls back, so no measured size reaches the list this way.
       */
      observe() {
        layoutReads.push('ResizeObserver');
      }
      unobserve() {}
      disconnect() {}
    },
  );
});

afterEach(() => {
  // Unmounts first, while the fakes the rows were drawn with are still in place.
  cleanup();
  for (const name of LAYOUT_READS) delete (HTMLElement.prototype as Partial<HTMLElement>)[name];
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

/** The row as the home holds it: drawn again on its controller's changes. */
function Row({ controller }: { readonly controller: PagingController<number, string> }) {
  // The controller stays the same object as its pages change, so the change count is the snapshot
  // that tells React to draw again.
  useSyncExternalStore(
    (onChange) => {
      const listening = controller.addListener(onChange);
      return () => listening.dispose();
    },
    () => controller.changeCount,
  );
  return (
    <HomePagedRowList
      testId="row"
      controller={controller}
      sizes={PHONE}
      itemKey={(card) => card}
      renderItem={(card) => <span data-testid={card} />}
      windowWidth={390}
    />
  );
}

function renderRow(controller: PagingController<number, string>) {
  const view = render(
    <LocalizationsScope language="en">
      <Row controller={controller} />
    </LocalizationsScope>,
  );
  const cards = () => view.queryAllByTestId(/^card-/).map((e) => e.dataset['testid']);
  // The element whose inline padding stands for the cards that aren't drawn.
  const list = () => view.getByTestId('row-scroller').firstElementChild!.firstElementChild!;
  const scrollTo = (left: number) =>
    act(() => {
      // Set before the event, since the scroll handler can only learn the new position from the
      // faked getter.
      scrolled.left = left;
      fireEvent.scroll(view.getByTestId('row-scroller'));
    });
  return { view, cards, list, scrollTo };
}

describe('HomePagedRowList', () => {
  it.each([
    // A phone: the screen and two cards more, at 164 px a card after an 8 px lead.
    { sizes: PHONE, screen: 390, cards: 5 },
    { sizes: PHONE, screen: 320, cards: 4 },
    { sizes: TABLET, screen: 1024, cards: 7 },
  ])('draws the $cards cards of a $screen px screen', ({ sizes, screen, cards }) => {
    // On the tablet, 1024 px at 216 px a card shows at least part of five, and two more make 7.
    expect(firstScreenCardCount(sizes, screen)).toBe(cards);
  });

  it.each([
    // Scrolled by a whole card: the first one is let go, one more comes ahead.
    { left: 172, span: { start: 1, end: 6 } },
    // Part of the second card still shows; the seventh comes ahead.
    { left: 300, span: { start: 1, end: 7 } },
    { left: 336, span: { start: 2, end: 7 } },
  ])('keeps the cards from $span.start to $span.end at $left px', ({ left, span }) => {
    // `end` is exclusive. At 300 px, (300 - 8) / 164 is 1.78, so card 1 is the first; the right
    // edge at 690 px gives 4.16, so five cards are reached, and two more make 7.
    expect(cardSpan(PHONE, left, 390)).toEqual(span);
  });

  it('draws the first screen of cards in its first commit, reading no layout to do so', () => {
    const { cards, list } = renderRow(rowOf(20).controller);
    expect(cards()).toEqual(names(0, 5));
    // The cards not drawn keep the row as wide as all of them.
    expect((list() as HTMLElement).style.paddingInlineEnd).toBe(`${15 * 164}px`);
    // `render` has run the effects too by now, so neither drawing nor mounting read any layout.
    expect(layoutReads).toEqual([]);
  });

  it('draws the cards scrolled to, and lets go of those scrolled past', () => {
    const { cards, list, scrollTo } = renderRow(rowOf(20).controller);
    scrollTo(8 + 164 * 3);
    expect(cards()).toEqual(names(3, 8));
    expect((list() as HTMLElement).style.paddingInlineStart).toBe(`${3 * 164}px`);
    // Three cards before, five drawn and twelve after still make 20, so the row's width holds
    // while it scrolls.
    expect((list() as HTMLElement).style.paddingInlineEnd).toBe(`${12 * 164}px`);
    scrollTo(0);
    expect(cards()).toEqual(names(0, 5));
  });

  it('draws a short row whole, and asks for no page past its end', () => {
    const { controller, asked } = rowOf(2);
    const { cards } = renderRow(controller);
    expect(cards()).toEqual(names(0, 2));
    // The last card is drawn with room to spare, yet the last page gave no next key, so nothing
    // more is asked for.
    expect(asked).toEqual([0]);
  });

  it('asks for the next page once its last card is drawn, and draws it there', () => {
    const { controller, asked } = rowOf(20, 10);
    const { cards, scrollTo } = renderRow(controller);
    expect(asked).toEqual([0]);
    // At 656 px the span ends at 9, one short of drawing `card-9`, the last one loaded.
    scrollTo(164 * 4);
    expect(asked).toEqual([0]);
    // At 984 px the span would end at 11, past the ten loaded, so `card-9` is drawn and offset 10
    // is asked for. The answer comes at once, which lets `card-10` show as well.
    scrollTo(164 * 6);
    expect(asked).toEqual([0, 10]);
    expect(cards()).toEqual(names(5, 11));
  });

  it("draws a page's cards after the task that brought them, and Retry's spinner in the tap's", async () => {
    const controller = own(new PagingController<number, string>(0));
    // Requests are kept unanswered, so the test decides in which task each page arrives or fails.
    const pages: PageRequest<string, number>[] = [];
    own(controller.addPageRequestListener((_, page) => pages.push(page)));
    controller.requestNextPage();
    pages[0]!.appendPage(names(0, 2), 2);
    const { view, cards } = renderRow(controller);
    // The short row's end is drawn: the next page is asked for.
    expect(pages).toHaveLength(2);
    inOneTask(() => pages[1]!.fail(new Error('offline')));
    expect(view.getByTestId('row-error')).toBeTruthy();
    inOneTask(() => view.getByTestId('row-retry').click());
    expect(view.queryByTestId('row-error')).toBeNull();
    expect(view.container.querySelector('[role=progressbar]')).not.toBeNull();
    inOneTask(() => pages[2]!.appendPage(names(2, 4), 4));
    // The new cards aren't drawn yet when the task ends, hence the wait below; the error and the
    // spinner were there at once.
    expect(cards()).toEqual(names(0, 2));
    await waitFor(() => expect(cards()).toEqual(names(0, 4)));
  });

  it('offers Retry at its end when the next page fails', () => {
    const controller = own(new PagingController<number, string>(0));
    let fail = false;
    own(
      controller.addPageRequestListener((offset, page) => {
        if (fail) page.fail(new Error('offline'));
        else page.appendPage(names(offset, offset + 4), offset + 4);
        // The first request succeeds and the next fails. Four cards don't fill the five-card span,
        // so that second request comes on mounting, without a scroll.
        fail = true;
      }),
    );
    controller.requestNextPage();
    const { view } = renderRow(controller);
    expect(view.getByTestId('row-error')).toBeTruthy();
    // Lets Retry's request bring cards 4 to 7. The span still ends at 5, short of the new last
    // card, so no further request follows to fail.
    fail = false;
    act(() => view.getByTestId('row-retry').click());
    expect(view.queryByTestId('row-error')).toBeNull();
    expect(view.getByTestId('card-4')).toBeTruthy();
  });
});
