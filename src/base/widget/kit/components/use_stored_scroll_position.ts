import { useCallback, useEffect, useRef } from 'react';

/** Scroll offsets by key, kept for the life of the page, as a screen left them. */
const storedOffsets = new Map<string, number>();

/**
 * The offset is kept when a scroll ends, where the browser says so: a listener on every scroll
 * event would run in every frame of a fling.
 */
const SCROLL_ENDED =
  typeof window !== 'undefined' && 'onscrollend' in window ? 'scrollend' : 'scroll';

/** What the customer does to scroll on their own, which ends a restore still under way. */
const OWN_SCROLL = ['touchstart', 'wheel', 'pointerdown', 'keydown'] as const;

/**
 * Scrolls `element` to `offset`, and again each time its content grows until it holds it: a list
 * opened again is empty at first, and its rows (and the pages that bring them) come in later.
 * Ends there, or when the customer scrolls. Returns what stops it, or nothing when the content
 * held the offset at once.
 */
function restore(
  element: HTMLElement,
  offset: number,
  onEnd: () => void,
): (() => void) | undefined {
  const reached = () => element.scrollTop >= offset - 1;
  element.scrollTop = offset;
  if (reached() || typeof ResizeObserver === 'undefined') return undefined;
  // The content grows by the boxes of the element's children, read after layout: the offset is
  // set there without forcing one.
  const grown = new ResizeObserver(() => {
    element.scrollTop = offset;
    if (reached()) stop();
  });
  const children = new MutationObserver(() => {
    for (const child of element.children) grown.observe(child);
  });
  for (const child of element.children) grown.observe(child);
  children.observe(element, { childList: true });
  const stop = () => {
    grown.disconnect();
    children.disconnect();
    for (const type of OWN_SCROLL) element.removeEventListener(type, stop);
    onEnd();
  };
  for (const type of OWN_SCROLL) element.addEventListener(type, stop, { passive: true });
  return stop;
}

/**
 * Keeps a scroll container's offset under `key`: a screen opened again starts where it was left,
 * once its content has come in far enough to hold it. Give the returned ref to the element that
 * scrolls.
 */
export function useStoredScrollPosition(key: string): (element: HTMLElement | null) => void {
  const element = useRef<HTMLElement | null>(null);
  // While the offset is restored, the list's own scrolls on its way there are not the customer's.
  const restoring = useRef<(() => void) | undefined>(undefined);
  const onScroll = useCallback(() => {
    if (element.current && restoring.current === undefined)
      storedOffsets.set(key, element.current.scrollTop);
  }, [key]);
  useEffect(
    () => () => {
      element.current?.removeEventListener(SCROLL_ENDED, onScroll);
      restoring.current?.();
    },
    [onScroll],
  );
  return useCallback(
    (next: HTMLElement | null) => {
      // A screen left before its scroll ended (a tap during a fling) keeps where it was.
      onScroll();
      element.current?.removeEventListener(SCROLL_ENDED, onScroll);
      restoring.current?.();
      element.current = next;
      if (!next) return;
      next.addEventListener(SCROLL_ENDED, onScroll, { passive: true });
      const offset = storedOffsets.get(key) ?? 0;
      if (offset <= 0) return;
      const stop = restore(next, offset, () => {
        if (restoring.current === stop) restoring.current = undefined;
      });
      restoring.current = stop;
    },
    [key, onScroll],
  );
}
