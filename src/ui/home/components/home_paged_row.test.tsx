// @vitest-environment happy-dom
import { act, cleanup, render, screen } from '@testing-library/react';
import { Component, type ReactNode } from 'react';
import { afterEach, expect, it, vi } from 'vitest';

import { PagingController } from '@/base/widget/kit/paging/paging_controller';

import { disposeAfterEach } from '@/test/owned';

import { HomePagedRowCards } from './home_paged_row';
import { RowTurns } from './home_row_turns';

// The list's code cannot be fetched, as offline.
vi.mock('./home_paged_row_list', () => {
  // Thrown in the factory, this makes the row's dynamic import reject, which is the path that ends
  // in the row throwing while it draws.
  throw new TypeError('Failed to fetch dynamically imported module');
});

const own = disposeAfterEach();
afterEach(cleanup);

/**
 * Stands in for the page's error boundary: once a child throws while drawing, the caught text
 * replaces the row.
 */
class Caught extends Component<{ readonly children: ReactNode }, { readonly error?: unknown }> {
  override state: { readonly error?: unknown } = {};
  static getDerivedStateFromError(error: unknown) {
    return { error };
  }
  override render() {
    return this.state.error === undefined ? this.props.children : <p>caught</p>;
  }
}

it('hands a row whose list cannot load to the page that holds it, not a shimmer for good', async () => {
  vi.spyOn(console, 'error').mockImplementation(() => {});
  const controller = own(new PagingController<number, string>(0));
  // Answers at once, so the first page is in before the row renders; the row loads its list's code
  // only after that.
  own(controller.addPageRequestListener((_, page) => page.appendPage(['card-0'], 1)));
  controller.requestNextPage();
  render(
    <Caught>
      <HomePagedRowCards
        testId="row"
        controller={controller}
        generation={0}
        sizes={{ itemWidth: 156, gap: 8, inset: 16, height: 240 }}
        itemKey={(card) => card}
        renderItem={(card) => card}
        turns={new RowTurns()}
      />
    </Caught>,
  );
  // Lets the rejected import settle inside `act`, so the state it sets is drawn before the check.
  await act(async () => {
    await vi.dynamicImportSettled();
  });
  expect(await screen.findByText('caught')).toBeTruthy();
});
