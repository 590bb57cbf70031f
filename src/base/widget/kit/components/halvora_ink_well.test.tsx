// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { HalvoraInkWell } from './halvora_ink_well';

/**
 * `childInside` draws a div with the button role, so the keys tested here are handled by the
 * component rather than by a native button.
 */
function drawInside(onTap: (() => void) | undefined) {
  return render(
    <HalvoraInkWell onTap={onTap} childInside testId="well">
      <span>Order 1</span>
    </HalvoraInkWell>,
  );
}

// `getByRole` throws on several matches, so a well left from an earlier test would break it.
afterEach(cleanup);

describe('an ink well around a whole row', () => {
  it('is a button the keyboard presses: Enter at once, Space when let go', () => {
    const onTap = vi.fn();
    drawInside(onTap);
    const well = screen.getByRole('button');
    expect(well.tabIndex).toBe(0);
    fireEvent.keyDown(well, { key: 'Enter' });
    expect(onTap).toHaveBeenCalledTimes(1);
    fireEvent.keyDown(well, { key: ' ' });
    expect(onTap).toHaveBeenCalledTimes(1);
    fireEvent.keyUp(well, { key: ' ' });
    expect(onTap).toHaveBeenCalledTimes(2);
  });

  it('without an action is out of the tab order and takes no key', () => {
    const { getByTestId } = drawInside(undefined);
    const well = getByTestId('well');
    expect([well.tabIndex, well.getAttribute('aria-disabled')]).toEqual([-1, 'true']);
    fireEvent.keyDown(well, { key: 'Enter' });
    fireEvent.keyUp(well, { key: ' ' });
    expect(well.querySelector('.MuiTouchRipple-root')).toBeNull();
  });

  // A row never pressed holds no ripple: a long list draws rows while it scrolls.
  it('mounts its ripple at the first press only', () => {
    const { getByTestId } = drawInside(() => undefined);
    const well = getByTestId('well');
    expect(well.querySelector('.MuiTouchRipple-root')).toBeNull();
    // A release alone queues nothing and may not mount the ripple; only a press may.
    fireEvent.mouseUp(well);
    expect(well.querySelector('.MuiTouchRipple-root')).toBeNull();
    act(() => {
      fireEvent.mouseDown(well, { clientX: 5, clientY: 5 });
    });
    expect(well.querySelector('.MuiTouchRipple-root')).not.toBeNull();
  });

  // The touch that starts a fling lands on a row and moves at once: mounting the ripple there
  // would cost the fling's first frames for a ripple never shown.
  it.each([
    ['moved at once (a scroll)', ['move'], false],
    ['moved after the delay', ['wait', 'move'], true],
    ['let go at once (a tap)', ['end'], true],
    ['held past the delay', ['wait'], true],
  ] as const)('a touch %s mounts a ripple: %s', (_, steps, ripples) => {
    // Set before the touch starts, because the touch creates the hold timer.
    vi.useFakeTimers();
    try {
      const { getByTestId } = drawInside(() => undefined);
      const well = getByTestId('well');
      act(() => {
        fireEvent.touchStart(well, { touches: [{ clientX: 5, clientY: 5 }] });
      });
      for (const step of steps) {
        act(() => {
          // 100 ms passes the 80 ms hold delay, so the timer mounts the ripple and a later move
          // only stops it.
          if (step === 'wait') vi.advanceTimersByTime(100);
          // Within the delay this cancels the timer and empties the queue, so nothing is left to
          // mount.
          if (step === 'move')
            fireEvent.touchMove(well, { touches: [{ clientX: 5, clientY: 40 }] });
          // The queued start makes the release mount the ripple, which then plays start and stop
          // in order.
          if (step === 'end') fireEvent.touchEnd(well);
        });
      }
      // Gives a hold timer that was not cancelled time to fire, so the scroll case proves
      // cancellation and not just an early look.
      act(() => {
        vi.advanceTimersByTime(1000);
      });
      expect(well.querySelector('.MuiTouchRipple-root') !== null).toBe(ripples);
    } finally {
      // Runs after a failed expectation too, so the fake clock never leaks into another test.
      vi.useRealTimers();
    }
  });
});
