// @vitest-environment happy-dom
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { LocalizationsScope } from '@/base/l10n/localizations_scope';
import { PagingController } from '@/base/widget/kit/paging/paging_controller';

import { disposeAfterEach } from '@/test/owned';

import type { HomeRowSizes } from './home_paged_row';
import { firstScreenCardCount, HomePagedRowList } from './home_paged_row_list';

const own = disposeAfterEach();

const PHONE: HomeRowSizes = { itemWidth: 156, gap: 8, inset: 16, height: 240 };
const TABLET: HomeRowSizes = { itemWidth: 200, gap: 16, inset: 80, height: 290 };

/** A row whose first page of `count` cards is in. */
function rowOf(count: number) {
  const controller = own(new PagingController<number, string>(0));
  own(
    controller.addPageRequestListener((_, page) =>
      page.appendPage(
        Array.from({ length: count }, (__, i) => `card-${i}`),
        1,
      ),
    ),
  );
  controller.requestNextPage();
  return controller;
}

/** Every element the list hands a ResizeObserver, from the first render on. */
function observed(): Element[] {
  const elements: Element[] = [];
  vi.stubGlobal(
    'ResizeObserver',
    class {
      observe(element: Element) {
        elements.push(element);
      }
      unobserve() {}
      disconnect() {}
    },
  );
  return elements;
}

afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
});

function renderRow(count: number, sizes: HomeRowSizes) {
  return render(
    <LocalizationsScope language="en">
      <HomePagedRowList
        testId="row"
        controller={rowOf(count)}
        sizes={sizes}
        itemKey={(card) => card}
        renderItem={(card) => <span data-testid={card} />}
      />
    </LocalizationsScope>,
  );
}

describe('HomePagedRowList', () => {
  it.each([
    // A phone: the screen and two cards more, at 164 px a card.
    { sizes: PHONE, screen: 390, cards: 5 },
    { sizes: PHONE, screen: 320, cards: 4 },
    { sizes: TABLET, screen: 1024, cards: 7 },
  ])('draws the $cards cards of a $screen px screen', ({ sizes, screen, cards }) => {
    expect(firstScreenCardCount(sizes, screen)).toBe(cards);
  });

  it('draws the first screen of cards in its first render, before anything is measured', () => {
    vi.stubGlobal('innerWidth', 390);
    observed();
    const view = renderRow(20, PHONE);
    expect(view.getAllByTestId(/^card-/).map((e) => e.dataset['testid'])).toEqual([
      'card-0',
      'card-1',
      'card-2',
      'card-3',
      'card-4',
    ]);
  });

  it('draws a short row whole', () => {
    vi.stubGlobal('innerWidth', 390);
    observed();
    expect(renderRow(2, PHONE).getAllByTestId(/^card-/)).toHaveLength(2);
  });

  it('measures none of its cards', () => {
    vi.stubGlobal('innerWidth', 390);
    const elements = observed();
    const view = renderRow(20, PHONE);
    const cards = view.getAllByTestId(/^card-/);
    expect(cards).toHaveLength(5);
    // The list's element is what the library measures its cards through.
    expect(elements.length).toBeGreaterThan(0);
    expect(elements.filter((e) => e.matches('[data-testid=virtuoso-item-list]'))).toEqual([]);
  });
});
