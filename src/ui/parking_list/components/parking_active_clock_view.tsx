/*
 * Paints the parking dial and its free-hours bubble on two separate canvases. Each component
 * redraws its whole canvas in an effect after every render, once the label font has settled,
 * starting from prepare, which resets the canvas and puts the origin at the dial's centre. For the
 * dial, an animation started on mount moves a progress value from 0 to 1, and each step renders
 * and so repaints the rings a little longer. Positions come from the geometry module; drawing
 * works in CSS pixels, and angles held in degrees are turned into radians here.
 */
import Box from '@mui/material/Box';
import { type Theme, useTheme } from '@mui/material/styles';
import { type ReactNode, useEffect, useRef, useState } from 'react';

import { ColorSchemeExtension } from '@/base/extension/color_scheme_extension';
import { useS } from '@/base/l10n/localizations_scope';
import { schemeColor } from '@/base/widget/kit/components/scheme_color';
import { nvnFontFamily } from '@/base/widget/kit/theme/app_type_scale';

import {
  BUBBLE_LABEL_HEIGHT,
  bubbleLayout,
  hourHandAngle,
  ringArc,
  ringEndPoint,
  ringRadius,
} from './parking_clock_geometry';

const RING_WIDTH = 12;
const RING_MS = 500;
/** Room around the dial for the bubble, which stands outside the outer ring. */
const BUBBLE_MARGIN = 72;

/** The canvas at the device's pixel density, its drawing origin on the dial's centre. */
function prepare(canvas: HTMLCanvasElement, side: number): CanvasRenderingContext2D | null {
  const ratio = window.devicePixelRatio || 1;
  // Assigning the size also resets the bitmap and all context state, so no alpha, font or
  // composite mode carries over from the previous drawing.
  canvas.width = Math.round(side * ratio);
  canvas.height = Math.round(side * ratio);
  const ctx = canvas.getContext('2d');
  if (ctx === null) return null;
  // Lets callers draw in CSS pixels around (0, 0). With side 300 and ratio 2 the bitmap is 600
  // wide, the centre falls on pixel 300 and x = 150 on the right edge.
  ctx.setTransform(ratio, 0, 0, ratio, (side * ratio) / 2, (side * ratio) / 2);
  ctx.clearRect(-side / 2, -side / 2, side, side);
  return ctx;
}

/** Resolves once the labels' face is loaded, so the first drawing is not in the fallback. */
function useFaceReady(weight: number, size: number): boolean {
  // Where the document or its font API is absent there is nothing to wait for, so it starts out
  // ready.
  const [ready, setReady] = useState(
    () => typeof document === 'undefined' || typeof document.fonts === 'undefined',
  );
  useEffect(() => {
    let current = true;
    if (ready) return;
    // A failed load counts as ready too: the labels are then drawn in a fallback face instead of
    // the canvas staying blank.
    document.fonts.load(`${weight} ${size}px ${nvnFontFamily}`).then(
      () => current && setReady(true),
      () => current && setReady(true),
    );
    // Keeps a load that ends after unmounting, or after the font request changed, from setting
    // state.
    return () => {
      current = false;
    };
  }, [weight, size, ready]);
  return ready;
}

/**
 * Shares are percentages of a full twelve-hour turn, so 180 minutes is 25; angles are in degrees.
 * When overFreeTime is set, the inner ring shows exceedShare from freeEndAngle, otherwise
 * parkingShare from entryAngle.
 */
interface ClockRings {
  readonly freeShare: number;
  readonly parkingShare: number;
  readonly exceedShare: number;
  readonly entryAngle: number;
  readonly freeEndAngle: number;
  readonly overFreeTime: boolean;
}

/**
 * All lengths scale with half the size: at size 200 the disc has radius 90, the numbers sit at
 * 76.5 and the hand reaches 77.5.
 */
function drawFace(ctx: CanvasRenderingContext2D, size: number, moment: Date, theme: Theme): void {
  const a = size / 2;
  const primary = schemeColor(theme, 'primary');
  ctx.fillStyle = schemeColor(theme, 'surfaceContainerHighest');
  ctx.beginPath();
  ctx.arc(0, 0, 0.9 * a, 0, 2 * Math.PI);
  ctx.fill();
  const numberRadius = 0.9 * a * 0.85;
  ctx.fillStyle = primary;
  ctx.font = `500 ${(numberRadius / 4) * 0.75}px ${nvnFontFamily}`;
  ctx.textAlign = 'center';
  ctx.textBaseline = 'middle';
  for (let n = 1; n <= 12; n++) {
    // Canvas angles start at three o'clock and grow clockwise, hence the shift by 3: 3 gives 0
    // degrees, 6 gives 90 (bottom) and 12 gives 270 (top).
    const angle = ((n - 3) * 30 * Math.PI) / 180;
    ctx.fillText(String(n), numberRadius * Math.cos(angle), numberRadius * Math.sin(angle));
  }
  const hand = (hourHandAngle(moment) * Math.PI) / 180;
  const handWidth = 0.0207 * a;
  ctx.strokeStyle = primary;
  ctx.lineWidth = handWidth;
  ctx.lineCap = 'round';
  ctx.beginPath();
  ctx.moveTo(0, 0);
  ctx.lineTo(0.775 * a * Math.cos(hand), 0.775 * a * Math.sin(hand));
  ctx.stroke();
  ctx.beginPath();
  // The hub is filled with the primary colour still set from the numbers.
  ctx.arc(0, 0, 1.2 * handWidth, 0, 2 * Math.PI);
  ctx.fill();
}

function drawRing(
  ctx: CanvasRenderingContext2D,
  theme: Theme,
  ring: {
    readonly drawingSize: number;
    readonly startAngle: number;
    readonly share: number;
    readonly outer: boolean;
    readonly over: boolean;
  },
  progress: number,
): void {
  const r = ringRadius(ring.drawingSize);
  const { start, sweep } = ringArc(ring.startAngle, ring.share);
  const scheme = { primary: schemeColor(theme, 'primary') };
  ctx.lineCap = 'butt';
  ctx.lineWidth = RING_WIDTH;
  // Only the inner ring has a faint full-circle track. The alpha must return to 1 afterwards, or
  // the arc and dot would be faint as well.
  if (!ring.outer) {
    ctx.strokeStyle = schemeColor(theme, 'outlineVariant');
    ctx.globalAlpha = 0.3;
    ctx.beginPath();
    ctx.arc(0, 0, r, 0, 2 * Math.PI);
    ctx.stroke();
    ctx.globalAlpha = 1;
  }
  if (ring.outer) {
    ctx.strokeStyle = scheme.primary;
  } else {
    // The gradient starts at twelve o'clock. Its first and last stops are equal, so no seam shows
    // where it closes.
    const gradient = ctx.createConicGradient(1.5 * Math.PI, 0, 0);
    if (ring.over) {
      gradient.addColorStop(0, ColorSchemeExtension.darkTangerine(scheme));
      gradient.addColorStop(0.5, ColorSchemeExtension.redOrange(scheme));
      gradient.addColorStop(1, ColorSchemeExtension.darkTangerine(scheme));
    } else {
      // The appended 4d is a hex alpha of 77/255, about 0.3, so the colour has to come as a
      // six-digit hex string.
      const green = `${ColorSchemeExtension.harlequinGreen(scheme)}4d`;
      gradient.addColorStop(0, green);
      gradient.addColorStop(1, green);
    }
    ctx.strokeStyle = gradient;
  }
  ctx.beginPath();
  // Progress scales only the sweep; the end dot and the marker stand at their final places from
  // the first frame.
  ctx.arc(0, 0, r, start, start + sweep * progress);
  ctx.stroke();
  if (!ring.outer) {
    const end = ringEndPoint(ring.drawingSize, ring.startAngle, ring.share);
    ctx.fillStyle = schemeColor(theme, 'onTertiary');
    ctx.beginPath();
    ctx.arc(end.x, end.y, 8, 0, 2 * Math.PI);
    ctx.fill();
  } else {
    drawMarker(ctx, theme, ring.drawingSize, ring.startAngle);
  }
}

/** The clock marker on the outer ring: a primary disc with a small upright clock drawn on it. */
function drawMarker(
  ctx: CanvasRenderingContext2D,
  theme: Theme,
  outerSize: number,
  startAngle: number,
) {
  const angle = ((startAngle + 5.4) * Math.PI) / 180;
  const x = (outerSize / 2) * Math.cos(angle);
  const y = (outerSize / 2) * Math.sin(angle);
  const onPrimary = schemeColor(theme, 'onPrimary');
  ctx.fillStyle = schemeColor(theme, 'primary');
  ctx.beginPath();
  ctx.arc(x, y, 12, 0, 2 * Math.PI);
  ctx.fill();
  ctx.save();
  ctx.translate(x, y);
  // The little clock turns with the ring's start: not at all at 270 degrees, a quarter turn
  // clockwise at 360.
  ctx.rotate(((startAngle - 270) * Math.PI) / 180);
  ctx.scale(0.7, 0.7);
  ctx.strokeStyle = onPrimary;
  ctx.lineWidth = 2;
  ctx.beginPath();
  ctx.arc(0, 0, 9, 0, 2 * Math.PI);
  // Each moveTo opens a new subpath, so the rim and the two hands are not joined by stray lines.
  ctx.moveTo(0, 0);
  ctx.lineTo(0, -6);
  ctx.moveTo(0, 0);
  ctx.lineTo(4, 2);
  ctx.stroke();
  ctx.restore();
}

/** The dial: the face, the free-time ring from the entry hour and the parked-time ring inside it. */
export function ParkingActiveClockView({
  moment,
  size,
  outerSize,
  rings,
  children,
}: {
  readonly moment: Date;
  readonly size: number;
  /**
   * Side of the square canvas and drawing size of the free-time ring; size measures the face and
   * the inner ring.
   */
  readonly outerSize: number;
  readonly rings: ClockRings;
  /** The tap target and the duration box, over the face. */
  readonly children?: ReactNode;
}) {
  const theme = useTheme();
  const ref = useRef<HTMLCanvasElement>(null);
  // The face keeps the moment of its first build: the hour hand does not move on a rebuild.
  const [shown] = useState(moment);
  const faceReady = useFaceReady(500, 14);
  const [progress, setProgress] = useState(0);
  useEffect(() => {
    let frame = 0;
    let started: number | undefined;
    const tick = (time: number) => {
      // Time counts from the first frame's timestamp, so that frame gives 0, one 250 ms later
      // gives 0.5, and the loop ends at 1.
      started ??= time;
      const next = Math.min(1, (time - started) / RING_MS);
      setProgress(next);
      if (next < 1) frame = requestAnimationFrame(tick);
    };
    frame = requestAnimationFrame(tick);
    // The variable holds the latest request, so this stops the loop at whichever frame it has
    // reached.
    return () => cancelAnimationFrame(frame);
  }, []);
  // Having no dependency list, this repaints after each render and picks up changes of progress,
  // rings and theme alike. The face goes first because it would cover the rings.
  useEffect(() => {
    const canvas = ref.current;
    if (canvas === null || !faceReady) return;
    const ctx = prepare(canvas, outerSize);
    if (ctx === null) return;
    drawFace(ctx, size, shown, theme);
    drawRing(
      ctx,
      theme,
      {
        drawingSize: outerSize,
        startAngle: rings.entryAngle,
        share: rings.freeShare,
        outer: true,
        over: false,
      },
      progress,
    );
    drawRing(
      ctx,
      theme,
      {
        drawingSize: size,
        startAngle: rings.overFreeTime ? rings.freeEndAngle : rings.entryAngle,
        share: rings.overFreeTime ? rings.exceedShare : rings.parkingShare,
        outer: false,
        over: rings.overFreeTime,
      },
      progress,
    );
  });
  return (
    <Box
      data-testid="parking-clock"
      data-animating={progress < 1}
      sx={{ position: 'relative', width: outerSize, height: outerSize }}
    >
      <canvas ref={ref} style={{ width: outerSize, height: outerSize, display: 'block' }} />
      {children}
    </Box>
  );
}

/** The "Free N hr" bubble by the clock marker. */
export function ParkingTooltipView({
  outerSize,
  entryAngle,
  freeHours,
}: {
  readonly outerSize: number;
  readonly entryAngle: number;
  readonly freeHours: number;
}) {
  const theme = useTheme();
  const s = useS();
  const ref = useRef<HTMLCanvasElement>(null);
  const faceReady = useFaceReady(700, 14);
  // The margin is added on both sides and the canvas is shifted by the same amount, so its centre
  // matches the dial's: 300 becomes 444, placed at -72.
  const side = outerSize + 2 * BUBBLE_MARGIN;
  const prefix = s.parkingTooltipFreeHourPrefix;
  const hours = String(freeHours);
  const postfix = s.parkingTooltipFreeHourPostfix(freeHours);
  useEffect(() => {
    const canvas = ref.current;
    if (canvas === null || !faceReady) return;
    const ctx = prepare(canvas, side);
    if (ctx === null) return;
    const regular = `500 14px ${nvnFontFamily}`;
    const bold = `700 14px ${nvnFontFamily}`;
    // Widths depend on the current font, so each piece is measured in the weight it is later drawn
    // in.
    ctx.font = regular;
    const w1 = ctx.measureText(prefix).width;
    const w3 = ctx.measureText(postfix).width;
    ctx.font = bold;
    const w2 = ctx.measureText(hours).width;
    const h = BUBBLE_LABEL_HEIGHT;
    const layout = bubbleLayout(outerSize, entryAngle, w1 + w2 + w3, h);
    const { bubble, stem, tipCentre, marker, placement } = layout;
    ctx.fillStyle = schemeColor(theme, 'primary');
    // Body, stem and tip form one path filled once; separate fills at this alpha would show darker
    // overlaps.
    ctx.globalAlpha = 0.7;
    ctx.beginPath();
    ctx.roundRect(bubble.left, bubble.top, bubble.width, bubble.height, 16);
    ctx.rect(stem.left, stem.top, stem.width, stem.height);
    ctx.ellipse(
      tipCentre.x,
      tipCentre.y,
      3,
      4,
      0,
      placement === 'above' ? 0 : Math.PI,
      placement === 'above' ? Math.PI : 2 * Math.PI,
    );
    ctx.fill('nonzero');
    // The stem narrows towards the tip: two quarter-ellipse regions are cut from its sides.
    ctx.globalCompositeOperation = 'destination-out';
    // destination-out erases in proportion to alpha, so 0.7 would leave part of the colour behind.
    ctx.globalAlpha = 1;
    const k = placement === 'above' ? 1 : -1;
    const t = layout.centre.y + 0.6 * h * k;
    const c = placement === 'above' ? marker.y - 8 : marker.y + 8;
    // With marker.x at 100 the right-hand cut is centred at 110 with radius 8 and so reaches 102.
    // Its mirror reaches 98, leaving a neck 4 wide. Math.abs matters on the left, since ellipse
    // throws on a negative radius.
    for (const dir of [-1, 1]) {
      const near = marker.x + 2 * dir;
      const far = marker.x + 10 * dir;
      ctx.beginPath();
      ctx.ellipse(far, c, Math.abs(far - near), Math.abs(c - t), 0, 0, 2 * Math.PI);
      ctx.fill();
    }
    // Without this the text would be erased out of the bubble instead of painted on it.
    ctx.globalCompositeOperation = 'source-over';
    ctx.fillStyle = schemeColor(theme, 'onPrimary');
    ctx.textBaseline = 'middle';
    ctx.textAlign = 'left';
    const y = layout.label.y + h / 2;
    ctx.font = regular;
    ctx.fillText(prefix, layout.label.x, y);
    ctx.font = bold;
    ctx.fillText(hours, layout.label.x + w1, y);
    ctx.font = regular;
    ctx.fillText(postfix, layout.label.x + w1 + w2, y);
  });
  // The canvas spans the dial too, so pointer events are off to let taps reach the target beneath.
  // Canvas text is invisible to screen readers, hence the role and label.
  return (
    <Box
      component="canvas"
      ref={ref}
      data-testid="parking-free-bubble"
      aria-label={`${prefix}${hours}${postfix}`}
      role="img"
      sx={{
        position: 'absolute',
        left: -BUBBLE_MARGIN,
        top: -BUBBLE_MARGIN,
        width: side,
        height: side,
        pointerEvents: 'none',
      }}
    />
  );
}
