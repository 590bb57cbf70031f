import { type ReactElement, type ReactNode, useLayoutEffect } from 'react';
import { flushSync } from 'react-dom';
import type { Root } from 'react-dom/client';

import { FRAME_LAYER_ATTRIBUTE } from '@/base/initializer/first_frame_taps';

/** What marks the frame's controls and layers for the page's tap holder, and for tests. */
const MARKS = ['data-testid', FRAME_LAYER_ATTRIBUTE] as const;

/**
 * Takes `nodes` off the screen as the commit that mounts it ends, before that commit is painted.
 * Hidden, their layout is let go by the browser's next style update, off the script's stack; a
 * drawn tree removed in the commit would be taken apart there and then, node by node, inside the
 * commit's task. Their marks go with them, so nothing that looks for the app's controls finds the
 * frame's hidden copies in the frames before they are removed; no rule of the page selects on
 * them, so taking them off restyles nothing.
 */
function hideFrame(nodes: readonly HTMLElement[]): void {
  for (const node of nodes) {
    node.style.display = 'none';
    const marked = node.querySelectorAll(MARKS.map((mark) => `[${mark}]`).join(','));
    for (const element of [node, ...marked])
      for (const mark of MARKS) element.removeAttribute(mark);
  }
}

/** Runs `onCommit` as the commit that mounts it ends, after the layout effects before it. */
function AtCommit({ onCommit }: { readonly onCommit: () => void }) {
  useLayoutEffect(onCommit, [onCommit]);
  return null;
}

/**
 * The root's hand-over from the hydrated first frame to the app. The app's first commit draws the
 * app and hides the frame, in one paint, so no frame shows both or neither; the frame's tree is
 * removed after that paint, in a task of its own, with no layout left to take apart. `frame` is
 * the element the root hydrated, keyed, so it is kept as it is rather than drawn again; the app's
 * element is keyed too, so it stays as the frame goes.
 */
export class FrameHandover {
  private app: ReactElement | null = null;
  private frameGone: boolean;

  constructor(
    private readonly root: Pick<Root, 'render'>,
    private readonly frame: ReactElement | null,
    private readonly frameNodes: readonly HTMLElement[],
  ) {
    this.frameGone = frame === null;
  }

  /** The app's first render. */
  render(app: ReactElement): void {
    this.app = app;
    if (this.frameGone) return this.root.render(app);
    // Hidden after the app's own layout effects, which may read the page's layout: they find the
    // frame's laid out still rather than having it taken apart on their stack.
    const hide = () => hideFrame(this.frameNodes);
    const children: ReactNode = [this.frame, app, <AtCommit key="hide" onCommit={hide} />];
    this.root.render(children);
  }

  /**
   * Removes the frame's tree, once the app's first render is painted; once. Committed at once, in
   * the caller's task, rather than batched with whatever the app has scheduled by then.
   */
  removeFrame(): void {
    const app = this.app;
    if (this.frameGone || app === null) return;
    this.frameGone = true;
    flushSync(() => this.root.render(app));
  }
}
