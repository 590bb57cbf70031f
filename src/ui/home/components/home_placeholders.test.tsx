// @vitest-environment happy-dom
import { act, render, screen } from '@testing-library/react';
import { lazy, startTransition } from 'react';
import { describe, expect, it } from 'vitest';

import { stubPaintAndIdle } from '@/test/paint_and_idle_stubs';

import { HomeSuspenseSlot } from './home_placeholders';

/**
 * Stubbed once for the file, so each test decides when the frame, the tasks after it and the idle
 * moment come, and can look at the slot in between.
 */
const { frame, tasks, idle, paintThenIdle } = stubPaintAndIdle();

/** A component whose code comes when `arrive` is called. */
function lateContent() {
  // A promise's executor runs inside `new Promise` itself, so `arrive` is assigned before the
  // return below reads it; the `!` only tells the compiler so.
  let arrive!: () => void;
  const code = new Promise<{ default: () => React.JSX.Element }>((resolve) => {
    arrive = () => resolve({ default: () => <b data-testid="content" /> });
  });
  // A new lazy component on each call: React keeps the code a lazy component has loaded, so one
  // shared between tests would no longer suspend in the second.
  return { Content: lazy(() => code), arrive };
}

const placeholder = () => screen.queryByTestId('placeholder');
const content = () => screen.queryByTestId('content');
/** The placeholder's own box, which the slot hides. */
const shown = () => placeholder()?.parentElement?.style.display !== 'none';

describe('a placeholder beside a boundary that draws nothing while its content loads', () => {
  it('is hidden in the commit that draws the content, and goes in an idle moment after the paint', async () => {
    const { Content, arrive } = lateContent();
    const view = render(
      <HomeSuspenseSlot placeholder={<i data-testid="placeholder" />} content={undefined} />,
    );
    // Kept to compare by identity: the later `toBe(drawn)` checks would fail if the placeholder
    // were remounted, even with the same markup.
    const drawn = placeholder();
    expect(drawn).not.toBeNull();

    view.rerender(
      <HomeSuspenseSlot placeholder={<i data-testid="placeholder" />} content={<Content />} />,
    );
    // The code is still loading: the boundary draws nothing, the placeholder stays shown.
    expect(content()).toBeNull();
    expect(placeholder()).toBe(drawn);
    expect(shown()).toBe(true);

    // The async `act` lets the promise settle and React draw again, so the layout effect that
    // hides the placeholder has run before the checks.
    await act(async () => arrive());
    expect(content()).not.toBeNull();
    expect(placeholder()).toBe(drawn);
    expect(shown()).toBe(false);

    // Neither the frame nor the task after its paint takes it out: an idle moment after them does.
    frame();
    tasks();
    expect(placeholder()).toBe(drawn);
    idle();
    expect(placeholder()).toBeNull();
    expect(content()).not.toBeNull();
  });

  it('is drawn again, shown, when the content waits anew, and hidden again when it comes', async () => {
    const { Content, arrive } = lateContent();
    const slot = (drawn: boolean) => (
      <HomeSuspenseSlot
        placeholder={<i data-testid="placeholder" />}
        content={drawn ? <Content /> : undefined}
      />
    );
    const view = render(slot(true));
    await act(async () => arrive());
    paintThenIdle();
    expect(placeholder()).toBeNull();

    // Waiting again unmounts the boundary and resets `gone` during the render, so a new
    // placeholder box is drawn, without the hiding style.
    view.rerender(slot(false));
    expect(content()).toBeNull();
    expect(shown()).toBe(true);

    // The code is in now: the content and the hiding come in one commit.
    view.rerender(slot(true));
    expect(content()).not.toBeNull();
    expect(placeholder()).not.toBeNull();
    expect(shown()).toBe(false);
    paintThenIdle();
    expect(placeholder()).toBeNull();
  });

  it('shows the placeholder again when the content goes before the idle moment', async () => {
    const { Content, arrive } = lateContent();
    const slot = (drawn: boolean) => (
      <HomeSuspenseSlot
        placeholder={<i data-testid="placeholder" />}
        content={drawn ? <Content /> : undefined}
      />
    );
    const view = render(slot(true));
    await act(async () => arrive());
    expect(shown()).toBe(false);

    // Taking the boundary out runs the effect's cleanup, which cancels the pending removal and
    // clears `display`, so the idle moment that follows leaves the placeholder in place.
    view.rerender(slot(false));
    paintThenIdle();
    expect(placeholder()).not.toBeNull();
    expect(shown()).toBe(true);
  });

  it('holds back no deferred render of the rest of the screen while the content loads', async () => {
    const { Content, arrive } = lateContent();
    const screenOf = (drawn: boolean) => (
      <>
        <HomeSuspenseSlot
          placeholder={<i data-testid="placeholder" />}
          content={drawn ? <Content /> : undefined}
        />
        <s data-testid="row">{drawn ? 'ready' : 'waiting'}</s>
      </>
    );
    const view = render(screenOf(false));
    // In a transition React holds back an update that would suspend a boundary already drawn. Here
    // the boundary mounts with the content, so its empty fallback is committed and the row beside
    // it reads 'ready' while the code still loads.
    act(() => startTransition(() => view.rerender(screenOf(true))));
    expect(screen.getByTestId('row').textContent).toBe('ready');
    expect(shown()).toBe(true);
    await act(async () => arrive());
    expect(content()).not.toBeNull();
    expect(shown()).toBe(false);
  });
});
