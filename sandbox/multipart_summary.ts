import jpeg from 'jpeg-js';

import { declaredJpegSize } from './jpeg_header';

/** A decoded JPEG's size and whether every pixel is grey (its channels within `GREY_TOLERANCE`). */
export interface JpegSummary {
  readonly width: number;
  readonly height: number;
  readonly grey: boolean;
}

/** JPEG's colour conversion leaves a grey pixel's channels a few levels apart. */
const GREY_TOLERANCE = 6;
const DECODE_LIMIT_BYTES = 8 * 1024 * 1024;
/**
 * Decoding takes the time: a picture of more pixels than the largest the app uploads (a
 * receipt's grey copy, 640 × 4096) is not summarised, so it holds no other request up.
 */
const DECODE_LIMIT_PIXELS = 640 * 4096;

export function jpegSummary(bytes: Uint8Array): JpegSummary | undefined {
  if (bytes.length > DECODE_LIMIT_BYTES) return undefined;
  const size = declaredJpegSize(bytes);
  if (size === undefined || size.width * size.height > DECODE_LIMIT_PIXELS) return undefined;
  try {
    const image = jpeg.decode(bytes, { useTArray: true, formatAsRGBA: true });
    const d = image.data;
    let grey = true;
    for (let i = 0; i < d.length && grey; i += 4) {
      const r = d[i] ?? 0;
      const g = d[i + 1] ?? 0;
      const b = d[i + 2] ?? 0;
      grey = Math.max(r, g, b) - Math.min(r, g, b) <= GREY_TOLERANCE;
    }
    return { width: image.width, height: image.height, grey };
  } catch {
    return undefined;
  }
}

export type MultipartPart =
  | { readonly name: string; readonly value: string }
  | {
      readonly name: string;
      readonly fileName: string;
      readonly type: string;
      readonly size: number;
      readonly jpeg?: JpegSummary;
    };

/**
 * A multipart body as the request log keeps it: each part in order, a text part with its value
 * (put through `redactText`), a file part by its name, type and size, and a JPEG by its size and
 * whether it is grey; never a file's bytes.
 */
export async function multipartSummary(
  request: Request,
  redactText: (text: string) => string,
): Promise<ReadonlyArray<MultipartPart> | undefined> {
  let form: FormData;
  try {
    form = await request.formData();
  } catch {
    return undefined;
  }
  const parts: MultipartPart[] = [];
  for (const [name, value] of form) {
    if (typeof value === 'string') {
      parts.push({ name, value: redactText(value) });
      continue;
    }
    const summary =
      value.type === 'image/jpeg'
        ? jpegSummary(new Uint8Array(await value.arrayBuffer()))
        : undefined;
    parts.push({
      name,
      fileName: value.name,
      type: value.type,
      size: value.size,
      ...(summary === undefined ? {} : { jpeg: summary }),
    });
  }
  return parts;
}
