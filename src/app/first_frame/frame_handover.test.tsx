// @vitest-environment happy-dom
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { act, useEffect } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { afterEach, describe, expect, it } from 'vitest';

import { FrameHandover } from './frame_handover';

// React's test helper: updates inside `act` are flushed before it returns.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

function Frame() {
  return (
    <div data-testid="first-frame" data-frame-layer="">
      <button data-testid="bottom-navigation-home" data-frame-control="bottom-navigation-home">
        Home
      </button>
    </div>
  );
}

let mounts = 0;
function App({ onCommitted }: { readonly onCommitted: (frameShown: boolean) => void }) {
  useEffect(() => {
    mounts += 1;
  }, []);
  return (
    <div data-testid="app-root" ref={() => onCommitted(isShown(frameNode))}>
      <button data-testid="bottom-navigation-home">Home</button>
    </div>
  );
}

let frameNode: HTMLElement;
const isShown = (node: HTMLElement) => node.isConnected && node.style.display !== 'none';

let root: Root | undefined;

afterEach(() => {
  act(() => root?.unmount());
  root = undefined;
  document.body.replaceChildren();
  mounts = 0;
});

/** A root holding the drawn frame, as the hydrated page's does. */
function frameDrawn() {
  const container = document.createElement('div');
  document.body.append(container);
  const frame = <Frame key="frame" />;
  root = createRoot(container);
  act(() => root!.render(frame));
  frameNode = container.firstElementChild as HTMLElement;
  return { container, frame, root };
}

describe('FrameHandover', () => {
  it('draws the app and hides the frame in one commit, and removes the frame after it', () => {
    const { container, frame, root } = frameDrawn();
    const handover = new FrameHandover(root, frame, [...container.children] as HTMLElement[]);
    const seenAtAppsCommit: boolean[] = [];
    const app = <App key="app" onCommitted={(shown) => seenAtAppsCommit.push(shown)} />;

    act(() => handover.render(app));
    const drawnApp = container.querySelector('[data-testid=app-root]');
    // Still in the page as the app's commit ends, unseen, its marks gone: one control of a name.
    expect(frameNode.isConnected).toBe(true);
    expect(isShown(frameNode)).toBe(false);
    expect(document.querySelectorAll('[data-testid=bottom-navigation-home]')).toHaveLength(1);
    expect(document.querySelectorAll('[data-frame-layer]')).toHaveLength(0);
    // The app's layout effects ran with the frame still drawn.
    expect(seenAtAppsCommit[0]).toBe(true);

    act(() => handover.removeFrame());
    expect(frameNode.isConnected).toBe(false);
    // The app stays as it was drawn: not mounted again.
    expect(container.querySelector('[data-testid=app-root]')).toBe(drawnApp);
    expect(container.children).toHaveLength(1);
    expect(mounts).toBe(1);

    act(() => handover.removeFrame());
    expect(container.querySelector('[data-testid=app-root]')).toBe(drawnApp);
  });

  // Under a trace that follows what invalidates style, a mark taken off that a rule selects on
  // restyles its element, with a stack, inside the app's commit.
  it("takes off no mark that the page's own rules select on", () => {
    const { container, frame, root } = frameDrawn();
    const nodes = () => [frameNode, ...frameNode.querySelectorAll('*')];
    const before = nodes().map((node) => node.getAttributeNames());
    const handover = new FrameHandover(root, frame, [...container.children] as HTMLElement[]);
    act(() => handover.render(<App key="app" onCommitted={() => {}} />));
    const takenOff = new Set(
      nodes().flatMap((node, i) => before[i]!.filter((name) => !node.hasAttribute(name))),
    );
    expect([...takenOff].sort()).toEqual(['data-frame-layer', 'data-testid']);

    const page = readFileSync(join(process.cwd(), 'index.html'), 'utf8');
    const rules = [...page.matchAll(/<style>([\s\S]*?)<\/style>/g)]
      .map((style) => style[1]!.replace(/\/\*[\s\S]*?\*\//g, ''))
      .join('\n');
    const selected = new Set([...rules.matchAll(/\[([\w-]+)/g)].map((attribute) => attribute[1]));
    expect(selected.size).toBeGreaterThan(0);
    expect([...takenOff].filter((name) => selected.has(name))).toEqual([]);
  });

  it('draws the app alone where the page drew no frame', () => {
    const container = document.createElement('div');
    document.body.append(container);
    root = createRoot(container);
    const handover = new FrameHandover(root, null, []);
    act(() => handover.render(<App key="app" onCommitted={() => {}} />));
    const drawnApp = container.querySelector('[data-testid=app-root]');
    expect(drawnApp).not.toBeNull();
    act(() => handover.removeFrame());
    expect(container.querySelector('[data-testid=app-root]')).toBe(drawnApp);
    expect(mounts).toBe(1);
  });
});
