import ChevronRight from '@mui/icons-material/ChevronRight';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { useRef, useState } from 'react';

import { appTypeScale } from '@/base/widget/kit/theme/app_type_scale';

/** A move shorter than this decides nothing: the page may still take it as a scroll. */
const SLOP_PX = 8;
/** The share of the track the knob must pass for a release to confirm. */
const CONFIRM_SHARE = 0.85;
const KNOB_PX = 48;

type SlideDrag = {
  readonly pointerId: number;
  readonly startX: number;
  readonly startY: number;
  readonly axis: 'undecided' | 'horizontal' | 'vertical';
};

/** How far the knob stands for a drag of `dx` on a track whose knob may travel `travel`. */
export function knobOffset(dx: number, travel: number): number {
  return Math.min(Math.max(0, dx), Math.max(0, travel));
}

/** Whether a release at `offset` confirms. */
export function releaseConfirms(offset: number, travel: number): boolean {
  return travel > 0 && offset >= travel * CONFIRM_SHARE;
}

/**
 * A slide-to-confirm control: the knob follows a horizontal drag, a vertical one goes to the
 * page, and a release past most of the track confirms; otherwise the knob goes back. From the
 * keyboard, Enter, Space or the right arrow confirms. While `busy` it shows progress and takes
 * nothing; the caller's state decides when it is ready again.
 */
export function SlideToConfirm({
  label,
  busy,
  onConfirmed,
  testId,
}: {
  readonly label: string;
  readonly busy: boolean;
  readonly onConfirmed: () => void;
  readonly testId: string;
}) {
  const track = useRef<HTMLDivElement>(null);
  const drag = useRef<SlideDrag | null>(null);
  const [offset, setOffset] = useState(0);
  const [dragging, setDragging] = useState(false);
  const travel = () => (track.current?.clientWidth ?? 0) - KNOB_PX - 8;

  const confirm = () => {
    setOffset(0);
    onConfirmed();
  };

  const end = () => {
    const current = drag.current;
    drag.current = null;
    setDragging(false);
    if (current?.axis === 'horizontal' && releaseConfirms(offset, travel())) confirm();
    else setOffset(0);
  };

  return (
    <Box
      ref={track}
      role="button"
      tabIndex={busy ? -1 : 0}
      aria-label={label}
      aria-disabled={busy}
      data-testid={testId}
      data-state={busy ? 'busy' : dragging ? 'dragging' : 'ready'}
      onKeyDown={(e) => {
        if (busy) return;
        if (e.key === 'Enter' || e.key === ' ' || e.key === 'ArrowRight') {
          e.preventDefault();
          confirm();
        }
      }}
      onPointerDown={(e) => {
        if (busy) return;
        drag.current = {
          pointerId: e.pointerId,
          startX: e.clientX,
          startY: e.clientY,
          axis: 'undecided',
        };
      }}
      onPointerMove={(e) => {
        let current = drag.current;
        if (current === null || current.pointerId !== e.pointerId) return;
        if (current.axis === 'undecided') {
          const dx = Math.abs(e.clientX - current.startX);
          const dy = Math.abs(e.clientY - current.startY);
          if (Math.max(dx, dy) < SLOP_PX) return;
          current = { ...current, axis: dx > dy ? 'horizontal' : 'vertical' };
          drag.current = current;
          if (current.axis === 'horizontal') {
            e.currentTarget.setPointerCapture(e.pointerId);
            setDragging(true);
          }
        }
        if (current.axis === 'horizontal') {
          setOffset(knobOffset(e.clientX - current.startX, travel()));
        }
      }}
      onPointerUp={end}
      onPointerCancel={() => {
        drag.current = null;
        setDragging(false);
        setOffset(0);
      }}
      sx={(theme) => ({
        position: 'relative',
        height: KNOB_PX + 8,
        borderRadius: (KNOB_PX + 8) / 2,
        bgcolor: theme.palette.primary.main,
        color: theme.palette.primary.contrastText,
        touchAction: 'pan-y',
        userSelect: 'none',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        outlineOffset: 2,
      })}
    >
      <Typography noWrap sx={{ ...appTypeScale.titleSmall, fontWeight: 700, px: 8 }}>
        {label}
      </Typography>
      <Box
        data-testid={`${testId}-knob`}
        sx={(theme) => ({
          position: 'absolute',
          left: 4,
          top: 4,
          width: KNOB_PX,
          height: KNOB_PX,
          borderRadius: '50%',
          bgcolor: theme.palette.background.paper,
          color: theme.palette.primary.main,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          transform: `translateX(${offset}px)`,
          transition: dragging ? 'none' : 'transform 200ms ease-out',
        })}
      >
        {busy ? <CircularProgress size={20} /> : <ChevronRight />}
      </Box>
    </Box>
  );
}
