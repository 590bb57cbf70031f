// @vitest-environment happy-dom
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { stubPaintAndIdle } from '@/test/paint_and_idle_stubs';

import { placeholderStyle, usePlaceholderKept } from './use_placeholder_kept';

function Slot({ replaced }: { readonly replaced: boolean }) {
  // The hook is called in both states, so its state lasts from one replacement to the next.
  const kept = usePlaceholderKept(replaced);
  return (
    <>
      {kept && <i data-testid="placeholder" style={placeholderStyle(replaced)} />}
      {replaced && <b data-testid="content" />}
    </>
  );
}

/**
 * Frame, task and idle moment are run by hand, so the test can look at the page between them.
 */
const { frame, tasks, idle, paintThenIdle } = stubPaintAndIdle();

const placeholder = () => screen.queryByTestId('placeholder');

describe('a placeholder kept past its replacement', () => {
  it('stays, hidden, in the commit that draws what replaces it, and goes after the paint', () => {
    const view = render(<Slot replaced={false} />);
    const drawn = placeholder();
    expect(drawn?.style.display).toBe('');

    view.rerender(<Slot replaced />);
    expect(screen.getByTestId('content')).toBeTruthy();
    // The same element, not an equal one: the placeholder is hidden in place rather than drawn
    // anew.
    expect(placeholder()).toBe(drawn);
    expect(drawn?.style.display).toBe('none');

    // Neither the frame nor the task after its paint takes it out: an idle moment after them does.
    frame();
    expect(placeholder()).toBe(drawn);
    tasks();
    expect(placeholder()).toBe(drawn);
    idle();
    expect(placeholder()).toBeNull();
  });

  it('is drawn again, shown, when the content waits anew, and kept again at the next replacement', () => {
    const view = render(<Slot replaced={false} />);
    view.rerender(<Slot replaced />);
    paintThenIdle();
    expect(placeholder()).toBeNull();

    // The hook resets its state during this render, so the placeholder is back in the same commit,
    // with no frame or idle moment run.
    view.rerender(<Slot replaced={false} />);
    expect(placeholder()?.style.display).toBe('');
    view.rerender(<Slot replaced />);
    expect(placeholder()?.style.display).toBe('none');
    paintThenIdle();
    expect(placeholder()).toBeNull();
  });

  it('is never drawn where the content is there from the first render', () => {
    // Starting out replaced, the hook counts the placeholder as already gone, so no hidden element
    // is drawn first.
    render(<Slot replaced />);
    expect(placeholder()).toBeNull();
  });
});
