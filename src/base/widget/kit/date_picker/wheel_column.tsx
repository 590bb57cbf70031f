import Box from '@mui/material/Box';
import { type CSSProperties, useEffect, useLayoutEffect, useRef } from 'react';

import { fixedColors } from '@/base/widget/kit/theme/fixed_colors';

export interface WheelItem {
  readonly value: number;
  readonly label: string;
}

// A wheel has settled when no scroll event came for this long (momentum and snapping included).
const SETTLE_MS = 120;

/**
 * One wheel of the date picker: a column that snaps each item to the middle band. The item in
 * the band once scrolling settles is the wheel's value; a tap or the arrow keys move it too.
 */
export function WheelColumn({
  items,
  value,
  onChange,
  label,
  height,
  itemHeight,
  textStyle,
  flex,
  testId,
}: {
  readonly items: ReadonlyArray<WheelItem>;
  readonly value: number;
  readonly onChange: (value: number) => void;
  /** The wheel's accessible name. */
  readonly label: string;
  readonly height: number;
  readonly itemHeight: number;
  readonly textStyle: CSSProperties;
  readonly flex: number;
  readonly testId: string;
}) {
  const scroller = useRef<HTMLDivElement>(null);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const drawn = useRef(false);
  // Where a glide the wheel started is heading: the scrolling on its way is not the user's, so
  // a pause in it (a busy page) must not pick the row it passes. The user's own touch ends it.
  const glideTo = useRef<number | null>(null);
  const latest = useRef({ items, value, onChange });
  useLayoutEffect(() => {
    latest.current = { items, value, onChange };
  });

  const index = Math.max(
    0,
    items.findIndex((item) => item.value === value),
  );

  // Follows the value when it changes from outside the scroll: a tap, a key, or another wheel
  // shortening this one's list. The first position is set at once, later ones glide.
  useLayoutEffect(() => {
    const element = scroller.current;
    if (!element) return;
    const top = index * itemHeight;
    if (Math.abs(element.scrollTop - top) > 1) {
      if (drawn.current) {
        glideTo.current = top;
        element.scrollTo({ top, behavior: 'smooth' });
      } else element.scrollTop = top;
    }
    drawn.current = true;
  }, [index, itemHeight, items.length]);

  useEffect(() => () => clearTimeout(settleTimer.current), []);

  const settle = () => {
    const element = scroller.current;
    const current = latest.current;
    if (!element || current.items.length === 0) return;
    if (glideTo.current !== null) {
      if (Math.abs(element.scrollTop - glideTo.current) > 1) return;
      glideTo.current = null;
    }
    const at = Math.min(
      current.items.length - 1,
      Math.max(0, Math.round(element.scrollTop / itemHeight)),
    );
    const item = current.items[at];
    if (item !== undefined && item.value !== current.value) current.onChange(item.value);
  };

  const select = (at: number) => {
    const item = items[Math.min(items.length - 1, Math.max(0, at))];
    if (item !== undefined && item.value !== value) onChange(item.value);
  };

  const spacer = (height - itemHeight) / 2;
  return (
    <Box
      ref={scroller}
      role="listbox"
      aria-label={label}
      tabIndex={0}
      data-testid={testId}
      onPointerDown={() => (glideTo.current = null)}
      onTouchStart={() => (glideTo.current = null)}
      onWheel={() => (glideTo.current = null)}
      onScroll={() => {
        clearTimeout(settleTimer.current);
        settleTimer.current = setTimeout(settle, SETTLE_MS);
      }}
      onKeyDown={(event) => {
        if (event.key === 'ArrowDown') select(index + 1);
        else if (event.key === 'ArrowUp') select(index - 1);
        else return;
        event.preventDefault();
      }}
      sx={{
        flex,
        height,
        overflowY: 'auto',
        scrollSnapType: 'y mandatory',
        overscrollBehavior: 'contain',
        scrollbarWidth: 'none',
        '&::-webkit-scrollbar': { display: 'none' },
        maskImage: `linear-gradient(transparent, ${fixedColors.maskOpaque} 35%, ${fixedColors.maskOpaque} 65%, transparent)`,
        outline: 'none',
        '&:focus-visible': {
          boxShadow: (theme) => `inset 0 0 0 2px ${theme.palette.primary.main}`,
        },
      }}
    >
      <div style={{ height: spacer }} />
      {items.map((item, at) => (
        <Box
          key={item.value}
          role="option"
          aria-selected={at === index}
          data-testid={`${testId}-item-${item.value}`}
          onClick={() => select(at)}
          sx={{
            ...textStyle,
            height: itemHeight,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            scrollSnapAlign: 'center',
            cursor: 'pointer',
            userSelect: 'none',
            whiteSpace: 'nowrap',
            opacity: at === index ? 1 : 0.45,
            color: 'text.primary',
          }}
        >
          {item.label}
        </Box>
      ))}
      <div style={{ height: spacer }} />
    </Box>
  );
}
