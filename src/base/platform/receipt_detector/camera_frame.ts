interface CameraFramePlane {
  readonly bytes: Uint8Array;
  readonly bytesPerRow: number;
  readonly bytesPerPixel?: number;
}

/** A camera frame as the platform delivers it: Y, U and V planes for YUV_420_888. */
export interface CameraFrame {
  readonly width: number;
  readonly height: number;
  readonly planes: ReadonlyArray<CameraFramePlane>;
}

/**
 * The NV21 bytes of a YUV_420_888 frame: all luma, then V and U interleaved at half resolution.
 * The U plane's strides serve both chroma planes. A read past a plane's end throws, which drops
 * the frame rather than sending the detector padding.
 */
export function getNv21Uint8List(frame: CameraFrame): Uint8Array {
  const { width: w, height: h } = frame;
  const [y, u, v] = frame.planes;
  if (!y || !u || !v) throw new RangeError('A YUV_420_888 frame has three planes');
  const out = new Uint8Array(Math.trunc(w * h * 1.5));
  const yPixel = y.bytesPerPixel ?? 0;
  const uPixel = u.bytesPerPixel ?? 0;
  const read = (plane: CameraFramePlane, index: number): number => {
    const value = plane.bytes[index];
    if (value === undefined)
      throw new RangeError(`Index ${index} outside a plane of ${plane.bytes.length}`);
    return value;
  };
  let luma = 0;
  let chroma = w * h;
  const halfW = Math.trunc(w / 2);
  const halfH = Math.trunc(h / 2);
  for (let r = 0; r < h; r++) {
    for (let c = 0; c < w; c++) {
      out[luma++] = read(y, r * y.bytesPerRow + c * yPixel);
      if (r < halfH && c < halfW) {
        const i = r * u.bytesPerRow + c * uPixel;
        out[chroma++] = read(v, i);
        out[chroma++] = read(u, i);
      }
    }
  }
  return out;
}

/**
 * The NV21 bytes of an RGBA picture (a browser frame): BT.601 full-range luma for every pixel,
 * then V and U of each 2 × 2 block's top-left pixel, V first. Odd edges are left out of chroma.
 */
export function rgbaToNv21(
  width: number,
  height: number,
  rgba: Uint8Array | Uint8ClampedArray,
): Uint8Array {
  const out = new Uint8Array(Math.trunc(width * height * 1.5));
  const halfW = Math.trunc(width / 2);
  const halfH = Math.trunc(height / 2);
  let chroma = width * height;
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const i = (y * width + x) * 4;
      const r = rgba[i] ?? 0;
      const g = rgba[i + 1] ?? 0;
      const b = rgba[i + 2] ?? 0;
      out[y * width + x] = Math.round(0.299 * r + 0.587 * g + 0.114 * b);
      if (y % 2 === 0 && x % 2 === 0 && y / 2 < halfH && x / 2 < halfW) {
        out[chroma++] = clampByte(128 + 0.5 * r - 0.418688 * g - 0.081312 * b);
        out[chroma++] = clampByte(128 - 0.168736 * r - 0.331264 * g + 0.5 * b);
      }
    }
  }
  return out;
}

function clampByte(value: number): number {
  return Math.min(255, Math.max(0, Math.round(value)));
}
