import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { useRef, useState, type ReactNode } from 'react';

/** How far a pull must go before letting go refreshes. */
export const PULL_THRESHOLD_PX = 64;
const MAX_PULL_PX = 96;

/**
 * A pull down from the top of the scrolled content refreshes: touches that start while
 * `atTop()` holds move an indicator, and letting go past the threshold calls `onRefresh`.
 */
export function PullToRefresh({
  atTop,
  onRefresh,
  testId,
  children,
}: {
  readonly atTop: () => boolean;
  readonly onRefresh: () => void;
  readonly testId: string;
  readonly children: ReactNode;
}) {
  const start = useRef<number | null>(null);
  // The distance as of the last move, read on release: the state may not have been drawn yet
  // when a quick pull is let go on a busy page.
  const distance = useRef(0);
  const [pull, setPull] = useState(0);
  const movePull = (next: number) => {
    distance.current = next;
    setPull(next);
  };

  return (
    <Box
      data-testid={testId}
      sx={{ position: 'relative', height: '100%', overflow: 'hidden' }}
      onTouchStart={(e) => {
        const touch = e.touches[0];
        start.current = touch !== undefined && atTop() ? touch.clientY : null;
      }}
      onTouchMove={(e) => {
        const touch = e.touches[0];
        if (start.current === null || touch === undefined) return;
        movePull(Math.max(0, Math.min(MAX_PULL_PX, touch.clientY - start.current)));
      }}
      onTouchEnd={() => {
        if (start.current !== null && distance.current >= PULL_THRESHOLD_PX) onRefresh();
        start.current = null;
        movePull(0);
      }}
      onTouchCancel={() => {
        start.current = null;
        movePull(0);
      }}
    >
      {pull > 0 && (
        <Box
          data-testid={`${testId}-indicator`}
          sx={{
            position: 'absolute',
            top: pull / 2,
            left: 0,
            right: 0,
            display: 'flex',
            justifyContent: 'center',
            zIndex: 1,
          }}
        >
          <CircularProgress
            size={28}
            variant="determinate"
            value={Math.min(100, (pull / PULL_THRESHOLD_PX) * 100)}
          />
        </Box>
      )}
      <Box sx={{ height: '100%', transform: `translateY(${pull / 2}px)` }}>{children}</Box>
    </Box>
  );
}
