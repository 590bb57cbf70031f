import Box from '@mui/material/Box';
import { type PointerEvent, type ReactNode, useRef } from 'react';

/** The largest scale a pinch reaches. */
const PINCH_ZOOM_MAX_SCALE = 3;
/** How long a released picture takes to return to its place. */
const PINCH_ZOOM_RETURN_MS = 300;
/** Material's standard easing. */
const STANDARD_EASING = 'cubic-bezier(0.4, 0, 0.2, 1)';

interface Point {
  readonly x: number;
  readonly y: number;
}

interface Gesture {
  readonly startDistance: number;
  readonly startMidpoint: Point;
}

function distance(a: Point, b: Point): number {
  return Math.hypot(a.x - b.x, a.y - b.y);
}

function midpoint(a: Point, b: Point): Point {
  return { x: (a.x + b.x) / 2, y: (a.y + b.y) / 2 };
}

/** The scale of a pinch whose fingers moved from `start` apart to `now` apart. */
function pinchScale(start: number, now: number): number {
  if (start <= 0) return 1;
  return Math.min(PINCH_ZOOM_MAX_SCALE, Math.max(1, now / start));
}

/**
 * Zooms its child while two or more fingers pinch it, between 1 and 3 times, following the
 * fingers' midpoint, and lays it over what surrounds it while it does; on release the child
 * returns to its place. One finger never zooms, so it still scrolls the page. The transform is
 * written to the element directly: a pinch moves many times a frame, and re-rendering for each
 * move would lag behind the fingers.
 */
export function PinchZoom({
  children,
  testId,
}: {
  readonly children: ReactNode;
  readonly testId?: string;
}) {
  const box = useRef<HTMLDivElement>(null);
  const pointers = useRef(new Map<number, Point>());
  const gesture = useRef<Gesture | null>(null);

  const twoFingers = (): readonly [Point, Point] | undefined => {
    const [first, second] = pointers.current.values();
    return first !== undefined && second !== undefined ? [first, second] : undefined;
  };

  const start = () => {
    const element = box.current;
    const fingers = twoFingers();
    if (element === null || fingers === undefined) return;
    const [a, b] = fingers;
    const rect = element.getBoundingClientRect();
    const centre = midpoint(a, b);
    gesture.current = { startDistance: distance(a, b), startMidpoint: centre };
    element.style.transition = 'none';
    element.style.transformOrigin = `${centre.x - rect.left}px ${centre.y - rect.top}px`;
    element.style.zIndex = '10';
  };

  const follow = () => {
    const element = box.current;
    const fingers = twoFingers();
    const current = gesture.current;
    if (element === null || fingers === undefined || current === null) return;
    const [a, b] = fingers;
    const scale = pinchScale(current.startDistance, distance(a, b));
    const centre = midpoint(a, b);
    const dx = centre.x - current.startMidpoint.x;
    const dy = centre.y - current.startMidpoint.y;
    element.style.transform = `translate(${dx}px, ${dy}px) scale(${scale})`;
  };

  const release = () => {
    const element = box.current;
    gesture.current = null;
    if (element === null) return;
    element.style.transition = `transform ${PINCH_ZOOM_RETURN_MS}ms ${STANDARD_EASING}`;
    element.style.transform = '';
    const settle = () => {
      if (gesture.current === null) element.style.zIndex = '';
    };
    element.addEventListener('transitionend', settle, { once: true });
  };

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    pointers.current.set(event.pointerId, { x: event.clientX, y: event.clientY });
    // Keeps the finger's moves coming when it leaves the picture mid-pinch.
    event.currentTarget.setPointerCapture?.(event.pointerId);
    if (pointers.current.size >= 2 && gesture.current === null) start();
  };

  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    if (!pointers.current.has(event.pointerId)) return;
    pointers.current.set(event.pointerId, { x: event.clientX, y: event.clientY });
    if (gesture.current !== null) follow();
  };

  const onPointerEnd = (event: PointerEvent<HTMLDivElement>) => {
    if (!pointers.current.delete(event.pointerId)) return;
    if (gesture.current !== null && pointers.current.size < 2) release();
  };

  return (
    <Box
      ref={box}
      data-testid={testId}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={onPointerEnd}
      // The page may still scroll under one finger; a pinch is ours, not the browser's zoom.
      sx={{ position: 'relative', touchAction: 'pan-x pan-y' }}
    >
      {children}
    </Box>
  );
}
