/**
 * The largest profile picture the customer service keeps, in bytes: an upload is scaled and
 * encoded under it.
 */
export const PROFILE_PICTURE_MAX_BYTES = 5 * 1024 * 1024;

/**
 * The widest a profile picture is drawn: the enlarged picture fills a phone's screen at its
 * pixel ratio (about 1,290 device pixels); a phone photo's full size is several times that.
 */
export const PROFILE_PICTURE_MAX_SIDE = 1440;

/** JPEG qualities tried in turn, best first, until the picture is under the limit. */
const PROFILE_PICTURE_QUALITIES: ReadonlyArray<number> = [0.92, 0.85, 0.75, 0.6, 0.45];

/** The drawn size of a framed part of a picture: its own, or scaled down to the widest side. */
export function profilePictureSize(
  width: number,
  height: number,
): {
  readonly width: number;
  readonly height: number;
} {
  const scale = Math.min(1, PROFILE_PICTURE_MAX_SIDE / Math.max(width, height));
  return {
    width: Math.max(1, Math.round(width * scale)),
    height: Math.max(1, Math.round(height * scale)),
  };
}

/**
 * The picture encoded at the best quality that keeps it under the limit; nothing when even the
 * last is over it, or the encoder gives nothing.
 */
export async function encodedUnderLimit(
  encode: (quality: number) => Promise<Blob | null>,
  limit = PROFILE_PICTURE_MAX_BYTES,
): Promise<Blob | null> {
  for (const quality of PROFILE_PICTURE_QUALITIES) {
    const blob = await encode(quality);
    if (blob === null) return null;
    if (blob.size <= limit) return blob;
  }
  return null;
}
