import type { UseEmblaCarouselType } from 'embla-carousel-react';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';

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

/**
 * Turns a carousel to its next page every `everyMs` while `enabled`, held still while touched and
 * at a last page it does not wrap from. The timer is ours: Embla's own durations are not in
 * milliseconds. Spread the handlers on the element that takes the touches.
 */
export function useAutoTurn(embla: Embla, enabled: boolean, everyMs: number) {
  const touched = useRef(false);
  useEffect(() => {
    if (embla === undefined || !enabled) return;
    const timer = setInterval(() => {
      if (!touched.current && embla.canScrollNext()) embla.scrollNext();
    }, everyMs);
    return () => clearInterval(timer);
  }, [embla, enabled, everyMs]);
  return {
    onPointerDown: () => (touched.current = true),
    onPointerUp: () => (touched.current = false),
    onPointerCancel: () => (touched.current = false),
  };
}
