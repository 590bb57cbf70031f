import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { type ReactNode, useEffect, useRef, useState } from 'react';

/** How far a pull must go before letting go refreshes. */
export const PULL_THRESHOLD_PX = 64;
const MAX_PULL_PX = 96;

/**
 * A pull down from the top of the scrolled content refreshes, whether the scroller is the child
 * of this frame or holds it: touches that start while
 * `atTop()` holds move an indicator, and letting go past the threshold calls `onRefresh`. The
 * indicator then spins until the promise `onRefresh` returns settles.
 */
export function PullToRefresh({
  atTop,
  onRefresh,
  testId,
  children,
}: {
  readonly atTop: () => boolean;
  /** Starts the refresh; the spinner turns until a promise it returns settles. */
  readonly onRefresh: () => unknown;
  readonly testId: string;
  readonly children: ReactNode;
}) {
  // The distance as of the last move, read on release: the state may not have been drawn yet
  // when a quick pull is let go on a busy page.
  const distance = useRef(0);
  /** Stops following the pull under way, if any. */
  const endPull = useRef<(() => void) | null>(null);
  const [pull, setPull] = useState(0);
  const [refreshing, setRefreshing] = useState(false);
  const mounted = useRef(true);
  const movePull = (next: number) => {
    distance.current = next;
    setPull(next);
  };
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      endPull.current?.();
    };
  }, []);
  const refresh = () => {
    setRefreshing(true);
    const done = () => {
      if (mounted.current) setRefreshing(false);
    };
    Promise.resolve(onRefresh()).then(done, done);
  };

  const beginPull = (target: EventTarget, startY: number) => {
    // The moves and the release of a touch go to the node it began on. Content that arrives
    // mid-pull (a row replacing its placeholder) takes that node out of the page, and its
    // events stop reaching this box: the node itself still hears them.
    const onMove = (event: Event) => {
      const touch = (event as TouchEvent).touches[0];
      if (touch === undefined) return;
      movePull(Math.max(0, Math.min(MAX_PULL_PX, touch.clientY - startY)));
    };
    const onRelease = () => {
      const refreshes = distance.current >= PULL_THRESHOLD_PX;
      stop();
      movePull(0);
      if (refreshes) refresh();
    };
    const onCancel = () => {
      stop();
      movePull(0);
    };
    const stop = () => {
      target.removeEventListener('touchmove', onMove);
      target.removeEventListener('touchend', onRelease);
      target.removeEventListener('touchcancel', onCancel);
      endPull.current = null;
    };
    target.addEventListener('touchmove', onMove, { passive: true });
    target.addEventListener('touchend', onRelease);
    target.addEventListener('touchcancel', onCancel);
    endPull.current = stop;
  };

  return (
    <Box
      data-testid={testId}
      // Clipped only while the content is pulled down: at rest, content taller than the frame
      // overflows it, so a scroller around the frame scrolls it whole, as one inside it does.
      sx={{ position: 'relative', height: '100%', overflow: pull > 0 ? 'clip' : 'visible' }}
      onTouchStart={(e) => {
        endPull.current?.();
        movePull(0);
        const touch = e.touches[0];
        if (touch !== undefined && atTop()) beginPull(e.target, touch.clientY);
      }}
    >
      {(pull > 0 || refreshing) && (
        <Box
          data-testid={`${testId}-indicator`}
          data-refreshing={refreshing}
          sx={{
            position: 'absolute',
            top: refreshing ? PULL_THRESHOLD_PX / 2 : pull / 2,
            left: 0,
            right: 0,
            display: 'flex',
            justifyContent: 'center',
            zIndex: 1,
          }}
        >
          {refreshing ? (
            <CircularProgress size={28} />
          ) : (
            <CircularProgress
              size={28}
              variant="determinate"
              value={Math.min(100, (pull / PULL_THRESHOLD_PX) * 100)}
            />
          )}
        </Box>
      )}
      <Box sx={{ height: '100%', transform: `translateY(${pull / 2}px)` }}>{children}</Box>
    </Box>
  );
}
