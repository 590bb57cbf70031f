import { inBangkok } from '@/base/extension/bangkok_time';

/**
 * The dial's geometry. Angles are degrees, 0° at 3 o'clock growing clockwise (y points down);
 * points are relative to the clock's centre. A share of 100 is 12 hours, one full turn.
 */

interface Point {
  readonly x: number;
  readonly y: number;
}

interface Rect {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

const RAD = Math.PI / 180;
/** The marker stands a little after the entry hour, where the outer ring begins. */
const MARKER_OFFSET_DEG = 5.4;

/** The dial sizes of a window: the clock's square s, and s + 24 with the outer ring. */
export function dialSizes(
  windowWidth: number,
  windowHeight: number,
  phone: boolean,
): { readonly size: number; readonly outerSize: number } {
  const base = Math.min(windowWidth, windowHeight) * (phone ? 1 : 0.6);
  const size = base - 192;
  return { size, outerSize: size + 24 };
}

/** Where a moment stands on the 12-hour dial, on Bangkok's wall clock whatever the device zone. */
export function dialAngle(moment: Date): number {
  const local = inBangkok(moment);
  return local.getHours() * 30 + local.getMinutes() * 0.5 - 90;
}

/** The hour hand's angle for a moment, on Bangkok's wall clock. */
export function hourHandAngle(moment: Date): number {
  const local = inBangkok(moment);
  return ((local.getHours() % 12) + local.getMinutes() / 60 - 3) * 30;
}

function pointAt(distance: number, degrees: number): Point {
  return { x: distance * Math.cos(degrees * RAD), y: distance * Math.sin(degrees * RAD) };
}

/** The clock marker and the bubble's anchor: on the outer ring just after the entry hour. */
export function markerPoint(outerSize: number, entryAngle: number): Point {
  return pointAt(outerSize / 2, entryAngle + MARKER_OFFSET_DEG);
}

/** A ring's radius for its drawing size: its 12-wide stroke sits just inside the size. */
export function ringRadius(drawingSize: number): number {
  return drawingSize / 2 - 6;
}

/** The ring's start and sweep in radians; the start angle is converted once, from degrees. */
export function ringArc(
  startAngle: number,
  share: number,
): { readonly start: number; readonly sweep: number } {
  return { start: startAngle * RAD, sweep: (share / 100) * 2 * Math.PI };
}

/** Where the ring ends for its full share (the end dot of the inner ring). */
export function ringEndPoint(drawingSize: number, startAngle: number, share: number): Point {
  const { start, sweep } = ringArc(startAngle, share);
  const r = ringRadius(drawingSize);
  return { x: r * Math.cos(start + sweep), y: r * Math.sin(start + sweep) };
}

type BubblePlacement = 'above' | 'below';
/** The bubble moves aside near 3 and 9 o'clock, where it would sit on the ring. */
type BubbleSide = 'threeOClock' | 'nineOClock' | 'none';

interface BubbleLayout {
  readonly placement: BubblePlacement;
  readonly side: BubbleSide;
  readonly marker: Point;
  readonly centre: Point;
  readonly bubble: Rect;
  /** The stem from the bubble to the tip. */
  readonly stem: Rect;
  /** The half ellipse (6 × 8) that points at the marker. */
  readonly tipCentre: Point;
  /** The label's top-left corner: centred on the bubble in both placements. */
  readonly label: Point;
}

function bubblePlacement(entryAngle: number): {
  readonly placement: BubblePlacement;
  readonly side: BubbleSide;
} {
  const a = ((entryAngle % 360) + 360) % 360;
  const placement: BubblePlacement = a >= 210 || a < 30 ? 'above' : 'below';
  const side: BubbleSide = a < 30 ? 'threeOClock' : a >= 180 && a < 210 ? 'nineOClock' : 'none';
  return { placement, side };
}

/** The free-hour label's height as the bubble draws it. */
export const BUBBLE_LABEL_HEIGHT = 21;

/**
 * How far the free-hour bubble rises above the dial's own box: an entry near twelve puts it above
 * the marker, where it would cover what stands over the dial (the plate) unless room is made.
 */
export function bubbleRiseAbove(outerSize: number, entryAngle: number): number {
  // The layout's points are from the dial's centre.
  const { top } = bubbleLayout(outerSize, entryAngle, 0, BUBBLE_LABEL_HEIGHT).bubble;
  return Math.max(0, -(top + outerSize / 2));
}

/**
 * How far the free-hour bubble drops below the dial's own box: an entry near six puts it under
 * the marker, where it would cover what stands under the dial (the fee box) unless room is made.
 */
export function bubbleDropBelow(outerSize: number, entryAngle: number): number {
  const { top, height } = bubbleLayout(outerSize, entryAngle, 0, BUBBLE_LABEL_HEIGHT).bubble;
  return Math.max(0, top + height - outerSize / 2);
}

/** The free-hour bubble for a label of w × h. */
export function bubbleLayout(
  outerSize: number,
  entryAngle: number,
  labelWidth: number,
  labelHeight: number,
): BubbleLayout {
  const { placement, side } = bubblePlacement(entryAngle);
  const marker = markerPoint(outerSize, entryAngle);
  const k = placement === 'above' ? -1 : 1;
  const shift = side === 'threeOClock' ? 16 : side === 'nineOClock' ? -16 : 0;
  const centre = { x: marker.x + shift, y: marker.y + 32 * k };
  const width = labelWidth + 19;
  const height = labelHeight + 4;
  const stemFrom = centre.y + (labelHeight / 2) * k;
  const stemTo = marker.y + 18 * k;
  return {
    placement,
    side,
    marker,
    centre,
    bubble: { left: centre.x - width / 2, top: centre.y - height / 2, width, height },
    stem: {
      left: marker.x - 5,
      top: Math.min(stemFrom, stemTo),
      width: 10,
      height: Math.abs(stemTo - stemFrom),
    },
    tipCentre: { x: marker.x, y: stemTo },
    label: { x: centre.x - labelWidth / 2, y: centre.y - labelHeight / 2 },
  };
}
