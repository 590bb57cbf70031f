import type { UseEmblaCarouselType } from 'embla-carousel-react';
import { type SyntheticEvent, useEffect, useLayoutEffect, useRef, useState } from 'react';

type Embla = UseEmblaCarouselType[1];

/** The selected page of a carousel, following every change; `onSelect` hears each one. */
export function useSelectedPage(
  embla: Embla,
  onSelect?: (index: number) => void,
  startIndex = 0,
): number {
  const [selected, setSelected] = useState(startIndex);
  const heard = useRef(onSelect);
  useLayoutEffect(() => {
    heard.current = onSelect;
  });
  useEffect(() => {
    if (embla === undefined) return;
    const select = () => {
      const index = embla.selectedScrollSnap();
      heard.current?.(index);
      setSelected(index);
    };
    select();
    embla.on('select', select);
    return () => {
      embla.off('select', select);
    };
  }, [embla]);
  return selected;
}

const anyPage = () => true;

/**
 * Turns a carousel to its next page `everyMs` after it came to its page (by itself or by a swipe)
 * while `enabled`, held still while touched and at a last page it does not wrap from. A next page
 * that `isReady` refuses is waited for: the turn comes once `isReady`, given anew, takes it. The
 * timer is ours: Embla's own durations are not in milliseconds. Spread the handlers on the element
 * that takes the touches.
 */
export function useAutoTurn(
  embla: Embla,
  enabled: boolean,
  everyMs: number,
  isReady: (page: number) => boolean = anyPage,
) {
  const touched = useRef(false);
  const ready = useRef(isReady);
  /** The turn that came due onto a page not ready, tried again as readiness changes. */
  const waiting = useRef<(() => void) | undefined>(undefined);
  useLayoutEffect(() => {
    ready.current = isReady;
  });
  useEffect(() => {
    if (embla === undefined || !enabled) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const countDown = () => {
      waiting.current = undefined;
      clearTimeout(timer);
      timer = setTimeout(due, everyMs);
    };
    const due = () => {
      if (touched.current || !embla.canScrollNext()) return countDown();
      const next = (embla.selectedScrollSnap() + 1) % embla.scrollSnapList().length;
      if (!ready.current(next)) {
        waiting.current = due;
        return;
      }
      embla.scrollNext();
      countDown();
    };
    countDown();
    // A swipe starts the count anew: the page the customer chose stands its full time.
    embla.on('select', countDown);
    return () => {
      waiting.current = undefined;
      clearTimeout(timer);
      embla.off('select', countDown);
    };
  }, [embla, enabled, everyMs]);
  useEffect(() => {
    waiting.current?.();
  }, [isReady]);
  return {
    onPointerDown: () => (touched.current = true),
    onPointerUp: () => (touched.current = false),
    onPointerCancel: () => (touched.current = false),
  };
}

/** What a page's picture tells of itself: spread on the `img`. */
export interface PictureHandlers {
  readonly onLoad: (event: SyntheticEvent<HTMLImageElement>) => void;
  readonly onError: () => void;
}

/**
 * The pictures of a carousel's pages that are there to draw, by address, for `useAutoTurn`'s
 * `isReady`: decoded, or failed for good (their placeholder is all they will show, and waiting on
 * them would stop the carousel). A page without a picture ('') has nothing to wait for.
 */
export function useSettledPictures(): {
  readonly isSettled: (src: string) => boolean;
  readonly handlers: (src: string) => PictureHandlers;
} {
  const [settled, setSettled] = useState<ReadonlySet<string>>(() => new Set());
  const settle = (src: string) => setSettled((was) => (was.has(src) ? was : new Set(was).add(src)));
  return {
    isSettled: (src) => src === '' || settled.has(src),
    handlers: (src) => ({
      // Loaded is not yet decoded: a phone decodes a large picture off the main thread and may
      // draw the frame it first slides into without it.
      onLoad: (event) =>
        void event.currentTarget.decode().then(
          () => settle(src),
          () => settle(src),
        ),
      onError: () => settle(src),
    }),
  };
}
