// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { LocalizationsScope } from '@/base/l10n/localizations_scope';
import { type NVNThemeData, ThemeProvider } from '@/base/provider/theme_provider';

import type { ThemeListViewState } from '@/ui/theme_list/theme_list_view_state';

import { ThemeListContent } from './theme_list_content';

// Unmounts the rendered tree after each test. Without it a second grid with the same test id would
// stay in the document, and getByTestId throws when it finds more than one match.
afterEach(cleanup);

/**
 * Nine themes with ids t0 to t8, so the number in an id is also the theme's position in the list.
 * The tests rely on that when they tap t7 and expect position 7.
 */
const themes: ReadonlyArray<NVNThemeData> = Array.from({ length: 9 }, (_, i) =>
  ThemeProvider.nvnLightTheme().copyWith({ id: `t${i}`, title: `Theme ${i}` }),
);

/**
 * Renders the content with phone size, normal text and a fresh spy by default, so a case passes
 * just the options it is about.
 */
function show(
  state: ThemeListViewState,
  { isPhoneSize = true, textScaleFactor = 1, onThemeSelected = vi.fn<(p: number) => void>() } = {},
) {
  return render(
    <LocalizationsScope language="en">
      <ThemeListContent
        state={state}
        isPhoneSize={isPhoneSize}
        textScaleFactor={textScaleFactor}
        onThemeSelected={onThemeSelected}
        onBack={() => {}}
      />
    </LocalizationsScope>,
  );
}

describe('ThemeListContent', () => {
  it.each<[boolean, number, string]>([
    [true, 1, 'repeat(3, minmax(0, 1fr))'],
    [false, 2, 'repeat(4, minmax(0, 1fr))'],
  ])('phone-sized %s at text scale %s: %s', (isPhoneSize, textScaleFactor, columns) => {
    show({ themes, selectedId: 't0' }, { isPhoneSize, textScaleFactor });
    // The test id sits on the scrolling box. The CSS grid that carries the columns is its first
    // child.
    const style = getComputedStyle(screen.getByTestId('theme-list-grid').firstElementChild!);
    expect(style.gridTemplateColumns).toBe(columns);
    // Scale 1 gives 200 px rows. Scale 2 gives (2 - 1) / 2 + 1 = 1.5, so 300 px.
    expect(style.gridAutoRows).toBe(`${200 * (textScaleFactor === 1 ? 1 : 1.5)}px`);
  });

  it('marks the selected theme and reports the position of a tapped one', () => {
    const onThemeSelected = vi.fn<(p: number) => void>();
    show({ themes, selectedId: 't4' }, { onThemeSelected });
    const pressed = screen
      .getAllByRole('button', { pressed: true })
      .map((b) => b.getAttribute('data-testid'));
    expect(pressed).toEqual(['theme-list-item-t4']);
    fireEvent.click(screen.getByTestId('theme-list-item-t7'));
    expect(onThemeSelected).toHaveBeenCalledWith(7);
  });

  it.each([
    // Offsets apart: the screen's offset is kept across the cases.
    ['its scroll ended', true, 240],
    ['left before its scroll ended', false, 480],
  ])('opens again where it was scrolled to: %s', (_, ended, offset) => {
    const first = show({ themes, selectedId: 't0' });
    const grid = screen.getByTestId('theme-list-grid');
    grid.scrollTop = offset;
    fireEvent.scroll(grid);
    // The event is dispatched by hand in the first case. In the second the unmount comes with no
    // scrollend, so the offset has to be kept by then without it.
    if (ended) fireEvent(grid, new Event('scrollend'));
    first.unmount();
    show({ themes, selectedId: 't0' });
    expect(screen.getByTestId('theme-list-grid').scrollTop).toBe(offset);
  });
});
