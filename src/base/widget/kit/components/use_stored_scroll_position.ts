import { useCallback, useEffect, useRef } from 'react';

/** Scroll offsets by key, kept for the life of the page, as a screen left them. */
const storedOffsets = new Map<string, number>();

/**
 * Keeps a scroll container's offset under `key`: a screen opened again starts where it was left.
 * Give the returned ref to the element that scrolls.
 */
export function useStoredScrollPosition(key: string): (element: HTMLElement | null) => void {
  const element = useRef<HTMLElement | null>(null);
  const onScroll = useCallback(() => {
    if (element.current) storedOffsets.set(key, element.current.scrollTop);
  }, [key]);
  useEffect(() => () => element.current?.removeEventListener('scroll', onScroll), [onScroll]);
  return useCallback(
    (next: HTMLElement | null) => {
      element.current?.removeEventListener('scroll', onScroll);
      element.current = next;
      if (!next) return;
      next.scrollTop = storedOffsets.get(key) ?? 0;
      next.addEventListener('scroll', onScroll, { passive: true });
    },
    [key, onScroll],
  );
}
