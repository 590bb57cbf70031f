// @vitest-environment happy-dom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { placeholderStyle, usePlaceholderKept } from './use_placeholder_kept';

function Slot({ replaced }: { readonly replaced: boolean }) {
  const kept = usePlaceholderKept(replaced);
  return (
    <>
      {kept && <i data-testid="placeholder" style={placeholderStyle(replaced)} />}
      {replaced && <b data-testid="content" />}
    </>
  );
}

/** The frame's callbacks, then the tasks after it, then the idle callbacks, each run when asked. */
let frames: Array<() => void>;
let idles: Array<() => void>;
beforeEach(() => {
  vi.useFakeTimers();
  frames = [];
  idles = [];
  vi.stubGlobal('requestAnimationFrame', (run: () => void) => frames.push(run));
  vi.stubGlobal('cancelAnimationFrame', () => {});
  vi.stubGlobal('requestIdleCallback', (run: () => void) => idles.push(run));
  vi.stubGlobal('cancelIdleCallback', () => {});
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

function paintThenIdle() {
  act(() => {
    frames.splice(0).forEach((run) => run());
    vi.runOnlyPendingTimers();
    idles.splice(0).forEach((run) => run());
  });
}

const placeholder = () => screen.queryByTestId('placeholder');

describe('a placeholder kept past its replacement', () => {
  it('stays, hidden, in the commit that draws what replaces it, and goes after the paint', () => {
    const view = render(<Slot replaced={false} />);
    const drawn = placeholder();
    expect(drawn?.style.display).toBe('');

    view.rerender(<Slot replaced />);
    expect(screen.getByTestId('content')).toBeTruthy();
    expect(placeholder()).toBe(drawn);
    expect(drawn?.style.display).toBe('none');

    // Neither the frame nor the task after its paint takes it out: an idle moment after them does.
    act(() => frames.splice(0).forEach((run) => run()));
    expect(placeholder()).toBe(drawn);
    act(() => {
      vi.runOnlyPendingTimers();
    });
    expect(placeholder()).toBe(drawn);
    act(() => idles.splice(0).forEach((run) => run()));
    expect(placeholder()).toBeNull();
  });

  it('is drawn again, shown, when the content waits anew, and kept again at the next replacement', () => {
    const view = render(<Slot replaced={false} />);
    view.rerender(<Slot replaced />);
    paintThenIdle();
    expect(placeholder()).toBeNull();

    view.rerender(<Slot replaced={false} />);
    expect(placeholder()?.style.display).toBe('');
    view.rerender(<Slot replaced />);
    expect(placeholder()?.style.display).toBe('none');
    paintThenIdle();
    expect(placeholder()).toBeNull();
  });

  it('is never drawn where the content is there from the first render', () => {
    render(<Slot replaced />);
    expect(placeholder()).toBeNull();
  });
});
