import type { DetectionBox, FrameRotation } from './receipt_detector_adapter';

/** A grey plane: one luma byte a pixel, `stride` bytes a row. */
export interface LumaPlane {
  readonly width: number;
  readonly height: number;
  readonly stride: number;
  readonly luma: Uint8Array | Uint8ClampedArray;
}

interface LocatedDocument {
  /** In pixels of the plane as given. */
  readonly box: DetectionBox;
  readonly confidence: number;
}

/** The working size: enough to find a sheet, small enough for every frame. */
const WORKING_SIDE = 240;
const MIN_FRAME_SHARE = 0.08;
const MAX_FRAME_SHARE = 0.9;
const MIN_BOX_FILL = 0.6;
const MAX_BORDERS_TOUCHED = 2;
/** Otsu splits any picture in two; a sheet stands this many grey levels above its ground. */
const MIN_CLASS_CONTRAST = 48;

/**
 * Finds a sheet of paper on a darker ground: the picture is reduced to about 240 px by block
 * means, smoothed, split by Otsu's threshold, and the largest bright component that covers 8 to
 * 90 % of the frame, fills at least 0.6 of its box and touches at most two borders is the sheet.
 *
 * The confidence is 0.5 for a component that just fills 0.6 of its box, rising evenly to 1 for a
 * full box: a sheet seen square on fills its box, one at a slant or in clutter less.
 */
export function locateDocument(plane: LumaPlane): LocatedDocument | undefined {
  const factor = Math.max(1, Math.ceil(Math.max(plane.width, plane.height) / WORKING_SIDE));
  const width = Math.floor(plane.width / factor);
  const height = Math.floor(plane.height / factor);
  if (width < 3 || height < 3) return undefined;
  const small = smoothed(blockMeans(plane, factor, width, height), width, height);
  const split = otsu(small);
  if (split.brightMean - split.darkMean < MIN_CLASS_CONTRAST) return undefined;
  const best = largestSheet(small, width, height, split.threshold);
  if (!best) return undefined;
  const box: DetectionBox = {
    left: best.minX * factor,
    top: best.minY * factor,
    right: Math.min(plane.width, (best.maxX + 1) * factor),
    bottom: Math.min(plane.height, (best.maxY + 1) * factor),
  };
  const confidence =
    0.5 + 0.5 * Math.min(1, Math.max(0, (best.fill - MIN_BOX_FILL) / (1 - MIN_BOX_FILL)));
  return { box, confidence };
}

function blockMeans(plane: LumaPlane, factor: number, width: number, height: number): Float32Array {
  const out = new Float32Array(width * height);
  const cells = factor * factor;
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      let sum = 0;
      for (let dy = 0; dy < factor; dy++) {
        const row = (y * factor + dy) * plane.stride + x * factor;
        for (let dx = 0; dx < factor; dx++) sum += plane.luma[row + dx] ?? 0;
      }
      out[y * width + x] = sum / cells;
    }
  }
  return out;
}

/** A 3 × 3 box blur; edge pixels average what lies inside. */
function smoothed(values: Float32Array, width: number, height: number): Float32Array {
  const out = new Float32Array(values.length);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      let sum = 0;
      let count = 0;
      for (let dy = -1; dy <= 1; dy++) {
        const yy = y + dy;
        if (yy < 0 || yy >= height) continue;
        for (let dx = -1; dx <= 1; dx++) {
          const xx = x + dx;
          if (xx < 0 || xx >= width) continue;
          sum += values[yy * width + xx] ?? 0;
          count++;
        }
      }
      out[y * width + x] = sum / count;
    }
  }
  return out;
}

interface Split {
  /** Values above it are bright. */
  readonly threshold: number;
  readonly darkMean: number;
  readonly brightMean: number;
}

function otsu(values: Float32Array): Split {
  const histogram = new Float64Array(256);
  for (const value of values) histogram[Math.min(255, Math.round(value))]! += 1;
  const total = values.length;
  let sumAll = 0;
  for (let level = 0; level < 256; level++) sumAll += level * (histogram[level] ?? 0);
  let darkCount = 0;
  let darkSum = 0;
  let best: Split = { threshold: 255, darkMean: sumAll / total, brightMean: sumAll / total };
  let bestBetween = -1;
  for (let level = 0; level < 255; level++) {
    darkCount += histogram[level] ?? 0;
    darkSum += level * (histogram[level] ?? 0);
    const brightCount = total - darkCount;
    if (darkCount === 0 || brightCount === 0) continue;
    const darkMean = darkSum / darkCount;
    const brightMean = (sumAll - darkSum) / brightCount;
    const between = darkCount * brightCount * (darkMean - brightMean) ** 2;
    if (between > bestBetween) {
      bestBetween = between;
      best = { threshold: level + 0.5, darkMean, brightMean };
    }
  }
  return best;
}

interface Component {
  readonly minX: number;
  readonly minY: number;
  readonly maxX: number;
  readonly maxY: number;
  readonly count: number;
  readonly fill: number;
}

/** The largest 4-connected bright component that passes the sheet's tests. */
function largestSheet(
  values: Float32Array,
  width: number,
  height: number,
  threshold: number,
): Component | undefined {
  const seen = new Uint8Array(width * height);
  const stack = new Int32Array(width * height);
  const frame = width * height;
  let best: Component | undefined;
  for (let start = 0; start < frame; start++) {
    if (seen[start] || (values[start] ?? 0) <= threshold) continue;
    let top = 0;
    stack[top++] = start;
    seen[start] = 1;
    let count = 0;
    let minX = width;
    let minY = height;
    let maxX = -1;
    let maxY = -1;
    while (top > 0) {
      const at = stack[--top] ?? 0;
      const x = at % width;
      const y = (at - x) / width;
      count++;
      minX = Math.min(minX, x);
      maxX = Math.max(maxX, x);
      minY = Math.min(minY, y);
      maxY = Math.max(maxY, y);
      const next = [
        x > 0 ? at - 1 : -1,
        x < width - 1 ? at + 1 : -1,
        y > 0 ? at - width : -1,
        y < height - 1 ? at + width : -1,
      ];
      for (const n of next) {
        if (n < 0 || seen[n] || (values[n] ?? 0) <= threshold) continue;
        seen[n] = 1;
        stack[top++] = n;
      }
    }
    const share = count / frame;
    const fill = count / ((maxX - minX + 1) * (maxY - minY + 1));
    const borders =
      Number(minX === 0) +
      Number(minY === 0) +
      Number(maxX === width - 1) +
      Number(maxY === height - 1);
    const passes =
      share >= MIN_FRAME_SHARE &&
      share <= MAX_FRAME_SHARE &&
      fill >= MIN_BOX_FILL &&
      borders <= MAX_BORDERS_TOUCHED;
    if (passes && (!best || count > best.count)) best = { minX, minY, maxX, maxY, count, fill };
  }
  return best;
}

/** A box in raw frame pixels turned as the frame must be turned to stand upright. */
export function uprightBox(
  box: DetectionBox,
  frameWidth: number,
  frameHeight: number,
  rotation: FrameRotation,
): DetectionBox {
  switch (rotation) {
    case 0:
      return box;
    case 90:
      return {
        left: frameHeight - box.bottom,
        top: box.left,
        right: frameHeight - box.top,
        bottom: box.right,
      };
    case 180:
      return {
        left: frameWidth - box.right,
        top: frameHeight - box.bottom,
        right: frameWidth - box.left,
        bottom: frameHeight - box.top,
      };
    case 270:
      return {
        left: box.top,
        top: frameWidth - box.right,
        right: box.bottom,
        bottom: frameWidth - box.left,
      };
    default: {
      const never: never = rotation;
      throw new Error(`Unknown rotation ${String(never)}`);
    }
  }
}
