import { type CSSProperties, useEffect, useState } from 'react';

import { afterNextPaint } from '@/base/util/yield_to_browser';

const HIDDEN: CSSProperties = { display: 'none' };

/** How long a hidden placeholder may wait for an idle moment to go. */
const IDLE_TIMEOUT_MS = 1_000;

/**
 * Runs `run` in an idle moment after the next paint; the answer cancels it. Idle, it cannot start
 * a render between another commit and its effects, which React would then run at once, before the
 * paint, with their layout reads forced under the commit's stack.
 */
export function whenIdleAfterPaint(run: () => void): () => void {
  let idle: number | undefined;
  const painted = afterNextPaint(() => {
    if (typeof requestIdleCallback === 'function')
      idle = requestIdleCallback(run, { timeout: IDLE_TIMEOUT_MS });
    else run();
  });
  return () => {
    painted();
    if (idle !== undefined) cancelIdleCallback(idle);
  };
}

/**
 * Whether a placeholder is still drawn, given whether what it stands for is drawn (`replaced`).
 * Once replaced, it stays hidden (`placeholderStyle`) and goes in an idle moment after the next
 * paint. Removed in the commit that draws its replacement, each of its boxes would leave the layout
 * inside that commit, where a traced start records the commit's deep stack box by box; hidden, the
 * frame's own style pass takes them out, and the hidden element leaves with no box to take out.
 */
export function usePlaceholderKept(replaced: boolean): boolean {
  // Replaced from the first render on: there is no placeholder to keep.
  const [gone, setGone] = useState(replaced);
  // Waiting again (a new list): the next replacement keeps it anew.
  if (!replaced && gone) setGone(false);
  useEffect(() => {
    if (!replaced) return;
    return whenIdleAfterPaint(() => setGone(true));
  }, [replaced]);
  return !replaced || !gone;
}

/** The kept placeholder's style: hidden once replaced. */
export function placeholderStyle(replaced: boolean): CSSProperties | undefined {
  return replaced ? HIDDEN : undefined;
}
