export interface Size {
  readonly width: number;
  readonly height: number;
}

/** The largest size of the aspect ratio (width over height) that fits inside the box. */
export function containSize(height: number, width: number, ratio: number): Size {
  return { width: Math.min(width, height * ratio), height: Math.min(height, width / ratio) };
}
