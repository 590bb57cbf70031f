import { alpha } from '@mui/material/styles';
import { type ReactNode, useRef, useState } from 'react';

import { staticClasses } from './static_styled';

/** How far a finger moves before the pane decides between a swipe and a scroll. */
const SLOP_PX = 8;

/** Where an open pane rests and whether a drag has settled on a direction. */
export interface SwipeDrag {
  readonly startX: number;
  readonly startY: number;
  readonly startOffset: number;
  readonly axis: 'undecided' | 'horizontal' | 'vertical';
}

/** The row's offset while a finger drags it: never right of closed, never left of the action. */
export function swipeOffset(drag: SwipeDrag, x: number, actionWidth: number): number {
  return Math.max(-actionWidth, Math.min(0, drag.startOffset + x - drag.startX));
}

/** Letting go opens the pane when more than half the action shows, and closes it otherwise. */
export function settledOffset(offset: number, actionWidth: number): number {
  return offset < -actionWidth / 2 ? -actionWidth : 0;
}

/**
 * A row that a swipe to the left slides aside to uncover one action at its end, a quarter of
 * the row wide, which stays behind the row as it slides. Pressing the action closes the pane and
 * runs it. Pointer events, so mouse and touch alike; a mostly vertical move is left to the page's
 * scroll.
 */
// Made once: a pane stands in every row of the cart. What moves is an inline style.
const usePaneClasses = staticClasses({
  pane: { position: 'relative', overflow: 'hidden', touchAction: 'pan-y' },
  // A native button: the toolkit's would mount a ripple in every row for an action seldom shown.
  action: (theme) => ({
    position: 'absolute',
    top: 0,
    bottom: 0,
    right: 0,
    width: '25%',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    margin: 0,
    padding: 0,
    border: 0,
    outline: 0,
    cursor: 'pointer',
    WebkitTapHighlightColor: 'transparent',
    backgroundColor: theme.palette.error.main,
    color: theme.palette.error.contrastText,
    '&:focus-visible, &:active': {
      boxShadow: `inset 0 0 0 100vmax ${alpha(theme.palette.error.contrastText, theme.palette.action.focusOpacity)}`,
    },
  }),
  sliding: { position: 'relative' },
});

export function SwipeActionPane({
  actionLabel,
  actionIcon,
  onAction,
  testId,
  background,
  children,
}: {
  /** The row's own colour, which hides the action while the pane is closed. */
  readonly background: string;
  readonly actionLabel: string;
  readonly actionIcon: ReactNode;
  readonly onAction: () => void;
  readonly testId: string;
  readonly children: ReactNode;
}) {
  const root = useRef<HTMLDivElement>(null);
  const drag = useRef<SwipeDrag | null>(null);
  const [offset, setOffset] = useState(0);
  const [dragging, setDragging] = useState(false);
  // The closed pane covers the action, so its icon is drawn from the first swipe or focus on: a
  // list draws many rows that are never swiped. The button itself stays, named, for assistive
  // technology.
  const [shown, setShown] = useState(false);
  const classes = usePaneClasses();
  const actionWidth = () => (root.current?.clientWidth ?? 0) / 4;

  const end = () => {
    if (drag.current?.axis === 'horizontal') setOffset((o) => settledOffset(o, actionWidth()));
    drag.current = null;
    setDragging(false);
  };

  return (
    <div
      className={classes.pane}
      ref={root}
      data-testid={testId}
      data-open={offset < 0 ? 'true' : 'false'}
      onPointerDown={(e) => {
        drag.current = {
          startX: e.clientX,
          startY: e.clientY,
          startOffset: offset,
          axis: 'undecided',
        };
      }}
      onPointerMove={(e) => {
        let current = drag.current;
        if (current === null) return;
        if (current.axis === 'undecided') {
          const dx = Math.abs(e.clientX - current.startX);
          const dy = Math.abs(e.clientY - current.startY);
          if (Math.max(dx, dy) < SLOP_PX) return;
          current = { ...current, axis: dx > dy ? 'horizontal' : 'vertical' };
          drag.current = current;
          if (current.axis === 'horizontal') {
            e.currentTarget.setPointerCapture(e.pointerId);
            setDragging(true);
            setShown(true);
          }
        }
        if (current.axis === 'horizontal')
          setOffset(swipeOffset(current, e.clientX, actionWidth()));
      }}
      onPointerUp={end}
      onPointerCancel={end}
      onClickCapture={(e) => {
        // A swipe that ends over a control of the row is no tap on it.
        if (dragging) e.stopPropagation();
      }}
    >
      <button
        className={classes.action}
        type="button"
        aria-label={actionLabel}
        data-testid={`${testId}-action`}
        tabIndex={offset < 0 ? 0 : -1}
        onFocus={() => setShown(true)}
        onClick={() => {
          setOffset(0);
          onAction();
        }}
      >
        {shown ? actionIcon : null}
      </button>
      <div
        className={classes.sliding}
        style={{
          backgroundColor: background,
          transform: `translateX(${offset}px)`,
          transition: dragging ? 'none' : 'transform 200ms ease-out',
        }}
      >
        {children}
      </div>
    </div>
  );
}
