const SECOND_MS = 1000;

function twoDigits(value: number): string {
  return String(value).padStart(2, '0');
}

/**
 * The app's one countdown text of a duration in milliseconds: "01:02:05", or "02:05" below one
 * hour; with `alwaysHours`, "00:02:05".
 */
export function countdownText(
  durationMs: number,
  options: { readonly alwaysHours?: boolean } = {},
): string {
  const wholeSeconds = Math.trunc(durationMs / SECOND_MS);
  const hours = Math.trunc(wholeSeconds / 3600);
  const tail = `${twoDigits(Math.trunc(wholeSeconds / 60) % 60)}:${twoDigits(wholeSeconds % 60)}`;
  return hours !== 0 || options.alwaysHours === true ? `${twoDigits(hours)}:${tail}` : tail;
}
