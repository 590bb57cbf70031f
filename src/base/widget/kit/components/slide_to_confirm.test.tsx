// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';

import { knobOffset, releaseConfirms, SlideToConfirm } from './slide_to_confirm';

// Tests the slider on two levels: the drag arithmetic as pure functions with a given travel, and
// the rendered control through keyboard and pointer events. Rendered cases record confirmations in
// an array and most read data-state for the mode. Cleanup runs between tests so that the lookup by
// role finds a single control.
afterEach(cleanup);

describe('the slide-to-confirm control', () => {
  // With a travel of 200 the threshold is 200 × 0.85 = 170, and reaching it exactly confirms.
  // Drags outside the track are clamped: -20 gives 0 and 400 gives 200.
  it.each([
    { dx: -20, offset: 0, confirms: false },
    { dx: 100, offset: 100, confirms: false },
    { dx: 170, offset: 170, confirms: true },
    { dx: 400, offset: 200, confirms: true },
  ])('dragged by $dx on a 200 track: knob at $offset, a release confirms: $confirms', (c) => {
    expect(knobOffset(c.dx, 200)).toBe(c.offset);
    expect(releaseConfirms(knobOffset(c.dx, 200), 200)).toBe(c.confirms);
  });

  function slider(busy = false) {
    const confirmed: string[] = [];
    render(
      <SlideToConfirm
        label="Mark as Used"
        busy={busy}
        onConfirmed={() => confirmed.push('confirmed')}
        testId="slide"
      />,
    );
    return { confirmed, control: screen.getByRole('button', { name: 'Mark as Used' }) };
  }

  it.each(['Enter', ' ', 'ArrowRight'])('confirms from the keyboard with "%s"', (key) => {
    const { confirmed, control } = slider();
    fireEvent.keyDown(control, { key });
    expect(confirmed).toEqual(['confirmed']);
  });

  it('takes nothing while busy', () => {
    const { confirmed, control } = slider(true);
    fireEvent.keyDown(control, { key: 'Enter' });
    expect(confirmed).toEqual([]);
    expect(control.getAttribute('data-state')).toBe('busy');
  });

  it('leaves a vertical move to the page and confirms nothing', () => {
    const { confirmed, control } = slider();
    fireEvent.pointerDown(control, { pointerId: 1, clientX: 10, clientY: 10 });
    // A move of 2 across and 70 down passes the 8 px slop and settles the axis as vertical, so the
    // knob stays put and the release confirms nothing.
    fireEvent.pointerMove(control, { pointerId: 1, clientX: 12, clientY: 80 });
    fireEvent.pointerUp(control, { pointerId: 1, clientX: 12, clientY: 80 });
    expect(confirmed).toEqual([]);
    expect(control.getAttribute('data-state')).toBe('ready');
  });
});
